/*
 * Checks which cards the home feed shows, and in what order, for a given state of the store and
 * flags. homeCards takes one object with all inputs and returns the list of card keys, among them
 * the keys for failure lines. The table lays a small change over a common empty state and compares
 * the complete list, so a card too many or out of place fails as well. upNextItems, tested last,
 * merges the two kinds of booking into one list and marks which kind each is.
 */
import { homeCards, upNextItems, type HomeCardKey, type HomeFeedInputs } from '../homeCards';

// The store as it starts, before the first load, flags off.
const empty: HomeFeedInputs = {
  selectedPatient: {},
  appoffers: [],
  pendingactivity: [],
  caremangerdetails: null,
  ongoinglabdetails: null,
  codongoinglabdetails: null,
  bookings: { upcomingappointments: [], pastappointments: [] },
  opdBookings: [],
  upnextactivity: null,
  loadStates: {},
  spikeConnected: false,
  labpayments: false,
  farmako: false,
  healthdata: null,
};

/**
 * These four appear in every expected list, whatever has failed or is missing. Other cards can
 * stand between them, such as claims after care_network or medicines after consult, so rows with
 * those spell the list out instead of spreading this one.
 */
const ALWAYS: HomeCardKey[] = ['care_network', 'consult', 'lab_scan', 'fitness'];
/**
 * Builds a lab order in which only the slot date varies, because the date decides whether there is
 * an order at all: order() and order('') count as none and leave pathology and packages on show,
 * while a dated one brings its own card and hides those two.
 */
const order = (slotdate?: string) => ({ details: { bookingrequest: { slotdate } } });
/**
 * The name is matched with its case: a row below uses "Questionnaire" with a capital and gets no
 * welcome card.
 */
const questionnaire = [{ activityname: 'questionnaire' }];
/**
 * The e-mail address is what makes the care manager count as found. With only a name, neither the
 * care manager card nor the welcome card is shown, even if the questionnaire is pending.
 */
const manager = { name: 'meera', email: 'meera@care.example' };

/**
 * Each row is a name, the inputs that differ from the empty state and the full list expected.
 * Failure is told in two ways: offers, activities and both booking lists are null when their load
 * failed, while the lab orders, next activity and care manager need loadStates, since their empty
 * value can also follow an answered request. A failure line does not always replace its card: a
 * failed booking list beside a booked scan gives up_next and up_next_failed together, and failed
 * activities show a line only if there is a care manager.
 */
