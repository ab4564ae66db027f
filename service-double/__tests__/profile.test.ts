// The profile area: logout and device details.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startDouble, type Double } from '../server';

// The cases share one double and run in order, so what one case leaves in the state is still there
// for the next. The bearer outlives the logout in the first case: later cases send it again and
// expect status 1.
void describe('profile area', () => {
  let double: Double;
  let bearer: string;
  before(async () => {
    double = await startDouble();
    bearer = `Bearer ${double.ctx.issueTokens('919876543210').accesstoken}`;
  });
  after(() => double.close());

  // The default for auth is read at each call, not when put is defined, so it picks up the bearer
  // that the before hook sets later.
  const put = (mobile: string, body: unknown, auth = bearer) =>
    fetch(`${double.url}/v1/customer/id/${mobile}`, {
      method: 'PUT',
      headers: { authorization: auth, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  void it('logs a member out only with a token it issued', async () => {
    const refusedReply = await fetch(`${double.url}/v1/customer/logout`);
    assert.equal(refusedReply.status, 401);
    const reply = await fetch(`${double.url}/v1/customer/logout`, {
      headers: { authorization: bearer },
    });
    assert.equal(((await reply.json()) as { status: number }).status, 1);
    // Comparing the whole list also shows that the refused call above recorded nothing: the one
    // number comes from the accepted logout.
    assert.deepEqual(double.ctx.state.loggedOut, ['919876543210']);
  });

  void it('keeps the details and answers with the reply a test has set', async () => {
    const details = { androidid: 't', appversion: '2.1', codepushversion: '00' };
    const first = (await (await put('919876543210', details)).json()) as Record<string, unknown>;
    assert.equal(first.status, 1);
    assert.equal(first.forceUpdateAvailable, false);
    assert.deepEqual(double.ctx.state.deviceDetails['919876543210'], details);

    // The reply is changed in place in the live state, and the next request answers from it. Both
    // requests send the same details, so the new message comes from this change, which stays set
    // for the later cases.
    double.ctx.state.deviceDetailsReply.displayMessage = 'Hello';
    double.ctx.state.deviceDetailsReply.displayMessageVersion = 4;
    const second = (await (await put('919876543210', details)).json()) as Record<string, unknown>;
    assert.equal(second.displayMessage, 'Hello');
    assert.equal(second.displayMessageVersion, 4);
  });

  void it("refuses another member's number", async () => {
    // The bearer belongs to 919876543210 but the path names 919876500011. The refusal is read from
    // status in the JSON body, not from the HTTP status as for logout.
    const reply = (await (await put('919876500011', {})).json()) as Record<string, unknown>;
    assert.equal(reply.status, 0);
  });

  void it('answers every question, or those of one type', async () => {
    const get = async (query: string) =>
      (await (
        await fetch(`${double.url}/v1/others/faqs${query}`, { headers: { authorization: bearer } })
      ).json()) as { status: number; data: { questiontype: string }[] };
    const all = await get('');
    assert.equal(all.status, 1);
    assert.ok(all.data.some((f) => f.questiontype === 'claim'));
    assert.ok(all.data.some((f) => f.questiontype === 'policy'));
    const claim = await get('?type=claim');
    // The length is checked first because every is true on an empty list.
    assert.ok(claim.data.length > 0 && claim.data.every((f) => f.questiontype === 'claim'));
  });

  void it('creates a dependent among the related lives of the signed-in member', async () => {
    const create = async (body: object) =>
      (await (
        await fetch(`${double.url}/v1/patient/createlife`, {
          method: 'POST',
          headers: { authorization: bearer, 'content-type': 'application/json' },
          body: JSON.stringify(body),
        })
      ).json()) as { status: number; data?: { patientid: string } };
    const refusedReply = await create({ firstname: 'Meera' });
    assert.equal(refusedReply.status, 0);
    const created = await create({
      firstname: 'Meera',
      lastname: ' ',
      gender: 'female',
      mobile: '919876543210',
      relationship: 'spouse',
      dob: '2020-05-15T00:00:00.000Z',
    });
    assert.equal(created.status, 1);
    const id = created.data?.patientid ?? '';
    const family = double.ctx.state.family;
    // The full timestamp 2020-05-15T00:00:00.000Z is sent, and only its date part is kept.
    assert.equal(family.lives[id]?.dob, '2020-05-15');
    assert.ok(family.relatedTo.PAT1001?.includes(id));
  });
});
