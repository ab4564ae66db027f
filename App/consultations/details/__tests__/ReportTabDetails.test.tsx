/*
 * Renders the booking details screen with its service calls mocked and checks it from outside: the
 * URLs asked, the text shown, the alerts raised, the store's reload target and the route in view.
 * Native alerts are replaced by a recording spy, so a test confirms a cancellation by running the
 * handler that was handed to the alert. Replies are either settled at once or held open until the
 * test releases them, which lets presses and navigation happen while a request is still running.
 * The mocks and the spy are shared by the tests and set up again before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Navigations } from '../../../core/constants';
import { patchCancelBooking, patchCancelOpdBooking } from '../../../core/services/apiCalls';
import { getService } from '../../../core/services/requests';
import { renderScreen } from '../../../core/testing/renderScreen';
import ReportTabDetails from '../ReportTabDetails';

// Jest hoists these calls above the imports, so the screen and this test receive the same mock
// functions. Only the functions named in a factory exist on the mocked module.
jest.mock('../../../core/services/requests', () => ({ getService: jest.fn() }));
jest.mock('../../../core/services/apiCalls', () => ({
  patchCancelBooking: jest.fn(),
  patchCancelOpdBooking: jest.fn(),
}));

const get = jest.mocked(getService);
const cancelOnline = jest.mocked(patchCancelBooking);
const cancelOpd = jest.mocked(patchCancelOpdBooking);
const PATIENT = { patientid: 'PAT1001', firstname: 'Ravi', lastname: 'Menon', age: 34 };
const ONLINE = {
  bookingid: 'BKG5001',
  doctorname: 'Dr. Kavya Rao',
  appointmentdate: '2025-03-05',
  startime: '10:30:00 am',
  onlinelink: 'https://meet.example.com/x',
};
/**
 * Its `hcdoctorid` alone makes `bookingKind` answer 'opd'; ONLINE has neither that id nor an
 * `opdBooking` mark and so counts as online.
 */
const VISIT = {
  bookingid: 'OPD7001',
  hcdoctorid: 'HCD301',
  hchospitalid: 'H1',
  doctorname: 'Dr. Neha Kulkarni',
  appointmentdate: '2025-03-05',
  appointmenttimings: '09:00 - 10:00',
};

// Presses the alert's button of that text, as the member would.
function pressAlertButton(text: string) {
  // The spy draws nothing, so the buttons come from the third argument of the latest alert. That
  // alert stays recorded after a press, so calling this twice runs the same handler twice. An
  // unknown text does nothing here and shows up only in a later assertion.
  const call = jest.mocked(Alert.alert).mock.calls.at(-1);
  const button = (call?.[2] ?? []).find((b) => b.text === text);
  act(() => button?.onPress?.());
}

// Opened over another screen, so that going back lands there.
function open(consultation: object, name = 'Upcoming Appointments') {
  // `name` decides whether the booking is still to come: `isUpcoming` accepts exactly 'Upcoming
  // Appointments', the default here.
  return renderScreen(ReportTabDetails, {
    route: Navigations.CONST_DETAILS_DETAILS,
    params: { consultation, patient: PATIENT, name },
    kitTheme: true,
    recordAlso: ['opener'],
    from: 'opener',
  });
}

