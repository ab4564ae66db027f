/*
 * Checks that the key-value wrapper stores values as JSON text and turns failures into reports
 * instead of raising them. A key never written reads as null, while a failed read gives undefined,
 * so a caller can tell the two apart. A failure leaves two traces that the tests look at: the
 * method's name on the console and the error in the crash log. Storage and crash log are shared by
 * the cases and are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashLog } from '../../platform/crashReports';
import { keyValueStorage } from '../keyValueStorage';

let log: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied in place, since the array belongs to the imported crashLog and is shared with the code
  // that fills it.
  crashLog.exceptions.length = 0;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Leaves out the lines marked as crash reports, so that just the method names printed by the
 * wrapper remain.
 */
const logged = () =>
  log.mock.calls.map((c: unknown[]) => c[0]).filter((t) => t !== '[crash report]');

describe('keyValueStorage', () => {
  const kv = keyValueStorage();

  it('a key never written reads null', async () => {
    await expect(kv.getData('displaymessageversion')).resolves.toBeNull();
    expect(crashLog.exceptions).toHaveLength(0);
  });

  it('a stored record reads back equal, as JSON text underneath', async () => {
    const record = { v: '1.2', list: [1, null, 'x'], nested: { on: true } };
    await kv.storeData('displaymessageversion', record);
    await expect(kv.getData('displaymessageversion')).resolves.toEqual(record);
    await expect(AsyncStorage.getItem('displaymessageversion')).resolves.toBe(
      JSON.stringify(record),
    );
  });

  it('stores null and falsy values so they read back as stored', async () => {
    await kv.storeData('language', 0);
    // A truthiness check on the parsed value would lose this 0 and the empty text below.
    await expect(kv.getData('language')).resolves.toBe(0);
    await kv.storeData('language', '');
    await expect(kv.getData('language')).resolves.toBe('');
  });

  it('the plain-text push token reads as nothing (not null) and is reported', async () => {
    // Written past the wrapper, because storeData would add JSON quotes. The bare text abc:def is
    // not JSON, so parsing it throws the SyntaxError expected below.
    await AsyncStorage.setItem('fcmToken', 'abc:def');
    const value = await kv.getData('fcmToken');
    expect(value).toBeUndefined();
    expect(value).not.toBeNull();
    expect(logged()).toEqual(['getData']);
    expect(crashLog.exceptions[0]).toBeInstanceOf(SyntaxError);
  });

  it('removeData removes the key', async () => {
    await kv.storeData('appToken', 'x');
    await kv.removeData('appToken');
    await expect(kv.getData('appToken')).resolves.toBeNull();
  });

  it.each([
    [
      'storeData',
      () => jest.spyOn(AsyncStorage, 'setItem'),
      () => kv.storeData('language', 'english'),
    ],
    ['getData', () => jest.spyOn(AsyncStorage, 'getItem'), () => kv.getData('language')],
    ['removeData', () => jest.spyOn(AsyncStorage, 'removeItem'), () => kv.removeData('language')],
  ])(
    'a failing %s never raises: it logs its name and reports the error',
    async (name, spy, run) => {
      const error = new Error('disk full');
      // Just the next call fails, with this very error object, so the crash log can be compared
      // with it.
      spy().mockRejectedValueOnce(error);
      await expect(run()).resolves.toBeUndefined();
      expect(logged()).toEqual([name]);
      expect(crashLog.exceptions).toEqual([error]);
    },
  );

  it.each([
    ['a value with no JSON text', undefined],
    [
      'a circular record',
      (() => {
        const o: Record<string, unknown> = {};
        // JSON.stringify throws on a cycle but returns undefined for undefined, so the two rows
        // reach the failure by different ways.
        o.self = o;
        return o;
      })(),
    ],
  ])('%s is not written and is reported', async (_n, value) => {
    await kv.storeData('language', 'english');
    await kv.storeData('language', value);
    // The earlier value is still there, so the failed call neither overwrote nor removed it.
    await expect(kv.getData('language')).resolves.toBe('english');
    expect(logged()).toEqual(['storeData']);
    expect(crashLog.exceptions).toHaveLength(1);
  });
});
