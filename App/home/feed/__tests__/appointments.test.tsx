/*
 * Renders the home feed with bookings or a next activity and checks the two cards that lead on
 * from them. The pager tests feed online and out-patient bookings through show, then read the
 * pages by index and press their buttons. The next-activity tests fill app.upnextactivity instead
 * and look at the button, its wording and the screen it opens. Presses are judged by the params
 * the opened screen received, the links handed to Linking and the last event tracked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

jest.mock('../../../core/components/icons', () => ({ Ionicons: () => null }));

import { trackedEvents } from '../../../core/platform/analytics';
import { openedWith } from '../../../core/testing/renderScreen';
import { renderHome } from './renderHome';

const life = { patientid: 'PAT1', firstname: 'Ravi', lastname: 'Menon' };
/**
 * An online booking gives one start time with seconds, 02:30:00 PM, which the page shows as 2:30
 * PM.
 */
const online = {
  bookingid: 'BKG1',
  doctorname: 'null Asha Rao',
  primaryspeciality: 'General Physician',
  appointmentdate: '2026-03-05',
  startime: '02:30:00 PM',
  onlinelink: 'https://meet.example/bkg1',
};
/**
 * An out-patient visit gives its time as a 24-hour range, so 09:30 - 10:30 has to be shown as 9:30
 * AM - 10:30 AM. It has no onlinelink, and its page has no join button.
 */
const visit = {
  bookingid: 'OPD1',
  bookingtype: 'consultation',
  status: 'booked',
  hospitalname: 'City Clinic',
  doctorname: 'Kiran Das',
  appointmentdate: '2026-03-07',
  appointmenttimings: '09:30 - 10:30',
};
const scan = {
  bookingid: 'OPD2',
  bookingtype: 'scan',
  status: 'booked',
  hospitalname: 'Scan Centre',
  appointmentdate: '2026-03-09',
};

/**
 * Takes the online bookings first and the out-patient ones second, as the store keeps them in
 * separate fields. The casts to never[] let a test pass bookings with only the fields it needs.
 */
function show(upcoming: object[], opd: object[] = []) {
  return renderHome({
    login: { selectedPatient: life },
    app: {
      bookings: { upcomingappointments: upcoming as never[], pastappointments: [] },
      opdBookings: opd as never[],
    },
  });
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('up-next pager', () => {
  it('pages online consultations before out-patient visits and scans, with a dot each', () => {
    // The completed scan is put first among the out-patient bookings to show that it is skipped:
    // four bookings go in and three pages come out, with the visit moving up to index 1 and the
    // booked scan to index 2.
    show([online], [{ ...scan, status: 'completed' }, visit, scan]);
    // The text of neighbouring elements is joined without a separator, hence "Asha RaoDept". With
    // exact set to false the string only has to occur somewhere in the page, and letter case is
    // ignored.
    expect(screen.getByTestId('home_up_next_page_0')).toHaveTextContent(
      'Asha RaoDept General PhysicianWhen 05 March, 2:30 PM',
      { exact: false },
    );
    expect(screen.getByTestId('home_up_next_page_1')).toHaveTextContent(
      'Kiran DasCity Clinic07 March, 9:30 AM - 10:30 AM',
      { exact: false },
    );
    expect(screen.getByTestId('home_up_next_page_2')).toHaveTextContent(
      'Your Scan BookingScan CentreDate: 09 March',
      { exact: false },
    );
    expect(screen.getAllByTestId(/^home_up_next_dot/)).toHaveLength(3);
    expect(screen.getByTestId('home_up_next_meet_0')).toBeTruthy();
    expect(screen.queryByTestId('join_meeting_btn_1')).toBeNull();
  });

  it('shows no dots for a single appointment', () => {
    show([online]);
    expect(screen.queryAllByTestId(/^home_up_next_dot/)).toHaveLength(0);
  });

  it('lights the dot of the page a scroll stops on', () => {
    show([online, { ...online, bookingid: 'BKG2' }]);
    // No real layout happens in a test, so the event has to bring both numbers the page is worked
    // out from: an offset of 750 over a page width of 750 gives index 1, the second dot.
    fireEvent(screen.getByTestId('home_up_next_list'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 750 }, layoutMeasurement: { width: 750 } },
    });
    const dots = screen.getAllByTestId(/^home_up_next_dot/).map((d) => d.props.testID as string);
    expect(dots).toEqual(['home_up_next_dot', 'home_up_next_dot_active']);
  });

  it('opens an out-patient booking flagged as such and an online one as it is', () => {
    show([online], [visit]);
    // The button's index is the page's place in the merged list: the online booking takes 0, so
    // the visit is 1.
    fireEvent.press(screen.getByTestId('view_consultation_btn_1'));
    // The added opdBooking flag is how the details screen is told of the booking's kind; the
    // remaining fields must arrive as they were in the store.
    expect(openedWith('consultationDetails')).toEqual({
      consultation: { ...visit, opdBooking: true },
      patient: life,
      name: 'Upcoming Appointments',
    });
    // The event's values are compared as spelled, "upcomming" included, so a change of spelling in
    // the card fails here. The name is the first and last name of the life joined by a space.
    expect(trackedEvents().at(-1)).toEqual({
      event: 'viewdetails_clicked',
      props: {
        from: 'homepage',
        appointment: 'upcomming',
        patientid: 'PAT1',
        name: 'Ravi Menon',
        bookingid: 'OPD1',
        doctorname: 'Kiran Das',
      },
    });
  });

  it('passes an online booking through unchanged', () => {
    show([online]);
    fireEvent.press(screen.getByTestId('view_consultation_btn_0'));
    // toEqual would fail on an extra opdBooking: true, so this also shows that the flag is not put
    // on online bookings.
    expect(openedWith('consultationDetails')).toEqual({
      consultation: online,
      patient: life,
      name: 'Upcoming Appointments',
    });
  });

  it.each([
    ['https://meet.example/bkg1', true],
    ['javascript:alert(1)', false],
    ['', false],
  ])('joins the meeting %p only when it is a web page', (link, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // If openURL is already a mock, spyOn hands back that same mock with its earlier calls still
    // recorded. Clearing it before the render keeps calls from a previous row out of the
    // comparison below.
    open.mockClear();
    show([{ ...online, onlinelink: link }]);
    fireEvent.press(screen.getByTestId('join_meeting_btn_0'));
    // Comparing the whole list of calls checks the link and the count together: one call with the
    // unchanged link, or an empty list for a script address or an empty one.
    expect(open.mock.calls).toEqual(opened ? [[link]] : []);
    // The event is expected in all three rows, so it records the press and not that a meeting was
    // opened.
    expect(trackedEvents().at(-1)?.event).toBe('joinmeet_clicked');
  });
});

