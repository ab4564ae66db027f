/*
 * Exercises the health data hub through its load cycle: sync, challenge lists, badges, the step
 * and calorie series, and the weeks of the selected challenge. draw gives every path an answer and
 * renders with a selected patient, and the tests then compare the screen with the list of
 * requested paths. A change of spikeLoad in the store starts the cycle again, which the later
 * tests use to check what survives refused loads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SpikeNavigation } from '../../core/constants';
import { makeStore, setSelectedPatient, setSpikeLoad } from '../../core/store';
import { renderScreen } from '../../core/testing/renderScreen';
import { requestedPaths, serve, type Answers } from '../../core/testing/serviceStub';
import * as calls from '../healthDataCalls';
import HealthDataHub, { SYNCED } from '../HealthDataHub';
import { JOIN_REFUSED } from '../healthDataCalls';

// The reads go through their real calls: only the service's answers are made up here.
const mockGet = jest.fn();
// The arrow delays the use of mockGet until a request is made, because this call is hoisted above
// the constant.
jest.mock('../../core/services/requests', () => ({
  getService: (url: string) => mockGet(url),
  postService: jest.fn(),
}));
// The actual module is spread first, so the reads and JOIN_REFUSED stay real and only the two
// named calls are replaced.
jest.mock('../healthDataCalls', () => ({
  ...jest.requireActual<object>('../healthDataCalls'),
  editChallenge: jest.fn(),
  disconnectWithSpike: jest.fn(),
}));
const mocked = jest.mocked(calls);

/**
 * These strings serve both as keys for the answers and as the expected requests, so they must
 * match the requested paths exactly, query included.
 */
const SYNC = '/wearable/spikeapi/syncdata/PAT1';
const STEPS = '/wearable/spikeapi/getdata/PAT1?datatype=steps';
const CALORIES = '/wearable/spikeapi/getdata/PAT1?datatype=calories';
const CHALLENGES = '/games/challenge/employee/PAT1';
const BADGES = '/wearable/getbadges/PAT1';
const weeksOf = (challengeid: number) => `/games/challenge/performance/PAT1/${String(challengeid)}`;
const asked = () => requestedPaths(mockGet);
/**
 * Counts repeats of one path: 1 means the first cycle only, 2 means it was asked for again.
 */
const askedFor = (path: string) => asked().filter((p) => p === path).length;

const PATIENT = { patientid: 'PAT1', firstname: 'Ravi' };
const card = (challengeid: number, extra: object = {}) => ({
  challengeid,
  challengename: `Challenge ${String(challengeid)}`,
  ...extra,
});
/**
 * The two own challenges differ in type so that switching between them changes the unit. Challenge
 * 5 can be joined, and 9 is past with PAT1 among its participants.
 */
const LISTS = {
  status: 1,
  data: [card(1, { challengetype: 'steps' }), card(2, { challengetype: 'calories' })],
  otherchallenges: [card(5)],
  pastChallenges: [card(9, { participants: ['PAT1'] })],
};
const day = (summarydata: number) => ({
  status: 1,
  data: [{ eventdate: '2025-06-02', summarydata }],
});
const WEEK = { status: 1, data: [{ eventdate: '2025-06-02', summarydata: 7000 }] };

/**
 * The answers argument is spread last, so a test can replace the reply of a single path and keep
 * the rest.
 */
function draw(lists: object = LISTS, answers: Answers = {}) {
  serve(mockGet, {
    [SYNC]: { status: 1, data: { queued: 2 } },
    [STEPS]: day(8041),
    [CALORIES]: day(1834.5),
    [CHALLENGES]: lists,
    [weeksOf(1)]: WEEK,
    [weeksOf(2)]: WEEK,
    [BADGES]: { status: 1, badges: ['5000_STEPS_DAILY'] },
    ...answers,
  });
  const store = makeStore();
  // The patient must be in the store before rendering, because the first requests already carry
  // PAT1.
  store.dispatch(setSelectedPatient(PATIENT));
  return renderScreen(HealthDataHub as never, {
    route: SpikeNavigation.LANDING,
    store,
    kitTheme: true,
    recordAlso: [SpikeNavigation.CHALLENGE, SpikeNavigation.ACHIEVEMENTS],
  });
}

