/*
 * Checks link routing at two levels: the decision taken from a link, the family and the loaded
 * benefits, and the hook that carries that decision out on a store and a mocked navigation. A
 * decision is `stay` (the link is kept), `wait` (the life is known but its benefits are not
 * loaded) or `route` (the link is finished with, whether or not a screen opens). The hook cases
 * follow these outcomes through the stored link, the selected life and the navigation calls. The
 * loaded benefits sit in `benefitsLoads`, outside the store, so the hook cases share that record
 * and clear it before each run.
 */
import { act, renderHook } from '@testing-library/react-native';

import { QUESTIONNAIRE_SITE } from '../../core/services/config';
import {
  setDeepLinkingUrl,
  setPatients,
  setSelectedPatient,
  type AppStore,
  type PatientRecord,
} from '../../core/store';
import { benefitsLoads } from '../loaders';
import {
  decideDeepLink,
  isConsultationPaid,
  LINK_SPECIALITIES,
  useDeepLinkRouter,
} from '../deepLinkRouter';
import { storeWith, providerFor } from '../../core/testing/renderScreen';

const member: PatientRecord = { patientid: 'P1', relationship: 'self' };
/**
 * The space in this id makes encoding matter: links carry it as `K%202`, and the life is found
 * only if the decoded value is compared.
 */
const kid: PatientRecord = { patientid: 'K 2', relationship: 'child' };
const patients = [member, kid];

/**
 * Ties a list of services to the life it was loaded for. The default empty list serves cases where
 * only the owner of the benefits counts.
 */
const loadedFor = (patientid: string, services: unknown = []) => ({ patientid, services });

describe('isConsultationPaid', () => {
  // The two `skinconsultation` entries disagree, so the expected true for a dermatologist shows
  // that a later unpaid entry does not override an earlier paid one. A missing key and
  // `pulmonologist` agree with the paid `consultation` entry.
  const services = [
    { activity: 'skinconsultation', payment: true },
    { activity: 'skinconsultation', payment: false },
    { activity: 'gpconsultation', payment: false },
    { activity: 'consultation', payment: true },
    { activity: 'physiotherapy', payment: false },
  ];
  // Three results are told apart: true and false come from a matching service, while undefined, as
  // for `dentist`, means the list says nothing about that speciality.
  it.each<[string | undefined, boolean | undefined]>([
    ['dermatologist', true],
    ['Dermatologist', true],
    ['generalphysician', false],
    ['physiotherapist', false],
    ['pulmonologist', true],
    [undefined, true],
    ['dentist', undefined],
    ['nutritionist', undefined],
  ])('key %j gives %j', (key, paid) => {
    expect(isConsultationPaid(services, key)).toBe(paid);
  });

  // Without a list the answer is false plus a warning, not the undefined that a list without a
  // match gives.
  it('gives false for services that are not a list', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(isConsultationPaid(null, 'dermatologist')).toBe(false);
    expect(warn).toHaveBeenCalledWith('error in isConsultationPaid function');
    warn.mockRestore();
  });
});

