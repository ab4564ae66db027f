/*
 * Renders the Care tab with chosen store data and checks what it shows, where it navigates, which
 * events it records and which reload it requests. The delete call is mocked, and the target
 * screens are replaced by a probe that prints its route, so navigation is checked by reading text.
 * The tests share the analytics log and the delete mock, which are cleared before each test; the
 * returned store lets a test see the reload target.
 */
import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Navigations } from '../../../core/constants';
import { analyticsLog, trackedEvents } from '../../../core/platform/analytics';
import { deletePatientfiles } from '../../../core/services/apiCalls';
import type { AppDataValue, JsonRecord } from '../../../core/store';
import { renderScreen } from '../../../core/testing/renderScreen';
import { LINK_REFUSED } from '../../../core/utils/links';
import { LOAD_FAILED } from '../../../core/components/LoadFailed';
import CareTab, { DELETE_FAILED } from '../CareTab';

// Jest lifts this call above the imports, so CareTab receives the mock too. The factory replaces
// the whole module, so another call from it would be undefined here until it is added.
jest.mock('../../../core/services/apiCalls', () => ({ deletePatientfiles: jest.fn() }));
const mockDelete = deletePatientfiles as jest.MockedFunction<typeof deletePatientfiles>;

/**
 * Its id and joined names reappear in the expected params and events below, so changing them means
 * changing those as well.
 */
const life = { patientid: 'p1', firstname: 'Asha', lastname: 'Rao' };

/**
 * Stands in for each screen the tab can open. Params pass through JSON, which drops keys whose
 * value is undefined.
 */
function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="probe">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}
/**
 * Throws when no probe is on screen, so a call to it also proves that a navigation took place.
 */
const probed = () =>
  JSON.parse(String(screen.getByTestId('probe').props.children)) as {
    name: string;
    params: Record<string, unknown>;
  };

/**
 * Data replaces only the named parts of the app state; an empty object gives lists that are loaded
 * but empty. Only the store is returned, as the tests reach the tree through screen.
 */
function renderCare(data: Partial<AppDataValue>) {
  return renderScreen(CareTab, {
    route: 'Care',
    login: { selectedPatient: life },
    app: data,
    screens: {
      [Navigations.CONSULTATION_DEATILS]: Probe,
      [Navigations.PDFIMAGEVIEW]: Probe,
      [Navigations.UPLOAD_REPORT]: Probe,
    },
  }).store;
}

/**
 * An online consultation; its start time is shown as "2:30 PM". Extra is spread last, so a test
 * can replace any field, such as the link.
 */
const online = (id: string, date: string, extra: JsonRecord = {}): JsonRecord => ({
  bookingid: id,
  doctorname: 'meera iyer',
  appointmentdate: date,
  startime: '14:30:00 pm',
  onlinelink: 'https://meet.example/abc',
  ...extra,
});
/**
 * An out-patient booking without an online link. The status decides the section in these tests:
 * "booked" is listed as upcoming and "completed" as previous. The timings are shown as "9:30 AM -
 * 11:00 AM".
 */
const opd = (id: string, status: string, date: string): JsonRecord => ({
  bookingid: id,
  status,
  bookingtype: 'consultation',
  hcdoctorid: 'hc-9',
  doctorname: 'vikram rao',
  appointmentdate: date,
  appointmenttimings: '09:30 - 11:00',
});
/**
 * Wraps lab reports (first argument) and uploaded files (second) in the shape of the detailed
 * record.
 */
const detailed = (lspdetails: JsonRecord[], patientfiles: JsonRecord[]) => ({
  patientDetailed: { activitydetails: [], consultationdetails: [], lspdetails, patientfiles },
});

/**
 * The tab opens on the appointments page, so each reports test has to switch first.
 */
const showReports = () => fireEvent.press(screen.getByTestId('care_tab_reports'));

beforeEach(() => {
  // Emptied in place because the analytics module writes to this same array. mockReset also drops
  // replies set by an earlier test, which clearing the calls alone would not.
  analyticsLog.length = 0;
  mockDelete.mockReset();
});

/**
 * The target the tab asked for, or an empty string while nothing was requested.
 */
const reloadOf = (store: ReturnType<typeof renderCare>) => store.getState().AppData.value.reload;

