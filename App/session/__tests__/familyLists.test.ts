/*
 * Exercises the family search against a stubbed service and a real store: getPatients asks first
 * for the lives of the signed-in number, then for those related to the primary life, and stores
 * both lists sorted. serve sets the reply for a path, and requestedPaths reads back which requests
 * went out and in what order. The tests keep three outcomes apart: a family found, a number
 * without lives (onNoLives) and a search that could not be answered (onFailed). The refreshapp
 * value decides whether new replies may replace a life that is already selected. The hook tests
 * then cover when the search runs, repeats and is abandoned.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { trackedEvents } from '../../core/platform/analytics';
import { crashLog } from '../../core/platform/crashReports';
import { URL as BASE } from '../../core/services/config';
import { ServiceFailure } from '../../core/services/failure';
import { getService } from '../../core/services/requests';
import { deleteTokens } from '../../core/services/vault';
import { setRefreshapp, type AppStore, type PatientRecord } from '../../core/store';
import {
  getPatients,
  leaveWithoutLives,
  RELATIONSHIP_ORDER,
  sortByRelationship,
  useFamilySearch,
} from '../familyLists';
import { storeWith, providerFor, storeAccess } from '../../core/testing/renderScreen';
import { requestedPaths, serve, type Answers } from '../../core/testing/serviceStub';

// babel-jest lifts these calls above the imports, so familyLists already receives the replaced
// getService and deleteTokens when it loads.
jest.mock('../../core/services/requests', () => ({ getService: jest.fn() }));
jest.mock('../../core/services/vault', () => ({ deleteTokens: jest.fn() }));
const mockDelete = deleteTokens as unknown as jest.Mock;
const mockGet = getService as unknown as jest.Mock;

/**
 * The corporateid matters beyond the record itself: with this life selected, a refresh also asks
 * for /corporate/dependents/7/P1.
 */
const self: PatientRecord = { patientid: 'P1', relationship: 'self', corporateid: '7' };
const kid: PatientRecord = { patientid: 'P1', relationship: 'child' };
const spouse: PatientRecord = { patientid: 'S1', relationship: 'spouse', corporateid: '31' };
/**
 * An empty check list counts as nothing to fill in, the same as no check at all. childDob below
 * differs only in having an entry, which is what sends a dependent to the details form.
 */
const child: PatientRecord = { patientid: 'C1', relationship: 'child', check: [] };
const childDob: PatientRecord = { patientid: 'C2', relationship: 'child', check: ['dob'] };
const mother: PatientRecord = { patientid: 'M1', relationship: 'mother' };

const SEARCH = '/patient/search/mobile/919876543210';
const related = (id: string) => `/patient/search/relatedto/${id}`;
const lives = (...data: PatientRecord[]) => ({ status: 1, data });

const navigation = { navigate: jest.fn() };
const onNoLives = jest.fn();
const onFailed = jest.fn();

function search(store: AppStore) {
  return getPatients({ ...storeAccess(store), navigation, onNoLives, onFailed });
}

/**
 * The mobile in tokenData is the number that ends the SEARCH path. login is spread last, so a test
 * that passes its own tokenData replaces this one whole.
 */
function signedIn(login: Parameters<typeof storeWith>[0] = {}) {
  return storeWith({ tokenData: { mobile: '919876543210' }, ...login });
}

const login = (store: AppStore) => store.getState().LoginDetails.value;
const ids = (list: PatientRecord[]) => list.map((p) => p.patientid);

beforeEach(() => {
  mockGet.mockReset();
  navigation.navigate.mockReset();
  onNoLives.mockReset();
  onFailed.mockReset();
});

