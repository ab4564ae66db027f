/*
 * Checks the way from a list of plans to a paid order: choosing a city, showing its plans, making
 * the order body, then the checkout options and the event properties. The same plan and life run
 * through these steps. The order body is made from the plan's price, but the checkout takes its
 * amount and id from the order that came back. The event helpers decide which fields of a life, a
 * payment or an error are passed on.
 */
import { COLORS } from '../../core/constants';
import { PAYMENT_KEY_ID } from '../../core/services/config';
import {
  checkoutOptions,
  cityOptions,
  errorFields,
  orderBody,
  paymentFields,
  perMonth,
  perMonthText,
  plansOf,
  purchasable,
  withLife,
} from '../cultOffer';

const life = {
  patientid: 'P1',
  firstname: 'ravi',
  lastname: 'menon',
  mobile: '919876543210',
  corporateid: 'C7',
};
/**
 * The two prices differ, so a test that expects 749 or '749.50' also shows that qvprice is read
 * and not cultprice.
 */
const plan = {
  id: 'CULT-PN-3',
  city: 'Pune',
  product: 'Cult pass ELITE 3 months',
  cultprice: 1250,
  cultduration: 3,
  qvprice: '749.50',
  qvduration: 3,
};

describe('city options', () => {
  // Cities are told apart by their exact text, so case and a trailing blank make separate options.
  // 'pune' sorts before 'Pune', while by character code the capital would come first.
  it.each([
    ['P, B, P', ['Pune', 'Bengaluru', 'Pune'], ['Bengaluru', 'Pune']],
    ['exact texts', ['Pune', 'pune', 'Pune '], ['pune', 'Pune', 'Pune ']],
    ['no city or not a text', [undefined, '', 7, 'Delhi'], ['Delhi']],
    ['none', [], []],
  ])('%s', (_, cities, labels) => {
    const options = cityOptions(cities.map((city) => ({ city })));
    expect(options.map((o) => o.label)).toEqual(labels);
    expect(options.every((o) => o.label === o.value)).toBe(true);
  });

  it('shows the rows of the chosen city in reply order, none before a city', () => {
    const rows = [
      { id: 1, city: 'Pune' },
      { id: 2, city: 'Bengaluru' },
      { id: 3, city: 'Pune' },
    ];
    expect(plansOf(rows, 'Pune').map((r) => r.id)).toEqual([1, 3]);
    expect(plansOf(rows, '')).toEqual([]);
  });
});

describe('per-month figure', () => {
  // The quotient is cut, not rounded: 500 / 3 = 166.67 gives 166. Months of zero, or months that
  // are no number, give null, so no Infinity or NaN can reach the badge.
  it.each([
    [500, 3, 166],
    ['1250', '3', 416],
    [599, 1, 599],
    [599, 0, null],
    [599, undefined, null],
    [599, '', null],
    [599, 'six', null],
    [undefined, 3, null],
  ])('%p over %p months is %p', (price, months, figure) => {
    expect(perMonth(price, months)).toBe(figure);
  });

  it('reads as a badge, or nothing', () => {
    expect(perMonthText(500, 3)).toBe('₹ 166 P/M');
    expect(perMonthText(500, 0)).toBeNull();
  });
});

describe('what can be bought', () => {
  // The text '0' is truthy in JavaScript, so the price has to be read as a number before it is
  // judged.
  it.each([
    ['749.50', true],
    [599, true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('qvprice %p: %p', (qvprice, can) => {
    expect(purchasable({ ...plan, qvprice })).toBe(can);
  });
});

describe('the order body', () => {
  it('sends the whole rupees beside the exact price, keys in order', () => {
    const body = orderBody(plan, life);
    // toEqual ignores the order of keys, so the order is checked on its own here.
    expect(Object.keys(body)).toEqual([
      'amount',
      'mobile',
      'patientname',
      'patientid',
      'source',
      'type',
      'itemid',
      'itemname',
      'itemidprices',
    ]);
    // The price goes out twice: amount is 749, cut from '749.50', and itemidprices keeps the text
    // as it was.
    expect(body).toEqual({
      amount: 749,
      mobile: '919876543210',
      patientname: 'ravi menon',
      patientid: 'P1',
      source: 'app',
      type: 'cult',
      itemid: 'CULT-PN-3',
      itemname: 'Cult pass ELITE 3 months',
      itemidprices: '749.50',
    });
  });

  it.each([
    [599, 599],
    [749.99, 749],
    ['1,000', 1],
  ])('qvprice %p orders %p', (qvprice, amount) => {
    expect(orderBody({ ...plan, qvprice }, life).amount).toBe(amount);
  });

  it('keeps the blank after a first name without a last name', () => {
    expect(orderBody(plan, { ...life, lastname: undefined }).patientname).toBe('ravi ');
    expect(orderBody(plan, { ...life, lastname: '' }).patientname).toBe('ravi ');
  });
});

describe('checkout options', () => {
  it('hands the order over as the service made it', () => {
    // Key and colour come from the app's own constants, so the test follows a change to them. Only
    // the end of the image path is matched, which leaves its host free.
    expect(checkoutOptions(plan, { id: 'order_1', amount: 74950 }, life)).toEqual({
      description: 'Cult Elite program for Pune, 3 months',
      image: expect.stringMatching(/\/APP_ASSESTS\/qv-logo\.png$/) as unknown,
      currency: 'INR',
      key: PAYMENT_KEY_ID,
      amount: 74950,
      name: 'Quilvo Health',
      order_id: 'order_1',
      prefill: { contact: '919876543210', name: 'Ravi Menon' },
      theme: { color: COLORS.primary },
    });
  });

  it('prefills a capitalised first name and a blank without a last name', () => {
    // The order's amount is a text this time and must pass through as one, with no conversion.
    const options = checkoutOptions(plan, { id: 'o', amount: '74950' }, { ...life, lastname: '' });
    expect(options.prefill.name).toBe('Ravi ');
    expect(options.amount).toBe('74950');
  });
});

describe('event properties', () => {
  it('puts the life first and lets the other fields win a clash', () => {
    const props = withLife(life, { patientid: 'other', order_id: 'o1' });
    // The clash on patientid changes the value but not the place: an overwritten key keeps its
    // first position in an object.
    expect(Object.keys(props)).toEqual([
      'patient',
      'patientid',
      'mobile',
      'corporateid',
      'order_id',
    ]);
    expect(props).toMatchObject({ patient: 'ravi menon', patientid: 'other', corporateid: 'C7' });
  });

  it('keeps a payment without its signature', () => {
    // The signature is left out of the event, while both ids stay so that the payment can still be
    // found.
    expect(
      paymentFields({
        razorpay_payment_id: 'pay_1',
        razorpay_order_id: 'order_1',
        razorpay_signature: 'secret',
      }),
    ).toEqual({ razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1' });
    expect(paymentFields(null)).toEqual({});
  });

  it('adds only an error’s name and message, or a rejection’s fields', () => {
    // The error carries a request with headers, as network errors often do; copying all of its
    // fields would put those headers into the event.
    const error = Object.assign(new Error('offline'), { request: { headers: 'Bearer x' } });
    expect(errorFields(error)).toEqual({ name: 'Error', message: 'offline' });
    // The code 0 is falsy and must still be kept. A bare text, as in the last check, has no fields
    // to give.
    expect(errorFields({ code: 0, description: 'Payment cancelled by user' })).toEqual({
      code: 0,
      description: 'Payment cancelled by user',
    });
    expect(errorFields('odd')).toEqual({});
  });
});
