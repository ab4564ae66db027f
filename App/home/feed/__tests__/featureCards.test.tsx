/*
 * Checks the feature cards at two levels. The first group calls openFeature directly with a fake
 * navigator and compares the event, the route and the order in which the two happen. The second
 * renders the whole feed, presses each card or its button and looks for the screen that opens,
 * with mockFlags switching on the cards that depend on a flag.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

jest.mock('../../../core/components/icons', () => ({ Ionicons: () => null }));
// Jest lifts this call above the imports, so the factory cannot use an imported name and loads the
// double itself. The import of mockFlags below reaches the same module instance, which is why
// setting a key there changes what the flag hooks return.
jest.mock('../../../core/platform/featureFlags', () =>
  jest.requireActual('./flagDouble').flagsModule(),
);

import { analytics } from '../../../core/platform/analytics';
import { openFeature, type FeatureKey } from '../featureActions';
import { openedWith } from '../../../core/testing/renderScreen';
import { mockFlags } from './flagDouble';
import { renderHome } from './renderHome';

/**
 * Holds what the conditional cards ask for: insurance together with a GMC policy for claims, and a
 * document address for benefits.
 */
const life = {
  patientid: 'PAT1',
  firstname: 'Ravi',
  mobile: '919876543210',
  corporateid: '7',
  insurancexists: true,
  inspolicies: ['GMC-7'],
  benefitsurl: 'https://docs.example/benefits.pdf',
};
/**
 * The properties most entries send. Fitness and benefits have their own sets, in which the name is
 * "Ravi " with a trailing space, as there is no last name to follow it.
 */
const home = { patient: 'Ravi', patientid: 'PAT1', from: 'homepage' };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('feature entries', () => {
  // [card, first step, event, its properties, route, params]
  const rows: [FeatureKey, 'event' | 'route', string, object, string, object | undefined][] = [
    ['care_network', 'route', 'quilvo_doctors_card_clicked', home, 'quilvo_care', undefined],
    ['claims', 'event', 'claims_clicked', home, 'claims', {}],
    ['consult', 'event', 'bookconsultation_clicked', home, 'consultation', {}],
    ['medicines', 'event', 'book_medicine_clicked', home, 'farmako', {}],
    ['pathology', 'event', 'pathologist_card_clicked', home, 'paidlabbookings', {}],
    ['lab_scan', 'event', 'book_opd_scan_clicked', home, 'opd_scan_booking_page', {}],
    [
      'fitness',
      'route',
      'cult_offer_clicked',
      {
        patient: 'Ravi ',
        patientid: 'PAT1',
        mobile: '919876543210',
        corporateid: '7',
        from: 'homepage',
      },
      'offers',
      undefined,
    ],
    ['packages', 'event', 'packages_card_clicked', home, 'paidlabbookings', { type: 'package' }],
    [
      'benefits',
      'event',
      'benifits_viewed',
      { link: life.benefitsurl, corporateid: '7', patientid: 'PAT1', name: 'Ravi ' },
      'pdfimageviewer',
      { title: 'Health Benefits', link: life.benefitsurl },
    ],
  ];

  // The second column matters because the order is not uniform: care_network and fitness navigate
  // before they track, the rest track first.
  it.each(rows)('%s: %s first, "%s", then its route', (key, first, event, props, route, params) => {
    // The mocked tracker and the navigator write to one shared list; two separate mocks would show
    // what was called but not which came first.
    const steps: unknown[] = [];
    jest.spyOn(analytics, 'track').mockImplementation((e, p) => void steps.push(['event', e, p]));
    const navigation = {
      navigate: jest.fn((...args: unknown[]) => void steps.push(['route', ...args])),
    };
    openFeature(key, life, navigation);
    // A row without params expects navigate to be called with the route name alone. Arrays of
    // different length are unequal, so an explicit undefined as second argument would fail, as
    // would an empty object.
    const routeStep = params === undefined ? ['route', route] : ['route', route, params];
    const eventStep = ['event', event, props];
    expect(steps).toEqual(first === 'route' ? [routeStep, eventStep] : [eventStep, routeStep]);
  });
});

describe('feature cards on the feed', () => {
  // A null button means that the card itself is the thing to press, as for fitness.
  it.each([
    ['home_card_care_network', 'home_book_consult_btn', 'quilvo_care'],
    ['home_card_claims', 'claim_know_more', 'claims'],
    ['home_card_consult', 'home_book_consult_btn', 'consultation'],
    ['home_card_medicines', 'home_book_consult_btn', 'farmako'],
    ['home_card_pathology', 'home_pathology_btn', 'paidlabbookings'],
    ['home_card_lab_scan', 'home_book_consult_btn', 'opd_scan_booking_page'],
    ['home_card_fitness', null, 'offers'],
    ['home_card_packages', 'home_packages_btn', 'paidlabbookings'],
    ['home_card_benefits', 'home_benefits_btn', 'pdfimageviewer'],
    ['home_card_connect_tracker', 'home_connect_tracker_btn', 'spike_connect'],
  ])('%s, pressed at %s, opens %s', (card, button, route) => {
    // The flags are read while the feed renders, so they must be set before it. labpayments brings
    // pathology and packages, farmako-customerapp brings medicines, and healthdata brings the
    // connect card; the number 1 counts as on.
    Object.assign(mockFlags, { labpayments: true, 'farmako-customerapp': true, healthdata: 1 });
    renderHome({ login: { selectedPatient: life } });
    // Several cards reuse the testID home_book_consult_btn, so a search over the whole screen
    // would find more than one and throw. Searching within the card picks the right one.
    const target = button
      ? within(screen.getByTestId(card)).getByTestId(button)
      : screen.getByTestId(card);
    fireEvent.press(target);
    expect(screen.getByTestId(`screen_${route}`, { includeHiddenElements: true })).toBeTruthy();
  });

  it('turns the connect card into the health-data row once a wearable is linked', () => {
    mockFlags.healthdata = true;
    renderHome({ login: { selectedPatient: life }, app: { spikeConnected: true } });
    expect(screen.queryByTestId('home_card_connect_tracker')).toBeNull();
    fireEvent.press(screen.getByTestId('my_healthdata_btn'));
    expect(openedWith('my_health_data')).toBeNull();
  });
});
