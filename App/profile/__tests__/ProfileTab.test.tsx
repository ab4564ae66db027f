/*
 * Exercises the profile tab as a whole: what it shows for the selected life, where its cards and
 * buttons lead, and what it does with the reply to the device details call. `draw` fills a new
 * store with one family, and the tests vary the selected life, the member record or the mocked
 * reply. Device storage is part of the input, so the tests that need a push token write it before
 * drawing. Storage, mock and event log are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { trackedEvents, analyticsLog } from '../../core/platform/analytics';
import { QUESTIONNAIRE_SITE } from '../../core/services/config';
import {
  makeStore,
  setAddDependents,
  setDependents,
  setGmcdetails,
  setGpadetails,
  setPatients,
  setSelectedPatient,
  setSelf,
  setTokenData,
  type PatientRecord,
} from '../../core/store';
import { renderScreen } from '../../core/testing/renderScreen';
import ProfileTab from '../ProfileTab';

const mockUpdate = jest.fn();
jest.mock('../../core/services/apiCalls', () => ({
  updateAppDetails: (mobile: string, body: unknown) => mockUpdate(mobile, body),
}));
jest.mock('../../core/platform/featureFlags', () => ({
  ...jest.requireActual('../../core/platform/featureFlags'),
  // Every flag reads as on, whatever its name, while the module's other exports stay real through
  // the spread above.
  useFeatureIsOn: () => true,
}));

const member: PatientRecord = {
  patientid: 'M',
  firstname: 'ravi',
  lastname: 'menon',
  relationship: 'self',
  gender: 'male',
  age: 34,
  mobile: '919876543210',
  legalname: 'Tarvel Systems',
  suminsured: '1000000',
  corporateid: '7',
  employeeid: 'TRV-1',
  gpasuminsured: '500000',
  created_at: '2023-01-09',
};
/**
 * Her mobile and corporate id both differ from the member's. The first decides whether her card
 * may switch while the member record is missing, the second belongs to the consent test.
 */
const spouse: PatientRecord = {
  patientid: 'S',
  firstname: 'anita',
  lastname: 'menon',
  relationship: 'spouse',
  gender: 'female',
  age: 31,
  mobile: '919876500011',
  corporateid: '31',
};
/**
 * Shares the member's mobile, which is also the number in the token data.
 */
const child: PatientRecord = {
  patientid: 'C',
  firstname: 'diya',
  relationship: 'child',
  gender: 'female',
  age: 6,
  mobile: '919876543210',
};

