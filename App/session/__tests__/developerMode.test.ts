/*
 * Checks when the developer sign-in exists and which secret signs its token. Each case loads a
 * separate copy of the module under its own environment, and the mocked vault records the tokens
 * that the sign-in stores.
 */
import { createHmac } from 'node:crypto';

import { makeStore } from '../../core/store';

const mockStored: string[][] = [];
// Jest lifts this call above the imports, and its factory may refer to `mockStored` because of the
// `mock` prefix.
jest.mock('../../core/services/vault', () => ({
  storeTokens: (a: string, r: string) => {
    mockStored.push([a, r]);
    return Promise.resolve();
  },
}));

const SECRETS = {
  EXPO_PUBLIC_SIGNING_SECRET: 'signing-secret-of-25-char',
  EXPO_PUBLIC_DEV_SIGNING_SECRET: 'dev-secret-16chr',
};

function load(env: Record<string, string>): typeof import('../developerMode') {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let mod: typeof import('../developerMode') | undefined;
    // An isolated registry makes the module evaluate again, so it sees the variables set just
    // above and not a cached result.
    jest.isolateModules(() => {
      mod = require('../developerMode');
    });
    return mod!;
  } finally {
    process.env = saved;
  }
}

const signedWith = (token: string, secret: string) => {
  const [head, body, sig] = token.split('.');
  // Recomputes the HMAC over `head.body`; a match proves which secret was used.
  return createHmac('sha256', secret).update(`${head}.${body}`).digest('base64url') === sig;
};

beforeEach(() => {
  mockStored.length = 0;
});

describe('the developer sign-in', () => {
  it.each([[''], ['0'], ['false'], ['TRUE']])('does not exist with NO_OTP %j', (value) => {
    expect(load({ EXPO_PUBLIC_NO_OTP: value }).developerSignIn).toBeNull();
  });

  it.each([
    // NO_OTP, Dev, the screen it starts from, the secret the token is signed with
    ['1', '', 'signIn', SECRETS.EXPO_PUBLIC_SIGNING_SECRET],
    ['true', '1', 'signIn', SECRETS.EXPO_PUBLIC_DEV_SIGNING_SECRET],
    ['1', '', 'verifyNumber', SECRETS.EXPO_PUBLIC_DEV_SIGNING_SECRET],
  ] as const)(
    'with NO_OTP %j and Dev %j signs in from %s with the right secret',
    async (noOtp, dev, from, secret) => {
      // The starting screen matters as well as Dev: with Dev empty, `signIn` uses the signing
      // secret but `verifyNumber` the dev one.
      const { developerSignIn } = load({
        ...SECRETS,
        EXPO_PUBLIC_NO_OTP: noOtp,
        EXPO_PUBLIC_Dev: dev,
      });
      const store = makeStore();
      await developerSignIn!(store.dispatch, '919876543210', from);
      const [token, refresh] = mockStored[0]!;
      expect(signedWith(token!, secret)).toBe(true);
      expect(refresh).toBe('refreshToken');
      const state = store.getState().LoginDetails.value;
      expect(state.screen).toBe('HOME');
      expect(state.tokenData.mobile).toBe('919876543210');
    },
  );
});
