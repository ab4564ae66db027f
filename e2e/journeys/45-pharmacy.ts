// The pharmacy in the browser: a medicine order from the home feed to the success view, My
// Orders with a cancellation, the partner's refusals and failures, and late replies.
import type { Page } from 'playwright-core';

import { pharmacyState } from '../../service-double/areas/pharmacy';
import type { LoggedRequest } from '../../service-double/context';
import { expect, expectEqual, type Journey, type JourneyKit } from '../lib/journey';
import { expectShown, now, withShown } from '../lib/shown';
import { signInAs } from '../lib/session';

/**
 * Address and PIN code must equal those of the seeded record, since the form is compared with them
 * before anything is typed.
 */
const ADDRESS = '14, 3rd Cross, Indiranagar';
const PINCODE = '560038';
/**
 * The search term is the last part of the path, not a query value. Checks therefore count searches
 * by this prefix and slice it off to get the term.
 */
const SEARCH = '/v1/farmako/searchmed/';
const CREATE = '/v1/farmako/create';
const QUOTE = '/v1/farmako/mock/order';
const GEOCODE = '/v1/others/getlatlong';

// A small but well-formed PDF.
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n' +
    '2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/**
 * Builds a predicate for one whole term: searched('A') matches the opening search but not one for
 * "Al". The term is added as it stands, without URL encoding.
 */
const searched = (term: string) => (r: LoggedRequest) => r.path === `${SEARCH}${term}`;

// From the home feed's card to the search screen with the seeded address; the opening search
// has been answered.
async function reachSearch(kit: JourneyKit): Promise<void> {
  // Waits at each screen before tapping on. The city comes from a lookup and must be there before
  // the address is confirmed. At the end both the opening search and its first card are awaited,
  // so that what a journey types next does not mix with that reply.
  const { page, waitForRequest } = kit;
  await signInAs(kit);
  await openPharmacy(page);
  await page.getByTestId('farmako_address').waitFor({ timeout: 15_000 });
  await expectValue(page, 'farmako_city_input', 'Bengaluru East');
  await page.getByTestId('farmako_confirm_address').click();
  await page.getByTestId('map_picker').waitFor({ timeout: 15_000 });
  await page.getByTestId('farmako_confirm_location').click();
  await page.getByTestId('farmako_search').waitFor({ timeout: 15_000 });
  await waitForRequest(searched('A'));
  await page.getByTestId('farmako_medicine_0').waitFor({ timeout: 15_000 });
}

/**
 * Polls an input for up to ten seconds, because its value is not page text that a locator could
 * wait for. The final expectEqual reads the field once more and, after a timeout, fails with the
 * test id and the value found.
 */
async function expectValue(page: Page, testID: string, value: string): Promise<void> {
  const input = page.getByTestId(testID);
  const deadline = Date.now() + 10_000;
  while ((await input.inputValue()) !== value && Date.now() < deadline) {
    await page.waitForTimeout(100);
  }
  expectEqual(await input.inputValue(), value, testID);
}

// Types a name as a member does, a key at a time, and waits for its cards.
async function search(page: Page, text: string): Promise<void> {
  const box = page.getByTestId('farmako_search_input');
  await box.click();
  // Resolves when the last key has been sent, so callers wait for the card they need. The 60 ms
  // between keys puts "dol" well inside the pause after which the app searches.
  await box.pressSequentially(text, { delay: 60 });
}

// The home feed's "Book Medicines" button.
async function openPharmacy(page: Page): Promise<void> {
  // The button's id does not name its card, so it is looked up inside the medicines card.
  await page.getByTestId('home_card_medicines').getByTestId('home_book_consult_btn').click();
}

// The card of a medicine by its name.
function card(page: Page, name: string) {
  // Matches any card whose text contains the name and takes the first. A locator is resolved anew
  // at each use, so calling this again after the list has redrawn finds the current card.
  return page.locator('[data-testid^="farmako_medicine_"]', { hasText: name }).first();
}

