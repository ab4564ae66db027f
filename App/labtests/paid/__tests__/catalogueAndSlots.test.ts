/*
 * Checks how the catalogue is read and searched, and how service replies become answers the
 * screens can act on. Slot and coordinates replies pass through callService first, so a rejected
 * promise reaches the reader as an outcome instead of being thrown. The readers get their tracking
 * and reporting as callbacks, which the tests swap for arrays and counters to see what was noted.
 * The serviceability check takes its own get function and is run from URL to final yes or no.
 */
import {
  filterProducts,
  hasMrp,
  productType,
  readProducts,
  withoutFirst,
  type LabProduct,
} from '../catalogue';
import {
  checkServiceability,
  paidSlotsUrl,
  readCoordinates,
  readPaidSlots,
  paidSlotLabel,
} from '../paidSlots';
import { callService } from '../../../core/services/outcome';

/**
 * The names hold brackets, dots, a plus, stars and a backslash, characters with a meaning in
 * regular expressions, so the search is shown to treat them as plain text.
 */
const names = [
  'Lipid Profile',
  'Lipid Profile (Direct LDL)',
  'Vitamin B12 + D3',
  'T.S.H. Thyroid',
  'CBC - Complete Blood Count',
  'Back\\slash *star*',
];
const catalogue: LabProduct[] = names.map((test_name, i) => ({ id: i, test_name }));

describe('search', () => {
  // Empty text keeps the whole list. '.*' finds nothing because no name holds those two characters
  // side by side; read as a pattern it would match all six.
  it.each<[string, string[]]>([
    ['', names],
    ['lipid', ['Lipid Profile', 'Lipid Profile (Direct LDL)']],
    ['cbc', ['CBC - Complete Blood Count']],
    ['CBC', ['CBC - Complete Blood Count']],
    ['(', ['Lipid Profile (Direct LDL)']],
    ['.', ['T.S.H. Thyroid']],
    ['+', ['Vitamin B12 + D3']],
    ['*', ['Back\\slash *star*']],
    ['\\', ['Back\\slash *star*']],
    ['.*', []],
    ['zzz', []],
  ])('"%s"', (text, found) => {
    expect(filterProducts(catalogue, text).map((p) => p.test_name)).toEqual(found);
  });

  it('asks for packages only when the order is for packages', () => {
    expect([productType('package'), productType(''), productType(undefined)]).toEqual([
      'package',
      'individual',
      'individual',
    ]);
  });

  it('keeps records whole and drops entries that cannot be chosen', () => {
    // An empty id, a missing id and entries that are not records are dropped, while the unknown
    // field x survives on the record that stays.
    expect(
      readProducts([{ id: 1, x: 'kept' }, { id: '' }, null, 'x', { test_name: 'no id' }]),
    ).toEqual([{ id: 1, x: 'kept' }]);
    // A reply that is not a list gives null, which callers can tell apart from a list with nothing
    // in it.
    expect(readProducts({ not: 'a list' })).toBeNull();
  });

  // The two prices are compared as numbers, so 500 and '500.00' are equal and nothing is struck.
  // An empty or missing MRP is not struck either.
  it.each<[unknown, unknown, boolean]>([
    ['500', 500, false],
    [500, '500.00', false],
    [600, 500, true],
    ['', 500, false],
    [undefined, 500, false],
  ])('MRP %p against price %p struck: %p', (mrp, price, struck) => {
    expect(hasMrp({ mrp, price })).toBe(struck);
  });

  it('takes out only the first equal id', () => {
    // The same id can be in the cart twice; one removal takes one of them and leaves the later 1
    // in place.
    expect(withoutFirst([1, 'x', 1, 2], 1)).toEqual(['x', 1, 2]);
    expect(withoutFirst([1], '1')).toEqual([1]);
  });
});

