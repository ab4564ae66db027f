// What a member walking through the demo meets: every page and document the app may open is
// served, the related lives hold the member himself, and a booking changes what the double says.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { LIVES, makeFamilySeed } from '../seedFamily';
import { startDouble, type Double } from '../server';

let double: Double;
let token = '';

async function call(method: string, path: string, body?: unknown) {
  const reply = await fetch(`${double.url}/v1${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as Record<string, unknown>;
}

const records = (v: unknown) => (Array.isArray(v) ? (v as Record<string, unknown>[]) : []);

// Every address of the double's own that the seed hands to the app, wherever it stands.
function seedLinks(value: unknown, into = new Set<string>()): Set<string> {
  // The seed carries the fixed address with port 4010, wherever this double listens. One set is
  // handed down through the recursion, so a link that stands in several places is collected once.
  if (typeof value === 'string' && value.startsWith('http://127.0.0.1:4010/')) into.add(value);
  else if (Array.isArray(value)) for (const v of value) seedLinks(v, into);
  else if (typeof value === 'object' && value !== null) {
    // The null test in the condition above is needed because `typeof null` is 'object' and
    // Object.values would throw on it.
    for (const v of Object.values(value)) seedLinks(v, into);
  }
  return into;
}

before(async () => {
  double = await startDouble();
  token = double.ctx.issueTokens('919876543210').accesstoken;
});
after(() => double.close());
// The token is issued once, before the tests, so it has to stay valid through each of these
// resets.
beforeEach(() => double.ctx.reset());

void describe('the demo', () => {
  void it('serves every page and document of the seed and of the settings', async () => {
    const paths = [
      ...[...seedLinks(makeFamilySeed())].map((u) => u.slice('http://127.0.0.1:4010'.length)),
      '/site',
      '/site/terms-of-use',
      '/site/cashless-hospitals',
      '/site/claim-terms',
      '/questionnaire/?pid=PAT1001&source=app',
      '/store/ios',
      '/store/android',
      '/mapsearch/maps/search/?api=1&query=12.97,77.64',
    ];
    // This guards the walk over the seed: if it found no links, the fixed paths alone could still
    // pass.
    assert.ok(paths.includes('/offers/eyecare'), 'the offers link to the double');
    const failed: string[] = [];
    for (const path of paths) {
      // No token is sent, so these pages have to open without one.
      const reply = await fetch(`${double.url}${path}`);
      const type = reply.headers.get('content-type') ?? '';
      // A JSON reply counts as a failure even with status 200, since a page or document is
      // expected. Failures are gathered first, so one run names them all.
      if (reply.status !== 200 || type.includes('json'))
        failed.push(`${path} ${String(reply.status)}`);
    }
    assert.deepEqual(failed, []);
  });

  void it("has a picture of its own for every name of the app's store table", () => {
    // The app's module is read as text and not imported, so the table is found by its spelling in
    // the source.
    const images = readFileSync(
      join(__dirname, '..', '..', 'App', 'core', 'theme', 'images.ts'),
      'utf8',
    );
    // The lazy group runs across lines and stops at the first `] as const`. If the declaration is
    // renamed or reshaped, the table becomes '' and the list of names is empty.
    const table = /const STORE_NAMES = \[([\s\S]*?)\] as const/.exec(images)?.[1] ?? '';
    const names = [...table.matchAll(/'([^']+)'/g)].map((m) => m[1] ?? '');
    // Without this check an empty list of names would pass the next assertion, as no picture could
    // be missing from it.
    assert.ok(names.length > 40, 'the table was read');
    const assets = join(__dirname, '..', 'assets');
    assert.deepEqual(
      names.filter((n) => !existsSync(join(assets, `${n}.png`))),
      [],
      'names left to the placeholder',
    );
    const seen = new Map<string, string>();
    const alike: string[] = [];
    for (const file of readdirSync(assets)) {
      // Equal bytes give equal hashes, so this finds exact copies: if a.png and b.png hold the
      // same picture, the list gets 'a.png = b.png'. The whole folder is compared, not just the
      // names in the table.
      const hash = createHash('sha256')
        .update(readFileSync(join(assets, file)))
        .digest('hex');
      const other = seen.get(hash);
      if (other !== undefined) alike.push(`${other} = ${file}`);
      seen.set(hash, file);
    }
    assert.deepEqual(alike, [], 'two names drawn alike');
  });

  void it('answers the related lives with the member among them', async () => {
    const reply = await call('GET', `/patient/search/relatedto/${LIVES.member}`);
    const ids = records(reply.data).map((l) => l.patientid);
    assert.ok(ids.includes(LIVES.member));
    assert.ok(ids.includes(LIVES.spouse));
  });

  void it('stops offering a pending activity once it is booked, by its task', async () => {
    // The list is fetched anew on each call, so the same helper shows it before and after the
    // booking.
    const pending = async () =>
      records((await call('GET', `/activity/patientid/${LIVES.member}/pending`)).data).map(
        (a) => a.activityid,
      );
    assert.deepEqual(await pending(), ['ACT9004', 'ACT9005']);
    const booked = await call('POST', '/partner/create/booking', {
      patientid: LIVES.member,
      vendor: 'healthians',
      slotid: 'S1',
      slotdate: '2027-01-02',
      activityid: 'ACT9005',
      taskid: 'TSK9005',
    });
    assert.equal(booked.status, 1);
    assert.deepEqual(await pending(), ['ACT9004']);
    const ongoing = await call('GET', `/activity/patientid/${LIVES.member}/ongoing`);
    // The booked activity must move to the ongoing list; its absence from the pending one would
    // not show that it was kept.
    assert.ok(records(ongoing.data).some((a) => a.activityid === 'ACT9005'));
    const next = await call('GET', `/activity/nextact/${LIVES.member}`);
    // With ACT9005 booked, the first activity offered next has to be the one still pending,
    // ACT9004.
    assert.equal(
      records((next.data as Record<string, unknown>).activitydetails)[0]?.activityid,
      'ACT9004',
    );
  });

  void it('puts a consultation booked for a task under way', async () => {
    const slots = records((await call('GET', '/slot/doctor/DOC401/15')).data);
    const open = slots.find((slot) => slot.status === 'open');
    assert.ok(open);
    // This booking names its task by `tid` alone and carries no activity id, so the double has to
    // find the activity through the task.
    const booked = await call('POST', '/customer/booking/create', {
      doctorid: 'DOC401',
      patientid: LIVES.child2,
      slotid: open.slotid,
      status: 'booked',
      type: 'nonepisodic',
      tid: 'TSK9101',
    });
    assert.equal(booked.status, 1);
    const pending = await call('GET', `/activity/patientid/${LIVES.child2}/pending`);
    assert.deepEqual(
      records(pending.data).map((a) => a.activityid),
      ['ACT9103'],
    );
  });

  void it('leaves the activities alone for a booking that names none, and starts afresh', async () => {
    // The snapshot is a string because the state can be changed in place, and a kept reference
    // would change with it. Inside this test the name `before` hides the imported hook.
    const before = JSON.stringify(double.ctx.state.family.activities);
    await call('POST', '/partner/create/booking', {
      patientid: LIVES.member,
      vendor: 'healthians',
      slotid: 'S1',
      slotdate: '2027-01-02',
      activityid: null,
      taskid: null,
    });
    assert.equal(JSON.stringify(double.ctx.state.family.activities), before);
    // The booking above changed no activity, so the state is altered by hand here. Otherwise the
    // last comparison would pass even if `reset` did nothing.
    double.ctx.state.family.activities[LIVES.member]?.forEach((a) => (a.status = 'ongoing'));
    double.ctx.reset();
    assert.equal(JSON.stringify(double.ctx.state.family.activities), before);
  });
});
