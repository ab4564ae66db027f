/*
 * The token vault is run against an in-memory secure store whose operations can be made to fail
 * one by one. A table plays short sequences of store and delete steps and compares the pair read
 * at the end. The remaining tests fix how the pair is laid out in its entry and what callers see
 * when the store fails.
 */
import type { Credentials } from '../../platform/secureStore.types';
import { deleteTokens, retrieveTokens, storeTokens, VAULT_SERVICE } from '../vault';

const mockEntries = new Map<string, Credentials>();
/**
 * Switches for each store operation. The object is changed in place and not replaced, so the
 * mocked functions see the new values.
 */
const mockFailing = { set: false, get: false, reset: false };

jest.mock('../../platform/secureStore', () => ({
  secureStore: {
    setGenericPassword: jest.fn((service: string, username: string, password: string) => {
      // The failure comes before the map is touched, so a refused write leaves the earlier entry
      // whole.
      if (mockFailing.set) return Promise.reject(new Error('set failed'));
      mockEntries.set(service, { username, password });
      return Promise.resolve();
    }),
    getGenericPassword: jest.fn((service: string) => {
      if (mockFailing.get) return Promise.reject(new Error('get failed'));
      return Promise.resolve(mockEntries.get(service) ?? false);
    }),
    resetGenericPassword: jest.fn((service: string) => {
      if (mockFailing.reset) return Promise.reject(new Error('reset failed'));
      mockEntries.delete(service);
      return Promise.resolve();
    }),
  },
}));

let log: jest.SpyInstance;
beforeEach(() => {
  mockEntries.clear();
  Object.assign(mockFailing, { set: false, get: false, reset: false });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * The token fields admit undefined because storeTokens has to cope with a token that is missing
 * from a reply.
 */
type Step = ['store', string | undefined, string | undefined] | ['delete'];

describe('token vault', () => {
  // A pair is written whole or not at all: after a1 and r1, storing a2 with no refresh token still
  // reads back a1 and r1. Otherwise an access token could end up beside a refresh token from
  // another sign-in.
  it.each<[string, Step[], { loginToken: string; refreshToken: string }]>([
    ['a first start reads two empty texts', [], { loginToken: '', refreshToken: '' }],
    ['a stored pair reads back', [['store', 'a1', 'r1']], { loginToken: 'a1', refreshToken: 'r1' }],
    [
      'only the last of two writes is read',
      [
        ['store', 'a1', 'r1'],
        ['store', 'a2', 'r2'],
      ],
      { loginToken: 'a2', refreshToken: 'r2' },
    ],
    [
      'an empty access token writes nothing',
      [
        ['store', 'a1', 'r1'],
        ['store', '', 'r2'],
      ],
      { loginToken: 'a1', refreshToken: 'r1' },
    ],
    [
      'a missing refresh token writes nothing',
      [
        ['store', 'a1', 'r1'],
        ['store', 'a2', undefined],
      ],
      { loginToken: 'a1', refreshToken: 'r1' },
    ],
    [
      'after delete the pair is empty',
      [['store', 'a1', 'r1'], ['delete']],
      { loginToken: '', refreshToken: '' },
    ],
    ['delete with no entry is quiet', [['delete']], { loginToken: '', refreshToken: '' }],
  ])('%s', async (_name, steps, expected) => {
    // Steps are awaited in turn, since the expected pair depends on which write or delete came
    // last.
    for (const step of steps) {
      if (step[0] === 'store') await storeTokens(step[1], step[2]);
      else await deleteTokens();
    }
    await expect(retrieveTokens()).resolves.toEqual(expected);
  });

  it('keeps one entry under its service name: user name = access, password = refresh', async () => {
    await storeTokens('access', 'refresh');
    // Both tokens share one entry, so a single write replaces them together.
    expect(mockEntries.get(VAULT_SERVICE)).toEqual({ username: 'access', password: 'refresh' });
  });

  it('never passes a store failure on, and logs it with its text', async () => {
    Object.assign(mockFailing, { set: true, get: true, reset: true });
    await expect(storeTokens('a', 'r')).resolves.toBeUndefined();
    // A failed read gives undefined, while an empty vault gives two empty texts. Callers rely on
    // this difference to tell a broken vault from a member who is not signed in.
    await expect(retrieveTokens()).resolves.toBeUndefined();
    await expect(deleteTokens()).resolves.toBeUndefined();
    // Takes the first argument of each log call; the order of the texts follows the three calls
    // above.
    const texts = log.mock.calls.map((c: unknown[]) => c[0]);
    expect(texts).toEqual([
      'Error storing tokens:',
      'Error retrieving tokens:',
      'Error deleting tokens:',
    ]);
  });

  it('a refused write leaves the earlier pair', async () => {
    await storeTokens('a1', 'r1');
    mockFailing.set = true;
    // This write fails quietly, so a caller cannot tell from the promise that the new pair was not
    // stored.
    await storeTokens('a2', 'r2');
    mockFailing.set = false;
    await expect(retrieveTokens()).resolves.toEqual({ loginToken: 'a1', refreshToken: 'r1' });
  });
});
