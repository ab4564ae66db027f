/*
 * Drives the scan booking from landing to item list to cart, with service calls, the push notice,
 * icons and the date picker mocked. The landing turns the city reply into route params (life,
 * city, centre), the item list fills the cart in the store, and the cart turns both into one
 * posted booking. Tests press by test id, then check the screen, the route, the store and the
 * analytics log. Mocks and the log are reset before each test, but the booking queue in the
 * booking module lives as long as the module, so a test that posts must let its reply settle or
 * the next one inherits an unanswered booking.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

// Jest hoists these mock calls above the imports, so the screens receive the mocked modules even
// though the imports are written further down.
jest.mock('../../../core/components/icons', () => ({
  MaterialIcons: () => null,
  MaterialCommunityIcons: () => null,
}));
// Bare mocks answer undefined until a test sets a reply, so a test that depends on a load or a
// booking has to set one before the screen asks.
jest.mock('../../../core/services/requests', () => ({
  getService: jest.fn(),
  postService: jest.fn(),
}));
jest.mock('../../../core/utils/localPush', () => ({ LocalPush: jest.fn(() => Promise.resolve()) }));

/**
 * Only the part of the picker's props that these tests read or call; the screen may pass more.
 */
interface PickerProps {
  visible: boolean;
  date: Date;
  validRange: { startDate?: Date; endDate?: Date };
  onConfirm: (p: { date: Date | undefined }) => void;
  onDismiss: () => void;
}
/**
 * The hoisted factory below may refer to this variable only because its name starts with "mock".
 * It is read when the picker renders, not when the factory runs, so it is already initialised by
 * then.
 */
const mockPicker: { props?: PickerProps } = {};
jest.mock('react-native-paper-dates', () => ({
  ...jest.requireActual('react-native-paper-dates'),
  // Draws nothing and keeps the props of its latest render, so a test can read the valid range and
  // call onConfirm as if a day had been picked. The rest of the library stays real.
  DatePickerModal: (props: PickerProps) => {
    mockPicker.props = props;
    return null;
  },
}));

import { Navigations } from '../../../core/constants';
import { analyticsLog, trackedEvents } from '../../../core/platform/analytics';
import { API_ROUTES } from '../../../core/services/apiRoutes';
import { getService, postService } from '../../../core/services/requests';
import {
  makeStore,
  setDependents,
  setLabScanCart,
  setSelectedPatient,
  type AppStore,
} from '../../../core/store';
import { renderScreen } from '../../../core/testing/renderScreen';
import { LocalPush } from '../../../core/utils/localPush';
import { DIALOG_TEXTS } from '../bookingDialog';
import { BOOKING_LISTEN_MS, BOOKING_WAIT_MS, EARLIER_UNANSWERED } from '../scanBooking';
import ScanCartScreen, { UNREADABLE_PRICE } from '../ScanCartScreen';
import ScanItemsScreen, { ITEMS_RESET_MS } from '../ScanItemsScreen';
import ScanLandingScreen from '../ScanLandingScreen';
import { backKey } from '../../../core/testing/backKey';
import { deferred } from '../../../core/testing/deferred';

/**
 * The imports still carry the real function types, so they are cast through unknown to reach the
 * mock methods. They are the same objects the screens call.
 */
const mockGet = getService as unknown as jest.Mock;
const mockPost = postService as unknown as jest.Mock;
const mockPush = LocalPush as unknown as jest.Mock;

/**
 * Names are in lower case on purpose: the landing must show "Ravi Menon", while the booking body
 * carries "ravimenon".
 */
const self = {
  patientid: 'PAT1',
  firstname: 'ravi',
  lastname: 'menon',
  relationship: 'self',
  age: 38,
  gender: 'male',
  mobile: '919876543210',
};
const spouse = { ...self, patientid: 'PAT2', firstname: 'anita', relationship: 'spouse', age: 35 };
const clearview = {
  id: 'C1',
  hcname: 'ClearView',
  hcaddress: '221, Residency Road',
  subcity: 'Ashok Nagar',
  hccity: 'bengaluru',
  hcpincode: '560025',
};
/**
 * Has no id, which is what keeps the landing from going on with it.
 */
