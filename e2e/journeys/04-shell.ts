/*
 * Checks the shell around the tabs: the loader that covers them, the requests of a full load, and
 * how the app starts when one of those requests fails. `LOADER_PATHS` serves two purposes: the
 * first journey demands a request for each path, and `failEachLoader` turns each path into a
 * journey of its own. The failing cases start from a stored session and so skip the sign-in
 * screens. The remaining journeys cover a number without lives, a booking link and the consent
 * modal.
 */
import type { Fault } from '../../service-double/context';
import { expect, expectEqual, type Journey, type JourneyKit } from '../lib/journey';
import { signInAs, storeSession } from '../lib/session';
import { enterCode, reachCodeView, waitForTabs } from '../lib/signin';

const MEMBER = 'PAT1001';
/**
 * These ids must not turn up in a request while the first life loads; a new life in the seeded
 * family belongs here too, or requests for it go unnoticed.
 */
const OTHERS = ['PAT1002', 'PAT1003', 'PAT1004', 'PAT1005'];

// One path of every loader of a full run for the member.
const LOADER_PATHS = [
  '/v1/staffuser/search/term/',
  `/v1/activity/patientid/${MEMBER}/completed`,
  `/v1/activity/patientid/${MEMBER}/pending`,
  `/v1/activity/patientid/${MEMBER}/ongoing`,
  `/v1/activity/patientid/${MEMBER}/awaiting`,
  '/v1/corporate/patient/benefits',
  `/v1/booking/patientid/${MEMBER}/status/booked`,
  '/v1/opdwallet/booking',
  `/v1/activity/nextact/${MEMBER}`,
  `/v1/corporate/dependents/`,
  `/v1/patient/detailed/patientid/${MEMBER}`,
  '/v1/labscanpharmaorder/search/1',
  `/v1/healthplan/patient/${MEMBER}`,
  `/v1/wearable/checkregistered/${MEMBER}`,
  '/v1/policy/',
];

const faultPath = (path: string) => (path.endsWith('/') ? `${path}*` : path);

// One journey per loader, each a start from a stored session with that loader's replies
// failing, so the cases spread over the workers.
function failEachLoader(kind: Fault['kind']): Journey[] {
  // Fifteen paths give fifteen journeys for one kind of fault, 45 over the three kinds used below.
  // Kind and path are both in the name, which keeps the names distinct.
  return LOADER_PATHS.map((path) => ({
    name: `shell: every loader failing in turn (${kind}) still shows the tabs: ${path}`,
    async run(kit: JourneyKit) {
      const { page, appUrl, double, pageErrors, requests } = kit;
      await storeSession(kit);
      // Set after the session is stored and before the page opens, so the fault is in force from
      // the first load.
      double.faults = [{ path: faultPath(path), kind, status: 500 }];
      await page.goto(appUrl);
      await waitForTabs(page);
      // Without this check a loader that had stopped asking for its path would pass, because the
      // fault would never be met.
      expect(
        requests((r) => r.path.startsWith(path)).length > 0,
        `the app never asked for ${path}`,
      );
      expect(pageErrors.length === 0, `page error with ${path} failing: ${pageErrors.join(' | ')}`);
      double.faults = [];
    },
  }));
}

