/*
 * Checks the home tab as a whole: which cards appear and in what order, the greeting,
 * pull-to-refresh, the profile button and the texts without a language. Feature flags come from a
 * test double that a case sets before rendering and that is emptied between cases. The remaining
 * input is the login and shared state given to renderHome, so what a case expects follows from
 * those two sources.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

jest.mock('../../../core/components/icons', () => ({ Ionicons: () => null }));
// The factory loads the double itself because hoisted mock factories run before the imports are
// ready. It shares the module registry with the import below, so setting mockFlags in a case
// changes what the screen reads.
jest.mock('../../../core/platform/featureFlags', () =>
  jest.requireActual('./flagDouble').flagsModule(),
);

import { trackedEvents } from '../../../core/platform/analytics';
import { openedWith } from '../../../core/testing/renderScreen';
import { clearFlags, mockFlags } from './flagDouble';
import { renderHome } from './renderHome';

const life = {
  patientid: 'PAT1',
  firstname: 'ravi',
  lastname: 'Menon',
  gender: 'male',
  age: 38,
  mobile: '919876543210',
  corporateid: '7',
  insurancexists: true,
  inspolicies: ['GMC-7'],
  benefitsurl: 'https://docs.example/benefits.pdf',
};

// The flags are one shared object, so a flag set in one case would otherwise still be on in the
// next.
beforeEach(() => {
  clearFlags();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('HomeTab', () => {
  // Without a login the greeting has no name after it, and the cards that depend on the life's
  // data, such as claims and the health card row, stay out.
  it('greets the selected life and shows only the always-shown cards before the first load', () => {
    renderHome();
    expect(screen.getByTestId('home_greeting')).toHaveTextContent('Hello! ');
    for (const id of [
      'home_card_care_network',
      'home_card_consult',
      'home_card_lab_scan',
      'home_card_fitness',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(screen.queryByTestId('tpa_card_btn')).toBeNull();
    expect(screen.queryByTestId('home_card_claims')).toBeNull();
  });

  it('shows the cards of a loaded life in order, greeting it by its capitalised first name', () => {
    // Flags have to be set before renderHome, so that the first render already sees them. The
    // healthdata flag is given the text 'yes', not a boolean.
    mockFlags['farmako-customerapp'] = true;
    mockFlags.labpayments = true;
    mockFlags.healthdata = 'yes';
    renderHome({ login: { selectedPatient: life } });
    expect(screen.getByTestId('home_greeting')).toHaveTextContent('Hello! Ravi');
    // The health card row has no home_card_ prefix, so the pattern names it separately. deep:
    // false stops the search beneath a match, which keeps ids nested inside a card out of the
    // list.
    const ids = screen
      .getByTestId('home_feed')
      .findAll(
        (n) =>
          typeof n.props.testID === 'string' && /^(home_card_|tpa_card_btn)/.test(n.props.testID),
        { deep: false },
      )
      .map((n) => n.props.testID as string);
    // The Set drops repeated ids and keeps first-seen order, so this compares the order of the
    // cards on screen.
    expect([...new Set(ids)]).toEqual([
      'tpa_card_btn',
      'home_card_connect_tracker',
      'home_card_care_network',
      'home_card_claims',
      'home_card_consult',
      'home_card_medicines',
      'home_card_pathology',
      'home_card_lab_scan',
      'home_card_fitness',
      'home_card_packages',
      'home_card_benefits',
    ]);
  });

  it('pull-to-refresh asks for a full reload and ends its indicator after 3 s', () => {
    // Fake timers let the case test the exact edge: after 2999 ms the indicator still turns, and
    // one more millisecond ends it.
    jest.useFakeTimers();
    const { store } = renderHome({ login: { selectedPatient: life } });
    const feed = screen.getByTestId('home_feed');
    act(() => {
      feed.props.refreshControl.props.onRefresh();
    });
    expect(store.getState().AppData.value.reload).toBe('all');
    expect(screen.getByTestId('home_feed').props.refreshControl.props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(2999));
    // The feed is looked up again for each check, so that the props of the latest render are read.
    expect(screen.getByTestId('home_feed').props.refreshControl.props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('home_feed').props.refreshControl.props.refreshing).toBe(false);
    jest.useRealTimers();
  });

  it('opens the profile tab from the avatar', () => {
    renderHome({ login: { selectedPatient: life } });
    fireEvent.press(screen.getByTestId('home_profile_btn'));
    expect(openedWith('Profile')).toBeNull();
    expect(trackedEvents().at(-1)).toEqual({ event: 'profile_clicked', props: {} });
  });

  // 'Hello' comes from the language lookup while '! ' and the name do not, so '! Ravi' is what
  // remains of the greeting. Missing texts must leave blanks and not stop the screen from
  // rendering.
  it('with no language set the looked-up texts are blank and the literal ones still show', () => {
    renderHome({ login: { selectedPatient: life }, shared: { language: '' } });
    expect(screen.getByTestId('home_greeting')).toHaveTextContent('! Ravi');
    expect(screen.getByText('Your Quilvo of Care')).toBeTruthy();
    expect(screen.queryByText('Consult a Doctor')).toBeNull();
  });
});