const unlisted = { hcname: 'Metro Imaging', hcaddress: '3, Hosur Road', hccity: 'bengaluru' };
/**
 * The slash, space and ampersand in the id would break a query string if they were not encoded.
 */
const harbour = {
  id: 'M/1 &2',
  hcname: 'Harbour',
  hcaddress: '22, Marine Drive',
  hccity: 'mumbai',
};
/**
 * Key order matters, since the test ids count along it: bengaluru is city 0, the city without
 * centres is 1 and mumbai is 2. The blanks around mumbai check that the name is trimmed while its
 * centres are still found.
 */
const CITIES = {
  bengaluru: [clearview, unlisted],
  'new delhi': [],
  ' mumbai ': [harbour],
};
const mri = { itemid: 'S1', itemname: 'MRI Brain', itemprice: 6500, itemdiscount: 4999 };
/**
 * Prices come as numbers and as strings. The halves in this item and the next are chosen to show
 * how the total is cut: 499.50 and 300.50 must give 799, not 800.
 */
const usg = { itemid: 'S2', itemname: 'Ultrasound', itemprice: '999.00', itemdiscount: '499.50' };
const xray = { itemid: 'S3', itemname: 'X-Ray Chest', itemprice: 600, itemdiscount: '300.50' };

/**
 * Waits one real timer turn inside act, by which time promises that were already resolved have run
 * their handlers. Under fake timers this timer would not fire by itself, so those tests advance
 * the clock instead.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
// A closing modal stays drawn while it fades out.
const gone = (text: string) => waitFor(() => expect(screen.queryByText(text)).toBeNull());
/**
 * Matches come in the order they were logged, so index 0 is the first event of that name in the
 * test.
 */
const events = (name: string) => trackedEvents().filter((e) => e.event === name);

function Nothing() {
  return null;
}

/**
 * Props typed as never let screens with different props share one map.
 */
const SCREENS: Record<string, ComponentType<never>> = {
  opener: Nothing,
  [Navigations.OPD_SCAN_LANDING]: ScanLandingScreen,
  [Navigations.OPD_SCANS_SELECTOR]: ScanItemsScreen,
  [Navigations.OPD_SCANS_CART]: ScanCartScreen,
};

// The stack at the given screen, opened over a screen of its own so that going back lands there.
async function openAt(route: string, params?: object, store: AppStore = makeStore()) {
  // The requested screen is mounted first and the others are registered beside it, so that a press
  // leading to another screen has somewhere to go.
  const { [route]: shown, ...others } = SCREENS;
  if (!shown) throw new Error(`no screen ${route}`);
  const utils = renderScreen(shown, { route, params, store, screens: others, from: 'opener' });
  // Yields only a microtask, not a timer, so this helper also works in the tests that run on fake
  // timers.
  await act(async () => {
    await Promise.resolve();
  });
  return utils;
}

/**
 * The order of the dependents counts: self is the first life and the landing's default, and the
 * spouse is patient 1 in the chooser.
 */
function storeWithFamily() {
  const store = makeStore();
  store.dispatch(setDependents([self, spouse]));
  // The app's selected life is not the one the landing books for.
  store.dispatch(setSelectedPatient(spouse));
  return store;
}

beforeEach(() => {
  // Must come before the console spy below, which it would otherwise undo.
  jest.restoreAllMocks();
  // Development builds copy every analytics event to the console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A reset drops both the recorded calls and the replies set by the last test, so no reply leaks
  // into the next one. The push mock is only cleared of its calls.
  mockGet.mockReset();
  mockPost.mockReset();
  mockPush.mockClear();
  // Emptied in place, because an imported array cannot be reassigned from here.
  analyticsLog.length = 0;
  // Without this, a picker captured in an earlier test could be confirmed by a test whose own
  // picker never rendered.
  mockPicker.props = undefined;
});

// What a test started and left running (a lazily loaded picker, a list's layout) ends inside act.
afterEach(async () => {
  await act(() => new Promise((r) => setTimeout(r, 50)));
});

