// Runs one action of a screen at a time: a busy flag to draw, a second start ignored while the
// first is under way (presses arrive faster than redraws, so a ref decides, not the state), and
// nothing more on the screen once it has gone: the action itself runs on (a filed report stays
// filed), but its follow-up and the busy flag are not touched.
import { useCallback, useEffect, useRef, useState } from 'react';

import { CrashReports } from '../utils/crash';

export interface ServiceAction {
  busy: boolean;
  // False when the start was ignored because an action is under way.
  run: <R>(work: () => Promise<R>, then?: (result: R) => void) => boolean;
}

export function useServiceAction(): ServiceAction {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(<R>(work: () => Promise<R>, then?: (result: R) => void): boolean => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    const finish = () => {
      running.current = false;
      if (mounted.current) setBusy(false);
    };
    void (async () => {
      let result: R;
      try {
        result = await work();
      } catch (error) {
        // Actions report their own failures as outcomes; an exception here is a fault.
        CrashReports.captureException(error);
        finish();
        return;
      }
      finish();
      if (mounted.current) then?.(result);
    })();
    return true;
  }, []);

  return { busy, run };
}
