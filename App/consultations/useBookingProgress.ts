// The bottom bar's progress of a booking or request. A failure shows its line for a while and
// then offers the button again.
import { useCallback, useEffect, useRef, useState } from 'react';

export type BookingProgress = 'choosing' | 'sending' | 'done' | 'failed';

const FAILED_MS = 2700;

export function useBookingProgress() {
  const [progress, setProgress] = useState<BookingProgress>('choosing');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const fail = useCallback(() => {
    setProgress('failed');
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setProgress('choosing'), FAILED_MS);
  }, []);
  return { progress, setProgress, fail };
}