// This clears recorded calls but keeps implementations; draw sets the service's answers afresh in
// each test.
beforeEach(() => jest.clearAllMocks());

describe('HealthDataHub', () => {
  it('loads everything on first show and draws the sections once all loads are over', async () => {
    draw();
    await screen.findByTestId('health_data_sync_now');
    // The exact list fixes the order and rules out repeats. The sync goes first, the two series
    // follow the lists and badges, and weeks are requested for the first own challenge alone, not
    // for challenge 2.
    expect(asked()).toEqual([SYNC, CHALLENGES, BADGES, STEPS, CALORIES, weeksOf(1)]);
    expect(screen.getByTestId('health_data_steps_figure')).toHaveTextContent('8041 Steps');
    expect(screen.getByTestId('health_data_calories_figure')).toHaveTextContent('1834.5 Calories');
    expect(screen.getByText(SYNCED)).toBeTruthy();
    for (const title of ['My Challenges', 'My Performance', 'Corporate Challenges']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByTestId('health_data_chart_total_0')).toHaveTextContent('7000 Steps');
    expect(screen.getByTestId('health_data_badge_5000_STEPS_DAILY')).toBeTruthy();
  });

  it('with no series yet, each card reads its unit word alone and today as "D MMM"', async () => {
    // Months count from 0 in Date, so 2 is March and the cards read "4 Mar". setImmediate stays
    // real so that work queued on it runs without moving the clock.
    jest.useFakeTimers({ now: new Date(2026, 2, 4, 10, 30), doNotFake: ['setImmediate'] });
    try {
      // A sync reply without data leads to no series requests, which is what leaves the cards
      // without figures.
      draw(LISTS, { [SYNC]: { status: 1 } });
      await screen.findByTestId('health_data_sync_now');
      // The pattern covers the whole text, so a 0 or any other figure before the word would fail.
      expect(screen.getByTestId('health_data_steps_figure')).toHaveTextContent(/^Steps$/);
      expect(screen.getByTestId('health_data_steps_date')).toHaveTextContent(/^4 Mar$/);
      expect(screen.getByTestId('health_data_calories_figure')).toHaveTextContent(/^Calories$/);
      expect(screen.getByTestId('health_data_calories_date')).toHaveTextContent(/^4 Mar$/);
      expect(asked()).not.toContain(STEPS);
      expect(asked()).not.toContain(CALORIES);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows neither own section nor asks for weeks when the member has no challenge', async () => {
    draw({ status: 1, data: [], otherchallenges: [], pastChallenges: [] });
    await screen.findByTestId('health_data_sync_now');
    expect(screen.queryByText('My Challenges')).toBeNull();
    expect(screen.queryByText('My Performance')).toBeNull();
    expect(asked().filter((p) => p.includes('/performance/'))).toEqual([]);
  });

  it('selects no challenge and asks for no weeks when the first challenge load is refused', async () => {
    // The lists are still in the reply, so this fails if they are used without checking status.
    draw({ ...LISTS, status: 0 });
    await screen.findByTestId('health_data_sync_now');
    expect(screen.queryByText('My Performance')).toBeNull();
    expect(asked().filter((p) => p.includes('/performance/'))).toEqual([]);
  });

  it('opens a past challenge as seen by one who took part, read only', async () => {
    const { currentRoute } = draw();
    fireEvent.press(await screen.findByTestId('health_data_past_0'));
    expect(currentRoute()?.name).toBe(SpikeNavigation.CHALLENGE);
    expect(currentRoute()?.params).toMatchObject({
      joined: true,
      viewOnly: true,
      patient: PATIENT,
    });
  });

  it('loads the weeks of a challenge chosen in the picker, which marks the chosen row', async () => {
    draw();
    fireEvent.press(await screen.findByTestId('health_data_select'));
    // The first own challenge is selected without any press.
    expect(screen.getByTestId('health_data_select_1')).toBeSelected();
    fireEvent.press(screen.getByTestId('health_data_select_2'));
    // The press only starts the load, so the request is waited for before the picker is examined.
    await waitFor(() => expect(asked().at(-1)).toBe(weeksOf(2)));
    expect(screen.queryByTestId('health_data_select_list')).toBeNull();
    expect(screen.getByTestId('health_data_select')).toHaveTextContent(/^Challenge 2/);
  });

  it('closes a refused join with our text and loads nothing again', async () => {
    draw();
    // The message is empty, so the text shown has to come from JOIN_REFUSED.
    mocked.editChallenge.mockResolvedValue({ kind: 'refused', message: '', reply: { status: 0 } });
    fireEvent.press(await screen.findByTestId('health_data_join_0'));
    fireEvent.press(screen.getByTestId('health_data_join_yes'));
    await screen.findByText(JOIN_REFUSED);
    // Row 0 of the joinable list is challenge 5.
    expect(mocked.editChallenge).toHaveBeenCalledWith('PAT1', 'join', 5);
    await waitFor(() =>
      expect(screen.queryByText('Are you sure you want to Join this challenge?')).toBeNull(),
    );
    // The one request is from the first load; a refused join must not start another.
    expect(askedFor(CHALLENGES)).toBe(1);
  });

  it('runs the whole cycle again when a join elsewhere flips spikeLoad', async () => {
    const { store } = draw();
    await screen.findByTestId('health_data_sync_now');
    // The store change renders the mounted screen again, so it is wrapped in act.
    act(() => {
      store.dispatch(setSpikeLoad(true));
    });
    // One sync from the first show and one from the new cycle.
    await waitFor(() => expect(askedFor(SYNC)).toBe(2));
    expect(askedFor(CHALLENGES)).toBe(2);
    expect(askedFor(BADGES)).toBe(2);
  });
});

describe('HealthDataHub loads that fail later', () => {
  const refused = { status: 0, msg: 'No' };

  it('keeps the weeks drawn when the weeks of another chosen challenge are refused', async () => {
    draw(LISTS, { [weeksOf(2)]: refused });
    fireEvent.press(await screen.findByTestId('health_data_select'));
    fireEvent.press(screen.getByTestId('health_data_select_2'));
    await waitFor(() => expect(asked().at(-1)).toBe(weeksOf(2)));
    // The wait above proves only that the request went out; this turn lets its refusal be handled
    // before the chart is checked.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('health_data_select')).toHaveTextContent(/^Challenge 2/);
    // The weeks drawn stay; the unit is the chosen challenge's.
    expect(screen.getByTestId('health_data_chart_total_0')).toHaveTextContent('7000 Calories');
  });

  it('keeps the figures, lists, choice and badges through a cycle whose loads are refused', async () => {
    const { store } = draw();
    fireEvent.press(await screen.findByTestId('health_data_select'));
    fireEvent.press(screen.getByTestId('health_data_select_2'));
    await waitFor(() => expect(askedFor(weeksOf(2))).toBe(1));
    // Only the sync is still accepted, so the series are requested again; every other path falls
    // to the refusing fallback.
    serve(mockGet, { [SYNC]: { status: 1, data: { queued: 1 } } }, () => refused);
    act(() => {
      store.dispatch(setSpikeLoad(true));
    });
    // The series come late in the cycle, so this count and the sync button together show that the
    // second cycle has run before anything is compared.
    await waitFor(() => expect(askedFor(CALORIES)).toBe(2));
    await screen.findByTestId('health_data_sync_now');
    expect(askedFor(BADGES)).toBe(2);
    expect(askedFor(CHALLENGES)).toBe(2);
    expect(screen.getByTestId('health_data_steps_figure')).toHaveTextContent('8041 Steps');
    expect(screen.getByTestId('health_data_select')).toHaveTextContent(/^Challenge 2/);
    expect(screen.getByTestId('health_data_corporate_0')).toBeTruthy();
    expect(screen.getByTestId('health_data_badge_5000_STEPS_DAILY')).toBeTruthy();
    // The same choice stands, so its weeks are not asked for again.
    expect(askedFor(weeksOf(2))).toBe(1);
  });
});
