// Reads what a screen shows from the service: loading, failed with the text the member is told
// (a refusal kept apart from no reply), or shown with its data. Only the reply of the newest
// request is applied, so a late reply never overwrites a newer one, and nothing is applied once
// the screen has gone.
import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

import type { ServiceReply } from '../services/http';
import {
  callService,
  failureText,
  isFailure,
  replyMessage,
  type CallOutcome,
} from '../services/outcome';
import { CrashReports } from '../utils/crash';

export type Loaded<T> =
  { kind: 'shown'; data: T } | { kind: 'failed'; text: string; refused: boolean };

// 'idle' while there is nothing to ask for (no call given, or none started yet by hand).
export type LoadState<T> = { kind: 'idle' } | { kind: 'loading' } | Loaded<T>;

// Turns one outcome into what the screen shows. A reader that throws is a fault: it is
// reported and the load fails as if no reply could be read.
export type LoadReader<T> = (outcome: CallOutcome<unknown>) => Loaded<T>;

export function shown<T>(data: T): Loaded<T> {
  return { kind: 'shown', data };
}

export function failed(text: string, refused = false): Loaded<never> {
  return { kind: 'failed', text, refused };
}

// The common reading: the data of an accepted reply, a refusal told with the screen's text (the
// service's message when the screen has none), and no reply told as such.
export function readAccepted<T>(
  read: (reply: ServiceReply) => T,
  refusedText?: string,
): LoadReader<T> {
  return (outcome) => {
    if (isFailure(outcome)) return failed(failureText(outcome));
    if (outcome.kind === 'refused') return failed(refusedText ?? replyMessage(outcome.reply), true);
    return shown(read(outcome.reply));
  };
}

export interface LoadOptions<T> {
  // Waits for `reload` or `retry` instead of asking when the screen opens and when `deps` change
  // (a list asked for again on each focus).
  manual?: boolean;
  // A reload that fails while data is shown keeps the data; `onSettled` still hears the failure.
  keepShown?: boolean;
  // Each reply that is applied, after the state has taken it.
  onSettled?: (result: Loaded<T>) => void;
}

export interface ServiceLoad<T> {
  state: LoadState<T>;
  // Back to loading, and asks again.
  retry: () => void;
  // Asks again while what is drawn stays until the reply.
  reload: () => void;
  // A reload's reply is awaited: for screens that cover what is drawn meanwhile.
  reloading: boolean;
}

const IDLE = { kind: 'idle' } as const;
const LOADING = { kind: 'loading' } as const;

// The load behind both hooks below: `run` answers with how to read what came back, and that
// reading happens only for the newest run while the screen is up. A reading that throws is a
// fault: it is reported and the load fails as if no reply could be read.
function useNewestLoad<T>(
  run: (() => Promise<() => Loaded<T>>) | null,
  deps: DependencyList,
  options: LoadOptions<T>,
): ServiceLoad<T> {
  const [state, setState] = useState<LoadState<T>>(() =>
    run === null || options.manual ? IDLE : LOADING,
  );
  const [reloading, setReloading] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);
  // The newest render's closures: a run started by a retry is that render's.
  const current = useRef({ run, options });
  useEffect(() => {
    current.current = { run, options };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const start = useCallback((fresh: boolean) => {
    latest.current += 1;
    const ticket = latest.current;
    const go = current.current.run;
    if (go === null) {
      setState(IDLE);
      setReloading(false);
      return;
    }
    if (fresh) setState(LOADING);
    setReloading(!fresh);
    const unreadable = (error: unknown): Loaded<T> => {
      CrashReports.captureException(error);
      return failed(failureText({ kind: 'unreadable' }));
    };
    void go()
      .catch((error: unknown) => () => unreadable(error))
      .then((settle) => {
        if (!mounted.current || ticket !== latest.current) return;
        let result: Loaded<T>;
        try {
          result = settle();
        } catch (error) {
          result = unreadable(error);
        }
        const now = current.current.options;
        setState((before) =>
          now.keepShown && before.kind === 'shown' && result.kind === 'failed' ? before : result,
        );
        setReloading(false);
        now.onSettled?.(result);
      });
  }, []);

  useEffect(() => {
    if (current.current.options.manual) return;
    start(true);
    // The caller's deps say when the run has changed; the run itself is read from the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  const retry = useCallback(() => start(true), [start]);
  const reload = useCallback(() => start(false), [start]);
  return { state, retry, reload, reloading };
}

export function useServiceLoad<T>(
  call: (() => Promise<unknown>) | null,
  read: LoadReader<T>,
  deps: DependencyList,
  options: LoadOptions<T> = {},
): ServiceLoad<T> {
  // A reply is read by the reader of the render that is current when it arrives.
  const reader = useRef(read);
  useEffect(() => {
    reader.current = read;
  });
  const run =
    call === null
      ? null
      : async () => {
          const outcome = await callService(call);
          return () => reader.current(outcome);
        };
  return useNewestLoad(run, deps, options);
}

// The same for a read made of more than one call (one partner asked after another): `run` gives
// what to show, and only the newest run's is applied.
export function useLoad<T>(
  run: (() => Promise<Loaded<T>>) | null,
  deps: DependencyList,
  options: LoadOptions<T> = {},
): ServiceLoad<T> {
  return useNewestLoad(
    run === null ? null : () => run().then((result) => () => result),
    deps,
    options,
  );
}

// Whether the failure drawn now has stood for `ms`: for screens that tell a failure for a while
// and then return to their idle line. A new failure stands for its own time.
export function useFailureLapsed<T>(state: LoadState<T>, ms: number): boolean {
  const [lapsed, setLapsed] = useState<LoadState<T> | null>(null);
  useEffect(() => {
    if (state.kind !== 'failed') return;
    const timer = setTimeout(() => setLapsed(state), ms);
    return () => clearTimeout(timer);
  }, [state, ms]);
  return state.kind === 'failed' && lapsed === state;
}
