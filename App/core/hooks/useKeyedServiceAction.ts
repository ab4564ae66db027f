// Runs actions of a screen one at a time per key: rows or dialogs of one screen each have their
// own action, and a second start of a key is ignored while its first is under way, while other
// keys run beside it. A ref decides (presses arrive faster than redraws); the busy keys are also
// kept as state to draw. Once the screen has gone the actions run on, but their follow-ups and
// the busy keys are not touched.
import { useCallback, useEffect, useRef, useState } from 'react';

import { CrashReports } from '../utils/crash';

export interface KeyedServiceAction {
  busy: ReadonlySet<string>;
  // False when the start was ignored because an action of that key is under way.
  run: <R>(key: string, work: () => Promise<R>, then?: (result: R) => void) => boolean;
}

export function useKeyedServiceAction(): KeyedServiceAction {
  const [busy, setBusy] = useState<ReadonlySet<string>>(() => new Set());
  const running = useRef(new Set<string>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    <R>(key: string, work: () => Promise<R>, then?: (result: R) => void): boolean => {
      const keys = running.current;
      if (keys.has(key)) return false;
      keys.add(key);
      setBusy(new Set(keys));
      const settle = async (): Promise<{ done: true; result: R } | { done: false }> => {
        try {
          return { done: true, result: await work() };
        } catch (error) {
          // Actions report their own failures as outcomes; an exception here is a fault.
          CrashReports.captureException(error);
          return { done: false };
        }
      };
      void settle().then((settled) => {
        keys.delete(key);
        if (!mounted.current) return;
        setBusy(new Set(keys));
        if (settled.done) then?.(settled.result);
      });
      return true;
    },
    [],
  );

  return { busy, run };
}
