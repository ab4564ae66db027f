// The scan booking in the browser: from the home feed's "Book a Scan" to a booking at a partner
// centre, a refused and a delayed booking, cities and centres that answer oddly, and the way
// back through the stack.
import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../../service-double/context';
import { expect, expectEqual, type Journey, type JourneyKit } from '../lib/journey';
import { expectShown, now } from '../lib/shown';
import { signInAs } from '../lib/session';

const CITIES = '/v1/opdwallet/hospitals/all';
const ITEMS = '/v1/opdwallet/vendoritem';
const BOOKING = '/v1/opdwallet/booking';
const FAILED =
  'Booking failed! please try again later, if the problem persists please contact your care manager';

/**
 * The method has to be tested too, because the home feed reads its bookings with a GET on this
 * same path.
 */
const posted = (r: LoggedRequest) => r.method === 'POST' && r.path === BOOKING;

/**
 * Only `kind` is certain on an entry of the page's log; the other fields are optional, so readers
 * must cope without them.
 */
type Tracked = { kind: string; event?: string; props?: Record<string, unknown> };

/**
 * Reads the analytics log that the page keeps on `window`, oldest entry first. A page with no log
 * gives an empty list, and an event without props still counts, as `{}`.
 */
async function tracked(page: Page, event: string): Promise<Record<string, unknown>[]> {
  const log = await page.evaluate(
    () => (window as { quilvoAnalytics?: Tracked[] }).quilvoAnalytics ?? [],
  );
  return log.filter((r) => r.kind === 'track' && r.event === event).map((r) => r.props ?? {});
}

// The landing starts with the first related life, the member himself ("self" sorts first). The
// home feed lists a booking only for the life the app has selected, so the booking that the feed
// must show is made for a child that the app is switched to.
const CHILD = 'PAT1004';
const LIFE_LINE = 'Self, 38 Years';
const DEAR = 'Dear Ravi,';

// Home's "Book a Scan" to the landing with its cities loaded.
async function openLanding(kit: JourneyKit, life?: string): Promise<void> {
  // Without a life, `signInAs` gets empty options rather than an undefined `life`. The wait on the
  // city request comes last, so callers may count city requests straight away.
  const { page, waitForRequest } = kit;
  await signInAs(kit, life ? { life } : {});
  await page.getByTestId('home_card_lab_scan').getByTestId('home_book_consult_btn').click();
  await page.getByTestId('scan_landing').waitFor({ timeout: 15_000 });
  await waitForRequest((r) => r.path === CITIES);
}

/**
 * Finds a centre by its visible name, because the rest of its test id is not known here. The
 * locator is lazy: it is looked up again at each use, so it also works while the list is still
 * loading.
 */
function centre(page: Page, name: string) {
  return page.locator('[data-testid^="scan_landing_centre_"]', { hasText: name }).first();
}

/**
 * The same lookup for a scan. Callers search inside the row for "+ Add", which is there only while
 * the scan is not in the cart.
 */
function item(page: Page, name: string) {
  return page.locator('[data-testid^="scan_items_item_"]', { hasText: name }).first();
}

// A centre of the current city, then CONTINUE to its scans.
async function continueWith(kit: JourneyKit, name: string): Promise<void> {
  // Needs the landing on screen. It ends when the items screen is drawn, not when its list has
  // arrived, so callers wait for the item or message they need. The failed-load journey depends on
  // this.
  const { page } = kit;
  await centre(page, name).click();
  await page.getByTestId('scan_landing_continue').click();
  await page.getByTestId('scan_items').waitFor({ timeout: 15_000 });
}

// "YYYY-MM-DD" and the picker's id of a day from today, in the browser's local time.
function dayFromToday(days: number): { service: string; shown: string; pickerId: string } {
  // `setDate` carries over month ends: on 31 January, one day ahead sets day 32, which becomes 1
  // February. That gives a service day ending "-02-01", a shown day starting "1 Feb", and a picker
  // id ending "-1-1", since the picker counts months from 0 and pads nothing.
  const d = new Date();
  d.setDate(d.getDate() + days);
  const y = String(d.getFullYear());
  const m = String(d.getMonth() + 1).padStart(2, '0');
  const dd = String(d.getDate()).padStart(2, '0');
  const month = d.toLocaleString('en', { month: 'short' });
  return {
    service: `${y}-${m}-${dd}`,
    shown: `${String(d.getDate())} ${month} ${y}`,
    pickerId: `react-native-paper-dates-day-${y}-${String(d.getMonth())}-${String(d.getDate())}`,
  };
}