describe('decideDeepLink', () => {
  const base = 'https://app.quilvo.example';
  // Screen parameters sit two levels deep, because the outer name is a navigator and `screen`
  // picks the page inside it. The paid flag is therefore found at `to.params.params.paidconsult`.
  const selector = (params: object) => ({
    name: 'consultation',
    params: { screen: 'consultation_doctorselector', params },
  });

  it('routes a dermatologist booking with task and doctor for the named life', () => {
    // Each query part ends in its own field: `sep` picks both speciality labels, `tid=T7` becomes
    // `taskId`, `doc=D9` becomes `linkDoctorId`, and the paid skin service of P1 gives
    // `paidconsult: true`.
    const link = `${base}/booking?pid=P1&sep=dermatologist&tid=T7&doc=D9`;
    expect(
      decideDeepLink(
        link,
        patients,
        loadedFor('P1', [{ activity: 'skinconsultation', payment: true }]),
      ),
    ).toEqual({
      kind: 'route',
      life: member,
      to: selector({
        selected_speciality: 'Dermatology',
        sepeciality: 'Dermatologist',
        from: 'link',
        taskId: 'T7',
        linkDoctorId: 'D9',
        paidconsult: true,
      }),
    });
  });

  it('treats "Dermatologist" like "dermatologist"', () => {
    const link = `${base}/booking?pid=P1&sep=Dermatologist`;
    const decision = decideDeepLink(
      link,
      patients,
      loadedFor('P1', [{ activity: 'skinconsultation', payment: false }]),
    );
    expect(decision).toMatchObject({
      kind: 'route',
      to: selector({
        selected_speciality: 'Dermatology',
        sepeciality: 'Dermatologist',
        from: 'link',
        paidconsult: false,
      }),
    });
    // The check on `kind` is for the type checker, since `to` exists only on a route. The
    // assertion above has already failed for other kinds, so this block cannot be skipped
    // unnoticed.
    if (decision.kind === 'route') {
      expect(decision.to?.params).toMatchObject({
        params: { taskId: undefined, linkDoctorId: undefined },
      });
    }
  });

  // Benefits of another life count as not loaded. With K 2 named, both null and the record of P1
  // give `wait`; only the record of K 2 gives a route. Otherwise the booking would open with the
  // paid flag of the wrong person.
  it('waits for the benefits of the named life, not those of the life selected before', () => {
    const link = `${base}/booking?pid=${encodeURIComponent('K 2')}&sep=dermatologist`;
    expect(decideDeepLink(link, patients, null)).toEqual({ kind: 'wait', life: kid });
    expect(decideDeepLink(link, patients, loadedFor('P1'))).toEqual({ kind: 'wait', life: kid });
    expect(
      decideDeepLink(
        link,
        patients,
        loadedFor('K 2', [{ activity: 'skinconsultation', payment: true }]),
      ),
    ).toMatchObject({
      kind: 'route',
      life: kid,
      to: { params: { params: { paidconsult: true } } },
    });
  });

  // Null benefits are passed and a route still comes back, so these links do not depend on a paid
  // flag. `constructor` is inherited by plain objects, so a bare property lookup in the speciality
  // table would find something for it; it has to count as unknown.
  it.each([
    ['pulmonologist', `${base}/booking?pid=P1&sep=pulmonologist`],
    ['no sep', `${base}/booking?pid=P1`],
    ['a sep that only an object has', `${base}/booking?pid=P1&sep=constructor`],
  ])('opens the speciality picker for %s, without waiting', (_n, link) => {
    expect(decideDeepLink(link, patients, null)).toEqual({
      kind: 'route',
      life: member,
      to: { name: 'consultation' },
    });
  });

  // A lab link needs a non-empty `act` to open a screen. Without one the decision is still a route
  // with the life set, so the life gets selected and the link is used up although `to` is null.
  it.each([
    [
      'with act and tid',
      `${base}/lab?pid=P1&act=A5&tid=T5`,
      { name: 'homelabbooking', params: { activityId: 'A5', taskId: 'T5' } },
    ],
    ['without act', `${base}/lab?pid=P1&tid=T5`, null],
    ['with an empty act', `${base}/lab?pid=P1&act=&tid=T5`, null],
  ])('a lab link %s', (_n, link, to) => {
    expect(decideDeepLink(link, patients, null)).toEqual({ kind: 'route', life: member, to });
  });

  it('reads a link with both "booking" and "lab" as a booking link', () => {
    // `lab` comes first in this path, so the result shows that the keyword decides and not its
    // position. With no `sep`, the booking opens the picker.
    const link = `${base}/lab/booking?pid=P1&act=A5&tid=T5`;
    expect(decideDeepLink(link, patients, null)).toMatchObject({ to: { name: 'consultation' } });
  });

  it('reads a link with "questionnaire" anywhere as a questionnaire link', () => {
    // The keyword stands only in the query, with a capital letter, on a booking path, and it still
    // wins. The decoded id `K 2` is encoded again as `K%202` for the questionnaire address.
    const link = `${base}/booking?pid=${encodeURIComponent('K 2')}&from=Questionnaire&act=1&tid=2`;
    expect(decideDeepLink(link, patients, null)).toEqual({
      kind: 'route',
      life: kid,
      to: {
        name: 'CustomWebView',
        params: { url: `${QUESTIONNAIRE_SITE}/?pid=K%202&source=app`, title: 'Questionnaire' },
      },
    });
  });

  // P1 is a known life, yet `life` is null: without a keyword the pid is not acted on. A route
  // with nothing in it differs from `stay` in that the link gets cleared.
  it('clears a link with none of the keywords, selecting nothing', () => {
    expect(decideDeepLink(`${base}/home?pid=P1`, patients, null)).toEqual({
      kind: 'route',
      life: null,
      to: null,
    });
  });

  // `stay` covers what may still resolve later, such as a family that is not loaded yet. Clearing
  // the link here would lose it before the lives arrive.
  it.each([
    ['a pid naming no life of patients', `${base}/booking?pid=DEP9&sep=dentist`, patients],
    ['no pid', `${base}/questionnaire`, patients],
    ['no family yet', `${base}/questionnaire?pid=P1`, []],
    ['no link', null, patients],
  ])('leaves the link stored for %s', (_n, link, family) => {
    expect(decideDeepLink(link, family, loadedFor('P1'))).toEqual({ kind: 'stay' });
  });

  it('leaves a link that is not a URL stored, saying so on the console', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The text contains `booking`, so the result comes from the failed URL parsing and not from a
    // missing keyword, which would give an empty route instead.
    expect(decideDeepLink('not a url booking', patients, null)).toEqual({ kind: 'stay' });
    expect(warn).toHaveBeenCalledWith('Error in Deep linking', 'not a url booking');
    warn.mockRestore();
  });

  // The count pins the table, so adding or removing a speciality means changing this number too.
  // The psychologist entry shows that the two labels are separate values and cannot be derived
  // from each other.
  it('covers the seventeen link specialities', () => {
    expect(Object.keys(LINK_SPECIALITIES)).toHaveLength(17);
    expect(LINK_SPECIALITIES.psychologist).toEqual({
      selected_speciality: 'Habit Coaching',
      sepeciality: 'Psychologist',
    });
  });
});

