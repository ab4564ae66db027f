/*
 * Checks how the loaders turn service replies into the AppData state of the selected life. serve
 * sets the answers by path, run passes a store and a life to fetchData and waits for it, and the
 * tests then compare the requested paths and the stored fields. The answers have to be set before
 * the run, and the store has to have the same life selected, because replies for a life no longer
 * selected are dropped. benefitsLoads lies outside the store and is cleared by hand. The last
 * suite reaches the same loaders through the hook.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { crashLog } from '../../core/platform/crashReports';
import { ServiceFailure } from '../../core/services/failure';
import { getService } from '../../core/services/requests';
import {
  initialAppData,
  setReload,
  setSelectedPatient,
  type AppStore,
  type PatientRecord,
  type RootState,
} from '../../core/store';
import {
  benefitsLoads,
  fetchData,
  FULL_RUN,
  mergeDependentWords,
  planRun,
  useDataLoaders,
  type LoaderName,
} from '../loaders';
import { storeWith, providerFor, storeAccess } from '../../core/testing/renderScreen';
import { deferred, requestedPaths, serve } from '../../core/testing/serviceStub';

// The factory makes the jest.fn itself and so needs no outer variable. The imported getService is
// then that same function, and mockGet only gives it the mock type.
jest.mock('../../core/services/requests', () => ({ getService: jest.fn() }));
const mockGet = getService as unknown as jest.Mock;

/**
 * Has what the steps around the loaders need: a care manager, an active GMC and policies of three
 * kinds. The second GPA is there to show that only the first of a kind is requested.
 */
const member: PatientRecord = {
  patientid: 'P1',
  relationship: 'self',
  corporateid: '7',
  ccownername: 'cm@care.example',
  activegmc: 'GMC-1',
  inspolicies: ['GMC-1', 'GPA-1', 'GPA-2', 'GTL-1'],
};
// No care manager and no policies: a run asks only for what its target names.
const plain: PatientRecord = { patientid: 'P1', relationship: 'child', corporateid: '7' };
const other: PatientRecord = { patientid: 'P2', relationship: 'spouse', corporateid: '7' };

/**
 * Lists the requests each loader makes for P1 in corporate 7. The Record type makes a loader name
 * without an entry a compile error. The activities loader is the one with several requests.
 */
const PATHS: Record<LoaderName, string[]> = {
  activities: [
    '/activity/patientid/P1/completed',
    '/activity/patientid/P1/pending',
    '/activity/patientid/P1/ongoing',
    '/activity/patientid/P1/awaiting',
  ],
  benefits: ['/corporate/patient/benefits?patientid=P1'],
  bookings: ['/booking/patientid/P1/status/booked'],
  opdBookings: ['/opdwallet/booking?patientid=P1'],
  upnext: ['/activity/nextact/P1'],
  addDependents: ['/corporate/dependents/7/P1'],
  details: ['/patient/detailed/patientid/P1'],
  labOrders: ['/labscanpharmaorder/search/1?patientid=P1&status=ongoing&type=lab'],
  healthplan: ['/healthplan/patient/P1'],
  wearable: ['/wearable/checkregistered/P1'],
};

const navigation = { navigate: jest.fn() };
const setLoaded = jest.fn();

/**
 * The life is passed apart from the store, so a test can give a record that differs from the
 * selected one. An empty target means a full run.
 */
function run(store: AppStore, life: PatientRecord, target = '') {
  return fetchData({
    ...storeAccess(store),
    navigation,
    setLoaded,
    life,
    target,
  });
}

/**
 * Reads the state anew on each call. A value kept from before a run would still show the old
 * state.
 */
const app = (store: AppStore) => store.getState().AppData.value;

beforeEach(() => {
  mockGet.mockReset();
  navigation.navigate.mockReset();
  setLoaded.mockReset();
  // This mark is held by the module, so a new store does not clear it and one test's patient would
  // still be marked in the next.
  benefitsLoads.mark(null);
});

