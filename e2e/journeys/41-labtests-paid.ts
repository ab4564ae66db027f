/*
 * Drives the paid lab test flow in a browser page against a service double: from a home card to
 * the landing, then the map, the search, the slots, the cart and the order. openPaidLab signs in
 * and opens the landing, toSearch carries on to the search, and the journeys steer the remaining
 * screens by test id. What the page shows is checked beside the requests the double logged.
 * Changes to the double's data come before sign-in, while faults are set just before the tap whose
 * request they should meet.
 */
import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../../service-double/context';
import { LAB_PINS } from '../../service-double/areas/labtests';
import { LIVES } from '../../service-double/seedFamily';
import { expect, expectEqual, type Journey, type JourneyKit } from '../lib/journey';
import { signInAs } from '../lib/session';

/**
 * Logged bodies are read through this loose shape; each field stays unknown until a check compares
 * or casts it.
 */
type Rec = Record<string, unknown>;

// The phone's "YYYY-MM-DD" for today + n days.
function dayAfter(n: number): string {
  // The local calendar getters are used because toISOString would give the UTC day, which differs
  // from the local one for some hours in any zone away from UTC.
  const d = new Date();
  // setDate rolls over month and year ends: on 31 January with n = 1 it sets day 32, which becomes
  // 1 February.
  d.setDate(d.getDate() + n);
  // Pads to two digits, so that month 3 and day 7 give "03-07", the form in which the slot ids and
  // chip ids carry the date.
  const two = (v: number) => String(v).padStart(2, '0');
  return `${String(d.getFullYear())}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

const isProducts = (r: LoggedRequest) => r.method === 'POST' && r.path === '/v1/partner/products';
/**
 * Serves both waitForRequest, to read an order's body, and kit.requests, to count the orders sent.
 */
const isOrder = (r: LoggedRequest) =>
  r.method === 'POST' && r.path === '/v1/partner/homelab/booking';

/**
 * An input's value is not part of the page's text, so getByText cannot wait for it; it has to be
 * read like this.
 */
async function fieldValue(page: Page, id: string): Promise<string> {
  return page.getByTestId(id).inputValue();
}

/**
 * Polls a field until it holds the value or ten seconds have passed. A timeout does not throw
 * inside the loop: the closing expectEqual fails instead and so reports the value last seen.
 */
async function waitForValue(page: Page, id: string, value: string, label: string): Promise<void> {
  const until = Date.now() + 10_000;
  // Read once before the loop, so a field that is already right costs no wait.
  let seen = await fieldValue(page, id);
  while (seen !== value && Date.now() < until) {
    await page.waitForTimeout(100);
    seen = await fieldValue(page, id);
  }
  expectEqual(seen, value, label);
}

// Signed in (the member's seeded lab orders would hide the home's lab cards), from the pathology
// card (or the packages card) to the landing.
async function openPaidLab(
  kit: JourneyKit,
  card: 'pathology' | 'packages',
  life?: string,
): Promise<void> {
  // Emptied before signInAs, so that the home which opens after sign-in already finds no orders
  // for the member.
  kit.double.state.family.labOrders[LIVES.member] = [];
  // With no life given, the option is left out altogether instead of being passed as undefined.
  await signInAs(kit, life ? { life } : {});
  await kit.page.getByTestId(`home_${card}_btn`).click({ timeout: 15_000 });
  await kit.page.getByTestId('paidlab_landing').waitFor();
}

async function chooseLife(page: Page, name: string): Promise<void> {
  await page.getByTestId('paidlab_landing_change_patient').click();
  const picker = page.getByTestId('paidlab_patient_picker');
  await picker.waitFor();
  // The exact match keeps the tap on the entry that is just this name, not on a longer text
  // containing it.
  await picker.getByText(name, { exact: true }).click();
  // The picker must be gone before the landing is used; the wait for the name then proves that the
  // choice reached the landing.
  await picker.waitFor({ state: 'detached' });
  await page.getByTestId('paidlab_landing_life_name').getByText(name).waitFor();
}

// From the landing, with the life's own (served) address, through the map to the search.
async function toSearch(page: Page): Promise<void> {
  // The city is filled by a lookup, so Continue has to wait for it; an earlier tap would race the
  // reply.
  await waitForValue(page, 'paidlab_landing_city', 'Bengaluru East', 'the postal city');
  await page.getByTestId('paidlab_landing_continue').click();
  await page.getByTestId('paidlab_map').waitFor();
  // The screen and the map inside it are awaited separately, and the position is confirmed only
  // once the map itself is there.
  await page.getByTestId('map_picker_map').waitFor({ timeout: 10_000 });
  await page.getByTestId('paidlab_map_continue').click();
  await page.getByTestId('labsearch').waitFor({ timeout: 15_000 });
}

/**
 * The count line is the sign that the list has been filtered, so callers may read the cards right
 * after this. The match is exact because a plain text match also accepts parts: "2 tests found"
 * would be found within "12 tests found".
 */
async function search(page: Page, text: string, count: number): Promise<void> {
  await page.getByTestId('labsearch_input').fill(text);
  await page
    .getByTestId('labsearch_count')
    .getByText(`${String(count)} tests found`, { exact: true })
    .waitFor();
}

async function visibleNames(page: Page): Promise<string[]> {
  const cards = page.locator('[data-testid^="labsearch_item_"]');
  const names: string[] = [];
  // all() takes the cards present at this moment and does not wait for more, so the list must have
  // settled first, as it has after search().
  for (const card of await cards.all()) {
    // The name is the first line of a card's text; the lines below it are dropped.
    names.push((await card.innerText()).split('\n')[0] ?? '');
  }
  return names;
}

export const journeys: Journey[] = [
  {
    name: 'labtests: the pathology card orders two lipid tests for a child with the fee, and back goes home',
    async run(kit) {
      const { page, waitForRequest } = kit;
      await openPaidLab(kit, 'pathology');
      await chooseLife(page, 'Arjun Menon');
      await toSearch(page);
      // The card chosen on the home decides product_type: "individual" for pathology here,
      // "package" for the packages card in the next journey. The PIN code comes from the life's
      // address.
      expectEqual(
        (await waitForRequest(isProducts)).body,
        { pincode: LAB_PINS.healthians, product_type: 'individual' },
        'the catalogue request',
      );
      await search(page, 'lipid', 2);
      await page.getByTestId('labsearch_toggle_101_individual').click();
      await page.getByTestId('labsearch_toggle_102_individual').click();
      await page.getByTestId('labsearch_cart').getByText('2 items').waitFor();
      await page.getByTestId('labsearch_continue').click();

      await page.getByTestId('paidlab_slots').waitFor();
      await page.getByText('Select prefered slot').waitFor();
      // Finding the text inside slot 0 ties the tap to the 6:00 slot, which the order must later
      // carry as 06:00:00.
      await page.getByTestId('lab_slot_0').getByText('6:00 - 7:00 am').click({ timeout: 15_000 });
      await page.getByTestId('paidlab_slots_continue').click();

      await page.getByTestId('paidlab_cart').waitFor();
      await page.getByText('Cart - 2 items').waitFor();
      await page.getByTestId('paidlab_cart_fee').waitFor();
      expectEqual(
        await page.getByTestId('paidlab_cart_total').innerText(),
        '₹ 748',
        'the total with the fee, in whole rupees',
      );
      await page.getByTestId('paidlab_cart_continue').click();
      await page.getByText('₹ 748 will be collected via cash or UPI at home.').waitFor();
      await page.getByTestId('paidlab_cart_confirm').click();

      const body = (await waitForRequest(isOrder)).body as Rec;
      // No date chip is tapped in this journey, so the slots on offer are those of the next day,
      // and both slotid and slotdate must name it.
      const tomorrow = dayAfter(1);
      // String keys keep the order in which they stood in the JSON, so this one comparison fails
      // on a missing, an extra or a moved field.
      expectEqual(
        Object.keys(body),
        [
          'patientid',
          'slotid',
          'amount',
          'address',
          'city',
          'state',
          'pincode',
          'vendor',
          'landmark',
          'paymentmode',
          'source',
          'sourcetype',
          'homecollection',
          'latitude',
          'longitude',
          'slotdate',
          'slottime',
          'products',
          'noofproducts',
        ],
        'the order body in order',
      );
      // The amount field is 1 although the cart shows ₹ 748, so the sum to collect cannot be read
      // from it. The message prints the whole body, because the joined condition alone would not
      // tell which field differed.
      expect(
        body.patientid === LIVES.child1 &&
          body.amount === 1 &&
          body.paymentmode === 'cash' &&
          body.source === 'customerappp' &&
          body.slotid === `HLT-${tomorrow}-0600` &&
          body.slotdate === tomorrow &&
          body.slottime === '06:00:00' &&
          body.latitude === 12.9784 &&
          body.longitude === 77.6408 &&
          body.noofproducts === 2,
        `order body ${JSON.stringify(body)}`,
      );
      expectEqual(
        (body.products as Rec[]).map((p) => p.id),
        [101, 102],
        'the products, whole and in catalogue order',
      );
      await page.getByTestId('paidlab_cart_booked').waitFor();
      await page.getByText('Dear Arjun,').waitFor();
      await page.getByTestId('paidlab_cart_back').click();
      await page.getByTestId('home_screen').waitFor();
      // count() does not wait, so it is read only after the home has appeared; otherwise a cart
      // still on its way out could be counted.
      expectEqual(await page.getByTestId('paidlab_cart').count(), 0, 'the cart stayed');
    },
  },
  {
    name: 'labtests: the packages card orders for the selected life through the cart count and Select Date; the home shows the cash order',
    async run(kit) {
      const { page, waitForRequest } = kit;
      // The home shows the selected life's orders: order for her.
      await openPaidLab(kit, 'packages', LIVES.child2);
      // The life given at sign-in sets whose orders the home shows; the patient is still picked by
      // name on the landing.
      await chooseLife(page, 'Diya Menon');
      await toSearch(page);
      expectEqual(
        (await waitForRequest(isProducts)).body,
        { pincode: LAB_PINS.healthians, product_type: 'package' },
        'the catalogue request',
      );
      await page.getByTestId('labsearch_toggle_PKG201_package').click();
      // Tapping the cart count instead of Continue opens the cart before a slot exists, which is
      // why the cart asks for a date first.
      await page.getByTestId('labsearch_cart').click();

      await page.getByTestId('paidlab_cart').waitFor();
      await page.getByText('Select the prefered Test date').waitFor();
      // Over 600: no fee.
      expectEqual(await page.getByTestId('paidlab_cart_fee').count(), 0, 'a fee over 600');
      await page.getByTestId('paidlab_cart_select_date').click();
      await page.getByTestId('paidlab_slots').waitFor();
      await page.getByTestId('lab_slot_1').click({ timeout: 15_000 });
      await page.getByTestId('paidlab_slots_continue').click();

      // The same cart, now with the slot.
      await page.getByTestId('paidlab_cart_time').getByText('Time - 7:00 am to 8:00 am').waitFor();
      // No selector and exactly one cart show that the flow went back to the cart it came from and
      // did not stack a second one on top.
      expectEqual(await page.getByTestId('paidlab_slots').count(), 0, 'the slot selector stayed');
      expectEqual(await page.getByTestId('paidlab_cart').count(), 1, 'one cart');
      await page.getByTestId('paidlab_cart_continue').click();
      await page.getByTestId('paidlab_cart_confirm').click();
      const body = (await waitForRequest(isOrder)).body as Rec;
      expect(
        body.patientid === LIVES.child2 && body.slottime === '07:00:00',
        `order body ${JSON.stringify(body)}`,
      );
      await page.getByTestId('paidlab_cart_booked').waitFor();
      // On the booked face the same button leads to the home, where the order must now be listed.
      await page.getByTestId('paidlab_cart_continue').click();
      await page
        .locator('[data-testid="home_card_cash_lab"]:visible')
        .getByText('Full Body Checkup Basic', { exact: false })
        .waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'labtests: a PIN code the partner does not serve leads to the not-serviceable screen; back keeps the landing',
    async run(kit) {
      const { page } = kit;
      await openPaidLab(kit, 'pathology');
      // toSearch does not fit here, as this PIN code ends on another screen. The first city is
      // awaited before the PIN is touched, so that a late reply for the old PIN cannot overwrite
      // the new one.
      await waitForValue(page, 'paidlab_landing_city', 'Bengaluru East', 'the postal city');
      const pin = page.getByTestId('paidlab_landing_pincode');
      await pin.fill('');
      // Typed a key at a time after clearing, so the field passes through partial PIN codes as it
      // does under a member's fingers.
      await pin.pressSequentially(LAB_PINS.redcliffeOnly, { delay: 20 });
      await waitForValue(page, 'paidlab_landing_city', 'New Delhi', 'the new city');
      await page.getByTestId('paidlab_landing_continue').click();
      await page.getByTestId('paidlab_map').waitFor();
      await page.getByTestId('paidlab_map_continue').click();
      await page.getByTestId('paidlab_notserviceable').waitFor({ timeout: 15_000 });
      await page.getByText('Loacation not serviceable').waitFor();
      await page.getByTestId('paidlab_notserviceable_back').click();
      await page.getByTestId('paidlab_landing').waitFor();
      expectEqual(await page.getByTestId('paidlab_map').count(), 0, 'the map stayed');
      // The landing must come back with the typed PIN and the state looked up for it, not with the
      // seeded address again.
      expectEqual(await fieldValue(page, 'paidlab_landing_pincode'), LAB_PINS.redcliffeOnly, 'pin');
      expectEqual(await fieldValue(page, 'paidlab_landing_state'), 'Delhi', 'state');
    },
  },
  {
    name: 'labtests: a refused order shows the failure face; Confirm again sends one more order, and the progress face takes no tap',
    async run(kit) {
      const { page, double } = kit;
      await openPaidLab(kit, 'pathology');
      await toSearch(page);
      await page.getByTestId('labsearch_toggle_105_individual').click({ timeout: 15_000 });
      await page.getByTestId('labsearch_continue').click();
      await page.getByTestId('lab_slot_0').click({ timeout: 15_000 });
      await page.getByTestId('paidlab_slots_continue').click();

      // times: 1 uses the fault up on the first order. Assigning the list replaces earlier faults,
      // so the next attempt meets only what is set for it below.
      double.faults = [
        { method: 'POST', path: '/v1/partner/homelab/booking', kind: 'zero', times: 1 },
      ];
      await page.getByTestId('paidlab_cart_continue').click();
      await page.getByTestId('paidlab_cart_confirm').click();
      await page.getByTestId('paidlab_cart_failed').waitFor();
      await page.getByTestId('paidlab_cart_failed_okay').click();
      // The dialog has to be gone before Continue is tapped again, or it could still cover the
      // button.
      await page.getByTestId('paidlab_cart_dialog').waitFor({ state: 'detached' });

      // The two-second delay keeps the progress face up long enough for the tap and the escape key
      // to be tried on it.
      double.faults = [
        {
          method: 'POST',
          path: '/v1/partner/homelab/booking',
          kind: 'delay',
          delayMs: 2000,
          times: 1,
        },
      ];
      await page.getByTestId('paidlab_cart_continue').click();
      await page.getByTestId('paidlab_cart_confirm').click();
      await page.getByTestId('paidlab_cart_sending').waitFor();
      // A tap beside the panel and the escape key leave the progress face as it is.
      await page.mouse.click(10, 10);
      await page.keyboard.press('Escape');
      expectEqual(await page.getByTestId('paidlab_cart_sending').count(), 1, 'progress face');
      await page.getByTestId('paidlab_cart_booked').waitFor({ timeout: 10_000 });
      // Gives an unwanted extra order time to reach the log before the orders are counted. The
      // refused one counts as well, hence two.
      await page.waitForTimeout(300);
      expectEqual(kit.requests(isOrder).length, 2, 'orders sent (one refused, one accepted)');
    },
  },
  {
    name: 'labtests: a date whose slots were refused shows no slot of another day; a tap on its chip asks again and the order carries that date',
    async run(kit) {
      const { page, double, waitForRequest } = kit;
      await openPaidLab(kit, 'pathology');
      await toSearch(page);
      await page.getByTestId('labsearch_toggle_105_individual').click({ timeout: 15_000 });
      await page.getByTestId('labsearch_continue').click();
      // The first day's slots must have arrived before the fault is set, or that request could use
      // it up in place of the second day's.
      await page.getByTestId('lab_slot_0').waitFor({ timeout: 15_000 });

      const second = dayAfter(2);
      double.faults = [{ method: 'GET', path: '/v1/partner/get/slots', kind: 'zero', times: 1 }];
      await page.getByTestId(`lab_date_${second}`).click();
      await page.getByTestId('paidlab_slots_failed').waitFor();
      // The chip is already the selected one; tapping it again must send a new request, which
      // passes because the fault applied once.
      await page.getByTestId(`lab_date_${second}`).click();
      await page.getByTestId('lab_slot_0').click({ timeout: 15_000 });
      await page.getByTestId('paidlab_slots_continue').click();

      await page.getByTestId('paidlab_cart').waitFor();
      await page.getByTestId('paidlab_cart_continue').click();
      await page.getByTestId('paidlab_cart_confirm').click();
      const body = (await waitForRequest(isOrder)).body as Rec;
      expect(
        body.slotdate === second && body.slotid === `HLT-${second}-0600`,
        `order body ${JSON.stringify(body)}`,
      );
      await page.getByTestId('paidlab_cart_booked').waitFor();
      // The log keeps refused requests too, so the second date must appear twice at the end: once
      // refused and once answered.
      const asked = kit
        .requests((r) => r.path === '/v1/partner/get/slots')
        .map((r) => r.query.slot_date);
      // The map's serviceability check asks first; then the selector's three.
      expectEqual(asked.slice(-3), [dayAfter(1), second, second], 'the slot requests by date');
    },
  },
  {
    name: 'labtests: prices of 300.50 and 299.50 count 599 in whole rupees: the cart charges the fee and collects ₹ 799',
    async run(kit) {
      const { page, double, waitForRequest } = kit;
      // One price is a string and the other a number, so both forms go through the same sum. The
      // list is replaced before sign-in, and the ids give the toggles their test ids.
      double.state.homeLab.products.individual = [
        { id: 301, test_name: 'Iron Studies', mrp: 450, price: '300.50' },
        { id: 302, test_name: 'Vitamin D', mrp: 400, price: 299.5 },
      ].map((t) => ({ ...t, product_type: 'individual' }));
      await openPaidLab(kit, 'pathology');
      await toSearch(page);
      await page.getByTestId('labsearch_toggle_301_individual').click({ timeout: 15_000 });
      await page.getByTestId('labsearch_toggle_302_individual').click();
      await page.getByTestId('labsearch_continue').click();
      await page.getByTestId('lab_slot_0').click({ timeout: 15_000 });
      await page.getByTestId('paidlab_slots_continue').click();

      await page.getByTestId('paidlab_cart').waitFor();
      // The lines keep the prices as received.
      await page.getByText('Special Price ₹300.50').waitFor();
      await page.getByText('Special Price ₹299.5').waitFor();
      await page.getByTestId('paidlab_cart_fee').getByText('₹ 200').waitFor();
      // Each price is cut to whole rupees before adding: 300 + 299 = 599, and the fee of 200 makes
      // 799. Adding first would give 600, and rounding each price would give 301 + 300 = 601.
      expectEqual(await page.getByTestId('paidlab_cart_total').innerText(), '₹ 799', 'the total');
      await page.getByTestId('paidlab_cart_continue').click();
      await page.getByText('₹ 799 will be collected via cash or UPI at home.').waitFor();
      await page.getByTestId('paidlab_cart_confirm').click();
      const body = (await waitForRequest(isOrder)).body as Rec;
      expect(body.amount === 1 && body.noofproducts === 2, `order body ${JSON.stringify(body)}`);
      // Cutting to whole rupees must stay within the sum: the order carries "300.50 as a string
      // and 299.5 as a number, just as the catalogue gave them.
      expectEqual(
        (body.products as Rec[]).map((p) => p.price),
        ['300.50', 299.5],
        'the lines as received',
      );
      await page.getByTestId('paidlab_cart_booked').waitFor();
      await page.getByText('Convenience fees - ₹200').waitFor();
    },
  },
  {
    name: 'labtests: a search for a bracket finds only names holding one; no match says so',
    async run(kit) {
      const { page } = kit;
      await openPaidLab(kit, 'pathology');
      await toSearch(page);
      // A lone bracket is an invalid regular expression, so this passes only if the search treats
      // the text as plain characters.
      await search(page, '(', 2);
      expectEqual(
        await visibleNames(page),
        ['Lipid Profile (Direct LDL)', 'HbA1c (Glycated Haemoglobin)'],
        'names with a bracket',
      );
      // Its MRP equals its price: nothing struck through.
      expectEqual(await page.getByTestId('labsearch_mrp_104_individual').count(), 0, 'struck MRP');
      await search(page, 'zzz', 0);
      await page.getByTestId('labsearch_none').waitFor();
    },
  },
];
