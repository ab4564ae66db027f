// A challenge's details from the hub's three lists (its leaderboard, weeks, join and exit), and
// the activity history of the hub's cards with its calendar, totals and day bars.
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { familyState } from '../../service-double/areas/family';
import { WELLNESS_CHALLENGES, wellnessState } from '../../service-double/areas/wellness';
import { expect, expectEqual, type Journey, type JourneyKit } from '../lib/journey';
import { withShown } from '../lib/shown';
import { signInAs } from '../lib/session';

/**
 * The id the double must hold as linked before the hub can be opened, and the one expected in join
 * and exit bodies.
 */
const MEMBER = 'PAT1001';
const EDIT = '/v1/games/challenge/editchallenge';
const CHALLENGES = `/v1/games/challenge/employee/${MEMBER}`;
const JOIN_REFUSED = 'The challenge could not be joined. Please try again.';
const T = { timeout: 15_000 };

/**
 * These three build the full paths of one challenge. They serve both to match logged requests and
 * to name the requests that a fault should hit, so one change here moves both.
 */
const details = (id: number) => `/v1/games/challenge/getchallenge/${String(id)}`;
const board = (id: number) => `/v1/games/challenge/leaderboard/${String(id)}`;
const performance = (id: number) => `/v1/games/challenge/performance/${MEMBER}/${String(id)}`;

/**
 * Links the member before signing in, as the row pressed next belongs to a linked wearable.
 * Changes to the double that the first load should see have to be made before this call; faults
 * meant for later requests are added after it.
 */
async function openHub(kit: JourneyKit): Promise<void> {
  const family = familyState(kit.double);
  if (!family.wearableRegistered.includes(MEMBER)) family.wearableRegistered.push(MEMBER);
  await signInAs(kit);
  await kit.page.getByTestId('my_healthdata_btn').click(T);
  await kit.page.getByTestId('health_data_sync_now').waitFor(T);
}

/**
 * Waits for the element but not for its content, so callers whose text arrives later wait with a
 * filter first. It trims, which is why the goal, expected with a leading space, is read directly
 * instead.
 */
async function text(page: Page, testID: string): Promise<string> {
  const el = page.getByTestId(testID);
  await el.waitFor(T);
  return ((await el.textContent()) ?? '').trim();
}

/**
 * Returns the entry found in the double's list, not a copy made here, so a later look at its
 * participants sees what a join did. An unknown id stops the journey with a message.
 */
function seeded(kit: JourneyKit, id: number) {
  const found = wellnessState(kit.double).challenges.find((c) => c.challengeid === id);
  expect(found, `challenge ${String(id)} seeded`);
  return found;
}

/**
 * Keeps the leading zero of the day: 2024-03-05 becomes "05 Mar 2024".
 */
const fmt = (day: string) => dayjs(day).format('DD MMM YYYY');

// Presses a day of the calendar, turning to its month first (the days shown of the months
// beside it cannot be pressed).
async function pressDay(page: Page, key: string): Promise<void> {
  const title = page.getByTestId('activity_calendar.header.title');
  const wanted = dayjs(key).format('MMMM YYYY');
  // Four looks at the title, so a day can be at most three months from the month shown. The limit
  // turns a calendar that never gets there into the error below instead of an endless loop.
  for (let turns = 0; turns < 4; turns++) {
    const shown = ((await title.textContent()) ?? '').trim();
    if (shown === wanted) {
      await page.getByTestId(`activity_calendar.day_${key}`).click();
      return;
    }
    // The title, such as "March 2024", is made into that month's first day, 2024-03-01. Dates
    // written this way sort as text, so the key 2024-02-27 is smaller and turns left, while
    // 2024-04-02 turns right.
    const first = dayjs(new Date(`1 ${shown}`)).format('YYYY-MM-DD');
    await page
      .getByTestId(`activity_calendar.header.${key < first ? 'leftArrow' : 'rightArrow'}`)
      .click();
    // Without this wait the next pass could read the old title and turn once too often, past the
    // wanted month.
    await title.filter({ hasNotText: shown }).waitFor(T);
  }
  throw new Error(`day ${key} not on the calendar`);
}

