/*
 * Drives the whole in-clinic booking through the rendered screen, with the booking request and the
 * local notice mocked and a real store behind it. One long case picks a date and a window, lets
 * the first request fail, waits until the failure notice has passed and confirms again. It then
 * checks the body sent, the analytics events and the reload flag. The steps depend on each other,
 * because the second attempt relies on the choice that survived the first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Navigations } from '../../core/constants';
import { analytics } from '../../core/platform/analytics';
import { opdBookingRequest } from '../../core/services/apiCalls';
import { renderScreen } from '../../core/testing/renderScreen';
import OfflineConsult from '../OfflineConsult';

jest.mock('../../core/services/apiCalls', () => ({ opdBookingRequest: jest.fn() }));
jest.mock('../../core/utils/localPush', () => ({ LocalPush: jest.fn(() => Promise.resolve()) }));

const request = jest.mocked(opdBookingRequest);
const LIFE = { patientid: 'PAT1001', firstname: 'Ravi', lastname: 'Menon', mobile: '919876543210' };
/**
 * The same hours on all seven weekdays, so the number of dates offered doesn't depend on the day
 * the test runs.
 */
const EVERY_DAY = Object.fromEntries(
  ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map((d) => [
    d,
    { timings: '10:00-12:30' },
  ]),
);
/**
 * The schedule is keyed by the hospital's id, so H1 has to match in both places.
 */
const DOCTOR = {
  id: 'OPDDOC-1',
  hcdoctorname: 'Dr. Anil Shetty',
  hcdprice: 500,
  hospitals: { id: 'H1', hcname: 'Smile Dental Care', hccity: 'bengaluru' },
  apptschedule: { H1: EVERY_DAY },
};

function open() {
  return renderScreen(OfflineConsult, {
    route: Navigations.CONS_OFFLINECONSULT,
    params: { offlineDoctorsDetails: DOCTOR, selected_speciality: 'Dentist (Offline)' },
    login: { selectedPatient: LIFE },
    kitTheme: true,
  });
}

describe('the in-clinic booking', () => {
  beforeEach(() => jest.clearAllMocks());

  it('offers eight days of one-hour windows, the last past the hours, and after a failure confirms again', async () => {
    // The failure notice goes away on a timer, which the test moves forward by hand.
    jest.useFakeTimers();
    try {
      const track = jest.spyOn(analytics, 'track');
      // Answers are used in order: status 0 refuses the first request and status 1 accepts the
      // second.
      request.mockResolvedValueOnce({ status: 0 }).mockResolvedValueOnce({ status: 1 });
      const { store } = open();
      const chips = screen.getAllByTestId(/^offline_date_/);
      expect(chips).toHaveLength(8);
      fireEvent.press(chips[0] as never);
      expect(screen.getByTestId('offline_window_2')).toHaveTextContent('12 PM - 1 PM');
      fireEvent.press(screen.getByTestId('offline_window_2'));
      // This press only opens the summary; the next one sends.
      fireEvent.press(screen.getByTestId('offline_consult_proceed'));
      await act(async () => {
        fireEvent.press(screen.getByTestId('offline_consult_proceed'));
        await Promise.resolve();
      });
      await screen.findByText('Raising request has failed please try again');
      // A refused booking must not ask for the bookings to be loaded again.
      expect(store.getState().AppData.value.reload).toBe('');
      // Moving the clock by 2700 ms is enough for the screen to accept another confirmation.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(2700);
      });
      // The summary stayed: "Confirm" sends again.
      expect(screen.getByTestId('offline_consult_proceed')).toHaveTextContent('Confirm');
      await act(async () => {
        fireEvent.press(screen.getByTestId('offline_consult_proceed'));
        await Promise.resolve();
      });
      await screen.findByTestId('offline_consult_done');
      expect(request).toHaveBeenCalledTimes(2);
      // The window shown as 12 PM - 1 PM is sent in 24-hour form, and the two names are joined
      // without a space.
      expect(request.mock.calls[1]?.[0]).toMatchObject({
        appointmenttimings: '12:00 - 13:00',
        ammount: 500,
        patientname: 'RaviMenon',
      });
      expect(track.mock.calls.filter(([e]) => e === 'opd_doctor_confirmed')).toHaveLength(2);
      expect(store.getState().AppData.value.reload).toBe('getOpdBookingsDetails');
    } finally {
      // In a finally block, so a failed expectation doesn't leave fake timers on.
      jest.useRealTimers();
    }
  });
});
