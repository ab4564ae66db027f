// What a screen learns from one call to the service: the data of an accepted reply, the
// service's refusal with its message, or why no reply could be read. Screens switch on `kind`
// and never meet a raw exception or a hand-read `status`.
import { failureOfCall } from './callFailures';
import { isServiceFailure, ServiceFailure, type FailureKind } from './failure';
import type { ServiceReply } from './http';

export type CallFailure = { kind: FailureKind; error?: unknown };

export type CallOutcome<T> =
  | { kind: 'ok'; data: T; reply: ServiceReply }
  | { kind: 'refused'; message: string; reply: ServiceReply }
  | CallFailure;

// Reads the data out of an accepted reply. A reader that finds nothing usable throws (see
// `required`), and the outcome is 'unreadable'.
export type ReplyReader<T> = (reply: ServiceReply) => T;

// For readers: the value when it is there, else the reply counts as unreadable.
export function required<T>(value: T | null | undefined, what = 'value'): T {
  if (value === null || value === undefined) {
    throw new ServiceFailure('unreadable', `The reply has no ${what}`);
  }
  return value;
}

function isRecord(value: unknown): value is ServiceReply {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function replyMessage(reply: ServiceReply): string {
  if (typeof reply.msg === 'string') return reply.msg;
  return typeof reply.message === 'string' ? reply.message : '';
}

export function failureKind(error: unknown): FailureKind {
  // Anything else that stops a call (a dropped transfer in a client of its own) is, for the
  // member, a service that could not be reached.
  return isServiceFailure(error) ? error.kind : 'cannotConnect';
}

// Classifies a reply the caller already has.
export function classify<T = unknown>(reply: unknown, read?: ReplyReader<T>): CallOutcome<T> {
  if (!isRecord(reply)) return { kind: 'unreadable' };
  if (reply.status !== 1) return { kind: 'refused', message: replyMessage(reply), reply };
  try {
    const data = read ? read(reply) : (reply.data as T);
    return { kind: 'ok', data, reply };
  } catch (error) {
    return {
      kind: failureKind(error) === 'cannotConnect' ? 'unreadable' : failureKind(error),
      error,
    };
  }
}

// Runs one request function or named call. The named calls resolve to nothing when they fail;
// the reason they record is used, and a call that resolved to nothing without one could not
// reach the service.
export async function callService<T = unknown>(
  call: () => Promise<unknown>,
  read?: ReplyReader<T>,
): Promise<CallOutcome<T>> {
  let reply: unknown;
  let pending: Promise<unknown> | undefined;
  try {
    pending = call();
    reply = await pending;
  } catch (error) {
    return { kind: failureKind(error), error };
  }
  const failed = failureOfCall(pending);
  if (failed) return { kind: failed };
  if (reply === undefined) return { kind: 'cannotConnect' };
  return classify(reply, read);
}

export function isFailure<T>(outcome: CallOutcome<T>): outcome is CallFailure {
  return outcome.kind !== 'ok' && outcome.kind !== 'refused';
}

// What a member is told when no reply could be read; a refusal keeps the screen's own text.
export const CANNOT_CONNECT = 'The service could not be reached. Please try again.';
export const NO_SESSION = 'Your session has ended. Please sign in again.';

export function failureText(failure: CallFailure): string {
  return failure.kind === 'noSession' ? NO_SESSION : CANNOT_CONNECT;
}
