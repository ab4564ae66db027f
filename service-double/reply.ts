// The service's reply shapes. It answers HTTP 200 for most outcomes and tells them apart by the
// body's `status`: 1 carried out, 0 refused (with `msg`), 2 not registered; a missing or bad
// token is HTTP 401.
import type { DoubleReply } from './router';

type Fields = Record<string, unknown>;

// Carried out, with its `data` and any fields the service sends beside it.
export function ok(data: unknown, beside: Fields = {}): DoubleReply {
  return { status: 200, body: { status: 1, data, ...beside } };
}

// Carried out, for the replies that carry fields of their own and no `data` (the tokens of a
// sign-in, an upload's address, a message).
export function done(fields: Fields = {}): DoubleReply {
  return { status: 200, body: { status: 1, ...fields } };
}

// Refused; some of the service's refusals carry no message.
export function refused(msg?: string, httpStatus = 200): DoubleReply {
  return { status: httpStatus, body: msg === undefined ? { status: 0 } : { status: 0, msg } };
}

export function notRegistered(msg?: string): DoubleReply {
  return { status: 200, body: msg === undefined ? { status: 2 } : { status: 2, msg } };
}

export function unauthorised(msg = 'Unauthorized'): DoubleReply {
  return { status: 401, body: { status: 0, msg } };
}

// Sent as it is (a file, a page, a picture) instead of JSON.
export function raw(contentType: string, data: string | Buffer, httpStatus = 200): DoubleReply {
  return { status: httpStatus, raw: { contentType, data } };
}