describe('relationship sort', () => {
  const life = (relationship: string | undefined, n: number) => ({ relationship, n });
  // The numbers are indexes into the input, listed in the expected output order. For child,
  // brother, self the result is [1, 2, 0]: brother is outside the order and goes first, then self,
  // then child. In the hyphen row the exact reversal cannot come from ties, since ties keep reply
  // order, so the three spellings hold three different positions.
  it.each<[string, (string | undefined)[], number[]]>([
    ['mother, self, child', ['mother', 'self', 'child'], [1, 2, 0]],
    ['outside the order first', ['child', 'brother', 'self'], [1, 2, 0]],
    ['"Self" counts as outside', ['self', 'Self'], [1, 0]],
    ['a missing relationship counts as outside', ['wife', undefined, 'self'], [1, 2, 0]],
    ['equal positions keep reply order', ['child', 'self', 'child', 'child'], [1, 0, 2, 3]],
    ['all outside keep reply order', ['cousin', 'brother', 'aunt'], [0, 1, 2]],
    ['hyphens count', ['mother-in-law', 'motherinlaw', 'father-in-law'], [2, 1, 0]],
  ])('%s', (_n, relationships, order) => {
    // map passes the index as second argument, so n records where each entry stood before sorting
    // and makes equal relationships distinguishable.
    const input = relationships.map(life);
    expect(sortByRelationship(input).map((l) => l.n)).toEqual(order);
  });

  it('follows the fourteen words of RELATIONSHIP_ORDER', () => {
    // Starting from the reverse order means that a sort which left its input alone would fail
    // here.
    const reversed = [...RELATIONSHIP_ORDER].reverse().map((r, n) => life(r, n));
    expect(sortByRelationship(reversed).map((l) => l.relationship)).toEqual([
      ...RELATIONSHIP_ORDER,
    ]);
  });
});

