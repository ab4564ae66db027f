// Stand-ins for the service in tests: a mocked request function answered from a table by path,
// and a global fetch that records what was sent and answers from a queue.
import { URL as BASE } from '../services/config';

// An answer per path: a reply, an Error (the call fails) or a function of the path.
export type Answer = unknown;
export type Answers = Record<string, Answer>;

// The part of an address after the service's base.
export function pathOf(url: string): string {
  return url.startsWith(BASE) ? url.slice(BASE.length) : url;
}

// Makes a mocked getService, postService, … or named call answer by the path it is called with;
// a path the table lacks gets the fallback (a refusal unless told otherwise).
export function serve(
  mock: jest.Mock,
  answers: Answers,
  fallback: (path: string) => Answer = () => ({ status: 0 }),
): void {
  mock.mockImplementation((url: string) => {
    const path = pathOf(url);
    const entry = Object.prototype.hasOwnProperty.call(answers, path) ? answers[path] : undefined;
    const answer =
      typeof entry === 'function'
        ? (entry as (p: string) => Answer)(path)
        : entry === undefined
          ? fallback(path)
          : entry;
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve(answer);
  });
}

// The paths the mock was called with, in order.
export function requestedPaths(mock: jest.Mock): string[] {
  return mock.mock.calls.map((call: unknown[]) => pathOf(String(call[0])));
}

// A promise with its resolver, for replies that come late.
export function deferred<T = unknown>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

export interface SentRequest {
  url: string;
  method: string | undefined;
  headers: Record<string, string>;
  body: string | undefined;
  init: RequestInit;
}

type Queued = { status?: number; body: string } | Error;

// Replaces global fetch for the test: each request is kept in `sent`, and answered by the next
// queued answer (a reply of status 1 when none is queued).
export function recordFetch() {
  const sent: SentRequest[] = [];
  const queue: Queued[] = [];
  const fetchMock = jest.fn((url: string, init: RequestInit = {}) => {
    sent.push({
      url,
      method: init.method,
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body as string | undefined,
      init,
    });
    const answer = queue.shift() ?? { body: '{"status":1}' };
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve({
      status: answer.status ?? 200,
      ok: (answer.status ?? 200) < 400,
      text: () => Promise.resolve(answer.body),
      json: () => Promise.resolve(JSON.parse(answer.body)),
    });
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    sent,
    fetchMock,
    answer(body: unknown, status = 200) {
      queue.push({ status, body: typeof body === 'string' ? body : JSON.stringify(body) });
    },
    fail(error: Error) {
      queue.push(error);
    },
  };
}