describe('reload targets', () => {
  const completed = { activityid: 'A9', activityname: 'gpconsultation', completedon: '2025-01-02' };
  // Columns are the target, the loaders it should start and the completed activity held at that
  // moment. Unknown targets fall back to a full run. "constructor" is such a target too, although
  // a plain lookup in an object would find the inherited property of that name. "feedback" falls
  // back when the activity is an intro, has no completedon or is null.
  it.each<[string, readonly LoaderName[], RootState['AppData']['value']['completedactivity']]>([
    ['', FULL_RUN, {}],
    ['all', FULL_RUN, {}],
    ['GetbenefitspageDetails', ['activities', 'bookings', 'upnext'], {}],
    ['getBookingsDetails', ['bookings'], {}],
    ['getOpdBookingsDetails', ['opdBookings'], {}],
    ['getOngoinglabdetails', ['labOrders', 'activities', 'upnext'], {}],
    ['getPatientDetailed', ['details'], {}],
    ['getappoffersBenifits', ['benefits'], {}],
    ['getUpnextActivity', ['upnext'], {}],
    ['somethingElse', FULL_RUN, {}],
    ['constructor', FULL_RUN, {}],
    ['feedback', FULL_RUN, { ...completed, activityname: 'intro' }],
    ['feedback', FULL_RUN, { activityid: 'A9', activityname: 'gpconsultation' }],
    ['feedback', FULL_RUN, null],
  ])('target %j starts %j', async (target, loaders, completedactivity) => {
    serve(mockGet, {});
    const store = storeWith({ selectedPatient: plain }, { reload: target, completedactivity });
    await run(store, plain, target);
    // Sorted, because the order among the loaders is not the point here. Duplicates stay in both
    // lists, so a path requested twice fails the test.
    expect(requestedPaths(mockGet).sort()).toEqual(loaders.flatMap((l) => PATHS[l]).sort());
  });

  it('"feedback" after a completed activity asks only the feedback search', async () => {
    // The one record is empty: that a record was found sets the flag, not what is in it.
    serve(mockGet, { '/feedback/search?patientid=P1&activityid=A9': { status: 1, data: [{}] } });
    const store = storeWith({ selectedPatient: plain }, { completedactivity: completed });
    await run(store, plain, 'feedback');
    expect(requestedPaths(mockGet)).toEqual(['/feedback/search?patientid=P1&activityid=A9']);
    expect(app(store).feedback).toBe(true);
    expect(planRun('feedback', completed)).toEqual({
      loaders: [],
      feedback: { activityid: 'A9' },
    });
  });

  it.each([
    ['feedback on record', [{ rating: 4 }], true],
    ['no feedback yet', [], false],
  ])(
    'a full run asks the feedback of the latest completed activity: %s',
    async (_, found, flag) => {
      serve(mockGet, {
        '/activity/patientid/P1/completed': { status: 1, data: [completed] },
        '/feedback/search?patientid=P1&activityid=A9': { status: 1, data: found },
      });
      // Starts from the opposite flag, so that in both rows the expected value can only come from
      // a write by the run.
      const store = storeWith({ selectedPatient: plain }, { feedback: !flag });
      await run(store, plain);
      expect(requestedPaths(mockGet)).toContain('/feedback/search?patientid=P1&activityid=A9');
      expect(app(store).feedback).toBe(flag);
    },
  );

  // An intro takes no feedback, and neither does an empty list. The flag starts as true here, so
  // the run has to clear it without making a request.
  it.each([
    ['an introduction', { ...completed, activityname: 'intro' }],
    ['nothing completed', undefined],
  ])('a full run after %s holds no feedback and asks for none', async (_, done) => {
    serve(mockGet, {
      '/activity/patientid/P1/completed': { status: 1, data: done ? [done] : [] },
    });
    const store = storeWith({ selectedPatient: plain }, { feedback: true });
    await run(store, plain);
    expect(requestedPaths(mockGet).some((p) => p.startsWith('/feedback/'))).toBe(false);
    expect(app(store).feedback).toBe(false);
  });

  it('asks for the care manager first and the policies last, one after the other', async () => {
    serve(mockGet, {});
    const store = storeWith({ selectedPatient: member });
    await run(store, member, 'getBookingsDetails');
    expect(requestedPaths(mockGet)).toEqual([
      '/staffuser/search/term/cm%40care.example',
      '/booking/patientid/P1/status/booked',
      '/policy/GMC-1?type=customer',
      '/policy/GPA-1?type=customer',
      '/policy/GTL-1?type=customer',
    ]);
  });
});

