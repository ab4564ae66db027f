/*
 * Drives the Cult screen from city choice through plan, order and checkout, with the service and
 * the checkout mocked. Tests call open to load the plans, then choose to reach the confirm
 * section, and set the order and checkout answers before pressing proceed. Results are read both
 * from the screen and from the tracked analytics events. Promise turns are flushed by hand inside
 * act, which also works while timers are faked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { trackedEvents } from '../../core/platform/analytics';
import { getService, postService } from '../../core/services/requests';
import { renderScreen } from '../../core/testing/renderScreen';
import Cult from '../Cult';

jest.mock('../../core/services/requests', () => ({
  getService: jest.fn(),
  postService: jest.fn(),
}));
const mockOpen = jest.fn();
// The wrapper puts off reading mockOpen until the checkout is opened, since this factory is
// hoisted above the constant.
jest.mock('../../core/platform/checkout', () => ({
  checkout: { open: (...args: unknown[]) => mockOpen(...args) as unknown },
}));
/**
 * The import already yields the jest.fn from the factory; the cast only gives it the mock type.
 */
const mockGet = getService as unknown as jest.Mock;
const mockPost = postService as unknown as jest.Mock;

const life = {
  patientid: 'P1',
  firstname: 'Ravi',
  lastname: 'Menon',
  mobile: '919876543210',
  corporateid: 'C7',
};
/**
 * The Pune plans stand on both sides of the Bengaluru one, so sorting the cities and filtering by
 * city both show. Prices come as text and as numbers, B has a qvprice of 0 and C has durations of
 * 0, each of which a test below relies on.
 */
const PLANS = [
  {
    id: 'A',
    city: 'Pune',
    product: 'Elite 3',
    cultprice: 1250,
    cultduration: 3,
    qvprice: '749.50',
    qvduration: 3,
  },
  {
    id: 'B',
    city: 'Bengaluru',
    product: 'Elite 3',
    cultprice: 500,
    cultduration: 3,
    qvprice: 0,
    qvduration: 3,
  },
  {
    id: 'C',
    city: 'Pune',
    product: 'Trial',
    cultprice: 999,
    cultduration: 0,
    qvprice: 599,
    qvduration: 0,
  },
];
const LIFE_FIELDS = {
  patient: 'Ravi Menon',
  patientid: 'P1',
  mobile: '919876543210',
  corporateid: 'C7',
};

async function open(plans: unknown = { status: 1, data: PLANS }) {
  mockGet.mockResolvedValue(plans);
  const view = renderScreen(Cult, {
    route: 'cult',
    login: { selectedPatient: life },
    kitTheme: true,
  });
  await act(async () => {
    await Promise.resolve();
  });
  return view;
}

/**
 * Both arguments are positions on the screen, not in PLANS: city counts in the sorted city list
 * and row within that city's plans. So choose(1, 0) is Pune with plan A, and choose(0, 0) is
 * Bengaluru with plan B.
 */
async function choose(city: number, row: number) {
  fireEvent.press(screen.getByTestId('cult_city'));
  fireEvent.press(screen.getByTestId(`cult_city_option_${String(city)}`));
  fireEvent.press(screen.getByTestId(`cult_buy_${String(row)}`));
  await act(async () => {
    await Promise.resolve();
  });
}

