// axe-core on every built screen: a critical or serious violation fails the screen's journey, and
// so does a control that is covered by another element or runs off the screen.
// A feature adds its screens to SCREENS, each with how to reach it from a fresh page and the
// screen's own element that shows it is drawn with its data (not one of the screen beneath, nor
// a frame drawn before the data); axe runs once that is there and the network has settled.
import { AxeBuilder } from '@axe-core/playwright';

import { familyState } from '../../service-double/areas/family';
import { stripesPng } from '../../service-double/png';
import { LIVES } from '../../service-double/seedFamily';
import { unreachableControls } from '../lib/covered';
import type { Journey, JourneyKit } from '../lib/journey';
import { watchNetwork } from '../lib/network';
import { signInAs } from '../lib/session';
import { reachCodeView } from '../lib/signin';

/**
 * One screen to check. `reach` starts from a fresh page and may end while the screen is still
 * loading, because the journey then waits for `drawn`, a test id and not a selector.
 */
interface Screen {
  name: string;
  reach: (kit: JourneyKit) => Promise<void>;
  // The element that is there once the screen is drawn with its data.
  drawn: string;
}

/**
 * The list is extended by the `SCREENS.push` calls further down and turned into journeys at the
 * end. An entry has to be in it by then; one pushed after that would get no journey.
 */
