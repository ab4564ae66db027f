/*
 * Renders the home-lab screens against a real store and mocked requests, and drives them by
 * pressing what a member would press. The landing tests follow an address from the selected life
 * to the map's params. The slot tests go from a date through slot, confirmation and booking to the
 * result, and the last test covers the support chat. Replies are chosen by request path and must
 * be set before a screen is rendered, because the screens ask for data on their own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Navigations } from '../../../core/constants';
import { trackedEvents } from '../../../core/platform/analytics';
import { getService, postService } from '../../../core/services/requests';
import { makeStore, setLabcart, setSelectedPatient } from '../../../core/store';
import { renderScreen } from '../../../core/testing/renderScreen';
import { labDates } from '../../labDates';
import HomeLabLanding from '../HomeLabLanding';
import HomeLabNotServiceable from '../HomeLabNotServiceable';
import HomeLabSlotBooking from '../HomeLabSlotBooking';

// Jest lifts this call above the imports, so the screens receive the mocked functions when they
// load the module.
jest.mock('../../../core/services/requests', () => ({
  getService: jest.fn(),
  postService: jest.fn(),
}));
const mockGet = getService as jest.MockedFunction<typeof getService>;
const mockPost = postService as jest.MockedFunction<typeof postService>;

/**
 * The typed city and state differ from those in the postal reply, so a test can tell which of the
 * two ended up in the fields.
 */
const LIFE = {
  patientid: 'PAT1001',
  firstname: 'ravi',
  lastname: 'menon',
  relationship: 'self',
  age: 34,
  gender: 'male',
  corporateid: '7',
  address: '12 Hill Road',
  pincode: '577301',
  city: 'Typed City',
  state: 'Typed State',
};

/**
 * The paid cart starts with an item, so an empty cart later proves that a screen cleared it.
 */
function storeWith(life: Record<string, unknown>) {
  const store = makeStore();
  store.dispatch(setSelectedPatient(life));
  store.dispatch(setLabcart(['paid-test']));
  return store;
}

// Replies by the path of the request; a path without one never answers.
function answerGets(replies: Record<string, (url: string) => unknown>) {
  mockGet.mockImplementation((url: string) => {
    // The first key contained in the url wins, in the order the replies are written, so a key that
    // is part of another path must come after the longer one.
    const key = Object.keys(replies).find((k) => url.includes(k));
    // An unanswered promise leaves the request pending. A rejection would instead set off the
    // error handling of the screen and blur what the test is about.
    return key ? Promise.resolve(replies[key]?.(url)) : new Promise(() => undefined);
  });
}

// Reset drops both the recorded calls and the replies, which the call counts below rely on. It
// runs before the nested beforeEach of the slot tests, so the replies set there survive.
beforeEach(() => {
  mockGet.mockReset();
  mockPost.mockReset();
});

