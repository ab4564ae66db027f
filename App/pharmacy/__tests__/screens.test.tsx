/*
 * Renders the address, search and cart screens of a medicine order with the request functions
 * mocked, and drives them by typing, presses and the back key. Much of what is checked happens
 * between a request and its answer, so replies are held back by deferred promises or by fake
 * timers. The store's cart and the number of mocked calls then show whether an action got through.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

jest.mock('../../core/components/icons', () => ({ MaterialIcons: () => null }));
// The factory replaces the whole module, so these two functions are its only exports here, and a
// screen that needs another one from it would get undefined.
jest.mock('../../core/services/requests', () => ({
  getService: jest.fn(),
  postService: jest.fn(),
}));

import { Navigations } from '../../core/constants';
import { REQUEST_TIMEOUT_MS } from '../../core/services/config';
import { ServiceFailure } from '../../core/services/failure';
import { getService, postService } from '../../core/services/requests';
import { makeStore, setDependents, setMedicinesCart } from '../../core/store';
import { renderScreen } from '../../core/testing/renderScreen';
import DeliveryAddressScreen from '../DeliveryAddressScreen';
import MedicineCartScreen from '../MedicineCartScreen';
import MedicineSearchScreen from '../MedicineSearchScreen';
import type { CartLine } from '../medicineCart';
import { EARLIER_ORDER_UNANSWERED, ORDER_WAIT_MS } from '../medicineOrder';
import { backKey } from '../../core/testing/backKey';
import { deferred } from '../../core/testing/deferred';

const mockGet = getService as unknown as jest.Mock;
const mockPost = postService as unknown as jest.Mock;

/**
 * The record's six-character pincode is enough to start a lookup on opening, while its state of
 * two characters is below the minimum of three. The route params further down hold a complete
 * address instead.
 */
const life = {
  patientid: 'PAT1',
  firstname: 'ravi',
  gender: 'male',
  age: 40,
  mobile: '9876543210',
  address: '1 Main Rd',
  pincode: '560001',
  city: 'Blr',
  state: 'KA',
};
const params = {
  selectedPatient: life,
  address: '1 Main Rd',
  pincode: '560001',
  city: 'Bengaluru',
  state: 'Karnataka',
  pin: { latitude: 12.97, longitude: 77.59 },
};
const dolo = { medicine_id: 'M1', medicine_name: 'Dolo 650', mrp: 45.9, size: 15 };
const azee = { medicine_id: 'M2', medicine_name: 'Azee 500', mrp: 120, size: 3 };
const line = (m: object, quantity: number, rx = false) =>
  ({ ...m, quantity, is_rx_required: rx }) as CartLine;

