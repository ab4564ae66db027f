/*
 * Renders the home feed from store states that stand for failed, unfinished and empty loads, and
 * checks which failure card appears, if any. A null value marks a failure for some fields; for the
 * others only a 'failed' entry in loadStates does. The table cases press the card's retry button
 * and read the reload request back from the store. The later cases drive a pull to refresh, a
 * reload that brings data, and states that must show no failure at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

jest.mock('../../../core/components/icons', () => ({ Ionicons: () => null }));

import { setCaremangerdetails, setLoadStates, type AppDataValue } from '../../../core/store';
import { LOAD_FAILED } from '../../../core/components/LoadFailed';
import { renderHome } from './renderHome';

const life = { patientid: 'PAT1', firstname: 'ravi' };
/**
 * The email is what counts: homeCards treats a care manager as known only when it is set, and
 * without it neither the welcome failure card nor the care manager card is drawn.
 */
const manager = { name: 'meera', email: 'meera@care.example' };

// The card that stands in place of each one whose data the shell could not load.
const cases: [string, Partial<AppDataValue>, string, string][] = [
  ['offers', { appoffers: null }, 'home_card_offers_failed', 'Curated for you'],
  [
    'lab orders',
    { loadStates: { ongoinglabdetails: 'failed', codongoinglabdetails: 'failed' } },
    'home_card_lab_orders_failed',
    'Home Lab',
  ],
  ['bookings', { bookings: null }, 'home_card_up_next_failed', 'Up next'],
  ['out-patient bookings', { opdBookings: null }, 'home_card_up_next_failed', 'Up next'],
  [
    'next activity',
    { loadStates: { upnextactivity: 'failed' } },
    'home_card_next_activity_failed',
    'Your next activity',
  ],
  [
    'care manager',
    { caremangerdetails: {}, loadStates: { caremangerdetails: 'failed' } },
    'home_card_care_manager_failed',
    'Looking for support?',
  ],
  [
    'activities of a life with a care manager',
    { pendingactivity: null, caremangerdetails: manager },
    'home_card_welcome_failed',
    'Questionnaire',
  ],
];

describe('home feed cards whose data could not be loaded', () => {
  it.each(cases)('%s: says so in its place, and "Try again" reloads', (_n, app, testID, title) => {
    const { store } = renderHome({ app, login: { selectedPatient: life } });
    const card = screen.getByTestId(testID);
    // The title, the message and the button label are joined with no separator, as the text of
    // nested elements is.
    expect(card).toHaveTextContent(`${title}${LOAD_FAILED}Try again`);
    fireEvent.press(screen.getByTestId(`${testID}_retry`));
    expect(store.getState().AppData.value.reload).toBe('all');
    // The other failure cards stay away.
    const failed = screen
      .getByTestId('home_feed')
      .findAll((n) => typeof n.props.testID === 'string' && n.props.testID.endsWith('_failed'));
    // The tree search can meet one testID on several nested nodes, so a set compares the ids and
    // not the number of matches. The retry button ends in "_retry" and is not counted.
    expect(new Set(failed.map((n) => n.props.testID as string))).toEqual(new Set([testID]));
  });

  it('a pull reloads everything, and the failure cards wait while it runs', () => {
    // Fake timers hold the refresh in its running state, so the disabled button can be checked
    // before the pending timers end it.
    jest.useFakeTimers();
    try {
      const { store } = renderHome({ app: { bookings: null }, login: { selectedPatient: life } });
      const feed = screen.getByTestId('home_feed').props as {
        refreshControl: { props: { onRefresh: () => void } };
      };
      act(() => feed.refreshControl.props.onRefresh());
      expect(store.getState().AppData.value.reload).toBe('all');
      expect(screen.getByTestId('home_card_up_next_failed_retry')).toBeDisabled();
      act(() => jest.runOnlyPendingTimers());
      expect(screen.getByTestId('home_card_up_next_failed_retry')).toBeEnabled();
    } finally {
      // Real timers come back even when an expectation throws; otherwise the following cases would
      // run on fake ones.
      jest.useRealTimers();
    }
  });

  it('once the reload lands the card shows its data and the line goes', () => {
    const { store } = renderHome({
      app: { caremangerdetails: {}, loadStates: { caremangerdetails: 'failed' } },
      login: { selectedPatient: life },
    });
    expect(screen.getByTestId('home_card_care_manager_failed')).toBeTruthy();
    // Both changes are needed: the details bring the care manager card, but its failure card
    // follows loadStates alone and would stay beside it without the second dispatch.
    act(() => {
      store.dispatch(setCaremangerdetails(manager));
      store.dispatch(setLoadStates({ caremangerdetails: 'loaded' }));
    });
    expect(screen.queryByTestId('home_card_care_manager_failed')).toBeNull();
    expect(screen.getByTestId('home_card_care_manager')).toBeTruthy();
  });

  it.each([
    ['not loaded yet: the fields as they start', {}],
    [
      'answered without data: refused, none found',
      {
        caremangerdetails: {},
        upnextactivity: null,
        ongoinglabdetails: null,
        codongoinglabdetails: null,
        loadStates: {
          caremangerdetails: 'loaded',
          upnextactivity: 'loaded',
          ongoinglabdetails: 'loaded',
          codongoinglabdetails: 'loaded',
        },
      },
    ],
  ] as [string, Partial<AppDataValue>][])('%s: no failure is said', (_name, app) => {
    renderHome({ app, login: { selectedPatient: life } });
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
  });
});
