// The out-patient wallet of the double: plan, spending and claims, created and changed in memory.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { NO_PLAN_LIFE, OPD_POLICY_IDS, opdWalletState } from '../areas/opdwallet';
import { LIVES } from '../seedFamily';
import { startDouble, type Double } from '../server';

let double: Double;
let token = '';

before(async () => {
  double = await startDouble();
  token = double.ctx.issueTokens('919876543210').accesstoken;
});
after(() => double.close());
// The claims are created and changed in memory, so each test begins with the seeded ones again.
// The token from the start stays valid across resets.
beforeEach(() => double.ctx.reset());

type Reply = { status: number; data?: unknown; msg?: string };

/**
 * The /v1 prefix is added here, so the paths in the tests begin at /opdwallet. Just the parsed
 * body comes back, not the HTTP status.
 */
async function call(method: string, path: string, body?: unknown, auth = true): Promise<Reply> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (auth) headers.authorization = `Bearer ${token}`;
  const reply = await fetch(`${double.url}/v1${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as Reply;
}

/**
 * A complete claim that is accepted as it stands; the refusals below each spoil one field of it.
 * It carries a patientid but no patient name.
 */
const form = {
  opdpolicykeyid: OPD_POLICY_IDS[0],
  opdclaimtype: 'reimbursement',
  invoicedate: '2026-12-01',
  opdvisit: 'consultation',
  doctorname: 'Dr. Meera Shah',
  invoiceurl: 'http://x/i.pdf',
  invoicenumber: 'INV-1',
  amount: 150000,
  prescriptionurl: 'http://x/p.pdf',
  upid: 'ravi@upi',
  patientid: LIVES.member,
};

/**
 * Reads the list through the route rather than from the state, so the tests see claims in the
 * order and shape a client gets.
 */
const claims = async (id: string = LIVES.member) =>
  (await call('GET', `/opdwallet/patient/${id}/claims`)).data as Record<string, unknown>[];

void describe('the out-patient wallet', () => {
  void it('answers the holder with the plan, the spending and the three kinds of claim', async () => {
    const policy = await call('GET', `/opdwallet/patient/${LIVES.member}`);
    const [plan] = policy.data as Record<string, unknown>[];
    assert.equal(
      (plan?.opdpolicydetails as { benefits: { total: number } }).benefits.total,
      150000,
    );
    assert.equal((plan?.dependents as unknown[]).length, 2);
    const used = await call('GET', `/opdwallet/patient/${LIVES.member}/utilization`);
    assert.equal(used.status, 1);
    // The holder's seeded claims cover the three statuses in this order, so a claim added later
    // can be recognised by its place in front of them.
    assert.deepEqual(
      (await claims()).map((c) => c.status),
      ['pending', 'approved', 'rejected'],
    );
  });

  void it('refuses a life without a plan, and a request without a token', async () => {
    // The empty path is the plan itself, so all three routes of the life are checked with one
    // loop.
    for (const path of ['', '/utilization', '/claims']) {
      assert.equal((await call('GET', `/opdwallet/patient/${NO_PLAN_LIFE}${path}`)).status, 0);
    }
    // Fetched directly, because the point is the HTTP status 401, which call doesn't return.
    const res = await fetch(`${double.url}/v1/opdwallet/patient/${LIVES.member}`);
    assert.equal(res.status, 401);
  });

  void it('creates a pending claim listed first with its doctor, and changes it at its encoded id', async () => {
    const created = await call('POST', '/opdwallet/opdclaim', form);
    assert.equal(created.status, 1);
    // New claims go to the front of the list, unlike the bookings in the scan tests, which are
    // appended.
    const [first] = await claims();
    assert.ok(first);
    assert.equal(first.status, 'pending');
    assert.equal(first.doctorname, 'Dr. Meera Shah');
    // The plan is sent as opdpolicykeyid and listed as opdpolicyid; the value stays the same.
    assert.equal(first.opdpolicyid, OPD_POLICY_IDS[0]);
    const id = String(first.opdclaimid);
    // The claim id contains a slash. Put into the path as it is, it would split into extra
    // segments, so the change below encodes it (a slash becomes %2F) and the route has to decode
    // it before looking up the claim.
    assert.match(id, /\//);

    // The change sends the whole form again with a new invoice number, not just the field that
    // differs.
    const changed = await call('PATCH', `/opdwallet/opdclaim/${encodeURIComponent(id)}`, {
      ...form,
      invoicenumber: 'INV-2',
    });
    assert.equal(changed.status, 1);
    // The changed claim is still the first one, so the change was made in place, and its doctor is
    // still listed.
    const [again] = await claims();
    assert.equal(
      (again?.invoicedetails as { invoice: { invoicenumber: string } }).invoice.invoicenumber,
      'INV-2',
    );
    assert.equal(again?.doctorname, 'Dr. Meera Shah');
  });

  void it('refuses a claim with a bad amount, another plan, or a change of a decided claim', async () => {
    assert.equal(
      (await call('POST', '/opdwallet/opdclaim', { ...form, amount: '150000' })).status,
      0,
    );
    assert.equal((await call('POST', '/opdwallet/opdclaim', { ...form, amount: -5 })).status, 0);
    assert.equal(
      (await call('POST', '/opdwallet/opdclaim', { ...form, opdpolicykeyid: 'OTHER' })).status,
      0,
    );
    // The approved claim is picked from the state by its status, so the test doesn't depend on a
    // fixed id or position. Once a claim is decided, a change is refused even with a valid form.
    const approved = opdWalletState(double.ctx).claims.find((c) => c.status === 'approved');
    const id = encodeURIComponent(String(approved?.opdclaimid));
    assert.equal((await call('PATCH', `/opdwallet/opdclaim/${id}`, form)).status, 0);
  });

  void it('lists a dependent only its own claims', async () => {
    await call('POST', '/opdwallet/opdclaim', { ...form, patientid: LIVES.spouse });
    const own = await claims(LIVES.spouse);
    // The list holds this one claim and none of the holder's. The name Anita Menon wasn't sent, so
    // the double finds it through the patientid.
    assert.deepEqual(
      own.map((c) => c.patientname),
      ['Anita Menon'],
    );
  });
});
