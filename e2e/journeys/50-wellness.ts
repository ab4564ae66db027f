// The health-data screens in the browser: linking a wearable from the home feed, the hub's
// challenges, performance and badges, a refused check, a sync without data, and the disconnect.
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { familyState } from '../../service-double/areas/family';
import { WELLNESS_CHALLENGES, wellnessState } from '../../service-double/areas/wellness';
import type { LoggedRequest } from '../../service-double/context';
import { expect, expectEqual, type Journey, type JourneyKit } from '../lib/journey';
import { expectShown, expectShownId, now, wasShown } from '../lib/shown';
import { signInAs } from '../lib/session';

/**
 * Goes into the request paths built below and into the expected bodies, and it is the id that
 * marks the wearable as linked in the double, so these have to agree on one value.
 */
const MEMBER = 'PAT1001';
const CLIENT_ID = '00000000-0000-4000-8000-00000000d0b1';
/**
 * Looked for in the first journey and required to be absent in the one without data. The first use
 * guards the second: new wording in the app fails there instead of making the absence check pass
 * for nothing.
 */
const SYNCED = 'Sync successful! Real-time data retrieval might take few hours';
const CONNECTED = 'Connection Successful';
/**
 * The paths are compared whole with `r.path`. A query is not part of them; it is read from
 * `r.query`, as for the series' datatype.
 */
const CHECK = `/v1/wearable/checkregistered/${MEMBER}`;
const SYNC = `/v1/wearable/spikeapi/syncdata/${MEMBER}`;
const SERIES = `/v1/wearable/spikeapi/getdata/${MEMBER}`;
const CHALLENGES = `/v1/games/challenge/employee/${MEMBER}`;
const EDIT = '/v1/games/challenge/editchallenge';
const DISCONNECT = `/v1/wearable/disconnect/${MEMBER}`;
const T = { timeout: 15_000 };

/**
 * Narrows a matcher to requests logged at or after a moment. The bound is inclusive: with `at`
 * 1000 a request logged at 1000 counts and one at 999 does not. Both times must come from the same
 * kind of clock, here `Date.now()` milliseconds.
 */
const after =
  (at: number, match: (r: LoggedRequest) => boolean) =>
  (r: LoggedRequest): boolean =>
    r.at >= at && match(r);

/**
 * Gives the member a linked wearable without the integration page. The journeys call it before
 * `signInAs`, because `openHubFromHome` needs the health data row, and the home feed of an
 * unlinked member offers the connect card. The guard keeps a repeated call from adding the id
 * twice.
 */
function linked(kit: JourneyKit): void {
  const family = familyState(kit.double);
  if (!family.wearableRegistered.includes(MEMBER)) family.wearableRegistered.push(MEMBER);
}

/**
 * Expects a signed-in page on the home feed with the wearable linked. It returns once the sync
 * button is there, which says nothing about what the sync brought; a journey that depends on that
 * waits for it itself.
 */
async function openHubFromHome(page: Page): Promise<void> {
  await page.getByTestId('my_healthdata_btn').click(T);
  await page.getByTestId('health_data_page').waitFor(T);
  await page.getByTestId('health_data_sync_now').waitFor(T);
}

