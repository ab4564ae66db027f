/*
 * Checks the pure rules behind an order card, without drawing anything. Tables of cases cover the
 * status text and colour, the cancel control and the one-hour window, which is run under two time
 * zones with a fixed present moment. One sample order, shaped like the partner's data, then goes
 * through the lines, packs, amounts and address, and the last cases cover dates and invoice links.
 */
import {
  cancelControl,
  createdAt,
  deliveryLine,
  getOrderStatusTEXT,
  hasInvoice,
  insideCancelWindow,
  invoiceLink,
  orderAmounts,
  orderDate,
  orderLines,
  packsOf,
  statusColour,
  DARK_GREEN,
  DARK_RED,
} from '../orderRules';

describe('status', () => {
  // 'toString' is a name every plain object inherits; a lookup without the own-property check
  // would find a function instead of giving the code back. An unknown code is shown as it came, in
  // green.
  it.each([
    ['CANCELED', 'CANCELLED', DARK_RED],
    ['ORDER_PROCESSING', 'ORDER PROCESSING', DARK_GREEN],
    ['ORDER_PROCESSED', 'ORDER PROCESSED', DARK_GREEN],
    ['SHIPPED', 'SHIPPED', DARK_GREEN],
    ['', '', DARK_GREEN],
    ['toString', 'toString', DARK_GREEN],
  ])('%j shows %j', (code, text, colour) => {
    expect(getOrderStatusTEXT(code)).toBe(text);
    expect(statusColour(code)).toBe(colour);
  });

  // The window matters only for ORDER_PROCESSING. ORDER_PROCESSED is greyed even inside it, and
  // the other codes get no control at all.
  it.each<[string, boolean, string | null]>([
    ['ORDER_PROCESSING', true, 'active'],
    ['ORDER_PROCESSING', false, 'greyed'],
    ['ORDER_PROCESSED', true, 'greyed'],
    ['ORDER_PROCESSED', false, 'greyed'],
    ['CANCELED', true, null],
    ['', true, null],
  ])('%s, inside %s: %s', (code, inside, control) => {
    expect(cancelControl(code, inside)).toBe(control);
  });
});

// The phone's zone changes nothing: Node reads TZ anew when it is set.
describe.each(['Asia/Kolkata', 'UTC'])('the cancel window with the phone in %s', (zone) => {
  const before = process.env.TZ;
  // Set in a hook because Jest runs the describe bodies before any test; set there, the last zone
  // would apply to both runs.
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });
  // 12:00 in India is 06:30 UTC; the partner writes UTC without a zone.
  const noon = Date.UTC(2026, 11, 30, 6, 30);

  // The difference in hours is cut towards zero and must come to 0: 29 minutes before is -0.48,
  // which gives 0 and is inside, while exactly one hour before gives -1 and is outside. 11:50 at
  // +05:30 is 06:20 UTC, ten minutes before. Unreadable values are outside.
  it.each<[string, unknown, boolean]>([
    ['06:01 (29 minutes before)', '2026-12-30 06:01:00', true],
    ['05:30 (exactly one hour before)', '2026-12-30 05:30:00', false],
    ['07:29 (59 minutes ahead)', '2026-12-30T07:29:00', true],
    ['07:30 (one hour ahead)', '2026-12-30 07:30:00', false],
    ['a zoned instant 10 minutes before', '2026-12-30T11:50:00+05:30', true],
    ['a zoned instant two hours before', '2026-12-30T04:30:00Z', false],
    ['missing', undefined, false],
    ['empty', '', false],
    ['not a date', 'yesterday', false],
  ])('%s', (_name, created, inside) => {
    expect(insideCancelWindow(created, noon)).toBe(inside);
  });

  it('reads a zone-less text as UTC whatever the zone of the phone', () => {
    // Read as local time in Asia/Kolkata, this text would come out as 00:31 UTC.
    expect(createdAt('2026-12-30 06:01:00')).toBe(Date.UTC(2026, 11, 30, 6, 1));
    expect(createdAt('2026-12-30T06:01:00.250')).toBe(Date.UTC(2026, 11, 30, 6, 1, 0, 250));
  });
});

describe('an order card', () => {
  const order = {
    orderid: 'FO1',
    invoiceurl: 'https://x/inv.pdf',
    details: {
      bookingrequest: {
        address: '1 Main Rd',
        city: 'Bengaluru',
        state: 'Karnataka',
        pincode: '560001',
      },
      partnerresponse: {
        created_at: '2026-12-30 06:01:00',
        items: [
          { medicine_name: 'Dolo 650', quantity: 25, size: 10 },
          [{ medicine_name: 'Azee 500', quantity: 6, size: 3 }, 'not a line'],
        ],
        order_amount: 80,
        discount: 11.8,
        shipping_charges: 25,
        net_amount: 105,
      },
    },
  };

  it('flattens nested lines and counts packs', () => {
    const lines = orderLines(order);
    // The second entry is itself a list; its line is lifted out and the bare text beside it is
    // dropped.
    expect(lines.map((l) => l.medicine_name)).toEqual(['Dolo 650', 'Azee 500']);
    // 25 units in packs of 10 are cut down to 2, and 6 units in packs of 3 are exactly 2.
    expect(lines.map(packsOf)).toEqual([2, 2]);
  });

  it('shows the amounts and the delivery line', () => {
    // The order amount has the discount added back, 80 + 11.8 = 91.8, and the discount follows as
    // a negative row. The net amount is the partner's own figure, not a sum made here.
    expect(orderAmounts(order)).toEqual([
      { label: 'order amount', value: '91.8' },
      { label: 'Discount', value: '-11.8', green: true },
      { label: 'shipping charges', value: '25' },
      { label: 'Net amount', value: '105' },
    ]);
    const noDiscount = {
      details: { partnerresponse: { order_amount: 80, discount: 0, net_amount: 80 } },
    };
    // A zero discount drops the row entirely rather than showing -0.
    expect(orderAmounts(noDiscount).map((r) => r.label)).not.toContain('Discount');
    expect(deliveryLine(order)).toBe('Delivery address: 1 Main Rd, Bengaluru,Karnataka, 560001');
  });

  it('writes the date as the partner wrote it, and nothing when there is none', () => {
    // 23:30 UTC is already 31 December in India, yet the written day is kept because only the
    // first ten characters are used.
    expect(orderDate('2026-12-30 23:30:00')).toBe('30 Dec 2026');
    expect(orderDate(undefined)).toBe('');
    expect(orderDate('soon')).toBe('');
  });

  // The two results differ for another scheme: the button is shown, but there is no link to open.
  it.each<[string, unknown, boolean, string | null]>([
    ['an https invoice', 'https://x/inv.pdf', true, 'https://x/inv.pdf'],
    ['another scheme', 'javascript:alert(1)', true, null],
    ['an empty one', '', false, null],
    ['none', undefined, false, null],
    ['not a text', 12, false, null],
  ])('%s', (_name, invoiceurl, shown, link) => {
    expect(hasInvoice({ invoiceurl })).toBe(shown);
    expect(invoiceLink({ invoiceurl })).toBe(link);
  });
});
