// Why a named call failed, kept beside what it resolved: the named calls resolve to nothing (or a
// status-0 reply) for their callers, and the screens' outcome asks here for the reason.
import type { FailureKind } from './failure';

const failures = new WeakMap<Promise<unknown>, () => FailureKind | undefined>();

// `reason` is read when asked, so it can be set after the promise has been handed out.
export function noteFailure(call: Promise<unknown>, reason: () => FailureKind | undefined): void {
  failures.set(call, reason);
}

export function failureOfCall(call: Promise<unknown> | undefined): FailureKind | undefined {
  return call === undefined ? undefined : failures.get(call)?.();
}
