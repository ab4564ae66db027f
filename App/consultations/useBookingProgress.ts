// The bottom bar's progress of a booking or request: 0 choosing, 1 sending, 2 done, -1 failed.
// A failure shows its line for a while and then offers the button again.
import { useCallback, useEffect, useRef, useState } from 'react';

const FAILED_MS = 2700;

export function useBookingProgress() {
  const [progress, setProgress] = useState(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const fail = useCallback(() => {
    setProgress(-1);
    setTimeout(() => {
      if (mounted.current) setProgress(0);
    }, FAILED_MS);
  }, []);
  return { progress, setProgress, fail };
}