describe('the scan landing', () => {
  it('books for the first related life, asks for the cities once and empties the cart on focus', async () => {
    mockGet.mockResolvedValue({ data: CITIES });
    const store = storeWithFamily();
    // Filled beforehand, so the empty cart checked below proves that the landing cleared it.
    store.dispatch(setLabScanCart([mri]));
    const { currentRoute } = await openAt(Navigations.OPD_SCAN_LANDING, undefined, store);
    await flush();
    expect(mockGet).toHaveBeenCalledTimes(1);
    expect(mockGet).toHaveBeenCalledWith(API_ROUTES.OPD_CITY_WISE_SCAN);
    expect(store.getState().AppData.value.labScanCart).toEqual([]);
    expect(screen.getByTestId('scan_landing_life_name')).toHaveTextContent('Ravi Menon');
    expect(screen.getByTestId('scan_landing_life_subtitle')).toHaveTextContent('Self, 38 Years');
    expect(screen.getByText('Bengaluru')).toBeTruthy();

    // A centre without an id can be chosen but not booked.
    fireEvent.press(screen.getByTestId('scan_landing_continue'));
    await flush();
    fireEvent.press(screen.getByTestId('scan_landing_centre_1'));
    fireEvent.press(screen.getByTestId('scan_landing_continue'));
    await flush();
    expect(currentRoute()?.name).toBe(Navigations.OPD_SCAN_LANDING);
    expect(events('opd_scan_vendor_selected')[0]?.props).toEqual({ selectedVendor: unlisted });

    fireEvent.press(screen.getByTestId('scan_landing_centre_0'));
    // The address line joins area, city and pincode and keeps the city as sent, while the city
    // heading is capitalised.
    expect(screen.getByText('Ashok Nagar, bengaluru, 560025')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scan_landing_continue'));
    await flush();
    expect(currentRoute()?.name).toBe(Navigations.OPD_SCANS_SELECTOR);
    expect(currentRoute()?.params).toMatchObject({
      patient: self,
      selectedCity: 'bengaluru',
      selectedVendor: clearview,
    });
    expect(events('opd_scan_continued')[0]?.props).toEqual({
      patient: self,
      city: 'bengaluru',
      vendor: clearview,
    });
  });

  it('shows a city with blanks trimmed, lists its centres and keeps the centre chosen before', async () => {
    // Status 0 together with data still fills the landing: it goes by the data, not by the status.
    mockGet.mockResolvedValue({ status: 0, data: CITIES });
    const pressBack = backKey();
    const { currentRoute } = await openAt(
      Navigations.OPD_SCAN_LANDING,
      undefined,
      storeWithFamily(),
    );
    await flush();
    fireEvent.press(screen.getByTestId('scan_landing_centre_0'));

    fireEvent.press(screen.getByTestId('scan_landing_city'));
    expect(screen.getByText('Select your city')).toBeTruthy();
    // The first city of the reply is the one chosen at the start.
    expect(screen.getByTestId('scan_city_0').props.accessibilityState).toMatchObject({
      checked: true,
    });
    // The back key only closes the city list.
    pressBack();
    await gone('Select your city');
    expect(currentRoute()?.name).toBe(Navigations.OPD_SCAN_LANDING);

    fireEvent.press(screen.getByTestId('scan_landing_city'));
    fireEvent.press(screen.getByTestId('scan_city_2'));
    await gone('Select your city');
    // The event carries the trimmed name, and so do the route params checked below.
    expect(events('opd_scan_city_selected')[0]?.props).toEqual({ selectedCity: 'mumbai' });
    expect(screen.getByTestId('scan_landing_city')).toHaveTextContent('Mumbai');
    expect(screen.getByText('Harbour')).toBeTruthy();
    expect(screen.queryByText('ClearView')).toBeNull();

    // The centre chosen in Bengaluru still goes on, with the new city.
    fireEvent.press(screen.getByTestId('scan_landing_continue'));
    await flush();
    expect(currentRoute()?.params).toMatchObject({
      selectedCity: 'mumbai',
      selectedVendor: clearview,
    });
  });

  it('closes the city list by the band above it', async () => {
    mockGet.mockResolvedValue({ data: CITIES });
    await openAt(Navigations.OPD_SCAN_LANDING, undefined, storeWithFamily());
    await flush();
    fireEvent.press(screen.getByTestId('scan_landing_city'));
    fireEvent.press(screen.getByTestId('scan_city_close_top'));
    await gone('Select your city');
  });

  it('changes the life from the chooser, and leaves the landing on the back key there', async () => {
    mockGet.mockResolvedValue({ data: CITIES });
    const pressBack = backKey();
    const { currentRoute } = await openAt(
      Navigations.OPD_SCAN_LANDING,
      undefined,
      storeWithFamily(),
    );
    await flush();
    fireEvent.press(screen.getByTestId('scan_landing_centre_0'));
    fireEvent.press(screen.getByTestId('scan_landing_change_patient'));
    expect(screen.getByText('Select patient')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scan_landing_patient_1'));
    await flush();
    // The event holds the whole record of the life, not just its id.
    expect(events('opd_scan_patient_selected')[0]?.props).toEqual({ patientSelected: spouse });
    expect(screen.getByTestId('scan_landing_life_subtitle')).toHaveTextContent('Spouse, 35 Years');
    // The centre stays chosen.
    fireEvent.press(screen.getByTestId('scan_landing_continue'));
    await flush();
    expect(currentRoute()?.params).toMatchObject({ patient: spouse, selectedVendor: clearview });

    // Going back changes the navigation state, so act stays open for one more microtask to take in
    // the updates that follow the press.
    await act(async () => {
      fireEvent.press(screen.getByTestId('scan_items_back'));
      await Promise.resolve();
    });
    fireEvent.press(screen.getByTestId('scan_landing_change_patient'));
    // A tap beside the list does nothing; the back key leaves the scan booking.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await flush();
    expect(screen.getByText('Select patient')).toBeTruthy();
    expect(currentRoute()?.name).toBe(Navigations.OPD_SCAN_LANDING);
    pressBack();
    await flush();
    expect(currentRoute()?.name).toBe('opener');
  });

  it('tells a failed city load apart from a city without centres, and loads again on request', async () => {
    // The two replies are used up in order: the first load fails and the retry gets the cities.
    mockGet.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ data: CITIES });
    await openAt(Navigations.OPD_SCAN_LANDING, undefined, storeWithFamily());
    await flush();
    expect(screen.getByTestId('scan_landing_failed')).toHaveTextContent(
      /The scan centres could not be loaded/,
    );
    fireEvent.press(screen.getByTestId('scan_landing_retry'));
    await flush();
    expect(screen.getByTestId('scan_landing_centre_0')).toBeTruthy();
    expect(mockGet).toHaveBeenCalledTimes(2);
  });

  it('lists nothing for a reply without data, and never enables CONTINUE', async () => {
    mockGet.mockResolvedValue({ status: 1 });
    await openAt(Navigations.OPD_SCAN_LANDING, undefined, storeWithFamily());
    await flush();
    // Neither centres nor the failure notice: a reply that lacks data counts as an empty answer,
    // not as a failed load.
    expect(screen.queryByTestId('scan_landing_centre_0')).toBeNull();
    expect(screen.queryByTestId('scan_landing_failed')).toBeNull();
    expect(screen.getByTestId('scan_landing_continue')).toBeDisabled();
  });
});

