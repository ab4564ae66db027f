// The pharmacy relay of the double: what the pharmacy screens and My Orders are answered.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { pharmacyState } from '../areas/pharmacy';
import { startDouble, type Double } from '../server';

let double: Double;
let token = '';

// The double is started once and not reset between tests, so an order placed in one test is still
// there in the next.
before(async () => {
  double = await startDouble();
  token = double.ctx.issueTokens('919876543210').accesstoken;
});
after(() => double.close());

/**
 * The result is unknown because the replies differ in shape: msg may be a text, a list or an
 * object depending on the route. Each test casts to the shape it expects.
 */
async function call(method: string, path: string, body?: unknown, auth = true): Promise<unknown> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (auth) headers.authorization = `Bearer ${token}`;
  const reply = await fetch(`${double.url}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return reply.json();
}

const PIN = { latitude: 12.9716, longitude: 77.5946 };

void describe('the pharmacy relay', () => {
  void it('searches by name near a position', async () => {
    const reply = (await call('GET', '/v1/farmako/searchmed/dol?lat=12.97&long=77.59')) as {
      status: number;
      msg: { medicine_name: string }[];
    };
    // The matches come in msg, not in data. The three letters are matched without regard to case,
    // and the order of the list is part of the check.
    assert.deepEqual(
      reply.msg.map((m) => m.medicine_name),
      ['Dolo 650', 'Dolokind Plus', 'Dolonex DT'],
    );
    // The placeholders are sent unfilled, so neither coordinate is a number. The search must
    // refuse this rather than answer as if a position were given.
    const far = (await call('GET', '/v1/farmako/searchmed/dol?lat={lat}&long={long}')) as {
      status: number;
    };
    assert.equal(far.status, 0);
  });

  void it('refuses Dolo 650 by its quoted name and tells which need a prescription', async () => {
    const check = (sku: string, name: string) =>
      call('POST', '/v1/farmako/availability', {
        ...PIN,
        items: [{ name, quantity: 15, sku_id: sku }],
      });
    // The refusal quotes the name of the item, so the client can tell the user which one is
    // missing.
    assert.deepEqual(await check('FM1001', 'Dolo 650'), {
      status: 0,
      msg: 'Item "Dolo 650" is not available',
    });
    // When the items are available, msg changes from a text to a list with one entry per item,
    // saying whether it needs a prescription.
    assert.deepEqual(await check('FM1003', 'Dolonex DT'), {
      status: 1,
      msg: [{ sku_id: 'FM1003', is_rx_required: true }],
    });
  });

  void it('quotes, stores an order with a zone-less UTC time, lists and cancels it', async () => {
    const body = {
      patientid: 'PAT1001',
      prescriptionurl: 'http://x/p.pdf',
      mobile: '9876543210',
      items: [
        { sku_id: 'FM1002', quantity: 20, name: 'Dolokind Plus' },
        { sku_id: 'FM1003', quantity: 15, name: 'Dolonex DT' },
      ],
    };
    const quote = (await call('POST', '/v1/farmako/mock/order', body)) as { data: unknown };
    // The discount is already taken off order_amount: 138.87 + 15.43 = 154.30 before it, and
    // 138.87 + 25 shipping = 163.87 to pay. The exact comparison leaves no room for floating-point
    // remainders, so the amounts must arrive rounded to two decimals.
    assert.deepEqual(quote.data, {
      order_amount: 138.87,
      discount: 15.43,
      shipping_charges: 25,
      net_amount: 163.87,
    });

    const placed = (await call('POST', '/v1/farmako/create', body)) as {
      status: number;
      msg: { orderid: string; created_at: string };
    };
    assert.equal(placed.status, 1);
    // The time has a space instead of the T and no zone at its end, as in 2026-03-03 06:00:00. A
    // client that parses it as local time would be off by its distance from UTC.
    assert.match(placed.msg.created_at, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The newest order stands first in the state, and the list below shows it ahead of the three
    // seeded ones.
    const stored = pharmacyState(double.ctx).orders[0];
    assert.deepEqual(stored?.details.bookingrequest, body);

    const list = (await call('POST', '/v1/order/get/orderDetails', {
      patientid: 'PAT1001',
      mobile: '9876543210',
      type: 'pharma',
    })) as { msg: { orderid: string }[] };
    assert.deepEqual(
      list.msg.map((o) => o.orderid),
      [placed.msg.orderid, 'FO9003', 'FO9002', 'FO9001'],
    );

    // This is a function so that the status can be fetched again after the cancellation; a stored
    // reply would still say ORDER_PROCESSING.
    const status = () => call('GET', `/v1/farmako/status/${placed.msg.orderid}`);
    assert.deepEqual(((await status()) as { msg: unknown }).msg, {
      orderid: placed.msg.orderid,
      current_status: 'ORDER_PROCESSING',
    });
    const cancel = (orderid: string) => call('PATCH', '/v1/farmako/update/cancel', { orderid });
    // The order was placed moments ago, so it can still be cancelled, and the next status has to
    // show it.
    assert.equal(((await cancel(placed.msg.orderid)) as { status: number }).status, 1);
    assert.equal(
      ((await status()) as { msg: { current_status: string } }).msg.current_status,
      'CANCELED',
    );
    // Two hours old: too late.
    assert.equal(((await cancel('FO9003')) as { status: number }).status, 0);
  });

  void it('refuses an order needing a prescription without one', async () => {
    // FM1003 is the item that the availability check marks as is_rx_required. The order above was
    // accepted with it because it came with a prescription link.
    const reply = (await call('POST', '/v1/farmako/create', {
      patientid: 'PAT1001',
      prescriptionurl: '',
      items: [{ sku_id: 'FM1003', quantity: 15, name: 'Dolonex DT' }],
    })) as { status: number };
    assert.equal(reply.status, 0);
  });
});