describe('address landing', () => {
  it('fills the life address, empties the paid cart, takes the postal city and state, and continues with them', async () => {
    answerGets({
      '/pincode/577301': () => [{ PostOffice: [{ Block: 'Kormangala', State: 'Karnataka' }] }],
    });
    const store = storeWith(LIFE);
    const { currentRoute } = renderScreen(HomeLabLanding, {
      route: Navigations.LAB_SERVICEABILITY,
      params: { activityId: 'ACT1', taskId: null },
      store,
      kitTheme: true,
      recordAlso: [Navigations.ACT_MAPSELECTOR],
    });
    expect(screen.getByText('Self, 34 Years')).toBeTruthy();
    expect(screen.getByText('Ravi Menon')).toBeTruthy();
    // The postal reply arrives after the first render, so the typed city has to be waited out
    // before anything else is read.
    await waitFor(() =>
      expect(screen.getByTestId('homelab_landing_city').props.value).toBe('Kormangala'),
    );
    expect(screen.getByTestId('homelab_landing_state').props.value).toBe('Karnataka');
    expect(store.getState().AppData.value.labcart).toEqual([]);
    fireEvent.press(screen.getByTestId('homelab_landing_continue'));
    // The params carry the postal city and state with the typed address and pincode, and the ids
    // pass through unchanged, a null task id included.
    expect(currentRoute()?.params).toEqual({
      address: '12 Hill Road',
      pincode: '577301',
      city: 'Kormangala',
      state: 'Karnataka',
      activityId: 'ACT1',
      taskId: null,
    });
  });

  it('a life without an address shows four marks and the address message, and stays', () => {
    const { currentRoute } = renderScreen(HomeLabLanding, {
      route: Navigations.LAB_SERVICEABILITY,
      params: {},
      store: storeWith({ patientid: 'PAT9', firstname: 'asha', relationship: 'mother', age: 61 }),
      kitTheme: true,
      recordAlso: [Navigations.ACT_MAPSELECTOR],
    });
    // This life lacks address, pincode, city and state, which gives the four marks.
    expect(screen.getAllByText('*required')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('homelab_landing_continue'));
    expect(screen.getByText('Plese enter address')).toBeTruthy();
    expect(currentRoute()?.name).toBe(Navigations.LAB_SERVICEABILITY);
    // Without a pincode there is nothing to look up, so no request may go out.
    expect(mockGet).not.toHaveBeenCalled();
  });
});

const slot = (id: string, date: string) => ({
  slot_id: id,
  slot_date: date,
  slot_time: '06:00:00',
  end_time: '07:00:00',
});
/**
 * The params as the map hands them over, position included.
 */
const SLOT_PARAMS = {
  address: '12 Hill Road',
  pincode: '577301',
  city: 'Kormangala',
  state: 'Karnataka',
  activityId: 'ACT1',
  taskId: 'TSK1',
  latitude: 12.9,
  longitude: 77.6,
};

function renderSlots() {
  const store = storeWith(LIFE);
  const utils = renderScreen(HomeLabSlotBooking, {
    route: Navigations.LAB_SLOTBOOKING,
    params: SLOT_PARAMS,
    store,
    kitTheme: true,
  });
  return { ...utils, store };
}