/**
 * A timeout of 0 runs after the promise callbacks already waiting, so settled replies are rendered
 * once this returns. It needs real timers: with fake ones nothing would advance the clock and the
 * wait would not end.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

beforeEach(() => {
  jest.restoreAllMocks();
  // The reset also drops implementations and queued one-time replies, so an answer left over from
  // one test cannot serve the next.
  mockGet.mockReset();
  mockPost.mockReset();
});

describe('the delivery address', () => {
  it('empties the cart, fills the record and applies only the lookup of the pincode now typed', async () => {
    const store = makeStore();
    store.dispatch(setDependents([life]));
    store.dispatch(setMedicinesCart([line(dolo, 2)]));
    // Two separately held replies let the test choose their order of arrival, here the reverse of
    // the order of asking.
    const first = deferred();
    const second = deferred();
    mockGet.mockImplementation((url: string) =>
      url.endsWith('/pincode/560001') ? first.promise : second.promise,
    );
    renderScreen(DeliveryAddressScreen, {
      route: Navigations.FARMAKO_LANDING,
      store,
      kitTheme: true,
    });
    // This is read straight after rendering, with both lookups still unanswered, so emptying the
    // cart does not depend on the postal service.
    expect(store.getState().AppData.value.medicinesCart).toEqual([]);
    expect(screen.getByTestId('farmako_address_input').props.value).toBe('1 Main Rd');
    expect(mockGet).toHaveBeenCalledTimes(1);

    // Five characters make no lookup; the sixth does.
    fireEvent.changeText(screen.getByTestId('farmako_pincode_input'), '56003');
    expect(mockGet).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('farmako_pincode_input'), '560038');
    expect(mockGet).toHaveBeenCalledTimes(2);

    // The earlier pincode's reply comes last and changes nothing.
    await act(async () => {
      // Resolving inside act and then yielding once lets the screen's handler run and its update
      // render before the next step.
      second.resolve([{ PostOffice: [{ Block: 'Bangalore East', State: 'Karnataka' }] }]);
      await Promise.resolve();
    });
    await act(async () => {
      first.resolve([{ PostOffice: [{ Block: 'Bangalore North', State: 'Karnataka' }] }]);
      await Promise.resolve();
    });
    expect(screen.getByTestId('farmako_city_input').props.value).toBe('Bangalore East');
    // The postal service is an outside host: the request functions send it no token.
    expect(String(mockGet.mock.calls[1]?.[0])).toMatch(/\/pincode\/560038$/);
  });

  it('tells only the first field that is short', async () => {
    const store = makeStore();
    // Address, pincode and state are all too short here, so the single message proves that the
    // order of the rules decides and that messages do not pile up.
    store.dispatch(setDependents([{ ...life, address: 'ab', pincode: '' }]));
    renderScreen(DeliveryAddressScreen, {
      route: Navigations.FARMAKO_LANDING,
      store,
      kitTheme: true,
      recordAlso: [Navigations.FARMAKO_MAP],
    });
    await flush();
    fireEvent.press(screen.getByTestId('farmako_confirm_address'));
    expect(screen.getByText('Plese enter address')).toBeTruthy();
    expect(screen.queryByText('Plese enter pincode')).toBeNull();
  });
});

describe('the medicine search', () => {
  // The store can be passed in, so that a test can read the cart after the presses.
  function open(store = makeStore()) {
    return renderScreen(MedicineSearchScreen, {
      route: Navigations.FARMAKO_PRODUCTS,
      params,
      store,
      kitTheme: true,
      recordAlso: [Navigations.FARMAKO_LANDING, Navigations.FARMAKO_CARTS],
      from: Navigations.FARMAKO_LANDING,
    });
  }

  it('searches "A" on opening, once per pause while typing, and goes back to the address', async () => {
    // The fake clock has to be in place before the screen renders, or the typing pause would be
    // timed by the real one.
    jest.useFakeTimers();
    const press = backKey();
    mockGet.mockResolvedValue({ status: 1, msg: [dolo] });
    const { currentRoute } = open();
    await act(async () => {
      await Promise.resolve();
    });
    expect(String(mockGet.mock.calls[0]?.[0])).toMatch(/searchmed\/A\?lat=12\.97&long=77\.59$/);
    fireEvent.changeText(screen.getByTestId('farmako_search_input'), 'd');
    // The 300 ms after "d" are too short to send it, and typing "do" starts the pause anew. The
    // 500 ms that follow are enough for "do".
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(screen.getByTestId('farmako_search_input'), 'do');
    act(() => jest.advanceTimersByTime(500));
    // Each address is reduced to its last path segment, which is the term, so a search for "d"
    // would show up as an extra entry between the two.
    expect(
      mockGet.mock.calls.map((c: unknown[]) => String(c[0]).split('?')[0]?.split('/').pop()),
    ).toEqual(['A', 'do']);
    press();
    expect(currentRoute()?.name).toBe(Navigations.FARMAKO_LANDING);
    jest.useRealTimers();
  });

  it('keeps the cards on a refusal, and a failure blanks the body until the idle text', async () => {
    jest.useFakeTimers();
    // The replies are used up in order: the opening search gets the card, "zzz" the refusal and
    // "yyy" the failure.
    mockGet
      .mockResolvedValueOnce({ status: 1, msg: [dolo] })
      .mockResolvedValueOnce({ status: 0, msg: 'No medicines found' })
      .mockRejectedValueOnce(new Error('offline'));
    open();
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByText('Dolo 650')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('farmako_search_input'), 'zzz');
    await act(async () => {
      jest.advanceTimersByTime(500);
      await Promise.resolve();
    });
    expect(screen.getByText('Dolo 650')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('farmako_search_input'), 'yyy');
    await act(async () => {
      jest.advanceTimersByTime(500);
      await Promise.resolve();
    });
    expect(screen.queryByText('Dolo 650')).toBeNull();
    expect(screen.queryByTestId('farmako_search_continue')).toBeNull();
    // The clock is moved inside act because the idle text comes from a later state change, which
    // must be rendered before it is looked for.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByTestId('farmako_search_idle')).toBeTruthy();
    jest.useRealTimers();
  });

  it('adds a checked line, and a line under its check takes no press', async () => {
    mockGet.mockResolvedValue({ status: 1, msg: [dolo] });
    // The check stays open until the test resolves it, which gives time to look at the line while
    // it is busy.
    const check = deferred();
    mockPost.mockReturnValue(check.promise);
    const store = makeStore();
    open(store);
    await screen.findByText('Dolo 650');
    fireEvent.press(screen.getByTestId('farmako_medicine_add_0'));
    expect(screen.getByTestId('farmako_medicine_busy_0')).toBeTruthy();
    // The add button is gone during the check, not just disabled, so a second press has nothing to
    // land on.
    expect(screen.queryByTestId('farmako_medicine_add_0')).toBeNull();
    await act(async () => {
      // The flag comes from this reply and not from the search: the medicine found has no such
      // field, yet the line ends up with true.
      check.resolve({ status: 1, msg: [{ is_rx_required: true }] });
      await Promise.resolve();
    });
    await waitFor(() =>
      expect(store.getState().AppData.value.medicinesCart).toEqual([line(dolo, 1, true)]),
    );
    expect(mockPost).toHaveBeenCalledTimes(1);
    expect(screen.getByText('1 items')).toBeTruthy();
  });
});

describe('the cart', () => {
  // The cart is filled before rendering because the screen asks for its quote on opening. Two
  // earlier routes are given, since back leads to the search before an order and to home after
  // one.
  function open(cart: CartLine[]) {
    const store = makeStore();
    store.dispatch(setMedicinesCart(cart));
    return renderScreen(MedicineCartScreen, {
      route: Navigations.FARMAKO_CARTS,
      params,
      store,
      kitTheme: true,
      recordAlso: [Navigations.FARMAKO_PRODUCTS],
      from: [Navigations.HOME, Navigations.FARMAKO_PRODUCTS],
    });
  }

  const quote = { order_amount: 80, discount: 11.8, shipping_charges: 25, net_amount: 105 };

  it('asks a quote at once and names it; one confirmation places one order; then back is home', async () => {
    const press = backKey();
    const order = deferred();
    // The quote is answered at once, while anything else posted waits for the deferred order,
    // which keeps the screen in its booking state.
    mockPost.mockImplementation((url: string) =>
      url.endsWith('/farmako/mock/order')
        ? Promise.resolve({ status: 1, data: quote })
        : order.promise,
    );
    const { currentRoute } = open([line(dolo, 2), line(azee, 1)]);
    // Waiting for the quote matters for the dialog: without one it would name the cart amount, 2 ×
    // 45 + 120 = 210, instead of 105.
    expect(await screen.findByText('₹ 91.80')).toBeTruthy();
    expect(screen.getByText('- ₹ 11.8')).toBeTruthy();
    fireEvent.press(screen.getByTestId('farmako_cart_continue'));
    expect(
      screen.getByText('₹ 105 will be collected via cash or UPI at the time of delivery.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('farmako_order_confirm'));
    expect(screen.getByText('Booking your medicines')).toBeTruthy();
    // This is a function so that the calls are counted afresh each time, once while the order is
    // out and again after its answer.
    const creates = () =>
      mockPost.mock.calls.filter((c: unknown[]) => String(c[0]).endsWith('/farmako/create'));
    expect(creates()).toHaveLength(1);
    await act(async () => {
      order.resolve({ status: 1 });
      await Promise.resolve();
    });
    await screen.findByTestId('farmako_cart_success');
    expect(creates()).toHaveLength(1);
    press();
    expect(currentRoute()?.name).toBe(Navigations.HOME);
  });

  // The partner makes the order only after `answerMs`; the request gives up at its own limit.
  function lateOrder(answerMs: number) {
    // The mock races the answer against the limit passed with the request, or the default limit
    // when none is passed. An answer due before the limit resolves at its own time; otherwise the
    // request rejects when the limit is reached. With an answer at ORDER_WAIT_MS + 10_000, a late
    // success is possible only if the limit in force is longer than that.
    mockPost.mockImplementation((url: string, _body: unknown, limits?: { timeoutMs?: number }) => {
      if (url.endsWith('/farmako/mock/order')) return Promise.resolve({ status: 1, data: quote });
      const limit = limits?.timeoutMs ?? REQUEST_TIMEOUT_MS;
      return new Promise((resolve, reject) => {
        if (answerMs < limit) setTimeout(() => resolve({ status: 1 }), answerMs);
        else setTimeout(() => reject(new ServiceFailure('cannotConnect', 'timed out')), limit);
      });
    });
  }
  const creates = () =>
    mockPost.mock.calls.filter((c: unknown[]) => String(c[0]).endsWith('/farmako/create'));

  it('gives up waiting after the limit, places no second order meanwhile, and shows a late success', async () => {
    jest.useFakeTimers();
    // The finally block brings back real timers even when an assertion fails; otherwise later
    // tests that wait on the real clock would hang.
    try {
      lateOrder(ORDER_WAIT_MS + 10_000);
      open([line(dolo, 2)]);
      await act(async () => {
        // The async form also lets promise callbacks run between timers, so the quote has been
        // taken in before "Continue" is pressed.
        await jest.advanceTimersByTimeAsync(10);
      });
      fireEvent.press(screen.getByTestId('farmako_cart_continue'));
      fireEvent.press(screen.getByTestId('farmako_order_confirm'));
      await act(async () => {
        // This ends the screen's own wait but not the request, whose answer is still 10,000 ms
        // away.
        await jest.advanceTimersByTimeAsync(ORDER_WAIT_MS);
      });
      expect(screen.getByTestId('farmako_order_failed')).toBeTruthy();

      // "Okay", "Continue" and "Confirm" again wait for the order still out.
      fireEvent.press(screen.getByTestId('farmako_order_failed_okay'));
      fireEvent.press(screen.getByTestId('farmako_cart_continue'));
      // The cart is unchanged, so this confirmation joins the order already sent: the booking text
      // returns without another create call.
      fireEvent.press(screen.getByTestId('farmako_order_confirm'));
      expect(screen.getByText('Booking your medicines')).toBeTruthy();
      await act(async () => {
        // The answer was timed from the first confirmation, so these last 10,000 ms complete it.
        // With the count still at 1, the success can only belong to that first order.
        await jest.advanceTimersByTimeAsync(10_000);
      });
      expect(screen.getByTestId('farmako_cart_success')).toBeTruthy();
      expect(creates()).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('turns away a different order while the first is unanswered', async () => {
    jest.useFakeTimers();
    try {
      lateOrder(ORDER_WAIT_MS + 10_000);
      const { store } = open([line(dolo, 2), line(azee, 1)]);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      fireEvent.press(screen.getByTestId('farmako_cart_continue'));
      fireEvent.press(screen.getByTestId('farmako_order_confirm'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(ORDER_WAIT_MS);
      });
      fireEvent.press(screen.getByTestId('farmako_order_failed_okay'));

      // The second line holds one pack, so this press removes it and leaves a cart that differs
      // from the one already ordered.
      fireEvent.press(screen.getByTestId('farmako_cart_minus_1'));
      expect(store.getState().AppData.value.medicinesCart).toEqual([line(dolo, 2)]);
      fireEvent.press(screen.getByTestId('farmako_cart_continue'));
      fireEvent.press(screen.getByTestId('farmako_order_confirm'));
      // Joining the pending order would be wrong for a changed cart, and sending a new one could
      // leave the member with two, so the press gets a message and the create count stays at 1.
      expect(screen.getByText(EARLIER_ORDER_UNANSWERED)).toBeTruthy();
      expect(creates()).toHaveLength(1);

      // The order that was sent still ends in its success.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10_000);
      });
      expect(screen.getByTestId('farmako_cart_success')).toBeTruthy();
      expect(creates()).toHaveLength(1);
      // Index 1 of the call is the request body. It still holds both lines, so the success shown
      // is for the cart as it was sent and not for the single line left now.
      expect((creates()[0] as [string, { items: unknown[] }])[1].items).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('needs a prescription while a line does, and goes back to the search before an order', async () => {
    const press = backKey();
    mockPost.mockResolvedValue({ status: 0 });
    const { currentRoute } = open([line(dolo, 1, true), line(azee, 1)]);
    // The test waits for the refused quote first, so "Continue" is not pressed while the amount is
    // still being worked out.
    await screen.findByText('Calculating order amount failed');
    expect(screen.getByText('*Required')).toBeTruthy();
    fireEvent.press(screen.getByTestId('farmako_cart_continue'));
    // One of the two lines needs a prescription and none has been uploaded, which is enough to
    // keep the dialog closed.
    expect(screen.queryByText('Are you sure you want to confirm your booking?')).toBeNull();
    press();
    expect(currentRoute()?.name).toBe(Navigations.FARMAKO_PRODUCTS);
  });

  it('names the whole-rupee cart amount in the dialog while no quote has succeeded', async () => {
    mockPost.mockResolvedValue({ status: 0 });
    open([line(dolo, 2)]);
    await screen.findByText('Calculating order amount failed');
    fireEvent.press(screen.getByTestId('farmako_cart_continue'));
    // Two packs at 45.90 count 90.
    expect(
      screen.getByText('₹ 90 will be collected via cash or UPI at the time of delivery.'),
    ).toBeTruthy();
    // The first post is the quote request. It carries the same whole-rupee amount that the dialog
    // falls back to, not 91.8.
    expect((mockPost.mock.calls[0] as [string, { amount: number }])[1].amount).toBe(90);
  });

  it('takes a pack off without asking the partner, and the empty cart asks nothing', async () => {
    mockPost.mockResolvedValue({ status: 1, data: quote });
    const { store } = open([line(dolo, 1)]);
    await screen.findByText('₹ 91.80');
    // The count is taken after the quote has arrived, so the request made on opening is already in
    // it and only later calls could change it.
    const asked = mockPost.mock.calls.length;
    fireEvent.press(screen.getByTestId('farmako_cart_minus_0'));
    expect(store.getState().AppData.value.medicinesCart).toEqual([]);
    expect(screen.getByText('No Medicines added to cart')).toBeTruthy();
    // The totals go with the last line, even though a quote for the earlier cart had been
    // received.
    expect(screen.queryByTestId('farmako_cart_totals')).toBeNull();
    expect(mockPost.mock.calls.length).toBe(asked);
  });
});