export const journeys: Journey[] = [
  {
    name: 'wellness: the connect card links the wearable on its page, one check later the hub stands in its place',
    async run(kit) {
      const { page, context, double, doubleUrl, requests, waitForRequest } = kit;
      await signInAs(kit);
      await page.getByTestId('home_connect_tracker_btn').click(T);
      await page.getByTestId('spike_connect').waitFor(T);

      // Listening starts before the press and is awaited later, since a tab opened by the click
      // could otherwise appear before anyone waits for it.
      const tab = context.waitForEvent('page', T);
      // Taken before the click, so that whatever the press sets off falls inside the window, even
      // within the same millisecond.
      const pressedAt = Date.now();
      await page.getByTestId('spike_connect_now').click();
      // The busy label lasts until the check, the success until the hub: both are recorded.
      await expectShown(page, 'Connecting...', { since: pressedAt });
      const opened = await tab;
      // Compared as one string, so the order of the query parameters counts as well as their
      // values.
      expectEqual(
        opened.url(),
        `${doubleUrl}/spike/init-user-integration/?provider=google_fit&user_id=${MEMBER}&client_id=${CLIENT_ID}&source=app`,
        'integration page',
      );
      await opened.getByText('Google Fit linked').waitFor(T);

      const check = await waitForRequest(after(pressedAt, (r) => r.path === CHECK));
      // Measured from just before the press: a check 1399 ms on fails and one at 1400 ms passes.
      // The message carries the measured gap.
      expect(check.at - pressedAt >= 1400, `the check came ${String(check.at - pressedAt)} ms on`);
      const shownAt = await expectShown(page, CONNECTED, { since: pressedAt });
      await page.getByTestId('health_data_page').waitFor(T);
      const hubAt = await expectShownId(page, 'health_data_page', { since: pressedAt });
      // Compares two recorded moments, not the times at which the test got round to looking. With
      // the message at 12000, a hub at 13400 fails and one at 13500 passes.
      expect(hubAt - shownAt >= 1500, 'the hub came before the message was read');
      expectEqual(requests(after(pressedAt, (r) => r.path === CHECK)).length, 1, 'checks');

      const w = wellnessState(double);
      // The hub's figures are expected to come from the last entry of each series, so the
      // expectations are read from the double and follow its seed.
      const lastSteps = w.steps.at(-1);
      const lastCalories = w.calories.at(-1);
      // `at(-1)` gives undefined for an empty series. This stops with a clear message and lets
      // TypeScript treat both entries as present below.
      expect(lastSteps && lastCalories, 'seeded series');
      // The figures below are read once, without retrying on their text, so the sync has to be
      // over first.
      await expectShown(page, SYNCED, { since: pressedAt });
      await page.getByTestId('health_data_sync_now').waitFor(T);
      expectEqual(
        await page.getByTestId('health_data_steps_figure').textContent(),
        `${String(lastSteps.summarydata)} Steps`,
        'steps figure',
      );
      expectEqual(
        await page.getByTestId('health_data_steps_date').textContent(),
        dayjs(lastSteps.eventdate).format('D MMM'),
        'steps date',
      );
      expectEqual(
        await page.getByTestId('health_data_calories_figure').textContent(),
        `${String(lastCalories.summarydata)} Calories`,
        'calories figure',
      );
      await page.getByText('Today’s Burned Calories').waitFor();
      // Counted over the whole journey, with no start time, so a second sync at any point before
      // this line fails the count.
      const sync = requests((r) => r.path === SYNC);
      const series = requests((r) => r.path === SERIES).map((r) => r.query.datatype);
      expectEqual(sync.length, 1, 'syncs');
      // The log keeps the order of arrival, so this also requires steps to be asked for before
      // calories.
      expectEqual(series, ['steps', 'calories'], 'series loads');

      // Pressing the hub's own page element leads back to the home feed, which now has the health
      // data row.
      await page.getByTestId('health_data_page').click();
      await page.getByTestId('my_healthdata_btn').waitFor(T);
      await opened.close();
    },
  },
  {
    name: 'wellness: the hub charts the own challenges, joins a corporate one and shows every badge',
    async run(kit) {
      const { page, requests, waitForRequest } = kit;
      linked(kit);
      await signInAs(kit);
      await openHubFromHome(page);

      await page.getByText('My Challenges', { exact: true }).waitFor();
      await page.getByTestId('health_data_my_challenge_1').waitFor();
      // The step challenge's weeks load without a choice being made; the picker is used only
      // afterwards.
      const first = `/v1/games/challenge/performance/${MEMBER}/${String(WELLNESS_CHALLENGES.steps)}`;
      await waitForRequest((r) => r.path === first);
      const total = page.getByTestId('health_data_chart_total_0');
      await total.waitFor(T);
      expect((await total.textContent())?.endsWith(' Steps'), 'a step challenge in steps');
      await page.getByText('1 Week', { exact: true }).waitFor();

      await page.getByTestId('health_data_select').click();
      await page.getByTestId(`health_data_select_${String(WELLNESS_CHALLENGES.calories)}`).click(T);
      const calories = `/v1/games/challenge/performance/${MEMBER}/${String(WELLNESS_CHALLENGES.calories)}`;
      await waitForRequest((r) => r.path === calories);
      // The same element showed the steps total a moment ago. Filtering on the text waits for the
      // new weeks, where a single read could still find the old ones.
      await page
        .getByTestId('health_data_chart_total_0')
        .filter({ hasText: / Calories$/ })
        .waitFor(T);

      // The list was already asked for when the hub opened, so only a growing count proves that
      // the join loaded it again: with 1 before, the wait ends at 2.
      const listsBefore = requests((r) => r.path === CHALLENGES).length;
      await page.getByTestId('health_data_join_0').click();
      await page.getByText('Are you sure you want to Join this challenge?').waitFor(T);
      await page.getByTestId('health_data_join_yes').click();
      const join = await waitForRequest((r) => r.path === EDIT);
      expectEqual(
        join.body,
        { patientid: MEMBER, type: 'join', challengeid: WELLNESS_CHALLENGES.corporate1 },
        'join body',
      );
      await waitForRequest(
        (r) => r.path === CHALLENGES && requests((q) => q.path === CHALLENGES).length > listsBefore,
      );
      await page.getByTestId('health_data_my_challenge_2').waitFor(T);
      await page
        .getByText('Are you sure you want to Join this challenge?')
        .waitFor({ state: 'detached', ...T });

      await page.getByTestId('health_data_view_more').click();
      await page.getByTestId('achievements').waitFor(T);
      // The underscore matters: the prefix leaves out the surrounding `achievements` element,
      // which would make the count 26.
      const badges = page.locator('[data-testid^="achievement_"]');
      expectEqual(await badges.count(), 25, 'badges shown');
      const earned = ['5000_STEPS_DAILY', '70000_STEPS_WEEK', '1500_CALORIES_DAILY'];
      // Four codes are looked at: the three earned ones and `10000_STEPS_DAILY`, the one expected
      // to be faded at 0.25.
      for (const code of ['5000_STEPS_DAILY', '10000_STEPS_DAILY', ...earned.slice(1)]) {
        const opacity = await page
          .getByTestId(`achievement_${code}`)
          .evaluate((el) => getComputedStyle(el).opacity);
        expectEqual(opacity, earned.includes(code) ? '1' : '0.25', `opacity of ${code}`);
      }
    },
  },
  {
    name: 'wellness: a check before the link is made says so and offers the button again',
    async run(kit) {
      const { page, double, waitForRequest } = kit;
      await signInAs(kit);
      // The member leaves the wearable page before linking anything.
      double.faults = [{ path: '/spike/init-user-integration/', kind: 'status', status: 500 }];
      await page.getByTestId('home_connect_tracker_btn').click(T);
      const tab = kit.context.waitForEvent('page', T);
      const pressedAt = Date.now();
      await page.getByTestId('spike_connect_now').click();
      // Closing the tab does not call off the check, which is sent by the page that stayed open.
      await (await tab).close();
      await waitForRequest(after(pressedAt, (r) => r.path === CHECK));
      await expectShown(page, 'Connection failed! please try again', { since: pressedAt });
      await page.getByText('Connect Now', { exact: true }).waitFor(T);
      await page.getByTestId('spike_connect').waitFor();
    },
  },
  {
    name: 'wellness: a sync without data ends the placeholders without a message or a series load',
    async run(kit) {
      const { page, double, requests, waitForRequest } = kit;
      linked(kit);
      // Changed before sign-in, so the first sync of the hub already comes back empty.
      wellnessState(double).syncReturnsData = false;
      const since = now();
      await signInAs(kit);
      await openHubFromHome(page);
      await waitForRequest((r) => r.path === SYNC);
      await page.getByTestId('health_data_placeholders').waitFor({ state: 'detached', ...T });
      // The anchored pattern accepts the unit alone; a figure such as "0 Steps" would not match.
      await page
        .getByTestId('health_data_steps_figure')
        .filter({ hasText: /^Steps$/ })
        .waitFor();
      // Something that must not happen cannot be waited for, so a late message or series request
      // gets half a second to turn up before the two checks below.
      await page.waitForTimeout(500);
      // Never drawn, not only gone by now: the message would hide itself.
      expect(!(await wasShown(page, SYNCED, since)), 'a sync message without data');
      expectEqual(requests((r) => r.path === SERIES).length, 0, 'series loads');
    },
  },
  {
    name: 'wellness: a refused disconnect keeps the hub; an accepted one leaves it for the connect card',
    async run(kit) {
      const { page, double, requests, waitForRequest } = kit;
      linked(kit);
      await signInAs(kit);
      await openHubFromHome(page);
      // Used up by one request: the first disconnect is refused and the second reaches the
      // double's normal answer.
      double.faults = [{ path: DISCONNECT, kind: 'zero', times: 1 }];

      const question =
        'Are you sure you want to Disconnect the Health Data Integration with Quilvo Health?';
      await page.getByTestId('health_data_disconnect').click();
      await page.getByText(question).waitFor(T);
      const since = now();
      await page.getByTestId('health_data_disconnect_yes').click();
      await waitForRequest((r) => r.path === DISCONNECT);
      await expectShown(page, 'The health data could not be disconnected. Please try again.', {
        since,
      });
      await page.getByText(question).waitFor({ state: 'detached', ...T });
      await page.getByTestId('health_data_sync_now').waitFor();
      // Reads the double's state, so a screen that merely looks unchanged is not enough.
      expect(familyState(double).wearableRegistered.includes(MEMBER), 'the link stays');

      await page.getByTestId('health_data_disconnect').click();
      await page.getByTestId('health_data_disconnect_yes').click(T);
      await page.getByTestId('home_card_connect_tracker').waitFor(T);
      // `count()` does not wait, so it comes after the connect card has shown that the home feed
      // is drawn.
      expectEqual(await page.getByTestId('my_healthdata_btn').count(), 0, 'the health data row');
      // One refused and one accepted press. A third request would mean that the refusal was tried
      // again by itself.
      expectEqual(requests((r) => r.path === DISCONNECT).length, 2, 'disconnects');
      expect(!familyState(double).wearableRegistered.includes(MEMBER), 'the link is gone');
    },
  },
];
