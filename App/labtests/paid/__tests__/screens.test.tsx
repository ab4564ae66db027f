/*
 * Renders the paid lab screens over mocked request functions and plays a user's taps through
 * landing, map, test search, slot choice and cart. The screens pass data on in two ways, by route
 * params and by the labcart list in the store, and the tests look at both. Some replies come at
 * once and others are held back as open promises, so a test can decide in which order they arrive.
 * Before each test the mocks are reset and GET requests get a postal reply, which the slot and map
 * tests replace with their own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native-paper';

import { Navigations } from '../../../core/constants';
import { trackedEvents } from '../../../core/platform/analytics';
import { getService, postService } from '../../../core/services/requests';
import { makeStore, setDependents, setLabcart } from '../../../core/store';
import { deferred } from '../../../core/testing/deferred';
import { openedWith, renderScreen } from '../../../core/testing/renderScreen';
import LabTestSearch from '../LabTestSearch';
import PaidLabLanding from '../PaidLabLanding';
import PaidLabMapSelector from '../PaidLabMapSelector';
import Productscart from '../Productscart';
import Slotselector from '../Slotselector';

// Jest hoists this call above the imports, so the screens load with these two functions in place
// of the real module.
jest.mock('../../../core/services/requests', () => ({
  getService: jest.fn(),
  postService: jest.fn(),
}));
const mockGet = getService as jest.MockedFunction<typeof getService>;
const mockPost = postService as jest.MockedFunction<typeof postService>;

/**
 * The record's city is Bengaluru, while the postal lookup for its PIN code gives Bengaluru East,
 * so a test can tell which of the two a field shows.
 */
const WIFE = {
  patientid: 'PAT2',
  firstname: 'anita',
  lastname: 'menon',
  relationship: 'spouse',
  age: 36,
  gender: 'female',
  address: '14 Hill Road',
  pincode: '560038',
  city: 'Bengaluru',
  state: 'Karnataka',
};
/**
 * Takes over only the last name from WIFE; the address and PIN code differ, so a switch of patient
 * shows in the form.
 */
const CHILD = {
  ...WIFE,
  patientid: 'PAT3',
  firstname: 'arjun',
  relationship: 'child',
  age: 9,
  gender: 'male',
  address: '2 Lake View',
  pincode: '110001',
  city: 'Delhi',
  state: 'Delhi',
};

const postal: Record<string, { Block: string; State: string }> = {
  '560038': { Block: 'Bengaluru East', State: 'Karnataka' },
  '110001': { Block: 'New Delhi', State: 'Delhi' },
};

// A reset also drops replies queued with the Once variants, so an order reply left unused cannot
// reach the next test. It removes the default reply as well, which is why that is set again here.
beforeEach(() => {
  mockGet.mockReset();
  mockPost.mockReset();
  mockGet.mockImplementation((url: string) => {
    // Takes the digits that end a postal URL. Any other URL gives an empty pin, finds no office
    // and is answered with PostOffice null.
    const pin = /\/pincode\/(\d+)$/.exec(url)?.[1] ?? '';
    const office = postal[pin];
    return Promise.resolve([{ PostOffice: office ? [office] : null }]);
  });
});

const postalCalls = () => mockGet.mock.calls.filter(([url]) => url.includes('/pincode/')).length;

// What the back key or a tap beside the panel does to the open panel.
function dismissOpenPanel() {
  // Several panels can be mounted at once with only one visible. If none is open, reading
  // onDismiss throws, so a test fails here instead of going on without a dismissal.
  const open = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible === true);
  act(() => (open?.props as { onDismiss: () => void }).onDismiss());
}

