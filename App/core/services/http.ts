// The one place that sends a JSON request to the service and reads its JSON reply.
import { REQUEST_TIMEOUT_MS } from './config';
import { ServiceFailure } from './failure';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

// Every JSON reply of the service. `status` 1 is success; the payload is in `data` or, for some
// endpoints, in named members at the top level or in `msg`. Callers decide by `status` alone.
export interface ServiceReply<D = unknown> {
  status?: number;
  data?: D;
  msg?: unknown;
  [member: string]: unknown;
}

export interface JsonRequest {
  method: HttpMethod;
  url: string;
  // Sent as "Authorization: Bearer <bearer>" when given (an empty text still sends "Bearer ").
  bearer?: string;
  // Sent as JSON text when given; never with GET.
  body?: unknown;
  options?: Omit<RequestInit, 'method' | 'headers' | 'body' | 'signal'>;
  // How long the whole reply may take; REQUEST_TIMEOUT_MS when not given.
  timeoutMs?: number;
}

// The reply as it came, before parsing: a 401 starts the token renewal whatever its body.
export interface RawReply {
  httpStatus: number;
  text: string;
}

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// Runs `send` with a signal that aborts it after `timeoutMs`, and then fails as cannotConnect
// whether or not the client honours the signal: no call holds a spinner for ever.
export async function withTimeout<T>(
  timeoutMs: number,
  send: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new ServiceFailure('cannotConnect', `No reply within ${String(timeoutMs)} ms`));
      controller.abort();
    }, timeoutMs);
  });
  try {
    return await Promise.race([send(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

// A 5xx comes from the service's side failing (or a gateway in front of it), not from the
// service deciding: even with a JSON body such as {status: 0} it is no refusal. A 4xx is kept,
// as the service sends its refusals that way, and a 401 starts the token renewal.
export function isServerError(httpStatus: number): boolean {
  return httpStatus >= 500 && httpStatus <= 599;
}

// The reply as it came; a server error fails as cannotConnect.
export async function rawReplyOf(response: Response): Promise<RawReply> {
  if (isServerError(response.status)) {
    throw new ServiceFailure(
      'cannotConnect',
      `The service answered ${String(response.status)}`,
      undefined,
      response.status,
    );
  }
  try {
    return { httpStatus: response.status, text: await response.text() };
  } catch (error) {
    throw new ServiceFailure('cannotConnect', messageOf(error), error);
  }
}

// Sends one request and waits for the whole reply; rejects as cannotConnect when no reply came
// back in time or the reply is a server error.
export async function transmitJson({
  method,
  url,
  bearer,
  body,
  options,
  timeoutMs = REQUEST_TIMEOUT_MS,
}: JsonRequest): Promise<RawReply> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (bearer !== undefined) headers.Authorization = `Bearer ${bearer}`;
  const init: RequestInit = { ...options, method, headers };
  if (method !== 'GET' && body !== undefined) init.body = JSON.stringify(body);
  return withTimeout(timeoutMs, async (signal) => {
    let response: Response;
    try {
      response = await fetch(url, { ...init, signal });
    } catch (error) {
      throw new ServiceFailure('cannotConnect', messageOf(error), error);
    }
    return rawReplyOf(response);
  });
}

// The parsed body; a body that is not JSON fails as unreadable.
export function readJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new ServiceFailure('unreadable', messageOf(error), error);
  }
}

// Resolves with the parsed reply of any status below 500; rejects when nothing usable came back
// in time (no connection, no reply, a server error, a body that is not JSON) with a
// ServiceFailure.
export async function sendJson(request: JsonRequest): Promise<unknown> {
  return readJson((await transmitJson(request)).text);
}
