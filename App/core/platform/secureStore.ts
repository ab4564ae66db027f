// Browsers have no credential store. The entry is kept in IndexedDB, sealed with AES-GCM under a
// key that the browser generates as non-extractable, so the tokens never sit there in the clear.
import type { Credentials, SecureCredentialStore } from './secureStore.types';

const DB_NAME = 'quilvo-vault';
const STORE = 'entries';
/**
 * The key lives in the same object store as the entries, so no service may use this name.
 */
const KEY_ID = '__sealing_key__';

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

/**
 * The object store is created only when the database is new or its version rises; another store
 * would need a higher version number.
 */
function open(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('vault open failed'));
  });
}

/**
 * Each call opens its own connection and closes it in the finally block, whether the request
 * succeeded or failed. The operation must issue its request at once, while the transaction is
 * active.
 */
async function run<T>(mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest): Promise<T> {
  const db = await open();
  try {
    return await new Promise<T>((resolve, reject) => {
      const req = op(db.transaction(STORE, mode).objectStore(STORE));
      req.onsuccess = () => resolve(req.result as T);
      req.onerror = () => reject(req.error ?? new Error('vault request failed'));
    });
  } finally {
    db.close();
  }
}

async function sealingKey(): Promise<CryptoKey> {
  const existing = await run<CryptoKey | undefined>('readonly', (s) => s.get(KEY_ID));
  if (existing) return existing;
  // The false makes the key non-extractable. IndexedDB can still store the CryptoKey object
  // itself, so later visits unseal with the same key.
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await run('readwrite', (s) => s.put(key, KEY_ID));
  return key;
}

export const secureStore: SecureCredentialStore = {
  async setGenericPassword(service, username, password) {
    const key = await sealingKey();
    // AES-GCM must not reuse an iv under one key, so every write draws 12 fresh bytes and stores
    // them beside the data for decryption.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const plain = new TextEncoder().encode(JSON.stringify({ username, password }));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain);
    const sealed: Sealed = { iv, data };
    await run('readwrite', (s) => s.put(sealed, service));
  },
  async getGenericPassword(service) {
    const sealed = await run<Sealed | undefined>('readonly', (s) => s.get(service));
    // Checked before the key is fetched, so reading an absent entry does not create one.
    if (!sealed) return false;
    const key = await sealingKey();
    // Rejects when the key or the data does not match, so a damaged entry surfaces as an error,
    // not as false.
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer> },
      key,
      sealed.data,
    );
    const parsed = JSON.parse(new TextDecoder().decode(plain)) as Partial<
      Record<keyof Credentials, unknown>
    >;
    return {
      username: typeof parsed.username === 'string' ? parsed.username : '',
      password: typeof parsed.password === 'string' ? parsed.password : '',
    };
  },
  async resetGenericPassword(service) {
    await run('readwrite', (s) => s.delete(service));
  },
};
