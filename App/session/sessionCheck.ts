import { analytics } from '../core/platform/analytics';
import { getRefreshedToken } from '../core/services/apiCalls';
import { deleteTokens, retrieveTokens, storeTokens } from '../core/services/vault';
import { setScreen, setTokenData, type AppDispatch } from '../core/store';
import { CrashReports } from '../core/utils';
import { identifyMember } from './identity';
import { decodeClaims, isExpired } from './tokens';

function toSignIn(dispatch: AppDispatch, event: string): Promise<void> {
  dispatch(setScreen('SIGNINUP'));
  analytics.track(event);
  return deleteTokens();
}

function enter(dispatch: AppDispatch, token: string, claims: Record<string, unknown>): void {
  identifyMember(typeof claims.mobile === 'string' ? claims.mobile : undefined);
  dispatch(setTokenData(claims));
  dispatch(setScreen('HOME'));
}

// Decides, once the splash has shown, whether the stored session still serves. Every outcome
// ends at "HOME" or "SIGNINUP".
export async function checkLoginInfo(dispatch: AppDispatch): Promise<void> {
  const pair = (await retrieveTokens()) ?? { loginToken: '', refreshToken: '' };
  const access = decodeClaims(pair.loginToken);
  if (!access) {
    await toSignIn(dispatch, 'new_user_login');
    return;
  }
  if (!isExpired(access)) {
    enter(dispatch, pair.loginToken, access);
    analytics.track('already_logged_in');
    analytics.track('home_loaded', access);
    return;
  }
  const refresh = decodeClaims(pair.refreshToken);
  if (!refresh) {
    await toSignIn(dispatch, 'refresh_token_notfound');
    return;
  }
  if (isExpired(refresh)) {
    await toSignIn(dispatch, 'refresh_token_expired');
    return;
  }
  analytics.track('already_logged_in');
  const reply = await getRefreshedToken(pair.refreshToken);
  const token = (reply as { token?: unknown } | undefined)?.token;
  const renewed = decodeClaims(token);
  if (typeof token !== 'string' || !renewed) {
    // The tokens stay: the next start tries the renewal again.
    dispatch(setScreen('SIGNINUP'));
    CrashReports.captureException(new Error('Access token renewal failed'));
    return;
  }
  // Every call of the signed-in app must carry the new token, so the write comes first.
  await storeTokens(token, pair.refreshToken);
  analytics.track('token_refreshed');
  enter(dispatch, token, renewed);
  analytics.track('home_loaded', renewed);
}