describe('failure values', () => {
  // Values held before the run, so that "unchanged" is visible.
  const before: Partial<RootState['AppData']['value']> = {
    caremangerdetails: { name: 'old' },
    quilvoDoctors: { Dermatologist: [] },
    spikeConnected: true,
    healthplan: { diet: 'old' },
    gpadetails: { cpolid: 'old' },
  };
  const EMPTY_DETAILS = {
    activitydetails: [],
    consultationdetails: [],
    lspdetails: [],
    patientfiles: [],
  };
  const BOOKINGS = { upcomingappointments: [], pastappointments: [] };
  // A symbol equals no value that could be stored. null would not do as the marker, because it is
  // itself an expected result in many rows.
  const kept = Symbol('unchanged');

  // field: [status not 1, failed call, status 1 without data]. A failed call leaves null where
  // the field's readers then say it could not be loaded; a refusal leaves its empty value. The
  // care manager, the next activity and the lab orders hold the same value either way, and
  // their load states tell a failure apart.
  const table: [keyof RootState['AppData']['value'], unknown, unknown, unknown][] = [
    ['caremangerdetails', {}, {}, {}],
    ['completedactivity', {}, null, {}],
    ['pendingactivity', [], null, []],
    ['ongoingactivity', [], null, []],
    ['awaitingactivity', [], null, []],
    ['benefits', [], null, []],
    ['appoffers', [], null, []],
    ['quilvoDoctors', {}, kept, kept],
    ['bookings', BOOKINGS, null, BOOKINGS],
    ['opdBookings', [], null, []],
    ['upnextactivity', null, null, null],
    ['addDependents', null, null, null],
    ['patientDetailed', EMPTY_DETAILS, null, EMPTY_DETAILS],
    ['ongoinglabdetails', null, null, null],
    ['codongoinglabdetails', null, null, null],
    ['healthplan', {}, null, {}],
    ['spikeConnected', false, kept, true],
    ['gmcdetails', null, null, null],
    ['gpadetails', null, null, null],
    ['gtldetails', null, null, null],
  ];

  // The number picks the column of the table: 1 for a refusal, 2 for a failed call, 3 for status 1
  // without data. A list as the reply counts as a failure even though the record inside it has
  // status 1, while a refusal sent with a 4xx is still an ordinary answer.
  it.each([
    ['status not 1', 1, () => ({ status: 0, data: [{ x: 1 }] })],
    ['status not 1, sent with a 4xx', 1, () => ({ status: 0, msg: 'not found' })],
    ['no connection', 2, () => new Error('offline')],
    ['no reply in time or a server error', 2, () => new ServiceFailure('cannotConnect', '500')],
    ['a body that is not JSON', 2, () => new ServiceFailure('unreadable', 'not JSON')],
    ['a reply that is not a record', 2, () => [{ status: 1 }]],
    ['status 1 without data', 3, () => ({ status: 1 })],
  ] as const)('%s', async (_name, column, answer) => {
    // The third argument answers the paths that the map does not name, which here means each
    // request of the run. The member's record is used so that the care manager and the policies
    // are requested as well.
    serve(mockGet, {}, answer);
    const store = storeWith({ selectedPatient: member }, before);
    // The crash log keeps growing from test to test, so only the difference over this run is
    // counted.
    const crashes = crashLog.exceptions.length;
    await run(store, member);
    for (const row of table) {
      const [field] = row;
      const expected = row[column] === kept ? before[field] : row[column];
      // The field name is put into both objects so that a failing comparison says which row it
      // belongs to.
      expect({ field, value: app(store)[field] }).toEqual({ field, value: expected });
    }
    const state = column === 2 ? 'failed' : 'loaded';
    // These four fields cannot show a failure by their value, so they have a load state. A refusal
    // or an empty answer is "loaded", and only a failed call is "failed".
    expect(app(store).loadStates).toEqual({
      caremangerdetails: state,
      upnextactivity: state,
      ongoinglabdetails: state,
      codongoinglabdetails: state,
    });
    // Every failed request is reported; the others are not. A failed activities request stops
    // the three after it.
    expect(crashLog.exceptions.length - crashes).toBe(column === 2 ? mockGet.mock.calls.length : 0);
  });

  it('a failure after an answered request still marks the field as not loaded', async () => {
    serve(mockGet, { '/opdwallet/booking?patientid=P1': new Error('offline') });
    const store = storeWith(
      { selectedPatient: plain },
      { opdBookings: [{ bookingid: 'O0' }], bookings: null },
    );
    await run(store, plain, 'getOpdBookingsDetails');
    // The booking held before the failure is replaced with null instead of being shown as if it
    // were current. The full run that follows then shows recovery: O1 is stored, and the refused
    // bookings go from null to their empty value.
    expect(app(store).opdBookings).toBeNull();
    serve(mockGet, {
      '/opdwallet/booking?patientid=P1': { status: 1, data: [{ bookingid: 'O1' }] },
      '/booking/patientid/P1/status/booked': { status: 0 },
    });
    await run(store, plain);
    expect(app(store).opdBookings).toEqual([{ bookingid: 'O1' }]);
    expect(app(store).bookings).toEqual(BOOKINGS);
  });

  it('a failure of one activities request marks all four lists as not loaded', async () => {
    // The requests go one after another. Completed and pending are answered and ongoing then
    // fails, so awaiting is not requested. The two answers already received are not stored,
    // because the lists are only kept as a set.
    serve(mockGet, {
      '/activity/patientid/P1/completed': { status: 1, data: [{ activityid: 'A1' }] },
      '/activity/patientid/P1/pending': { status: 1, data: [{ activityid: 'A2' }] },
      '/activity/patientid/P1/ongoing': new Error('offline'),
    });
    const store = storeWith({ selectedPatient: plain });
    await run(store, plain, 'GetbenefitspageDetails');
    expect(app(store).completedactivity).toBeNull();
    expect(app(store).pendingactivity).toBeNull();
    expect(app(store).awaitingactivity).toBeNull();
    expect(requestedPaths(mockGet)).not.toContain('/activity/patientid/P1/awaiting');
  });
});