function tomorrow(): string {
  const d = new Date();
  d.setDate(d.getDate() + 1);
  return `${String(d.getFullYear())}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/**
 * The child is put in both lists on purpose, so a screen that simply joined them would show that
 * card twice.
 */
function draw(selected: PatientRecord, options: { self?: PatientRecord } = {}) {
  const store = makeStore();
  store.dispatch(setTokenData({ mobile: '919876543210' }));
  store.dispatch(setPatients([member, child]));
  store.dispatch(setDependents([spouse, child]));
  store.dispatch(setSelectedPatient(selected));
  // `??` falls back only on null or undefined, so an empty object passed as `self` is stored as it
  // is and stands for a missing member record.
  store.dispatch(setSelf(options.self ?? member));
  store.dispatch(setGmcdetails({ cpolid: 'GMC1', tpaname: 'MediAssist', insurername: 'Shield' }));
  store.dispatch(setGpadetails({ cpolid: 'GPA1', insurername: 'Shield GPA' }));
  store.dispatch(setAddDependents(['mother']));
  const utils = renderScreen(ProfileTab, { route: 'Profile', store, kitTheme: true });
  return utils;
}

beforeEach(async () => {
  mockUpdate.mockReset();
  // The default reply has neither a message nor a forced update, so tests that are not about
  // device details get no notice from it.
  mockUpdate.mockResolvedValue({ status: 1 });
  analyticsLog.length = 0;
  // Awaited so that a push token or message version left by an earlier test is gone before the
  // next screen reads storage.
  await AsyncStorage.clear();
});

it('shows the member, the cover and the dependents, each able to switch', async () => {
  const { currentRoute } = draw(member);
  expect(await screen.findByText('Ravi Menon')).toBeTruthy();
  expect(screen.getByText('34 Years, Male')).toBeTruthy();
  expect(screen.getByText('+919876543210')).toBeTruthy();
  expect(screen.getByText('₹ 1,000,000')).toBeTruthy();
  expect(screen.getByText('Associated Dependents')).toBeTruthy();
  expect(screen.getByText('Female | 6 Years')).toBeTruthy();
  // Two cards are left from the four list entries: the selected member has none and the child,
  // present in both lists, has one.
  expect(screen.getAllByText('Select Profile')).toHaveLength(2);
  expect(screen.getByTestId('profile_gpa_card')).toBeTruthy();
  expect(screen.getByText('Sum Insured - ₹ 500,000')).toBeTruthy();
  expect(screen.queryByTestId('profile_gtl_card')).toBeNull();
  expect(screen.queryByTestId('profile_consent')).toBeNull();

  // The registered lives first, then the related ones not among them.
  fireEvent.press(screen.getByTestId('profile_family_card_1'));
  // With the member selected, the registered list leaves the child at index 0, and the related
  // list adds the spouse at index 1. That is why card 1 must open the switch screen with the
  // spouse.
  await waitFor(() => expect(currentRoute()?.name).toBe('patientSwitch'));
  expect(currentRoute()?.params).toEqual({ patient: spouse });
});

it('for the spouse: the member under "Associated With", the child under "Other Dependents"', async () => {
  draw(spouse);
  expect(await screen.findByText('Associated With')).toBeTruthy();
  expect(screen.getByText('Other Dependents')).toBeTruthy();
  // The two labels differ only in the case of one letter. `getByText` is case-sensitive for
  // strings and throws on several matches, so each wording has to occur exactly once.
  expect(screen.getByText('Select Profile')).toBeTruthy();
  expect(screen.getByText('Select profile')).toBeTruthy();
  // Not a self life: no personal-accident card, no add-dependents card; her corporate asks consent.
  expect(screen.queryByTestId('profile_gpa_card')).toBeNull();
  expect(screen.queryByTestId('profile_add_dependents_card')).toBeNull();
  expect(screen.getByTestId('profile_consent')).toBeTruthy();
});

it('a card of another number cannot switch while the member record is missing', async () => {
  const { currentRoute } = draw(member, { self: {} });
  await screen.findByText('Associated Dependents');
  // Two cards are still drawn, but just one offers the switch: the child's, whose number matches
  // the token's.
  expect(screen.getAllByText('Select Profile')).toHaveLength(1);
  // The spouse's card: her own number.
  fireEvent.press(screen.getByTestId('profile_family_card_1'));
  expect(currentRoute()?.name).toBe('Profile');
});

it('shows the running do-not-disturb date, and none once it is off', async () => {
  const { store } = draw({ ...member, dnddate: tomorrow() });
  const until = await screen.findByTestId('profile_dnd_until');
  const [y, m, d] = tomorrow().split('-');
  expect(until.props.children).toBe(`Untill ${String(d)}-${String(m)}-${String(y)}`);
  // The store change runs inside `act` so the screen has rendered again before the date is looked
  // up.
  act(() => {
    store.dispatch(setSelectedPatient({ ...member, dnddate: '' }));
  });
  expect(screen.queryByTestId('profile_dnd_until')).toBeNull();
});

// The timer of the first press is not cancelled by closing the note. Opened at 0 ms, closed and
// reopened at 2000 ms, the note goes at 6000 ms, just 4000 ms after it was reopened.
it('hides the note 6000 ms after the first press even after a second press', async () => {
  jest.useFakeTimers();
  try {
    draw(member);
    const info = await screen.findByTestId('profile_dnd_info');
    fireEvent.press(info);
    expect(screen.getByTestId('profile_dnd_note')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(info);
    expect(screen.queryByTestId('profile_dnd_note')).toBeNull();
    fireEvent.press(info);
    expect(screen.getByTestId('profile_dnd_note')).toBeTruthy();
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByTestId('profile_dnd_note')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

it('opens the add-dependent flow with a copy of the list and its event', async () => {
  const { currentRoute } = draw(member);
  fireEvent.press(await screen.findByTestId('profile_add_dependents'));
  await waitFor(() => expect(currentRoute()?.name).toBe('adddependent'));
  expect(currentRoute()?.params).toEqual({ adddependents: ['mother'] });
  // Looked up by name rather than by position, so other events in the log do not disturb the
  // check.
  expect(trackedEvents().find((e) => e.event === 'add_dependent_clicked')?.props).toEqual({
    from: 'profile',
    within_sevendays: true,
    patient_createdat: '2023-01-09',
    pending_dependents: ['mother'],
  });
});

it('opens the questionnaire at the site address followed by the query, no "/" between', async () => {
  // The id is chosen to need escaping: the space becomes `%20` and the slash `%2F`, so `M 7/1`
  // arrives as one query value.
  const { currentRoute } = draw({ ...member, patientid: 'M 7/1' });
  fireEvent.press(await screen.findByTestId('profile_health_profile'));
  const url = `${QUESTIONNAIRE_SITE}?pid=M%207%2F1&source=app`;
  await waitFor(() => expect(currentRoute()?.name).toBe('CustomWebView'));
  expect(currentRoute()?.params).toEqual({ url, title: 'Questionnaire' });
  expect(trackedEvents().find((e) => e.event === 'questionnaire_clicked')?.props).toEqual({
    url,
    patient: 'ravi',
    from: 'profile',
  });
});

describe('device details', () => {
  it('sends once the label and the stored push token are known, then raises the message', async () => {
    // Stored before the screen is drawn, because the details are sent only once the token is
    // known.
    await AsyncStorage.setItem('fcmToken', 'push-1');
    mockUpdate.mockResolvedValue({
      status: 1,
      forceUpdateAvailable: false,
      displayMessage: 'Hello there',
      displayMessageVersion: 7,
    });
    const { store } = draw(member);
    // The visible message is the last link of the chain, so waiting for it means the request was
    // made and its reply handled.
    await waitFor(() => expect(store.getState().SharedValues.value.modalVisible).toBe(true));
    expect(mockUpdate).toHaveBeenCalledTimes(1);
    const [mobile, body] = mockUpdate.mock.calls[0] as [string, Record<string, unknown>];
    expect(mobile).toBe('919876543210');
    // The version is null because storage was cleared and no message has been shown yet. The
    // version in the reply, 7, is written afterwards as the string `7`, since AsyncStorage holds
    // strings.
    expect(body).toEqual({
      iosid: 'push-1',
      appversion: '2.1',
      codepushversion: '00',
      displaymessageversion: null,
    });
    expect(store.getState().SharedValues.value.modalMessage).toBe('Hello there');
    expect(await AsyncStorage.getItem('displaymessageversion')).toBe('7');
    expect(screen.getByTestId('profile_version').props.children).toBe(
      'IOS Version: 2.1 | CP Version: 00',
    );
  });

  it('a forced update raises only the update notice', async () => {
    await AsyncStorage.setItem('fcmToken', 'push-1');
    // The reply carries a message as well as the forced update, which makes the two compete: the
    // update notice must win, with the message neither raised nor recorded in storage.
    mockUpdate.mockResolvedValue({ status: 1, forceUpdateAvailable: true, displayMessage: 'Hi' });
    const { store } = draw(member);
    await waitFor(() => expect(store.getState().SharedValues.value.updateVisible).toBe(true));
    expect(store.getState().SharedValues.value.modalVisible).toBe(false);
    expect(await AsyncStorage.getItem('displaymessageversion')).toBeNull();
  });
});
