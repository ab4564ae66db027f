// The sign-out behind the Logout button. The session ends only once the vault is empty: the
// logout call goes out first with the signing-out member's token and is not waited for; then the
// tokens go, and only once the vault reads empty are the cached documents, the key-value store
// and the slices cleared. A store that cannot be emptied or an extra that fails does not stop it.
import { analytics } from '../core/platform/analytics';
import { clearDocumentCache } from '../core/platform/documentView';
import { KillApp } from '../core/platform/killApp';
import { API_ROUTES } from '../core/services/apiRoutes';
import { readJson, transmitJson } from '../core/services/http';
import { deleteTokens, retrieveTokens, type TokenPair } from '../core/services/vault';
import {
  resetAppData,
  resetLoginData,
  resetSharedData,
  StateStore,
  type AppDispatch,
} from '../core/store';
import { logLine } from '../core/utils/log';
import {
  clearKeyValueStore,
  clearLifeAttributes,
  CrashReports,
  KEY_VALUE_KEYS,
  keyValueStorage,
} from '../core/utils';

export interface SignOutSteps {
  track: (event: string) => void;
  readTokens: () => Promise<TokenPair | undefined>;
  // The logout call with the given bearer; resolves with the parsed reply.
  sendLogout: (token: string) => Promise<unknown>;
  deleteTokens: () => Promise<void>;
  clearKeyValues: () => Promise<void>;
  removeAppToken: () => Promise<void>;
  // Platform extras; null where the platform has none.
  clearAppData: (() => unknown) | null;
  // The downloaded documents (cards, claim papers) of the member signing out.
  clearDocumentCache: () => Promise<void>;
  dispatch: AppDispatch;
  clearLifeAttributes: () => void;
  report: (error: unknown) => void;
  log: (message: string) => void;
}

// 'vaultKept': the tokens could not be deleted; the member stays signed in and may press again.
export type SignOutResult = 'signedOut' | 'vaultKept';

function sendLogout(token: string): Promise<unknown> {
  return transmitJson({ method: 'GET', url: API_ROUTES.CUSTOMER_LOGOUT, bearer: token }).then(
    (raw) => readJson(raw.text),
  );
}

export const appSignOutSteps = (): SignOutSteps => ({
  track: (event) => analytics.track(event),
  readTokens: retrieveTokens,
  sendLogout,
  deleteTokens,
  clearKeyValues: clearKeyValueStore,
  removeAppToken: () => keyValueStorage().removeData(KEY_VALUE_KEYS.appToken),
  clearAppData: KillApp ? () => KillApp?.clearAppData() : null,
  clearDocumentCache,
  dispatch: StateStore.dispatch,
  clearLifeAttributes,
  report: (error) => CrashReports.captureException(error),
  log: (message) => logLine(message),
});

// A step that may fail without stopping the sign-out.
async function quietly(steps: SignOutSteps, step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    steps.report(error);
  }
}

export async function onLogout(steps: SignOutSteps = appSignOutSteps()): Promise<SignOutResult> {
  steps.track('logged_out');

  // The token is read before the vault is emptied, so the call carries the member's own.
  const pair = await steps.readTokens();
  let logout: Promise<unknown>;
  try {
    logout = steps.sendLogout(pair?.loginToken ?? '');
  } catch (error) {
    logout = Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
  logout.then(
    () => {
      steps.log('Customer logged out');
      steps.track('logged_api_Called');
    },
    () => {
      steps.log('Some error in the logout api call');
      steps.track('logged_api_failed');
    },
  );

  await quietly(steps, steps.deleteTokens);
  const left = await steps.readTokens();
  if (left === undefined || left.loginToken !== '' || left.refreshToken !== '') {
    steps.report(new Error('Sign-out: the token vault kept its pair'));
    return 'vaultKept';
  }

  // The next member must not find the documents of this one, so they go before the resets.
  await quietly(steps, steps.clearDocumentCache);
  await quietly(steps, steps.clearKeyValues);
  await quietly(steps, steps.removeAppToken);
  // Started, neither waited for nor read.
  const { clearAppData } = steps;
  if (clearAppData) void quietly(steps, clearAppData);

  steps.dispatch(resetLoginData());
  steps.dispatch(resetAppData());
  steps.dispatch(resetSharedData());
  steps.clearLifeAttributes();
  return 'signedOut';
}

export const SIGN_OUT_FAILED = 'Could not sign out. Please try again.';