describe('loaded records', () => {
  it('a life without a care manager has none, not the one held before', async () => {
    serve(mockGet, {});
    const store = storeWith({ selectedPatient: plain }, { caremangerdetails: { name: 'Meera' } });
    await run(store, plain);
    // No request is made for this life, so the run has to write the empty record itself. Otherwise
    // Meera would stay on display.
    expect(app(store).caremangerdetails).toEqual({});
    expect(requestedPaths(mockGet).some((p) => p.startsWith('/staffuser/'))).toBe(false);
  });

  // The latest is found by completedon, time of day included: A2 at 08:30 beats A3 at 08:00 on the
  // same day. A2 stands in the middle of the list, so taking the first or the last would fail. The
  // second run shows that an empty list replaces the record held.
  it('stores the latest completed activity, or {} for an empty list', async () => {
    serve(mockGet, {
      '/activity/patientid/P1/completed': {
        status: 1,
        data: [
          { activityid: 'A1', completedon: '2025-03-01T10:00:00' },
          { activityid: 'A2', completedon: '2025-03-09T08:30:00' },
          { activityid: 'A3', completedon: '2025-03-09T08:00:00' },
        ],
      },
    });
    const store = storeWith({ selectedPatient: plain });
    await run(store, plain, 'GetbenefitspageDetails');
    expect(app(store).completedactivity).toMatchObject({ activityid: 'A2' });

    serve(mockGet, { '/activity/patientid/P1/completed': { status: 1, data: [] } });
    await run(store, plain, 'GetbenefitspageDetails');
    expect(app(store).completedactivity).toEqual({});
  });

  // Words from cm come first, then those of pm that are new: wife, child from cm and father from
  // pm, with the second child dropped. A value that is not a list is ignored as a whole, and an
  // entry that is not text is skipped, so "wife" and 3 both vanish from the last row.
  it.each([
    [{ cm: ['wife', 'child'], pm: ['child', 'father'] }, ['wife', 'child', 'father']],
    [{ cm: ['wife'] }, ['wife']],
    [{ pm: ['mother', 'mother'] }, ['mother']],
    [{}, []],
    [{ cm: 'wife', pm: ['child', 3] }, ['child']],
  ])('merges cm and pm %j into %j', (data, words) => {
    expect(mergeDependentWords(data)).toEqual(words);
  });

  const order = (id: string, paymentmode: string) => ({
    orderid: id,
    details: { bookingrequest: { paymentmode } },
  });
  // Orders are sorted by payment mode, prepaid into one field and cash into the other, and a later
  // order replaces an earlier one of its mode: L1 gives way to L2. L7 has no details at all and
  // must be passed over without an error.
  it.each([
    ['two prepaid: the second stays', [order('L1', 'prepaid'), order('L2', 'prepaid')], 'L2', null],
    ['a cash order alone', [order('L3', 'cash')], null, 'L3'],
    ['one of each', [order('L4', 'cash'), order('L5', 'prepaid')], 'L5', 'L4'],
    ['other modes skipped', [order('L6', 'upi'), { orderid: 'L7' }], null, null],
  ])('ongoing lab orders, %s', async (_n, data, prepaid, cash) => {
    serve(mockGet, { [PATHS.labOrders[0] ?? '']: { status: 1, data } });
    // Both fields start with an old order, so a null afterwards shows that the run cleared the
    // field, not that it left it alone.
    const store = storeWith(
      { selectedPatient: plain },
      { ongoinglabdetails: { orderid: 'old' }, codongoinglabdetails: { orderid: 'old' } },
    );
    await run(store, plain, 'getOngoinglabdetails');
    expect(app(store).ongoinglabdetails?.orderid ?? null).toBe(prepaid);
    expect(app(store).codongoinglabdetails?.orderid ?? null).toBe(cash);
  });

  // The modal opens only for the consent corporate, given as text or number, and only while there
  // is no answer. An answer of false is still an answer and keeps it closed. Without patient
  // details nothing is asked.
  it.each([
    ['consent corporate, no answer', { corporateid: '31', patdetails: {} }, true, false],
    ['consent corporate as a number', { corporateid: 31 }, true, false],
    [
      'consent corporate, answer false',
      { corporateid: '31', patdetails: { sharehealthdetails: false } },
      false,
      false,
    ],
    [
      'consent corporate, answer true',
      { corporateid: '31', patdetails: { sharehealthdetails: true } },
      false,
      true,
    ],
    ['another corporate, no answer', { corporateid: '7', patdetails: {} }, false, false],
    ['no patient details', undefined, false, false],
  ])('consent: %s', async (_n, patientdetails, modal, consent) => {
    serve(mockGet, {
      [PATHS.details[0] ?? '']: { status: 1, data: { patientdetails, lspdetails: [{ id: 'R1' }] } },
    });
    // The store starts with the opposite consent, so the expected value has to be written by the
    // run.
    const store = storeWith({ selectedPatient: plain }, { hShareConcent: !consent });
    await run(store, plain, 'getPatientDetailed');
    expect(store.getState().SharedValues.value.shareHealthModal).toBe(modal);
    expect(app(store).hShareConcent).toBe(consent);
    expect(app(store).patientDetailed?.lspdetails).toEqual([{ id: 'R1' }]);
  });

  // A list that is left out, null or not a list becomes empty instead of keeping what was held. F0
  // must therefore be gone in each row, and activitydetails and consultationdetails, which no
  // reply names, end up empty too.
  it.each([
    ['a list left out', { lspdetails: [{ id: 'R1' }] }, []],
    ['a list that is null', { lspdetails: [{ id: 'R1' }], patientfiles: null }, []],
    ['a list that is a record', { lspdetails: [{ id: 'R1' }], patientfiles: { id: 'F9' } }, []],
    ['a list given', { lspdetails: [{ id: 'R1' }], patientfiles: [{ id: 'F1' }] }, [{ id: 'F1' }]],
  ])('a detailed reply replaces the held lists: %s', async (_n, data, files) => {
    serve(mockGet, { [PATHS.details[0] ?? '']: { status: 1, data } });
    const held = {
      activitydetails: [{ id: 'A0' }],
      consultationdetails: [{ id: 'C0' }],
      lspdetails: [{ id: 'R0' }],
      patientfiles: [{ id: 'F0' }],
    };
    const store = storeWith({ selectedPatient: plain }, { patientDetailed: held });
    await run(store, plain, 'getPatientDetailed');
    expect(app(store).patientDetailed).toMatchObject({
      activitydetails: [],
      consultationdetails: [],
      lspdetails: [{ id: 'R1' }],
      patientfiles: files,
    });
  });

  it('stores benefits, offers and doctors, each only when present', async () => {
    serve(mockGet, {
      [PATHS.benefits[0] ?? '']: {
        status: 1,
        data: { benefits: [{ services: [{ activity: 'gpconsultation', payment: true }] }] },
      },
    });
    const store = storeWith({ selectedPatient: plain }, { appoffers: [{ offerid: 'O1' }] });
    // The reply has no offers, so the held offer O1 stays. Storing the benefits also marks them in
    // benefitsLoads, with the patient's id and the services taken out of their benefits group.
    await run(store, plain, 'getappoffersBenifits');
    expect(app(store).benefits).toEqual([
      { services: [{ activity: 'gpconsultation', payment: true }] },
    ]);
    expect(app(store).appoffers).toEqual([{ offerid: 'O1' }]);
    expect(benefitsLoads.get()).toEqual({
      patientid: 'P1',
      services: [{ activity: 'gpconsultation', payment: true }],
    });
  });
});

