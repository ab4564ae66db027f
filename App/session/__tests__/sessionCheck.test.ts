/*
 * Runs checkLoginInfo against a fake vault and a fake renewal call, and checks which screen the
 * app starts on. The flow under test reads the stored token pair, judges the access token by its
 * claims, renews an expired one with the refresh token and then sets the screen in the store. A
 * table gives the stored pair and renewal reply for a case together with the expected screen,
 * events, deletions and writes. The vault state and both logs are shared, so they are emptied
 * before each test.
 */
import { analyticsLog, trackedEvents } from '../../core/platform/analytics';
import { crashLog } from '../../core/platform/crashReports';
import { makeStore } from '../../core/store';
import { checkLoginInfo } from '../sessionCheck';

/**
 * The mock prefix is required: jest refuses factories that refer to other outer variables. The
 * vault functions read this object only when called, by which time it has been set.
 */
const mockVault = {
  pair: undefined as { loginToken: string; refreshToken: string } | undefined,
  stored: [] as string[][],
  deleted: 0,
};
jest.mock('../../core/services/vault', () => ({
  retrieveTokens: () => Promise.resolve(mockVault.pair),
  storeTokens: (a: string, r: string) => {
    mockVault.stored.push([a, r]);
    return Promise.resolve();
  },
  deleteTokens: () => {
    mockVault.deleted += 1;
    return Promise.resolve();
  },
}));

const mockRenew = jest.fn();
jest.mock('../../core/services/apiCalls', () => ({
  // The wrapper delays the lookup of mockRenew until the call. Naming it directly could read it
  // before its declaration has run, because the factory is lifted above it.
  getRefreshedToken: (t: string) => mockRenew(t),
}));

const b64 = (v: unknown) => Buffer.from(JSON.stringify(v)).toString('base64url');
/**
 * The third part is a fixed text, so tokens built here differ only through their claims.
 */
const jwt = (claims: Record<string, unknown>) => `${b64({ alg: 'HS256' })}.${b64(claims)}.c2ln`;
const nowS = () => Math.floor(Date.now() / 1000);
const live = (extra = {}) => jwt({ mobile: '919876543210', exp: nowS() + 600, ...extra });
const dead = () => jwt({ mobile: '919876543210', exp: nowS() - 600 });
/**
 * The extra n claim and the later exp make this token differ from what live() builds, so the
 * stored pair shows that the renewed token was written.
 */
const fresh = jwt({ mobile: '919876543210', exp: nowS() + 3600, n: 2 });