describe('the booking details', () => {
  beforeEach(() => {
    // Clears the recorded calls but keeps implementations, so a test that needs a certain
    // cancellation reply sets it itself.
    jest.clearAllMocks();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Answers the hospital and the payment request alike, unless a test queues a one-off reply
    // before it.
    get.mockResolvedValue({ status: 1, data: [{ hcaddress: '12, MG Road' }] });
  });

  it('asks once for the hospital and for the payment status at focus', async () => {
    open(VISIT);
    await screen.findByTestId('booking_details');
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    // Looked up by ending, so neither the host nor the order of the two requests matters here.
    const urls = get.mock.calls.map(([url]) => url);
    expect(urls.some((u) => u.endsWith('/opdwallet/hospitals/1?hospitalid=H1'))).toBe(true);
    expect(urls.some((u) => u.endsWith('/opdwallet/payment/OPD7001'))).toBe(true);
    expect(screen.getByTestId('booking_details_kind')).toHaveTextContent('OPD Booking');
    expect(screen.getByTestId('booking_details_when')).toHaveTextContent(
      'Wed, Mar 5 between 9 AM - 10 AM',
    );
    expect(screen.queryByTestId('booking_details_join')).toBeNull();
  });

  // A one-off reply goes to the first `getService` call, so these rows rely on the hospital
  // request being sent before the payment one, which then gets the default reply. Were the order
  // reversed, the refusal row would show '12, MG Road' instead of empty lines.
  it.each<[string, () => void, string]>([
    [
      "the hospital's first record",
      () =>
        get.mockResolvedValueOnce({
          status: 1,
          data: [{ hcaddress: '4, Lake View Road', hccity: 'bengaluru', hcpincode: '560034' }],
        }),
      'Address: 4, Lake View RoadCity: bengaluruPincode: 560034Contact: ',
    ],
    [
      'a refusal',
      () => get.mockResolvedValueOnce({ status: 0, data: [{ hcaddress: 'not this' }] }),
      'Address: City: Pincode: Contact: ',
    ],
    [
      'no reply',
      () => get.mockRejectedValueOnce(new Error('socket hang up')),
      'Address: City: Pincode: Contact: ',
    ],
  ])("draws a scan booking's hospital details from %s", async (_name, reply, text) => {
    reply();
    // Both fields are needed for the scan view; with either one absent, the `hcdoctorid` of VISIT
    // would make this an out-patient booking.
    open({ ...VISIT, hospitalname: 'Smile Scans', bookingtype: 'scan' });
    await waitFor(() =>
      expect(get.mock.calls.map(([url]) => url)).toContainEqual(
        expect.stringMatching(/\/opdwallet\/payment\/OPD7001$/),
      ),
    );
    // Gives pending replies a turn to reach the screen. Two rows expect empty lines, which could
    // otherwise be matched before the hospital reply was handled.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('scan_details_address')).toHaveTextContent(`Hospital Details${text}`);
  });

  it('cancels an out-patient booking once, through the wallet, and goes back', async () => {
    // Keeps the request open: `answer` becomes the promise's resolver once the screen calls the
    // service, and the reply arrives only when the test calls it.
    let answer: (reply: { status: number }) => void = () => undefined;
    cancelOpd.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { store, currentRoute } = open(VISIT);
    fireEvent.press(await screen.findByTestId('booking_details_cancel'));
    expect(jest.mocked(Alert.alert).mock.calls[0]?.[0]).toBe('Confirmation');
    pressAlertButton('Yes, cancel');
    // Runs the same alert's handler again, then the screen's cancel button is tried as well, all
    // while the first request is unanswered. Together they may send only one request.
    pressAlertButton('Yes, cancel');
    fireEvent.press(screen.getByTestId('booking_details_cancel'));
    pressAlertButton('Yes, cancel');
    await act(async () => {
      answer({ status: 1 });
      await Promise.resolve();
    });
    expect(cancelOpd).toHaveBeenCalledTimes(1);
    // The wallet's request carries a status beside the id, while the online cancellation sends the
    // id alone.
    expect(cancelOpd).toHaveBeenCalledWith({ bookingid: 'OPD7001', status: 'cancel' });
    expect(cancelOnline).not.toHaveBeenCalled();
    await waitFor(() => expect(currentRoute()?.name).toBe('opener'));
    // The value `cancelTarget` gives for an out-patient booking, so that the wallet bookings are
    // loaded again.
    expect(store.getState().AppData.value.reload).toBe('getOpdBookingsDetails');
    expect(jest.mocked(Alert.alert).mock.calls.at(-1)?.[0]).toBe('Message');
  });

  it('a cancellation answered after the member went back still reloads and tells, and goes back no further', async () => {
    let answer: (reply: { status: number }) => void = () => undefined;
    cancelOnline.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { store, currentRoute, navigation } = open(ONLINE);
    fireEvent.press(await screen.findByTestId('booking_details_cancel'));
    pressAlertButton('Yes, cancel');
    // Leaves the screen while the request is open; the wait below makes sure the opener is in view
    // before the reply comes.
    act(() => navigation.current?.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('opener'));
    await act(async () => {
      answer({ status: 1 });
      await Promise.resolve();
    });
    // The booking is cancelled whether or not its screen is still there, so the reload and the
    // message must not depend on it being mounted.
    expect(store.getState().AppData.value.reload).toBe('GetbenefitspageDetails');
    expect(jest.mocked(Alert.alert).mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Message',
      'Your booking is cancelled successfully',
    ]);
    expect(currentRoute()?.name).toBe('opener');
  });

  it('stays with "Error" when the service refuses, and asks again on the next press', async () => {
    cancelOnline.mockResolvedValue({ status: 0 });
    const { store } = open(ONLINE);
    fireEvent.press(await screen.findByTestId('booking_details_cancel'));
    pressAlertButton('Yes, cancel');
    // The alert follows an asynchronous reply, so the check is retried until the latest alert is
    // the error. `slice(0, 2)` leaves the buttons out of the comparison.
    await waitFor(() =>
      expect(jest.mocked(Alert.alert).mock.calls.at(-1)?.slice(0, 2)).toEqual([
        'Error',
        'Something went wrong',
      ]),
    );
    expect(cancelOnline).toHaveBeenCalledWith({ bookingid: 'BKG5001' });
    expect(store.getState().AppData.value.reload).not.toBe('GetbenefitspageDetails');
    // A refusal must release the guard that blocks repeated cancellations, or the member could not
    // try again.
    fireEvent.press(screen.getByTestId('booking_details_cancel'));
    expect(jest.mocked(Alert.alert).mock.calls.at(-1)?.[0]).toBe('Confirmation');
  });

  it('offers a past booking its prescription only', async () => {
    // The name makes the booking a past one, so `detailButtons` offers the prescription because
    // the URL is not empty, and no cancellation.
    const { currentRoute } = open(
      { ...VISIT, prescriptionurl: 'https://files.example/p.pdf' },
      'Past Appointments',
    );
    fireEvent.press(await screen.findByTestId('booking_details_prescription'));
    expect(screen.queryByTestId('booking_details_cancel')).toBeNull();
    expect(currentRoute()).toMatchObject({
      name: Navigations.PDFIMAGEVIEW,
      params: { link: 'https://files.example/p.pdf', title: 'Prescription' },
    });
  });
  it('polls the payment status every 7 s while focused, never under the viewer, and at once on return', async () => {
    // Switched on before the screen opens, so that its polling timer is created on the fake clock.
    jest.useFakeTimers();
    try {
      // Counts payment requests only, leaving out the hospital request that goes through the same
      // mock.
      const polls = () =>
        get.mock.calls.filter(([url]) => url.endsWith('/opdwallet/payment/OPD7001')).length;
      const { navigation } = open(
        { ...VISIT, prescriptionurl: 'https://files.example/p.pdf' },
        'Past Appointments',
      );
      await screen.findByTestId('booking_details');
      expect(polls()).toBe(1);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(7000);
      });
      expect(polls()).toBe(2);
      fireEvent.press(screen.getByTestId('booking_details_prescription'));
      // Three polling periods of 7 s: a poll still running under the viewer would bring the count
      // from 2 to 5.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(21_000);
      });
      expect(polls()).toBe(2);
      act(() => navigation.current?.goBack());
      // 100 ms is far short of a period, so the third request can come only from the screen
      // regaining focus.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(polls()).toBe(3);
    } finally {
      // Restored even when an assertion fails, so that later tests do not wait on a clock that
      // stands still.
      jest.useRealTimers();
    }
  });
});
