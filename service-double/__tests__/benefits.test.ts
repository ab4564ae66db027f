// The benefits area: the policy by kind, the stored plan change and the kept feedback.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startDouble, type Double } from '../server';
import { LIVES, POLICY_IDS } from '../seedFamily';

/**
 * The whole file shares one double and one token. `before` fills both and `call` reads them at the
 * moment of the request, so `call` works only inside a test or a later hook.
 */
let double: Double;
let token = '';

async function call(
  method: string,
  path: string,
  body?: unknown,
): Promise<Record<string, unknown>> {
  // The HTTP status is dropped and just the parsed body goes back, so a refusal shows up here as
  // `status: 0` in the JSON. A reply that is not JSON makes the call reject.
  const reply = await fetch(`${double.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as Record<string, unknown>;
}

before(async () => {
  double = await startDouble();
  // The token is taken straight from the double's context, so no test has to go through a sign-in
  // first.
  token = double.ctx.issueTokens('919876543210').accesstoken;
});
after(() => double.close());

void describe('benefits area', () => {
  void it('answers the policy by the kind asked for', async () => {
    const customer = await call('GET', `/v1/policy/${POLICY_IDS.gmc}?type=customer`);
    const record = (customer.data as Record<string, unknown>[])[0] ?? {};
    assert.equal(record.insurername, 'Bharat Shield General Insurance');
    assert.equal(record.policystartedon, '2025-04-01');
    const details = await call('GET', `/v1/policy/${POLICY_IDS.gmc}?type=policydetails`);
    const more = (details.data as { policydetails: { moredetails: Record<string, unknown> } })
      .policydetails.moredetails;
    // The strict deepEqual wants the value back as the string '50000_2' with its suffix; a parsed
    // number would fail.
    assert.deepEqual(more.lasik_cover, { value: '50000_2', verified: true });
    assert.equal((await call('GET', '/v1/policy/NOPE?type=customer')).status, 0);
  });

  void it('stores a plan change, which the next load returns', async () => {
    const plan = { medication: 'x', labplanofaction: { frequency: 'everyweek', enabled: true } };
    const saved = await call('PATCH', `/v1/healthplan/patient/${LIVES.member}`, {
      healthplan: plan,
    });
    assert.equal(saved.status, 1);
    const loaded = await call('GET', `/v1/healthplan/patient/${LIVES.member}`);
    // The plan has to come back whole, nested `labplanofaction` included, because deepEqual
    // rejects a missing key as well as an added one.
    assert.deepEqual((loaded.data as Record<string, unknown>[])[0]?.healthplan, plan);
    // An array is also `typeof 'object'`, so this body checks that a list is not accepted where a
    // plan object belongs.
    const refusedBody = await call('PATCH', `/v1/healthplan/patient/${LIVES.member}`, {
      healthplan: [],
    });
    assert.equal(refusedBody.status, 0);
  });

  void it('keeps feedback for the search and refuses a rating out of range', async () => {
    const search = `/v1/feedback/search?patientid=${LIVES.member}&activityid=ACT9002`;
    // Nothing resets the double in this file, so the empty search has to run before the two posts.
    assert.deepEqual((await call('GET', search)).data, []);
    const body = { patientid: LIVES.member, activityid: 'ACT9002', mobile: '919876543210' };
    assert.equal(
      (await call('POST', '/v1/feedback/create', { ...body, rating: 6, tags: [], remarks: '' }))
        .status,
      0,
    );
    assert.equal(
      (await call('POST', '/v1/feedback/create', { ...body, rating: 3, tags: ['Politeness'] }))
        .status,
      1,
    );
    // One record after two posts proves both halves: the rating of 3 was kept, and the refused
    // rating of 6 left nothing behind.
    assert.equal(((await call('GET', search)).data as unknown[]).length, 1);
  });

  void it('refuses a token it did not issue', async () => {
    // A plain fetch is needed here, since `call` sends the valid token and hides the HTTP status
    // this test is about.
    const reply = await fetch(`${double.url}/v1/policy/${POLICY_IDS.gmc}?type=customer`, {
      headers: { authorization: 'Bearer nope' },
    });
    assert.equal(reply.status, 401);
  });
});
