// The home-lab routes against a running double: the postal lookup without a token, the slots by
// PIN code and partner, and a partner booking that becomes the life's prepaid lab order.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { LAB_PINS, PAID_PACKAGES, PAID_TESTS } from '../areas/labtests';
import { LIVES, MEMBER_MOBILE } from '../seedFamily';
import { startDouble, type Double } from '../server';

void describe('home-lab routes', () => {
  let double: Double;
  let bearer: string;
  // One double serves the whole suite and isn't reset between tests, so bookings pile up. The
  // token is issued straight from the context, which spares the one-time-code sign-in.
  before(async () => {
    double = await startDouble();
    bearer = `Bearer ${double.ctx.issueTokens(MEMBER_MOBILE).accesstoken}`;
  });
  after(() => double.close());

  // The postal lookup answers with an array and the other routes with an object, so the result is
  // typed as both at once. The cast isn't checked at run time; each test has to read the shape its
  // own route gives.
  const get = async (path: string, auth = true) =>
    (await fetch(`${double.url}${path}`, {
      headers: auth ? { authorization: bearer } : {},
    }).then((r) => r.json())) as Record<string, unknown> & unknown[];
  const post = async (path: string, body: unknown) =>
    (await fetch(`${double.url}${path}`, {
      method: 'POST',
      headers: { authorization: bearer, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then((r) => r.json())) as Record<string, unknown>;

  void it('answers the postal lookup without a token, and no post office for an unknown code', async () => {
    const known = await get(`/postal/pincode/${LAB_PINS.redcliffeOnly}`, false);
    assert.deepEqual(
      (known[0] as { PostOffice: { Block: string; State: string }[] }).PostOffice[0]?.State,
      'Delhi',
    );
    const unknown = await get(`/postal/pincode/${LAB_PINS.unknown}`, false);
    // An unknown code still gets an array with one entry, whose PostOffice is null rather than an
    // empty list. Code that reads the first office has to handle that null.
    assert.equal((unknown[0] as { PostOffice: unknown }).PostOffice, null);
  });

  void it('gives slots only of the partners that collect at the PIN code', async () => {
    // Each row gives a PIN code, a partner and the number of slots expected. The same PIN code
    // appears with both partners: redcliffeOnly gives 0 slots for healthians and 3 for redcliffe,
    // so the answer depends on the pair.
    const cases: [string, string, number][] = [
      [LAB_PINS.healthians, 'healthians', 4],
      [LAB_PINS.redcliffeOnly, 'healthians', 0],
      [LAB_PINS.redcliffeOnly, 'redcliffe', 3],
      [LAB_PINS.neither, 'redcliffe', 0],
    ];
    for (const [pin, vendor, count] of cases) {
      const reply = await get(
        `/v1/partner/get/slots?pincode=${pin}&slot_date=2026-03-03&address=x&lat=&long=&vendor=${vendor}`,
      );
      // A partner that doesn't collect at the PIN code is answered with status 1 and an empty
      // list, not with a refusal.
      assert.equal(reply.status, 1);
      assert.equal((reply.data as unknown[]).length, count, `${pin} ${vendor}`);
    }
  });

  void it('turns a partner booking into a prepaid lab order of the life', async () => {
    const body = {
      patientid: LIVES.member,
      slotid: 'HLT-2026-03-03-0600',
      vendor: 'healthians',
      paymentmode: 'prepaid',
      slotdate: '2026-03-03',
      slottime: '06:00:00',
    };
    assert.equal((await post('/v1/partner/create/booking', body)).status, 1);
    const orders = await get(
      `/v1/labscanpharmaorder/search/1?patientid=${LIVES.member}&status=ongoing&type=lab`,
    );
    // New orders are appended, so the booking just made is the last one in the list, whatever the
    // life had before.
    const last = (orders.data as { details: { bookingrequest: unknown } }[]).at(-1);
    // The request is kept whole as bookingrequest. A field dropped, added or converted on the way
    // would fail this comparison.
    assert.deepEqual(last?.details.bookingrequest, body);
  });

  void it('refuses a booking request whose date is not day first', async () => {
    // The intent route wants its date as day-month-year, while the slot and booking routes in this
    // suite take year-month-day. The second call changes nothing but the date, from 2026-03-03 to
    // 03-03-2026, so the date alone decides between 0 and 1.
    const request = {
      date: '2026-03-03',
      type: 'homelab',
      patientid: LIVES.member,
      time: '06:00:00',
    };
    assert.equal((await post('/v1/labscanpharmaorder/intent', request)).status, 0);
    assert.equal(
      (await post('/v1/labscanpharmaorder/intent', { ...request, date: '03-03-2026' })).status,
      1,
    );
  });

  void it('gives the paid catalogue by kind where Healthians collects, and none elsewhere', async () => {
    // The expected counts come from the catalogue lists themselves, so adding a product there
    // needs no change here.
    const cases: [string, string, number][] = [
      [LAB_PINS.healthians, 'individual', PAID_TESTS.length],
      [LAB_PINS.healthians, 'package', PAID_PACKAGES.length],
      [LAB_PINS.redcliffeOnly, 'individual', 0],
    ];
    for (const [pincode, product_type, count] of cases) {
      const reply = await post('/v1/partner/products', { pincode, product_type });
      assert.equal((reply.data as unknown[]).length, count, `${pincode} ${product_type}`);
    }
    // Without a product_type the request is refused with status 0. That differs from a PIN code
    // where nothing is sold, which yields an empty list.
    assert.equal((await post('/v1/partner/products', { pincode: LAB_PINS.healthians })).status, 0);
  });

  void it('keeps a cash order as the life’s lab order, and refuses one without products', async () => {
    // This order goes to a different life than the prepaid booking above, so the two tests read
    // separate lists although they share one double.
    const body = {
      patientid: LIVES.child1,
      slotid: 'HLT-2026-03-03-0600',
      amount: 1,
      paymentmode: 'cash',
      slotdate: '2026-03-03',
      slottime: '06:00:00',
      products: [PAID_TESTS[0]],
      noofproducts: 1,
    };
    // The empty products list overrides the one in the body, and noofproducts stays 1, so the
    // count doesn't stand in for the missing products.
    assert.equal((await post('/v1/partner/homelab/booking', { ...body, products: [] })).status, 0);
    assert.equal((await post('/v1/partner/homelab/booking', body)).status, 1);
    const orders = await get(
      `/v1/labscanpharmaorder/search/1?patientid=${LIVES.child1}&status=ongoing&type=lab`,
    );
    const last = (orders.data as { details: { bookingrequest: unknown } }[]).at(-1);
    assert.deepEqual(last?.details.bookingrequest, body);
  });
});