describe('paid landing', () => {
  // The cart starts with one id in it so that the landing's emptying of the cart can be seen.
  function renderLanding() {
    const store = makeStore();
    store.dispatch(setDependents([WIFE, CHILD]));
    store.dispatch(setLabcart(['T1']));
    return renderScreen(PaidLabLanding, {
      route: Navigations.PA_LAB_SERVICEABILITY,
      params: { type: 'package' },
      store,
      kitTheme: true,
      recordAlso: ['before', Navigations.PA_LAB_MAPSELECTOR],
      from: 'before',
    });
  }

  it('starts with the first life, looks up only PIN codes, and hands the address on', async () => {
    const { store, currentRoute } = renderLanding();
    expect(screen.getByText('Anita Menon')).toBeTruthy();
    // Bengaluru East can come only from the postal reply, so this waits until the lookup has
    // finished and filled the field.
    await waitFor(() =>
      expect(screen.getByTestId('paidlab_landing_city').props.value).toBe('Bengaluru East'),
    );
    expect(store.getState().AppData.value.labcart).toEqual([]);
    // Counted after the first lookup, so a request set off by typing a city or an address would
    // raise the number.
    const calls = postalCalls();
    fireEvent.changeText(screen.getByTestId('paidlab_landing_city'), 'Indiranagar');
    fireEvent.changeText(screen.getByTestId('paidlab_landing_address'), '14 Hill Road, 2nd floor');
    // Gives a lookup started by the typing a turn to run before the calls are counted again.
    await act(async () => {
      await Promise.resolve();
    });
    expect(postalCalls()).toBe(calls);
    fireEvent.press(screen.getByTestId('paidlab_landing_continue'));
    // The typed address and city travel beside the patient, whose own record goes on unchanged
    // with the shorter address.
    expect(currentRoute()?.params).toEqual({
      selectedPatient: WIFE,
      address: '14 Hill Road, 2nd floor',
      pincode: '560038',
      city: 'Indiranagar',
      state: 'Karnataka',
      type: 'package',
    });
  });

  it('another life replaces what was typed with its own address and its PIN code’s city', async () => {
    renderLanding();
    fireEvent.changeText(screen.getByTestId('paidlab_landing_address'), 'typed');
    fireEvent.press(screen.getByTestId('paidlab_landing_change_patient'));
    fireEvent.press(await screen.findByText('Arjun Menon'));
    // New Delhi is the postal answer for 110001, while the child's record says Delhi, so this
    // shows that the lookup ran again for the new patient.
    await waitFor(() =>
      expect(screen.getByTestId('paidlab_landing_city').props.value).toBe('New Delhi'),
    );
    expect(screen.getByTestId('paidlab_landing_address').props.value).toBe('2 Lake View');
    expect(screen.getByText('Child, 9 Years')).toBeTruthy();
  });

  it('leaving the picker without a choice leaves the landing', async () => {
    const { currentRoute } = renderLanding();
    fireEvent.press(screen.getByTestId('paidlab_landing_change_patient'));
    // The panel has to be open first, as dismissOpenPanel looks for a visible one.
    await screen.findByText('Select patient');
    // The back key or a tap beside the panel.
    dismissOpenPanel();
    expect(currentRoute()?.name).toBe('before');
  });
});

const SLOT = {
  slot_id: 'S1',
  slot_date: '2026-12-21',
  slot_time: '07:00:00',
  end_time: '08:00:00',
};
/**
 * The first MRP differs from its price and the second is equal in value but not in type, so only
 * the first is struck through. As whole rupees the two prices count 349 and 500.
 */
const PRODUCTS = [
  { id: 1, test_name: 'Lipid Profile', mrp: 500, price: '349.50', product_type: 'individual' },
  { id: 2, test_name: 'HbA1c', mrp: '500', price: 500, product_type: 'individual' },
];
/**
 * One set of params serves the cart, slot, search and map screens. The empty type makes the search
 * ask for individual tests, not packages.
 */
const ORDER_PARAMS = {
  selectedPatient: CHILD,
  pincode: '110001',
  address: '2 Lake View',
  city: 'New Delhi',
  state: 'Delhi',
  type: '',
  products: PRODUCTS,
  selectedSlot: SLOT,
  latlong: { status: 1, lat: 28.6, long: 77.2 },
};

