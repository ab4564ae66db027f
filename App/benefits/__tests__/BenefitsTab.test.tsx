/*
 * Renders the Benefits tab on stores seeded for each test and checks what appears, where a press
 * leads and which analytics event it sends. The open helper lays a test's app data and patient
 * over the default state and returns the store and navigation, so a test can go on to dispatch
 * changes or go back. Timers are faked throughout, so the cards slide only when a test moves the
 * clock. lastEvent reads the end of the tracked list and therefore belongs right after the press
 * it checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { trackedEvents } from '../../core/platform/analytics';
import { makeStore, setFeedback, type JsonRecord, type RootState } from '../../core/store';
import { renderScreen } from '../../core/testing/renderScreen';
import BenefitsTab from '../BenefitsTab';

const seen = { visibletocustomer: true, ctaskdescription: 'Do it' };
/**
 * The full patient, with a policy and cmenabled set. The slash in patientid makes the address test
 * prove that the id is encoded.
 */
const member = {
  patientid: 'P/1',
  firstname: 'Ravi',
  lastname: 'Menon',
  mobile: '919876543210',
  activegmc: 'GMC-1',
  inspolicies: ['GMC-1'],
  cmenabled: true,
};

/**
 * A first store serves only to supply the default state. App data is merged over those defaults
 * field by field, but the patient replaces the selected one whole, so { patientid: 'P3' } really
 * has no name, policy or plan flag.
 */
function open(app: Partial<RootState['AppData']['value']>, patient: JsonRecord = member) {
  const base = makeStore().getState();
  const store = makeStore({
    LoginDetails: { value: { ...base.LoginDetails.value, selectedPatient: patient } },
    AppData: { value: { ...base.AppData.value, ...app } },
  });
  return renderScreen(BenefitsTab as never, { route: 'Benefits', store, kitTheme: true });
}

/**
 * Undefined when nothing was tracked, so the comparison fails with a readable difference instead
 * of throwing.
 */
const lastEvent = () => trackedEvents().slice(-1)[0];

