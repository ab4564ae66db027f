import { storeTokens } from '../core/services/vault';
import { setScreen, setTokenData, type AppDispatch, type TokenClaims } from '../core/store';
import { identifyMember } from './identity';
import { decodeClaims } from './tokens';

// The sign-in steps after a right code. Throws when the access token cannot be decoded.
export async function completeSignIn(
  dispatch: AppDispatch,
  token: unknown,
  refreshtoken: unknown,
): Promise<TokenClaims> {
  const access = typeof token === 'string' ? token : '';
  const refresh = typeof refreshtoken === 'string' ? refreshtoken : '';
  await storeTokens(access, refresh);
  const claims = decodeClaims(access);
  if (!claims) throw new Error('the access token could not be decoded');
  // The tokens live in the vault only: every call reads them there, and nothing reads a copy.
  dispatch(setTokenData(claims));
  identifyMember(claims.mobile);
  dispatch(setScreen('HOME'));
  return claims;
}
