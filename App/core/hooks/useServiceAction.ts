// Runs the actions of a screen one at a time: a busy flag to draw, and a second start ignored
// while the first is under way (presses arrive faster than redraws, so a ref decides, not the
// state). The keyed form gives rows or dialogs of one screen each their own action, a second
// start of a key ignored while other keys run beside it.
// What the service kept is followed up whether or not the screen is still up: the follow-up
// always runs, told by `shown` whether its screen is still there, so that it writes its reload
// target and tells the member (alerts, notifications and snackbars reach whatever screen is
// shown) and leaves out only what belongs to the gone screen, such as a navigation from it.
// Drawing on a gone screen does nothing; the busy state is no longer touched then.
import { useCallback, useEffect, useRef, useState } from 'react';

import { CrashReports } from '../utils/crash';

type FollowUp<R> = (result: R, shown: boolean) => void;

export interface ServiceAction {
  busy: boolean;
  // False when the start was ignored because an action is under way.
  run: <R>(work: () => Promise<R>, then?: FollowUp<R>) => boolean;
}

export interface KeyedServiceAction {
  busy: ReadonlySet<string>;
  // False when the start was ignored because an action of that key is under way. Its follow-up
  // runs only while the screen is up: what these rows keep is written by their work itself.
  run: <R>(key: string, work: () => Promise<R>, then?: (result: R) => void) => boolean;
}

function useActionRunner() {
  const [busy, setBusy] = useState<ReadonlySet<string>>(() => new Set());
  const running = useRef(new Set<string>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(<R>(key: string, work: () => Promise<R>, then?: FollowUp<R>): boolean => {
    const keys = running.current;
    if (keys.has(key)) return false;
    keys.add(key);
    setBusy(new Set(keys));
    const finish = () => {
      keys.delete(key);
      if (mounted.current) setBusy(new Set(keys));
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
  }, []);

  return { busy, run };
}

export function useServiceAction(): ServiceAction {
  const { busy, run } = useActionRunner();
  const runOne = useCallback(
    <R>(work: () => Promise<R>, then?: FollowUp<R>) => run('', work, then),
    [run],
  );
  return { busy: busy.size > 0, run: runOne };
}

export function useKeyedServiceAction(): KeyedServiceAction {
  const { busy, run } = useActionRunner();
  const runKey = useCallback(
    <R>(key: string, work: () => Promise<R>, then?: (result: R) => void) =>
      run(key, work, (result: R, shown) => {
        if (shown) then?.(result);
      }),
    [run],
  );
  return { busy, run: runKey };
}