const rows: [string, Partial<HomeFeedInputs>, HomeCardKey[]][] = [
  ['before the first load', {}, ALWAYS],
  [
    'every loader failed',
    {
      selectedPatient: null,
      appoffers: null,
      pendingactivity: null,
      bookings: null,
      opdBookings: null,
      caremangerdetails: {},
      loadStates: {
        caremangerdetails: 'failed',
        ongoinglabdetails: 'failed',
        codongoinglabdetails: 'failed',
        upnextactivity: 'failed',
      },
      spikeConnected: null,
    },
    [
      'offers_failed',
      'lab_orders_failed',
      'up_next_failed',
      'next_activity_failed',
      ...ALWAYS,
      'care_manager_failed',
    ],
  ],
  ['offers failed', { appoffers: null }, ['offers_failed', ...ALWAYS]],
  [
    'lab orders failed',
    { loadStates: { ongoinglabdetails: 'failed', codongoinglabdetails: 'failed' } },
    ['lab_orders_failed', ...ALWAYS],
  ],
  [
    'no ongoing lab order found',
    { loadStates: { ongoinglabdetails: 'loaded', codongoinglabdetails: 'loaded' } },
    ALWAYS,
  ],
  ['bookings failed', { bookings: null }, ['up_next_failed', ...ALWAYS]],
  ['out-patient bookings failed', { opdBookings: null }, ['up_next_failed', ...ALWAYS]],
  [
    'bookings failed beside a booked scan',
    { bookings: null, opdBookings: [{ bookingtype: 'scan', status: 'booked' }] },
    ['up_next', 'up_next_failed', ...ALWAYS],
  ],
  [
    'next activity failed',
    { loadStates: { upnextactivity: 'failed' } },
    ['next_activity_failed', ...ALWAYS],
  ],
  ['next activity refused (null, answered)', { loadStates: { upnextactivity: 'loaded' } }, ALWAYS],
  [
    'care manager failed ({} as after a refusal)',
    { caremangerdetails: {}, loadStates: { caremangerdetails: 'failed' } },
    [...ALWAYS, 'care_manager_failed'],
  ],
  [
    'activities failed for a life with a care manager',
    { pendingactivity: null, caremangerdetails: manager },
    ['welcome_failed', ...ALWAYS, 'care_manager'],
  ],
  // Refusals and empty answers are empty values: no card, no failure line.
  ['activities failed, no care manager', { pendingactivity: null }, ALWAYS],
  [
    'no care manager found',
    { caremangerdetails: {}, loadStates: { caremangerdetails: 'loaded' } },
    ALWAYS,
  ],
  ['an offer', { appoffers: [{ offerid: '1' }] }, ['offers', ...ALWAYS]],
  [
    'insured with a GMC policy and a benefits document',
    {
      selectedPatient: {
        insurancexists: true,
        inspolicies: ['POL-GPA-1', 'POL-GMC-2'],
        benefitsurl: 'https://b.example/b.pdf',
      },
    },
    ['health_card', 'care_network', 'claims', 'consult', 'lab_scan', 'fitness', 'benefits'],
  ],
  [
    'insured with only GPA and GTL policies',
    { selectedPatient: { insurancexists: true, inspolicies: ['GPA-1', 'GTL-1'] } },
    ['health_card', ...ALWAYS],
  ],
  [
    'a GMC policy without insurance',
    { selectedPatient: { insurancexists: false, inspolicies: ['GMC-1'], policyimageurl: 'x' } },
    ALWAYS,
  ],
  ['health data on, no wearable', { healthdata: 'on' }, ['health_data_connect', ...ALWAYS]],
  [
    'health data on, wearable linked',
    { healthdata: true, spikeConnected: true },
    ['health_data_row', ...ALWAYS],
  ],
  ['health data valued 0', { healthdata: 0, spikeConnected: true }, ALWAYS],
  ['health data valued ""', { healthdata: '' }, ALWAYS],
  [
    'questionnaire pending with a care manager',
    { pendingactivity: questionnaire, caremangerdetails: manager },
    ['welcome', ...ALWAYS, 'care_manager'],
  ],
  [
    'questionnaire pending, care manager without e-mail',
    { pendingactivity: questionnaire, caremangerdetails: { name: 'meera' } },
    ALWAYS,
  ],
  [
    'questionnaire pending, care manager lookup failed',
    {
      pendingactivity: questionnaire,
      caremangerdetails: {},
      loadStates: { caremangerdetails: 'failed' },
    },
    [...ALWAYS, 'care_manager_failed'],
  ],
  [
    'pending "Questionnaire" is not the questionnaire',
    { pendingactivity: [{ activityname: 'Questionnaire' }], caremangerdetails: manager },
    [...ALWAYS, 'care_manager'],
  ],
  [
    'lab payments on, no lab order',
    { labpayments: true, ongoinglabdetails: order(), codongoinglabdetails: order('') },
    ['care_network', 'consult', 'pathology', 'lab_scan', 'fitness', 'packages'],
  ],
  [
    'lab payments on, a prepaid order',
    { labpayments: true, ongoinglabdetails: order('2026-03-05') },
    ['prepaid_lab', ...ALWAYS],
  ],
  [
    'lab payments on, a cash order',
    { labpayments: true, codongoinglabdetails: order('2026-03-05') },
    ['cash_lab', ...ALWAYS],
  ],
  [
    'both orders, lab payments off',
    { ongoinglabdetails: order('2026-03-05'), codongoinglabdetails: order('2026-03-06') },
    ['prepaid_lab', 'cash_lab', ...ALWAYS],
  ],
  [
    'pharmacy on',
    { farmako: true },
    ['care_network', 'consult', 'medicines', 'lab_scan', 'fitness'],
  ],
  [
    'an upcoming online consultation',
    { bookings: { upcomingappointments: [{ bookingid: 'B1' }], pastappointments: [] } },
    ['up_next', ...ALWAYS],
  ],
  [
    'only a completed out-patient visit and a booked pharmacy order',
    {
      opdBookings: [
        { bookingtype: 'consultation', status: 'completed' },
        { bookingtype: 'pharmacy', status: 'booked' },
      ],
    },
    ALWAYS,
  ],
  [
    'a booked scan',
    { opdBookings: [{ bookingtype: 'scan', status: 'booked' }] },
    ['up_next', ...ALWAYS],
  ],
  [
    'a next activity',
    { upnextactivity: { nextActivity: true, activitydetails: [{ activityname: 'homelab' }] } },
    ['next_activity', ...ALWAYS],
  ],
  [
    'a next activity that is the questionnaire',
    {
      upnextactivity: { nextActivity: true, activitydetails: [{ activityname: 'questionnaire' }] },
    },
    ALWAYS,
  ],
  [
    'a next activity without details',
    { upnextactivity: { nextActivity: true, activitydetails: [] } },
    ALWAYS,
  ],
  [
    'no next activity',
    { upnextactivity: { nextActivity: null, activitydetails: [{ activityname: 'homelab' }] } },
    ALWAYS,
  ],
];