describe('useDeepLinkRouter', () => {
  const navigation = { navigate: jest.fn() };
  beforeEach(() => {
    navigation.navigate.mockReset();
    // This record outlives a single case; left in place, it could turn an expected wait into a
    // route in the next one.
    benefitsLoads.mark(null);
  });

  function mount(store: AppStore) {
    return renderHook(() => useDeepLinkRouter(navigation), { wrapper: providerFor(store) });
  }
  // Reads the state anew on each call, because a dispatch replaces the state object and a value
  // kept from before would be stale.
  const login = (store: AppStore) => store.getState().LoginDetails.value;

  it('routes a waiting link once the family is stored, then clears it', () => {
    const store = storeWith({ deepLinkingUrl: 'quilvo://open/questionnaire?pid=P1' });
    mount(store);
    expect(login(store).deepLinkingUrl).not.toBeNull();
    // `act` flushes the effects that the store change triggers, so the navigation and the clearing
    // have happened before the checks below.
    act(() => {
      store.dispatch(setPatients(patients));
    });
    expect(navigation.navigate).toHaveBeenCalledWith('CustomWebView', {
      url: `${QUESTIONNAIRE_SITE}/?pid=P1&source=app`,
      title: 'Questionnaire',
    });
    expect(login(store).deepLinkingUrl).toBeNull();
  });

  it('selects the named life and opens the booking with its own benefits', () => {
    // The member's plan includes skin consultations; the child's is paid.
    benefitsLoads.mark(loadedFor('P1', [{ activity: 'skinconsultation', payment: false }]));
    const store = storeWith({ patients, selectedPatient: member });
    mount(store);
    act(() => {
      store.dispatch(setDeepLinkingUrl('https://x.example/booking?pid=K%202&sep=dermatologist'));
    });
    // The wait already selects the child, while the link stays stored and nothing opens. The
    // benefits of P1, marked earlier with `payment: false`, are not used.
    expect(login(store).selectedPatient).toEqual(kid);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(login(store).deepLinkingUrl).not.toBeNull();

    act(() => {
      benefitsLoads.mark(loadedFor('K 2', [{ activity: 'skinconsultation', payment: true }]));
    });
    // One call in total: neither the change of life nor the new benefits opened the screen a
    // second time.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('consultation', {
      screen: 'consultation_doctorselector',
      params: expect.objectContaining({ paidconsult: true, sepeciality: 'Dermatologist' }),
    });
    expect(login(store).deepLinkingUrl).toBeNull();
  });

  it('drops a waiting booking link when the member moves to another life first', () => {
    const store = storeWith({ patients, selectedPatient: member });
    mount(store);
    act(() => {
      store.dispatch(setDeepLinkingUrl('https://x.example/booking?pid=K%202&sep=dentist'));
    });
    expect(login(store).selectedPatient).toEqual(kid);
    // The member moves away while the link still waits for K 2. The link is dropped, so it neither
    // pulls the selection back to the child nor opens a booking later.
    act(() => {
      store.dispatch(setSelectedPatient(member));
      benefitsLoads.mark(loadedFor('P1'));
    });
    expect(login(store).selectedPatient).toEqual(member);
    expect(login(store).deepLinkingUrl).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps a link whose pid names no life, and opens nothing', () => {
    const store = storeWith({ patients, selectedPatient: member });
    mount(store);
    act(() => {
      store.dispatch(setDeepLinkingUrl('https://x.example/lab?pid=DEP9&act=1&tid=2'));
    });
    expect(login(store).deepLinkingUrl).toBe('https://x.example/lab?pid=DEP9&act=1&tid=2');
    expect(login(store).selectedPatient).toEqual(member);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // No benefits are marked here, yet the link is finished at once: lab links do not wait for them.
  it('selects the life of a lab link without act, opens nothing and clears the link', () => {
    const store = storeWith({ patients, selectedPatient: member });
    mount(store);
    act(() => {
      store.dispatch(setDeepLinkingUrl('https://x.example/lab?pid=K%202&tid=2'));
    });
    expect(login(store).selectedPatient).toEqual(kid);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(login(store).deepLinkingUrl).toBeNull();
  });
});
