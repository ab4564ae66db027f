/*
 * Covers the pure functions behind the scan booking: the cart and its search, the totals, the
 * request body, the city map and the dialog's state changes. There is no rendering, network or
 * mock here; each case passes plain records in and compares what comes back. The records are
 * deliberately uneven, with prices as numbers and as text and with fields absent, since the
 * functions must cope with both.
 */
import { dialogAfter, type DialogEvent, type DialogState } from '../bookingDialog';
import {
  addToCart,
  cartTotals,
  removeFromCart,
  scanBookingBody,
  searchItems,
  wholeRupees,
} from '../scanCart';
import { centresIn, centrePlace, citiesOf, cityMapOf, cityLabel, isBookable } from '../scanCentres';

/**
 * The prices mix numbers and decimal texts so that the totals are tested on both. The ids are what
 * the cart goes by, and the names are what the search goes by.
 */
const mri = { itemid: 'S1', itemname: 'MRI Brain', itemprice: 6500, itemdiscount: 4999 };
const usg = { itemid: 'S2', itemname: 'Ultrasound', itemprice: '999.00', itemdiscount: '499.50' };
const xray = { itemid: 'S3', itemname: 'X-Ray Chest', itemprice: 600, itemdiscount: '300.50' };
/**
 * Has no itemname, so it shows that the search copes with an absent name: the empty text finds it
 * and the other texts do not.
 */
const nameless = { itemid: 'S4', itemprice: 100, itemdiscount: 90 };

describe('the scan cart', () => {
  it('adds an item once, in the order added, and removes every entry of its id', () => {
    let cart = addToCart([], usg);
    cart = addToCart(cart, mri);
    // The copy has another name but the id S2, so it is taken as already present. The cart keeps
    // its two entries and the order S2, S1.
    cart = addToCart(cart, { ...usg, itemname: 'a copy' });
    expect(cart.map((i) => i.itemid)).toEqual(['S2', 'S1']);
    // The cart passed in holds S2 twice, and one removal leaves only S1. Removing an id that is
    // not there, as in the next check, leaves the content as it was.
    expect(removeFromCart([usg, mri, { ...usg }], usg)).toEqual([mri]);
    expect(removeFromCart([mri], xray)).toEqual([mri]);
  });

  it.each<[string, string, string[]]>([
    ['the empty text', '', ['S1', 'S2', 'S3', 'S4']],
    ['either case', 'mRi', ['S1']],
    ['a part inside a name', 'ray', ['S3']],
    // Not trimmed: "chest " is not in "x-ray chest", "mri " is in "mri brain".
    ['a trailing blank past the end of a name', 'chest ', []],
    ['a trailing blank within a name', 'mri ', ['S1']],
    ['nothing matching', 'pet', []],
  ])('search: %s', (_case, text, ids) => {
    expect(searchItems([mri, usg, xray, nameless], text).map((i) => i.itemid)).toEqual(ids);
  });

  it('finds a name with a trailing blank by the blank', () => {
    // The counterpart of the untrimmed search text: the name is not trimmed either, so 'ct ' is
    // found in 'CT '.
    expect(searchItems([{ itemid: 'S9', itemname: 'CT ' }], 'ct ')).toHaveLength(1);
  });
});

describe('the totals', () => {
  // An unreadable price must give null and not 0, or it would pass for a free scan. The empty text
  // matters most here, since Number('') is 0 in JavaScript.
  it.each<[string, unknown, number | null]>([
    ['a number', 499, 499],
    ['a decimal text, by its integer part', '499.50', 499],
    ['a decimal number', 45.9, 45],
    ['a text with blanks', ' 300.5 ', 300],
    ['an empty text', '', null],
    ['a word', 'free', null],
    ['nothing', undefined, null],
    ['null', null, null],
  ])('reads %s', (_case, price, rupees) => {
    expect(wholeRupees(price)).toBe(rupees);
  });

  // Fractions are dropped line by line before adding. '0.60' and '0.40' would make a whole rupee
  // together, but each reads as 0, so the special total is 0; the list prices '0.60' and '10.70'
  // give 0 + 10 = 10. In the last case 'n/a' is skipped, leaving an MRP of 600, while the special
  // prices give 4999 + 300 = 5299.
  it.each<[string, Record<string, unknown>[], { mrp: number; special: number | null }]>([
    ['an empty cart', [], { mrp: 0, special: 0 }],
    ['numbers', [mri], { mrp: 6500, special: 4999 }],
    // Each price read whole before adding: 499 + 300.
    ['two decimal texts', [usg, xray], { mrp: 1599, special: 799 }],
    ['a half rupee, dropped', [usg], { mrp: 999, special: 499 }],
    [
      'fractions that would add up to a rupee',
      [
        { itemid: 'a', itemprice: '0.60', itemdiscount: '0.60' },
        { itemid: 'b', itemprice: '10.70', itemdiscount: '0.40' },
      ],
      { mrp: 10, special: 0 },
    ],
    [
      'an unreadable list price, which only drops out of the MRP',
      [{ ...mri, itemprice: 'n/a' }, xray],
      { mrp: 600, special: 5299 },
    ],
  ])('%s', (_case, cart, totals) => {
    expect(cartTotals(cart)).toMatchObject(totals);
  });

  it('has no special total while a special price cannot be read, and names the line', () => {
    // The readable 4999 is not returned as a partial sum: one unreadable special price makes the
    // whole special total null. An unreadable list price is treated more mildly and is merely left
    // out of the MRP.
    const totals = cartTotals([mri, { ...xray, itemdiscount: 'ask at centre' }]);
    expect(totals.special).toBeNull();
    expect(totals.unreadable).toEqual(['X-Ray Chest']);
  });
});