/**
 * Picks a day in the cart's date picker and returns it in the service's format, so that a journey
 * can compare it with the booking it sends.
 */
async function pickDay(page: Page, days: number): Promise<string> {
  const day = dayFromToday(days);
  await page.getByTestId('scan_cart_select_date').click();
  const cell = page.getByTestId(day.pickerId).first();
  // `count()` below does not wait. Without this pause a picker that is still opening would look
  // like one whose month lacks the day.
  await page.getByTestId('react-native-paper-dates-save').waitFor({ timeout: 15_000 });
  // A missing cell means the day falls in the next month, as tomorrow does on the last day of a
  // month. Only one step forward is made, so `days` must not reach beyond the next month.
  if ((await cell.count()) === 0) {
    await page.getByTestId('react-native-paper-dates-next-month').click();
  }
  await cell.click({ timeout: 10_000 });
  await page.getByTestId('react-native-paper-dates-save').click();
  await page.getByTestId('scan_cart_date').getByText(day.shown).waitFor({ timeout: 10_000 });
  return day.service;
}

// From the landing to the cart of two Lakshmi scans, one priced "499.50", with tomorrow picked.
async function cartOfTwo(kit: JourneyKit): Promise<string> {
  // Leaves the cart open and ready to confirm, and returns the picked day. It must start on the
  // landing with Bengaluru's centres listed.
  const { page } = kit;
  await continueWith(kit, 'Lakshmi Scan Centre');
  await item(page, 'Ultrasound Abdomen').getByText('+ Add').click();
  await item(page, 'X-Ray Chest PA view').getByText('+ Add').click();
  // Both additions have to be counted before going on, or the cart could open with fewer scans
  // than the journey expects.
  await page.getByTestId('scan_items_cart').getByText('2 items').waitFor();
  await page.getByTestId('scan_items_continue').click();
  await page.getByTestId('scan_cart').waitFor({ timeout: 10_000 });
  await page.getByText('Cart - 2 items').waitFor();
  return pickDay(page, 1);
}

/**
 * `getAttribute` waits for the element but not for its state, so this is a single reading. An
 * element without the attribute counts as enabled.
 */