describe('next-activity card', () => {
  // Wraps one activity in the shape the card reads. The task sits in a list of its own beside the
  // activity, and its T1 is what the doctor selector later receives as taskId.
  const upnext = (activity: object) => ({
    nextActivity: true,
    activitydetails: [activity],
    taskdetails: [{ taskid: 'T1' }],
  });

  it('books a pending consultation through the doctor selector and sends the event after', () => {
    renderHome({
      login: { selectedPatient: life },
      app: {
        upnextactivity: upnext({
          activityid: 'A1',
          activityname: 'dietconsultation',
          status: 'pending',
          customerview: { ctaskdescription: 'Meet your nutritionist' },
        }),
      },
    });
    const card = screen.getByTestId('home_card_next_activity');
    // The title and the speciality come from separate mappings: dietconsultation is headed
    // "Dietician Consultation" here, while the doctor selector below is opened for "Nutritionist".
    expect(card).toHaveTextContent('Dietician ConsultationMeet your nutritionistConsult Now', {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('home_next_activity_btn'));
    expect(openedWith('consultation')).toEqual({
      screen: 'consultation_doctorselector',
      params: {
        selected_speciality: 'Nutritionist',
        sepeciality: 'Nutritionist',
        from: 'benefits',
        taskId: 'T1',
      },
    });
    expect(trackedEvents().at(-1)).toEqual({
      event: 'consultnow_clicked',
      props: { from: 'homepage', patientid: 'PAT1', name: 'Ravi Menon', activityid: 'A1' },
    });
  });

  it('offers "Book now" for the home lab', () => {
    renderHome({
      login: { selectedPatient: life },
      app: {
        upnextactivity: upnext({ activityid: 'A2', activityname: 'homelab', status: 'pending' }),
      },
    });
    expect(screen.getByTestId('home_next_activity_btn')).toHaveTextContent('Book now');
  });

  // Only pending activities get a button in these tests; the other states show their status as
  // text with the first letter raised, so "ongoing" becomes "Ongoing".
  it.each(['ongoing', 'awaiting', 'completed'])('shows a %s activity with no button', (status) => {
    renderHome({
      login: { selectedPatient: life },
      app: { upnextactivity: upnext({ activityname: 'consultation', status }) },
    });
    expect(screen.queryByTestId('home_next_activity_btn')).toBeNull();
    expect(screen.getByTestId('home_next_activity_status')).toHaveTextContent(
      status[0]!.toUpperCase() + status.slice(1),
    );
  });
});
