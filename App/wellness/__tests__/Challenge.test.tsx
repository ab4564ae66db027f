/*
 * Opens a challenge from the hub with made-up service answers and checks what it shows and which
 * button it offers. Reads pass through the real calls down to a fake GET, so the tests can also
 * compare the paths asked for. Joining and exiting use a replaced edit call, whose answer a test
 * sets before pressing. The two outcomes are told apart by the store's spikeLoad and by the route
 * the member ends on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SpikeNavigation } from '../../core/constants';
import { makeStore } from '../../core/store';
import { renderScreen } from '../../core/testing/renderScreen';
import Challenge, { EXIT_REFUSED } from '../Challenge';
import * as calls from '../healthDataCalls';
import { JOIN_REFUSED } from '../healthDataCalls';

// The reads go through their real calls: only the service's answers are made up here.
const mockGet = jest.fn();
// Jest lifts this call above the imports, and its factory may name an outer variable only if that
// starts with "mock". The arrow function puts off reading mockGet until a request is made, when it
// has been set.
jest.mock('../../core/services/requests', () => ({
  getService: (url: string) => mockGet(url),
  postService: jest.fn(),
}));
// Everything but the edit stays real, so the refusal texts and the reads are the ones the screen
// uses.
jest.mock('../healthDataCalls', () => ({
  ...jest.requireActual<object>('../healthDataCalls'),
  editChallenge: jest.fn(),
}));
const mocked = jest.mocked(calls);

const PATIENT = { patientid: 'PAT1', firstname: 'Ravi' };
const CHALLENGE = { challengeid: 7, challengename: 'Step Up', challengetype: 'steps' };

/**
 * The type goes into the service's details only, not into the challenge handed over by the route.
 * An empty draw clears the leaderboard and the details but still answers with one week of
 * performance.
 */
function draw(params: object, type = 'steps', empty = false) {
  const details = {
    challengeid: 7,
    challengetype: type,
    startdate: '2025-06-01',
    enddate: '2025-06-30',
    details: { challengegoal: 10000, challengegoalduration: 'in a week' },
  };
  // Out of order on purpose of the ranking check, with one total as text and two that tie.
  const scores = [
    { firstname: 'Asha', summary: 120 },
    { firstname: 'Ravi', summary: '340' },
    { firstname: 'Meera', summary: 340 },
  ];
  // Answers are picked by a piece of the address; anything that is neither leaderboard nor
  // performance gets the details.
  mockGet.mockImplementation((url: string) => {
    if (url.includes('/games/challenge/leaderboard/')) {
      return Promise.resolve({ status: 1, scores: empty ? [] : scores });
    }
    if (url.includes('/games/challenge/performance/')) {
      return Promise.resolve({ status: 1, data: [{ eventdate: '2025-06-02', summarydata: 7000 }] });
    }
    return Promise.resolve({ status: 1, data: empty ? [] : [details] });
  });
  const store = makeStore();
  // Opened from the hub, so going back has somewhere to go.
  return renderScreen(Challenge, {
    route: SpikeNavigation.CHALLENGE,
    params,
    store,
    kitTheme: true,
    recordAlso: [SpikeNavigation.LANDING],
    from: SpikeNavigation.LANDING,
  });
}

/**
 * Cuts each address down to what follows "/games/", so the expected paths do not depend on the
 * host.
 */
