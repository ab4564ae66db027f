// The claims screens in the browser: the landing from the home feed, the claim list in its two
// tabs with a draft and a settled claim opened, the insured lives' health cards, failing loads,
// and the hospitals list with and without the cashless search.
import type { Page } from 'playwright-core';

import { letterUrl } from '../../service-double/areas/claims';
import type { LoggedRequest } from '../../service-double/context';
import { LIVES } from '../../service-double/seedFamily';
import { expect, expectEqual, type Journey, type JourneyKit } from '../lib/journey';
import { signInAs } from '../lib/session';

/**
 * Compared as a whole path, so loading one claim at `/v1/ipclaims/claims/CLM1003` does not count
 * as a list load.
 */
const LIST = '/v1/ipclaims/claims';
const isListLoad = (r: LoggedRequest) => r.method === 'GET' && r.path === LIST;

/**
 * Starts from a signed-in home feed and returns once the landing is drawn. State or faults that
 * must affect the first loads have to be set before calling it.
 */
async function openLanding(kit: JourneyKit): Promise<void> {
  const { page } = kit;
  await signInAs(kit);
  await page.getByTestId('claim_know_more').click();
  await page.getByTestId('claims_landing').waitFor({ timeout: 15_000 });
}

/**
 * Waits for the list screen but not for its cards, so it also serves the journey in which the list
 * fails to load.
 */
async function openList(kit: JourneyKit): Promise<void> {
  await openLanding(kit);
  await kit.page.getByTestId('claims_landing_all_claims_button').click();
  await kit.page.getByTestId('claim_list').waitFor();
}

// The claim ids of the cards the chosen tab shows, top to bottom.
async function cardIds(page: Page, tab: 'active' | 'closed'): Promise<string[]> {
  const list = page.getByTestId(`claim_list_${tab}`);
  // `evaluateAll` reads whatever is there without waiting, so the first card is awaited. A tab
  // without cards therefore ends in a timeout, not in an empty array.
  await list.locator('[data-testid^="claim_card_"]').first().waitFor({ timeout: 15_000 });
  // The prefix selector also matches the parts inside a card. The pattern allows only capitals and
  // digits after the prefix, so `claim_card_CLM1010_status` is dropped and `claim_card_CLM1010`
  // gives `CLM1010`.
  return list.locator('[data-testid^="claim_card_"]').evaluateAll((cards) =>
    cards
      .map((c) => c.getAttribute('data-testid') ?? '')
      .filter((id) => /^claim_card_[A-Z0-9]+$/.test(id))
      .map((id) => id.slice('claim_card_'.length)),
  );
}

/**
 * Returns the label together with the background as the browser computes it, so both can be
 * compared in one step.
 */
async function badge(page: Page, claimid: string): Promise<[string, string]> {
  const el = page.getByTestId(`claim_card_${claimid}_status`);
  const text = (await el.textContent()) ?? '';
  const colour = await el.evaluate((node) => getComputedStyle(node).backgroundColor);
  return [text, colour];
}

/**
 * Computed styles come back in `rgb()` form, so each hex colour is paired with its decimal form:
 * FD, 9A and 63 are 253, 154 and 99.
 */
const RGB: Record<string, string> = {
  '#FD9A63': 'rgb(253, 154, 99)',
  '#FCC038': 'rgb(252, 192, 56)',
  '#ABC270': 'rgb(171, 194, 112)',
  '#618BE1': 'rgb(97, 139, 225)',
  '#F48484': 'rgb(244, 132, 132)',
};