describe('a list that could not be loaded', () => {
  // Loaded without entries, in contrast to null, which means the load failed.
  const EMPTY_BOOKINGS = { upcomingappointments: [], pastappointments: [] };
  // With both lists null the bookings target is expected, because reloadAppointments looks at
  // bookings first.
  it.each<[string, Partial<AppDataValue>, string]>([
    ['bookings', { bookings: null, opdBookings: [] }, 'getBookingsDetails'],
    [
      'out-patient bookings',
      { bookings: EMPTY_BOOKINGS, opdBookings: null },
      'getOpdBookingsDetails',
    ],
    ['both', { bookings: null, opdBookings: null }, 'getBookingsDetails'],
  ])('appointments, %s failed: says so, not "no appointments", and reloads', (_n, data, target) => {
    const store = renderCare(data);
    expect(screen.getByTestId('care_appointments_failed')).toHaveTextContent(LOAD_FAILED, {
      exact: false,
    });
    // The failure line alone would not prove enough: the empty text must be absent too, or the
    // member would read that there are no appointments.
    expect(screen.queryByText('You have no upcoming Appointments!')).toBeNull();
    fireEvent.press(screen.getByTestId('care_appointments_failed_retry'));
    expect(reloadOf(store)).toBe(target);
  });

  it('appointments: what did load still shows under the line', () => {
    // One source failed while the other holds a completed booking, so the failure line and the
    // "Previous" section must appear together.
    renderCare({ bookings: null, opdBookings: [opd('o1', 'completed', '2024-02-10')] });
    expect(screen.getByTestId('care_appointments_failed')).toBeTruthy();
    expect(screen.getByText('Previous')).toBeTruthy();
    expect(screen.getByTestId('care_past_0')).toBeTruthy();
  });

  it('reports: says so, not "no reports", keeps the upload button, and a pull reloads them', () => {
    const store = renderCare({ patientDetailed: null });
    showReports();
    expect(screen.getByTestId('care_reports_failed')).toBeTruthy();
    expect(screen.queryByText('You have no Reports uploaded!')).toBeNull();
    expect(screen.getByTestId('care_upload_fab')).toBeTruthy();
    // There is no real pull gesture here; the handler is taken from the RefreshControl element in
    // the list's props. It sets state, hence the act around the call.
    const pull = screen.getByTestId('care_reports_list').props as {
      refreshControl: { props: { onRefresh: () => void } };
    };
    act(() => pull.refreshControl.props.onRefresh());
    expect(reloadOf(store)).toBe('getPatientDetailed');
  });

  it('empty lists that did load keep their empty views', () => {
    // Nothing is null here, so neither page may show its failure line.
    renderCare({});
    expect(screen.getByText('You have no upcoming Appointments!')).toBeTruthy();
    expect(screen.queryByTestId('care_appointments_failed')).toBeNull();
    showReports();
    expect(screen.getByText('You have no Reports uploaded!')).toBeTruthy();
    expect(screen.queryByTestId('care_reports_failed')).toBeNull();
  });
});

