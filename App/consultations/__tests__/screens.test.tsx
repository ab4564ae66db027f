/*
 * Runs the doctor selector and the slot booking as whole screens, with the service calls and the
 * checkout replaced by mocks. The selector tests hold replies back and release them in a chosen
 * order, because where the screen goes depends on which load answers when. The booking tests
 * follow a slot from its load to the order, the payment and the final booking, including a failed
 * load and a repeated press. Navigation is judged by the current route and its params, failures by
 * what the crash log collected.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dialog } from 'react-native-paper';

import { Navigations } from '../../core/constants';
import { renderScreen } from '../../core/testing/renderScreen';
import { makeStore } from '../../core/store';
import { crashLog } from '../../core/platform/crashReports';
import { getService, postService } from '../../core/services/requests';
import { bookUserAppointment } from '../../core/services/apiCalls';
import { checkout } from '../../core/platform/checkout';
import DoctorBooking from '../DoctorBooking';
import DoctorSelector from '../DoctorSelector';

// Jest lifts these mock calls above the imports, so the screens and this test receive the same
// mocked functions.
jest.mock('../../core/services/requests', () => ({
  getService: jest.fn(),
  postService: jest.fn(),
}));
jest.mock('../../core/services/apiCalls', () => ({ bookUserAppointment: jest.fn() }));
// The host draws nothing, so no payment sheet is mounted; a payment's result is whatever a test
// makes the mocked open resolve to.
jest.mock('../../core/platform/checkout', () => ({
  checkout: { open: jest.fn() },
  CheckoutHost: () => null,
}));

const get = jest.mocked(getService);
const post = jest.mocked(postService);
const book = jest.mocked(bookUserAppointment);
// A jest mock, called with no `this`.
// eslint-disable-next-line @typescript-eslint/unbound-method
const open = jest.mocked(checkout.open);

// Replies the test hands out by hand, in the order it chooses.
function deferredReplies() {
  // Requests still without an answer, oldest first.
  const waiting: { url: string; answer: (reply: unknown) => void }[] = [];
  get.mockImplementation(
    (url: string) =>
      new Promise((resolve) => {
        waiting.push({ url, answer: resolve });
      }),
  );
  return {
    // Takes the oldest waiting request whose address contains the part and removes it, so asking
    // again for the same part yields the next one. It throws if the screen has not sent such a
    // request yet, which also makes it a check on the order of calls.
    take(part: string) {
      const at = waiting.findIndex((w) => w.url.includes(part));
      if (at < 0) throw new Error(`no request for ${part}`);
      const [found] = waiting.splice(at, 1);
      return found as { url: string; answer: (reply: unknown) => void };
    },
  };
}

// Hands a reply over and lets the screen take it in.
async function settle(answer: () => void): Promise<void> {
  // The extra await gives the promise callbacks behind the answer a turn inside act, so the state
  // they set is rendered before the test goes on.
  await act(async () => {
    answer();
    await Promise.resolve();
  });
}

const LIFE = { patientid: 'PAT1001', firstname: 'Ravi', mobile: '919876543210' };
/**
 * The default login value is spread first, so the selected patient is the one field that differs
 * from a fresh store.
 */
const store = () =>
  makeStore({
    LoginDetails: {
      value: { ...makeStore().getState().LoginDetails.value, selectedPatient: LIFE },
    },
  });

function selector(params: object) {
  return renderScreen(DoctorSelector, {
    route: Navigations.CONS_DOCTORSELECTOR,
    params,
    store: store(),
    kitTheme: true,
    recordAlso: [Navigations.CONS_DOCTORBOOKING, Navigations.CONS_ASAPREQUEST],
  });
}

/**
 * Reads the prop instead of looking for text, since the test is about a dialog that stays mounted
 * but hidden. The lookup throws unless exactly one Dialog is in the tree.
 */
const dialogShown = () => (screen.UNSAFE_getByType(Dialog).props as { visible: boolean }).visible;

const DOCTOR = { doctorid: 'DOC401', firstname: 'Arjun', lastname: 'Nair', consultationfees: 450 };
const IN_CLINIC = { status: 1, data: [{ hcdoctorid: 'HCD1' }], cities: ['bengaluru'] };