describe('slot selector replies', () => {
  const q = {
    pincode: '560038',
    selecteddate: '2026-12-21',
    address: 'a,b,c560038,india',
    latlong: { status: 1, lat: 12.97, long: '77.64', source: 'geo' },
  };
  const slot = { slot_id: 'S1', slot_time: '16:30:00', end_time: '17:00:00' };

  // Builds the URL inside the call so it is recorded with the reply, then hands the outcome to the
  // reader. The arrays are new on each run, so rows do not see each other's events.
  async function run(reply: () => Promise<unknown>) {
    const events: unknown[] = [];
    const reports: unknown[] = [];
    const urls: string[] = [];
    const outcome = await callService(() => {
      urls.push(paidSlotsUrl(q));
      return reply();
    });
    const answer = readPaidSlots(outcome, q, {
      track: (event, props) => events.push([event, props]),
      report: (e) => reports.push(e),
    });
    return { answer, events, reports: reports.length, url: urls[0] ?? '' };
  }

  // The coordinates record is spread flat into the event, its own status and source included. The
  // address is in the query but must not appear here.
  const noted = [
    [
      'slotsnot_available',
      {
        pincode: '560038',
        selecteddate: '2026-12-21',
        status: 1,
        lat: 12.97,
        long: '77.64',
        source: 'geo',
        vendor: 'healthians',
      },
    ],
  ];

  // The last two columns are the tracked events and the number of error reports. An empty list is
  // still a good answer. A refusal is tracked but not reported, while a reply without a list, or a
  // failed call, is both.
  it.each<[string, () => Promise<unknown>, unknown, unknown[], number]>([
    [
      'slots',
      () => Promise.resolve({ status: 1, data: [slot] }),
      { kind: 'slots', slots: [slot] },
      [],
      0,
    ],
    [
      'an empty list',
      () => Promise.resolve({ status: 1, data: [] }),
      { kind: 'slots', slots: [] },
      [],
      0,
    ],
    ['a refusal', () => Promise.resolve({ status: 0 }), { kind: 'failed' }, noted, 0],
    ['no list', () => Promise.resolve({ status: 1 }), { kind: 'failed' }, noted, 1],
    ['a failure', () => Promise.reject(new Error('offline')), { kind: 'failed' }, noted, 1],
  ])('%s', async (_name, reply, answer, events, reports) => {
    const got = await run(reply);
    expect(got.answer).toEqual(answer);
    expect(got.events).toEqual(events);
    expect(got.reports).toBe(reports);
    expect(got.url).toContain('&lat=12.97&long=77.64&vendor=healthians');
  });

  it('labels a slot with the start bare and the end with its half of the day, and a blank', () => {
    // The blank at the end belongs to the label, so trimming it would break this check.
    expect(paidSlotLabel({ ...slot })).toBe('4:30 - 5:00 pm ');
  });

  it.each<[string, () => Promise<unknown>, string, number]>([
    ['accepted', () => Promise.resolve({ status: 1, lat: 1, long: 2 }), 'ok', 0],
    ['refused', () => Promise.resolve({ status: 0 }), 'refused', 0],
    ['failed', () => Promise.reject(new Error('offline')), 'failed', 1],
  ])('a coordinates lookup %s', async (_name, reply, kind, reports) => {
    let reported = 0;
    const answer = readCoordinates(await callService(reply), {
      report: () => (reported += 1),
    });
    expect(answer.kind).toBe(kind);
    expect(reported).toBe(reports);
    // The coordinates exist only on an 'ok' answer, so the other rows skip this check; the reply's
    // status is kept with them.
    if (answer.kind === 'ok') expect(answer.latlong).toEqual({ status: 1, lat: 1, long: 2 });
  });
});

describe('serviceability', () => {
  // Being serviceable takes both an accepted status and at least one slot: the refusal carries a
  // slot and still gives false. Only a missing list or a failed call is reported, since no slot
  // and a refusal are ordinary answers.
  it.each<[string, () => Promise<unknown>, boolean, number]>([
    ['one slot', () => Promise.resolve({ status: 1, data: [{ slot_id: 'S1' }] }), true, 0],
    ['no slot', () => Promise.resolve({ status: 1, data: [] }), false, 0],
    ['a refusal', () => Promise.resolve({ status: 0, data: [{ slot_id: 'S1' }] }), false, 0],
    ['no list', () => Promise.resolve({ status: 1 }), false, 1],
    ['a failure', () => Promise.reject(new Error('offline')), false, 1],
  ])('%s', async (_name, reply, serviceable, reports) => {
    let reported = 0;
    const urls: string[] = [];
    const got = await checkServiceability(
      { pincode: '560038', selecteddate: '2026-12-21', address: 'a' },
      {
        get: (url) => {
          urls.push(url);
          return reply();
        },
        report: () => (reported += 1),
      },
    );
    expect(got).toBe(serviceable);
    expect(reported).toBe(reports);
    // Without a pin the check sends the coordinates empty, never the placeholders.
    expect(urls[0]).toContain('&lat=&long=&vendor=healthians');
  });
});
