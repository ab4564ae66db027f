/*
 * These tests follow a call whose access token the service refuses with 401: the token is renewed
 * with the refresh token, stored, and the call is sent again, or the session ends. The request,
 * upload, vault and store code runs for real; the secure store and fetch are replaced. Setup
 * leaves an outdated token in both the vault and the state store, so a test can read the outcome
 * from the requests sent, the vault entry and the state. Tests with several calls hold the renewal
 * back until the first attempts have been refused.
 */
import type { Credentials } from '../../platform/secureStore.types';
import {
  setScreen,
  setSelectedPatient,
  setToken,
  setTokenData,
  StateStore,
  type PatientRecord,
} from '../../store';
import { getAllIPClaims, getRefreshedToken } from '../apiCalls';
import { API_ROUTES } from '../apiRoutes';
import { URL as BASE } from '../config';
import { getService, postService } from '../requests';
import { uploadService } from '../uploadService';
import { retrieveTokens, VAULT_SERVICE } from '../vault';

/**
 * The name has to begin with "mock": Jest lifts the factory below above this line and rejects
 * outside variables named otherwise. The factory's functions touch the map when called, by which
 * time it exists.
 */
const mockEntries = new Map<string, Credentials>();
jest.mock('../../platform/secureStore', () => ({
  secureStore: {
    setGenericPassword: (service: string, username: string, password: string) => {
      mockEntries.set(service, { username, password });
      return Promise.resolve();
    },
    // False is how the store reports that there is no entry, which the vault must turn into a pair
    // of empty texts.
    getGenericPassword: (service: string) => Promise.resolve(mockEntries.get(service) ?? false),
    resetGenericPassword: (service: string) => {
      mockEntries.delete(service);
      return Promise.resolve();
    },
  },
}));

/**
 * Builds the three dot-separated parts of a JWT with a fixed last part. Nothing is signed, so the
 * token suits code that reads the claims without checking the signature.
 */