describe('the booking body', () => {
  const patient = {
    patientid: 'PAT1',
    firstname: 'ravi',
    lastname: 'Menon',
    mobile: '919876543210',
    gender: 'male',
  };
  const centre = {
    id: 'C1',
    hcname: 'ClearView',
    hccity: 'bengaluru',
    hcaddress: '1 Road',
    hcpincode: '560001',
  };
  // Months count from 0, so this is 5 January, half an hour before midnight local time. West of
  // UTC the UTC date is already the 6th, so a body built from the UTC day would fail there.
  const date = new Date(2027, 0, 5, 23, 30);

  it('sends the fields in the order the service reads them', () => {
    const body = scanBookingBody({ patient, centre, amount: 799, date, cart: [usg, xray] });
    // The keys are compared as an array because toEqual ignores key order between objects, so
    // comparing the bodies alone would not catch a changed order.
    expect(Object.keys(body)).toEqual([
      'status',
      'patientid',
      'patientname',
      'mobile',
      'bookingtype',
      'hchospitalid',
      'hospitalname',
      'amount',
      'city',
      'appointmentdate',
      'appointmenttimings',
      'vendoritems',
    ]);
    // The first and last name are joined with no blank and no change of case, so 'ravi' and
    // 'Menon' give 'raviMenon'. The amount is taken as passed in; 799 is also what cartTotals
    // gives for these two scans, 499 + 300.
    expect(body).toMatchObject({
      status: 'booked',
      patientname: 'raviMenon',
      bookingtype: 'scan',
      hchospitalid: 'C1',
      hospitalname: 'ClearView',
      amount: 799,
      city: 'bengaluru',
      // The local day, late in the evening too.
      appointmentdate: '2027-01-05',
      appointmenttimings: '08:00 AM',
      vendoritems: [usg, xray],
    });
  });

  // An undefined and an empty mobile are treated alike: the key itself is absent, not sent with an
  // empty value. An absent last name removes no key, it only shortens patientname to 'ravi'.
  it.each<[string, object, string[], string]>([
    ['no mobile', { mobile: undefined }, ['mobile'], 'raviMenon'],
    ['an empty mobile', { mobile: '' }, ['mobile'], 'raviMenon'],
    ['no last name', { lastname: undefined }, [], 'ravi'],
  ])('leaves out what is absent: %s', (_case, change, missing, name) => {
    const body = scanBookingBody({
      patient: { ...patient, ...change },
      centre,
      amount: 0,
      date,
      cart: [mri],
    });
    for (const key of missing) expect(Object.keys(body)).not.toContain(key);
    expect(body.patientname).toBe(name);
    // Zero is a real amount and has to stay in the body, so the rule that drops empty values must
    // not drop it.
    expect(body.amount).toBe(0);
  });

  it('leaves out a centre field the service did not send', () => {
    // With only an id for the centre, the body is still built and the keys for its city and name
    // are left out.
    const body = scanBookingBody({
      patient,
      centre: { id: 'C2' },
      amount: 5,
      date,
      cart: [mri],
    });
    expect(Object.keys(body)).not.toContain('city');
    expect(Object.keys(body)).not.toContain('hospitalname');
  });
});

