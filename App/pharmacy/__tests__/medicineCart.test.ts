/*
 * Checks the cart's arithmetic and the request bodies built from it as plain functions: carts go
 * in as arrays and come out as new arrays, numbers or records, with no store or network. Two
 * medicines serve as fixtures, one priced by a fractional number and one by text. The pack count
 * that goes into an availability check must be the one applied afterwards, and a quote counts only
 * for the cart whose key it carries.
 */
import {
  applyChecked,
  availabilityBody,
  cartAmount,
  collectedAmount,
  cartKey,
  needsPrescription,
  orderBody,
  packsToCheck,
  quoteRows,
  searchAddress,
  searchTerm,
  withOneLess,
  withoutQuoted,
  type CartLine,
} from '../medicineCart';

const dolo = { medicine_id: 'M1', medicine_name: 'Dolo 650', mrp: 45.9, size: 15, content: 'P' };
const azee = { medicine_id: 'M2', medicine_name: 'Azee 500', mrp: '120', size: 3 };
/**
 * The quantity and flag are set after the spread, so a line has the same shape as one built by
 * applyChecked and can be compared with toEqual.
 */
const line = (m: object, quantity: number, rx = false) =>
  ({ ...m, quantity, is_rx_required: rx }) as CartLine;
const pin = { latitude: 12.97, longitude: 77.59 };

describe('availability', () => {
  it('asks for size units for a new line and size times the new packs for another pack', () => {
    expect(packsToCheck([], dolo)).toBe(1);
    expect(availabilityBody(pin, dolo, 1)).toEqual({
      latitude: 12.97,
      longitude: 77.59,
      items: [{ name: 'Dolo 650', quantity: 15, sku_id: 'M1' }],
    });
    const cart = [line(dolo, 2)];
    // Two packs held plus one makes 3, and the request covers the whole line: 3 × 15 = 45 units,
    // not just the 15 being added.
    expect(packsToCheck(cart, dolo)).toBe(3);
    expect(availabilityBody(pin, dolo, 3).items).toEqual([
      { name: 'Dolo 650', quantity: 45, sku_id: 'M1' },
    ]);
  });

  it.each([
    ['Item "Dolo 650" is not available', 'Item  is not available'],
    ['"A" and "B" are out', ' and  are out'],
    ['Nothing quoted', 'Nothing quoted'],
    ['An open "quote stays', 'An open "quote stays'],
  ])('shows %j as %j', (message, shown) => {
    // Only closed pairs of quotes go, and the blanks around them stay, which leaves the double
    // space in the first case.
    expect(withoutQuoted(message)).toBe(shown);
  });
});

describe('cart lines', () => {
  it('adds a checked new line at the end and raises a line only from the packs it was checked at', () => {
    const one = applyChecked([line(azee, 1)], dolo, 1, true);
    expect(one).toEqual([line(azee, 1), line(dolo, 1, true)]);
    // The line keeps its true flag although this check passed false: raising a line replaces
    // nothing but its quantity.
    expect(applyChecked(one ?? [], dolo, 2, false)).toEqual([line(azee, 1), line(dolo, 2, true)]);
    // The cart changed while the check ran: nothing unchecked gets in.
    expect(applyChecked([], dolo, 2, false)).toBeNull();
    // A check for 1 pack fits a medicine that is not in the cart, and this line already holds 1.
    // In the next case a check for 3 needs a line of 2 but finds 3.
    expect(applyChecked([line(dolo, 1)], dolo, 1, false)).toBeNull();
    expect(applyChecked([line(dolo, 3)], dolo, 3, false)).toBeNull();
  });

  it('takes a pack off and removes a line that reaches none, keeping the order', () => {
    const cart = [line(dolo, 2), line(azee, 1)];
    expect(withOneLess(cart, 'M1')).toEqual({
      cart: [line(dolo, 1), line(azee, 1)],
      removed: false,
    });
    expect(withOneLess(cart, 'M2')).toEqual({ cart: [line(dolo, 2)], removed: true });
    // An unknown id is no error: the lines come back as they were, with removed false.
    expect(withOneLess(cart, 'M9').removed).toBe(false);
  });

  it('needs a prescription when any line does', () => {
    expect(needsPrescription([line(dolo, 1, true), line(azee, 1)])).toBe(true);
    expect(needsPrescription([line(dolo, 1)])).toBe(false);
    expect(needsPrescription([])).toBe(false);
  });

  it.each<[string, CartLine[], number]>([
    // Each MRP counts its whole rupees: 2 × 45, not 91.80.
    ['two packs at 45.90', [line(dolo, 2)], 90],
    ['mixed lines', [line(dolo, 3), line(azee, 2)], 375],
    ['an MRP under a rupee', [line({ ...dolo, mrp: '0.99' }, 4)], 0],
    ['an MRP given as text', [line({ ...dolo, mrp: '45.90' }, 2)], 90],
    ['an empty cart', [], 0],
  ])('the amount of %s', (_name, cart, amount) => {
    // The mixed cart is 3 × 45 + 2 × 120 = 375. The fraction is cut per pack before multiplying,
    // so four packs at 0.99 give 0 and not 3.
    expect(cartAmount(cart)).toBe(amount);
  });
});

