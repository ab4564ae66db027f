/*
 * Checks the home feed: which cards a life gets and in what order, and what happens when a card is
 * used. The expected lists rest on the seeded family, and `expectCards` polls the feed until it
 * matches such a list and stays that way. The other journeys press a card, then compare the screen
 * that opens with the requests the double logged. Where a journey changes the seed, it does so
 * before signing in, so the first load already carries the change.
 */
import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../../service-double/context';
import { LIVES } from '../../service-double/seedFamily';
import { expect, expectEqual, type Journey, type JourneyKit } from '../lib/journey';
import { expectShown, now } from '../lib/shown';
import { signInAs } from '../lib/session';
import { waitForTabs } from '../lib/signin';

type Rec = Record<string, unknown>;

// The feed's cards as the page draws them, top to bottom.
const CARD_IDS =
  '[data-testid^="home_card_"], [data-testid="tpa_card_btn"], [data-testid="my_healthdata_btn"]';

/**
 * Takes a snapshot and does not wait: a feed without cards gives an empty list. The selector is a
 * comma list, whose matches come in document order and not grouped by selector, so the result can
 * be compared for order too.
 */
async function feedCards(page: Page): Promise<string[]> {
  return page
    .getByTestId('home_feed')
    .locator(CARD_IDS)
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid') ?? ''));
}

// The loaders fill the feed in any order: wait until it shows the cards and holds them.
async function expectCards(page: Page, expected: string[], label: string): Promise<void> {
  // The deadline is checked between reads, so the whole wait can run a little past 15 seconds.
  const until = Date.now() + 15_000;
  let seen = await feedCards(page);
  for (;;) {
    // Comparing the serialised lists makes order and duplicates count: the right cards in another
    // order do not match.
    if (JSON.stringify(seen) === JSON.stringify(expected)) {
      // A single match is not enough, since a late reply may still add or remove a card. The list
      // must be the same 700 ms later; if it is not, polling goes on from the newer reading.
      await page.waitForTimeout(700);
      const again = await feedCards(page);
      if (JSON.stringify(again) === JSON.stringify(expected)) return;
      seen = again;
    }
    if (Date.now() > until) break;
    await page.waitForTimeout(200);
    seen = await feedCards(page);
  }
  // Reached only with a list that differs from the expected one, so this call raises the failure
  // and shows the last reading under the label.
  expectEqual(seen, expected, label);
}

/**
 * Playwright waits for the element before reading it; the fallback turns a null text into an empty
 * string, so callers can use string methods directly.
 */
const text = async (page: Page, id: string) => (await page.getByTestId(id).textContent()) ?? '';

async function signedIn(kit: JourneyKit): Promise<void> {
  await signInAs(kit);
  await kit.page.getByTestId('home_screen').waitFor();
}

// Insured with a GMC policy, a prepaid and a cash lab order (which hide the pathology and
// packages cards), online and out-patient bookings, a pending diet consultation, offers, no
// wearable, a benefits document and a care manager with an e-mail.
const MEMBER_CARDS = [
  'home_card_offers',
  'tpa_card_btn',
  'home_card_connect_tracker',
  'home_card_prepaid_lab',
  'home_card_cash_lab',
  'home_card_up_next',
  'home_card_next_activity',
  'home_card_care_network',
  'home_card_claims',
  'home_card_consult',
  'home_card_medicines',
  'home_card_lab_scan',
  'home_card_fitness',
  'home_card_benefits',
  'home_card_care_manager',
];

/**
 * Hands out the double's own object, so assigning to a field changes the seed that later replies
 * draw on. An unknown id gives a new empty object that belongs to nothing.
 */
const seededLife = (double: { state: { family: { lives: Record<string, Rec> } } }, id: string) =>
  double.state.family.lives[id] ?? {};

