// The consultations area over HTTP: doctors, slots, the payment order, a booking that takes its
// slot and joins the life's upcoming appointments, and the request.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startDouble, type Double } from '../server';

void describe('consultations', () => {
  let double: Double;
  let token = '';
  before(async () => {
    double = await startDouble();
    token = double.ctx.issueTokens('919876543210').accesstoken;
  });
  after(() => double.close());

  const call = async (method: string, path: string, body?: unknown) => {
    // The `/v1` prefix is added here, so the paths in these tests start after it.
    const reply = await fetch(`${double.url}/v1${path}`, {
      method,
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await reply.json()) as Record<string, unknown> & { data?: unknown };
  };
  // This is a cast without a check: a reply lacking `data` gives undefined, and the test fails at
  // its first use as a list.
  const list = (reply: { data?: unknown }) => reply.data as Record<string, unknown>[];

  void it('lists a Neurologist at 450 and no Urologist online or in clinic', async () => {
    const neuro = list(await call('GET', '/doctor/department/Neurologist'));
    assert.deepEqual(
      neuro.map((d) => [d.doctorid, d.consultationfees]),
      [['DOC401', 450]],
    );
    assert.deepEqual(list(await call('GET', '/doctor/department/Urologist')), []);
    const opd = await call('GET', '/opdwallet/doctors?dept=urologist&city=bengaluru');
    // Both facts are compared in one pair: no doctors were found, yet `cities` is still a list, so
    // an empty result keeps the shape of the reply.
    assert.deepEqual([opd.data, Array.isArray(opd.cities)], [[], true]);
  });

  void it('books an open slot once, lists it as upcoming and refuses it again', async () => {
    // Going back to the seed frees any slot or booking taken by another test, so these tests do
    // not depend on their order.
    double.ctx.reset();
    const slots = list(await call('GET', '/slot/doctor/DOC401/15'));
    const open = slots.find((s) => s.status === 'open');
    // `find` gives undefined when no slot is open. This assertion stops the test there and also
    // narrows the type for the uses of `open` below.
    assert.ok(open);
    const order = await call('POST', '/order/paymentorder/custom', {
      amount: 450,
      patientid: 'PAT1001',
    });
    assert.equal(order.status, 1);
    // The prefix alone is matched; the rest of the id is left free.
    assert.match(String((order.order as Record<string, unknown>).id), /^order_/);
    // Rupees, the unit the checkout is handed the fee in.
    assert.equal((order.order as Record<string, unknown>).amount, 450);
    assert.ok((order.orderData as Record<string, unknown>).taskid);

    const booking = {
      doctorid: 'DOC401',
      patientid: 'PAT1001',
      slotid: open.slotid,
      status: 'booked',
      type: 'nonepisodic',
      online: true,
      source: 'app',
    };
    // The same body is sent twice. The first booking takes the slot and answers 1, so the second
    // finds it taken and answers 0.
    assert.equal((await call('POST', '/customer/booking/create', booking)).status, 1);
    assert.equal((await call('POST', '/customer/booking/create', booking)).status, 0);
    const booked = await call('GET', '/booking/patientid/PAT1001/status/booked');
    const upcoming = (booked.upcomingappointments ?? []) as unknown[];
    // The slot's `date` is expected as the booking's `appointmentdate`, which ties the listed
    // appointment to the slot chosen above.
    assert.ok(
      upcoming.some((b) => (b as Record<string, unknown>).appointmentdate === open.date),
      'the booking is listed',
    );
  });

  void it('refuses an order without an amount and keeps a request', async () => {
    double.ctx.reset();
    // The patient is named and just the amount is left out, so the refusal can be put down to the
    // amount.
    const refused = await call('POST', '/order/paymentorder/custom', { patientid: 'PAT1001' });
    assert.equal(refused.status, 0);
    const request = { slotid: 'request', patientid: 'PAT1001', status: 'booked', date: 'x' };
    assert.equal((await call('POST', '/customer/booking/request', request)).status, 1);
    // A request goes into a list of its own. The count of 1 relies on the reset above and on a
    // seed without requests.
    assert.equal(double.ctx.state.consultations.requests.length, 1);
  });
  void it('cancels an online booking and an out-patient one, each leaving its list', async () => {
    double.ctx.reset();
    // The family is read after the reset, so the reference belongs to the state that the calls
    // below change.
    const family = double.ctx.state.family;
    assert.equal(
      (await call('PATCH', '/booking/update/cancel', { bookingid: 'BKG5001' })).status,
      1,
    );
    // Zero is compared strictly: if the entry for PAT1001 were gone, the optional chain would give
    // undefined and the check would fail.
    assert.equal(family.bookings.PAT1001?.upcomingappointments.length, 0);
    assert.equal(
      (await call('PATCH', '/booking/update/cancel', { bookingid: 'BKG5001' })).status,
      0,
    );
    // The wallet's cancellation must say so.
    const wallet = (status: string) =>
      call('PATCH', '/opdwallet/booking', { bookingid: 'OPD7001', status });
    // The wrong status has to be tried first, because the accepted cancellation removes the
    // booking from the list.
    assert.equal((await wallet('booked')).status, 0);
    assert.equal((await wallet('cancel')).status, 1);
    assert.ok(!family.opdBookings.PAT1001?.some((b) => b.bookingid === 'OPD7001'));
  });

  void it('books an in-clinic doctor into the wallet bookings and keeps a payment', async () => {
    double.ctx.reset();
    const booked = await call('POST', '/opdwallet/booking', {
      patientid: 'PAT1001',
      hcdoctorid: 'OPDDOC-HCD401',
      status: 'booked',
      appointmentdate: '2030-01-07',
      appointmenttimings: '09:30 - 10:30',
      ammount: 300,
    });
    assert.equal(booked.status, 1);
    const listed = double.ctx.state.family.opdBookings.PAT1001 ?? [];
    // The new booking is read from the end of the list, so the double must append it.
    // `bookingtype` was not sent, so the double has to supply 'consultation' itself.
    assert.deepEqual(
      [listed.at(-1)?.bookingtype, listed.at(-1)?.status, listed.at(-1)?.ammount],
      ['consultation', 'booked', 300],
    );
    const hospital = list(await call('GET', '/opdwallet/hospitals/1?hospitalid=HSP-CLEARVIEW'));
    // Filtering the keys by prefix checks that exactly these two `hcc` fields are present, in this
    // order, whatever else the record holds.
    assert.deepEqual(
      Object.keys(hospital[0] ?? {}).filter((k) => k.startsWith('hcc')),
      ['hccity', 'hccontact'],
    );
    // This is a function so that each use asks again: the payment reads 'pending' before the post
    // and 'initiated' after it.
    const status = () => call('GET', '/opdwallet/payment/OPD7002');
    assert.equal(((await status()).data as Record<string, unknown>).paymentstatus, 'pending');
    const pay = { upiid: 'abc@bank', upiname: 'John Doe', bookingid: 'OPD7002' };
    assert.equal((await call('POST', '/opdwallet/payment', pay)).status, 1);
    assert.equal(((await status()).data as Record<string, unknown>).paymentstatus, 'initiated');
  });
});