/**
 * Claims is not a choice made on the landing. It is here to show that params the item list was
 * given are handed on to the cart.
 */
const itemParams = { patient: self, selectedCity: 'mumbai', selectedVendor: harbour, claims: [] };

describe('the scan items', () => {
  it('asks for the centre id encoded once, adds and removes by id, and continues to the cart', async () => {
    // The stray string checks that a malformed entry does not break the list. It stands last, so
    // items 0 to 2 remain mri, usg and xray.
    mockGet.mockResolvedValue({ status: 1, data: [mri, usg, xray, 'not a record'] });
    const store = makeStore();
    const { currentRoute } = await openAt(Navigations.OPD_SCANS_SELECTOR, itemParams, store);
    await flush();
    // The route constant brings a query of its own, which is cut off at the question mark before
    // the expected one is added. The id "M/1 &2" becomes "M%2F1%20%262"; encoding it twice would
    // give "M%252F1%2520%25262".
    expect(mockGet).toHaveBeenCalledWith(
      `${API_ROUTES.OPD_GET_LAB_SCANS.split('?')[0] ?? ''}?hcvendorid=M%2F1%20%262&type=scan`,
    );
    expect(screen.getByTestId('scan_items_life_subtitle')).toHaveTextContent('38 years, male');
    expect(screen.queryByTestId('scan_items_cart')).toBeNull();
    // Greyed while the cart is empty.
    fireEvent.press(screen.getByTestId('scan_items_continue'));
    await flush();
    expect(currentRoute()?.name).toBe(Navigations.OPD_SCANS_SELECTOR);

    fireEvent.press(screen.getByTestId('scan_items_add_1'));
    fireEvent.press(screen.getByTestId('scan_items_add_2'));
    // The cart holds the full item records, in the order they were added.
    expect(store.getState().AppData.value.labScanCart).toEqual([usg, xray]);
    expect(screen.getByTestId('scan_items_cart')).toHaveTextContent('2 items');

    // The search keeps the cart and shows added items as added.
    fireEvent.changeText(screen.getByTestId('scan_items_search'), 'ULTRA');
    expect(screen.getByTestId('scan_items_remove_0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scan_items_remove_0'));
    expect(store.getState().AppData.value.labScanCart).toEqual([xray]);
    expect(events('opd_scan_item_removed')[0]?.props).toEqual({ item: usg });
    fireEvent.changeText(screen.getByTestId('scan_items_search'), '');

    fireEvent.press(screen.getByTestId('scan_items_continue'));

    await flush();
    expect(currentRoute()?.name).toBe(Navigations.OPD_SCANS_CART);
    // The wallet's params ride along.
    expect(currentRoute()?.params).toMatchObject({ ...itemParams });
    // Keeps just these two events, so others logged in between do not matter, only which of the
    // two comes first.
    const order = trackedEvents()
      .map((e) => e.event)
      .filter((e) => e === 'continued_to_cart_far' || e === 'opd_scan_items_continued');
    expect(order).toEqual(['continued_to_cart_far', 'opd_scan_items_continued']);
  });

  it('shows the refusal in place of the list, with a greyed Continue', async () => {
    mockGet.mockResolvedValue({ status: 0, msg: 'No items found' });
    await openAt(Navigations.OPD_SCANS_SELECTOR, itemParams);
    await flush();
    expect(screen.getByTestId('scan_items_message')).toHaveTextContent('No items found');
    expect(screen.getByTestId('scan_items_continue')).toBeDisabled();
  });

  it('blanks the body after a failed load, then shows the idle text', async () => {
    // A fake clock lets the test step over the reset delay without waiting for it.
    jest.useFakeTimers();
    try {
      mockGet.mockRejectedValue(new Error('offline'));
      await openAt(Navigations.OPD_SCANS_SELECTOR, itemParams);
      // Long enough for the rejection to be handled, and it has to stay shorter than
      // ITEMS_RESET_MS, or the blank stage would be over before it is checked.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      expect(screen.queryByTestId('scan_items_busy')).toBeNull();
      expect(screen.queryByTestId('scan_items_idle')).toBeNull();
      expect(screen.queryByTestId('scan_items_continue')).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(ITEMS_RESET_MS);
      });
      expect(screen.getByTestId('scan_items_idle')).toHaveTextContent('Search medicines');
      expect(screen.queryByTestId('scan_items_continue')).toBeNull();
    } finally {
      // The shared afterEach waits on a real setTimeout. If the fake clock were left on, that wait
      // would never end, so the switch back sits in finally and runs after a failed check too.
      jest.useRealTimers();
    }
  });
});

