/*
 * Keeps a user name and password as one JSON string in the phone's secure storage, under the
 * service name. A service with no entry reads as false.
 */
import * as SecureStore from 'expo-secure-store';

import type { Credentials, SecureCredentialStore } from './secureStore.types';

/**
 * Readable from the first unlock after a restart, even while locked again later, and not moved to
 * another device.
 */
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStore: SecureCredentialStore = {
  async setGenericPassword(service, username, password) {
    await SecureStore.setItemAsync(service, JSON.stringify({ username, password }), options);
  },
  async getGenericPassword(service) {
    const raw = await SecureStore.getItemAsync(service, options);
    if (raw === null) return false;
    const parsed = JSON.parse(raw) as Partial<Record<keyof Credentials, unknown>>;
    return {
      username: typeof parsed.username === 'string' ? parsed.username : '',
      password: typeof parsed.password === 'string' ? parsed.password : '',
    };
  },
  async resetGenericPassword(service) {
    await SecureStore.deleteItemAsync(service, options);
  },
};
