// The health-data area: joins and exits move challenges between the lists, the integration page
// links a life that the shell's check and the disconnect then see.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { WELLNESS_CHALLENGES, wellnessState } from '../areas/wellness';
import { startDouble, type Double } from '../server';

/**
 * The cases run in order against one double and its state. The join case exits again and the link
 * case disconnects again, so each puts back what it changed; the sync switch stays off once set.
 * The double and bearer sit at module level because call reads them, and they are unset until the
 * before hook has run.
 */
const MEMBER = 'PAT1001';
let double: Double;
let bearer: string;

/**
 * The presence of a body picks the method: GET without one, POST with one. The HTTP status is
 * dropped, so a refusal shows only as status 0 in the parsed reply.
 */
async function call(path: string, body?: unknown): Promise<Record<string, unknown>> {
  const reply = await fetch(`${double.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { authorization: bearer, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as Record<string, unknown>;
}

/**
 * Keeps the order of the list, so the comparisons below check order as well as membership.
 */
const ids = (list: unknown) => (list as { challengeid: number }[]).map((c) => c.challengeid);

void describe('wellness area', () => {
  before(async () => {
    double = await startDouble();
    bearer = `Bearer ${double.ctx.issueTokens('919876543210').accesstoken}`;
  });
  after(() => double.close());

  void it("gives one challenge's details in data and its scores at the top level", async () => {
    const details = await call(
      `/v1/games/challenge/getchallenge/${String(WELLNESS_CHALLENGES.steps)}`,
    );
    assert.equal(details.status, 1);
    const first = (details.data as Record<string, unknown>[]).at(0) ?? {};
    assert.equal(first.challengetype, 'steps');
    assert.deepEqual(first.details, { challengegoal: 10000, challengegoalduration: 'in a week' });
    const board = await call(
      `/v1/games/challenge/leaderboard/${String(WELLNESS_CHALLENGES.steps)}`,
    );
    // The strict comparison tells the text '340' from the number 340, so the mixed types must
    // reach the caller unchanged.
    assert.deepEqual(
      (board.scores as { summary: unknown }[]).map((s) => s.summary),
      [120, '340', 340],
    );
    const none = await call(`/v1/games/challenge/leaderboard/${String(WELLNESS_CHALLENGES.past)}`);
    // A challenge without scores still answers status 1 with an empty list, unlike the unknown id
    // 999 below, which gets status 0.
    assert.deepEqual(none, { status: 1, scores: [] });
    assert.equal((await call('/v1/games/challenge/getchallenge/999')).status, 0);
  });

  void it('lists own, corporate and past challenges at the top level, each with its type', async () => {
    const reply = await call(`/v1/games/challenge/employee/${MEMBER}`);
    assert.equal(reply.status, 1);
    assert.deepEqual(ids(reply.data), [WELLNESS_CHALLENGES.steps, WELLNESS_CHALLENGES.calories]);
    assert.deepEqual(ids(reply.otherchallenges), [201, 202]);
    assert.deepEqual(ids(reply.pastChallenges), [WELLNESS_CHALLENGES.past]);
    const types = (reply.data as { challengetype: string }[]).map((c) => c.challengetype);
    assert.deepEqual(types, ['steps', 'calories']);
  });

  void it('moves a joined challenge to the own list and back on exit; a text id is refused', async () => {
    const join = { patientid: MEMBER, type: 'join', challengeid: 201 };
    assert.equal((await call('/v1/games/challenge/editchallenge', join)).status, 1);
    assert.deepEqual(
      ids((await call(`/v1/games/challenge/employee/${MEMBER}`)).data),
      [101, 102, 201],
    );
    // Joining twice is refused: 201 is already on the own list.
    assert.equal((await call('/v1/games/challenge/editchallenge', join)).status, 0);
    // The same id as text is refused and changes nothing, so 201 is still joined and the numeric
    // exit that follows can succeed.
    const asText = { ...join, type: 'exit', challengeid: '201' };
    assert.equal((await call('/v1/games/challenge/editchallenge', asText)).status, 0);
    assert.equal(
      (await call('/v1/games/challenge/editchallenge', { ...join, type: 'exit' })).status,
      1,
    );
    // After the exit 201 stands before 202 again, the order the list had before the join.
    assert.deepEqual(
      ids((await call(`/v1/games/challenge/employee/${MEMBER}`)).otherchallenges),
      [201, 202],
    );
  });

  void it('links a life from the integration page, then the check and the disconnect see it', async () => {
    // The life must start unlinked here, since both the check and the disconnect are expected to
    // answer 0 before the page is opened.
    assert.equal((await call(`/v1/wearable/checkregistered/${MEMBER}`)).status, 0);
    assert.equal((await call(`/v1/wearable/disconnect/${MEMBER}`)).status, 0);
    const q = `provider=google_fit&user_id=${MEMBER}&client_id=abc&source=app`;
    // Fetched directly rather than through call, because the page answers with HTML, which call
    // would fail to parse as JSON. No bearer is sent; the life is named by user_id in the query.
    const page = await fetch(`${double.url}/spike/init-user-integration/?${q}`);
    assert.match(await page.text(), /Google Fit linked/);
    assert.equal((await call(`/v1/wearable/checkregistered/${MEMBER}`)).status, 1);
    assert.equal((await call(`/v1/wearable/disconnect/${MEMBER}`)).status, 1);
    assert.equal((await call(`/v1/wearable/checkregistered/${MEMBER}`)).status, 0);
  });

  void it('syncs with data, or without it by its switch', async () => {
    assert.ok((await call(`/v1/wearable/spikeapi/syncdata/${MEMBER}`)).data);
    // Turns the switch on the live state, so the next sync of the same life leaves data out.
    wellnessState(double.ctx).syncReturnsData = false;
    assert.equal((await call(`/v1/wearable/spikeapi/syncdata/${MEMBER}`)).data, undefined);
  });

  void it('serves 40 days of each series, calories with decimals, and badges with one unknown code', async () => {
    const steps = (await call(`/v1/wearable/spikeapi/getdata/${MEMBER}?datatype=steps`)).data as {
      eventdate: string;
    }[];
    assert.equal(steps.length, 40);
    // Only the first entry's date is checked for its form; if it were missing, the empty fallback
    // would fail the match.
    assert.match(steps[0]?.eventdate ?? '', /^\d{4}-\d{2}-\d{2}$/);
    const calories = (await call(`/v1/wearable/spikeapi/getdata/${MEMBER}?datatype=calories`))
      .data as { summarydata: number }[];
    // One fractional value is enough; whole numbers may stand beside it.
    assert.ok(calories.some((c) => !Number.isInteger(c.summarydata)));
    const badges = (await call(`/v1/wearable/getbadges/${MEMBER}`)).badges as string[];
    assert.ok(badges.includes('10_STEPS_HOURLY'));
  });
});