describe('appointments page', () => {
  it('shows completed out-patient bookings under "Previous" when there are no consultations', () => {
    // A completed booking fills only the past section, so the heading of the empty upcoming
    // section has to be absent as well.
    renderCare({ opdBookings: [opd('o1', 'completed', '2024-02-10')] });
    expect(screen.queryByText('You have no upcoming Appointments!')).toBeNull();
    expect(screen.getByText('Previous')).toBeTruthy();
    expect(screen.queryByText('Upcoming')).toBeNull();
    expect(screen.getByTestId('care_past_0_when')).toHaveTextContent(
      '10 February, 9:30 AM - 11:00 AM',
    );
  });

  it('gives an out-patient booking no "Join meeting" and an online one both buttons', () => {
    // One booking of each kind, with the dates chosen so that the merged order is visible: 1 April
    // takes index 0 and 6 March index 1, although they come from different lists.
    renderCare({
      bookings: { upcomingappointments: [online('b1', '2024-03-06')], pastappointments: [] },
      opdBookings: [opd('o1', 'booked', '2024-04-01')],
    });
    // The later date stands first.
    expect(screen.getByTestId('care_upcoming_0_when')).toHaveTextContent(
      '01 April, 9:30 AM - 11:00 AM',
    );
    // Only the online booking at index 1 has the join button.
    expect(screen.queryByTestId('care_upcoming_0_join')).toBeNull();
    expect(screen.getByTestId('care_upcoming_1_when')).toHaveTextContent('06 March, 2:30 PM');
    expect(screen.getByTestId('care_upcoming_1_join')).toBeTruthy();
    expect(screen.getByTestId('care_upcoming_1_meet')).toBeTruthy();
  });

  it('opens an out-patient booking with opdBooking true and sends the view event', () => {
    const booking = opd('o1', 'booked', '2024-04-01');
    renderCare({ opdBookings: [booking] });
    fireEvent.press(screen.getByTestId('care_upcoming_0_view'));
    // The params hold the booking with opdBooking added, the selected life and the section title.
    // The event below lists onliinelink as undefined because this booking has no link; toEqual
    // treats that like a missing key.
    expect(probed()).toEqual({
      name: Navigations.CONSULTATION_DEATILS,
      params: {
        consultation: { ...booking, opdBooking: true },
        patient: life,
        name: 'Upcoming Appointments',
      },
    });
    expect(trackedEvents()).toEqual([
      {
        event: 'viewdetails_clicked',
        props: {
          from: 'carepage',
          appointment: 'upcomming',
          patientid: 'p1',
          name: 'Asha Rao',
          onliinelink: undefined,
          bookingid: 'o1',
          doctorname: 'vikram rao',
        },
      },
    ]);
  });

  it('opens a past online booking unchanged from a tap on the card, with no event', () => {
    const booking = online('b9', '2024-01-01');
    // An online booking reaches the details screen without the opdBooking flag, and the tap goes
    // through openDetails, so the log must stay empty.
    renderCare({ bookings: { upcomingappointments: [], pastappointments: [booking] } });
    fireEvent.press(screen.getByTestId('care_past_0'));
    expect(probed().params).toEqual({
      consultation: booking,
      patient: life,
      name: 'Past Appointments',
    });
    expect(trackedEvents()).toEqual([]);
  });

  // The last two columns are the expected number of openURL calls and whether an alert is shown.
  // An empty link does neither: nothing opens and nothing is said.
  it.each([
    ['a web link', 'https://meet.example/abc', 1, 0],
    ['an empty link', '', 0, 0],
    ['a link of another scheme', 'javascript:alert(1)', 0, 1],
  ])(
    '"Join meeting" with %s opens only web links, tells of a refused one and always sends the event',
    (_n, link, opened, told) => {
      // Mocked so that nothing leaves the test and no alert is raised; both spies are restored at
      // the end so later tests meet the real functions.
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      renderCare({
        bookings: {
          upcomingappointments: [online('b1', '2024-03-06', { onlinelink: link })],
          pastappointments: [],
        },
      });
      fireEvent.press(screen.getByTestId('care_upcoming_0_join'));
      expect(open).toHaveBeenCalledTimes(opened);
      if (opened) expect(open).toHaveBeenCalledWith(link);
      // Comparing the whole call list checks the number of alerts and their arguments in one step.
      expect(alert.mock.calls).toEqual(told ? [[LINK_REFUSED]] : []);
      expect(trackedEvents().map((e) => e.event)).toEqual(['joinmeet_clicked']);
      open.mockRestore();
      alert.mockRestore();
    },
  );
});