describe('home cards', () => {
  it.each(rows)('%s', (_name, state, cards) => {
    // The spread is shallow, so a row replaces whole fields: one that sets selectedPatient or
    // bookings must give all of that object it needs, as nothing inside is merged with the empty
    // state.
    expect(homeCards({ ...empty, ...state })).toEqual(cards);
  });

  // Some cards exclude each other, so this is the longest feed these inputs allow and not a list
  // of all keys. The linked wearable gives health_data_row in place of health_data_connect, and
  // pathology and packages are absent because lab payments are off and orders are open.
  it('shows every card in the feed order when everything is there', () => {
    // Several inputs are merely truthy, as nextActivity and healthdata are both 1. That is enough
    // to switch their cards on, while a healthdata of 0 or an empty string in the table above
    // switches them off.
    expect(
      homeCards({
        selectedPatient: { insurancexists: true, inspolicies: ['GMC'], benefitsurl: 'u' },
        appoffers: [{}],
        pendingactivity: questionnaire,
        caremangerdetails: manager,
        ongoinglabdetails: order('2026-03-05'),
        codongoinglabdetails: order('2026-03-05'),
        bookings: { upcomingappointments: [{}], pastappointments: [] },
        opdBookings: [],
        upnextactivity: { nextActivity: 1, activitydetails: [{ activityname: 'consultation' }] },
        loadStates: {},
        spikeConnected: true,
        labpayments: false,
        farmako: true,
        healthdata: 1,
      }),
    ).toEqual([
      'offers',
      'health_card',
      'health_data_row',
      'welcome',
      'prepaid_lab',
      'cash_lab',
      'up_next',
      'next_activity',
      'care_network',
      'claims',
      'consult',
      'medicines',
      'lab_scan',
      'fitness',
      'benefits',
      'care_manager',
    ]);
  });
});

describe('up-next items', () => {
  it('lists online consultations, then the booked out-patient visits and scans, in order', () => {
    // The booked scan stands before the booked visit on purpose, to show that out-patient bookings
    // keep the order they came in and are not sorted by type. The completed visit between them has
    // to be dropped.
    const items = upNextItems(
      { upcomingappointments: [{ id: 1 }, { id: 2 }], pastappointments: [] },
      [
        { id: 3, bookingtype: 'scan', status: 'booked' },
        { id: 4, bookingtype: 'consultation', status: 'completed' },
        { id: 5, bookingtype: 'consultation', status: 'booked' },
      ],
    );
    // Ids 1 and 2 come first as online, then 3 and 5 as out-patient; 4 is gone because its status
    // is completed. The opd mark is needed because a booking, once merged, no longer shows which
    // list it came from.
    expect(items.map((i) => [i.booking.id, i.opd])).toEqual([
      [1, false],
      [2, false],
      [3, true],
      [5, true],
    ]);
  });
});
