// Runs one action of a screen at a time: a busy flag to draw, and a second start ignored while
// the first is under way (presses arrive faster than redraws, so a ref decides, not the state).
// What the service kept is followed up whether or not the screen is still up: the follow-up
// always runs, told by `shown` whether its screen is still there, so that it writes its reload
// target and tells the member (alerts, notifications and snackbars reach whatever screen is
// shown) and leaves out only what belongs to the gone screen, such as a navigation from it.
// Drawing on a gone screen does nothing; the busy flag is no longer touched then.
import { useCallback, useEffect, useRef, useState } from 'react';

import { CrashReports } from '../utils/crash';

export interface ServiceAction {
  busy: boolean;
  // False when the start was ignored because an action is under way.
  run: <R>(work: () => Promise<R>, then?: (result: R, shown: boolean) => void) => boolean;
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

  const run = useCallback(
    <R>(work: () => Promise<R>, then?: (result: R, shown: boolean) => void): boolean => {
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
        try {
          then?.(result, mounted.current);
        } catch (error) {
          CrashReports.captureException(error);
        }
      })();
      return true;
    },
    [],
  );

  return { busy, run };
}