export const journeys: Journey[] = [
  {
    name: 'shell: the loader covers the tabs until the first life is loaded',
    async run({ page, appUrl, double, requests }) {
      await reachCodeView(page, appUrl, '9876543210');
      // Slows the replies after the code view is reached and before the code is entered, so the
      // loader stays up long enough to be seen. The delay goes back to zero once the tabs show.
      double.switches.delayMs = 300;
      await enterCode(page, double.otp);
      await page.getByTestId('full_screen_loader').waitFor({ timeout: 15_000 });
      await waitForTabs(page);
      double.switches.delayMs = 0;
      const paths = requests().map((r) => r.path);
      for (const p of LOADER_PATHS) {
        expect(
          paths.some((x) => x.startsWith(p)),
          `no request to ${p}`,
        );
      }
      // Path and query are joined into one string because a life's id can stand in either, as in
      // `/v1/healthplan/patient/PAT1001` or `patientid=PAT1001`.
      const query = requests().map((r) => `${r.path}?${new URLSearchParams(r.query).toString()}`);
      expect(
        query.some((q) => q.includes(`patientid=${MEMBER}`)),
        'no query for the member',
      );
      const elsewhere = query.filter((q) => OTHERS.some((o) => q.includes(o)));
      // Comparing the list itself with an empty one makes a failure show the offending requests
      // and not just their number.
      expectEqual(elsewhere, [], 'requests for another life');
      expect(
        paths.includes('/v1/patient/search/mobile/919876543210'),
        'the family search did not ask by the signed-in number',
      );
    },
  },
  {
    name: 'shell: a number with no lives says so and goes back to sign-in',
    async run({ page, appUrl, double }) {
      await reachCodeView(page, appUrl, '9800000000');
      await enterCode(page, double.otp);
      await page.getByText('No lifes found').waitFor({ timeout: 15_000 });
      await page.getByText('There are no patients linked with this number').waitFor();
      await page.getByText('Go back').click();
      await page.getByTestId('getStarted_btn').waitFor({ timeout: 10_000 });
    },
  },
  ...failEachLoader('status'),
  ...failEachLoader('zero'),
  ...failEachLoader('notjson'),
  {
    name: 'shell: a booking link for the second child selects her and opens the doctor selector',
    async run(kit) {
      const { page, appUrl, waitForRequest } = kit;
      await signInAs(kit);
      // A full page load, so the link is handled by an app that starts afresh with the session
      // left by `signInAs`.
      await page.goto(`${appUrl}/booking?pid=PAT1004&sep=Dermatologist&doc=DOC77&tid=TSK42`);
      // The selector of the link's speciality; its doctor is not on the list, so it waits.
      await page.getByTestId('doctor_selector').waitFor({ timeout: 20_000 });
      await waitForRequest((r) => r.path === '/v1/doctor/department/Dermatologist');
      await page.getByTestId('doctor_card_0').getByText('Dermatology').waitFor();
      // Booked for the child, paid as her plan says (she pays for skin consultations).
      await page.getByTestId('doctor_card_0').click();
      await page.getByTestId('doctor_selector_proceed').click();
      await page.getByTestId('life_card').getByText('Diya', { exact: false }).waitFor();
      await page.locator('[data-testid^="date_chip_"]').first().waitFor({ timeout: 15_000 });
      // Days, dayparts and slots are matched by prefix and the first is taken, because their ids
      // depend on what is offered when the journey runs.
      await page.locator('[data-testid^="daypart_"]').first().click();
      await page.locator('[data-testid^="slot_"]').first().click();
      await page.getByTestId('doctor_booking_proceed').click();
      await page.getByTestId('payment_details').waitFor();
      await waitForRequest(
        (r) => r.path === '/v1/corporate/patient/benefits' && r.query.patientid === 'PAT1004',
      );
    },
  },
  {
    name: 'shell: the consent modal asks a member of the consent corporate id; NO is saved',
    async run(kit) {
      const { page, waitForRequest } = kit;
      await signInAs(kit, { mobile: '9811111111' });
      await page.getByTestId('consent_modal').waitFor({ timeout: 20_000 });
      await page.getByText('I consent to sharing my health information with Kestrovane').waitFor();
      await page.getByTestId('consent_no').click();
      // Matched by method alone; path and body are compared afterwards, so a save for the wrong
      // patient shows as a mismatch and not as a timeout.
      const put = await waitForRequest((r) => r.method === 'PUT');
      expectEqual(
        [put.path, put.body],
        ['/v1/patient/PAT2001', { sharehealthdetails: false }],
        'consent save',
      );
      await page.getByTestId('consent_modal').waitFor({ state: 'detached', timeout: 10_000 });
    },
  },
];
