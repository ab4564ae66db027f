/*
 * Checks reading claims from a token's middle part, where malformed input gives null instead of an
 * error, and judging expiry from them.
 */
import { decodeClaims, isExpired } from '../tokens';

const b64 = (v: unknown) => Buffer.from(JSON.stringify(v)).toString('base64url');
const jwt = (claims: unknown) => `${b64({ alg: 'HS256' })}.${b64(claims)}.c2ln`;

describe('decodeClaims', () => {
  it.each([
    [
      'a well-formed token',
      jwt({ mobile: '919876543210', exp: 10 }),
      { mobile: '919876543210', exp: 10 },
    ],
    ['an empty text', '', null],
    ['two parts', 'abc.def', null],
    ['a part with a forbidden character', `${jwt({ a: 1 })}=`, null],
    [
      'a middle part that is not JSON',
      `aaa.${Buffer.from('nope').toString('base64url')}.ccc`,
      null,
    ],
    ['a middle part that is a list', jwt([1, 2]), null],
    ['nothing', undefined, null],
  ])('%s', (_name, token, expected) => {
    expect(decodeClaims(token)).toEqual(expected);
  });
});

describe('isExpired', () => {
  const now = 1_700_000_000_000;
  // exp is in seconds and now in milliseconds. Equality still passes; only an exp before now is
  // expired. In the last row 1,699,999,999,000 is read as seconds, far beyond the current
  // 1,700,000,000.
  it.each([
    ['exp in the past', { exp: now / 1000 - 1 }, true],
    ['exp now', { exp: now / 1000 }, false],
    ['exp in the future', { exp: now / 1000 + 60 }, false],
    ['no exp', {}, false],
    // Developer tokens carry milliseconds, so they always pass.
    ['exp in milliseconds', { exp: now - 1000 }, false],
  ])('%s', (_name, claims, expected) => {
    expect(isExpired(claims, now)).toBe(expected);
  });
});