const SCREENS: Screen[] = [
  {
    name: 'introduction slides',
    // No sign-in here: the slides are what a fresh page shows at the app's address.
    reach: async ({ page, appUrl }) => {
      await page.goto(appUrl);
    },
    drawn: 'getStarted_btn',
  },
  {
    name: 'sign-in',
    reach: async ({ page, appUrl }) => {
      await page.goto(appUrl);
      await page.getByTestId('getStarted_btn').click({ timeout: 15_000 });
    },
    drawn: 'number_input',
  },
  {
    name: 'one-time code',
    reach: ({ page, appUrl }) => reachCodeView(page, appUrl, '9876543210'),
    drawn: 'otp_input',
  },
  {
    name: 'home feed',
    reach: (kit) => signInAs(kit),
    drawn: 'home_card_care_network',
  },
  {
    name: 'care tab',
    reach: async (kit) => {
      await signInAs(kit);
      await kit.page.getByTestId('tab_care').click();
    },
    drawn: 'care_appointments_list',
  },
  {
    name: 'care team',
    reach: async (kit) => {
      await signInAs(kit);
      // The button's test id is shared by several cards of the home feed, so it is looked up
      // inside its card. Without that scope the locator could match more than one element, which
      // Playwright refuses to click.
      await kit.page
        .getByTestId('home_card_care_network')
        .getByTestId('home_book_consult_btn')
        .click();
    },
    drawn: 'quilvo_care_primary_band',
  },
  {
    name: 'profile tab',
    // `openProfile` is declared below this list. That works because function declarations are
    // hoisted and the arrow only runs once the journey does.
    reach: (kit) => openProfile(kit),
    drawn: 'profile_logout',
  },
  {
    name: 'do-not-disturb',
    reach: async (kit) => {
      await openProfile(kit);
      await kit.page.getByTestId('profile_dnd').click();
    },
    drawn: 'dnd_switch',
  },
  {
    name: 'edit patient',
    reach: async (kit) => {
      await openProfile(kit);
      await kit.page.getByTestId('profile_edit').click();
    },
    drawn: 'edit_patient_save',
  },
  {
    name: 'questions',
    reach: async (kit) => {
      await openProfile(kit);
      await kit.page.getByTestId('profile_faqs').click();
    },
    drawn: 'faq_question_0',
  },
  {
    name: 'answer',
    reach: async (kit) => {
      await openProfile(kit);
      await kit.page.getByTestId('profile_faqs').click();
      // The question arrives with the list's data, so this press has a longer limit than the ones
      // on fixed controls.
      await kit.page.getByTestId('faq_question_0').click({ timeout: 15_000 });
    },
    drawn: 'faq_answer_contact',
  },
  {
    name: 'add-dependent selector',
    reach: async (kit) => {
      await openProfile(kit);
      await kit.page.getByTestId('profile_add_dependents').click({ timeout: 15_000 });
    },
    drawn: 'add_dependent_card',
  },
  {
    name: 'add-dependent form',
    reach: async (kit) => {
      await openProfile(kit);
      await kit.page.getByTestId('profile_add_dependents').click({ timeout: 15_000 });
      // The selector comes first and its card opens the form, so this takes the previous screen's
      // road one press further.
      await kit.page.getByTestId('add_dependent_card').click();
    },
    drawn: 'add_dependent_continue',
  },
  {
    name: 'wearable connect',
    reach: async (kit) => {
      await signInAs(kit);
      await kit.page.getByTestId('home_connect_tracker_btn').click();
    },
    drawn: 'spike_connect_now',
  },
  {
    name: 'health-data hub with its challenge picker open',
    reach: async (kit) => {
      await openHealthData(kit);
      // The chart is awaited here because `drawn` only speaks for the picker. Without this, axe
      // could run on a hub whose chart is still empty behind the open list.
      await kit.page.getByTestId('health_data_chart_total_0').waitFor({ timeout: 20_000 });
      await kit.page.getByTestId('health_data_select').click();
    },
    drawn: 'health_data_select_list',
  },
  {
    name: 'health-data join dialog',
    reach: async (kit) => {
      await openHealthData(kit);
      // Stops at the open dialog and never confirms, so the member's challenges stay as they were.
      await kit.page.getByTestId('health_data_join_0').click({ timeout: 20_000 });
    },
    drawn: 'health_data_join_yes',
  },
  {
    name: 'achievements',
    reach: async (kit) => {
      await openHealthData(kit);
      await kit.page.getByTestId('health_data_view_more').click({ timeout: 20_000 });
    },
    drawn: 'achievement_5000_STEPS_DAILY',
  },
  {
    name: 'challenge details with its leaderboard',
    reach: async (kit) => {
      await openHealthData(kit);
      await kit.page.getByTestId('health_data_my_challenge_0').click({ timeout: 20_000 });
      // Weeks and leaderboard are loaded by separate requests. This wait covers the weeks and
      // `drawn` covers the leaderboard, so neither is missing when the screen is checked.
      await kit.page.getByTestId('challenge_chart_total_0').waitFor({ timeout: 20_000 });
    },
    drawn: 'challenge_leaderboard_row_2',
  },
  {
    name: 'activity history with a range charted',
    reach: async (kit) => {
      await openHealthData(kit);
      await kit.page.getByTestId('health_data_activity').click({ timeout: 20_000 });
      // Builds the calendar's key for a day so many days back, in local time. `setDate` rolls over
      // month ends: on 1 March 2024, one day back gives 2024-02-29. `getMonth` counts from 0,
      // hence the added 1, and `pad` turns 5 into "05".
      const day = (back: number) => {
        const at = new Date();
        at.setDate(at.getDate() - back);
        const pad = (n: number) => String(n).padStart(2, '0');
        return `${String(at.getFullYear())}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
      };
      // Yesterday and today; on the first of a month yesterday is in the month before.
      const turn = new Date().getDate() === 1;
      const arrow = (side: string) => kit.page.getByTestId(`activity_calendar.header.${side}Arrow`);
      // Without the turn, yesterday would belong to the month beside the one shown, and such days
      // cannot be pressed. The turn back after it brings today's month up again for the end of the
      // range.
      if (turn) await arrow('left').click();
      await kit.page.getByTestId(`activity_calendar.day_${day(1)}`).click();
      if (turn) await arrow('right').click();
      await kit.page.getByTestId(`activity_calendar.day_${day(0)}`).click();
    },
    drawn: 'activity_graph_steps',
  },
  {
    name: 'fitness offer',
    reach: async (kit) => {
      await signInAs(kit);
      const { page } = kit;
      // The offer is only reached after a city is chosen: the card, the city field, one of its
      // options, then the first offer's button.
      await page.getByTestId('home_card_fitness').click({ timeout: 15_000 });
      await page.getByTestId('cult_city').click({ timeout: 15_000 });
      await page.getByTestId('cult_city_option_1').click();
      await page.getByTestId('cult_buy_0').click();
    },
    drawn: 'cult_confirm',
  },
  {
    name: 'benefits tab',
    reach: async (kit) => {
      await signInAs(kit);
      await kit.page.getByTestId('tab_benefits').click();
    },
    drawn: 'benefits_latest_activity',
  },
];

/**
 * Signs in by itself, so a `reach` that uses it must not sign in as well. It ends with the press
 * on the tab, and the next press waits for its own element.
 */
async function openProfile(kit: JourneyKit): Promise<void> {
  await signInAs(kit);
  await kit.page.getByTestId('tab_profile').click();
}

// The health-data hub of a member whose wearable is linked.
async function openHealthData(kit: JourneyKit): Promise<void> {
  // The link has to be in the double before sign-in, since the home feed decides from it whether
  // the health data row is there. An id already in the list is not added again.
  const family = familyState(kit.double);
  if (!family.wearableRegistered.includes('PAT1001')) family.wearableRegistered.push('PAT1001');
  await signInAs(kit);
  await kit.page.getByTestId('my_healthdata_btn').click({ timeout: 15_000 });
  await kit.page.getByTestId('health_data_sync_now').waitFor({ timeout: 20_000 });
}

// The pharmacy flow from the home feed's card, as far as `step` goes.
async function reachPharmacy(
  kit: JourneyKit,
  step: 'address' | 'map' | 'search' | 'cart',
): Promise<void> {
  // The steps lie on one road: each runs all the presses of those before it and returns at its own
  // stop. A new press must go after the returns of the steps that should not have it.
  const { page } = kit;
  await signInAs(kit);
  await page.getByTestId('home_card_medicines').getByTestId('home_book_consult_btn').click();
  if (step === 'address') return;
  await page.getByTestId('farmako_confirm_address').click();
  // Awaited before the location is confirmed, so the press does not come before the map view is
  // there.
  await page.getByTestId('map_picker').waitFor({ timeout: 20_000 });
  if (step === 'map') return;
  await page.getByTestId('farmako_confirm_location').click();
  await page.getByTestId('farmako_medicine_1').waitFor({ timeout: 20_000 });
  if (step === 'search') return;
  // One medicine is added first, so that the cart is checked with an item and its totals, not
  // empty.
  await page.getByTestId('farmako_medicine_add_1').click();
  await page.getByTestId('farmako_search_cart').click();
}

// Runs while the module loads, before the list is turned into journeys at the end.
SCREENS.push(
  {
    name: 'delivery address',
    reach: (kit) => reachPharmacy(kit, 'address'),
    drawn: 'farmako_address_input',
  },
  { name: 'delivery location', reach: (kit) => reachPharmacy(kit, 'map'), drawn: 'map_picker' },
  {
    name: 'medicine search',
    reach: (kit) => reachPharmacy(kit, 'search'),
    drawn: 'farmako_medicine_0',
  },
  {
    name: 'medicine cart',
    reach: (kit) => reachPharmacy(kit, 'cart'),
    drawn: 'farmako_cart_totals',
  },
  {
    name: 'My Orders',
    reach: async (kit) => {
      await signInAs(kit);
      // The same two presses as `openProfile`, followed by the one on the orders row.
      await kit.page.getByTestId('tab_profile').click();
      await kit.page.getByTestId('profile_orders').click();
    },
    drawn: 'order_card_0',
  },
);

// The scan booking from the home feed's card, as far as `step` goes.
async function reachScanBooking(
  kit: JourneyKit,
  step: 'landing' | 'cities' | 'items' | 'cart',
): Promise<void> {
  // A single road with one side branch: 'cities' opens the city list from the landing and ends
  // there, while the later steps go on with a centre.
  const { page } = kit;
  await signInAs(kit);
  await page.getByTestId('home_card_lab_scan').getByTestId('home_book_consult_btn').click();
  // Awaited for every step, because the city button and the centres belong to the same landing and
  // it should have its data before anything is pressed.
  await page.getByTestId('scan_landing_centre_1').waitFor({ timeout: 20_000 });
  if (step === 'landing') return;
  if (step === 'cities') {
    await page.getByTestId('scan_landing_city').click();
    return;
  }
  await page.getByTestId('scan_landing_centre_1').click();
  await page.getByTestId('scan_landing_continue').click();
  await page.getByTestId('scan_items_add_0').waitFor({ timeout: 20_000 });
  if (step === 'items') return;
  // The cart needs an item, so the first scan is added before going on.
  await page.getByTestId('scan_items_add_0').click();
  await page.getByTestId('scan_items_continue').click();
}

SCREENS.push(
  {
    name: 'scan landing',
    reach: (kit) => reachScanBooking(kit, 'landing'),
    drawn: 'scan_landing_centre_1',
  },
  { name: 'scan cities', reach: (kit) => reachScanBooking(kit, 'cities'), drawn: 'scan_city_0' },
  { name: 'scan items', reach: (kit) => reachScanBooking(kit, 'items'), drawn: 'scan_items_add_1' },
  { name: 'scan cart', reach: (kit) => reachScanBooking(kit, 'cart'), drawn: 'scan_cart_totals' },
);

// The consultation road from the home feed's card, as far as `step` goes: a paid Neurologist
// booking, or the window request when no Urologist is there.
async function reachConsult(
  kit: JourneyKit,
  step: 'picker' | 'doctors' | 'slots' | 'confirm' | 'checkout' | 'booked',
): Promise<void> {
  // Six stops on one road. Going past 'checkout' makes a booking in the double, and only 'booked'
  // does so.
  const { page } = kit;
  await signInAs(kit);
  await page.getByTestId('home_card_consult').getByTestId('home_book_consult_btn').click();
  await page.getByTestId('speciality_tile_Neurologist').waitFor({ timeout: 15_000 });
  if (step === 'picker') return;
  // The tile is taken from the section of specialities that are not included. That makes the
  // booking a paid one, and the checkout further on depends on it.
  await page
    .getByTestId('speciality_not_included')
    .getByTestId('speciality_tile_Neurologist')
    .click();
  await page.getByTestId('speciality_proceed').click();
  // Pressed before the 'doctors' return, so that screen is checked with a doctor already chosen.
  await page.getByTestId('doctor_card_0').click({ timeout: 15_000 });
  if (step === 'doctors') return;
  await page.getByTestId('doctor_selector_proceed').click();
  // The ids of days, day parts and slots continue with a value that depends on the run, so they
  // are matched by prefix and the first one is taken.
  await page.locator('[data-testid^="date_chip_"]').first().waitFor({ timeout: 15_000 });
  await page.locator('[data-testid^="daypart_"]').first().click();
  // 'slots' ends with the slots drawn but none chosen; the choice belongs to the next step.
  await page.locator('[data-testid^="slot_"]').first().waitFor();
  if (step === 'slots') return;
  await page.locator('[data-testid^="slot_"]').first().click();
  await page.getByTestId('doctor_booking_proceed').click();
  await page.getByTestId('booking_confirm_view').waitFor();
  if (step === 'confirm') return;
  await page.getByTestId('confirm_booking').click();
  await page.getByTestId('checkout_pay').waitFor({ timeout: 10_000 });
  if (step === 'checkout') return;
  await page.getByTestId('checkout_pay').click();
}

/**
 * Takes the same entry as `reachConsult` with a speciality that offers time windows instead of
 * doctors. The 'windows' stop already has a window chosen, since the element awaited for it is the
 * selection.
 */
async function reachAsap(kit: JourneyKit, step: 'windows' | 'confirm' | 'done'): Promise<void> {
  const { page } = kit;
  await signInAs(kit);
  await page.getByTestId('home_card_consult').getByTestId('home_book_consult_btn').click();
  await page
    .getByTestId('speciality_not_included')
    .getByTestId('speciality_tile_Urologist')
    .click({ timeout: 15_000 });
  await page.getByTestId('speciality_proceed').click();
  await page.getByTestId('asap_window_0').click({ timeout: 15_000 });
  if (step === 'windows') return;
  await page.getByTestId('asap_request_proceed').click();
  // The request and its summary use the same test id for their button. Waiting for the summary in
  // between makes sure that the second press confirms it and is not a repeat of the first.
  await page.getByTestId('asap_confirm_view').waitFor();
  if (step === 'confirm') return;
  await page.getByTestId('asap_request_proceed').click();
}

// The preview build's opener: a main route with its parameters, once the lives are loaded.
async function openRoute(kit: JourneyKit, route: string, params: object): Promise<void> {
  // `searchParams` encodes the JSON, so quotes, spaces and braces survive the trip through the
  // address. `goto` loads the page anew, and the callers sign in before it.
  const url = new URL(kit.appUrl);
  url.searchParams.set('route', route);
  url.searchParams.set('params', JSON.stringify(params));
  await kit.page.goto(url.toString());
}

// The in-clinic booking of the seeded dentist, which no screen leads to yet.
async function reachOffline(kit: JourneyKit, step: 'dates' | 'summary' | 'done'): Promise<void> {
  const { page, double } = kit;
  // Each part of the lookup may be missing. Without a seeded dentist the hospitals become an empty
  // list and the route gets no hospital, so the journey fails at the wait for a date and not on a
  // property of undefined.
  const dentist = double.state.consultations.opdDoctors.dentist?.bengaluru?.[0];
  const hospitals = (dentist?.hospitals ?? []) as Record<string, unknown>[];
  await signInAs(kit);
  // The seeded doctor has a list of hospitals while the route is given a single one. The order
  // inside the spread matters: `hospitals` comes after `...dentist` and so replaces the list.
  await openRoute(kit, 'consultation', {
    screen: 'offline_consult_booking',
    params: {
      offlineDoctorsDetails: { ...dentist, hospitals: hospitals[0] },
      selected_speciality: 'Dentist (Offline)',
      sepeciality: 'Dentist',
    },
  });
  // Chosen for all three steps: the windows belong to a date, and the ids of the dates are matched
  // by prefix because they change with the day.
  await page.locator('[data-testid^="offline_date_"]').first().click({ timeout: 20_000 });
  await page.getByTestId('offline_window_0').waitFor();
  if (step === 'dates') return;
  await page.getByTestId('offline_window_0').click();
  await page.getByTestId('offline_consult_proceed').click();
  // As in the window request, the same button id serves the selection and the summary, so the
  // summary has to be there before the button is pressed again.
  await page.getByTestId('offline_consult_summary').waitFor();
  if (step === 'summary') return;
  await page.getByTestId('offline_consult_proceed').click();
}

/**
 * With `confirm` false it stops at the scanner. Otherwise the code's content is typed into the
 * text field, so the payee screen is reached without a camera.
 */
async function reachUpiPay(kit: JourneyKit, confirm: boolean): Promise<void> {
  const { page } = kit;
  await signInAs(kit);
  await openRoute(kit, 'consultationDetails', {
    screen: 'consulatation_pay',
    params: { consultation: { bookingid: 'OPD7002', patientid: LIVES.member } },
  });
  await page.getByTestId('qr_text_input').waitFor({ timeout: 20_000 });
  if (!confirm) return;
  // The text a payment code would hold. The space in the name is written as %20, as it must be
  // inside a link.
  await page.getByTestId('qr_text_input').fill('upi://pay?pa=abc@bank&pn=John%20Doe&am=10');
  await page.getByTestId('qr_text_submit').click();
}

SCREENS.push(
  {
    name: 'speciality picker',
    reach: (kit) => reachConsult(kit, 'picker'),
    drawn: 'speciality_proceed',
  },
  {
    name: 'doctor selection',
    reach: (kit) => reachConsult(kit, 'doctors'),
    drawn: 'doctor_selector_proceed',
  },
  {
    name: 'slot booking',
    reach: (kit) => reachConsult(kit, 'slots'),
    drawn: 'doctor_booking_doctor',
  },
  {
    name: 'booking summary with its fees',
    reach: (kit) => reachConsult(kit, 'confirm'),
    drawn: 'fee_total',
  },
  {
    name: 'consultation checkout sheet',
    reach: (kit) => reachConsult(kit, 'checkout'),
    drawn: 'checkout_sheet',
  },
  { name: 'booking done', reach: (kit) => reachConsult(kit, 'booked'), drawn: 'go_to_bookings' },
  {
    name: 'consultation request windows',
    reach: (kit) => reachAsap(kit, 'windows'),
    drawn: 'asap_selection',
  },
  {
    name: 'consultation request summary',
    reach: (kit) => reachAsap(kit, 'confirm'),
    drawn: 'asap_confirm_view',
  },
  {
    name: 'consultation request sent',
    reach: (kit) => reachAsap(kit, 'done'),
    drawn: 'asap_back_home',
  },
  {
    name: 'in-clinic booking with its windows',
    reach: (kit) => reachOffline(kit, 'dates'),
    drawn: 'offline_consult_selection',
  },
  {
    name: 'in-clinic booking summary',
    reach: (kit) => reachOffline(kit, 'summary'),
    drawn: 'offline_consult_when',
  },
  {
    name: 'in-clinic booking done',
    reach: (kit) => reachOffline(kit, 'done'),
    drawn: 'offline_back_home',
  },
  { name: 'scan-to-pay scanner', reach: (kit) => reachUpiPay(kit, false), drawn: 'upi_scanner' },
  { name: 'scan-to-pay payee', reach: (kit) => reachUpiPay(kit, true), drawn: 'upi_pay' },
  {
    name: 'online booking details',
    reach: async (kit) => {
      await signInAs(kit);
      await kit.page.getByTestId('view_consultation_btn_0').click({ timeout: 15_000 });
    },
    drawn: 'booking_details_join',
  },
  {
    name: 'past out-patient visit details',
    reach: async (kit) => {
      await signInAs(kit);
      await kit.page.getByTestId('tab_care').click();
      // Index 1 is the second of the past entries, the one whose details carry the awaited
      // prescription element.
      await kit.page.getByTestId('care_past_1_view').click({ timeout: 10_000 });
    },
    drawn: 'booking_details_prescription',
  },
  {
    name: 'scan booking details',
    reach: async (kit) => {
      await signInAs(kit);
      // The pages of this row are told apart by their text, so the journey does not depend on
      // where the scan booking stands among them.
      await kit.page
        .locator('[data-testid^="home_up_next_page_"]')
        .filter({ hasText: 'Your Scan Booking' })
        .getByText('View details')
        .click({ timeout: 15_000 });
    },
    drawn: 'scan_item_0',
  },
);

// The claims stack from the home feed's card, as far as `step` goes.
async function reachClaims(
  kit: JourneyKit,
  step: 'landing' | 'health cards' | 'list' | 'closed' | 'details',
): Promise<void> {
  // A road with one side branch, 'health cards', which leaves from the landing. The others go on
  // through the list, then the closed tab, then one closed claim.
  const { page } = kit;
  await signInAs(kit);
  await page.getByTestId('claim_know_more').click();
  await page.getByTestId('claims_landing_all_claims_button').waitFor({ timeout: 15_000 });
  if (step === 'landing') return;
  if (step === 'health cards') {
    await page.getByTestId('claims_landing_health_card_button').click();
    return;
  }
  await page.getByTestId('claims_landing_all_claims_button').click();
  // The claim from the active tab shows that the list has loaded before the tab is changed; the
  // wait for the closed claim then does the same for the other tab.
  await page.getByTestId('claim_card_CLM1001').waitFor({ timeout: 15_000 });
  if (step === 'list') return;
  await page.getByTestId('claim_tab_closed').click();
  await page.getByTestId('claim_card_CLM1004').waitFor({ timeout: 15_000 });
  if (step === 'closed') return;
  await page.getByTestId('claim_card_CLM1004').click();
}

// The new-claim wizard from the claim list, as far as `step` goes.
async function reachWizard(
  kit: JourneyKit,
  step:
    | 'types'
    | 'lives'
    | 'terms'
    | 'reason'
    | 'reimbursement'
    | 'email'
    | 'created'
    | 'refused'
    | 'cashless',
): Promise<void> {
  // The steps follow one road with two forks: 'cashless' takes the other claim type and leaves
  // after the terms, and 'email' and 'refused' use another life.
  const { page } = kit;
  await signInAs(kit);
  await page.getByTestId('claim_know_more').click();
  await page.getByTestId('claims_landing_all_claims_button').click({ timeout: 15_000 });
  await page.getByTestId('claim_list_new_claim').click();
  // Awaited before the first return, so the types are there whichever of the two is pressed next.
  await page.getByTestId('claim_type_reimbursement').waitFor({ timeout: 15_000 });
  if (step === 'types') return;
  await page
    .getByTestId(step === 'cashless' ? 'claim_type_cashless' : 'claim_type_reimbursement')
    .click();
  await page.getByTestId('claim_types_proceed').click();
  // The life decides what the create button does. For the second child it opens the e-mail dialog,
  // which 'email' and 'refused' need; for the member the claim is created at once, as 'created'
  // expects.
  const life = step === 'email' || step === 'refused' ? LIVES.child2 : LIVES.member;
  await page.getByTestId(`claim_patient_${life}`).click({ timeout: 15_000 });
  // The life is already selected at this stop, so the screen is checked in its chosen state.
  if (step === 'lives') return;
  await page.getByTestId('claim_patients_continue').click();
  await page.getByTestId('claim_terms_agree').waitFor({ timeout: 15_000 });
  if (step === 'terms') return;
  await page.getByTestId('claim_terms_agree').click();
  // A planned cashless claim goes from the terms straight to its own details, so the reason and
  // the reimbursement fields below do not apply to it.
  if (step === 'cashless') return;
  await page.getByTestId('claim_reason_hospitalization').click({ timeout: 15_000 });
  if (step === 'reason') return;
  await page.getByTestId('claim_reason_continue').click();
  await page.getByTestId('reim_details_hospital').fill('Sunrise Hospital');
  await page.getByTestId('reim_details_diagnosis').fill('Dengue fever');
  // Typed key by key and not filled in at once, so the field handles the amount digit by digit as
  // it would from a keyboard.
  await page.getByTestId('reim_details_amount').pressSequentially('150000');
  if (step === 'reimbursement') return;
  await page.getByTestId('reim_details_admission').click();
  await page.getByRole('button', { name: 'Save' }).click({ timeout: 10_000 });
  // The date dialog has to be gone before the next press, which could otherwise meet the closing
  // dialog instead of the create button.
  await page.getByRole('button', { name: 'Save' }).waitFor({ state: 'detached', timeout: 5_000 });
  await page.getByTestId('reim_details_create').click();
  // 'email' and 'created' both end with the same press; the life chosen earlier decides which
  // screen it leads to, and `drawn` waits for the right one.
  if (step !== 'refused') return;
  // Set before the e-mail is confirmed, because for this life the confirmation is what sends the
  // create request. It is used up by that one request.
  kit.double.faults.push({
    method: 'POST',
    path: '/v1/ipclaims/customer/create',
    kind: 'zero',
    times: 1,
  });
  await page.getByTestId('claim_email_input').fill('diya.menon@tarvel.example');
  await page.getByTestId('claim_email_confirm').click();
}

SCREENS.push(
  {
    name: 'claims landing',
    reach: (kit) => reachClaims(kit, 'landing'),
    drawn: 'claims_landing_faq',
  },
  {
    name: 'health-card lives',
    reach: (kit) => reachClaims(kit, 'health cards'),
    drawn: `tpa_patient_${LIVES.member}`,
  },
  { name: 'active claims', reach: (kit) => reachClaims(kit, 'list'), drawn: 'claim_card_CLM1001' },
  {
    name: 'closed claims',
    reach: (kit) => reachClaims(kit, 'closed'),
    drawn: 'claim_card_CLM1004',
  },
  {
    name: 'settled claim details',
    reach: (kit) => reachClaims(kit, 'details'),
    drawn: 'claim_details_settled_date',
  },
  { name: 'claim type', reach: (kit) => reachWizard(kit, 'types'), drawn: 'claim_types_proceed' },
  {
    name: 'claim life',
    reach: (kit) => reachWizard(kit, 'lives'),
    drawn: 'claim_patients_continue',
  },
  { name: 'claim terms', reach: (kit) => reachWizard(kit, 'terms'), drawn: 'claim_terms' },
  {
    name: 'claim reason',
    reach: (kit) => reachWizard(kit, 'reason'),
    drawn: 'claim_reason_continue',
  },
  {
    name: 'hospitalisation details',
    reach: (kit) => reachWizard(kit, 'reimbursement'),
    drawn: 'reim_details_create',
  },
  {
    name: 'corporate e-mail dialog',
    reach: (kit) => reachWizard(kit, 'email'),
    drawn: 'claim_email_input',
  },
  {
    name: 'claim created',
    reach: (kit) => reachWizard(kit, 'created'),
    drawn: 'reim_details_proceed',
  },
  {
    name: 'claim not created',
    reach: (kit) => reachWizard(kit, 'refused'),
    drawn: 'claim_not_created_back',
  },
  {
    name: 'planned cashless',
    reach: (kit) => reachWizard(kit, 'cashless'),
    drawn: 'cash_details_create',
  },
);

// The out-patient wallet by the preview opener, and a screen opened from its landing.
async function reachWallet(kit: JourneyKit, tap?: string, then?: string): Promise<void> {
  // `tap` is pressed on the landing and `then` on the screen it opens. With neither, the landing
  // itself is the screen; a `then` without a `tap` would be looked for on the landing.
  const { page } = kit;
  await signInAs(kit);
  // The route needs no parameters, so the address is put together directly. `appUrl` is expected
  // without a slash at its end, as one is added here.
  await page.goto(`${kit.appUrl}/?route=opd_wallet_screen`);
  // The first active claim shows that the wallet has its data, and it is also one of the elements
  // pressed next.
  await page.getByTestId('opd_wallet_active_claim_0').waitFor({ timeout: 20_000 });
  if (tap) await page.getByTestId(tap).click();
  if (then) await page.getByTestId(then).click({ timeout: 15_000 });
}

SCREENS.push(
  { name: 'wallet landing', reach: (kit) => reachWallet(kit), drawn: 'opd_wallet_plan_name' },
  {
    name: 'wallet plan overview',
    reach: (kit) => reachWallet(kit, 'opd_wallet_action_opd_plan'),
    drawn: 'opd_plan_card_doctor',
  },
  {
    name: 'wallet plan members',
    reach: (kit) => reachWallet(kit, 'opd_wallet_action_opd_plan', 'opd_plan_explore'),
    drawn: 'opd_plan_member_0',
  },
  {
    name: 'wallet claims list',
    reach: (kit) => reachWallet(kit, 'opd_wallet_action_opd_claim'),
    drawn: 'opd_claims_card_2',
  },
  {
    name: 'raise-claim wizard',
    reach: (kit) => reachWallet(kit, 'opd_wallet_action_opd_file'),
    drawn: 'raise_claim_amount',
  },
  {
    name: 'wallet claim details',
    reach: (kit) => reachWallet(kit, 'opd_wallet_active_claim_0'),
    drawn: 'claim_details_edit',
  },
  {
    name: 'wallet claim editing',
    reach: (kit) => reachWallet(kit, 'opd_wallet_active_claim_0', 'claim_details_edit'),
    drawn: 'claim_edit_update',
  },
);

// A draft claim's upload screen, and over it the dialog or picker the step names.
async function reachClaimUpload(
  kit: JourneyKit,
  step: 'screen' | 'edit' | 'files' | 'bank' | 'picker',
): Promise<void> {
  // 'edit' and 'bank' each open their dialog from the upload screen and end there. 'files' and
  // 'picker' share the bills card, with 'picker' going on through the dialog.
  const { page } = kit;
  await signInAs(kit);
  await page.getByTestId('claim_know_more').click();
  await page.getByTestId('claims_landing_all_claims_button').click();
  await page.getByTestId('claim_card_CLM1001').click({ timeout: 15_000 });
  await page.getByTestId('upload_header').waitFor({ timeout: 15_000 });
  if (step === 'screen') return;
  if (step === 'edit') {
    await page.getByTestId('upload_edit').click();
    return;
  }
  if (step === 'bank') {
    await page.getByTestId('upload_card_bankaccoountproof_open').click();
    return;
  }
  await page.getByTestId('upload_card_bills').click();
  if (step === 'files') return;
  // The dialog gets a name before the upload button is pressed, as a member would fill it in.
  await page.getByTestId('multi_dialog_name').fill('Hospital bill');
  await page.getByTestId('multi_dialog_upload').click();
  // Listening starts before the press that opens the chooser. Playwright only hands the chooser
  // over to a listener that is already there.
  const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
  await page.getByTestId('multi_dialog_image').click();
  // The image is made in memory and passed as a buffer, so the journey needs no file on disk. One
  // picture is enough for the picker to show its counter.
  await (
    await chooser
  ).setFiles([
    { name: 'bill.png', mimeType: 'image/png', buffer: stripesPng(60, 80, [[30, 56, 104]]) },
  ]);
}

SCREENS.push(
  {
    name: 'claim upload',
    reach: (kit) => reachClaimUpload(kit, 'screen'),
    drawn: 'upload_card_bills',
  },
  {
    name: 'claim edit dialog',
    reach: (kit) => reachClaimUpload(kit, 'edit'),
    drawn: 'edit_dialog_reason',
  },
  {
    name: 'claim multi-file dialog',
    reach: (kit) => reachClaimUpload(kit, 'files'),
    drawn: 'multi_dialog_name',
  },
  {
    name: 'claim bank-proof dialog',
    reach: (kit) => reachClaimUpload(kit, 'bank'),
    drawn: 'bank_dialog_account',
  },
  {
    name: 'images-to-PDF picker',
    reach: (kit) => reachClaimUpload(kit, 'picker'),
    drawn: 'picker_counter',
  },
);

/**
 * axe also reports the impacts minor and moderate; they are left out here and do not fail a
 * screen.
 */
const BLOCKING = new Set(['critical', 'serious']);

/**
 * Runs once as the module loads, after the pushes above. Each screen becomes its own journey, so
 * one failing screen does not keep the others from being checked.
 */
export const journeys: Journey[] = SCREENS.map((screen) => ({
  name: `accessibility: the ${screen.name} screen has no critical or serious axe violation and no covered control`,
  async run(kit) {
    // Started before the screen is reached, so that requests begun along the way are known when
    // idleness is asked for.
    const network = watchNetwork(kit.page);
    await screen.reach(kit);
    // The screen drawn with its data, and nothing more on its way that would redraw it.
    await kit.page.getByTestId(screen.drawn).waitFor({ timeout: 20_000 });
    // The awaited element alone is not enough: a response still on its way could redraw the screen
    // while axe reads it.
    await network.idle();
    // Text drawn in a fallback font has other widths, which could change what covers what. The
    // promise resolves to the page's font set, which cannot be usefully handed back to the test,
    // so it is mapped to undefined.
    await kit.page.evaluate(() => document.fonts.ready.then(() => undefined));
    const { violations } = await new AxeBuilder({ page: kit.page }).analyze();
    // A violation may come without an impact. It then becomes an empty string, which is not in the
    // set, and does not block.
    const blocking = violations.filter((v) => BLOCKING.has(v.impact ?? ''));
    if (blocking.length > 0) {
      // One line per rule, with at most four of its elements so that the message stays readable:
      // six elements give four targets and "and 2 more", four give no addition. A target can have
      // several parts, joined with spaces.
      const lines = blocking.map(
        (v) =>
          `${v.id} (${String(v.impact)}): ${v.help} — ${v.nodes
            .slice(0, 4)
            .map((n) => n.target.join(' '))
            .join(', ')}${v.nodes.length > 4 ? ` and ${String(v.nodes.length - 4)} more` : ''}`,
      );
      // Thrown before the controls are looked at, so covered controls are only reported for a
      // screen without blocking violations.
      throw new Error(`axe on the ${screen.name} screen:\n  ${lines.join('\n  ')}`);
    }
    // A check of its own for controls that are covered or run off the screen. It needs the settled
    // layout too, so it comes after the same waits.
    const unreachable = await unreachableControls(kit.page);
    if (unreachable.length > 0) {
      throw new Error(`on the ${screen.name} screen:\n  ${unreachable.join('\n  ')}`);
    }
  },
}));
