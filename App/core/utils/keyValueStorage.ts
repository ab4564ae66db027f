import AsyncStorage from '@react-native-async-storage/async-storage';

import { CrashReports } from './crash';
import { logLine } from './log';

// The keys the app keeps in the device's key-value store; sign-out clears the whole store.
export const KEY_VALUE_KEYS = {
  // The device push token as plain text (not JSON): read and written directly, never via getData.
  fcmToken: 'fcmToken',
  displaymessageversion: 'displaymessageversion',
  language: 'language',
  appToken: 'appToken',
} as const;

export type KeyValueKey = (typeof KEY_VALUE_KEYS)[keyof typeof KEY_VALUE_KEYS];

export interface KeyValueStorage {
  storeData(key: KeyValueKey, value: unknown): Promise<void>;
  // null: the key is absent; undefined: the read failed (or the stored text was not JSON).
  getData(key: KeyValueKey): Promise<unknown>;
  removeData(key: KeyValueKey): Promise<void>;
}

function failed(operation: string, error: unknown): void {
  logLine(operation, error);
  CrashReports.captureException(error);
}

async function storeData(key: KeyValueKey, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value) as string | undefined;
    // undefined, a function or a symbol has no JSON text; writing it would store "undefined".
    if (text === undefined) throw new TypeError(`No JSON text for the value of "${key}"`);
    await AsyncStorage.setItem(key, text);
  } catch (error) {
    failed('storeData', error);
  }
}

async function getData(key: KeyValueKey): Promise<unknown> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return null;
    return JSON.parse(text) as unknown;
  } catch (error) {
    failed('getData', error);
    return undefined;
  }
}

async function removeData(key: KeyValueKey): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch (error) {
    failed('removeData', error);
  }
}

// Holds no state: every screen may take its own.
export function keyValueStorage(): KeyValueStorage {
  return { storeData, getData, removeData };
}

// A key kept as plain text (the push token); null when missing or unreadable.
export async function readPlainText(key: KeyValueKey): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch (error) {
    failed('readPlainText', error);
    return null;
  }
}

// Empties the whole store (sign-out). A failure is passed on: the caller decides what it stops.
export function clearKeyValueStore(): Promise<void> {
  return AsyncStorage.clear();
}
