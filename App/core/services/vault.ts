import { secureStore } from '../platform/secureStore';
import { logLine } from '../utils/log';

export interface TokenPair {
  loginToken: string;
  refreshToken: string;
}

// The service name of the one credential-store entry: user name = access token,
// password = refresh token.
export const VAULT_SERVICE = 'zqu.qydvQqh.llxqrc';

function isEmpty(token: unknown): boolean {
  return typeof token !== 'string' || token === '';
}

export async function storeTokens(loginToken?: string, refreshToken?: string): Promise<void> {
  // A half pair would leave a session that can neither be used nor renewed.
  if (isEmpty(loginToken) || isEmpty(refreshToken)) return;
  try {
    await secureStore.setGenericPassword(
      VAULT_SERVICE,
      loginToken as string,
      refreshToken as string,
    );
  } catch (error) {
    logLine('Error storing tokens:', error);
  }
}

export async function retrieveTokens(): Promise<TokenPair | undefined> {
  try {
    const entry = await secureStore.getGenericPassword(VAULT_SERVICE);
    if (!entry) return { loginToken: '', refreshToken: '' };
    return { loginToken: entry.username, refreshToken: entry.password };
  } catch (error) {
    logLine('Error retrieving tokens:', error);
    return undefined;
  }
}

export async function deleteTokens(): Promise<void> {
  try {
    await secureStore.resetGenericPassword(VAULT_SERVICE);
  } catch (error) {
    logLine('Error deleting tokens:', error);
  }
}