describe('search', () => {
  it.each([
    ['', 'A'],
    ['   ', 'A'],
    ['..', 'A'],
    ['dol', 'dol'],
    [' dol', ' dol'],
  ])('searches %j as %j', (text, term) => {
    expect(searchTerm(text)).toBe(term);
  });

  it('encodes the name and sends a zero coordinate', () => {
    // The slash in the name must become %2F, or it would split the term into two path segments.
    // Only the end of the address is matched, so the host does not matter here.
    expect(searchAddress('a/b c', { latitude: 0, longitude: 77.5 })).toMatch(
      /\/farmako\/searchmed\/a%2Fb%20c\?lat=0&long=77\.5$/,
    );
  });
});

describe('the order body', () => {
  const params = {
    selectedPatient: { patientid: 'P1', gender: 'male', mobile: '9876543210', firstname: 'R' },
    pincode: '560001',
    address: '1 Main Rd',
    city: 'Bengaluru',
    state: 'Karnataka',
    pin,
  };

  it('has its keys in order, the lines in units and the whole-rupee amount', () => {
    const body = orderBody(params, [line(dolo, 2), line(azee, 1)], 'http://x/p.pdf');
    // Object.keys lists these names in the order they were inserted, so moving a property in
    // orderBody fails here; toMatchObject below would not notice.
    expect(Object.keys(body)).toEqual([
      'patientid',
      'prescriptionurl',
      'remarks',
      'address',
      'city',
      'state',
      'gender',
      'pincode',
      'latitude',
      'longitude',
      'mobile',
      'items',
      'amount',
      'vendor',
      'source',
      'activityid',
    ]);
    expect(body).toMatchObject({
      patientid: 'P1',
      prescriptionurl: 'http://x/p.pdf',
      remarks: 'pharma medicines',
      latitude: 12.97,
      longitude: 77.59,
      mobile: '9876543210',
      amount: 210,
      vendor: 'farmako',
      source: 'customerapp',
      activityid: '',
    });
    // Packs become units by size: 2 × 15 = 30 and 1 × 3 = 3, while the amount above counts packs:
    // 2 × 45 + 120 = 210.
    expect(body.items).toEqual([
      { sku_id: 'M1', quantity: 30, name: 'Dolo 650' },
      { sku_id: 'M2', quantity: 3, name: 'Azee 500' },
    ]);
  });
});

describe('quote and dialog amount', () => {
  const quote = { order_amount: 80, discount: 11.8, shipping_charges: 25, net_amount: 105 };

  it('shows the cart total with two decimals and a discount only above 0', () => {
    // The first row adds the discount back: 80 + 11.8 = 91.80. The other rows print their numbers
    // as they stand, without padding to two decimals.
    expect(quoteRows(quote)).toEqual([
      { label: 'Cart Total', value: '₹ 91.80' },
      { label: 'Discount', value: '- ₹ 11.8', green: true },
      { label: 'Shipping Charge', value: '₹ 25' },
      { label: 'Total amount', value: '₹ 105' },
    ]);
    expect(quoteRows({ ...quote, discount: 0 }).map((r) => r.label)).toEqual([
      'Cart Total',
      'Shipping Charge',
      'Total amount',
    ]);
    expect(quoteRows({ ...quote, discount: 0 })[0]?.value).toBe('₹ 80.00');
  });

  it.each<[string, boolean, number, number]>([
    ['the quote of this cart', true, 105, 105],
    ['a quote of another cart', false, 105, 90],
    ['a quote with net amount 0', true, 0, 90],
  ])('names %s', (_name, same, net, shown) => {
    const cart = [line(dolo, 2)];
    // The key is built from the order items, so one pack and two packs give different keys. The
    // quote's 105 is then ignored and the cart's own 2 × 45 = 90 is named.
    const key = same ? cartKey(cart) : cartKey([line(dolo, 1)]);
    expect(collectedAmount({ key, quote: { ...quote, net_amount: net } }, cart)).toBe(shown);
  });

  it('names the cart amount without a quote', () => {
    expect(collectedAmount(null, [line(dolo, 2)])).toBe(90);
  });
});