describe('the city map', () => {
  // Each entry tests one thing: the 7 is not a record, the centre in 'new delhi' has no id, and '
  // mumbai ' has blanks around its key.
  const reply = {
    data: {
      bengaluru: [{ id: 'C1', hcname: 'A', subcity: 'Indiranagar', hccity: 'bengaluru' }, 7],
      'new delhi': [{ hcname: 'No id' }],
      ' mumbai ': [{ id: 'M1', hcname: 'Harbour' }],
    },
  };

  it('keeps the reply order, trims a city for showing and sending, and looks it up as spelt', () => {
    // A city carries two spellings. The key stays ' mumbai ' so that the lookup finds the entry,
    // and the name is 'mumbai' for showing and sending. The label raises only the first letter, so
    // 'new delhi' becomes 'New delhi'.
    const map = cityMapOf(reply);
    const cities = citiesOf(map);
    expect(cities.map((c) => c.name)).toEqual(['bengaluru', 'new delhi', 'mumbai']);
    expect(cities.map(cityLabel)).toEqual(['Bengaluru', 'New delhi', 'Mumbai']);
    const mumbai = cities[2];
    expect(mumbai && centresIn(map, mumbai).map((c) => c.id)).toEqual(['M1']);
    // Entries that are not records are dropped.
    expect(centresIn(map, { key: 'bengaluru', name: 'bengaluru' })).toHaveLength(1);
    // Every plain object inherits a constructor property, so a bare lookup by this key would
    // return a function. The expected empty list shows that inherited names do not count as
    // cities.
    expect(centresIn(map, { key: 'constructor', name: 'constructor' })).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['no data', { status: 1 }],
    ['a list for data', { data: [] }],
    ['a refusal with no data', { status: 0, msg: 'x' }],
    ['not a record', 'text'],
  ])('counts %s as no cities', (_case, r) => {
    // Each of these shapes gives an empty map and does not throw, so a caller can list cities
    // without checking the reply first.
    expect(citiesOf(cityMapOf(r))).toEqual([]);
  });

  it('reads the map of a reply whatever its status', () => {
    // The city counts although its list of centres is empty, and status 0 does not hide it.
    expect(citiesOf(cityMapOf({ status: 0, data: { pune: [] } }))).toHaveLength(1);
  });

  it('books only a centre with an id, and skips empty parts of its place', () => {
    expect(isBookable({ hcname: 'x' })).toBe(false);
    expect(isBookable({ id: 'C1' })).toBe(true);
    expect(isBookable(null)).toBe(false);
    // The empty subcity leaves no stray comma, and the numeric pin code is turned into text.
    expect(centrePlace({ subcity: '', hccity: 'bengaluru', hcpincode: 560001 })).toBe(
      'bengaluru, 560001',
    );
  });
});

describe('the confirmation dialog', () => {
  // Each row reads as state, event, expected next state. Pairs where the event has no meaning give
  // back the same state, as with a cancel while the booking is underway.
  const cases: [DialogState, DialogEvent, DialogState][] = [
    ['closed', 'open', 'question'],
    ['question', 'cancel', 'closed'],
    ['question', 'dismiss', 'closed'],
    ['question', 'confirm', 'underway'],
    // Nothing dismisses a booking under way.
    ['underway', 'dismiss', 'underway'],
    ['underway', 'cancel', 'underway'],
    ['underway', 'confirm', 'underway'],
    ['underway', 'failed', 'failed'],
    ['underway', 'booked', 'closed'],
    // A failure offers the question again when dismissed; "Okay" closes it.
    ['failed', 'dismiss', 'question'],
    ['failed', 'okay', 'closed'],
    ['failed', 'confirm', 'failed'],
    // A late success ends the dialog wherever it is; a late failure changes nothing.
    ['failed', 'booked', 'closed'],
    ['question', 'booked', 'closed'],
    ['question', 'failed', 'question'],
    ['closed', 'failed', 'closed'],
    // A booking turned away for an earlier one still out reads like a failure, and a late
    // success of the earlier one still ends the dialog.
    ['question', 'earlier', 'earlier'],
    ['earlier', 'okay', 'closed'],
    ['earlier', 'dismiss', 'question'],
    ['earlier', 'booked', 'closed'],
    ['closed', 'earlier', 'closed'],
  ];
  // The next state depends on the two arguments alone, so the rows can run in any order and a new
  // one can be added without setup.
  it.each(cases)('%s, then %s: %s', (state, event, next) => {
    expect(dialogAfter(state, event)).toBe(next);
  });
});
