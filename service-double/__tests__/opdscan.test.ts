// The scan booking of the double: the city map, each centre's scans and the booking that joins
// the life's out-patient bookings.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { NO_ITEMS } from '../areas/opdscan';
import { startDouble, type Double } from '../server';

let double: Double;
let token = '';

before(async () => {
  double = await startDouble();
  token = double.ctx.issueTokens('919876543210').accesstoken;
});
after(() => double.close());
// Each test starts from the seed, so bookings don't carry over. The token is issued once, before
// the first reset, and goes on being used, so a reset must leave the signing secret as it is.
beforeEach(() => double.ctx.reset());

type Reply = { status: number; data?: unknown; msg?: string };

/**
 * The result is the body without the HTTP status. A denied request therefore shows up as status 0
 * in the body, which is what the call without a token below checks.
 */
async function call(method: string, path: string, body?: unknown, auth = true): Promise<Reply> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (auth) headers.authorization = `Bearer ${token}`;
  const reply = await fetch(`${double.url}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as Reply;
}

const CITIES = '/v1/opdwallet/hospitals/all?type=scan&citywise=true';
const items = (id: string) =>
  call('GET', `/v1/opdwallet/vendoritem?hcvendorid=${encodeURIComponent(id)}&type=scan`);

/**
 * A booking that is accepted as it stands. The two scans add up to the amount: 499.50 + 300.50 =
 * 800, a whole number of rupees. The overrides are spread last, so a test can replace any field.
 */
const booking = (over: Record<string, unknown> = {}) => ({
  status: 'booked',
  patientid: 'PAT1001',
  patientname: 'RaviMenon',
  mobile: '919876543210',
  bookingtype: 'scan',
  hchospitalid: 'SCN-BLR-LAKSHMI',
  hospitalname: 'Lakshmi Scan Centre',
  amount: 800,
  city: 'bengaluru',
  appointmentdate: '2027-01-05',
  appointmenttimings: '08:00 AM',
  vendoritems: [
    { itemid: 'SCN102', itemname: 'Ultrasound Abdomen', itemdiscount: '499.50' },
    { itemid: 'SCN103', itemname: 'X-Ray Chest PA view', itemdiscount: '300.50' },
  ],
  ...over,
});

void describe('the scan centres and their scans', () => {
  void it('lists the cities as the service spells them, one centre without an id', async () => {
    const reply = await call('GET', CITIES);
    assert.equal(reply.status, 1);
    const map = reply.data as { bengaluru: { id?: string; hcname: string }[] };
    // The comparison covers the order of the keys and their exact spelling, including the spaces
    // around ' mumbai ' and the lower case. A client has to tidy the names itself before showing
    // or matching them.
    assert.deepEqual(Object.keys(map), ['bengaluru', 'new delhi', ' mumbai ']);
    assert.equal(map.bengaluru.length, 3);
    // One of the three centres carries no id at all, so a client can't ask for its scans and has
    // to cope with the gap.
    assert.equal(map.bengaluru.filter((c) => c.id === undefined).length, 1);
    assert.equal((await call('GET', CITIES, undefined, false)).status, 0);
  });

  void it('answers each centre with its scans, none, or a refusal', async () => {
    const lakshmi = await items('SCN-BLR-LAKSHMI');
    const prices = (lakshmi.data as { itemdiscount: unknown }[]).map((s) => s.itemdiscount);
    // Prices arrive as numbers and as strings in the same list, and the strict comparison keeps
    // the two apart: '499.50' must not turn into 499.5.
    assert.deepEqual(prices, [4999, '499.50', '300.50', 2800]);
    // A centre can have an empty list under status 1, whereas the next one is refused with
    // NO_ITEMS. Callers have to handle both as having nothing to book.
    assert.deepEqual(await items('HSP-CLEARVIEW'), { status: 1, data: [] });
    assert.deepEqual(await items('SCN-BOM-SEASIDE'), { status: 0, msg: NO_ITEMS });
    // Plain objects inherit a property called constructor. A lookup that didn't check for own keys
    // would find that function and treat the id as a known centre.
    assert.deepEqual(await items('constructor'), { status: 0, msg: NO_ITEMS });
  });

  void it('finds a scan centre among the network hospitals', async () => {
    const reply = await call('GET', '/v1/opdwallet/hospitals/1?hospitalid=SCN-BOM-HARBOUR');
    assert.equal((reply.data as { hcname: string }[])[0]?.hcname, 'Harbour Diagnostics');
  });
});

void describe('the scan booking', () => {
  void it('keeps a scan booking under the life, where the bookings list shows it', async () => {
    const placed = await call('POST', '/v1/opdwallet/booking', booking());
    assert.equal(placed.status, 1);
    const list = await call('GET', '/v1/opdwallet/booking?patientid=PAT1001');
    // Bookings are appended, so the last entry is the one just placed.
    const last = (list.data as Record<string, unknown>[]).at(-1);
    assert.ok(last);
    assert.equal(last.bookingtype, 'scan');
    assert.equal(last.status, 'booked');
    assert.equal(last.hospitalname, 'Lakshmi Scan Centre');
    // The request holds no bookingid; the double assigns one made of OPD and digits.
    assert.match(String(last.bookingid), /^OPD\d+$/);
  });

  void it('still takes an in-clinic doctor booking as a consultation', async () => {
    // This body names a doctor and has no bookingtype, and the reply has to fill in consultation.
    // It guards the doctor booking, which shares its route with the scan booking.
    const placed = await call('POST', '/v1/opdwallet/booking', {
      status: 'booked',
      patientid: 'PAT1001',
      hcdoctorid: 'HCD301',
      appointmentdate: '2027-01-05',
      appointmenttimings: '10:00 - 10:30',
      ammount: 900,
    });
    assert.equal((placed.data as { bookingtype: string }).bookingtype, 'consultation');
  });

  // Each row overrides one field of the valid booking, so the refusal can be put down to that
  // field. The null amount has a row of its own because Number(null) is 0, which a check after
  // conversion would take for a whole amount.
  const refusals: [string, Record<string, unknown>, string][] = [
    ['an unknown centre', { hchospitalid: 'NOPE' }, 'No such centre'],
    ['no scans', { vendoritems: [] }, 'No scans in the booking'],
    ['a scan of another centre', { vendoritems: [{ itemid: 'SCN301' }] }, 'Unknown scan'],
    ['an amount with paise', { amount: 799.5 }, 'Invalid amount'],
    ['an amount of null', { amount: null }, 'Invalid amount'],
    ['a day in another form', { appointmentdate: '05-01-2027' }, 'Invalid date'],
  ];
  for (const [what, over, msg] of refusals) {
    void it(`refuses ${what}`, async () => {
      // The whole reply is compared, so each fault must give its own message and no data beside
      // it.
      assert.deepEqual(await call('POST', '/v1/opdwallet/booking', booking(over)), {
        status: 0,
        msg,
      });
    });
  }
});
