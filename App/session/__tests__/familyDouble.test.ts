// The shell's data flow against the service double's family routes: the replies the double
// gives must be the ones the loaders read.
import { DoubleContext } from '../../../service-double/context';
import { Router } from '../../../service-double/router';
import { benefits } from '../../../service-double/areas/benefits';
import { family } from '../../../service-double/areas/family';
import { CARE_MANAGER_EMAIL, LIVES, POLICY_IDS } from '../../../service-double/seedFamily';
import { URL as BASE } from '../../core/services/config';
import { getService, putService } from '../../core/services/requests';
import { setSelectedPatient, type AppStore, type PatientRecord } from '../../core/store';
import { benefitsLoads, fetchData } from '../loaders';
import { decideDeepLink } from '../deepLinkRouter';
import { getPatients } from '../familyLists';
import { storeAccess, storeWith } from '../../core/testing/renderScreen';

// Both request functions are replaced, so what the loaders ask for is answered in this process by
// the double's own handlers.
jest.mock('../../core/services/requests', () => ({ getService: jest.fn(), putService: jest.fn() }));
const mockGet = getService as unknown as jest.Mock;
const mockPut = putService as unknown as jest.Mock;

/**
 * One context and router serve all the cases; the routes are registered once, and only the context
 * is reset between cases.
 */
const ctx = new DoubleContext();
const router = new Router();
family.routes(router, ctx);
// The benefits area answers the policies the shell loads.
benefits.routes(router, ctx);

/**
 * Plays the part of the network: it matches the path without its query, calls the handler and
 * passes on only the reply's body. An address outside the service base or without a route rejects,
 * as a failed request would. The token is issued for the same number on every call, whichever
 * number signs in.
 */
function answer(method: string, url: string, body?: unknown): Promise<unknown> {
  const full = new globalThis.URL(url);
  const path = full.pathname;
  const found = router.match(method, path);
  if (!found || !url.startsWith(BASE)) return Promise.reject(new Error(`no route ${url}`));
  const token = ctx.issueTokens('919876543210').accesstoken;
  return Promise.resolve(
    found.route.handler({
      method,
      path,
      query: Object.fromEntries(full.searchParams.entries()),
      headers: { authorization: `Bearer ${token}` },
      body,
      params: found.params,
    }),
  ).then((reply) => reply.body);
}

const navigation = { navigate: jest.fn() };
const onNoLives = jest.fn();

/**
 * The number is in the store before `getPatients` runs, and the lives that it finds are written
 * back to the same store, which the case then inspects.
 */
async function signIn(mobile: string): Promise<AppStore> {
  const store = storeWith({ tokenData: { mobile } });
  await getPatients({ ...storeAccess(store), navigation, onNoLives, onFailed: jest.fn() });
  return store;
}

/**
 * Selects the life before loading, so the store and the `life` argument agree. An empty target is
 * what the first-run case uses to get every record; the other cases name a single target.
 */
async function load(store: AppStore, life: PatientRecord, target = '') {
  store.dispatch(setSelectedPatient(life));
  await fetchData({ ...storeAccess(store), navigation, setLoaded: jest.fn(), life, target });
}