function jwt(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part(claims)}.c2ln`;
}

/**
 * The exp claim counts seconds since 1970, so 1 is long past and 4_000_000_000 falls in 2096. The
 * fake service ignores the claim and compares whole tokens.
 */
const OLD = jwt({ mobile: '919876543210', exp: 1 });
const NEW = jwt({ mobile: '919876543210', exp: 4_000_000_000 });
const REFRESH = jwt({ mobile: '919876543210', typ: 'refresh' });
/**
 * The fake service recognises a renewal by this exact address.
 */
const RENEWAL = `${BASE}/customer/get/accesstoken`;

interface Sent {
  url: string;
  bearer: string | undefined;
}

/**
 * The body is raw text rather than an object, so that a page that is not JSON can be served too.
 */
type Answer = { status: number; body: string };

// A stand-in service: refuses every token but the live one with 401, and answers the renewal
// with `renewal` (a reply, or a thrown network error) once `release` is called.
function fakeService(
  renewal: Answer | Error = { status: 200, body: JSON.stringify({ status: 1, token: NEW }) },
) {
  const sent: Sent[] = [];
  // The one token the service accepts; refuseEveryToken changes it so that even a freshly renewed
  // token is refused.
  let live = NEW;
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so release is already the real resolver when fakeService
  // returns.
  const renewalHeld = new Promise<void>((ok) => (release = ok));
  let holding = false;
  // Text goes out unchanged and other values as JSON. The reply has just a status and text(),
  // which is enough for the code under test.
  const answer = (status: number, body: unknown) =>
    Promise.resolve({
      status,
      text: () => Promise.resolve(typeof body === 'string' ? body : JSON.stringify(body)),
    });
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const headers = (init.headers ?? {}) as Record<string, string>;
    // Undefined here means that no Authorization header was sent, while an empty text means a bare
    // "Bearer ".
    const bearer = headers.Authorization?.replace(/^Bearer /, '');
    // Recorded before the wait below, so a held renewal already counts as sent.
    sent.push({ url, bearer });
    if (url === RENEWAL) {
      if (holding) await renewalHeld;
      // Thrown inside an async function, this becomes a rejected fetch, as a lost connection
      // would.
      if (renewal instanceof Error) throw renewal;
      return answer(renewal.status, renewal.body);
    }
    // Outside hosts answer 401 whatever the token, which lets a test show that such a refusal
    // starts no renewal.
    if (!url.startsWith(BASE)) return answer(401, { status: 0 });
    return bearer === live ? answer(200, { status: 1, data: url }) : answer(401, { status: 0 });
  }) as unknown as typeof fetch;
  return {
    sent,
    renewals: () => sent.filter((s) => s.url === RENEWAL),
    hold() {
      holding = true;
    },
    release: () => release(),
    refuseEveryToken() {
      live = 'none';
    },
  };
}

const life: PatientRecord = { patientid: 'P1', firstname: 'Ravi' };

let log: jest.SpyInstance;
beforeEach(() => {
  mockEntries.clear();
  // The vault keeps the access token as the user name and the refresh token as the password.
  mockEntries.set(VAULT_SERVICE, { username: OLD, password: REFRESH });
  StateStore.dispatch(setScreen('HOME'));
  StateStore.dispatch(setToken(OLD));
  StateStore.dispatch(setTokenData({ mobile: '919876543210' }));
  StateStore.dispatch(setSelectedPatient(life));
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const url = `${BASE}/patient/detailed/patientid/P1`;
const pdf = { uri: 'file:///report.pdf', name: 'report.pdf', type: 'application/pdf' };

describe('renewal of a refused access token', () => {
  it.each([
    ['a request function', () => getService(url), { status: 1, data: url }],
    ['a named call', () => getAllIPClaims(), { status: 1, data: `${BASE}/ipclaims/claims` }],
    [
      'an upload',
      () => uploadService(pdf),
      { status: 1, data: `${BASE}/misc/upload?mobile=919876543210`, statusCode: 200 },
    ],
  ])('%s is renewed once and retried with the new token', async (_n, call, reply) => {
    const service = fakeService();
    await expect(call()).resolves.toEqual(reply);
    // The flag marks the renewal. The first attempt carries the old token, the renewal carries the
    // refresh token as its bearer, and the retry carries the new token.
    expect(service.sent.map((s) => [s.url === RENEWAL, s.bearer])).toEqual([
      [false, OLD],
      [true, REFRESH],
      [false, NEW],
    ]);
    // The renewal reply brings an access token alone, so the refresh token must be written back
    // unchanged beside it. The state store has to follow the vault.
    await expect(retrieveTokens()).resolves.toEqual({ loginToken: NEW, refreshToken: REFRESH });
    expect(StateStore.getState().LoginDetails.value.token).toBe(NEW);
  });

  it('concurrent refused calls wait for one renewal and each is retried', async () => {
    const service = fakeService();
    service.hold();
    // Four calls of different kinds share the renewal: four refusals, one renewal and four retries
    // make nine requests. A renewal per call would make twelve.
    const calls = [getService(url), postService(url, {}), getAllIPClaims(), uploadService(pdf)];
    // Let every first attempt be refused before the renewal answers.
    await new Promise((ok) => setTimeout(ok, 0));
    service.release();
    const replies = await Promise.all(calls);
    expect(replies.map((r) => r?.status)).toEqual([1, 1, 1, 1]);
    expect(service.renewals()).toHaveLength(1);
    expect(service.sent.filter((s) => s.bearer === NEW)).toHaveLength(4);
  });

  it('a call refused after another renewal ended retries with the stored token, not a new renewal', async () => {
    const service = fakeService();
    const serve = global.fetch;
    // Another call's renewal stores its token while this call, sent with OLD, is under way.
    global.fetch = jest.fn(async (...args: Parameters<typeof fetch>) => {
      const reply = await serve(...args);
      // Written after the service has refused OLD but before the caller sees the 401. The caller
      // then finds a stored token that differs from the one it sent, and retries with that.
      mockEntries.set(VAULT_SERVICE, { username: NEW, password: REFRESH });
      return reply;
    });
    await expect(getService(url)).resolves.toEqual({ status: 1, data: url });
    expect(service.sent.map((s) => s.bearer)).toEqual([OLD, NEW]);
  });

  it('a 401 after the renewal is the answer: not renewed or retried again', async () => {
    const service = fakeService();
    service.refuseEveryToken();
    await expect(getService(url)).resolves.toEqual({ status: 0 });
    // One retry is the limit. Without it a service that refuses every token would keep the call
    // renewing without end.
    expect(service.sent.map((s) => s.bearer)).toEqual([OLD, REFRESH, NEW]);
  });

  it('the renewal itself never renews on its 401', async () => {
    const service = fakeService({ status: 401, body: '{"status":0}' });
    // Called directly, the renewal hands its refusal back as a reply and leaves the stored pair
    // alone. If its 401 led to a renewal, it would call itself again.
    await expect(getRefreshedToken(REFRESH)).resolves.toEqual({ status: 0 });
    expect(service.sent).toHaveLength(1);
    await expect(retrieveTokens()).resolves.toEqual({ loginToken: OLD, refreshToken: REFRESH });
  });

  // In the first case there is no token that could be renewed; in the second the 401 comes from a
  // host that was never sent the token, so it says nothing about the session.
  it.each([
    ['before sign-in, with no token', () => mockEntries.clear(), () => getService(url)],
    [
      'from an outside host',
      () => undefined,
      () => getService(API_ROUTES.GET_CITIES.replace('{pincode}', '1')),
    ],
  ])('a 401 %s is answered as it came', async (_n, arrange, call) => {
    const service = fakeService();
    arrange();
    await expect(call()).resolves.toEqual({ status: 0 });
    expect(service.renewals()).toHaveLength(0);
  });
});

/**
 * Signing out has to reach both places: the vault entry is gone, and the state is back at the
 * sign-in screen with no token and no selected patient.
 */
function expectSignedOut(): void {
  expect(mockEntries.has(VAULT_SERVICE)).toBe(false);
  const login = StateStore.getState().LoginDetails.value;
  expect([login.screen, login.token, login.selectedPatient]).toEqual(['SIGNINUP', '', {}]);
}

describe('a renewal that is refused ends the session', () => {
  // A 200 alone does not make a renewal succeed: the reply must be JSON and hold a token shaped
  // like a JWT, which "x" is not. All four replies are below 500, so they count as the service's
  // refusal.
  it.each<[string, Answer]>([
    ['answered 401', { status: 401, body: '{"status":0,"msg":"Invalid refresh token"}' }],
    ['answered without a token', { status: 200, body: '{"status":0}' }],
    ['answered with a token that is no JWT', { status: 200, body: '{"status":1,"token":"x"}' }],
    ['answered with a page that is not JSON', { status: 200, body: '<html></html>' }],
  ])(
    '%s: tokens deleted, store reset, every waiting call fails as no session',
    async (_n, reply) => {
      const service = fakeService(reply);
      service.hold();
      const calls = [getService(url), postService(url, {}), uploadService(pdf)];
      // Kept apart from the other calls because a named call swallows the failure and resolves to
      // undefined instead of rejecting.
      const named = getAllIPClaims();
      await new Promise((ok) => setTimeout(ok, 0));
      service.release();
      for (const call of calls) await expect(call).rejects.toMatchObject({ kind: 'noSession' });
      await expect(named).resolves.toBeUndefined();
      expect(service.renewals()).toHaveLength(1);
      expectSignedOut();
    },
  );

  it('with no refresh token stored nothing is asked: the session ends at once', async () => {
    // The access token is still there, so the call is sent and refused; with an empty refresh
    // token a renewal could not succeed, so none is sent.
    mockEntries.set(VAULT_SERVICE, { username: OLD, password: '' });
    const service = fakeService();
    await expect(getService(url)).rejects.toMatchObject({ kind: 'noSession' });
    expect(service.renewals()).toHaveLength(0);
    expectSignedOut();
  });

  // A renewal the service failed to answer is no refusal: the member stays signed in.
  it.each<[string, Answer | Error]>([
    ['unreachable', new TypeError('Network request failed')],
    ['answered 500 with a JSON refusal', { status: 500, body: '{"status":0,"msg":"Internal"}' }],
    ['answered 502 with a gateway page', { status: 502, body: '<html></html>' }],
  ])('a renewal %s fails the call as cannot connect and keeps the session', async (_n, reply) => {
    // The 500 row has a refusal in its body much like the 401 row of the group above; the HTTP
    // status decides, not the body.
    fakeService(reply);
    await expect(getService(url)).rejects.toMatchObject({ kind: 'cannotConnect' });
    // Both tokens stay in place, so a later call can try the renewal again.
    await expect(retrieveTokens()).resolves.toEqual({ loginToken: OLD, refreshToken: REFRESH });
    expect(StateStore.getState().LoginDetails.value.screen).toBe('HOME');
  });
});
