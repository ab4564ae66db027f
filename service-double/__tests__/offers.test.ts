// The offers area: the partner's plans and the payment order of one of them.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startDouble, type Double } from '../server';

/**
 * The double and the token live at module level because call reads both at the moment of each
 * request.
 */
let double: Double;
let token = '';

async function call(
  method: string,
  path: string,
  body?: unknown,
): Promise<Record<string, unknown>> {
  // JSON.stringify runs just when a body is given, because fetch rejects a GET that carries one.
  // The result is the parsed body alone; the HTTP status is dropped.
  const reply = await fetch(`${double.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as Record<string, unknown>;
}

/**
 * The rounded amount of 749 and the exact price '749.50' differ on purpose of the check below: the
 * order must come out at 749.5, so it is priced from itemidprices and not from amount.
 */
const order = {
  amount: 749,
  mobile: '919876543210',
  patientname: 'Ravi Menon',
  patientid: 'P1',
  source: 'app',
  type: 'cult',
  itemid: 'CULT-PN-3',
  itemname: 'Cult pass ELITE 3 months',
  itemidprices: '749.50',
};

before(async () => {
  double = await startDouble();
  token = double.ctx.issueTokens('919876543210').accesstoken;
});
after(() => double.close());

void describe('offers area', () => {
  void it('lists the plans with the cities P, B, P', async () => {
    const reply = await call('GET', '/v1/others/cult');
    assert.equal(reply.status, 1);
    const plans = reply.data as Record<string, unknown>[];
    assert.deepEqual(
      plans.map((p) => p.city),
      ['Pune', 'Bengaluru', 'Pune'],
    );
  });

  void it('makes an order in rupees from the exact price and keeps it', async () => {
    const reply = await call('POST', '/v1/order/paymentorder/offer', order);
    assert.equal(reply.status, 1);
    // The id carries the number 1, and the next assertion counts one stored order. Both hold as
    // long as no earlier test places an order, since this double isn't reset between tests.
    assert.deepEqual(reply.order, { id: 'order_OFR000001', amount: 749.5, currency: 'INR' });
    assert.equal(double.ctx.state.offerOrders.length, 1);
  });

  void it('refuses an order of an unknown plan or without a price', async () => {
    assert.equal(
      (await call('POST', '/v1/order/paymentorder/offer', { ...order, itemid: 'X' })).status,
      0,
    );
    // A price of 0 is refused like a missing one, so no order over nothing can be made.
    assert.equal(
      (await call('POST', '/v1/order/paymentorder/offer', { ...order, itemidprices: 0 })).status,
      0,
    );
  });

  void it('answers neither without the bearer', async () => {
    const saved = token;
    token = 'forged';
    // A direct fetch is needed here because call returns the parsed body and would hide the 401.
    const reply = await fetch(`${double.url}/v1/others/cult`, {
      headers: { authorization: 'Bearer forged' },
    });
    token = saved;
    assert.equal(reply.status, 401);
  });
});