const cartParams = { patient: self, selectedCity: 'bengaluru', selectedVendor: clearview };

/**
 * Opens the cart directly with its items already in the store. Going through the landing would
 * empty the cart on focus. The default store is created anew on each call.
 */
async function openCart(cart: Record<string, unknown>[], store = makeStore()) {
  store.dispatch(setLabScanCart(cart));
  const utils = await openAt(Navigations.OPD_SCANS_CART, cartParams, store);
  return { ...utils, store };
}

function pickDate(date: Date) {
  fireEvent.press(screen.getByTestId('scan_cart_select_date'));
  // Calling the captured prop bypasses fireEvent, so it needs its own act. If no picker has
  // rendered, the optional call does nothing and the missing date shows up only in later checks.
  act(() => mockPicker.props?.onConfirm({ date }));
}

const tomorrow = () => {
  const d = new Date();
  // Adding to the day of the month rolls over by itself: 31 January becomes 1 February.
  d.setDate(d.getDate() + 1);
  return d;
};

describe('the scan cart', () => {
  it('offers days from today with no last day, and continues only with an item and a date', async () => {
    await openCart([usg, xray]);
    expect(screen.getByText('Cart - 2 items')).toBeTruthy();
    // 999 + 600 = 1599, from one price sent as a string and one sent as a number.
    expect(screen.getByTestId('scan_cart_mrp')).toHaveTextContent('₹1599');
    // Each special price loses its fraction before the sum: 499.50 gives 499 and 300.50 gives 300,
    // together 799. Adding first would give 800.
    expect(screen.getByTestId('scan_cart_special')).toHaveTextContent('₹799');
    // Two items but no date yet, so the question must not open.
    fireEvent.press(screen.getByTestId('scan_cart_continue'));
    expect(screen.queryByText(DIALOG_TEXTS.question)).toBeNull();

    fireEvent.press(screen.getByTestId('scan_cart_select_date'));
    const range = mockPicker.props?.validRange;
    const today = new Date();
    // Compares the calendar day only, since the time of day of the two dates may differ.
    expect(range?.startDate?.toDateString()).toBe(today.toDateString());
    expect(range?.endDate).toBeUndefined();
    // Months count from zero, so 6 is July.
    act(() => mockPicker.props?.onConfirm({ date: new Date(2031, 6, 9) }));
    expect(screen.getByTestId('scan_cart_date')).toHaveTextContent('9 Jul 2031');

    fireEvent.press(screen.getByTestId('scan_cart_continue'));
    expect(screen.getByText(DIALOG_TEXTS.question)).toBeTruthy();
    expect(events('opd_scan_cart_continue_clicked')[0]?.props).toMatchObject({
      itemsAdded: [usg, xray],
    });
  });

  it('removes lines down to the empty cart, and leads back to the item list', async () => {
    const { store, currentRoute } = await openCart([mri]);
    // With a date set, the empty cart is the only reason left for the greyed Continue below.
    pickDate(tomorrow());
    fireEvent.press(screen.getByTestId('scan_cart_remove_0'));
    expect(store.getState().AppData.value.labScanCart).toEqual([]);
    expect(screen.getByText('Cart - 0 items')).toBeTruthy();
    expect(screen.getByText('No Lab or Scan added to cart')).toBeTruthy();
    expect(screen.getByTestId('scan_cart_special')).toHaveTextContent('₹0');
    expect(screen.getByTestId('scan_cart_continue')).toBeDisabled();
    fireEvent.press(screen.getByTestId('scan_cart_add_scans'));
    await flush();
    expect(currentRoute()?.name).toBe(Navigations.OPD_SCANS_SELECTOR);
  });

  it('keeps Continue greyed with a line of its own while a special price cannot be read', async () => {
    // One readable price beside one that is not: a single bad line is enough to hold back the
    // whole cart.
    await openCart([mri, { ...xray, itemdiscount: 'on request' }]);
    pickDate(tomorrow());
    expect(screen.getByTestId('scan_cart_unreadable')).toHaveTextContent(UNREADABLE_PRICE);
    fireEvent.press(screen.getByTestId('scan_cart_continue'));
    expect(screen.queryByText(DIALOG_TEXTS.question)).toBeNull();
  });

  it('closes the question on Cancel, on a tap outside and on the back key', async () => {
    const pressBack = backKey();
    const { currentRoute } = await openCart([mri]);
    pickDate(tomorrow());
    fireEvent.press(screen.getByTestId('scan_cart_continue'));
    fireEvent.press(screen.getByTestId('scan_cart_cancel'));
    await gone(DIALOG_TEXTS.question);
    expect(events('opd_scan_cart_booking_cancelled')).toHaveLength(1);

    // Opening again works because Cancel brought the dialog back to "closed", the only state from
    // which "open" leads to the question.
    fireEvent.press(screen.getByTestId('scan_cart_continue'));
    pressBack();
    await gone(DIALOG_TEXTS.question);
    // The back key was used up by the dialog; the cart is still the current screen.
    expect(currentRoute()?.name).toBe(Navigations.OPD_SCANS_CART);

    fireEvent.press(screen.getByTestId('scan_cart_continue'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await gone(DIALOG_TEXTS.question);
    expect(mockPost).not.toHaveBeenCalled();
  });

  it('sends one booking for a double press, holds the dialog while it runs, then books', async () => {
    const pressBack = backKey();
    // A reply the test settles by hand keeps the dialog in "underway" for as long as the checks
    // need.
    const reply = deferred();
    mockPost.mockReturnValue(reply.promise);
    const { store, currentRoute } = await openCart([usg, xray]);
    const day = tomorrow();
    pickDate(day);
    fireEvent.press(screen.getByTestId('scan_cart_continue'));
    // Held in a variable because the first press moves the dialog on, and a second lookup might
    // not find the button any more.
    const confirm = screen.getByTestId('scan_cart_confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    // Checked without awaiting anything, so the request has to go out within the press itself. A
    // delay before the post would fail here.
    expect(mockPost).toHaveBeenCalledTimes(1);
    const [url, body, limits] = mockPost.mock.calls[0] as [string, Record<string, unknown>, object];
    expect(url).toBe(API_ROUTES.OPD_CREATE_BOOKING);
    // The request listens four times as long as the dialog waits, which leaves room for a late
    // success to be applied.
    expect(limits).toEqual({ timeoutMs: BOOKING_LISTEN_MS });
    // The same 799 as the cart shows, sent as a number.
    expect(body.amount).toBe(799);
    expect(body.patientname).toBe('ravimenon');
    expect(screen.getByText(DIALOG_TEXTS.underway)).toBeTruthy();

    // Nothing dismisses the dialog while the booking runs.
    pressBack();
    await flush();
    expect(screen.getByText(DIALOG_TEXTS.underway)).toBeTruthy();

    await act(async () => {
      reply.resolve({ status: 1, data: { bookingid: 'OPD1' } });
      await Promise.resolve();
    });
    await flush();
    expect(screen.getByText('Dear Ravi,')).toBeTruthy();
    expect(
      screen.getByText('Congratulations! Your scan Booking is successfully placed.'),
    ).toBeTruthy();
    // The booked effect sets this flag in the store, and it does so only after a reply that is
    // neither a failure nor a refusal.
    expect(store.getState().AppData.value.reload).toBe('getOpdBookingsDetails');
    expect(mockPush).toHaveBeenCalledWith('Congratulations!.', 'Your Scan Booking is successful');
    // Checks presence only: other events may be logged too, and their order is not tested here.
    expect(trackedEvents().map((e) => e.event)).toEqual(
      expect.arrayContaining([
        'opd_scan_cart_booking_confirmed',
        'opd_scan_cart_booking_body',
        'opd_scan_cart_booking_response',
        'booking_successful_far',
      ]),
    );

    // Once booked, the back key goes home like "Okay": the cart cannot be booked twice.
    pressBack();
    await flush();
    expect(currentRoute()?.name).toBe(Navigations.HOME);
  });

  it('shows the failure, goes back to the question on a dismiss and closes on Okay', async () => {
    const pressBack = backKey();
    mockPost.mockResolvedValue({ status: 0, msg: 'Slot full' });
    await openCart([mri]);
    pickDate(tomorrow());
    fireEvent.press(screen.getByTestId('scan_cart_continue'));
    fireEvent.press(screen.getByTestId('scan_cart_confirm'));
    await flush();
    expect(screen.getByText(DIALOG_TEXTS.failed)).toBeTruthy();
    // A refusal is tracked with the service's reply under "res"; a request that failed is tracked
    // with "err" instead.
    expect(events('booking_failed_far')[0]?.props).toMatchObject({
      res: { status: 0, msg: 'Slot full' },
    });
    // From "failed" a dismiss leads back to "question", whereas Okay closes the dialog.
    pressBack();
    await flush();
    expect(screen.getByText(DIALOG_TEXTS.question)).toBeTruthy();

    fireEvent.press(screen.getByTestId('scan_cart_confirm'));
    await flush();
    // The refusal was an answer, so the first booking is no longer outstanding and the same body
    // may be sent again.
    expect(mockPost).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('scan_cart_failed_okay'));
    await gone(DIALOG_TEXTS.failed);
    expect(screen.queryByText('Dear Ravi,')).toBeNull();
  });

  it('gives up waiting after the limit, sends no second booking meanwhile, and applies a late success', async () => {
    jest.useFakeTimers();
    try {
      const reply = deferred();
      mockPost.mockReturnValue(reply.promise);
      const { store } = await openCart([mri]);
      pickDate(tomorrow());
      fireEvent.press(screen.getByTestId('scan_cart_continue'));
      fireEvent.press(screen.getByTestId('scan_cart_confirm'));
      // Runs out the dialog's wait only. The reply is still pending, so the booking stays
      // unanswered behind the failure text.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(BOOKING_WAIT_MS);
      });
      expect(screen.getByText(DIALOG_TEXTS.failed)).toBeTruthy();
      expect(store.getState().AppData.value.reload).toBe('');

      // Confirming again waits for the booking still out instead of sending another.
      fireEvent.press(screen.getByTestId('scan_cart_failed_okay'));
      // Cart and date are unchanged, so the body equals the one still out, and this confirmation
      // joins it.
      fireEvent.press(screen.getByTestId('scan_cart_continue'));
      fireEvent.press(screen.getByTestId('scan_cart_confirm'));
      expect(mockPost).toHaveBeenCalledTimes(1);
      expect(screen.getByText(DIALOG_TEXTS.underway)).toBeTruthy();

      await act(async () => {
        reply.resolve({ status: 1 });
        await jest.advanceTimersByTimeAsync(10);
      });
      expect(screen.getByText('Dear Ravi,')).toBeTruthy();
      expect(store.getState().AppData.value.reload).toBe('getOpdBookingsDetails');
      // Two confirmations waited on one request, yet the notice is shown once, because the booked
      // effect belongs to the request and not to the waiting dialog.
      expect(mockPush).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('turns away a different booking while the first is unanswered, and books only what was sent', async () => {
    jest.useFakeTimers();
    try {
      const reply = deferred();
      mockPost.mockReturnValue(reply.promise);
      const { store } = await openCart([usg, xray]);
      const day = tomorrow();
      pickDate(day);
      fireEvent.press(screen.getByTestId('scan_cart_continue'));
      fireEvent.press(screen.getByTestId('scan_cart_confirm'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(BOOKING_WAIT_MS);
      });
      fireEvent.press(screen.getByTestId('scan_cart_failed_okay'));

      // Fewer lines: a booking that is not the one still out.
      fireEvent.press(screen.getByTestId('scan_cart_remove_1'));
      fireEvent.press(screen.getByTestId('scan_cart_continue'));
      fireEvent.press(screen.getByTestId('scan_cart_confirm'));
      // The dialog state "earlier" shows its own text. It is not "failed", because nothing was
      // sent for this second booking.
      expect(screen.getByText(EARLIER_UNANSWERED)).toBeTruthy();
      expect(screen.queryByText('Dear Ravi,')).toBeNull();
      expect(mockPost).toHaveBeenCalledTimes(1);

      // The first booking's late success is still told: it was sent.
      await act(async () => {
        reply.resolve({ status: 1 });
        await jest.advanceTimersByTimeAsync(10);
      });
      expect(mockPost).toHaveBeenCalledTimes(1);
      // Still 499 + 300 = 799 for both lines: what was booked is the cart as it stood at the first
      // confirmation, not the smaller one on screen now.
      expect((mockPost.mock.calls[0] as [string, { amount: number }])[1].amount).toBe(799);
      expect(store.getState().AppData.value.reload).toBe('getOpdBookingsDetails');
    } finally {
      jest.useRealTimers();
    }
  });

  it('takes a failed request as a failure, not a booking', async () => {
    // The request itself is rejected, unlike a reply with status 0, so the outcome carries an
    // error whose message ends up in "err".
    mockPost.mockRejectedValue(new Error('offline'));
    const { store } = await openCart([mri]);
    pickDate(tomorrow());
    fireEvent.press(screen.getByTestId('scan_cart_continue'));
    fireEvent.press(screen.getByTestId('scan_cart_confirm'));
    await waitFor(() => expect(screen.getByText(DIALOG_TEXTS.failed)).toBeTruthy());
    expect(events('booking_failed_far')[0]?.props).toMatchObject({ err: 'offline' });
    // The booked effect did not run: no reload was asked for and no notice was sent.
    expect(store.getState().AppData.value.reload).toBe('');
    expect(mockPush).not.toHaveBeenCalled();
  });
});
