// Starts a journey signed in without typing the code: the double issues the token pair the
// sign-in would have stored, the vault is written the way the web build keeps it, and the app
// starts as it does for a returning member.
import { VAULT_SERVICE } from '../../App/core/services/vault';
import type { JourneyKit } from './journey';
import { waitForTabs } from './signin';

// The web vault's layout (App/core/platform/secureStore.ts): one IndexedDB store holding a
// non-extractable AES-GCM key and the sealed entry of each service name.
const VAULT = { db: 'quilvo-vault', store: 'entries', keyId: '__sealing_key__' };

// A page of the app's origin that runs none of the app, so nothing reads the vault mid-write.
const BLANK_PATH = '/__e2e_blank';

export interface SignInAs {
  // The number as the sign-in screen takes it (ten digits, India); the seeded member by default.
  mobile?: string;
  // A life of the family to select once the tabs show; the first life by default.
  life?: string;
}

interface SealArgs {
  db: string;
  store: string;
  keyId: string;
  service: string;
  username: string;
  password: string;
}

async function seal(a: SealArgs): Promise<void> {
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const plain = new TextEncoder().encode(
    JSON.stringify({ username: a.username, password: a.password }),
  );
  const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain);
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open(a.db, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(a.store);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('vault open failed'));
  });
  try {
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction(a.store, 'readwrite');
      tx.objectStore(a.store).put(key, a.keyId);
      tx.objectStore(a.store).put({ iv, data }, a.service);
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('vault write failed'));
    });
  } finally {
    db.close();
  }
}

// Leaves a valid session for `mobile` in the page's vault and the page on a blank page of the
// app's origin; the next visit of the app starts signed in.
export async function storeSession(kit: JourneyKit, mobile = '9876543210'): Promise<void> {
  const { page, appUrl, double } = kit;
  const tokens = double.issueTokens(mobile.length === 10 ? `91${mobile}` : mobile);
  const blank = `${appUrl}${BLANK_PATH}`;
  await page.route(blank, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
  );
  await page.goto(blank);
  await page.unroute(blank);
  await page.evaluate(seal, {
    ...VAULT,
    service: VAULT_SERVICE,
    username: tokens.accesstoken,
    password: tokens.refreshtoken,
  });
}

// Opens the app signed in as `who` and waits for the tabs drawn with that life's data.
export async function signInAs(kit: JourneyKit, who: SignInAs = {}): Promise<void> {
  const { page, appUrl, double } = kit;
  await storeSession(kit, who.mobile);
  // A link naming only a life selects it and leaves the member on the tabs.
  await page.goto(who.life ? `${appUrl}/lab?pid=${encodeURIComponent(who.life)}` : appUrl);
  await page
    .getByTestId('main_stack')
    .waitFor({ timeout: 20_000 })
    .catch(() => {
      throw new Error('the app did not start signed in from the stored session');
    });
  await waitForTabs(page);
  if (who.life) {
    const name = double.state.family.lives[who.life]?.firstname;
    if (typeof name !== 'string') throw new Error(`no seeded life ${who.life}`);
    await page.getByText(`Hello! ${name}`, { exact: true }).waitFor({ timeout: 15_000 });
  }
}