beforeEach(() => {
  ctx.reset();
  benefitsLoads.mark(null);
  navigation.navigate.mockReset();
  onNoLives.mockReset();
  mockGet.mockImplementation((url: string) => answer('GET', url));
  mockPut.mockImplementation((url: string, body: unknown) => answer('PUT', url, body));
  // Timers are faked so that none fires on its own during a case. The awaited replies still
  // settle, since native promises do not depend on timers.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it('signs the member in with the family sorted and no details form', async () => {
  const store = await signIn('919876543210');
  const login = store.getState().LoginDetails.value;
  // `patients` holds only the member and the two children, while `dependents` below also has the
  // spouse and the mother.
  expect(login.patients.map((p) => p.patientid)).toEqual([
    LIVES.member,
    LIVES.child1,
    LIVES.child2,
  ]);
  // The member is among his own related lives, and "self" sorts first.
  expect(login.dependents.map((p) => p.relationship)).toEqual([
    'self',
    'spouse',
    'child',
    'child',
    'mother',
  ]);
  expect(login.selectedPatient.patientid).toBe(LIVES.member);
  expect(store.getState().AppData.value.self.patientid).toBe(LIVES.member);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

// An empty family is reported through `onNoLives`, once, and not by navigating.
it('sends the registered number without lives to the alert', async () => {
  await signIn('919800000000');
  expect(onNoLives).toHaveBeenCalledTimes(1);
});

it("loads every record of the member's first run", async () => {
  const store = await signIn('919876543210');
  await load(store, store.getState().LoginDetails.value.selectedPatient);
  const app = store.getState().AppData.value;
  expect(app.caremangerdetails).toMatchObject({ email: CARE_MANAGER_EMAIL });
  expect(app.completedactivity).toMatchObject({ activityid: 'ACT9002' });
  expect(app.pendingactivity).toHaveLength(2);
  expect(app.ongoingactivity).toHaveLength(1);
  expect(app.awaitingactivity).toHaveLength(1);
  expect(app.upnextactivity).toMatchObject({ nextActivity: true });
  // For the member this service is unpaid; the last case relies on the second child having it
  // paid, so a mix-up of lives would show.
  expect(app.benefits?.[0]?.services).toContainEqual({
    activity: 'skinconsultation',
    payment: false,
  });
  expect(app.appoffers).toHaveLength(2);
  expect(Object.keys(app.quilvoDoctors ?? {})).toContain('Dermatologist');
  expect(app.bookings?.upcomingappointments).toHaveLength(1);
  expect(app.bookings?.pastappointments).toHaveLength(1);
  expect(app.opdBookings?.map((b) => b.bookingtype)).toEqual([
    'consultation',
    'scan',
    'consultation',
  ]);
  expect(app.ongoinglabdetails?.orderid).toBe('LAB3001');
  expect(app.codongoinglabdetails?.orderid).toBe('LAB3002');
  expect(app.addDependents).toEqual(['wife', 'child', 'mother', 'father']);
  expect(app.patientDetailed?.lspdetails).toHaveLength(1);
  expect(app.healthplan).toMatchObject({ fitness: '8000 steps a day' });
  expect(app.gmcdetails?.cpolid).toBe(POLICY_IDS.gmc);
  expect(app.gpadetails?.cpolid).toBe(POLICY_IDS.gpa);
  expect(app.gtldetails?.cpolid).toBe(POLICY_IDS.gtl);
  // The member has already agreed to share, so the consent question stays closed.
  expect(app.hShareConcent).toBe(true);
  expect(store.getState().SharedValues.value.shareHealthModal).toBe(false);
});

it('asks the spouse for consent until the answer is saved', async () => {
  const store = await signIn('919876543210');
  const { dependents } = store.getState().LoginDetails.value;
  // The spouse has to be looked up in `dependents`, because `patients` does not contain that life.
  const spouse = dependents.find((p) => p.patientid === LIVES.spouse) ?? {};
  await load(store, spouse, 'getPatientDetailed');
  expect(store.getState().SharedValues.value.shareHealthModal).toBe(true);

  // The mocked PUT reaches the double's context, so the refusal is kept there and comes back with
  // the next load.
  await putService(`${BASE}/patient/${LIVES.spouse}`, { sharehealthdetails: false });
  // The first store already has the question open. A new store shows that the result comes from
  // the saved answer and not from leftover state.
  const fresh = storeWith({ selectedPatient: spouse });
  await load(fresh, spouse, 'getPatientDetailed');
  expect(fresh.getState().SharedValues.value.shareHealthModal).toBe(false);
  // A refusal counts as an answer too: consent is false, yet the question is not asked again.
  expect(fresh.getState().AppData.value.hShareConcent).toBe(false);
});

it("routes a skin booking link for the second child with that child's paid flag", async () => {
  const store = await signIn('919876543210');
  const { patients } = store.getState().LoginDetails.value;
  const link = `https://app.example/booking?pid=${LIVES.child2}&sep=dermatologist`;
  // Signing in loads the lives but no benefits, and the record was cleared before the case, so the
  // link has to wait.
  expect(decideDeepLink(link, patients, benefitsLoads.get()).kind).toBe('wait');
  const child2 = patients.find((p) => p.patientid === LIVES.child2) ?? {};
  // This load records the benefits under the child's id, which lets the same link resolve.
  // `paidconsult` is then true, where the member's own unpaid entry would have given false.
  await load(store, child2, 'getappoffersBenifits');
  expect(decideDeepLink(link, patients, benefitsLoads.get())).toMatchObject({
    kind: 'route',
    to: { params: { params: { paidconsult: true } } },
  });
});