export const journeys: Journey[] = [
  {
    name: 'home: the member sees the cards he qualifies for in order; an uninsured child has no health card',
    async run(kit) {
      const { page, appUrl } = kit;
      await signedIn(kit);
      expectEqual(await page.getByTestId('home_greeting').textContent(), 'Hello! Ravi', 'greeting');
      await expectCards(page, MEMBER_CARDS, "the member's cards");

      await page.goto(`${appUrl}/lab?pid=${LIVES.child1}`);
      await waitForTabs(page);
      // The tabs say nothing about whose feed is shown, so the greeting with the child's name is
      // awaited before the cards are judged.
      await page.getByText('Hello! Arjun', { exact: true }).waitFor({ timeout: 15_000 });
      // No insurance, no orders, bookings or activities: the lab cards of the flag come back.
      await expectCards(
        page,
        [
          'home_card_offers',
          'home_card_connect_tracker',
          'home_card_care_network',
          'home_card_consult',
          'home_card_medicines',
          'home_card_pathology',
          'home_card_lab_scan',
          'home_card_fitness',
          'home_card_packages',
          'home_card_benefits',
          'home_card_care_manager',
        ],
        "the uninsured child's cards",
      );
    },
  },
  {
    name: 'home: the health card is fetched for the member, opens in the viewer and is kept',
    async run(kit) {
      const { page, double, doubleUrl, requests, waitForRequest } = kit;
      await signedIn(kit);
      const cardPath = `/v1/patient/createtpacard/${LIVES.member}`;
      const cardUrl = `${doubleUrl}/assets/docs/tpacard/${LIVES.member}.pdf`;
      // A precondition: with a card address already in the seed, the first press would have no
      // reason to ask the service for one, and the request awaited below would not come.
      expect(!('policyimageurl' in seededLife(double, LIVES.member)), 'the seed holds a card');

      await page.getByTestId('tpa_card_btn').click();
      const asked = await waitForRequest((r) => r.path.startsWith('/v1/patient/createtpacard/'));
      expectEqual([asked.method, asked.path, asked.body], ['POST', cardPath, {}], 'card request');
      const viewer = page.getByTestId('pdfimage_screen');
      await viewer.waitFor({ timeout: 10_000 });
      await viewer.getByText('Health card', { exact: true }).waitFor();
      expectEqual(await viewer.locator('iframe').getAttribute('src'), cardUrl, 'card address');
      // The right `src` shows just where the frame points; this request shows that the browser
      // went to fetch the document.
      await waitForRequest((r) => r.path === `/assets/docs/tpacard/${LIVES.member}.pdf`);

      await page.getByTestId('pdfimage_back').click();
      // The old viewer must be gone before the second press, or the next wait could be met by the
      // screen that is still closing.
      await viewer.waitFor({ state: 'detached', timeout: 10_000 });
      await page.getByTestId('tpa_card_btn').click();
      await viewer.waitFor({ timeout: 10_000 });
      // The second opening carries another title, `TPA card` in place of `Health card`, though the
      // address is the same. The count below confirms that no second card was requested.
      await viewer.getByText('TPA card', { exact: true }).waitFor();
      expectEqual(await viewer.locator('iframe').getAttribute('src'), cardUrl, 'kept address');
      expectEqual(
        requests((r) => r.path.startsWith('/v1/patient/createtpacard/')).length,
        1,
        'card requests',
      );
    },
  },
  {
    name: 'home: a cash lab order is cancelled and its card goes after the reload',
    async run(kit) {
      const { page, requests, waitForRequest } = kit;
      await signedIn(kit);
      await page.getByTestId('home_cash_lab_details').click();
      await page.getByTestId('home_cash_lab_dialog').waitFor();
      await page.getByTestId('home_cash_lab_cancel').click();
      const confirm = page.getByTestId('home_cash_lab_confirm');
      await confirm.waitFor();
      // Checks the beginning of the sentence and stops before the date, which the journey does not
      // fix.
      expect(
        ((await confirm.textContent()) ?? '').includes(
          'Are you sure you want to cancel the Home lab booked for Ravi for the date',
        ),
        'confirm text',
      );
      // Taken before the press, so a message that comes and goes quickly still counts as shown
      // after this moment.
      const since = now();
      await page.getByTestId('home_cash_lab_yes_cancel').click();

      const cancel = await waitForRequest((r) => r.path === '/v1/partner/cancel/link');
      expectEqual(
        [cancel.method, cancel.body],
        ['POST', { id: 'LAB3002', source: 'app' }],
        'cancellation',
      );
      await expectShown(page, 'Homelab cancelled successfully!', { since });
      // The lab-order target runs, then emptying the reload key runs every loader once more;
      // each run empties both order fields until its reply, so the pathology card shows for a
      // moment. Judge the feed once both replies are in and it holds still.
      const labOrders = (r: LoggedRequest) =>
        r.path === '/v1/labscanpharmaorder/search/1' &&
        r.query.status === 'ongoing' &&
        r.query.patientid === LIVES.member &&
        r.at > cancel.at &&
        r.doneAt !== undefined;
      // The predicate combines a count with a match: after one answered reload it is false for
      // each request, and after the second it holds. `doneAt` keeps out requests still waiting for
      // a reply, and `r.at > cancel.at` those sent before the cancellation.
      await waitForRequest((r) => requests(labOrders).length >= 2 && labOrders(r));
      await expectCards(
        page,
        MEMBER_CARDS.filter((card) => card !== 'home_card_cash_lab'),
        'cards after the cancellation: no pathology card beside the prepaid order',
      );
      expectEqual(await page.getByTestId('home_cash_lab_dialog').count(), 0, 'dialog left open');
    },
  },
  {
    name: 'home: upcoming online and out-patient bookings open the booking details',
    async run(kit) {
      const { page, double } = kit;
      const family = double.state.family;
      const online = family.bookings[LIVES.member]?.upcomingappointments[0];
      const visit = family.opdBookings[LIVES.member]?.[0];
      // Stops with a clear message if the seed changes, and lets the compiler treat both bookings
      // as present in the cases below.
      expect(online && visit, 'the seed has no upcoming bookings');
      await signedIn(kit);

      // The order follows the buttons: index 0 is the online booking and index 1 the out-patient
      // visit. The doctors' names come from the seed, so they need no second copy here.
      const cases: [string, string, unknown][] = [
        ['view_consultation_btn_0', 'Online Consultation', online.doctorname],
        ['view_consultation_btn_1', 'OPD Booking', visit.doctorname],
      ];
      for (const [button, kind, doctor] of cases) {
        await page.getByTestId(button).click();
        const details = page.getByTestId('booking_details');
        await details.waitFor({ timeout: 10_000 });
        expectEqual(await text(page, 'booking_details_kind'), kind, `${button} kind`);
        expectEqual(await text(page, 'booking_details_doctor'), doctor, `${button} doctor`);
        expect(
          (await text(page, 'booking_details_patient')).startsWith('Ravi Menon, '),
          `${button} patient`,
        );
        await page.getByTestId('booking_details_back').click();
        // The loop presses the next button on the home feed, so the details must have left the
        // page first.
        await details.waitFor({ state: 'detached', timeout: 10_000 });
      }
    },
  },
  {
    name: "home: an offer opens its page with the member's parameters encoded",
    async run(kit) {
      const { page, double, doubleUrl, waitForRequest } = kit;
      // A name that a plain join would break, and a page address that has a query already.
      seededLife(double, LIVES.member).firstname = 'Ravi & Co=1';
      const offer = double.state.family.offers['7']?.[0] ?? {};
      // Changes the seeded offer itself, which is why it comes before the sign-in. The address
      // already has a `?`, so the app has to go on with `&`.
      offer.weburl = `${doubleUrl}/offers/eyecare?src=home`;
      await signedIn(kit);

      await page.getByTestId('home_offer_0').first().click();
      const screen = page.getByTestId('webview_screen');
      await screen.waitFor({ timeout: 10_000 });
      await screen.getByText('Eye care', { exact: true }).waitFor();
      // Checks the raw address: in the first name the space becomes `%20`, `&` becomes `%26` and
      // `=` becomes `%3D`. Unencoded, `&` would end the name early and start another parameter.
      expectEqual(
        await screen.locator('iframe').getAttribute('src'),
        `${doubleUrl}/offers/eyecare?src=home&patientid=PAT1001&offerid=OFR201` +
          '&mobile=919876543210&firstname=Ravi%20%26%20Co%3D1&corporateid=7',
        'offer page address',
      );
      const opened = await waitForRequest((r) => r.path === '/offers/eyecare');
      // The same values after decoding, as the page's server received them: the name is whole
      // again and `src=home` has survived.
      expectEqual(
        opened.query,
        {
          src: 'home',
          patientid: 'PAT1001',
          offerid: 'OFR201',
          mobile: '919876543210',
          firstname: 'Ravi & Co=1',
          corporateid: '7',
        },
        'query the page received',
      );
      // Looks inside the frame, so the journey ends with the offer page drawn and not merely
      // requested.
      await page.frameLocator('iframe').locator('#page_title').waitFor({ timeout: 10_000 });
    },
  },
];
