/*
 * These tests prove that a call to a silent service ends by its own time limit, whether or not the
 * client reacts to the abort signal. Fake timers move the clock to one millisecond before the
 * limit and then onto it, while track records whether the call has settled. The abort signals
 * passed to fetch are collected to show that the request was really given up.
 */
import { getAllIPClaims, getRefreshedToken } from '../apiCalls';
import { API_ROUTES } from '../apiRoutes';
import { URL as BASE } from '../config';
import { getService, postService } from '../requests';
import { uploadService } from '../uploadService';
import { retrieveTokens } from '../vault';

jest.mock('../vault', () => ({
  retrieveTokens: jest.fn(),
  storeTokens: jest.fn(),
  deleteTokens: jest.fn(),
}));
const mockTokens = retrieveTokens as jest.MockedFunction<typeof retrieveTokens>;

const SECOND = 1000;
/**
 * Filled by silentService and emptied in place before each test, so its length equals the number
 * of requests sent with a signal.
 */
const signals: AbortSignal[] = [];

// A service that never answers. Some clients reject on abort, some ignore the signal: the call
// must end either way.
function silentService(honoursAbort: boolean, answered: (url: string) => boolean = () => false) {
  global.fetch = jest.fn((url: string, init: RequestInit = {}) => {
    if (init.signal) signals.push(init.signal);
    if (answered(url)) {
      return Promise.resolve({ status: 401, text: () => Promise.resolve('{"status":0}') });
    }
    // When the signal is ignored this promise stays pending for good, so the call can end only
    // through its own timer.
    return new Promise((_ok, fail) => {
      if (honoursAbort) {
        init.signal?.addEventListener('abort', () => fail(new Error('The operation was aborted')));
      }
    });
  }) as unknown as typeof fetch;
}

/**
 * Handlers are attached at once, so a rejection while the clock advances is not reported as
 * unhandled. Awaiting the call directly would hang, since the fake clock moves only when the test
 * moves it.
 */
function track<T>(promise: Promise<T>) {
  const state: { settled: boolean; value?: T; error?: unknown } = { settled: false };
  promise.then(
    (value) => Object.assign(state, { settled: true, value }),
    (error: unknown) => Object.assign(state, { settled: true, error }),
  );
  return state;
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Must come before the call starts, or its limit would run on the real clock.
  jest.useFakeTimers();
  signals.length = 0;
  mockTokens.mockReset();
  mockTokens.mockResolvedValue({ loginToken: 'access-1', refreshToken: 'refresh-1' });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

const pdf = { uri: 'file:///report.pdf', name: 'report.pdf', type: 'application/pdf' };
const cannotConnect = { error: expect.objectContaining({ kind: 'cannotConnect' }) as unknown };
const nothing = { value: undefined };

describe.each([
  ['a client that rejects on abort', true],
  ['a client that ignores the signal', false],
])('an unanswered call ends, with %s', (_n, honoursAbort) => {
  it.each<[string, number, () => Promise<unknown>, object]>([
    ['a request function', 30, () => getService(`${BASE}/patient/search/mobile/91`), cannotConnect],
    [
      'the code request',
      30,
      () => postService(API_ROUTES.OTP_SEND, { mobile: '919876543210' }),
      cannotConnect,
    ],
    ['a named call, which resolves to nothing', 30, () => getAllIPClaims(), nothing],
    ['the renewal at start, which resolves to nothing', 30, () => getRefreshedToken('r'), nothing],
    ['an upload, after its longer wait', 120, () => uploadService(pdf), cannotConnect],
    [
      'a request given its own limit',
      120,
      () => postService(`${BASE}/opdwallet/booking`, {}, { timeoutMs: 120 * SECOND }),
      cannotConnect,
    ],
  ])('%s: after %i s', async (_c, seconds, call, outcome) => {
    silentService(honoursAbort);
    const state = track(call());
    // For a limit of 30 s this stops at 29,999 ms, where the call must still be pending; the
    // single millisecond after it must end the call.
    await jest.advanceTimersByTimeAsync(seconds * SECOND - 1);
    expect(state.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(state).toMatchObject({ settled: true, ...outcome });
    // Compared by identity, so this check applies to the rows that use the shared object: they
    // must resolve, not reject.
    if (outcome === nothing) expect(state.error).toBeUndefined();
    // A single entry also shows that a timed-out call is not sent again.
    expect(signals.map((s) => s.aborted)).toEqual([true]);
  });

  it('a renewal that never answers fails the refused call as cannot connect', async () => {
    silentService(honoursAbort, (url) => !url.endsWith('/customer/get/accesstoken'));
    const state = track(getService(`${BASE}/patient/search/mobile/91`));
    // The first request is refused at once, so the 30 s belong to the renewal. The first signal
    // stays unaborted, which shows that an answered request's limit no longer fires.
    await jest.advanceTimersByTimeAsync(30 * SECOND);
    expect(state).toMatchObject({ settled: true, ...cannotConnect });
    expect(signals.map((s) => s.aborted)).toEqual([false, true]);
  });
});