describe('policies', () => {
  // Gives back the third part of the path as the id. '/policy/GMC-1?type=customer' splits into '',
  // 'policy' and 'GMC-1?type=customer', which is why the expected ids still carry the query.
  const policy = (path: string) => ({ status: 1, data: [{ cpolid: path.split('/')[2] }] });
  const held = { gpadetails: { cpolid: 'held-gpa' }, gtldetails: { cpolid: 'held-gtl' } };
  // Reads the ids in the order GMC, GPA, GTL. A "held-" id in the result means that the run left
  // the field alone, and null means that it was cleared.
  const ids = (store: AppStore) => [
    app(store).gmcdetails?.cpolid ?? null,
    app(store).gpadetails?.cpolid ?? null,
    app(store).gtldetails?.cpolid ?? null,
  ];

  // GMC follows activegmc whatever the relationship. GPA and GTL are touched only when the
  // relationship is exactly "self" and inspolicies has entries. In that case a kind without an id
  // becomes null, whereas an empty list leaves both held values in place.
  it.each<[string, PatientRecord, (string | null)[]]>([
    [
      'self with GMC, two GPA and a GTL',
      member,
      ['GMC-1?type=customer', 'GPA-1?type=customer', 'GTL-1?type=customer'],
    ],
    [
      'a dependent keeps gpa and gtl',
      { ...member, relationship: 'child' },
      ['GMC-1?type=customer', 'held-gpa', 'held-gtl'],
    ],
    [
      'no activegmc gives gmc null',
      { ...member, activegmc: undefined },
      [null, 'GPA-1?type=customer', 'GTL-1?type=customer'],
    ],
    [
      'self with empty inspolicies keeps gpa and gtl',
      { ...member, inspolicies: [] },
      ['GMC-1?type=customer', 'held-gpa', 'held-gtl'],
    ],
    [
      'self with only a GMC id',
      { ...member, inspolicies: ['GMC-1'] },
      ['GMC-1?type=customer', null, null],
    ],
    [
      'a non-text id is passed over',
      { ...member, inspolicies: [7, 'GTL-1'] },
      ['GMC-1?type=customer', null, 'GTL-1?type=customer'],
    ],
    [
      '"Self" is not the member',
      { ...member, relationship: 'Self' },
      ['GMC-1?type=customer', 'held-gpa', 'held-gtl'],
    ],
  ])('%s', async (_n, life, expected) => {
    serve(mockGet, {}, (path) => (path.startsWith('/policy/') ? policy(path) : { status: 0 }));
    const store = storeWith(
      { selectedPatient: life },
      { gmcdetails: { cpolid: 'held-gmc' }, ...held },
    );
    // Any target would do, since the policies are requested after the loaders. This one starts a
    // single loader and keeps the run short.
    await run(store, life, 'getBookingsDetails');
    expect(ids(store)).toEqual(expected);
  });
});

