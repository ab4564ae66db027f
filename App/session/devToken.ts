import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import { Dev } from '../core/services/config';
import { DEV_SIGNING_SECRET, SIGNING_SECRET } from '../core/services/devSecrets';
import { storeTokens } from '../core/services/vault';
import { setScreen, setTokenData, type AppDispatch } from '../core/store';
import { identifyMember } from './identity';
import { decodeClaims } from './tokens';

// Only builds made with NO_OTP on contain this module (see developerMode.ts).

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function base64url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a = 0, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | (b << 8) | c;
    const left = bytes.length - i;
    out += ALPHABET.charAt((n >> 18) & 63) + ALPHABET.charAt((n >> 12) & 63);
    if (left > 1) out += ALPHABET.charAt((n >> 6) & 63);
    if (left > 2) out += ALPHABET.charAt(n & 63);
  }
  return out;
}

// An HS256 token of the developer sign-in mode. `iat` and `exp` are in milliseconds.
export function makeDevToken(mobile: string, secret: string, nowMs = Date.now()): string {
  const head = base64url(utf8ToBytes(JSON.stringify({ alg: 'HS256', typ: 'JWT' })));
  const body = base64url(utf8ToBytes(JSON.stringify({ mobile, iat: nowMs, exp: nowMs })));
  const sig = base64url(hmac(sha256, utf8ToBytes(secret), utf8ToBytes(`${head}.${body}`)));
  return `${head}.${body}.${sig}`;
}

// Developer sign-in: a local token, no request, no event.
export async function completeDevSignIn(dispatch: AppDispatch, token: string): Promise<void> {
  await storeTokens(token, 'refreshToken');
  const claims = decodeClaims(token) ?? {};
  identifyMember(claims.mobile);
  dispatch(setTokenData(claims));
  dispatch(setScreen('HOME'));
}

// The sign-in screen signs with the secret that Dev picks; the number verification always with
// the developer secret.
export function developerSignIn(
  dispatch: AppDispatch,
  fullMobile: string,
  from: 'signIn' | 'verifyNumber',
): Promise<void> {
  const secret = from === 'signIn' && !Dev ? SIGNING_SECRET : DEV_SIGNING_SECRET;
  return completeDevSignIn(dispatch, makeDevToken(fullMobile, secret));
}

export type DeveloperSignIn = typeof developerSignIn;