// Must come before the render, so that the slide timer is created on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Benefits tab', () => {
  it('opens the questionnaire page for the life and sends its address', () => {
    const { currentRoute } = open({
      pendingactivity: [{ activityid: 'Q1', activityname: 'questionnaire', customerview: seen }],
    });
    fireEvent.press(screen.getByText('Fill the Questionnaire'));
    const route = currentRoute();
    expect(route?.name).toBe('CustomWebView');
    const params = route?.params as { url: string; title: string };
    expect(params.title).toBe('Questionnaire');
    // The id P/1 has to arrive as P%2F1, since a query value is percent-encoded. The closing $
    // allows nothing after the source, while the host is left open.
    expect(params.url).toMatch(/\/\?pid=P%2F1&source=app$/);
    // Ties the event to the address the page really received, and expects the first name alone,
    // unlike the consult event below, which carries the full name.
    expect(lastEvent()).toEqual({
      event: 'questionnaire_clicked',
      props: { url: params.url, patient: 'Ravi' },
    });
  });

  // The lab activity shows a "Consult Now" button with no page behind it. The press must still be
  // tracked, and the route must remain the tab.
  it('sends the consult event for a code that opens nothing, and stays', () => {
    const { currentRoute } = open({
      pendingactivity: [{ activityid: 'L1', activityname: 'lab', customerview: seen }],
    });
    fireEvent.press(screen.getByText('Consult Now'));
    expect(currentRoute()?.name).toBe('Benefits');
    expect(lastEvent()).toEqual({
      event: 'consultnow_clicked',
      props: { from: 'benefitspage', patientid: 'P/1', name: 'Ravi Menon', activityid: 'L1' },
    });
  });

  it('offers feedback on the latest activity until it is on record', () => {
    const completed = {
      activityid: 'A9',
      activityname: 'homelab',
      completedon: '2025-03-05T10:00',
    };
    const { currentRoute, store, navigation } = open({ completedactivity: completed });
    // The stored time of day is dropped: "2025-03-05T10:00" reads as 05-Mar-2025.
    expect(screen.getByText('Completed on 05-Mar-2025')).toBeTruthy();
    fireEvent.press(screen.getByTestId('benefits_share_feedback'));
    // These are the params the feedback page builds its request from. The code "homelab" has
    // already become the readable "Home Lab" here.
    expect(currentRoute()?.params).toEqual({
      forcons: 'Home Lab',
      patientid: 'P/1',
      mobile: '919876543210',
      activityid: 'A9',
    });
    // The press above opened the feedback page, so the test returns to the tab before it looks for
    // the text that takes the button's place once feedback is on record.
    act(() => {
      navigation.current?.goBack();
      store.dispatch(setFeedback(true));
    });
    expect(screen.getByText('Feedback Submitted')).toBeTruthy();
    expect(screen.queryByTestId('benefits_share_feedback')).toBeNull();
  });

  // Covers data that is present but must not show: a completed activity named "intro", and an
  // enabled plan item for a patient whose cmenabled is false. The patient also has no policy
  // fields.
  it('shows no policy card, plan card or intro without their data', () => {
    open(
      {
        completedactivity: { activityname: 'intro', completedon: '2025-03-05' },
        healthplan: { labplanofaction: { enabled: true } },
      },
      { patientid: 'P2', cmenabled: false },
    );
    expect(screen.queryByTestId('benefits_policy_card')).toBeNull();
    expect(screen.queryByTestId('health_plan_card')).toBeNull();
    expect(screen.queryByTestId('benefits_latest_activity')).toBeNull();
    // Proves that the tab did render, so the missing cards above are not just the result of an
    // empty page.
    expect(screen.getAllByTestId('benefit_card_doctor247').length).toBeGreaterThan(0);
  });

  it('slides the cards on every 3.5 s in a loop, and opens a card with its event', () => {
    const { currentRoute } = open(
      {},
      { ...member, benefitsurl: 'https://x/b.pdf', insurancexists: true },
    );
    // Turns the dots into a row of booleans. The pattern matches active and inactive dots alike,
    // so the result checks their number as well as the lit position.
    const lit = () =>
      screen.getAllByTestId(/^benefit_dot/).map((d) => d.props.testID === 'benefit_dot_active');
    expect(lit()).toEqual([true, false, false]);
    // Stops 100 ms short of the slide and then completes it: 3400 + 100 = 3500. This pins the
    // moment from both sides, and two more rounds show the third dot leading back to the first.
    act(() => jest.advanceTimersByTime(3400));
    expect(lit()).toEqual([true, false, false]);
    act(() => jest.advanceTimersByTime(100));
    expect(lit()).toEqual([false, true, false]);
    act(() => jest.advanceTimersByTime(3500));
    expect(lit()).toEqual([false, false, true]);
    act(() => jest.advanceTimersByTime(3500));
    expect(lit()).toEqual([true, false, false]);

    // Takes the first match because a card may be rendered more than once.
    fireEvent.press(screen.getAllByTestId('benefit_card_btn_healthbenefits')[0]!);
    expect(currentRoute()).toMatchObject({
      name: 'pdfimageviewer',
      params: { title: 'Health Benefits', link: 'https://x/b.pdf' },
    });
    expect(lastEvent()).toEqual({
      event: 'clicked_benifitcard',
      props: { tittle: 'Health Benefits', des: 'Explore all your health benefits' },
    });
  });

  it('keeps a single card in its loop with one dot', () => {
    open({}, { patientid: 'P3' });
    expect(screen.getAllByTestId(/^benefit_dot/)).toHaveLength(1);
    // One full slide of 3500 ms plus a second to settle. With a single card the one dot must still
    // be the active one afterwards.
    act(() => jest.advanceTimersByTime(3500 + 1000));
    expect(screen.getByTestId('benefit_dot_active')).toBeTruthy();
    expect(screen.getAllByTestId('benefit_card_doctor247').length).toBeGreaterThan(0);
  });

  // Null in the four lists stands for a failed load, unlike the empty values of the next test,
  // which count as loaded. The retry makes no request here; it leaves a reload marker in the
  // store.
  it('says the activities could not be loaded and asks the shell again', () => {
    const { store } = open({
      completedactivity: null,
      awaitingactivity: null,
      ongoingactivity: null,
      pendingactivity: null,
    });
    expect(screen.getByText('Your care activities could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('Up next')).toBeNull();
    fireEvent.press(screen.getByTestId('benefits_activities_retry'));
    expect(store.getState().AppData.value.reload).toBe('GetbenefitspageDetails');
  });

  it('shows no failure line for lists that loaded empty', () => {
    open({ completedactivity: {}, awaitingactivity: [], ongoingactivity: [], pendingactivity: [] });
    expect(screen.queryByTestId('benefits_activities_failed')).toBeNull();
  });

  // The plan goes empty and comes back, as in a reload. Seeing "Weekly" again without another
  // press on the header shows that the open state outlived the card.
  it('keeps the reminder lists open while the plan reloads', () => {
    const plan = { labplanofaction: { enabled: true, frequency: 'weekly' } };
    const { store } = open({ healthplan: plan });
    fireEvent.press(screen.getByTestId('reminders_active_header'));
    expect(screen.getByTestId('reminder_chip_labs')).toBeTruthy();
    // The two dispatches sit in separate act calls so that the empty plan is really rendered in
    // between. Batched together, the card might never disappear and the test would prove nothing.
    act(() => {
      store.dispatch({ type: 'user/setHealthplan', payload: {} });
    });
    expect(screen.queryByTestId('health_plan_card')).toBeNull();
    act(() => {
      store.dispatch({ type: 'user/setHealthplan', payload: plan });
    });
    expect(screen.getByText('Weekly')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reminder_view_labs'));
    expect(lastEvent()).toEqual({
      event: 'reminder_viewed',
      props: { from: 'benefits', viewed: 'labs', active: true },
    });
  });
});