describe('slot booking', () => {
  // The dates come from the function the app uses, so the tests hold on whatever day they run. The
  // empty defaults satisfy the type checker, since an array element may be undefined.
  const [tomorrow = '', second = ''] = labDates();

  beforeEach(() => {
    answerGets({
      '/corporate/7': () => ({
        status: 1,
        data: { corporatedetails: { hldefaultpackage: 'HL899' } },
      }),
      'vendor=healthians': (url) => {
        // The slot id is built from the date asked for, so an id such as H-2026-03-04 shows which
        // day the slot was loaded for.
        const date = /slot_date=([\d-]+)/.exec(url)?.[1] ?? '';
        return { status: 1, data: [slot(`H-${date}`, date)] };
      },
    });
  });

  it('books the chosen slot once, however often Confirm is pressed, and asks for the lab-order reload', async () => {
    let answer: (v: unknown) => void = () => undefined;
    // The post stays open until the test calls answer, which keeps the booking in flight while
    // Confirm is pressed a second time.
    mockPost.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { store } = renderSlots();
    expect(screen.getByText('34 years, male')).toBeTruthy();
    fireEvent.press(await screen.findByText('6:00 - 7:00 am'));
    fireEvent.press(screen.getByTestId('homelab_slots_continue'));
    expect(trackedEvents().at(-1)).toEqual({
      event: 'slot_selected',
      props: { sloitid: `H-${tomorrow}`, slotdate: tomorrow, vendor: 'healthians' },
    });
    // The element is kept in a variable so that both presses hit the same button, even if the
    // first one starts to remove it.
    const confirm = screen.getByTestId('homelab_confirm_ok');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(screen.getByTestId('homelab_booking_busy')).toBeTruthy();
    expect(mockPost).toHaveBeenCalledTimes(1);
    // With HL899 as the default package in the corporate reply, the body must carry package_3256.
    expect(mockPost.mock.calls[0]?.[1]).toMatchObject({
      slotid: `H-${tomorrow}`,
      packagename: 'package_3256',
      activityid: 'ACT1',
      taskid: 'TSK1',
    });
    // Resolving inside act lets React process the updates that follow; the success view is then
    // awaited, as it appears after the promise chain has run.
    act(() => answer({ status: 1 }));
    expect(await screen.findByTestId('homelab_booked')).toBeTruthy();
    expect(screen.getByText('Dear Ravi,')).toBeTruthy();
    // The store value asks for the ongoing lab orders to be loaded again, so a new booking can
    // show up there.
    expect(store.getState().AppData.value.reload).toBe('getOngoinglabdetails');
  });

  it('after a booking, Okay returns to the tabs below instead of opening them again', async () => {
    mockPost.mockResolvedValue({ status: 1 });
    // The from option puts the tabs below the slot screen. A single route left at the end shows
    // that Okay went back to them; opening them anew would leave more than one.
    const { navigation } = renderScreen(HomeLabSlotBooking, {
      route: Navigations.LAB_SLOTBOOKING,
      params: SLOT_PARAMS,
      from: Navigations.HOME,
      store: storeWith(LIFE),
      kitTheme: true,
    });
    fireEvent.press(await screen.findByText('6:00 - 7:00 am'));
    fireEvent.press(screen.getByTestId('homelab_slots_continue'));
    fireEvent.press(screen.getByTestId('homelab_confirm_ok'));
    fireEvent.press(await screen.findByTestId('homelab_booked_okay'));
    expect(navigation.current?.getRootState()?.routes.map((r) => r.name)).toEqual([
      Navigations.HOME,
    ]);
  });

  it('a refusal keeps date and slot and says so; a new date clears the slot', async () => {
    mockPost.mockResolvedValue({ status: 0, msg: 'no' });
    renderSlots();
    fireEvent.press(await screen.findByText('6:00 - 7:00 am'));
    fireEvent.press(screen.getByTestId('homelab_slots_continue'));
    // The extra await gives the resolved post a turn to continue inside act, so its state updates
    // are not made outside it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('homelab_confirm_ok'));
      await Promise.resolve();
    });
    expect(await screen.findByText('Booking creation failed')).toBeTruthy();
    // The checked state is read from either prop, depending on which one the rendered element
    // carries.
    expect(
      screen.getByTestId('lab_slot_0').props.accessibilityState?.checked ??
        screen.getByTestId('lab_slot_0').props['aria-checked'],
    ).toBe(true);
    expect(screen.queryByTestId('homelab_booked')).toBeNull();

    fireEvent.press(screen.getByTestId(`lab_date_${second}`));
    // The slot of the second date has the same label and position as the first, so it must be
    // loaded before the cleared choice can be checked.
    await screen.findByText('6:00 - 7:00 am');
    expect(screen.getByTestId('lab_slot_0')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('homelab_slots_continue'));
    // With no slot chosen, Continue must not open the confirmation.
    expect(screen.queryByTestId('homelab_confirm_ok')).toBeNull();
  });
});

describe('not serviceable', () => {
  it('opens a chat with support, and says WhatsApp is missing when it cannot', async () => {
    // The rejection imitates a device with no app for the link, which is what leads to the
    // message.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no handler'));
    renderScreen(HomeLabNotServiceable, {
      route: Navigations.LOCATION_NOT_SERVICEABLE,
      store: makeStore(),
      kitTheme: true,
    });
    expect(screen.getByText(' Contact Care Manager ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('homelab_notserviceable_contact'));
    expect(await screen.findByText('Make sure WhatsApp is installed on your device')).toBeTruthy();
    expect(open).toHaveBeenCalledWith('whatsapp://send?phone=910000000000');
  });
});