export const journeys: Journey[] = [
  {
    name: 'claims: the home card leads to the landing; the list by tab opens a draft and a settled claim',
    async run(kit) {
      const { page, requests } = kit;
      await openLanding(kit);
      // The landing must offer all four cards before one of them is used.
      for (const card of ['health_card', 'all_claims', 'cashless', 'faq']) {
        await page.getByTestId(`claims_landing_${card}`).waitFor();
      }
      await page.getByTestId('claims_landing_all_claims_button').click();

      // The comparison covers order and completeness: a claim that is extra, missing or out of
      // place fails it.
      expectEqual(
        await cardIds(page, 'active'),
        ['CLM1010', 'CLM1002', 'CLM1008', 'CLM1003', 'CLM1011', 'CLM1001'],
        'active claims, oldest first',
      );
      // `as const` keeps each entry a fixed triple, so the loop can take it apart into id, label
      // and colour.
      const activeBadges = [
        ['CLM1010', 'Ongoing', '#ABC270'],
        ['CLM1002', 'Pending', '#FCC038'],
        ['CLM1008', 'Booked', '#F48484'],
        ['CLM1001', 'Draft', '#FD9A63'],
      ] as const;
      for (const [id, label, colour] of activeBadges) {
        expectEqual(await badge(page, id), [label, RGB[colour]], `badge of ${id}`);
      }
      // The mother's claim: she is a dependent, not a life of this number.
      expectEqual(await page.getByTestId('claim_card_CLM1010_life').count(), 0, 'a foreign life');
      // The counterpart of the check above: the life row does exist for a life of this number, so
      // a count of 0 there is not just a wrong test id.
      expectEqual(await page.getByTestId('claim_card_CLM1002_life').count(), 1, 'own life row');
      // A claim without a reason shows this fixed text in its place.
      expectEqual(
        await page.getByTestId('claim_card_CLM1008_reason').textContent(),
        'Claim Reason',
        'a claim without a reason',
      );
      expectEqual(await page.getByTestId('claim_card_CLM1009').count(), 0, 'a claim sans status');

      // A draft opens its upload screen, which finds its life among the lives it was given.
      await page.getByTestId('claim_card_CLM1001').click();
      const upload = page.getByTestId('claim_upload');
      // The id in the heading ties the screen to the card that was pressed.
      await upload.getByText('Claim Details | CLM1001', { exact: true }).waitFor();
      await page.getByTestId('upload_life').getByText('Ravi', { exact: true }).waitFor({
        timeout: 15_000,
      });
      await page.getByTestId('upload_back').click();

      await page.getByTestId('claim_tab_closed').click();
      expectEqual(
        await cardIds(page, 'closed'),
        ['CLM1007', 'CLM1005', 'CLM1004', 'CLM1006'],
        'closed claims, oldest first',
      );
      // The label matters as much as the colour: Rejected here and Booked in the active tab share
      // #F48484.
      expectEqual(await badge(page, 'CLM1004'), ['Settled', RGB['#618BE1']], 'settled badge');
      expectEqual(await badge(page, 'CLM1006'), ['Rejected', RGB['#F48484']], 'rejected badge');

      await page.getByTestId('claim_card_CLM1004').click();
      const details = page.getByTestId('claim_details');
      await details.getByText('Claim Details | CLM1004', { exact: true }).waitFor();
      await page
        .getByTestId('claim_details_outcome_heading')
        .getByText('Settlement Details', { exact: true })
        .waitFor({ timeout: 10_000 });
      // `textContent` joins the label and the value with no space between them, hence `Date15`.
      expectEqual(
        await page.getByTestId('claim_details_settled_date').textContent(),
        'Settlement Date15 Jan 2026',
        'settlement date',
      );
      expectEqual(
        await page.getByTestId('claim_details_admission').textContent(),
        'Admission Date03 Feb 2026',
        'admission date',
      );
      await page.getByTestId('claim_details_settlement_letter_view').click();
      const viewer = page.getByTestId('pdfimage_screen');
      await viewer.getByText('Settlement Letter', { exact: true }).waitFor({ timeout: 10_000 });
      // The expected address comes from the double's own `letterUrl`, so the test does not repeat
      // how it is built.
      expectEqual(
        await viewer.locator('iframe').getAttribute('src'),
        letterUrl('CLM1004', 'settlement'),
        'letter address',
      );
      await page.getByTestId('pdfimage_back').click();
      // Closing the letter returns to the claim's details, not to the list.
      await details.waitFor();

      // Taken while the details are still open, so only a load caused by going back to the list
      // can exceed it.
      const loadsBefore = requests(isListLoad).length;
      await page.getByTestId('claim_details_back').click();
      await page.getByTestId('claim_tab_closed').waitFor();
      // The predicate ignores the request it is given and counts the log again. With one load
      // before, it holds as soon as there are two.
      await kit.waitForRequest(() => requests(isListLoad).length > loadsBefore);
      // The closed tab is not pressed again, so these cards show that the choice outlived the
      // visit to the details.
      expectEqual(
        await cardIds(page, 'closed'),
        ['CLM1007', 'CLM1005', 'CLM1004', 'CLM1006'],
        'kept tab',
      );
    },
  },
  {
    name: 'claims: a health card fetched for a family member who is not selected makes her the selected life and is kept; a card not ready is told',
    async run(kit) {
      const { page, double, requests, waitForRequest } = kit;
      await openLanding(kit);
      await page.getByTestId('claims_landing_health_card_button').click();
      await page.getByTestId('tpa_patients').waitFor();
      // These two rows are awaited first so that the count of the uninsured child is read from a
      // list already drawn.
      await page.getByTestId(`tpa_patient_${LIVES.member}`).waitFor();
      await page.getByTestId(`tpa_patient_${LIVES.child2}`).waitFor();
      expectEqual(
        await page.getByTestId(`tpa_patient_${LIVES.child1}`).count(),
        0,
        'an uninsured life has a row',
      );

      await page.getByTestId(`tpa_patient_${LIVES.child2}`).click();
      const cardPath = `/v1/patient/createtpacard/${LIVES.child2}`;
      const asked = await waitForRequest((r) => r.path === cardPath);
      // The life is named in the path alone; the body is an empty object.
      expectEqual([asked.method, asked.body], ['POST', {}], 'card request');
      const viewer = page.getByTestId('pdfimage_screen');
      // The title tells the two cases apart: a card just fetched opens as `Health card`, and the
      // kept one further down as `TPA card`.
      await viewer.getByText('Health card', { exact: true }).waitFor({ timeout: 10_000 });

      // Back to the home feed: the life whose card was asked for is now the selected life.
      await page.getByTestId('pdfimage_back').click();
      await page.getByTestId('tpa_patients_back').click();
      await page.getByTestId('claims_landing_back').click();
      await page.getByTestId('home_screen').waitFor();
      // Read from the double's seeded state, so the greeting check follows the seed instead of
      // repeating a name.
      const diya = double.state.family.lives[LIVES.child2]?.firstname;
      expect(typeof diya === 'string', 'no seeded daughter');
      await page.getByText(`Hello! ${diya}`, { exact: true }).waitFor({ timeout: 15_000 });

      await page.getByTestId('claim_know_more').click();
      await page.getByTestId('claims_landing_health_card_button').click();
      await page.getByTestId(`tpa_patient_${LIVES.child2}`).click();
      await viewer.getByText('TPA card', { exact: true }).waitFor({ timeout: 10_000 });
      // The log was not cleared between the two openings, so a total of one means that the second
      // used the kept card.
      expectEqual(requests((r) => r.path === cardPath).length, 1, 'card requests');
      await page.getByTestId('pdfimage_back').click();

      const member = double.state.family.lives[LIVES.member];
      expect(member, 'no seeded member');
      // Changes the double's live state before the member's card is asked for, so that this
      // request is answered as still in process.
      member.tpacardpending = true;
      await page.getByTestId(`tpa_patient_${LIVES.member}`).click();
      const alert = page.getByTestId('custom_alert');
      await alert.getByText('TPA Card Processing', { exact: true }).waitFor({ timeout: 10_000 });
      await alert
        .getByText(/^Your TPA card is in process, it usually take 10 business days/)
        .waitFor();
      await alert.getByText('Okay', { exact: true }).click();
      // The alert must really go away when Okay is pressed, not merely accept the click.
      await alert.waitFor({ state: 'detached', timeout: 5_000 });
    },
  },
  {
    name: 'claims: a failing list and a failing claim say so and recover',
    async run(kit) {
      const { page, double, requests } = kit;
      // Set before the list is opened so that its very first load fails.
      double.faults = [{ method: 'GET', path: LIST, kind: 'status', status: 500 }];
      await openList(kit);
      await page.getByTestId('claim_list_failed').waitFor({ timeout: 15_000 });
      // A failed load must not look like a member without claims.
      expectEqual(await page.getByTestId('claim_list_empty_active').count(), 0, 'failure as empty');

      // Replaces the first fault with a reply that is not JSON, which must lead to the same kind
      // of message as a 500.
      double.faults = [{ method: 'GET', path: LIST, kind: 'notjson' }];
      const before = requests(isListLoad).length;
      await page.getByTestId('claim_list_retry').click();
      // The failure notice is already on screen from the first load, so waiting for its text alone
      // could succeed before the retry. The higher count shows that the list was asked for again.
      await kit.waitForRequest(() => requests(isListLoad).length > before);
      await page
        .getByTestId('claim_list_failed')
        .getByText('The service could not be reached. Please try again.', { exact: true })
        .waitFor();

      double.faults = [];
      await page.getByTestId('claim_list_retry').click();
      await page.getByTestId('claim_card_CLM1001').waitFor({ timeout: 15_000 });

      // Only this claim's own path is affected; the list it is opened from stays loaded.
      double.faults = [{ method: 'GET', path: `${LIST}/CLM1003`, kind: 'notjson' }];
      await page.getByTestId('claim_card_CLM1003').click();
      await page.getByTestId('claim_details_failed').waitFor({ timeout: 15_000 });
      await page.getByTestId('claim_details_back').click();
      // The failure stays within the details: going back still shows the card.
      await page.getByTestId('claim_card_CLM1003').waitFor();
    },
  },
  {
    name: 'claims: hospitals list opens the cashless search with the flag and the life’s list without',
    async run(kit) {
      const { page, double, waitForRequest } = kit;
      // Set before sign-in, because the app reads its flags when it starts.
      double.state.flags['cashless-hospitals'] = { defaultValue: true };
      await openLanding(kit);
      await page.getByTestId('claims_landing_cashless_button').click();
      const web = page.getByTestId('webview_screen');
      await web.getByText('Cashless hospitals', { exact: true }).waitFor({ timeout: 10_000 });
      const src = (await web.locator('iframe').getAttribute('src')) ?? '';
      // Only the query is compared. If the address had no `?`, `indexOf` would give -1 and `slice`
      // would keep just the last character, so the check would still fail.
      expectEqual(
        src.slice(src.indexOf('?')),
        '?tpaid=TPA12&insurerid=INS4&openedfrom=%27app%27&searched=560038',
        'search query',
      );
      const seen = await waitForRequest((r) => r.path === '/site/cashless-hospitals');
      // `%27` is an encoded apostrophe, so the value reaches the page decoded, with the quotes
      // still around it.
      expectEqual(seen.query.openedfrom, "'app'", 'the page reads the quotes');
      await page.getByTestId('webview_back').click();

      double.state.flags['cashless-hospitals'] = { defaultValue: false };
      // The flags are fetched again when the app starts.
      await page.reload();
      // The home feed comes back without signing in again, so the session outlasts the reload.
      await page.getByTestId('home_screen').waitFor({ timeout: 20_000 });
      await page.getByTestId('claim_know_more').click();
      await page.getByTestId('claims_landing_cashless_button').click();
      // Both variants carry the same title, so only the address checked next tells which list was
      // opened.
      await web.getByText('Cashless hospitals', { exact: true }).waitFor({ timeout: 10_000 });
      expectEqual(
        await web.locator('iframe').getAttribute('src'),
        'http://127.0.0.1:4010/site/hospitals',
        "the life's list",
      );
    },
  },
];
