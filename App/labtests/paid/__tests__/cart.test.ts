/*
 * Checks the money rules, the order request and the notification text of the paid lab cart by
 * calling plain functions, with no screen involved. Raw prices go through cartSum, and that one
 * sum feeds both feeFor and amountToCollect, so a table row follows a price from the catalogue to
 * the text shown. The order tests share one slot fixture and compare both the values and the
 * sequence of the fields sent.
 */
import {
  amountToCollect,
  cartLines,
  cartSum,
  feeFor,
  orderBody,
  orderNotification,
  rupees,
  slotSpan,
} from '../cart';
import type { LabProduct } from '../catalogue';

/**
 * The price is unknown on purpose, so rows can pass numbers, numeric strings and plain words. The
 * extra fields are spread last and can override a default.
 */
const product = (id: number | string, price: unknown, extra: object = {}): LabProduct => ({
  id,
  test_name: `Test ${String(id)}`,
  price,
  product_type: 'individual',
  ...extra,
});

describe('fee rule and totals', () => {
  // The columns are the prices, the fee, the amount to collect and its text. Each price is cut to
  // whole rupees before adding: 300.50 and 299.5 count 300 + 299 = 599, so the fee applies and 799
  // is due. Adding first would give 600 and no fee.
  it.each<[string, unknown[], number, number, string]>([
    ['an empty cart', [], 200, 200, '200'],
    ['a sum of 0 with one line', [0], 200, 200, '200'],
    ['349.50 counts 349', ['349.50'], 200, 549, '549'],
    ['a sum of 599', [299, '300'], 200, 799, '799'],
    ['whole rupees under 600', ['300.50', 299.5], 200, 799, '799'],
    ['exactly 600', [600], 0, 600, '600'],
    ['over', ['650', 450.99], 0, 1100, '1100'],
    ['not a price', ['free', 100], 200, 300, '300'],
  ])('%s', (_name, prices, fee, amount, shown) => {
    const sum = cartSum(prices.map((p, i) => product(i, p)));
    expect(feeFor(sum)).toBe(fee);
    expect(amountToCollect(sum)).toBe(amount);
    expect(rupees(amountToCollect(sum))).toBe(shown);
  });
});

describe('cart lines', () => {
  const products = [product(3, 10), product('A', 20), product(1, 30)];

  it('follows the catalogue, not the order of choosing, and compares ids exactly', () => {
    expect(cartLines(products, [1, 'A', 3]).map((p) => p.id)).toEqual([3, 'A', 1]);
    // Matching is strict, so the string '1' does not find the number 1 and 'a' does not find 'A'.
    expect(cartLines(products, ['1', 'a'])).toEqual([]);
  });
});

describe('order', () => {
  const slot = {
    slot_id: 'HLT-1',
    slot_date: '2026-12-21',
    slot_time: '07:00:00',
    end_time: '08:00:00',
  };
  const lines = [product(101, '349.50', { mrp: 500, extra: 'kept' })];

  it('sends the fields in the service order, with amount 1 and the coordinates as given', () => {
    const body = orderBody({
      patient: { patientid: 'PAT1003', firstname: 'arjun' },
      slot,
      latlong: { status: 1, lat: '12.97', long: 77.64 },
      place: { address: '14 Hill Road', city: 'Bengaluru', state: 'Karnataka', pincode: '560038' },
      lines,
      os: 'web',
    });
    // Entries are compared as an array because equality of objects ignores key order; swapping two
    // fields in orderBody fails here.
    expect(Object.entries(body)).toEqual([
      ['patientid', 'PAT1003'],
      ['slotid', 'HLT-1'],
      ['amount', 1],
      ['address', '14 Hill Road'],
      ['city', 'Bengaluru'],
      ['state', 'Karnataka'],
      ['pincode', '560038'],
      ['vendor', 'healthians'],
      ['landmark', 'landmark'],
      ['paymentmode', 'cash'],
      ['source', 'customerappp'],
      ['sourcetype', 'android'],
      ['homecollection', true],
      ['latitude', '12.97'],
      ['longitude', 77.64],
      ['slotdate', '2026-12-21'],
      ['slottime', '07:00:00'],
      ['products', lines],
      ['noofproducts', 1],
    ]);
    // Only 'ios' is passed on as itself; 'web' above was sent as 'android'.
    expect(orderBody({ ...orderInput(), os: 'ios' }).sourcetype).toBe('ios');
  });

  function orderInput() {
    return {
      patient: {},
      slot,
      latlong: {},
      place: { address: '', city: '', state: '', pincode: '' },
      lines: [],
      os: 'android',
    };
  }

  it('tells the slot and the amount in the notification', () => {
    expect(slotSpan(slot)).toBe('7:00 am to 8:00 am');
    const note = orderNotification(slot, 549);
    expect(note.title).toBe(
      'Congratulations! Your Pathologist lab booking has been confirmed successfully.',
    );
    expect(note.text).toBe(
      `Date of home collection -21-Dec-2026 | Time of home collection 7:00 am to 8:00 am | \n${' '.repeat(26)}This is a cash-on-delivery order. You can pay at the time of lab order collection using cash or UPI services. ₹549 will be collected via cash or UPI at home. `,
    );
  });
});