describe('getPatients', () => {
  it('stores both lists sorted, the member as self, and selects the primary life', async () => {
    serve(mockGet, {
      [SEARCH]: lives(mother, self, child),
      [related('P1')]: lives(mother, spouse, child),
    });
    // The refresh is asked for while no life is selected, so there is no earlier life to ask
    // add-dependents for and the paths below stop at two. The flag must still end up as an empty
    // string.
    const store = signedIn({ refreshapp: 'yesrefresh' });
    await search(store);
    expect(ids(login(store).patients)).toEqual(['P1', 'C1', 'M1']);
    expect(ids(login(store).dependents)).toEqual(['S1', 'C1', 'M1']);
    expect(login(store).selectedPatient).toEqual(self);
    expect(store.getState().AppData.value.self).toEqual(self);
    expect(login(store).refreshapp).toBe('');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(requestedPaths(mockGet)).toEqual([SEARCH, related('P1')]);
  });

  // AppData.self is filled only when the primary life is the member; here the spouse becomes the
  // selected life, and self must keep its initial empty object.
  it('selects a primary life that is not "self" and leaves AppData.self alone', async () => {
    serve(mockGet, { [SEARCH]: lives(spouse), [related('S1')]: lives(child) });
    const store = signedIn();
    await search(store);
    expect(login(store).selectedPatient).toEqual(spouse);
    expect(store.getState().AppData.value.self).toEqual({});
  });

  it('hands dependents with a non-empty check to the details form, in list order', async () => {
    const other: PatientRecord = { patientid: 'M2', relationship: 'mother', check: ['gender'] };
    serve(mockGet, {
      [SEARCH]: lives(self),
      [related('P1')]: lives(other, child, { patientid: 'X', relationship: 'child' }, childDob),
    });
    const store = signedIn();
    await search(store);
    // The reply order was M2, C1, X, C2. Sorting puts the children before the mother, and the
    // filter drops C1 (empty check) and X (no check), which leaves C2, then M2.
    expect(navigation.navigate).toHaveBeenCalledWith('details_update', {
      checkPatients: [childDob, other],
    });
  });

  it.each<[string, Answers[string]]>([
    ['status not 1', { status: 0, data: [self] }],
    ['an empty list', { status: 1, data: [] }],
    ['a list of no records', { status: 1, data: [null, 'P1'] }],
  ])('with %s: tells analytics, shows the alert and stores nothing', async (_n, answer) => {
    serve(mockGet, { [SEARCH]: answer });
    const store = signedIn();
    // The crash log is shared by the tests in this file and not emptied between them, so only the
    // difference from this starting length says anything about this search.
    const crashes = crashLog.exceptions.length;
    await search(store);
    expect(onNoLives).toHaveBeenCalledTimes(1);
    expect(onFailed).not.toHaveBeenCalled();
    // No primary life is known at this point, so api2 carries the literal {patientid} placeholder,
    // and res1 holds the whole reply as JSON text.
    expect(trackedEvents().at(-1)).toEqual({
      event: 'no_lives_found',
      props: {
        api1: `${BASE}${SEARCH}`,
        api2: `${BASE}/patient/search/relatedto/{patientid}`,
        res1: JSON.stringify(answer),
      },
    });
    expect(login(store).patients).toEqual([]);
    expect(login(store).selectedPatient).toEqual({});
    expect(requestedPaths(mockGet)).toEqual([SEARCH]);
    expect(crashLog.exceptions.length - crashes).toBe(0);
  });

  // A search that could not be answered is not a number without lives, for either request.
  const failures: [string, Answers[string], string][] = [
    ['no connection', new ServiceFailure('cannotConnect', 'offline'), 'cannotConnect'],
    ['a server error or timeout', new ServiceFailure('cannotConnect', '500'), 'cannotConnect'],
    ['a body that is not JSON', new ServiceFailure('unreadable', 'not JSON'), 'unreadable'],
    ['a reply that is not a record', ['P1'], 'unreadable'],
    ['an unreadable vault', new ServiceFailure('noSession', 'vault'), 'noSession'],
  ];
  // answered holds the reply for the request that does not fail, and asked lists the paths
  // expected to go out. In the first row the related reply is available yet never requested,
  // because a failed search yields no id to ask with.
  describe.each([
    ['the search of the number', { [related('P1')]: lives(child) }, SEARCH, [SEARCH]],
    ['the related search', { [SEARCH]: lives(self) }, related('P1'), [SEARCH, related('P1')]],
  ])('when %s fails', (_which, answered, failing, asked) => {
    it.each(failures)('with %s: says so, stores nothing', async (_n, answer, kind) => {
      serve(mockGet, { ...answered, [failing]: answer });
      const store = signedIn();
      const events = trackedEvents().length;
      const crashes = crashLog.exceptions.length;
      await search(store);
      expect(onFailed).toHaveBeenCalledTimes(1);
      expect(onFailed.mock.calls[0]?.[0]).toMatchObject({ kind });
      expect(onNoLives).not.toHaveBeenCalled();
      expect(
        trackedEvents()
          .slice(events)
          .map((e) => e.event),
      ).not.toContain('no_lives_found');
      // This also holds when only the related search fails: the lives of the number have arrived
      // by then, but nothing is written until both requests have been answered.
      expect(login(store).patients).toEqual([]);
      expect(login(store).dependents).toEqual([]);
      expect(login(store).selectedPatient).toEqual({});
      expect(requestedPaths(mockGet)).toEqual(asked);
      // A failed request is reported exactly once, whereas a number without lives leaves the crash
      // log as it was.
      expect(crashLog.exceptions.length - crashes).toBe(1);
    });
  });

  // The same lost connection is shown to the member only if they asked for the refresh. Either way
  // the life already selected and its list survive the failure.
  it.each([
    ['a refresh was asked for: says so', { refreshapp: 'yesrefresh' }, 1],
    ['no refresh was asked for: the repeat stays quiet', {}, 0],
  ])('with a life selected and %s', async (_n, state, told) => {
    serve(mockGet, { [SEARCH]: new ServiceFailure('cannotConnect', 'offline') });
    const store = signedIn({ selectedPatient: child, patients: [child], ...state });
    await search(store);
    expect(onFailed).toHaveBeenCalledTimes(told);
    expect(login(store).selectedPatient).toEqual(child);
    expect(login(store).patients).toEqual([child]);
  });

  it('"Go back" ends the session: the tokens are deleted before sign-in shows', async () => {
    let deleted: (v?: unknown) => void = () => undefined;
    // The executor runs as soon as deleteTokens is called and puts its resolve function into
    // deleted, so the test decides when the deletion finishes.
    mockDelete.mockImplementationOnce(() => new Promise((resolve) => (deleted = resolve)));
    const store = signedIn({ token: 'access.token.x', screen: 'HOME' });
    const leaving = leaveWithoutLives(store.dispatch);
    expect(mockDelete).toHaveBeenCalledTimes(1);
    // The deletion is still pending, so HOME must remain. Changing the screen before the promise
    // settles would show sign-in while tokens are still stored.
    expect(login(store).screen).toBe('HOME');
    deleted();
    await leaving;
    expect(login(store).screen).toBe('SIGNINUP');
    expect(login(store).token).toBe('');
    expect(login(store).tokenData).toEqual({});
  });

  // Unlike the first search, an empty or refused related reply is a normal result: the member
  // simply has no dependents, so neither callback fires.
  it.each<[string, Answers[string]]>([
    ['is empty', { status: 1, data: [] }],
    ['is refused', { status: 0 }],
  ])('when the related search %s: goes on without dependents', async (_n, answer) => {
    serve(mockGet, { [SEARCH]: lives(self), [related('P1')]: answer });
    const store = signedIn();
    await search(store);
    expect(ids(login(store).patients)).toEqual(['P1']);
    expect(login(store).dependents).toEqual([]);
    expect(login(store).selectedPatient).toEqual(self);
    expect(onNoLives).not.toHaveBeenCalled();
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('drops the replies when a life is selected and no refresh was asked for', async () => {
    serve(mockGet, { [SEARCH]: lives(self, kid), [related('P1')]: lives(child) });
    const store = signedIn({ selectedPatient: child, patients: [child] });
    await search(store);
    expect(login(store).patients).toEqual([child]);
    expect(login(store).selectedPatient).toEqual(child);
  });

  it('after "yesrefresh" while a dependent was selected, selects the primary life again', async () => {
    serve(mockGet, {
      [SEARCH]: lives(self),
      [related('P1')]: lives(child, mother),
      '/corporate/dependents/7/C9': { status: 1, data: { cm: ['wife'] } },
    });
    // This life is gone from both new replies. Its corporateid and patientid form the path
    // /corporate/dependents/7/C9, which shows that the request uses the old selection and not the
    // new one.
    const before: PatientRecord = { patientid: 'C9', relationship: 'child', corporateid: '7' };
    const store = signedIn({ selectedPatient: before, refreshapp: 'yesrefresh' });
    await search(store);
    expect(login(store).selectedPatient).toEqual(self);
    expect(ids(login(store).dependents)).toEqual(['C1', 'M1']);
    expect(login(store).refreshapp).toBe('');
    // The add-dependents list is asked for the life selected before.
    expect(requestedPaths(mockGet)).toContain('/corporate/dependents/7/C9');
  });
});

describe('useFamilySearch', () => {
  function mount(store: AppStore) {
    return renderHook(() => useFamilySearch(navigation, onNoLives, onFailed), {
      wrapper: providerFor(store),
    });
  }

  it('the function it returns runs a failed search again, which stores the family', async () => {
    let offline = true;
    serve(mockGet, {
      // A function as reply is evaluated at each request, so flipping offline changes the next
      // answer without serving anew.
      [SEARCH]: () => (offline ? new ServiceFailure('cannotConnect', 'timeout') : lives(self)),
      [related('P1')]: lives(child),
    });
    const store = signedIn();
    const view = mount(store);
    await waitFor(() => expect(onFailed).toHaveBeenCalledTimes(1));
    expect(login(store).selectedPatient).toEqual({});

    offline = false;
    act(() => view.result.current());
    await waitFor(() => expect(login(store).selectedPatient).toEqual(self));
    expect(ids(login(store).dependents)).toEqual(['C1']);
    // The first SEARCH failed and had no follow-up; the retry brings the second SEARCH and then
    // the related request.
    expect(requestedPaths(mockGet)).toEqual([SEARCH, SEARCH, related('P1')]);
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('searches when shown, again on "yesrefresh", and once more on its change back to ""', async () => {
    const child2 = { ...child, patientid: 'C3' };
    let family = [child];
    serve(mockGet, {
      [SEARCH]: lives(self),
      [related('P1')]: () => lives(...family),
    });
    const store = signedIn();
    mount(store);
    await waitFor(() => expect(login(store).selectedPatient).toEqual(self));
    expect(mockGet).toHaveBeenCalledTimes(2);
    expect(ids(login(store).dependents)).toEqual(['C1']);

    family = [child, child2];
    act(() => {
      store.dispatch(setRefreshapp('yesrefresh'));
    });
    await waitFor(() => expect(ids(login(store).dependents)).toEqual(['C1', 'C3']));
    // The search, the add-dependents list of the life selected before, then the repeat that
    // the change back to "" starts.
    await waitFor(() => expect(mockGet).toHaveBeenCalledTimes(7));
    expect(requestedPaths(mockGet).slice(2)).toEqual([
      SEARCH,
      related('P1'),
      '/corporate/dependents/7/P1',
      SEARCH,
      related('P1'),
    ]);
    expect(ids(login(store).dependents)).toEqual(['C1', 'C3']);
    expect(login(store).refreshapp).toBe('');
  });

  it('stores nothing from a search that ends after the shell is gone', async () => {
    let answer: (v: unknown) => void = () => undefined;
    serve(mockGet, {
      [SEARCH]: () =>
        new Promise((r) => {
          answer = r;
        }),
    });
    const store = signedIn();
    const view = mount(store);
    await waitFor(() => expect(mockGet).toHaveBeenCalledTimes(1));
    view.unmount();
    await act(async () => {
      // An empty list would normally call onNoLives, so silence here proves that the late reply
      // was ignored after unmounting. The extra microtask lets the continuation run before the
      // check.
      answer({ status: 1, data: [] });
      await Promise.resolve();
    });
    expect(onNoLives).not.toHaveBeenCalled();
  });
});
