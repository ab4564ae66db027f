/*
 * Drives the web export in a browser to check which scripts it fetches at each stage, and that one
 * life's data does not stay on screen after a switch to another. The first journey keeps a single
 * growing log of script paths and subtracts the set the HTML names, so each stage is a later
 * snapshot of the same log. The second rewrites two replies on their way to the page, so that the
 * child lacks what the member has. Both depend on hooking the page before the app is opened.
 */
import type { Page } from 'playwright-core';

import { expect, expectEqual, type Journey } from '../lib/journey';
import { enterCode, signInByMobile, waitForTabs } from '../lib/signin';

// The scripts the page asks for, by path, in order.
function recordScripts(page: Page): string[] {
  // The array is returned while the listener still appends to it, so callers see it grow. Repeated
  // requests stay as repeated entries.
  const scripts: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // The extension test also catches a .js file that the browser does not type as a script, such
    // as one it preloads.
    if (request.resourceType() === 'script' || path.endsWith('.js')) scripts.push(path);
  });
  return scripts;
}

// The scripts the export's page names: everything else is loaded on demand.
async function entryScripts(page: Page, appUrl: string): Promise<Set<string>> {
  // Fetched through the request API rather than by navigating, so this read adds nothing to the
  // log of page requests.
  const html = await (await page.request.get(appUrl)).text();
  // The whitespace required before `src` keeps out attributes such as `data-src`, and inline
  // scripts without an address do not match.
  const srcs = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1] ?? '');
  // Resolving against the app's address reduces relative and absolute forms to the bare path, the
  // same form recordScripts logs.
  return new Set(srcs.map((src) => new URL(src, appUrl).pathname));
}

export const journeys: Journey[] = [
  {
    name: 'shell: the sign-in path fetches only the entry scripts; the feature screens come after',
    async run({ page, appUrl, double }) {
      // Must come before `goto`, or the first scripts would go unrecorded.
      const scripts = recordScripts(page);
      const entry = await entryScripts(page, appUrl);
      // With an empty set, the checks below would blame every script, so this fails first with the
      // real reason.
      expect(entry.size > 0, 'the page names no script');
      expectEqual(
        [...entry].filter((s) => s.includes('__common')),
        [],
        'the page names the script the features share',
      );

      // The splash, the slides and the filled-in number form: the entry alone.
      await page.goto(appUrl);
      await page.getByTestId('getStarted_btn').click({ timeout: 15_000 });
      await page.getByTestId('number_input').fill('9876543210');
      expectEqual(
        scripts.filter((s) => !entry.has(s)),
        [],
        'scripts fetched before the code is sent besides the entry bundle',
      );

      // Sending the code asks for the signed-in app (and the script it shares with the
      // features) ahead of time, but for no feature's screens.
      await page.getByTestId('send_otp').click();
      await page.getByTestId('otp_input').waitFor();
      // `filter` makes a new array, so scripts logged later do not change this snapshot.
      const beforeSignIn = scripts.filter((s) => !entry.has(s));
      // Main and __common, each followed by a hex hash, are the allowed names: `/x/Main-0a1b.js`
      // passes, `/x/Care-0a1b.js` is reported.
      expectEqual(
        beforeSignIn.filter((s) => !/\/(Main|__common)-[0-9a-f]+\.js$/.test(s)),
        [],
        'scripts fetched before sign-in besides the entry and the signed-in app',
      );

      await enterCode(page, double.otp);
      await waitForTabs(page);
      await page.getByTestId('home_screen').waitFor();
      const afterHome = scripts.filter((s) => !entry.has(s));
      expect(
        afterHome.some((s) => !/\/(Main|__common)-[0-9a-f]+\.js$/.test(s)),
        'the home tab came without a script of its own',
      );

      await page.getByTestId('tab_care').click();
      await page.getByTestId('care_tab').waitFor({ timeout: 10_000 });
      const afterCare = scripts.filter((s) => !entry.has(s));
      // The log only grows, so a longer list than the last snapshot means that opening the tab
      // asked for something more.
      expect(
        afterCare.length > afterHome.length,
        `the care tab came without a script of its own: ${afterCare.join(', ')}`,
      );

      await page.getByTestId('care_tab_reports').click();
      await page.getByTestId('care_upload_fab').click();
      await page.getByTestId('upload_report').waitFor({ timeout: 10_000 });
      const afterUpload = scripts.filter((s) => !entry.has(s));
      expect(
        afterUpload.length > afterCare.length,
        `the report upload came without a script of its own: ${afterUpload.join(', ')}`,
      );
    },
  },
  {
    name: "shell: a life without files or care manager shows none of the member's after a switch",
    async run({ page, appUrl, double, waitForRequest, directUrl }) {
      // A child of the signed-in number, given no care manager, whose detailed record comes
      // without `patientfiles`.
      const CHILD = 'PAT1003';
      let childName = '';
      // Both routes are set before sign-in so that the first family search is already rewritten.
      await page.route('**/v1/patient/search/mobile/*', async (route) => {
        const response = await route.fetch({ url: directUrl(route.request().url()) });
        const reply = (await response.json()) as { data?: Record<string, unknown>[] };
        const data = (reply.data ?? []).map((life) => {
          if (life.patientid !== CHILD) return life;
          // Taken from the reply for the greeting check; it stays empty if the search never lists
          // the child.
          childName = String(life.firstname);
          return { ...life, ccownername: '' };
        });
        await route.fulfill({ response, json: { ...reply, data } });
      });
      await page.route(`**/v1/patient/detailed/patientid/${CHILD}`, async (route) => {
        const response = await route.fetch({ url: directUrl(route.request().url()) });
        const reply = (await response.json()) as { data?: Record<string, unknown> };
        // Destructuring drops `patientfiles` altogether, so the app meets a missing key and not an
        // empty list.
        const { patientfiles: _files, ...data } = reply.data ?? {};
        await route.fulfill({ response, json: { ...reply, data: { ...data, lspdetails: [] } } });
      });

      await signInByMobile(page, appUrl, double.otp);
      await waitForTabs(page);
      // The member's card and file must be seen first; otherwise their absence after the switch
      // would prove nothing.
      await page.getByTestId('home_card_care_manager').waitFor({ timeout: 10_000 });
      await page.getByTestId('tab_care').click();
      await page.getByTestId('care_tab_reports').click();
      await page.getByText('Prescription').first().waitFor({ timeout: 10_000 });

      // A link naming the child selects her.
      await page.goto(`${appUrl}/lab?pid=${CHILD}`);
      await waitForTabs(page);
      expect(childName !== '', 'the family search did not list the child');
      await page.getByTestId('home_greeting').filter({ hasText: childName }).waitFor();
      await waitForRequest((r) => r.path === `/v1/patient/detailed/patientid/${CHILD}`);
      // `count` does not wait, and absence gives nothing to wait for, so the child's reply gets a
      // second to be drawn.
      await page.waitForTimeout(1000);
      expectEqual(
        await page.getByTestId('home_card_care_manager').count(),
        0,
        "the member's care manager on the child's home feed",
      );
      await page.getByTestId('tab_care').click();
      await page.getByTestId('care_tab_reports').click();
      await page.getByTestId('care_reports_empty').waitFor({ timeout: 10_000 });
      expectEqual(
        await page.getByText('Prescription').count(),
        0,
        "the member's file on the child's care tab",
      );
    },
  },
];