export const journeys: Journey[] = [
  {
    name: 'pharmacy: medicines ordered from the home feed, with a prescription, placed once',
    async run(kit) {
      const { page, double, requests, waitForRequest } = kit;
      await signInAs(kit);
      await openPharmacy(page);
      await page.getByTestId('farmako_address').waitFor({ timeout: 15_000 });

      // The record's fields, then the postal lookup's city and state.
      await expectValue(page, 'farmako_address_input', ADDRESS);
      await expectValue(page, 'farmako_pincode_input', PINCODE);
      await expectValue(page, 'farmako_city_input', 'Bengaluru East');
      await expectValue(page, 'farmako_state_input', 'Karnataka');
      // Read after city and state are filled, so the lookup has been logged by now; a second one
      // would mean that the form asked twice for the same PIN code.
      const postal = requests((r) => r.path === `/postal/pincode/${PINCODE}`);
      expectEqual(postal.length, 1, 'one postal lookup');
      // The postal lookup must go out without the member's session token, unlike a call to the
      // app's own service.
      expect(postal[0]?.headers.authorization === undefined, 'the postal lookup got the token');

      await page.getByTestId('farmako_confirm_address').click();
      const geocode = await waitForRequest((r) => r.path === GEOCODE);
      // The text is compared exactly, commas and blanks included; state and PIN code stand
      // together, so it ends in "Bengaluru East,Karnataka560038,india".
      expectEqual(
        geocode.query.address,
        `${ADDRESS},Bengaluru East,Karnataka${PINCODE},india`,
        'the position lookup text',
      );
      await page.getByTestId('map_picker').waitFor({ timeout: 15_000 });
      await page
        .getByTestId('map_picker_address')
        .getByText(`${ADDRESS}, ${PINCODE}, Bengaluru East, Karnataka`)
        .waitFor();
      await page.getByTestId('farmako_confirm_location').click();

      await page.getByTestId('farmako_search').waitFor({ timeout: 15_000 });
      await waitForRequest(searched('A'));
      await page.getByTestId('farmako_medicine_0').waitFor({ timeout: 15_000 });
      // The log is in order of sending, so the first entry is the opening search. Query values are
      // strings, hence the quoted coordinates.
      const opening = requests((r) => r.path.startsWith(SEARCH))[0];
      expectEqual(
        [opening?.query.lat, opening?.query.long],
        ['12.9784', '77.6408'],
        'searched at the pin',
      );

      await search(page, 'dol');
      await card(page, 'Dolonex DT').waitFor({ timeout: 15_000 });
      // Leaves time for a late search to be sent. The list must then hold only "A" and "dol"; a
      // "d" or "do" would mean that a request went out for a half-typed name.
      await page.waitForTimeout(700);
      const typed = requests((r) => r.path.startsWith(SEARCH)).map((r) =>
        r.path.slice(SEARCH.length),
      );
      expectEqual(typed, ['A', 'dol'], 'searches sent while typing');

      // Two packs of one, one of another that needs a prescription.
      await card(page, 'Dolokind Plus').getByText('+ Add').click();
      // The count on the card is awaited before the next tap, so that the first pack's
      // availability check is over and the checks keep their order.
      await card(page, 'Dolokind Plus').getByText('1', { exact: true }).waitFor();
      await card(page, 'Dolokind Plus')
        .getByLabel(/One pack more/)
        .click();
      await card(page, 'Dolokind Plus').getByText('2', { exact: true }).waitFor();
      await card(page, 'Dolonex DT').getByText('+ Add').click();
      // Counts medicines, not packs: two packs of one and one of the other still make "2 items".
      await page.getByTestId('farmako_search_cart').getByText('2 items').waitFor();
      // Each check asks for the new total of that medicine, in units. A pack of Dolokind Plus
      // holds 10, so its first tap asks for 10 and its second for 20; the single pack of Dolonex
      // DT asks for 15.
      const checks = requests((r) => r.path === '/v1/farmako/availability').map((r) => r.body);
      expectEqual(
        checks.map((b) => (b as { items: unknown[] }).items[0]),
        [
          { name: 'Dolokind Plus', quantity: 10, sku_id: 'FM1002' },
          { name: 'Dolokind Plus', quantity: 20, sku_id: 'FM1002' },
          { name: 'Dolonex DT', quantity: 15, sku_id: 'FM1003' },
        ],
        'availability asked in units',
      );

      await page.getByTestId('farmako_search_cart').click();
      await page.getByTestId('farmako_cart').waitFor({ timeout: 10_000 });
      await page.getByText('Cart - 2 items').waitFor();
      await page.getByTestId('farmako_cart_rx_required').getByText('*Required').waitFor();
      // Greyed until a prescription is there.
      await page.getByTestId('farmako_cart_continue').click();
      // count() does not wait, so the pause gives a dialog that should not open the time to show
      // itself.
      await page.waitForTimeout(300);
      expectEqual(await page.getByTestId('farmako_order_dialog').count(), 0, 'dialog without rx');

      // The listener is set up before the tap, as a file chooser that opens before anyone listens
      // would be missed.
      const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
      // Taken before the upload starts, so that the success message falls after it however soon it
      // comes.
      const since = now();
      await page.getByTestId('farmako_cart_upload').click();
      await (
        await chooser
      ).setFiles({ name: 'prescription.pdf', mimeType: 'application/pdf', buffer: PDF });
      await expectShown(page, 'Prescription uploaded successfully', { since });
      await page.getByTestId('farmako_cart_view').waitFor();

      // The quote of the cart: 2 × 45.90 + 62.50, a tenth off, shipping 25.
      const totals = page.getByTestId('farmako_cart_totals');
      // 91.80 + 62.50 = 154.30; a tenth of that, 15.43, leaves 138.87, and the shipping of 25
      // makes 163.87. These paise amounts come from the quote, whereas the amount sent to ask for
      // it is in whole rupees.
      await totals.getByText('₹ 154.30').waitFor({ timeout: 15_000 });
      await totals.getByText('- ₹ 15.43').waitFor();
      await totals.getByText('₹ 163.87').waitFor();
      // How often the cart asks is left open: at least one quote must exist, and the latest is the
      // one compared.
      const quotes = requests((r) => r.path === QUOTE);
      expect(quotes.length >= 1, 'no quote asked');
      // Whole rupees of each MRP times the packs: 2 × 45 + 62.
      expectEqual((quotes.at(-1)?.body as { amount?: unknown }).amount, 152, 'the quoted amount');

      await page.getByTestId('farmako_cart_continue').click();
      await page
        .getByText('₹ 163.87 will be collected via cash or UPI at the time of delivery.')
        .waitFor({ timeout: 10_000 });

      // Holds the order's reply back for 1.5 seconds, so the second click of the double click
      // lands while the first order is still under way. Without the delay, a missing guard against
      // double sending could go unnoticed.
      double.faults = [{ path: CREATE, kind: 'delay', delayMs: 1500, times: 1 }];
      await page.getByTestId('farmako_order_confirm').dblclick();
      await page.getByTestId('farmako_cart_success').waitFor({ timeout: 20_000 });
      await page.getByText('Congratulations! Booking successful.').waitFor();
      const orders = requests((r) => r.method === 'POST' && r.path === CREATE);
      expectEqual(orders.length, 1, 'orders sent');
      const body = orders[0]?.body as Record<string, unknown>;
      // Key order survives the JSON, so a missing, an extra or a moved field fails this
      // comparison.
      expectEqual(
        Object.keys(body),
        [
          'patientid',
          'prescriptionurl',
          'remarks',
          'address',
          'city',
          'state',
          'gender',
          'pincode',
          'latitude',
          'longitude',
          'mobile',
          'items',
          'amount',
          'vendor',
          'source',
          'activityid',
        ],
        'order keys in order',
      );
      // Quantities are units here as well: two packs of 10 are sent as 20.
      expectEqual(
        body.items,
        [
          { sku_id: 'FM1002', quantity: 20, name: 'Dolokind Plus' },
          { sku_id: 'FM1003', quantity: 15, name: 'Dolonex DT' },
        ],
        'order lines in units',
      );
      // The same 152 as in the quote request, not the ₹ 163.87 that is collected on delivery.
      expectEqual(body.amount, 152, 'the cart amount');
      // String() turns a missing value into "undefined", which does not contain the path, so an
      // order without a prescription fails here instead of throwing.
      expect(String(body.prescriptionurl).includes('/v1/misc/files/'), 'no prescription sent');
      // Three orders are in the double from the start; the one just placed makes four, which also
      // shows that the double click stored nothing twice.
      expectEqual(pharmacyState(double).orders.length, 4, 'orders stored');

      // The cart's Continue and the success view's button share this test id, so the text makes
      // sure the tap goes to the latter.
      await page.getByTestId('farmako_cart_continue').getByText('Okay').click();
      await page.getByTestId('home_card_medicines').waitFor({ timeout: 10_000 });
    },
  },
  {
    name: 'pharmacy: My Orders cancels a new order; a two-hour-old one is refused',
    async run(kit) {
      const { page, double, requests, waitForRequest } = kit;
      const s = pharmacyState(double);
      // A deep copy, because the creation time changed below sits in nested objects that a shallow
      // copy would share with the seeded order.
      const young = structuredClone(s.orders[0]);
      if (!young) throw new Error('no seeded order');
      young.orderid = 'FO1001';
      // Five minutes ago, well inside the hour in which cancelling is allowed. The ISO text is cut
      // to 19 characters and its T replaced, so 2030-01-02T03:04:05.678Z becomes "2030-01-02
      // 03:04:05", in UTC.
      young.details.partnerresponse.created_at = new Date(Date.now() - 5 * 60_000)
        .toISOString()
        .slice(0, 19)
        .replace('T', ' ');
      // Put first and before sign-in, so the list shows it at index 0 and each seeded order moves
      // down by one: the two-hour-old one is at 1, the processed one at 2 and the cancelled one at
      // 3.
      s.orders.unshift(young);

      await signInAs(kit);
      await page.getByTestId('tab_profile').click();
      await page.getByTestId('profile_orders').click();
      await page.getByTestId('orders_landing').waitFor({ timeout: 15_000 });
      const list = await waitForRequest((r) => r.path === '/v1/order/get/orderDetails');
      expectEqual(
        list.body,
        { patientid: 'PAT1001', mobile: '919876543210', type: 'pharma' },
        'the order list body',
      );
      await page.getByTestId('order_status_0').getByText('ORDER PROCESSING').waitFor({
        timeout: 15_000,
      });
      await page.getByTestId('order_status_3').getByText('CANCELLED').waitFor();
      // The nested lines of the processed order.
      await page.getByTestId('order_card_2').getByText('Dolokind Plus').waitFor();
      await page.getByTestId('order_card_2').getByText('Download Invoice').waitFor();

      // The two-hour-old order: the refusal.
      await page.getByTestId('order_details_1').click();
      // The same button leads to two outcomes by the order's age: a refusal here, and the question
      // with a Yes for the new order below.
      await page.getByTestId('order_cancel').click();
      await page
        .getByText('An order can only be cancelled within 1 hour of its creation time.')
        .waitFor();
      // A tap outside the dialog hides it.
      await page.mouse.click(20, 20);
      // The refusal has to be gone before the next card is tapped, or it could still lie over the
      // list.
      await page.getByTestId('order_refusal_dialog').waitFor({ state: 'detached' });

      await page.getByTestId('order_details_0').click();
      await page.getByTestId('order_cancel').click();
      await page.getByText('Are you sure u want to cancel the booking').waitFor();
      await page.getByTestId('order_cancel_yes').click();
      const cancel = await waitForRequest((r) => r.path === '/v1/farmako/update/cancel');
      expectEqual(cancel.method, 'PATCH', 'cancel method');
      expectEqual(cancel.body, { orderid: 'FO1001' }, 'cancel body');
      await page.getByTestId('order_status_0').getByText('CANCELLED').waitFor({ timeout: 15_000 });
      // Once when the screen opened and once after the cancellation. The new status was awaited
      // first, so the second request is in the log by now.
      expectEqual(
        requests((r) => r.path === '/v1/order/get/orderDetails').length,
        2,
        'the list asked again',
      );
    },
  },
  {
    name: 'pharmacy: a refused add, a failing quote mended by Try Again, a refused order',
    async run(kit) {
      const { page, double, waitForRequest } = kit;
      await reachSearch(kit);
      await search(page, 'dol');
      await card(page, 'Dolonex DT').waitFor({ timeout: 15_000 });

      // The partner's name of the medicine goes with its quotes; the blanks around it stay.
      await withShown(page, 'Item  is not available', () =>
        card(page, 'Dolo 650').getByText('+ Add').click(),
      );
      // The button must read "+ Add" again, which shows that the refused pack was not left counted
      // on the card.
      await card(page, 'Dolo 650').getByText('+ Add').waitFor({ timeout: 5_000 });

      // This medicine needs no prescription, so the cart can go on to the order without an upload.
      await card(page, 'Dolokind Plus').getByText('+ Add').click();
      await page.getByTestId('farmako_search_cart').waitFor();
      // Set after the medicine is in and just before the cart opens, so the cart's first quote
      // fails and the one sent by Try Again gets through.
      double.faults = [{ path: QUOTE, kind: 'status', status: 500, times: 1 }];
      await page.getByTestId('farmako_search_cart').click();
      await page.getByText('Calculating order amount failed').waitFor({ timeout: 15_000 });
      await page.getByTestId('farmako_cart_quote_retry').click();
      await page.getByTestId('farmako_cart_totals').getByText('Total amount').waitFor({
        timeout: 15_000,
      });

      double.faults = [{ path: CREATE, kind: 'zero', times: 1 }];
      await page.getByTestId('farmako_cart_continue').click();
      await page.getByTestId('farmako_order_confirm').click();
      // Shows that the order really went out, so the failure face that follows answers the
      // partner's refusal and not a problem before sending.
      await waitForRequest((r) => r.path === CREATE);
      await page.getByTestId('farmako_order_failed').waitFor({ timeout: 10_000 });
      await page.getByTestId('farmako_order_failed_okay').click();
      // Waits until the dialog is gone, so that the next tap on Continue reaches the cart and
      // opens a fresh question.
      await page.getByTestId('farmako_order_dialog').waitFor({ state: 'detached' });
      // The question again, from which the order goes through.
      await page.getByTestId('farmako_cart_continue').click();
      await page.getByText('Are you sure you want to confirm your booking?').waitFor();
      await page.getByTestId('farmako_order_confirm').click();
      await page.getByTestId('farmako_cart_success').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'pharmacy: of two searches only the second shows; an address the map cannot place',
    async run(kit) {
      const { page, double, requests } = kit;
      await reachSearch(kit);
      // Only the path for "dol" is delayed, so the later search for "allegra" is answered first
      // and the two replies arrive in reverse order.
      double.faults = [{ path: `${SEARCH}dol`, kind: 'delay', delayMs: 2500, times: 1 }];
      await search(page, 'dol');
      // Long enough for the "dol" search to be sent before the text changes; otherwise it would be
      // dropped unsent and no late reply would come.
      await page.waitForTimeout(700);
      // fill replaces the whole text in one step, so no partial terms lie between the two
      // searches.
      await page.getByTestId('farmako_search_input').fill('allegra');
      await card(page, 'Allegra 120').waitFor({ timeout: 15_000 });
      // The first search's reply comes later and changes nothing.
      await page.waitForTimeout(2500);
      // Makes sure there was an older reply to ignore; without this the next check would also pass
      // if "dol" had never been asked for.
      expect(requests(searched('dol')).length === 1, 'the first search was not sent');
      // Dolokind Plus is among the results for "dol", so its absence shows that the late reply did
      // not replace the newer list.
      expectEqual(await card(page, 'Dolokind Plus').count(), 0, 'the older reply was applied');
      await card(page, 'Allegra 120').waitFor();

      // Back to the address: an address the double cannot place.
      await page.getByTestId('farmako_search_back').click();
      await page.getByTestId('farmako_address').waitFor();
      await page.getByTestId('farmako_pincode_input').fill('999999');
      await page.getByTestId('farmako_confirm_address').click();
      await page.getByTestId('farmako_map_no_pin').waitFor({ timeout: 15_000 });
      // Earlier searches are already in the log, so the check compares with this count instead of
      // expecting none.
      const before = requests((r) => r.path.startsWith(SEARCH)).length;
      await page.getByTestId('farmako_confirm_location').click();
      // Time for a wrong step to the search, or a request for it, to show up before the map and
      // the unchanged count are checked.
      await page.waitForTimeout(500);
      await page.getByTestId('farmako_map').waitFor();
      expectEqual(await page.getByTestId('farmako_search').count(), 0, 'the search opened');
      expectEqual(requests((r) => r.path.startsWith(SEARCH)).length, before, 'a search was sent');
    },
  },
];
