// The session as the calls to the service see it: the stored access token, its renewal when the
// service refuses it mid-session, and the end of the session when the renewal is refused.
import {
  resetAppData,
  resetLoginData,
  resetSharedData,
  setToken,
  setTokenData,
  StateStore,
} from '../store';
import { CrashReports } from '../utils/crash';
import { URL } from './config';
import { isServiceFailure, ServiceFailure } from './failure';
import { transmitJson, type RawReply } from './http';
import { decodeClaims } from './tokenClaims';
import { deleteTokens, retrieveTokens, storeTokens } from './vault';

const UNAUTHORIZED = 401;

export async function accessToken(): Promise<string> {
  const tokens = await retrieveTokens();
  if (!tokens) throw new ServiceFailure('noSession', 'The token vault could not be read');
  return tokens.loginToken;
}

// The renewal request itself, with the refresh token as bearer. It never renews on a 401 of its
// own: that is the refusal.
export function requestAccessToken(refreshToken: string): Promise<RawReply> {
  return transmitJson({
    method: 'GET',
    url: `${URL}/customer/get/accesstoken`,
    bearer: refreshToken,
  });
}

// Deletes the tokens and resets the store, which puts the sign-in screens up.
export async function endSession(): Promise<void> {
  await deleteTokens();
  StateStore.dispatch(resetLoginData());
  StateStore.dispatch(resetSharedData());
  StateStore.dispatch(resetAppData());
}

function tokenOf(raw: RawReply): string | null {
  let reply: unknown;
  try {
    reply = JSON.parse(raw.text);
  } catch {
    return null;
  }
  const token = (reply as { token?: unknown } | null)?.token;
  return typeof token === 'string' && decodeClaims(token) ? token : null;
}

async function refused(): Promise<never> {
  CrashReports.captureException(new Error('Access token renewal refused'));
  await endSession();
  throw new ServiceFailure('noSession', 'The session has ended');
}

async function renew(rejected: string): Promise<string> {
  const pair = await retrieveTokens();
  if (!pair) throw new ServiceFailure('noSession', 'The token vault could not be read');
  // A call sent before an earlier renewal ended: retry with what that renewal stored.
  if (pair.loginToken !== rejected && pair.loginToken !== '') return pair.loginToken;
  if (pair.refreshToken === '') return refused();
  let raw: RawReply;
  try {
    raw = await requestAccessToken(pair.refreshToken);
  } catch (error) {
    // Unreachable is not refused: the tokens stay for the next call to renew.
    if (isServiceFailure(error) && error.kind === 'cannotConnect') throw error;
    return refused();
  }
  const token = tokenOf(raw);
  const claims = decodeClaims(token);
  if (token === null || !claims) return refused();
  // Every call after this one must carry the new token, so the write comes first.
  await storeTokens(token, pair.refreshToken);
  StateStore.dispatch(setToken(token));
  StateStore.dispatch(setTokenData(claims));
  return token;
}

let renewal: Promise<string> | null = null;

// One renewal at a time: every call refused while it runs waits for the same one.
function renewedToken(rejected: string): Promise<string> {
  renewal ??= renew(rejected).finally(() => {
    renewal = null;
  });
  return renewal;
}

// Sends with the stored access token. When the service answers 401, waits for the shared renewal
// and sends once more with the new token; a second 401 is the service's answer and goes back as
// it came. Before sign-in (no token) there is nothing to renew.
export async function withSession<R extends { httpStatus: number }>(
  send: (token: string) => Promise<R>,
): Promise<R> {
  const token = await accessToken();
  const first = await send(token);
  if (first.httpStatus !== UNAUTHORIZED || token === '') return first;
  return send(await renewedToken(token));
}