describe('reports page', () => {
  // Has both reporturl and url, with different addresses, so a test can tell which one is used.
  const lab = {
    id: 11,
    type: 'lab',
    ordereddate: '2024-03-02T09:00:00',
    reporturl: 'https://lab/r.pdf',
    url: 'https://lab/u.pdf',
  };
  // The value "user" in uploadedby marks the member's own file, which alone gets a delete icon;
  // the next record differs by "doctor".
  const upload = {
    id: 'pf-1',
    type: 'scan',
    dateoffile: '2024-03-20',
    url: 'https://files/s.png',
    uploadedby: 'user',
  };
  const theirs = {
    id: 'pf-2',
    type: 'prescription',
    dateoffile: '2024-01-05',
    url: 'https://files/p.pdf',
    uploadedby: 'doctor',
  };

  it('offers "Upload Report" and no floating button without reports', () => {
    renderCare(detailed([], []));
    showReports();
    expect(screen.getByText('You have no Reports uploaded!')).toBeTruthy();
    // The empty page has its own button, so two ways to upload must not show at once.
    expect(screen.queryByTestId('care_upload_fab')).toBeNull();
    fireEvent.press(screen.getByTestId('care_upload_report'));
    expect(probed().name).toBe(Navigations.UPLOAD_REPORT);
    expect(trackedEvents()).toEqual([{ event: 'uploadreport_clicked', props: {} }]);
  });

  it('lists the months latest first, lab reports before uploads, with the floating button only', () => {
    // March holds the lab report of the 2nd and the scan of the 20th, January the prescription.
    // The lab report still comes first within March, so the cards are numbered 0, 1 and 2 in that
    // order across the months.
    renderCare(detailed([lab], [upload, theirs]));
    showReports();
    expect(screen.queryByTestId('care_upload_report')).toBeNull();
    expect(screen.getByTestId('care_upload_fab')).toBeTruthy();
    expect(screen.getByText('March 2024')).toBeTruthy();
    expect(screen.getByText('January 2024')).toBeTruthy();
    expect(screen.getByTestId('care_report_0')).toHaveTextContent(/Lab Report/);
    expect(screen.getByTestId('care_report_0_date')).toHaveTextContent('02 Mar, 2024');
    expect(screen.getByTestId('care_report_1')).toHaveTextContent(/Scan/);
    // The scan shows no date line although its record has dateoffile; that date only places it
    // under its month.
    expect(screen.queryByTestId('care_report_1_date')).toBeNull();
    expect(screen.getByTestId('care_report_2')).toHaveTextContent(/Prescription/);
    // Only the member's own upload can be deleted.
    expect(screen.queryByTestId('care_report_0_delete')).toBeNull();
    expect(screen.getByTestId('care_report_1_delete')).toBeTruthy();
    expect(screen.queryByTestId('care_report_2_delete')).toBeNull();
  });

  it('lists a record without a date under its own heading', () => {
    // Without ordereddate the record has no month to go under, but it must still be listed.
    renderCare(detailed([{ id: 5, type: 'lab', reporturl: 'https://lab/x.pdf' }], []));
    showReports();
    expect(screen.getByText('Date not known')).toBeTruthy();
    expect(screen.getByTestId('care_report_0')).toBeTruthy();
  });

  it('opens reporturl before url in the document viewer', () => {
    renderCare(detailed([lab], []));
    showReports();
    fireEvent.press(screen.getByTestId('care_report_0'));
    expect(probed()).toEqual({
      name: Navigations.PDFIMAGEVIEW,
      params: { title: 'Lab Report', link: 'https://lab/r.pdf' },
    });
    expect(trackedEvents()).toEqual([
      { event: 'viewed_report', props: { title: 'Lab Report', link: 'https://lab/r.pdf' } },
    ]);
  });

  it('tells the member a link that is not a web address cannot be opened, and opens no viewer', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The scheme is not a web one, so openableLink yields null: the alert appears, no screen is
    // opened, and the event carries an empty link instead of the refused address.
    renderCare(detailed([], [{ ...upload, url: 'file:///data/secret' }]));
    showReports();
    fireEvent.press(screen.getByTestId('care_report_0'));
    expect(alert).toHaveBeenCalledWith(LINK_REFUSED);
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(trackedEvents()).toEqual([
      { event: 'viewed_report', props: { title: 'Scan', link: '' } },
    ]);
    alert.mockRestore();
  });

  it('hands the viewer an empty link when the record has none', () => {
    // Unlike a refused link, an empty one still opens the viewer, with the title and an empty
    // link.
    renderCare(detailed([], [{ ...upload, url: '' }]));
    showReports();
    fireEvent.press(screen.getByTestId('care_report_0'));
    expect(probed().params).toEqual({ title: 'Scan', link: '' });
  });
});