describe('a run', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lifts the loader after 500 ms, empties reload and sets firstLoad after 800 ms', async () => {
    serve(mockGet, {});
    const store = storeWith({ selectedPatient: plain }, { reload: 'getBookingsDetails' });
    await run(store, plain, 'getBookingsDetails');
    expect(app(store).reload).toBe('');
    // run has already resolved, so the delays are not part of what it waits for. Stopping at 499
    // ms and then adding 1 pins the limit to exactly 500. The last 300 ms bring the clock to 800,
    // where firstLoad changes.
    jest.advanceTimersByTime(499);
    expect(setLoaded).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(setLoaded).toHaveBeenCalledWith(true);
    expect(store.getState().LoginDetails.value.firstLoad).toBe(false);
    jest.advanceTimersByTime(300);
    expect(store.getState().LoginDetails.value.firstLoad).toBe(true);
  });

  it('still ends when something outside the loaders fails', async () => {
    serve(mockGet, {});
    const store = storeWith({ selectedPatient: plain }, { reload: 'x' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A copy, because the getter would otherwise stay on the shared fixture. It throws when the
    // care manager's name is read, which happens outside the loaders and their own error handling.
    // The run has to catch it, warn, and still empty reload and lift the loader.
    const broken: PatientRecord = { ...plain };
    Object.defineProperty(broken, 'ccownername', {
      get: () => {
        throw new Error('bad record');
      },
    });
    await run(store, broken, 'x');
    expect(warn).toHaveBeenCalledWith('Error in getting app data', expect.any(Error));
    expect(app(store).reload).toBe('');
    jest.advanceTimersByTime(500);
    expect(setLoaded).toHaveBeenCalledWith(true);
    warn.mockRestore();
  });
});

