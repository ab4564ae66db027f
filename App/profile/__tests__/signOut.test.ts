/*
 * Runs onLogout with fake steps that write their names into one list, next to a real store, so
 * both the order of the steps and the resulting state can be checked. setup builds a signed-in
 * member and can plant one fault; each test then compares the list with the full sequence or a
 * part of it. The logout request stays pending until a test settles it, which shows whether the
 * sign-out waits for it.
 */
import {
  makeStore,
  setLanguage,
  setScreen,
  setSelectedPatient,
  setSelf,
  type AppStore,
} from '../../core/store';
import { onLogout, type SignOutSteps } from '../signOut';

const PAIR = { loginToken: 'access-1', refreshToken: 'refresh-1' };
const EMPTY = { loginToken: '', refreshToken: '' };

/**
 * Each value names the one fault that setup plants; with none given, the steps all succeed, though
 * the logout call stays pending.
 */
type Failing =
  | 'logout'
  | 'logoutThrows'
  | 'clearKeyValues'
  | 'removeAppToken'
  | 'clearAppData'
  | 'clearDocumentCache'
  | 'noClearAppData'
  | 'deleteKeepsPair'
  | 'vaultUnreadable';

function setup(failing?: Failing) {
  const store: AppStore = makeStore();
  store.dispatch(setScreen('HOME'));
  store.dispatch(setLanguage('hindhi'));
  store.dispatch(setSelectedPatient({ patientid: 'M' }));
  store.dispatch(setSelf({ patientid: 'M' }));
  const calls: string[] = [];
  let vault: typeof PAIR | undefined = PAIR;
  // Placeholders until sendLogout runs and replaces them with the real resolve and reject.
  let settleLogout: { ok: () => void; fail: () => void } = {
    ok: () => undefined,
    fail: () => undefined,
  };
  // Records the action's name without its slice, so 'a/resetLoginData' is listed as 'dispatch
  // resetLoginData', then passes it on to the real store.
  const dispatch = ((action: { type: string }) => {
    calls.push(`dispatch ${action.type.split('/')[1] ?? action.type}`);
    return store.dispatch(action as never);
  }) as AppStore['dispatch'];
  const steps: SignOutSteps = {
    track: (event) => calls.push(`track ${event}`),
    // With 'vaultUnreadable' the first read still gives the pair; only after deleteTokens has put
    // EMPTY in place does a read give undefined.
    readTokens: () =>
      Promise.resolve(failing === 'vaultUnreadable' && vault === EMPTY ? undefined : vault),
    sendLogout: (token) => {
      calls.push(`logout ${token}`);
      // Thrown before a promise exists, unlike the later rejection through fail.
      if (failing === 'logoutThrows') throw new Error('no fetch');
      return new Promise((ok, fail) => {
        settleLogout = { ok: () => ok({ status: 1 }), fail: () => fail(new Error('offline')) };
      });
    },
    deleteTokens: () => {
      calls.push('deleteTokens');
      if (failing !== 'deleteKeepsPair') vault = EMPTY;
      return Promise.resolve();
    },
    clearKeyValues: () => {
      calls.push('clearKeyValues');
      return failing === 'clearKeyValues' ? Promise.reject(new Error('disk')) : Promise.resolve();
    },
    removeAppToken: () => {
      calls.push('removeAppToken');
      return failing === 'removeAppToken' ? Promise.reject(new Error('disk')) : Promise.resolve();
    },
    clearAppData:
      failing === 'noClearAppData'
        ? null
        : () => {
            calls.push('clearAppData');
            if (failing === 'clearAppData') throw new Error('native');
          },
    // The second entry is written only after the delay, so a sign-out that did not await this step
    // would list clearKeyValues before it.
    clearDocumentCache: async () => {
      calls.push('clearDocumentCache');
      // Settles a few turns later, as a folder listing does.
      await new Promise((r) => setTimeout(r, 5));
      calls.push('documentCacheCleared');
      if (failing === 'clearDocumentCache') throw new Error('folder');
    },
    dispatch,
    clearLifeAttributes: () => calls.push('clearLifeAttributes'),
    report: (error) => calls.push(`report ${(error as Error).message}`),
    log: () => undefined,
  };
  // settle is a function because settleLogout is replaced during the sign-out; a copy taken here
  // would hold the placeholders.
  return { store, calls, steps, settle: () => settleLogout };
}