const events = (name: string) => trackedEvents().filter((e) => e.event === name);
const settle = () =>
  act(async () => {
    // The order, the checkout and the handling of their results are chained promises, so a single
    // turn would stop partway.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

beforeEach(() => {
  mockGet.mockReset();
  mockPost.mockReset();
  mockOpen.mockReset();
});

describe('fitness partner offer', () => {
  it('offers the cities sorted, and the chosen city’s plans in reply order', async () => {
    await open();
    expect(screen.getByText('Select Your City')).toBeTruthy();
    expect(screen.queryByTestId('cult_plan_table')).toBeNull();
    fireEvent.press(screen.getByTestId('cult_city'));
    expect(screen.getByTestId('cult_city_option_0')).toHaveTextContent('Bengaluru');
    expect(screen.getByTestId('cult_city_option_1')).toHaveTextContent('Pune');
    fireEvent.press(screen.getByTestId('cult_city_option_1'));
    expect(events('cult_city_selected').at(-1)?.props).toEqual(LIFE_FIELDS);
    // 749.50 over 3 months is 249.83, and the badge shows the whole part, 249.
    expect(screen.getByTestId('cult_plan_0_qv')).toHaveTextContent('₹ 749.50/ 3 months₹ 249 P/M');
    // No months, no per-month badge.
    expect(screen.getByTestId('cult_plan_1_cult')).toHaveTextContent('₹ 999/ 0 months');
  });

  it('orders once however often it is pressed, pays, and never offers to pay again', async () => {
    await open();
    await choose(1, 0);
    // The event merges the member's fields with the entire plan row, so a field added to PLANS
    // shows up here too.
    expect(events('cult_clicked_buy').at(-1)?.props).toEqual({ ...LIFE_FIELDS, ...PLANS[0] });
    expect(screen.getByTestId('cult_confirm_heading')).toHaveTextContent('Pune Cult pass ELITE');

    let pay: (v: unknown) => void = () => undefined;
    mockPost.mockResolvedValue({ status: 1, order: { id: 'order_1', amount: 74950 } });
    // Keeps the checkout pending and hands its resolver to the test, so the third press below
    // happens while payment is still open.
    mockOpen.mockImplementation(() => new Promise((resolve) => (pay = resolve)));
    fireEvent.press(screen.getByTestId('cult_proceed'));
    // This second press comes before the order is answered; the one after settle comes once the
    // checkout is open. Neither may create another order.
    fireEvent.press(screen.getByTestId('cult_proceed'));
    await settle();
    fireEvent.press(screen.getByTestId('cult_proceed'));
    expect(mockPost).toHaveBeenCalledTimes(1);
    expect(events('cult_purchase_confirmed')).toHaveLength(1);
    // The order amount is the whole part of 749.50, where rounding would give 750; the exact price
    // travels as text beside it.
    expect(mockPost.mock.calls[0]?.[1]).toMatchObject({ amount: 749, itemidprices: '749.50' });
    expect(mockOpen).toHaveBeenCalledTimes(1);
    expect(mockOpen.mock.calls[0]?.[0]).toMatchObject({ amount: 74950, order_id: 'order_1' });
    expect(events('cult_order_created').at(-1)?.props).toEqual({
      ...LIFE_FIELDS,
      order_id: 'order_1',
    });

    await act(async () => {
      pay({ razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 's' });
      await Promise.resolve();
    });
    await settle();
    expect(screen.getByText('Your purchase is complete')).toBeTruthy();
    expect(screen.queryByTestId('cult_proceed')).toBeNull();
    // toEqual rejects extra fields, so this also proves that the payment signature stays out of
    // the event.
    expect(events('cult_payment_successful').at(-1)?.props).toEqual({
      ...LIFE_FIELDS,
      razorpay_payment_id: 'pay_1',
      razorpay_order_id: 'order_1',
    });

    // Another plan after the payment: its confirm section, still without a pay button.
    fireEvent.press(screen.getByTestId('cult_buy_1'));
    // Row 1 in Pune is plan C, priced 599.
    expect(screen.getByTestId('cult_confirm_qv')).toHaveTextContent('₹ 599', { exact: false });
    expect(screen.queryByTestId('cult_proceed')).toBeNull();
  });

  // Each arrange runs after the plan is chosen, so only the order and checkout steps fail. A
  // refused order has its own event; the other three cases share cult_payment_error.
  it.each([
    [
      'the order refused',
      () => mockPost.mockResolvedValue({ status: 0, msg: 'No' }),
      'cult_order_failed',
    ],
    [
      'the checkout closed',
      () => {
        mockPost.mockResolvedValue({ status: 1, order: { id: 'order_2', amount: 59900 } });
        // Here the order succeeds and the checkout itself rejects.
        mockOpen.mockRejectedValue({ code: 0, description: 'Payment cancelled by user' });
      },
      'cult_payment_error',
    ],
    [
      'no connection',
      () => mockPost.mockRejectedValue(new TypeError('offline')),
      'cult_payment_error',
    ],
    [
      'a reply without an order',
      () => mockPost.mockResolvedValue({ status: 1 }),
      'cult_payment_error',
    ],
  ])('%s: cancelled for 2 s, then the pay button again', async (_, arrange, event) => {
    // Fake timers must be in place before the failure starts the 2 s delay, or advancing the clock
    // would not end it. The finally block restores real timers even when an assertion throws, so
    // later tests are unaffected.
    jest.useFakeTimers();
    try {
      await open();
      await choose(1, 0);
      arrange();
      fireEvent.press(screen.getByTestId('cult_proceed'));
      await settle();
      expect(screen.getByText('PURCHASE CANCELLED')).toBeTruthy();
      expect(screen.queryByTestId('cult_proceed')).toBeNull();
      expect(events(event).at(-1)?.props).toMatchObject(LIFE_FIELDS);
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.getByTestId('cult_proceed')).toBeTruthy();
      expect(screen.getByTestId('cult_confirm')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows no confirm section for a plan the programme does not price', async () => {
    await open();
    await choose(0, 0);
    expect(screen.queryByTestId('cult_confirm')).toBeNull();
    // The press is tracked even though a qvprice of 0 leaves nothing to confirm.
    expect(events('cult_clicked_buy').at(-1)?.props).toMatchObject({ id: 'B', qvprice: 0 });
  });

  // The second reply is accepted by status but its data is an object, so the failure is tracked as
  // a TypeError rather than as the reply itself.
  it.each([
    ['refused', { status: 0, msg: 'Down' }, { status: 0, msg: 'Down' }],
    ['not a list', { status: 1, data: {} }, { name: 'TypeError' }],
  ])('plans %s: the fixed content and a line of ours', async (_, reply, props) => {
    await open(reply);
    expect(screen.getByText('About Cult.fit')).toBeTruthy();
    expect(screen.getByTestId('cult_plans_failed')).toBeTruthy();
    expect(screen.queryByTestId('cult_city')).toBeNull();
    expect(events('cult_getoffers_failed').at(-1)?.props).toMatchObject(props);
  });
});