beforeEach(() => {
  mockVault.pair = undefined;
  mockVault.stored = [];
  mockVault.deleted = 0;
  mockRenew.mockReset();
  // Setting the length empties the same array that the analytics module writes to; the event lists
  // below are compared whole and would otherwise include earlier tests.
  analyticsLog.length = 0;
  crashLog.exceptions.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * renew is undefined both when no renewal is expected and when the service gives no answer, so
 * reported marks the cases that must leave a crash report.
 */
type Case = {
  name: string;
  pair: { loginToken: string; refreshToken: string } | undefined;
  renew?: unknown;
  screen: string;
  events: string[];
  deleted: number;
  stored?: string[][];
  reported?: boolean;
};

const accessNoExp = jwt({ mobile: '919876543210' });
/**
 * Missing or unreadable tokens and a missing or expired refresh token lead to sign-in with the
 * vault cleared. A renewal that fails also leads to sign-in, but keeps the stored pair (deleted
 * 0), so a later start can try again.
 */
const cases: Case[] = [
  {
    name: 'an empty vault',
    pair: { loginToken: '', refreshToken: '' },
    screen: 'SIGNINUP',
    events: ['new_user_login'],
    deleted: 1,
  },
  {
    name: 'a failed vault read',
    pair: undefined,
    screen: 'SIGNINUP',
    events: ['new_user_login'],
    deleted: 1,
  },
  {
    name: 'a token whose middle is not JSON',
    pair: { loginToken: 'aaa.bbb.ccc', refreshToken: '' },
    screen: 'SIGNINUP',
    events: ['new_user_login'],
    deleted: 1,
  },
  {
    name: 'a valid access token',
    pair: { loginToken: 'X', refreshToken: '' },
    screen: 'HOME',
    events: ['already_logged_in', 'home_loaded'],
    deleted: 0,
  },
  {
    name: 'an access token without exp',
    pair: { loginToken: accessNoExp, refreshToken: '' },
    screen: 'HOME',
    events: ['already_logged_in', 'home_loaded'],
    deleted: 0,
  },
  {
    name: 'expired access, no refresh token',
    pair: { loginToken: dead(), refreshToken: '' },
    screen: 'SIGNINUP',
    events: ['refresh_token_notfound'],
    deleted: 1,
  },
  {
    name: 'expired access and refresh',
    pair: { loginToken: dead(), refreshToken: dead() },
    screen: 'SIGNINUP',
    events: ['refresh_token_expired'],
    deleted: 1,
  },
  {
    name: 'expired access renewed',
    pair: { loginToken: dead(), refreshToken: 'R' },
    renew: { status: 1, token: fresh },
    screen: 'HOME',
    events: ['already_logged_in', 'token_refreshed', 'home_loaded'],
    deleted: 0,
    stored: [[fresh, 'R']],
  },
  {
    name: 'renewal with the service unreachable',
    pair: { loginToken: dead(), refreshToken: 'R' },
    renew: undefined,
    screen: 'SIGNINUP',
    events: ['already_logged_in'],
    deleted: 0,
    stored: [],
    reported: true,
  },
  {
    name: 'renewal answering no usable token',
    pair: { loginToken: dead(), refreshToken: 'R' },
    renew: { status: 1, token: 'not-a-jwt' },
    screen: 'SIGNINUP',
    events: ['already_logged_in'],
    deleted: 0,
    stored: [],
    reported: true,
  },
];

describe('checkLoginInfo', () => {
  it.each(cases)('$name', async (c) => {
    const refresh = live({ typ: 'refresh' });
    // X and R are placeholders swapped for tokens made while the test runs, which keeps their
    // ten-minute lifetime counted from now and not from file load.
    const pair = c.pair && {
      loginToken: c.pair.loginToken === 'X' ? live() : c.pair.loginToken,
      refreshToken: c.pair.refreshToken === 'R' ? refresh : c.pair.refreshToken,
    };
    mockVault.pair = pair;
    mockRenew.mockResolvedValue(c.renew);
    const store = makeStore();
    await checkLoginInfo(store.dispatch);

    const state = store.getState().LoginDetails.value;
    expect(state.screen).toBe(c.screen);
    expect(trackedEvents().map((e) => e.event)).toEqual(c.events);
    expect(mockVault.deleted).toBe(c.deleted);
    if (c.stored) {
      // Only the first entry of an expected pair is used; the refresh token built for this test
      // replaces R, showing that renewal keeps the old refresh token.
      expect(mockVault.stored).toEqual(c.stored.map(([a]) => [a, refresh]));
    }
    if (c.renew !== undefined || c.reported) expect(mockRenew).toHaveBeenCalledWith(refresh);
    expect(crashLog.exceptions.length > 0).toBe(Boolean(c.reported));
    if (c.screen === 'HOME') {
      // The tokens stay in the vault; the store holds no copy.
      expect([state.token, state.refreshToken]).toEqual(['', '']);
      expect(state.tokenData.mobile).toBe('919876543210');
      expect(trackedEvents().at(-1)?.props).toEqual(state.tokenData);
    }
  });

  it('renewal sends no properties with refresh_token_expired', async () => {
    mockVault.pair = { loginToken: dead(), refreshToken: dead() };
    await checkLoginInfo(makeStore().dispatch);
    expect(trackedEvents()).toEqual([{ event: 'refresh_token_expired', props: {} }]);
  });
});