const asked = () => mockGet.mock.calls.map(([url]: string[]) => url?.replace(/^.*\/games\//, ''));

// Clears the recorded calls, which the path lists and call counts rely on, but not the answers
// set; each draw sets the reads anew.
beforeEach(() => jest.clearAllMocks());

describe('Challenge', () => {
  it('shows a joined challenge with its weeks and leaderboard, offering the exit', async () => {
    draw({ challenge: CHALLENGE, patient: PATIENT, joined: true, viewOnly: false });
    await screen.findByText(' Complete 10000 Steps in a week');
    screen.getByText('01 Jun 2025 - 30 Jun 2025');
    await screen.findByText('7000 Steps');
    // Text and number compare as equal at 340, and Ravi, listed before Meera in the answer, stays
    // ahead. A row's text is its rank, name and total run together: 1, Ravi, 340.
    expect(screen.getByTestId('challenge_leaderboard_row_0')).toHaveTextContent('1Ravi340');
    expect(screen.getByTestId('challenge_leaderboard_row_1')).toHaveTextContent('2Meera340');
    expect(screen.getByTestId('challenge_leaderboard_row_2')).toHaveTextContent('3Asha120');
    screen.getByText('Steps Completed');
    screen.getByTestId('challenge_exit');
    // The order counts as well: leaderboard, performance, then details.
    expect(asked()).toEqual([
      'challenge/leaderboard/7',
      'challenge/performance/PAT1/7',
      'challenge/getchallenge/7',
    ]);
  });

  it('asks only for the details of a challenge not joined, and offers the join', async () => {
    draw({ challenge: CHALLENGE, patient: PATIENT, joined: false, viewOnly: false });
    await screen.findByText(' Complete 10000 Steps in a week');
    screen.getByTestId('challenge_join');
    expect(screen.queryByText('My Performance')).toBeNull();
    expect(screen.queryByText('Leader Board')).toBeNull();
    expect(asked()).toEqual(['challenge/getchallenge/7']);
  });

  // A missing viewOnly hides the buttons just as true does; in these tests they appear only where
  // it is false.
  it.each([
    ['a missing viewOnly', { joined: true }],
    ['a past challenge taken part in', { joined: true, viewOnly: true }],
  ])('offers no button for %s', async (_name, flags) => {
    draw({ challenge: CHALLENGE, patient: PATIENT, ...flags });
    await screen.findByText('Leader Board');
    expect(screen.queryByTestId('challenge_exit')).toBeNull();
    expect(screen.queryByTestId('challenge_join')).toBeNull();
  });

  it('reads calories for a calorie challenge', async () => {
    // The route's challenge still says steps here, so the calorie wording can only come from the
    // details the service sent.
    draw({ challenge: CHALLENGE, patient: PATIENT, joined: true, viewOnly: false }, 'calories');
    await screen.findByText(' Burn 10000 Calories in a week');
    await screen.findByText('7000 Calories');
    screen.getByText('Calories Burned');
  });

  it('says the leaderboard is not there yet, and shows no date before the details', async () => {
    draw({ challenge: CHALLENGE, patient: PATIENT, joined: true, viewOnly: false }, 'steps', true);
    await screen.findByText('Leader Board not yet added');
    // The pattern matches only wholly empty text, so the elements must be there with nothing in
    // them.
    expect(screen.getByTestId('challenge_dates')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('challenge_goal')).toHaveTextContent(/^$/);
  });

  // The const assertion keeps "join" and "exit" as literal types instead of widening them to
  // string.
  it.each([
    ['join', false, 'challenge_join', 'challenge_join_yes', JOIN_REFUSED],
    ['exit', true, 'challenge_exit', 'challenge_exit_end', EXIT_REFUSED],
  ] as const)(
    'closes a refused %s with our text and keeps its button',
    async (type, joined, button, confirm, text) => {
      const { store } = draw({ challenge: CHALLENGE, patient: PATIENT, joined, viewOnly: false });
      mocked.editChallenge.mockResolvedValue({
        kind: 'refused',
        message: '',
        reply: { status: 0 },
      });
      fireEvent.press(await screen.findByTestId(button));
      fireEvent.press(screen.getByTestId(confirm));
      await screen.findByText(text);
      expect(mocked.editChallenge).toHaveBeenCalledWith('PAT1', type, 7);
      // The dialog closes only after the answer, hence the wait; the button must then still be
      // there for another try.
      await waitFor(() => expect(screen.queryByTestId(confirm)).toBeNull());
      screen.getByTestId(button);
      // A refusal changes nothing on the service, so the flag stays down.
      expect(store.getState().AppData.value.spikeLoad).toBe(false);
    },
  );

  it('flips spikeLoad and goes back once the service has joined', async () => {
    // With joined left out, the challenge counts as not joined and the join is offered.
    const drawn = draw({ challenge: CHALLENGE, patient: PATIENT, viewOnly: false });
    const { store } = drawn;
    mocked.editChallenge.mockResolvedValue({ kind: 'ok', reply: { status: 1 }, data: undefined });
    fireEvent.press(await screen.findByTestId('challenge_join'));
    fireEvent.press(screen.getByTestId('challenge_join_yes'));
    await waitFor(() => expect(store.getState().AppData.value.spikeLoad).toBe(true));
    // Going back needs the hub beneath this screen, which is why the draw starts from there.
    await waitFor(() => expect(drawn.currentRoute()?.name).toBe(SpikeNavigation.LANDING));
    expect(mocked.editChallenge).toHaveBeenCalledTimes(1);
  });
});