describe('the doctor selector', () => {
  // Clearing forgets the recorded calls but keeps mock implementations, so a test that depends on
  // a reply has to set its own before it renders.
  beforeEach(() => jest.clearAllMocks());

  it('lets only the in-clinic load after the online reply decide: a late first reply does not forward', async () => {
    const replies = deferredReplies();
    const { currentRoute } = selector({
      selected_speciality: 'Orthopedician',
      sepeciality: 'Orthopedician',
      from: 'speciality',
    });
    // The opening in-clinic request is taken out of the queue but left unanswered, so the next
    // take of the same address gets the one sent after the online reply.
    const first = replies.take('/opdwallet/doctors');
    await settle(() => replies.take('/doctor/department/').answer({ status: 1, data: [] }));
    await settle(() => replies.take('/opdwallet/doctors').answer(IN_CLINIC));
    // By now the second in-clinic load has found a doctor. If this late refusal still counted, the
    // screen would see two empty lists and move on to the request.
    await settle(() => first.answer({ status: 0 }));
    await screen.findByTestId('doctor_selector');
    expect(currentRoute()?.name).toBe(Navigations.CONS_DOCTORSELECTOR);
  });

  it('goes on to the request when neither list has a doctor', async () => {
    const replies = deferredReplies();
    const { currentRoute } = selector({
      selected_speciality: 'Urologist',
      sepeciality: 'Urologist',
      from: 'link',
      taskId: 'T1',
    });
    // Three answers are needed: the in-clinic load at opening, the online list, and the in-clinic
    // load that follows it. The last take would throw if the online reply had not set off that
    // second load.
    await settle(() => replies.take('/opdwallet/doctors').answer({ status: 1, data: [] }));
    await settle(() => replies.take('/doctor/department/').answer({ status: 1, data: [] }));
    await settle(() => replies.take('/opdwallet/doctors').answer({ status: 1, data: [] }));
    await waitFor(() => expect(currentRoute()?.name).toBe(Navigations.CONS_ASAPREQUEST));
    // The params arrive at the request as they came in, the task id among them, which the request
    // needs to tell a task from a plain one.
    expect(currentRoute()?.params).toEqual({
      selected_speciality: 'Urologist',
      sepeciality: 'Urologist',
      from: 'link',
      taskId: 'T1',
    });
  });

  it('counts a service that cannot be reached as no doctor, reports it, and goes on to the request', async () => {
    crashLog.exceptions.length = 0;
    const down = new Error('socket hang up');
    // A lasting rejection, not a single one, because the screen makes three loads and each has to
    // fail.
    get.mockRejectedValue(down);
    const { currentRoute } = selector({ selected_speciality: 'ENT', sepeciality: 'ENT' });
    await waitFor(() => expect(currentRoute()?.name).toBe(Navigations.CONS_ASAPREQUEST));
    // The in-clinic load at opening, the online one, and the in-clinic one after it.
    expect(get.mock.calls.map(([url]) => url.includes('/opdwallet/doctors'))).toEqual([
      true,
      false,
      true,
    ]);
    // Each failed load is reported, even though all three fail with the same error object.
    expect(crashLog.exceptions).toEqual([down, down, down]);
  });

  it('requests nothing for an empty department and counts it as no doctor', async () => {
    const replies = deferredReplies();
    const { currentRoute } = selector({});
    await waitFor(() => expect(currentRoute()?.name).toBe(Navigations.CONS_ASAPREQUEST));
    expect(get).not.toHaveBeenCalled();
    // A second proof that nothing was asked: the queue holds no request with a slash in its
    // address, so the take throws.
    expect(() => replies.take('/')).toThrow();
  });

  it("forwards once to a linked doctor's booking, not paid when the link had no paid flag", async () => {
    const replies = deferredReplies();
    const { currentRoute } = selector({
      selected_speciality: 'Neurologist',
      sepeciality: 'Neurologist',
      from: 'link',
      linkDoctorId: 'DOC401',
    });
    // The linked doctor stands second on purpose, so taking the first entry of the list would open
    // DOC9 instead. The in-clinic request is left unanswered, so the forward cannot be waiting for
    // it.
    await settle(() =>
      replies
        .take('/doctor/department/')
        .answer({ status: 1, data: [{ doctorid: 'DOC9' }, DOCTOR] }),
    );
    await waitFor(() => expect(currentRoute()?.name).toBe(Navigations.CONS_DOCTORBOOKING));
    expect(currentRoute()?.params).toMatchObject({ doctorId: 'DOC401', paidconsult: false });
  });

  it('keeps the emergency dialog open behind the request, and shows it again on coming back', async () => {
    const replies = deferredReplies();
    const { currentRoute, navigation } = selector({
      selected_speciality: 'Neurologist',
      sepeciality: 'Neurologist',
      from: 'speciality',
    });
    await settle(() => replies.take('/doctor/department/').answer({ status: 1, data: [DOCTOR] }));
    fireEvent.press(await screen.findByTestId('emergency_consult'));
    fireEvent.press(screen.getByTestId('emergency_confirm'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Navigations.CONS_ASAPREQUEST));
    // Not drawn over the request, yet not closed either.
    await waitFor(() => expect(dialogShown()).toBe(false));
    act(() => navigation.current?.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe(Navigations.CONS_DOCTORSELECTOR));
    // No button is pressed after going back, so the dialog can only return because its open state
    // outlived the visit to the request.
    await waitFor(() => expect(dialogShown()).toBe(true));
    expect(await screen.findByTestId('emergency_confirm')).toBeTruthy();
  });
});