describe('deleting an upload', () => {
  const upload = {
    id: 'pf-1',
    type: 'scan',
    dateoffile: '2024-03-20',
    url: 'https://files/s.png',
    uploadedby: 'user',
  };

  // Goes from the appointments page to the confirmed deletion of the first report. It returns
  // while the mocked reply is still pending, so callers must wait before checking results.
  function confirmDelete() {
    showReports();
    fireEvent.press(screen.getByTestId('care_report_0_delete'));
    expect(screen.getByText('Are you sure you want to delete the file')).toBeTruthy();
    fireEvent.press(screen.getByTestId('care_delete_confirm'));
  }

  it('keeps the file when the member says no', () => {
    renderCare(detailed([], [upload]));
    showReports();
    fireEvent.press(screen.getByTestId('care_report_0_delete'));
    fireEvent.press(screen.getByTestId('care_delete_keep'));
    expect(mockDelete).not.toHaveBeenCalled();
  });

  it('shows the confirmation and its buttons as written, not upper-cased', () => {
    renderCare(detailed([], [upload]));
    showReports();
    fireEvent.press(screen.getByTestId('care_report_0_delete'));
    for (const label of ['No, keep it', 'yes, delete']) {
      // The style may be nested arrays, so it is flattened first; a textTransform that is not set
      // counts as "none".
      const style = StyleSheet.flatten(screen.getByText(label).props.style as StyleProp<TextStyle>);
      expect(style.textTransform ?? 'none').toBe('none');
    }
  });

  it('deletes with the life and file ids and asks for the detailed record again', async () => {
    // Status 1 is the reply that counts as accepted.
    mockDelete.mockResolvedValue({ status: 1 });
    const store = renderCare(detailed([], [upload]));
    confirmDelete();
    // The reload is requested only after the reply has been awaited, so the store has to be polled
    // before the checks that follow.
    await waitFor(() => expect(store.getState().AppData.value.reload).toBe('getPatientDetailed'));
    expect(mockDelete).toHaveBeenCalledWith({ patientid: 'p1', fileid: 'pf-1' });
    expect(trackedEvents()).toEqual([
      { event: 'report_deleted', props: { patientid: 'p1', fileid: 'pf-1' } },
    ]);
    // No second deletion of a file already gone while the list reloads.
    expect(screen.queryByTestId('care_report_0_delete')).toBeNull();
  });

  // Status 0 counts as refused and gives the fixed text, not the service's "File not found"; an
  // undefined reply counts as a failed call and gets the text for an unreachable service.
  it.each([
    ['refused', { status: 0, msg: 'File not found' }, DELETE_FAILED],
    // A named call that could not reach the service resolves to nothing.
    ['failed', undefined, 'The service could not be reached. Please try again.'],
  ])('tells the member when the deletion is %s and writes no reload', async (_n, reply, text) => {
    mockDelete.mockResolvedValue(reply);
    const store = renderCare(detailed([], [upload]));
    confirmDelete();
    // Finding the message also waits for the outcome handler, so the checks below see the final
    // state.
    expect(await screen.findByText(text)).toBeTruthy();
    expect(store.getState().AppData.value.reload).toBe('');
    expect(trackedEvents()).toEqual([]);
    // The icon is back because the handler removed the file's key, which lets the member try
    // again.
    expect(screen.getByTestId('care_report_0_delete')).toBeTruthy();
  });

  it('sends nothing more while a deletion is under way', async () => {
    // A placeholder until the promise below is created; its executor runs at once and puts the
    // real resolver here, so the test decides when the reply comes.
    let answer: (reply: { status: number }) => void = () => undefined;
    mockDelete.mockReturnValue(new Promise((ok) => (answer = ok)));
    const store = renderCare(
      detailed([], [upload, { ...upload, id: 'pf-7', dateoffile: '2024-03-21' }]),
    );
    showReports();
    fireEvent.press(screen.getByTestId('care_report_0_delete'));
    // Kept as a handle so the same button can be pressed again after the dialog has been closed.
    const confirm = screen.getByTestId('care_delete_confirm');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    // Another file's delete icon asks nothing until the first reply is in.
    fireEvent.press(screen.getByTestId('care_report_1_delete'));
    // No question was opened for the second file, so confirm is still null and this press sends
    // nothing.
    fireEvent.press(confirm);
    // The reply is given inside act, with a further await, so that the promise steps and state
    // updates it sets off are worked through before the checks.
    await act(async () => {
      answer({ status: 1 });
      await Promise.resolve();
    });
    // Three presses on the confirm button and two on delete icons lead to a single request.
    expect(mockDelete).toHaveBeenCalledTimes(1);
    expect(store.getState().AppData.value.reload).toBe('getPatientDetailed');
  });
});
