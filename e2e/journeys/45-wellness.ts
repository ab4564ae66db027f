// The fitness partner's offer in the browser: a purchase through the checkout sheet, a cancelled
// payment, a refused order and refused plans, and the same page under the health-insights route.
import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../../service-double/context';
import { LIVES, MEMBER_MOBILE } from '../../service-double/seedFamily';
import { expect, expectEqual, type Journey, type JourneyKit } from '../lib/journey';
import { expectShown, expectShownId, now } from '../lib/shown';
import { signInAs, storeSession } from '../lib/session';

/**
 * A string passes through, a number becomes its text, and whatever else turns into ''. A missing
 * first name then leaves a blank in the patient name instead of the word "undefined".
 */
const asText = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';

type Rec = Record<string, unknown>;

const ORDER = '/v1/order/paymentorder/offer';
const PLANS = '/v1/others/cult';
/**
 * Matches on the method and the exact path, and serves two uses below: waiting for an order and
 * counting how many were sent.
 */
const ordered = (r: LoggedRequest) => r.method === 'POST' && r.path === ORDER;

async function fromHome(kit: JourneyKit): Promise<Page> {
  const { page } = kit;
  await signInAs(kit);
  await page.getByTestId('home_card_fitness').click({ timeout: 15_000 });
  await page.getByTestId('cult_screen').waitFor({ timeout: 15_000 });
  return page;
}

// Pune, then BUY on its first plan (the one priced "749.50").
async function buyInPune(page: Page): Promise<void> {
  // The city button toggles its list, so the list must be closed on entry. With it open, this
  // click would shut it and option 1 could not be picked.
  await page.getByTestId('cult_city').click({ timeout: 15_000 });
  await page.getByTestId('cult_city_option_1').click();
  await page.getByTestId('cult_buy_0').click();
  await page.getByTestId('cult_confirm').waitFor();
}

/**
 * The callback runs in the browser and cannot see this function's variables, so the event name is
 * handed in as an argument. With no log on the window the result is an empty list. An entry
 * without props still counts, as {}, so the length tells how many events were tracked.
 */
async function tracked(page: Page, event: string): Promise<Rec[]> {
  return page.evaluate((name) => {
    const log = (window as { quilvoAnalytics?: { kind: string; event?: string; props?: Rec }[] })
      .quilvoAnalytics;
    return (log ?? [])
      .filter((r) => r.kind === 'track' && r.event === name)
      .map((r) => r.props ?? {});
  }, event);
}

/**
 * Builds the order from the member the service double holds, so a change to the seeded name
 * carries through. The key order matters, because the first journey compares the key lists in
 * sequence. The amount is the whole number 749, while itemidprices keeps the full price as the
 * text "749.50".
 */
function expectedOrder(kit: JourneyKit): Rec {
  const member = kit.double.state.family.lives[LIVES.member] ?? {};
  return {
    amount: 749,
    mobile: member.mobile,
    patientname: `${asText(member.firstname)} ${asText(member.lastname)}`,
    patientid: LIVES.member,
    source: 'app',
    type: 'cult',
    itemid: 'CULT-PN-3',
    itemname: 'Cult pass ELITE 3 months',
    itemidprices: '749.50',
  };
}