describe('the slot booking', () => {
  beforeEach(() => jest.clearAllMocks());

  // Builds a local calendar date from the real clock, as a fixed date would sooner or later lie in
  // the past. Two days ahead is also clear of the lead-time rule, which can drop slots of today
  // and tomorrow.
  const dayAhead = (days: number) => {
    const later = new Date(Date.now() + days * 86_400_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${String(later.getFullYear())}-${pad(later.getMonth() + 1)}-${pad(later.getDate())}`;
  };
  const booking = () =>
    renderScreen(DoctorBooking, {
      route: Navigations.CONS_DOCTORBOOKING,
      params: { doctorId: 'DOC401', doctorDetails: DOCTOR, sepeciality: 'Neurologist' },
      store: store(),
      kitTheme: true,
    });

  // A status of 1 is not enough: a reply without its list counts as a failed load, just like a
  // rejected call.
  it.each<[string, () => void]>([
    ['a reply without its list', () => get.mockResolvedValueOnce({ status: 1 })],
    ['no reply', () => get.mockRejectedValueOnce(new Error('socket hang up'))],
  ])(
    'tells the slots could not be loaded after %s, reports it, and shows them on a retry',
    async (_name, first) => {
      crashLog.exceptions.length = 0;
      const date = dayAhead(2);
      // The bad answer is queued before the good one, and the mock hands them out in that order,
      // so the retry is what receives the slots.
      first();
      get.mockResolvedValueOnce({
        status: 1,
        data: [{ slotid: 'S1', date, startime: '10:00:00 am', status: 'open' }],
      });
      booking();
      // The message and the retry label are read as one run of text, hence no space between them.
      expect(await screen.findByTestId('slots_failed')).toHaveTextContent(
        'The slots could not be loaded.Try again',
      );
      expect(crashLog.exceptions).toHaveLength(1);
      fireEvent.press(screen.getByTestId('slots_retry'));
      expect(await screen.findByTestId(`date_chip_${date}`)).toBeTruthy();
      expect(screen.queryByTestId('slots_failed')).toBeNull();
      // Exactly two requests, the opening load and the one the press asked for, so the screen does
      // not retry by itself.
      expect(get.mock.calls.map(([url]) => url)).toEqual([
        expect.stringContaining('DOC401'),
        expect.stringContaining('DOC401'),
      ]);
    },
  );

  it('asks for no slots without a doctor and tells no failure', async () => {
    renderScreen(DoctorBooking, {
      route: Navigations.CONS_DOCTORBOOKING,
      params: { doctorDetails: DOCTOR },
      store: store(),
      kitTheme: true,
    });
    // Waiting for the slot area first makes the checks below speak about a finished render, not
    // about a screen that has yet to ask.
    await screen.findByTestId('booking_slot_area');
    expect(get).not.toHaveBeenCalled();
    expect(screen.queryByTestId('slots_failed')).toBeNull();
  });

  it('orders once however often "Confirm Booking" is pressed', async () => {
    const later = new Date(Date.now() + 3 * 86_400_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    const date = `${String(later.getFullYear())}-${pad(later.getMonth() + 1)}-${pad(later.getDate())}`;
    get.mockResolvedValue({
      status: 1,
      data: [{ slotid: 'S1', date, startime: '10:00:00 am', status: 'open' }],
    });
    let answerOrder: (reply: unknown) => void = () => undefined;
    // The order reply is held open, so the second press comes while the first order is still
    // pending. The resolver is only set once the screen has called the service.
    post.mockImplementation(() => new Promise((resolve) => (answerOrder = resolve)));
    open.mockResolvedValue({
      razorpay_payment_id: 'pay_1',
      razorpay_order_id: 'order_1',
      razorpay_signature: 'sig',
    });
    book.mockResolvedValue({ status: 1 });
    renderScreen(DoctorBooking, {
      route: Navigations.CONS_DOCTORBOOKING,
      params: {
        doctorId: 'DOC401',
        doctorDetails: DOCTOR,
        sepeciality: 'Neurologist',
        selected_speciality: 'Neurologist',
        paidconsult: true,
      },
      store: store(),
      kitTheme: true,
    });
    // The slot starts at 10 am, which belongs to the morning part, and that part is opened before
    // the slot is pressed.
    fireEvent.press(await screen.findByTestId('daypart_mor'));
    fireEvent.press(screen.getByTestId('slot_S1'));
    fireEvent.press(screen.getByTestId('doctor_booking_proceed'));
    // The button is looked up once and pressed twice with nothing awaited between, the way a quick
    // double tap arrives.
    const confirm = screen.getByTestId('confirm_booking');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await settle(() => answerOrder({ status: 1, order: { id: 'order_1' }, orderData: {} }));
    await screen.findByTestId('booking_done');
    // Counted after the done view appears, when all three steps have run: one order, one payment,
    // one booking.
    expect(post).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(1);
    expect(book).toHaveBeenCalledTimes(1);
  });
});