async function isGreyed(page: Page, testID: string): Promise<boolean> {
  return (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';
}

export const journeys: Journey[] = [
  {
    name: 'opdwallet: scans booked at a Bengaluru centre from Home, listed in the up-next pager',
    async run(kit) {
      const { page, context, requests, waitForRequest } = kit;
      // Granted before sign-in, because the journey later reads the notifications that the booking
      // raised.
      await context.grantPermissions(['notifications']);
      await openLanding(kit, CHILD);
      // `openLanding` has already waited for one city request, so this fails only if the landing
      // asked more than once.
      expectEqual(requests((r) => r.path === CITIES).length, 1, 'city requests');
      await page.getByTestId('scan_landing_life').getByText(LIFE_LINE).waitFor();
      await page.getByTestId('scan_landing_change_patient').click();
      await page.getByText('Select patient').waitFor();
      await page
        .getByTestId('scan_landing_patient_picker')
        .getByRole('radio', { name: /Diya/ })
        .click();
      await page.getByText('Select patient').waitFor({ state: 'hidden' });
      await page.getByTestId('scan_landing_life').getByText('Diya Menon').waitFor();
      await page.getByTestId('scan_landing_city').getByText('Bengaluru').waitFor();
      // A patient and a city are set by now, but no centre, and that alone must keep CONTINUE
      // greyed.
      expect(await isGreyed(page, 'scan_landing_continue'), 'CONTINUE enabled with no centre');

      const day = await cartOfTwo(kit);
      // Dropping the paise line by line gives 499 + 300 = 799, whereas adding first would give
      // 800. The booking's `amount` must be this same 799.
      const totals = page.getByTestId('scan_cart_totals');
      // 499.50 + 300.50, each counted in whole rupees.
      await totals.getByText('₹799').waitFor();
      await totals.getByText('₹1599').waitFor();
      await page.getByTestId('scan_cart_address').getByText('8, 100 Feet Road').waitFor();

      await page.getByTestId('scan_cart_continue').click();
      await page.getByText('Are you sure you want to confirm your booking?').waitFor();
      await page.getByTestId('scan_cart_confirm').click();
      // The greeting names the patient picked on the landing, not the member with whom it opened.
      await page.getByText('Dear Diya,').waitFor({ timeout: 20_000 });
      await page.getByText('Congratulations! Your scan Booking is successfully placed.').waitFor();

      const bookings = requests(posted);
      expectEqual(bookings.length, 1, 'bookings sent');
      const body = bookings[0]?.body as Record<string, unknown>;
      // Parsed JSON keeps these keys in the order they were sent, so a missing, extra or moved key
      // fails here.
      expectEqual(
        Object.keys(body),
        [
          'status',
          'patientid',
          'patientname',
          'mobile',
          'bookingtype',
          'hchospitalid',
          'hospitalname',
          'amount',
          'city',
          'appointmentdate',
          'appointmenttimings',
          'vendoritems',
        ],
        'booking keys in order',
      );
      expectEqual(
        [body.amount, body.appointmentdate, body.appointmenttimings, body.hchospitalid],
        [799, day, '08:00 AM', 'SCN-BLR-LAKSHMI'],
        'amount, day, time and centre',
      );
      // Only the total is cut to whole rupees; each line still goes out with its price as the
      // original decimal string.
      expectEqual(
        (body.vendoritems as { itemdiscount: unknown }[]).map((i) => i.itemdiscount),
        ['499.50', '300.50'],
        'the lines as held',
      );

      const titles = await page.evaluate(() =>
        ((window as { quilvoNotifications?: { title?: string }[] }).quilvoNotifications ?? []).map(
          (n) => n.title,
        ),
      );
      // `includes` on an array compares whole titles, so the odd "!." ending is part of what must
      // match.
      expect(titles.includes('Congratulations!.'), `notifications: ${JSON.stringify(titles)}`);

      // The feed was already read once before the booking. Asking for a GET later than this moment
      // makes sure that the card below comes from a fresh load.
      const booked = bookings[0]?.at ?? 0;
      // After a success the same button leads back to Home instead of opening the confirmation.
      await page.getByTestId('scan_cart_continue').click();
      await page.getByTestId('home_card_up_next').waitFor({ timeout: 15_000 });
      await waitForRequest((r) => r.method === 'GET' && r.path === BOOKING && r.at > booked);
      await page
        .getByTestId('home_card_up_next')
        .getByText('Lakshmi Scan Centre')
        .waitFor({ timeout: 15_000 });
      await page.getByTestId('home_card_up_next').getByText('Your Scan Booking').first().waitFor();
    },
  },
  {
    name: 'opdwallet: a refused scan booking says so, and a double click on a slow one books once',
    async run(kit) {
      const { page, double, requests } = kit;
      await openLanding(kit);
      await cartOfTwo(kit);

      // Set only once the cart is ready, and for one request, so the first booking is refused and
      // the next one is not.
      double.faults = [{ method: 'POST', path: BOOKING, kind: 'zero', times: 1 }];
      await page.getByTestId('scan_cart_continue').click();
      await page.getByTestId('scan_cart_confirm').click();
      await page.getByText(FAILED).waitFor({ timeout: 15_000 });
      await page.getByTestId('scan_cart_failed_okay').click();
      await page.getByText(FAILED).waitFor({ state: 'hidden' });
      // `isVisible` does not wait, so it is asked only after the failure dialog has come and gone.
      expect(!(await page.getByText(DEAR).isVisible()), 'a refusal shown as booked');

      // The refusal keeps the cart and its date: the second attempt goes straight to the
      // confirmation without picking anything again.
      await page.getByTestId('scan_cart_continue').click();
      await page.getByText('Are you sure you want to confirm your booking?').waitFor();
      // The delay of 1.5 seconds keeps the first reply pending while the second click lands, which
      // is the moment when a duplicate could be sent.
      double.faults = [{ method: 'POST', path: BOOKING, kind: 'delay', delayMs: 1500, times: 1 }];
      // The busy text lasts as long as the delayed reply: the recorder has it however short.
      const since = now();
      await page.getByTestId('scan_cart_confirm').dblclick();
      await expectShown(page, 'Booking your Scan...', { since });
      await page.getByText(DEAR).waitFor({ timeout: 20_000 });
      // The log still holds the refused booking. One more makes 2; if both clicks had booked,
      // there would be 3.
      expectEqual(requests(posted).length, 2, 'bookings sent: the refused one and one more');
    },
  },
  {
    name: 'opdwallet: " mumbai " lists its centres, "No items found" greys Continue, a failed load idles',
    async run(kit) {
      const { page, double, waitForRequest } = kit;
      await openLanding(kit);
      await page.getByTestId('scan_landing_city').click();
      await page.getByText('Select your city').waitFor();
      await page.getByTestId('scan_city_2').click();
      await page.getByText('Select your city').waitFor({ state: 'hidden' });
      await page.getByTestId('scan_landing_city').getByText('Mumbai').waitFor();
      // Waits for a centre of the new city, so that the next step does not act on the list of the
      // old one.
      await centre(page, 'Seaside Imaging').waitFor();

      await continueWith(kit, 'Harbour Diagnostics');
      const continued = await tracked(page, 'opd_scan_continued');
      // The landing shows "Mumbai", but the event carries the name in lower case and without the
      // spaces around it. `at(-1)` takes the latest such event.
      expectEqual(continued.at(-1)?.city, 'mumbai', 'the city sent on');
      // Harbour Diagnostics loads properly here first, so when the same centre fails further down,
      // the cause is the fault and not its data.
      await item(page, 'MRI Knee').waitFor({ timeout: 15_000 });

      await page.getByTestId('scan_items_back').click();
      await continueWith(kit, 'Seaside Imaging');
      await page.getByTestId('scan_items_message').getByText('No items found').waitFor();
      expect(await isGreyed(page, 'scan_items_continue'), 'Continue enabled with no items');

      await page.getByTestId('scan_items_back').click();
      await page.getByTestId('scan_landing').waitFor();
      // Set after Seaside's items have loaded, since the next item request uses it up.
      double.faults = [{ path: ITEMS, kind: 'notjson', times: 1 }];
      // Two item requests are in the log already; this mark lets the wait below accept only the
      // third.
      const since = Date.now();
      await continueWith(kit, 'Harbour Diagnostics');
      await waitForRequest((r) => r.path === ITEMS && r.at >= since);
      const failedAt = Date.now();
      await page.waitForTimeout(1000);
      // Both absences are read one second into the failure, while the screen should show neither
      // the idle text nor the button.
      expectEqual(await page.getByTestId('scan_items_idle').count(), 0, 'idle text while failed');
      expectEqual(
        await page.getByTestId('scan_items_continue').count(),
        0,
        'Continue while failed',
      );
      await page
        .getByTestId('scan_items_idle')
        .getByText('Search medicines')
        .waitFor({ timeout: 10_000 });
      // The idle text may return no sooner than 3 seconds after the request was seen, and the
      // waits above allow it until about 11: one second of pause plus the timeout of 10.
      expect(Date.now() - failedAt >= 3000, 'the idle text came back too soon');
    },
  },
  {
    name: 'opdwallet: back to the landing empties the cart and keeps the choices; Add more returns',
    async run(kit) {
      const { page, requests } = kit;
      await openLanding(kit);
      await continueWith(kit, 'Lakshmi Scan Centre');
      await item(page, 'MRI Brain').getByText('+ Add').click();
      await page.getByTestId('scan_items_cart').waitFor();

      await page.getByTestId('scan_items_back').click();
      await page.getByTestId('scan_landing').waitFor();
      await page.getByTestId('scan_landing_life').getByText(LIFE_LINE).waitFor();
      await page.getByTestId('scan_landing_city').getByText('Bengaluru').waitFor();
      expectEqual(
        await centre(page, 'Lakshmi Scan Centre').getAttribute('aria-checked'),
        'true',
        'the centre still chosen',
      );

      await page.getByTestId('scan_landing_continue').click();
      // "+ Add" on the scan added earlier shows that it left the cart. Waiting for it also means
      // that the list is drawn before the cart's absence is checked.
      await item(page, 'MRI Brain').getByText('+ Add').waitFor({ timeout: 15_000 });
      expectEqual(await page.getByTestId('scan_items_cart').count(), 0, 'a cart kept');

      await page.getByTestId('scan_items_search').fill('ct');
      await item(page, 'CT Scan Head').getByText('+ Add').click();
      await page.getByTestId('scan_items_continue').click();
      await page.getByText('Cart - 1 items').waitFor({ timeout: 10_000 });
      await page.getByTestId('scan_cart_add_more').click();
      await page.getByTestId('scan_items').waitFor();
      // The same item list: its search is still typed, and nothing was loaded again.
      expectEqual(await page.getByTestId('scan_items_search').inputValue(), 'ct', 'search kept');
      await item(page, 'CT Scan Head').getByLabel('Remove CT Scan Head').waitFor();
      // One load for each CONTINUE from the landing makes 2. Returning from the cart through Add
      // more must not make a third.
      expectEqual(requests((r) => r.path === ITEMS).length, 2, 'item loads');
    },
  },
];