describe('"all"', () => {
  // A failed activities request must not leave the user on the old screen, so the return to the
  // tabs happens in both cases, and once only.
  it.each([
    ['after the activities', {}],
    ['also after a failure', { '/activity/patientid/P1/pending': new Error('offline') }],
  ])('returns to the tab shell %s', async (_n, answers) => {
    serve(mockGet, answers);
    const store = storeWith({ selectedPatient: plain });
    await run(store, plain, 'all');
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('MainHome');
  });

  it('pops back to the tab shell below when the stack can, instead of pushing another', async () => {
    serve(mockGet, {});
    const store = storeWith({ selectedPatient: plain });
    // The shared navigation object has no popTo, so fetchData is called directly with one that has
    // both. popTo then has to win over navigate.
    const stack = { navigate: jest.fn(), popTo: jest.fn() };
    await fetchData({
      ...storeAccess(store),
      navigation: stack,
      setLoaded,
      life: plain,
      target: 'all',
    });
    expect(stack.popTo).toHaveBeenCalledWith('MainHome');
    expect(stack.navigate).not.toHaveBeenCalled();
  });

  it('does not navigate for other targets', async () => {
    serve(mockGet, {});
    const store = storeWith({ selectedPatient: plain });
    await run(store, plain, '');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('run guard', () => {
  it('drops the replies of a run whose life is no longer selected', async () => {
    // A promise that the test settles itself, which keeps the first run waiting at its benefits
    // for as long as needed.
    const late = deferred();
    serve(mockGet, {
      '/corporate/patient/benefits?patientid=P1': () => late.promise,
      '/corporate/patient/benefits?patientid=P2': {
        status: 1,
        data: { benefits: [{ services: [{ activity: 'gpconsultation', payment: true }] }] },
      },
      '/activity/patientid/P1/pending': { status: 1, data: [{ activityid: 'of-P1' }] },
      '/activity/patientid/P2/pending': { status: 1, data: [{ activityid: 'of-P2' }] },
    });
    const store = storeWith({ selectedPatient: plain });
    // Not awaited: it could not finish yet, and the second run has to overtake it.
    const first = run(store, plain, 'all');
    // The member switches to another life while the first run waits for its benefits.
    store.dispatch(setSelectedPatient(other));
    await run(store, other, 'all');
    // This reply differs from P2's in both parts, so a write from the old run would show as an
    // empty services list or as an offer of P1.
    late.resolve({ status: 1, data: { benefits: [{ services: [] }], offers: [{ of: 'P1' }] } });
    await first;

    expect(app(store).benefits).toEqual([
      { services: [{ activity: 'gpconsultation', payment: true }] },
    ]);
    expect(app(store).appoffers).toEqual([]);
    expect(app(store).pendingactivity).toEqual([{ activityid: 'of-P2' }]);
    // The mark outside the store needs the same guard, or it would name P1 while the store holds
    // P2's benefits.
    expect(benefitsLoads.get()?.patientid).toBe('P2');
    // Only the current life's run brings the user back to the tabs.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('another life selected', () => {
  // What the member's runs left in the store.
  const memberData: Partial<RootState['AppData']['value']> = {
    caremangerdetails: { name: 'Meera' },
    patientDetailed: {
      activitydetails: [{ id: 'A0' }],
      consultationdetails: [{ id: 'C0' }],
      lspdetails: [{ id: 'R0' }],
      patientfiles: [{ id: 'F0', uploadedby: 'user' }],
    },
    bookings: { upcomingappointments: [{ bookingid: 'B0' }], pastappointments: [] },
    opdBookings: [{ bookingid: 'O0' }],
    upnextactivity: { nextActivity: true },
    completedactivity: { activityid: 'A0' },
    pendingactivity: [{ activityid: 'A1' }],
    ongoinglabdetails: { orderid: 'L0' },
    codongoinglabdetails: { orderid: 'L1' },
    benefits: [{ services: [] }],
    appoffers: [{ offerid: 'X0' }],
    healthplan: { diet: 'member' },
    gmcdetails: { cpolid: 'GMC-1' },
    addDependents: ['wife'],
    hShareConcent: true,
    spikeConnected: true,
    feedback: true,
  };

  // No request is answered and no run is started: the selection itself has to reset the field, in
  // the same dispatch. Waiting for the next run would leave the former life's data on screen until
  // its replies came.
  it.each(Object.keys(memberData) as (keyof RootState['AppData']['value'])[])(
    '%s is back to its start value as soon as another life is selected',
    (field) => {
      const store = storeWith({ selectedPatient: member }, memberData);
      store.dispatch(setSelectedPatient(other));
      expect(app(store)[field]).toEqual(initialAppData[field]);
    },
  );

  it("keeps the member's own covers and the carts, and a new record of the same life keeps all", () => {
    const kept = { gpadetails: { cpolid: 'GPA-1' }, gtldetails: { cpolid: 'GTL-1' } };
    const store = storeWith(
      { selectedPatient: member },
      { ...memberData, ...kept, labcart: ['T1'] },
    );
    // A new object with the same patientid is not another life, so nothing is reset. Selecting P2
    // then clears the rest, but not the GPA and GTL covers or the lab cart.
    store.dispatch(setSelectedPatient({ ...member, policyimageurl: 'card.png' }));
    expect(app(store)).toMatchObject(memberData);
    store.dispatch(setSelectedPatient(other));
    expect(app(store)).toMatchObject({ ...kept, labcart: ['T1'] });
  });

  it("a life without reports or care manager shows none of the member's, even if the member's replies come late", async () => {
    const late = deferred();
    serve(mockGet, {
      '/staffuser/search/term/cm%40care.example': { status: 1, data: [{ name: 'Meera' }] },
      '/patient/detailed/patientid/P1': () => late.promise,
      '/patient/detailed/patientid/P2': { status: 1, data: { lspdetails: [] } },
    });
    const store = storeWith({ selectedPatient: member });
    const first = run(store, member);
    // Waits until Meera is in the store, so that there is something to clear, while the detailed
    // reply is still held back. The switch then falls in the middle of the first run.
    await waitFor(() => expect(app(store).caremangerdetails).toEqual({ name: 'Meera' }));
    store.dispatch(setSelectedPatient(other));
    await run(store, other);
    // Settles only after P2's run has ended. If these lists were written, F0 and R0 would replace
    // the empty lists stored for P2.
    late.resolve({ status: 1, data: { patientfiles: [{ id: 'F0' }], lspdetails: [{ id: 'R0' }] } });
    await first;
    expect(app(store).caremangerdetails).toEqual({});
    expect(app(store).patientDetailed?.patientfiles).toEqual([]);
    expect(app(store).patientDetailed?.lspdetails).toEqual([]);
  });
});

describe('useDataLoaders', () => {
  function mount(store: AppStore) {
    // Runs the hook inside a provider for the given store, so that a dispatch from the test
    // reaches it as it would in the app.
    return renderHook(() => useDataLoaders(navigation, setLoaded), { wrapper: providerFor(store) });
  }
  const count = (path: string) => requestedPaths(mockGet).filter((p) => p === path).length;

  it('does nothing until a life with a patientid is selected', async () => {
    serve(mockGet, {});
    const store = storeWith();
    mount(store);
    // Gives the effects and their first promises a chance to run. Without this, the check for no
    // requests could pass merely because it came too early.
    await act(async () => {
      await Promise.resolve();
    });
    expect(mockGet).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(setSelectedPatient(plain));
    });
    // The wearable path marks a full run: none of the single targets asks for it.
    await waitFor(() => expect(count(PATHS.wearable[0] ?? '')).toBe(1));
  });

  it('serves a target once, then runs every loader once more', async () => {
    serve(mockGet, {});
    const store = storeWith({ selectedPatient: plain });
    mount(store);
    // The mount starts a run of its own, which has to be over before the calls are cleared, or its
    // requests would be counted below.
    await waitFor(() => expect(app(store).reload).toBe(''));
    await waitFor(() => expect(count(PATHS.wearable[0] ?? '')).toBe(1));
    // Forgets the calls but keeps the answers set by serve. mockReset would remove those too.
    mockGet.mockClear();

    act(() => {
      store.dispatch(setReload('getPatientDetailed'));
      // Writing the target it already holds starts nothing.
      store.dispatch(setReload('getPatientDetailed'));
    });
    await waitFor(() => expect(count(PATHS.wearable[0] ?? '')).toBe(1));
    await act(async () => {
      // A short wait in real time, so that a surplus run would have time to make its requests and
      // spoil the counts.
      await new Promise((r) => setTimeout(r, 20));
    });
    // Details are requested twice, once for the target and once in the full run after it. Bookings
    // are requested once, by the full run alone. A second run for the repeated dispatch would
    // raise the first count to 3.
    expect(count(PATHS.details[0] ?? '')).toBe(2);
    expect(count(PATHS.bookings[0] ?? '')).toBe(1);
    expect(app(store).reload).toBe('');
  });
});