describe('cart', () => {
  function renderCart(ids: (string | number)[]) {
    const store = makeStore();
    store.dispatch(setLabcart(ids));
    return renderScreen(Productscart, {
      route: Navigations.PA_PRODUCT_CART,
      params: ORDER_PARAMS,
      store,
      kitTheme: true,
    });
  }

  it('adds the fee under 600, and removing the last line leaves an empty cart that cannot order', () => {
    // The ids go in against the catalogue's order, so the order of the lines below shows which of
    // the two the cart follows.
    const { store } = renderCart([2, 1]);
    expect(screen.getByText('Cart - 2 items')).toBeTruthy();
    // Two lines in the catalogue's order; over 600 no fee.
    expect(screen.getAllByText(/^Special Price/).map((t) => t.props.children)).toEqual([
      'Special Price ₹349.50',
      'Special Price ₹500',
    ]);
    expect(screen.queryByTestId('paidlab_cart_fee')).toBeNull();
    // 349.50 counts 349, so the sum is 349 + 500 = 849, though the line itself still shows the
    // paise. At 600 or more no fee is added.
    expect(screen.getByTestId('paidlab_cart_total').props.children).toBe('₹ 849');

    fireEvent.press(screen.getByTestId('paidlab_cart_remove_2'));
    expect(store.getState().AppData.value.labcart).toEqual([1]);
    expect(screen.getByTestId('paidlab_cart_fee')).toBeTruthy();
    // The remaining 349 is below 600, so the fee of 200 brings the total to 549.
    expect(screen.getByTestId('paidlab_cart_total').props.children).toBe('₹ 549');

    fireEvent.press(screen.getByTestId('paidlab_cart_remove_1'));
    expect(screen.getByText('No Lab tests in the cart')).toBeTruthy();
    expect(screen.getByText('Cart - 0 items')).toBeTruthy();
    expect(store.getState().AppData.value.labcart).toEqual([]);
    // With no lines left the button must not open the confirmation dialog.
    fireEvent.press(screen.getByTestId('paidlab_cart_continue'));
    expect(screen.queryByTestId('paidlab_cart_dialog')).toBeNull();
  });

  it('a refused order shows the failure face; a dismissal brings the question back; an accepted one books once', async () => {
    // Queued for one call only; the second order below needs a reply of its own.
    mockPost.mockResolvedValueOnce({ status: 0, msg: 'no' });
    renderCart([1]);
    fireEvent.press(screen.getByTestId('paidlab_cart_continue'));
    expect(screen.getByText('₹ 549 will be collected via cash or UPI at home.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('paidlab_cart_confirm'));
    expect(await screen.findByTestId('paidlab_cart_failed')).toBeTruthy();
    // The event joins the patient id of the order with the status and message of the reply. Other
    // props may be present, as toMatchObject ignores them.
    expect(trackedEvents().at(-1)).toMatchObject({
      event: 'patlab_booking_failed',
      props: { patientid: 'PAT3', status: 0, msg: 'no' },
    });
    dismissOpenPanel();
    // The promise executor puts its resolve function here when the order is sent. Until the test
    // calls it the order stays open, and the sending state can be checked.
    let answer: (v: unknown) => void = () => undefined;
    mockPost.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const confirm = screen.getByTestId('paidlab_cart_confirm');
    fireEvent.press(confirm);
    expect(screen.getByTestId('paidlab_cart_sending')).toBeTruthy();
    // The count includes the refused order, so two means one request for each confirmation.
    expect(mockPost).toHaveBeenCalledTimes(2);
    // Resolving inside act, with one more turn for the promise, lets the screen's updates run
    // before the next check.
    await act(async () => {
      answer({ status: 1 });
      await Promise.resolve();
    });
    expect(await screen.findByTestId('paidlab_cart_booked')).toBeTruthy();
    expect(screen.getByText('Dear Arjun,')).toBeTruthy();
    // The one line counts 349, below 600, so the booked face lists the fee beside the test at its
    // full price of 349.50.
    expect(screen.getByText('Convenience fees - ₹200')).toBeTruthy();
    expect(screen.getByText('Lipid Profile - ₹349.50')).toBeTruthy();
  });
});

describe('slot selector', () => {
  it('a refused coordinates lookup says so, and a date tap asks again and loads the slots', async () => {
    // The mock reads this variable on each call, so changing it later turns the refused lookup
    // into an accepted one without a new mock.
    let position: unknown = { status: 0 };
    mockGet.mockImplementation((url: string) =>
      Promise.resolve(
        url.includes('/getlatlong')
          ? position
          : { status: 1, data: [{ ...SLOT, slot_time: '16:30:00', end_time: '17:00:00' }] },
      ),
    );
    renderScreen(Slotselector, {
      route: Navigations.PA_LAB_SLOTSELECTOR,
      params: ORDER_PARAMS,
      kitTheme: true,
    });
    expect(await screen.findByTestId('paidlab_slots_failed')).toBeTruthy();
    position = { status: 1, lat: 28.6, long: 77.2 };
    const chips = screen.getAllByRole('radio');
    // The chips are the dates. With no coordinates yet, a tap has to repeat that lookup before
    // slots can be loaded.
    fireEvent.press(chips[2] as never);
    expect(await screen.findByText('4:30 - 5:00 pm ')).toBeTruthy();
    // One lookup on opening and one for the tap; a third would mean the screen asks more often
    // than needed.
    expect(mockGet.mock.calls.filter(([url]) => url.includes('/getlatlong'))).toHaveLength(2);
  });

  it('a refused date shows none of the earlier date’s slots; a tap on its chip asks again', async () => {
    // Looked up for each slots request, so adding or deleting a date switches it between refused
    // and served while the screen stays open.
    const refuse = new Set<string>();
    mockGet.mockImplementation((url: string) => {
      if (url.includes('/getlatlong')) return Promise.resolve({ status: 1, lat: 28.6, long: 77.2 });
      // The date asked for is read from the URL and written into the slot, so a slot tells which
      // request it came from.
      const date = /slot_date=([\d-]+)/.exec(url)?.[1] ?? '';
      if (refuse.has(date)) return Promise.resolve({ status: 0, msg: 'no slots' });
      return Promise.resolve({ status: 1, data: [{ ...SLOT, slot_id: date, slot_date: date }] });
    });
    renderScreen(Slotselector, {
      route: Navigations.PA_LAB_SLOTSELECTOR,
      params: ORDER_PARAMS,
      kitTheme: true,
      recordAlso: [Navigations.PA_PRODUCT_CART],
    });
    const chips = screen.getAllByRole('radio');
    const second = (chips[1]?.props as { testID: string }).testID.replace('lab_date_', '');
    // The first date's slots must be on screen before the second is refused, or there would be no
    // earlier slots to clear.
    await screen.findByTestId('lab_slot_0');
    refuse.add(second);
    fireEvent.press(chips[1] as never);
    expect(await screen.findByTestId('paidlab_slots_failed')).toBeTruthy();

    refuse.delete(second);
    // This date is already selected, so the tap must count as a retry and not be ignored as no
    // change.
    fireEvent.press(screen.getByTestId(`lab_date_${second}`));
    fireEvent.press(await screen.findByTestId('lab_slot_0'));
    fireEvent.press(screen.getByTestId('paidlab_slots_continue'));
    const cart = openedWith(Navigations.PA_PRODUCT_CART) as { selectedSlot: { slot_date: string } };
    // Both dates draw a slot with the same test id, so the date handed to the cart is what proves
    // that the slot belongs to the second one.
    expect(cart.selectedSlot.slot_date).toBe(second);
  });
  it('draws only the selected date’s slots: none while it loads, and no late reply of another', async () => {
    // Keeps one open reply per date, so the test can answer the dates in an order of its own.
    const held = new Map<string, ReturnType<typeof deferred>>();
    mockGet.mockImplementation((url: string) => {
      if (url.includes('/getlatlong')) return Promise.resolve({ status: 1, lat: 28.6, long: 77.2 });
      const date = /slot_date=([\d-]+)/.exec(url)?.[1] ?? '';
      const reply = deferred();
      held.set(date, reply);
      return reply.promise;
    });
    renderScreen(Slotselector, {
      route: Navigations.PA_LAB_SLOTSELECTOR,
      params: ORDER_PARAMS,
      kitTheme: true,
    });
    const dateOf = (chip: unknown) =>
      (chip as { props: { testID: string } }).props.testID.replace('lab_date_', '');
    const chips = screen.getAllByRole('radio');
    // The mapping returns a plain list of strings; the cast gives the three dates definite types
    // for the map lookups below.
    const [first, second, third] = [chips[0], chips[1], chips[2]].map(dateOf) as [
      string,
      string,
      string,
    ];
    // A date is in the map only once its slots request has gone out. Resolving sooner would find
    // no entry, and the optional call would do nothing.
    await waitFor(() => expect(held.has(first)).toBe(true));
    await act(async () => {
      held.get(first)?.resolve({ status: 1, data: [{ ...SLOT, slot_id: first }] });
      await Promise.resolve();
    });
    expect(await screen.findByTestId('lab_slot_0')).toBeTruthy();

    fireEvent.press(screen.getByTestId(`lab_date_${second}`));
    // Checked straight after the tap, before any reply: the first date's slot has to go at once
    // and not wait for the new list.
    expect(screen.queryByTestId('lab_slot_0')).toBeNull();
    expect(screen.getByTestId('lab_slots_loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`lab_date_${third}`));
    await waitFor(() => expect(held.has(third)).toBe(true));
    // The second date's reply comes when the third is already selected, so it must draw nothing.
    await act(async () => {
      held.get(second)?.resolve({ status: 1, data: [{ ...SLOT, slot_id: second }] });
      await Promise.resolve();
    });
    expect(screen.queryByTestId('lab_slot_0')).toBeNull();
    await act(async () => {
      held
        .get(third)
        ?.resolve({ status: 1, data: [{ ...SLOT, slot_id: third, slot_date: third }] });
      await Promise.resolve();
    });
    fireEvent.press(await screen.findByTestId('lab_slot_0'));
    // The pattern needs an underscore after lab_slot, so the lab_slots_loading marker does not
    // count. A single match shows that the late slot was not added to the list.
    expect(screen.getAllByTestId(/^lab_slot_/)).toHaveLength(1);
  });
});

describe('test search', () => {
  // The reply is set for every POST, so a reload on return brings the same tests unless a test
  // puts in another mock.
  function renderSearch(data: object[] = PRODUCTS) {
    mockPost.mockResolvedValue({ status: 1, data });
    return renderScreen(LabTestSearch, {
      route: Navigations.PA_LAB_SLOTBOOKING,
      params: ORDER_PARAMS,
      store: makeStore(),
      kitTheme: true,
      recordAlso: [Navigations.PA_LAB_SLOTSELECTOR],
    });
  }

  it('takes the choices from the cart on every return and hands on the whole catalogue', async () => {
    const { store, currentRoute, navigation } = renderSearch();
    expect(await screen.findByText('2 tests found')).toBeTruthy();
    expect(mockPost).toHaveBeenCalledWith(expect.stringContaining('/partner/products'), {
      pincode: '110001',
      product_type: 'individual',
    });
    // Nothing chosen: Continue stays.
    fireEvent.press(screen.getByTestId('labsearch_continue'));
    expect(currentRoute()?.name).toBe(Navigations.PA_LAB_SLOTBOOKING);

    fireEvent.press(screen.getByTestId('labsearch_toggle_1_individual'));
    fireEvent.press(screen.getByTestId('labsearch_toggle_2_individual'));
    expect(screen.getByText('2 items')).toBeTruthy();
    fireEvent.press(screen.getByTestId('labsearch_continue'));
    // Continue writes the choices to the store, from which the cart takes its ids.
    expect(store.getState().AppData.value.labcart).toEqual([1, 2]);
    expect(currentRoute()?.name).toBe(Navigations.PA_LAB_SLOTSELECTOR);
    expect((currentRoute()?.params as { products: unknown }).products).toEqual(PRODUCTS);

    // The cart took one out meanwhile.
    act(() => {
      store.dispatch(setLabcart([2]));
      navigation.current?.goBack();
    });
    expect(await screen.findByText('1 items')).toBeTruthy();
    expect(screen.getAllByText('+ Add to cart')).toHaveLength(1);
    expect(screen.getAllByText('Remove')).toHaveLength(1);
  });

  it('applies only the newest load, and keeps the catalogue over a load that brings none', async () => {
    const { navigation } = renderSearch();
    expect(await screen.findByText('2 tests found')).toBeTruthy();
    const replies: ReturnType<typeof deferred>[] = [];
    // Put in place after the first load has finished, so index 0 is the first request made from
    // here on.
    mockPost.mockImplementation(() => {
      const reply = deferred();
      replies.push(reply);
      return reply.promise;
    });
    const settle = async (at: number, reply: unknown) => {
      await act(async () => {
        replies[at]?.resolve(reply);
        await Promise.resolve();
      });
    };
    // Leaving asks once, coming back once more.
    const leaveAndReturn = () => {
      fireEvent.press(screen.getByTestId('labsearch_continue'));
      act(() => navigation.current?.goBack());
    };
    // Something has to be chosen, because Continue does not leave the screen with an empty choice.
    fireEvent.press(screen.getByTestId('labsearch_toggle_1_individual'));

    leaveAndReturn();
    // Each round trip makes two requests: 0 and 1 belong to the first, 2 and 3 to the second.
    expect(replies).toHaveLength(2);
    await settle(1, { status: 1, data: [PRODUCTS[1]] });
    expect(await screen.findByText('1 tests found')).toBeTruthy();
    // The older request answers last and with two tests. Had it been applied, the count would go
    // back to 2.
    await settle(0, { status: 1, data: PRODUCTS });
    expect(screen.getByText('1 tests found')).toBeTruthy();

    leaveAndReturn();
    await settle(2, { status: 1, data: PRODUCTS });
    // Reply 2 is out of date and reply 3 is refused, so neither may replace the one test from
    // reply 1. The refused load must still end the loading state.
    await settle(3, { status: 0, msg: 'no tests' });
    expect(screen.getByText('1 tests found')).toBeTruthy();
    expect(screen.queryByTestId('labsearch_loading')).toBeNull();
    expect(screen.getByTestId('labsearch_item_2_individual')).toBeTruthy();
  });

  it('opens one description on Info and closes it on a tap of a card; strikes only a differing MRP', async () => {
    renderSearch(PRODUCTS.map((p) => ({ ...p, description: `About ${p.test_name}` })));
    await screen.findByText('2 tests found');
    // 500 against '349.50' differs and is struck; '500' against 500 is equal in value and shows no
    // MRP.
    expect(screen.getByTestId('labsearch_mrp_1_individual')).toBeTruthy();
    expect(screen.queryByTestId('labsearch_mrp_2_individual')).toBeNull();
    fireEvent.press(screen.getByTestId('labsearch_info_1_individual'));
    expect(screen.getByText('About Lipid Profile')).toBeTruthy();
    // An open description takes the place of its Info button, so a second tap on Info cannot be
    // what closes it.
    expect(screen.queryByTestId('labsearch_info_1_individual')).toBeNull();
    fireEvent.press(screen.getByTestId('labsearch_info_2_individual'));
    expect(screen.queryByText('About Lipid Profile')).toBeNull();
    expect(screen.getByText('About HbA1c')).toBeTruthy();
    // The press is fired on the name and travels up to the nearest parent that handles it.
    fireEvent.press(screen.getByText('Lipid Profile'));
    expect(screen.queryByText('About HbA1c')).toBeNull();
  });

  it('filters only once the text has rested for 500 ms', async () => {
    // The real timers come back in the finally block even when a check fails; otherwise later
    // tests would wait on a clock that does not move.
    jest.useFakeTimers();
    try {
      renderSearch();
      await screen.findByText('2 tests found');
      fireEvent.changeText(screen.getByTestId('labsearch_input'), 'lip');
      act(() => jest.advanceTimersByTime(400));
      fireEvent.changeText(screen.getByTestId('labsearch_input'), 'HBA1C');
      act(() => jest.advanceTimersByTime(400));
      // 800 ms have passed in all, but only 400 since the last change, because the second text
      // restarted the wait. The next 100 ms complete the 500.
      expect(screen.getByText('2 tests found')).toBeTruthy();
      act(() => jest.advanceTimersByTime(100));
      expect(screen.getByText('1 tests found')).toBeTruthy();
      // 'lip' would also leave one test, so the name shows that the later text was applied, with
      // its capitals ignored.
      expect(screen.getByText('HbA1c')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('paid map', () => {
  it('checks the partner once while a check runs, then leads to the search', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // The coordinates lookup is refused at once, while the partner check stays open until the test
    // answers it.
    mockGet.mockImplementation((url: string) =>
      url.includes('/getlatlong')
        ? Promise.resolve({ status: 0 })
        : new Promise((resolve) => (answer = resolve)),
    );
    const { currentRoute } = renderScreen(PaidLabMapSelector, {
      route: Navigations.PA_LAB_MAPSELECTOR,
      params: ORDER_PARAMS,
      kitTheme: true,
      recordAlso: [Navigations.PA_LAB_SLOTBOOKING, Navigations.PA_LOCATION_NOT_SERVICEABLE],
    });
    fireEvent.press(screen.getByTestId('paidlab_map_continue'));
    expect(screen.getByTestId('paidlab_map_checking')).toBeTruthy();
    // The button is gone while the check runs, so another tap cannot start a second one.
    expect(screen.queryByTestId('paidlab_map_continue')).toBeNull();
    const checks = mockGet.mock.calls.filter(([url]) => url.includes('/partner/get/slots'));
    expect(checks).toHaveLength(1);
    // The params do carry coordinates, yet after the refused lookup the check sends both fields
    // empty.
    expect(checks[0]?.[0]).toContain('&lat=&long=&vendor=healthians');
    await act(async () => {
      answer({ status: 1, data: [SLOT] });
      await Promise.resolve();
    });
    // Opening the search depends on the reply holding a slot, so this waits for the answer to be
    // worked through.
    await waitFor(() => expect(currentRoute()?.name).toBe(Navigations.PA_LAB_SLOTBOOKING));
    expect(trackedEvents().at(-1)).toEqual({
      event: 'location_serviceable',
      props: { isserviceable: true },
    });
  });
});