export const journeys: Journey[] = [
  {
    name: "wellness: from Home's fitness card a Pune plan is ordered once, paid in the sheet and confirmed",
    async run(kit) {
      const { requests, waitForRequest } = kit;
      const page = await fromHome(kit);
      await page.getByTestId('cult_city').click({ timeout: 15_000 });
      expectEqual(
        [
          await page.getByTestId('cult_city_option_0').textContent(),
          await page.getByTestId('cult_city_option_1').textContent(),
        ],
        ['Bengaluru', 'Pune'],
        'city options',
      );
      // Closes the list again, since buyInPune opens it with its own click.
      await page.getByTestId('cult_city').click();
      await buyInPune(page);

      // Two quick clicks try to order twice; the count of orders further down must still be 1.
      await page.getByTestId('cult_proceed').dblclick();
      const order = await waitForRequest(ordered);
      const body = order.body as Rec;
      expectEqual(Object.keys(body), Object.keys(expectedOrder(kit)), 'order keys in order');
      expectEqual(body, expectedOrder(kit), 'order body');
      // expectedOrder takes the mobile from the double's state, so the comparison above would also
      // pass if both sides held the same wrong number. The seed constant settles the value itself.
      expectEqual(String(body.mobile), MEMBER_MOBILE, "the member's mobile");

      await page.getByTestId('checkout_sheet').waitFor({ timeout: 10_000 });
      expectEqual(
        await page.getByTestId('checkout_amount').textContent(),
        '₹ 749.50',
        'the plan in rupees',
      );
      await page.getByTestId('checkout_pay').click();
      await page.getByTestId('cult_confirmed').waitFor({ timeout: 10_000 });
      await page.getByText('Your purchase is complete', { exact: true }).waitFor();
      expectEqual(await page.getByTestId('cult_proceed').count(), 0, 'pay button after paying');
      // Counted after the confirmation, so a second order from the double click has had time to
      // reach the log.
      expectEqual(requests(ordered).length, 1, 'orders sent');

      const paid = await tracked(page, 'cult_payment_successful');
      expectEqual(paid.length, 1, 'payment events');
      const props = paid[0] ?? {};
      expect(String(props.razorpay_payment_id).startsWith('pay_'), 'the payment id is kept');
      expectEqual(props.razorpay_order_id, 'order_OFR000001', 'the order id');
      // Looks at the property names alone: a key such as razorpay_signature would fail it.
      expect(
        !Object.keys(props).some((k) => k.includes('signature')),
        'the signature reached analytics',
      );
    },
  },
  {
    name: 'wellness: a payment cancelled in the sheet shows the purchase cancelled, then the pay button again',
    async run(kit) {
      const page = await fromHome(kit);
      await buyInPune(page);
      await page.getByTestId('cult_proceed').click();
      // The failure stands for two seconds, then the pay button is drawn again.
      const since = now();
      // The starting time is taken before this click, so a message that appears straight after it
      // still falls within the watched span.
      await page.getByTestId('checkout_cancel').click({ timeout: 10_000 });
      const failedAt = await expectShown(page, 'PURCHASE CANCELLED', { since });
      await expectShown(page, 'Please try again!', { since });
      await page.getByTestId('cult_proceed').waitFor({ timeout: 6_000 });
      // The wait above proves the button is there; this call gives a time to compare. It must be
      // strictly later than the failure text's time, so equal times fail as well.
      const backAt = await expectShownId(page, 'cult_proceed', { since });
      expect(backAt > failedAt, 'the pay button stayed while the failure showed');
      expectEqual((await tracked(page, 'cult_payment_error')).length, 1, 'payment error events');
    },
  },
  {
    name: 'wellness: a refused order opens no sheet, refused plans leave the fixed page, and unpriced or monthless plans show no confirm or badge',
    async run(kit) {
      const { double } = kit;
      const page = await fromHome(kit);
      // A plan of no months has no per-month badge; one without a price of ours no confirm.
      await page.getByTestId('cult_city').click({ timeout: 15_000 });
      await page.getByTestId('cult_city_option_1').click();
      expect(
        !((await page.getByTestId('cult_plan_1_cult').textContent()) ?? '').includes('P/M'),
        'a badge for 0 months',
      );
      await page.getByTestId('cult_city').click();
      await page.getByTestId('cult_city_option_0').click();
      await page.getByTestId('cult_buy_0').click();
      // count() looks once and does not wait, so a confirm button that is absent gives 0 at once
      // instead of a timeout.
      expectEqual(await page.getByTestId('cult_confirm').count(), 0, 'confirm for a 0 price');

      await buyInPune(page);
      // Set just before the click so that this order is the request that meets the fault; times: 1
      // uses it up on that one.
      double.faults = [{ method: 'POST', path: ORDER, kind: 'zero', times: 1 }];
      await page.getByTestId('cult_proceed').click();
      await page.getByTestId('cult_failed').waitFor({ timeout: 10_000 });
      // cult_failed is already on the page here, so a count of 0 is the result of the refusal and
      // not a look taken too early.
      expectEqual(await page.getByTestId('checkout_sheet').count(), 0, 'a sheet for a refusal');
      expectEqual((await tracked(page, 'cult_order_failed')).length, 1, 'order failed events');

      await page.getByTestId('cult_back').click();
      await page.getByTestId('home_screen').waitFor({ timeout: 10_000 });
      // The first visit has already read the plans, so the journey goes home and sets the fault
      // before the card opens the page and asks for them again.
      double.faults = [{ method: 'GET', path: PLANS, kind: 'zero', times: 1 }];
      await page.getByTestId('home_card_fitness').click();
      await page.getByTestId('cult_plans_failed').waitFor({ timeout: 15_000 });
      await page.getByText('About Cult.fit', { exact: true }).waitFor();
      expectEqual(await page.getByTestId('cult_city').count(), 0, 'a city picker');
      expectEqual((await tracked(page, 'cult_getoffers_failed')).length, 1, 'plans failed events');
    },
  },
  {
    name: 'wellness: the health-insights route opened by the development opener is the same page and orders alike',
    async run(kit) {
      const { page, appUrl, waitForRequest } = kit;
      await storeSession(kit);
      // The JSON holds braces and quotes, so it is encoded to travel as a single query value.
      const params = encodeURIComponent(JSON.stringify({ from: 'preview' }));
      await page.goto(`${appUrl}/?route=health_insights_page&params=${params}`);
      await page.getByTestId('cult_screen').waitFor({ timeout: 25_000 });
      await page.getByText('Quilvo Health x Cult.fit', { exact: true }).first().waitFor();
      await buyInPune(page);
      await page.getByTestId('cult_proceed').click();
      const order = await waitForRequest(ordered);
      // The same expected order as from Home: the route's own parameter, from: 'preview', must not
      // show up in the body.
      expectEqual(order.body, expectedOrder(kit), 'order body');
      await page.getByTestId('checkout_pay').click({ timeout: 10_000 });
      await page.getByTestId('cult_confirmed').waitFor({ timeout: 10_000 });
    },
  },
];
