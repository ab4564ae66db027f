/*
 * Follows a home-lab booking from the app's lab link through the landing, the map and the slots to
 * a partner booking or a booking request. The helpers mirror those screens and must be called in
 * that order: openLabLink, typePin where another PIN code is wanted, toSlots, then
 * chooseFirstSlotAndConfirm. The PIN code decides the outcome, as it settles which partner has
 * slots and so which request goes out. The journeys compare the bodies in the service double's log
 * with the dates and positions used on the way, and set faults for a missing position, a refusal
 * and late replies.
 */
import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../../service-double/context';
import { LAB_PINS } from '../../service-double/areas/labtests';
import { LIVES } from '../../service-double/seedFamily';
import { expect, expectEqual, type Journey, type JourneyKit } from '../lib/journey';
import { withShown } from '../lib/shown';
import { storeSession } from '../lib/session';

type Rec = Record<string, unknown>;

/**
 * The activity and task go into the link's query and are expected again in the bodies sent at the
 * end, which shows that they survive all the screens between.
 */
const ACTIVITY = 'ACT9005';
const TASK = 'TSK9005';
const MEMBER_ADDRESS = '14, 3rd Cross, Indiranagar';

// The phone's "YYYY-MM-DD" for today + n days.
function dayAfter(n: number): string {
  // Uses local time throughout, with setDate carrying over month ends: one day after 2025-01-31 is
  // 2025-02-01. Going through UTC could name a different day from the one the app works out.
  const d = new Date();
  d.setDate(d.getDate() + n);
  const two = (v: number) => String(v).padStart(2, '0');
  return `${String(d.getFullYear())}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// "YYYY-MM-DD" as the home feed's card writes it ("D MMM YYYY").
function cardDate(day: string): string {
  // Turning the parts into numbers drops the leading zeros, and the month is counted from 1 while
  // the list starts at 0: 2025-03-05 becomes 2025, 3, 5, picks the name at index 2 and gives 5 Mar
  // 2025.
  const [y, m, d] = day.split('-').map(Number);
  return `${String(d)} ${MONTHS[(m ?? 1) - 1] ?? ''} ${String(y)}`;
}

// Opens the app on the "lab" link of the member's pending home-lab activity.
async function openLabLink(kit: JourneyKit): Promise<void> {
  // The session must be stored before the link is opened, so that the app starts signed in. The
  // helper can be called again in the same journey to begin another booking from the landing.
  await storeSession(kit);
  await kit.page.goto(`${kit.appUrl}/lab?pid=${LIVES.member}&act=${ACTIVITY}&tid=${TASK}`);
  // The link opens the booking as soon as the lives are in, over the tabs.
  await kit.page.getByTestId('homelab_landing').waitFor({ timeout: 30_000 });
  // Until the first data load has ended the shell's loader lies over everything and holds the
  // focus: what is typed before then never reaches the landing.
  await kit.page.getByTestId('full_screen_loader').waitFor({ state: 'detached', timeout: 30_000 });
}

async function fieldValue(page: Page, id: string): Promise<string> {
  return page.getByTestId(id).inputValue();
}

/**
 * Polls every 100 ms for up to ten seconds, because a field's value is not text on the page that a
 * locator could wait for. The last value read is compared after the loop either way, so a timeout
 * reports what the field really held.
 */
async function waitForValue(page: Page, id: string, value: string, label: string): Promise<void> {
  const until = Date.now() + 10_000;
  let seen = await fieldValue(page, id);
  while (seen !== value && Date.now() < until) {
    await page.waitForTimeout(100);
    seen = await fieldValue(page, id);
  }
  expectEqual(seen, value, label);
}

// Types a PIN code once the landing has settled on the life's own, and waits for the postal
// service's city and state.
async function typePin(page: Page, pin: string, city: string, state: string): Promise<void> {
  // The landing looks up its own PIN code when it opens. Typing before that has settled would mix
  // its reply with the one for the new code.
  await waitForValue(page, 'homelab_landing_city', 'Bengaluru East', 'the life’s own city');
  const field = page.getByTestId('homelab_landing_pincode');
  // Key by key, as a member types.
  await field.fill('');
  await field.pressSequentially(pin, { delay: 20 });
  await waitForValue(page, 'homelab_landing_pincode', pin, 'the typed PIN code');
  await waitForValue(page, 'homelab_landing_city', city, `city for ${pin}`);
  await waitForValue(page, 'homelab_landing_state', state, `state for ${pin}`);
}

/**
 * Takes the partner's name, because both partners are asked on the same path and differ in the
 * vendor parameter alone.
 */
const isSlots = (vendor: string) => (r: LoggedRequest) =>
  r.path === '/v1/partner/get/slots' && r.query.vendor === vendor;
const isBooking = (r: LoggedRequest) =>
  r.method === 'POST' && r.path === '/v1/partner/create/booking';
const isRequest = (r: LoggedRequest) =>
  r.method === 'POST' && r.path === '/v1/labscanpharmaorder/intent';

// From the landing through the map to the slots, with or without a tap on the map.
async function toSlots(kit: JourneyKit, tapMap: boolean): Promise<void> {
  const { page } = kit;
  await page.getByTestId('homelab_landing_continue').click();
  await page.getByTestId('homelab_map').waitFor();
  if (tapMap) {
    const map = page.getByTestId('map_picker_map');
    await map.waitFor({ timeout: 10_000 });
    // boundingBox gives null for an element that is not visible; the check stops the journey with
    // a clear message before the coordinates are used.
    const box = await map.boundingBox();
    expect(box, 'the map has no box');
    // Away from the centre on purpose, 70 percent across and 30 percent down, so that the pin ends
    // up at a different position. A box of 400 by 300 at the page's corner is clicked at 280, 90.
    await page.mouse.click(box.x + box.width * 0.7, box.y + box.height * 0.3);
  }
  await page.getByTestId('homelab_map_continue').click();
  await page.getByTestId('homelab_slots').waitFor();
}

async function chooseFirstSlotAndConfirm(page: Page): Promise<void> {
  // Playwright waits for the slot to appear, so the slots need not be loaded when this is called.
  await page.getByTestId('lab_slot_0').click({ timeout: 15_000 });
  await page.getByTestId('homelab_slots_continue').click();
  await page.getByTestId('homelab_confirm_ok').click();
}

async function slotLabels(page: Page): Promise<string[]> {
  // allInnerTexts reads at once, so the first slot is awaited to keep an empty list from being
  // returned during loading.
  await page.getByTestId('lab_slot_0').waitFor({ timeout: 15_000 });
  return page.locator('[data-testid^="lab_slot_"]').allInnerTexts();
}

export const journeys: Journey[] = [
  {
    name: 'labtests: the lab link books tomorrow’s first Healthians slot at the tapped pin; the home shows the prepaid order',
    async run(kit) {
      const { page, waitForRequest } = kit;
      await openLabLink(kit);

      // The postal service is not the app's own backend, so the member's token must not go along
      // with the lookup.
      const postal = await waitForRequest(
        (r) => r.path === `/postal/pincode/${LAB_PINS.healthians}`,
      );
      expect(postal.headers.authorization === undefined, 'the postal lookup carried a token');
      await waitForValue(page, 'homelab_landing_city', 'Bengaluru East', 'the postal city');
      expectEqual(await fieldValue(page, 'homelab_landing_address'), MEMBER_ADDRESS, 'address');

      await toSlots(kit, true);
      const position = kit.requests((r) => r.path === '/v1/others/getlatlong')[0];
      // The state and the PIN code stand together without a comma, and the comparison holds the
      // app to that exact text. A doubly encoded address would arrive with percent signs left in
      // it.
      expectEqual(
        position?.query.address,
        `${MEMBER_ADDRESS},Bengaluru East,Karnataka${LAB_PINS.healthians},india`,
        'the position text, decoded once',
      );

      const tomorrow = dayAfter(1);
      const slotQuery = await waitForRequest(isSlots('healthians'));
      expectEqual(slotQuery.query.slot_date, tomorrow, 'the first lookup is for tomorrow');
      // Query values are strings. They are turned into numbers here for the range check and for
      // the strict comparison with the booking body below.
      const lat = Number(slotQuery.query.lat);
      const long = Number(slotQuery.query.long);
      // The latitude has to differ from 12.9784 yet stay within 0.05 of it: 12.98 passes, 12.9784
      // itself and 13.04 do not. A missing value becomes NaN and an empty one 0, and both fail as
      // well.
      expect(
        Number.isFinite(lat) && lat !== 12.9784 && Math.abs(lat - 12.9784) < 0.05,
        `the slot query did not carry the tapped pin: ${slotQuery.query.lat ?? ''}`,
      );
      expect(kit.requests(isSlots('redcliffe')).length === 0, 'the second partner was asked');
      expectEqual(
        await slotLabels(page),
        ['6:00 - 7:00 am', '7:00 - 8:00 am', '8:30 - 9:30 am', '10:00 - 11:00 am'],
        'slots',
      );

      await chooseFirstSlotAndConfirm(page);
      const booking = await waitForRequest(isBooking);
      const body = booking.body as Rec;
      // Compares the keys as a list, so their order counts and an additional field fails; the
      // values are checked separately below.
      expectEqual(
        Object.keys(body),
        [
          'patientid',
          'slotid',
          'packagename',
          'price',
          'address',
          'pincode',
          'vendor',
          'landmark',
          'activityid',
          'paymentmode',
          'source',
          'sourcetype',
          'homecollection',
          'taskid',
          'latitude',
          'longitude',
          'slotdate',
          'slottime',
        ],
        'the partner body in order',
      );
      expect(
        body.activityid === ACTIVITY && body.taskid === TASK,
        'the body lacks the activity and task',
      );
      // Strict equality with the numbers from the slot query means that the body carries numbers,
      // not strings, and that the pin did not shift between the slots and the booking.
      expect(body.latitude === lat && body.longitude === long, 'the body lacks the tapped pin');
      expect(body.packagename === 'package_3256' && body.price === '899', 'the corporate package');
      // The slot id is made of the day and the starting time, so it shows in one value that the
      // first slot of tomorrow was booked.
      expect(body.slotid === `HLT-${tomorrow}-0600` && body.sourcetype === 'android', 'slot');

      await page.getByTestId('homelab_booked').waitFor();
      await page.getByText('Dear Ravi,').waitFor();
      await page
        .getByText('Congratulations! Your home lab booking has been confirmed successfully.')
        .waitFor();
      await page.getByTestId('homelab_booked_okay').click();
      // Only a card the member can see counts.
      await page
        .locator('[data-testid="home_card_prepaid_lab"]:visible')
        .getByText(cardDate(tomorrow), { exact: false })
        .waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'labtests: a PIN code only Redcliffe serves books its package; one neither serves sends a booking request',
    async run(kit) {
      const { page, waitForRequest } = kit;
      await openLabLink(kit);
      await typePin(page, LAB_PINS.redcliffeOnly, 'New Delhi', 'Delhi');
      await toSlots(kit, false);
      expectEqual(
        await slotLabels(page),
        ['7:00 - 8:00 am', '9:00 - 10:00 am', '11:00 - 12:00 pm'],
        'Redcliffe slots',
      );
      await chooseFirstSlotAndConfirm(page);
      const body = (await waitForRequest(isBooking)).body as Rec;
      expect(
        body.vendor === 'redcliffe' && body.packagename === 'BC035' && body.price === '1499',
        `redcliffe body ${JSON.stringify(body)}`,
      );
      await page.getByTestId('homelab_booked').waitFor();

      // Again, for a PIN code no partner serves.
      await openLabLink(kit);
      await typePin(page, LAB_PINS.neither, 'Mumbai', 'Maharashtra');
      await toSlots(kit, false);
      expectEqual(
        await slotLabels(page),
        [
          '6:00 - 7:00 am',
          '7:00 - 8:00 am',
          '8:00 - 9:00 am',
          '9:00 - 10:00 am',
          '10:00 - 11:00 am',
          '11:00 - 12:00 pm',
        ],
        'the fixed slots',
      );
      // The Redcliffe booking from the first half is already in the log, so the check at the end
      // compares with this count and not with zero.
      const bookingsBefore = kit.requests(isBooking).length;
      await chooseFirstSlotAndConfirm(page);
      const request = await waitForRequest(isRequest);
      // The request wants the day first: 2025-03-05 is sent as 05-03-2025. The time beside it is
      // the start of the first fixed slot.
      const [y, m, d] = dayAfter(1).split('-');
      expectEqual(
        request.body,
        {
          date: `${d ?? ''}-${m ?? ''}-${y ?? ''}`,
          type: 'homelab',
          patientid: LIVES.member,
          time: '06:00:00',
          taskid: TASK,
        },
        'the booking request',
      );
      await page
        .getByText('Your address is currently unserviceable by us.', { exact: false })
        .waitFor();
      // Read after the notice is on screen, when the confirmation has been dealt with, so a
      // partner booking sent next to the request would show up here.
      expectEqual(
        kit.requests(isBooking).length,
        bookingsBefore,
        'a partner booking for the fixed slots',
      );
    },
  },
  {
    name: 'labtests: without a position there is no map, and the slot query sends lat and long empty',
    async run(kit) {
      const { page, double, waitForRequest } = kit;
      // Without a number of times the fault holds for the whole journey, so a repeated lookup
      // finds no position either.
      double.faults = [{ path: '/v1/others/getlatlong', kind: 'zero' }];
      await openLabLink(kit);
      await page.getByTestId('homelab_landing_continue').click();
      await page.getByTestId('homelab_map').waitFor();
      await waitForRequest((r) => r.path === '/v1/others/getlatlong');
      // A map that must not appear cannot be waited for. The half second lets the reply to the
      // lookup reach the screen before the count.
      await page.waitForTimeout(500);
      expectEqual(await page.getByTestId('map_picker').count(), 0, 'a map without a position');
      await page.getByTestId('homelab_map_continue').click();
      const query = await waitForRequest(isSlots('healthians'));
      // Both parameters have to be there with empty values; a query that left them out would give
      // undefined and fail.
      expect(
        query.query.lat === '' && query.query.long === '',
        `lat ${String(query.query.lat)} long ${String(query.query.long)}`,
      );
      await chooseFirstSlotAndConfirm(page);
      const body = (await waitForRequest(isBooking)).body as Rec;
      // The booking handles the lack of a position differently from the slot query: the two fields
      // are left out altogether, not sent empty.
      expect(!('latitude' in body) && !('longitude' in body), 'the booking carries a position');
    },
  },
  {
    name: 'labtests: a refused booking keeps the slot and books on Confirm again; a double tap sends one booking',
    async run(kit) {
      const { page, double } = kit;
      await openLabLink(kit);
      await toSlots(kit, false);
      double.faults = [
        { method: 'POST', path: '/v1/partner/create/booking', kind: 'zero', times: 1 },
      ];
      // The refusal's snackbar hides itself after two seconds.
      await withShown(page, 'Booking creation failed', () => chooseFirstSlotAndConfirm(page));
      // The slot is read right after the refusal and is not chosen again below, so the second
      // attempt goes out with the choice that was kept.
      expectEqual(
        await page.getByTestId('lab_slot_0').getAttribute('aria-checked'),
        'true',
        'the slot kept',
      );

      // The next one takes a while, so that the second tap lands while it runs.
      double.faults = [
        {
          method: 'POST',
          path: '/v1/partner/create/booking',
          kind: 'delay',
          delayMs: 1500,
          times: 1,
        },
      ];
      // Set after the refusal has been shown, so the delay applies to this second attempt.
      // Continue opens the confirmation again before the double tap.
      await page.getByTestId('homelab_slots_continue').click();
      await page.getByTestId('homelab_confirm_ok').dblclick();
      await page.getByTestId('homelab_booked').waitFor({ timeout: 10_000 });
      // Gives a stray second booking time to reach the log after the booked screen is up.
      await page.waitForTimeout(500);
      expectEqual(kit.requests(isBooking).length, 2, 'bookings sent (one refused, one booked)');
    },
  },
  {
    name: 'labtests: a PIN code typed while the old one’s lookup is delayed gets its own city and state',
    async run(kit) {
      const { page, double } = kit;
      await openLabLink(kit);
      await waitForValue(page, 'homelab_landing_city', 'Bengaluru East', 'the first lookup');
      // Has no number of times, so it slows down each lookup of this code, a repeated one
      // included. It is set after the landing's own lookup has settled.
      double.faults = [
        { path: `/postal/pincode/${LAB_PINS.neither}`, kind: 'delay', delayMs: 2500 },
      ];
      await page.getByTestId('homelab_landing_pincode').fill('');
      await page.getByTestId('homelab_landing_pincode').pressSequentially(LAB_PINS.neither);
      // typePin begins by expecting the life's own city, which is still in the field while the
      // reply for the code just typed is held back. It then replaces that code before the reply
      // arrives.
      await typePin(page, LAB_PINS.redcliffeOnly, 'New Delhi', 'Delhi');
      // The delayed replies for the old code arrive after this.
      await page.waitForTimeout(3500);
      // Makes sure that a late reply really went out. Without it the two checks below could pass
      // merely because nothing had come back to overwrite the fields.
      expect(
        kit.requests(
          (r) => r.path === `/postal/pincode/${LAB_PINS.neither}` && r.doneAt !== undefined,
        ).length > 0,
        'the delayed lookup never answered',
      );
      expectEqual(
        await fieldValue(page, 'homelab_landing_city'),
        'New Delhi',
        'city after the late reply',
      );
      // City and state are checked separately, since a late reply could overwrite one of them and
      // leave the other.
      expectEqual(
        await fieldValue(page, 'homelab_landing_state'),
        'Delhi',
        'state after the late reply',
      );
    },
  },
];