export const journeys: Journey[] = [
  {
    name: 'wellness: an own step challenge shows its goal, weeks and leaderboard; its exit moves it to the corporate list',
    async run(kit) {
      const { page, requests, waitForRequest } = kit;
      await openHub(kit);
      // Taken for its name and dates, so the expected texts follow the seed instead of repeating
      // it.
      const c = seeded(kit, WELLNESS_CHALLENGES.steps);
      await page.getByTestId('health_data_my_challenge_0').click(T);
      await page.getByText('Challenge Details', { exact: true }).waitFor(T);
      expectEqual(await text(page, 'challenge_name'), c.challengename, 'name');
      // The goal element can be there before its text is complete. The exact comparison after this
      // reads it only once, so the wait has to be on the text.
      await page
        .getByTestId('challenge_goal')
        .filter({ hasText: /Complete/ })
        .waitFor(T);
      expectEqual(
        await page.getByTestId('challenge_goal').textContent(),
        ' Complete 10000 Steps in a week',
        'goal',
      );
      expectEqual(
        await text(page, 'challenge_dates'),
        `${fmt(c.startdate)} - ${fmt(c.enddate)}`,
        'dates',
      );
      expect((await text(page, 'challenge_chart_total_0')).endsWith(' Steps'), 'weeks in steps');
      await page.getByTestId('challenge_chart').getByText('1 Week', { exact: true }).waitFor();
      // Each row reads as its cells run together: place, name, figure. The first two have the same
      // 340 and still take places 1 and 2, so equal figures do not share a place.
      const rows = [];
      for (const i of [0, 1, 2])
        rows.push(await text(page, `challenge_leaderboard_row_${String(i)}`));
      expectEqual(rows, ['1Ravi340', '2Meera340', '3Asha120'], 'leaderboard');
      await page.getByText('Steps Completed', { exact: true }).waitFor();

      // The hub has already loaded this list once, so a request for it proves nothing by itself;
      // only one more than before does.
      const listsBefore = requests((r) => r.path === CHALLENGES).length;
      await page.getByTestId('challenge_exit').click();
      await page.getByText('End the Challenge', { exact: true }).waitFor(T);
      await page.getByTestId('challenge_exit_end').click();
      const exit = await waitForRequest((r) => r.path === EDIT);
      expectEqual(
        exit.body,
        { patientid: MEMBER, type: 'exit', challengeid: WELLNESS_CHALLENGES.steps },
        'exit body',
      );
      await page.getByTestId('health_data_page').waitFor(T);
      await waitForRequest(
        (r) => r.path === CHALLENGES && requests((q) => q.path === CHALLENGES).length > listsBefore,
      );
      // Found by name, because the exited challenge's position in the corporate list is not what
      // this journey is about.
      await page
        .locator('[data-testid^="health_data_corporate_"]')
        .filter({ hasText: c.challengename })
        .waitFor(T);
      // Counted after the corporate list has the challenge. `count()` does not wait, and an
      // earlier look could still see the old lists.
      expectEqual(
        await page
          .locator('[data-testid^="health_data_my_challenge_"]')
          .filter({ hasText: c.challengename })
          .count(),
        0,
        'no longer among my challenges',
      );
    },
  },
  {
    name: 'wellness: an own challenge whose weeks and leaderboard cannot be loaded reads "No Data" and "Leader Board not yet added"',
    async run(kit) {
      const { page, double, requests } = kit;
      await openHub(kit);
      const id = WELLNESS_CHALLENGES.steps;
      // The hub has had its own weeks; the next asks, the details screen's, fail.
      double.faults.push(
        { method: 'GET', path: performance(id), kind: 'status', status: 500, times: 1 },
        { method: 'GET', path: board(id), kind: 'notjson', times: 1 },
      );
      // Includes what the hub asked for. The later comparison with one more shows that the details
      // screen asked once and did not repeat the failed request.
      const asked = requests((r) => r.path === performance(id)).length;
      await page.getByTestId('health_data_my_challenge_0').click(T);
      await page.getByText('Leader Board not yet added', { exact: true }).waitFor(T);
      await page.getByTestId('challenge_chart').getByText('No Data', { exact: true }).waitFor(T);
      expectEqual(requests((r) => r.path === performance(id)).length, asked + 1, 'weeks asked');
      // Both empty texts are on the screen by now, so a zero here means that nothing was drawn,
      // not that it was still to come.
      expectEqual(await page.getByTestId('challenge_chart_week_0').count(), 0, 'a week drawn');
      expectEqual(await page.getByTestId('challenge_leaderboard').count(), 0, 'a leaderboard');
    },
  },
  {
    name: 'wellness: a corporate challenge loads only its details; a refused join keeps it, an accepted one lists it as mine; a past one has no button',
    async run(kit) {
      const { page, double, requests, waitForRequest } = kit;
      await openHub(kit);
      const c = seeded(kit, WELLNESS_CHALLENGES.corporate1);
      await page.getByTestId('health_data_corporate_0').click(T);
      await page
        .getByTestId('challenge_goal')
        .filter({ hasText: /Complete/ })
        .waitFor(T);
      await waitForRequest((r) => r.path === details(c.challengeid));
      // The button shows that the details are drawn; the absences below are checked only after it.
      await page.getByTestId('challenge_join').waitFor();
      expectEqual(await page.getByText('Leader Board', { exact: true }).count(), 0, 'leaderboard');
      expectEqual(
        requests((r) => r.path === board(c.challengeid) || r.path === performance(c.challengeid))
          .length,
        0,
        'leaderboard or weeks asked for',
      );

      // Refuses the first join only. The second press, further down, gets through without the
      // fault having to be cleared.
      double.faults = [{ path: EDIT, kind: 'zero', times: 1 }];
      const question = 'Are you sure you want to Join this challenge?';
      await page.getByTestId('challenge_join').click();
      await page.getByText(question).waitFor(T);
      // The press is handed over as a function, so that the message is watched for around it and
      // not just afterwards, when it may be gone.
      await withShown(page, JOIN_REFUSED, () => page.getByTestId('challenge_join_yes').click());
      await page.getByText(question).waitFor({ state: 'detached', ...T });
      await page.getByTestId('challenge_join').waitFor();
      // The refusal must leave the double's participants untouched as well as the button in place.
      expect(!c.participants.includes(MEMBER), 'not joined');

      await page.getByTestId('challenge_join').click();
      await page.getByTestId('challenge_join_yes').click(T);
      await page.getByTestId('health_data_page').waitFor(T);
      await page
        .locator('[data-testid^="health_data_my_challenge_"]')
        .filter({ hasText: c.challengename })
        .waitFor(T);
      // The refused and the accepted join are both in the log and must have the same body, hence
      // the list of two equal entries.
      const joins = requests((r) => r.path === EDIT).map((r) => r.body);
      expectEqual(
        joins,
        [1, 2].map(() => ({ patientid: MEMBER, type: 'join', challengeid: c.challengeid })),
        'join bodies',
      );

      // The accepted join has already led back to the hub, so the past list can be opened from
      // here directly.
      await page.getByTestId('health_data_past_0').click(T);
      await page.getByText('Leader Board not yet added', { exact: true }).waitFor(T);
      // The goal marks the details as drawn, which gives the two zero counts below their meaning.
      await page
        .getByTestId('challenge_goal')
        .filter({ hasText: /Complete/ })
        .waitFor(T);
      expectEqual(await page.getByTestId('challenge_join').count(), 0, 'join on a past one');
      expectEqual(await page.getByTestId('challenge_exit').count(), 0, 'exit on a past one');
    },
  },
  {
    name: 'wellness: a calorie challenge reads its goal, weeks and leaderboard in calories',
    async run(kit) {
      const { page } = kit;
      await openHub(kit);
      // Index 1 is the second own challenge, the one counted in calories; index 0 is the step
      // challenge used above.
      await page.getByTestId('health_data_my_challenge_1').click(T);
      await page.getByTestId('challenge_goal').filter({ hasText: /Burn/ }).waitFor(T);
      expectEqual(
        await page.getByTestId('challenge_goal').textContent(),
        ' Burn 2500 Calories every day',
        'goal',
      );
      expect(
        (await text(page, 'challenge_chart_total_0')).endsWith(' Calories'),
        'weeks in calories',
      );
      await page.getByText('Calories Burned', { exact: true }).waitFor(T);
    },
  },
  {
    name: "wellness: the history shows today, sums a 12-day range with its bars, refuses a 31st day and shows the range's calories",
    async run(kit) {
      const { page, double } = kit;
      await openHub(kit);
      const w = wellnessState(double);
      const today = dayjs().format('YYYY-MM-DD');
      // A day missing from the series gives undefined. For today that would turn into the text
      // "undefined Steps" and fail, while the sum below counts it as 0.
      const valueOf = (series: typeof w.steps, day: string) =>
        series.find((p) => p.eventdate === day)?.summarydata;

      await page.getByTestId('health_data_activity').click(T);
      await page.getByTestId('activity_history').waitFor(T);
      expectEqual(
        await text(page, 'activity_summary_value'),
        `${String(valueOf(w.steps, today))} Steps`,
        "today's steps",
      );
      expectEqual(await text(page, 'activity_summary_date'), dayjs().format('D MMM YYYY'), 'today');

      // Eleven days back plus today makes 12, both ends included.
      const start = dayjs().subtract(11, 'day');
      const range = Array.from({ length: 12 }, (_, i) => start.add(i, 'day').format('YYYY-MM-DD'));
      // Each day is cut to a whole number before it is added: 10.7 and 20.6 give 30, where cutting
      // the total of 31.3 would give 31.
      const sum = (series: typeof w.steps) =>
        range.reduce((total, day) => total + Math.trunc(valueOf(series, day) ?? 0), 0);
      // The first press sets the start and the second the end. The start may lie in the month
      // before, and the second call then turns the calendar back to today's month.
      await pressDay(page, start.format('YYYY-MM-DD'));
      await pressDay(page, today);
      await page.getByTestId('activity_graph_steps').waitFor(T);
      expectEqual(
        await text(page, 'activity_summary_value'),
        `${String(sum(w.steps))} Steps`,
        'steps sum',
      );
      // Only the end carries month and year, as in "5 - 16 Mar 2024".
      expectEqual(
        await text(page, 'activity_summary_date'),
        `${start.format('D')} - ${dayjs().format('D MMM YYYY')}`,
        'range',
      );
      const labels = [];
      for (let i = 0; i < 12; i++) labels.push(await text(page, `activity_graph_day_${String(i)}`));
      // Columns 0, 2, 4 up to 10 carry their day number; the odd ones must be there with an empty
      // label.
      expectEqual(
        labels,
        range.map((day, i) => (i % 2 === 0 ? dayjs(day).format('D') : '')),
        'every 2nd column labelled',
      );

      // The range is not picked again: the change to calories has to keep it, and the sum runs
      // over the same 12 days.
      await page.getByTestId('activity_mode_calories').click();
      await page.getByTestId('activity_graph_calories').waitFor(T);
      expectEqual(
        await text(page, 'activity_summary_value'),
        `${String(sum(w.calories))} Calories`,
        'calories sum',
      );

      // 31 days back is outside the 30 the message allows. With a complete range already chosen,
      // this press starts a new one.
      const far = dayjs().subtract(31, 'day');
      await pressDay(page, far.format('YYYY-MM-DD'));
      // The message belongs to the second press; the turn back to today's month happens inside the
      // watched function too.
      await withShown(page, 'Select date within next 30days of Selected date', () =>
        pressDay(page, today),
      );
      // The refused end must not disturb the start: it stays selected as a single day, with no
      // chart.
      expectEqual(
        await text(page, 'activity_summary_date'),
        far.format('D MMM YYYY'),
        'start alone',
      );
      expectEqual(await page.getByTestId('activity_graph_calories').count(), 0, 'no chart');
    },
  },
  {
    name: 'wellness: without any steps the history still shows the calories',
    async run(kit) {
      const { page, double } = kit;
      const w = wellnessState(double);
      // Emptied before the hub is opened, so the series is already without entries when the app
      // first loads it.
      w.steps = [];
      await openHub(kit);
      await page
        .getByTestId('health_data_steps_figure')
        .filter({ hasText: /^Steps$/ })
        .waitFor(T);
      await page.getByTestId('health_data_activity').click(T);
      // "NA" stands where a figure would be, so missing steps are not shown as 0.
      expectEqual(await text(page, 'activity_summary_value'), 'NA Steps', 'no steps');
      await page.getByTestId('activity_mode_calories').click();
      // The last entry of the seeded series is expected to be today's, the day the history opens
      // on.
      const last = w.calories.at(-1);
      expect(last, 'seeded calories');
      expectEqual(
        await text(page, 'activity_summary_value'),
        `${String(last.summarydata)} Calories`,
        "today's calories",
      );
    },
  },
];