/**
 * The store resets come after the storage steps, so the screen changes only once the stored data
 * has been dealt with.
 */
const FULL = [
  'track logged_out',
  'logout access-1',
  'deleteTokens',
  'clearDocumentCache',
  'documentCacheCleared',
  'clearKeyValues',
  'removeAppToken',
  'clearAppData',
  'dispatch resetLoginData',
  'dispatch resetAppData',
  'dispatch resetSharedData',
  'clearLifeAttributes',
];

describe('sign-out', () => {
  it('runs its steps in order with the member token on the logout call', async () => {
    const { store, calls, steps } = setup();
    await expect(onLogout(steps)).resolves.toBe('signedOut');
    expect(calls).toEqual(FULL);
    const state = store.getState();
    expect(state.LoginDetails.value.screen).toBe('SIGNINUP');
    expect(state.LoginDetails.value.selectedPatient).toEqual({});
    expect(state.AppData.value.self).toEqual({});
    // The language chosen before the sign-out is kept, unlike the screen and the lives.
    expect(state.SharedValues.value.language).toBe('hindhi');
  });

  it.each<[Failing, string[]]>([
    ['clearKeyValues', ['report disk']],
    ['removeAppToken', ['report disk']],
    ['clearAppData', ['report native']],
    ['clearDocumentCache', ['report folder']],
  ])('a failing %s is reported and the sign-out goes on', async (failing, reports) => {
    const { store, calls, steps } = setup(failing);
    await expect(onLogout(steps)).resolves.toBe('signedOut');
    expect(calls.filter((c) => c.startsWith('report'))).toEqual(reports);
    // The last four entries are the three resets and clearLifeAttributes, which must run whichever
    // cleaning step failed.
    expect(calls.slice(-4)).toEqual(FULL.slice(-4));
    expect(store.getState().LoginDetails.value.screen).toBe('SIGNINUP');
  });

  it('a platform without the native module skips only that step', async () => {
    const { calls, steps } = setup('noClearAppData');
    await onLogout(steps);
    expect(calls).toEqual(FULL.filter((c) => c !== 'clearAppData'));
  });

  it.each<Failing>(['deleteKeepsPair', 'vaultUnreadable'])(
    'when the vault is not seen empty (%s) the member stays signed in and nothing is cleared',
    async (failing) => {
      const { store, calls, steps } = setup(failing);
      await expect(onLogout(steps)).resolves.toBe('vaultKept');
      // Only the first three entries may appear: the tracking, the logout call and the attempted
      // delete. Reports are left out of the comparison.
      expect(calls.filter((c) => !c.startsWith('report'))).toEqual(FULL.slice(0, 3));
      expect(store.getState().LoginDetails.value.screen).toBe('HOME');
    },
  );

  it('does not wait for the logout reply and tells how it ended', async () => {
    const ok = setup();
    await onLogout(ok.steps);
    expect(ok.calls).not.toContain('track logged_api_Called');
    ok.settle().ok();
    // The reply is handled in promise callbacks, which need these turns before the entry is
    // listed.
    await Promise.resolve();
    await Promise.resolve();
    expect(ok.calls.at(-1)).toBe('track logged_api_Called');

    const offline = setup();
    await onLogout(offline.steps);
    offline.settle().fail();
    // A timer fires after the queued promise callbacks, so the rejection has been handled by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(offline.calls.at(-1)).toBe('track logged_api_failed');
  });

  it('a logout call that throws at once still signs out', async () => {
    const { calls, steps } = setup('logoutThrows');
    await expect(onLogout(steps)).resolves.toBe('signedOut');
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toContain('track logged_api_failed');
  });
});
