/*
 * Checks the cards for a prepaid and a cash lab order on the home feed, from the dates they show
 * to cancelling an order. Orders are placed in the app state through show, and confirmCancel walks
 * the dialog up to the final confirmation. The cases then check three results together: the
 * request body, the snackbar text and the reload value left in the store. The request function is
 * mocked, so a case sets its reply before confirming.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

jest.mock('../../../core/components/icons', () => ({ Ionicons: () => null }));
// No real request is made; the mock has no reply until a case gives it one.
jest.mock('../../../core/services/requests', () => ({ postService: jest.fn() }));

import { trackedEvents } from '../../../core/platform/analytics';
import { crashLog } from '../../../core/platform/crashReports';
import { URL } from '../../../core/services/config';
import { ServiceFailure } from '../../../core/services/failure';
import { postService } from '../../../core/services/requests';
import type { JsonRecord } from '../../../core/store';
import { renderHome } from './renderHome';

const post = postService as jest.Mock;
const life = { patientid: 'PAT1', firstname: 'ravi' };
/**
 * The slot is at 14:30 to cover the afternoon side of the 12-hour clock, and there is no products
 * list.
 */
const prepaid = {
  orderid: 'LAB1',
  patientname: 'Ravi Menon',
  details: {
    bookingrequest: { paymentmode: 'prepaid', slotdate: '2026-03-05', slottime: '14:30:00' },
  },
};
/**
 * Differs from the prepaid order in id, date and time, so a mix-up between the two cards would
 * show. Its products supply the test lines on the card.
 */
const cash = {
  orderid: 'LAB2',
  patientname: 'Ravi Menon',
  details: {
    bookingrequest: {
      paymentmode: 'cash',
      slotdate: '2026-03-06',
      slottime: '07:05:00',
      products: [
        { test_name: 'Lipid Profile', price: 650 },
        { test_name: 'HbA1c', price: 450 },
      ],
    },
  },
};

/**
 * The default applies when no argument is given. show({ prepaid }) therefore renders the prepaid
 * order alone, with null in place of the cash order.
 */
function show(orders: { prepaid?: JsonRecord; cash?: JsonRecord } = { prepaid, cash }) {
  return renderHome({
    login: { selectedPatient: life },
    app: { ongoinglabdetails: orders.prepaid ?? null, codongoinglabdetails: orders.cash ?? null },
  });
}

/**
 * The order of the presses matters: the details button opens the dialog, its cancel button leads
 * to the question, and the yes button appears there and sends the request.
 */
function confirmCancel(kind: 'prepaid' | 'cash') {
  fireEvent.press(screen.getByTestId(`home_${kind}_lab_details`));
  fireEvent.press(screen.getByTestId(`home_${kind}_lab_cancel`));
  fireEvent.press(screen.getByTestId(`home_${kind}_lab_yes_cancel`));
}

// Clears calls and replies, so that the call counts below concern a single case.
beforeEach(() => {
  post.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('lab order cards', () => {
  it('show both orders with their dates, the cash tests and a 12-hour time in the dialog', () => {
    show();
    // exact: false accepts the text as part of the card's content, which also holds headings and
    // buttons.
    expect(screen.getByTestId('home_card_prepaid_lab')).toHaveTextContent(
      'You have booked your home lab for the date - 5 Mar 2026',
      { exact: false },
    );
    // Text content is joined without separators, so the first price runs straight into the second
    // test's name.
    expect(screen.getByTestId('home_card_cash_lab')).toHaveTextContent(
      'Lipid Profile - ₹650HbA1c - ₹450',
      { exact: false },
    );
    fireEvent.press(screen.getByTestId('home_cash_lab_details'));
    // '07:05:00' becomes 7:05 AM, without the leading zero, and '2026-03-06' becomes 6 Mar 2026.
    expect(screen.getByTestId('home_cash_lab_dialog')).toHaveTextContent(
      'Your home lab has been successfully booked for the date 6 Mar 2026 at 7:05 AM',
      { exact: false },
    );
    expect(trackedEvents().at(-1)).toEqual({
      event: 'paidlabdetails_viwed',
      props: { patient: 'ravi', patientid: 'PAT1', from: 'homepage' },
    });
  });

  it('asks for the selected life by name before cancelling', () => {
    show();
    fireEvent.press(screen.getByTestId('home_prepaid_lab_details'));
    fireEvent.press(screen.getByTestId('home_prepaid_lab_cancel'));
    // The name is that of the selected life, 'ravi' capitalised, and not the order's patientname
    // 'Ravi Menon'. The slot time 14:30:00 reads 2:30 PM.
    expect(screen.getByTestId('home_prepaid_lab_confirm')).toHaveTextContent(
      'Are you sure you want to cancel the Home lab booked for Ravi for the date 5 Mar 2026 at 2:30 PM',
      { exact: false },
    );
  });

  it('cancels that dialog’s order, says so and asks the shell to reload the lab orders', async () => {
    post.mockResolvedValue({ status: 1 });
    // Both orders are on screen, so the id LAB2 in the request proves that the cash dialog cancels
    // its own order and not the prepaid one.
    const { store } = show();
    confirmCancel('cash');
    await waitFor(() =>
      expect(screen.getByTestId('home_snackbar')).toHaveTextContent(
        'Homelab cancelled successfully!',
      ),
    );
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(`${URL}/partner/cancel/link`, { id: 'LAB2', source: 'app' });
    // The card is not removed here directly; the reload value asks for fresh lab orders, and the
    // dialog closes.
    expect(store.getState().AppData.value.reload).toBe('getOngoinglabdetails');
    expect(screen.queryByTestId('home_cash_lab_confirm')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('home_busy')).toBeNull());
  });

  // A reply counts as success when it carries status 1, so a reply with just a message is a failed
  // cancellation. A request that never got through has its own text, since nothing is known about
  // the order.
  it.each([
    ['a refusal', () => post.mockResolvedValue({ status: 0 }), 'Homelab cancellation failed!'],
    [
      'a reply without status',
      () => post.mockResolvedValue({ msg: 'ok' }),
      'Homelab cancellation failed!',
    ],
    [
      'a failed request',
      () => post.mockRejectedValue(new ServiceFailure('cannotConnect', 'offline')),
      'The service could not be reached. Please try again.',
    ],
  ])('reports %s as a failure and reloads nothing', async (name, answer, text) => {
    answer();
    // The crash log keeps its entries across cases, so the number before the action is taken and
    // the difference compared. A failed request adds one entry, a refusal adds none.
    const reported = crashLog.exceptions.length;
    const { store } = show();
    confirmCancel('prepaid');
    await waitFor(() => expect(screen.getByTestId('home_snackbar')).toHaveTextContent(text));
    // An empty reload value means that no refresh was asked for.
    expect(store.getState().AppData.value.reload).toBe('');
    await waitFor(() => expect(screen.queryByTestId('home_busy')).toBeNull());
    expect(crashLog.exceptions.length - reported).toBe(name === 'a failed request' ? 1 : 0);
  });

  // The id must not be converted on the way: 4471 has to arrive as a number and not as '4471', and
  // the space in 'LAB 9' stays unencoded because the id travels in the body, not in the path.
  it.each([
    ['a number stays a number', 4471, { id: 4471, source: 'app' }],
    ['a text id as it stands', 'LAB 9', { id: 'LAB 9', source: 'app' }],
  ])('sends the order id as the service wrote it: %s', async (_name, orderid, body) => {
    post.mockResolvedValue({ status: 1 });
    show({ prepaid: { ...prepaid, orderid } });
    confirmCancel('prepaid');
    await waitFor(() => expect(post).toHaveBeenCalledWith(`${URL}/partner/cancel/link`, body));
  });

  // Without a usable id there is nothing to name in the request, so the cancellation must fail
  // before anything is sent. The member still gets the failure text, and no busy indicator is left
  // behind.
  it.each([
    ['no id', undefined],
    ['an empty id', ''],
    ['an id that is a record', { n: 1 }],
  ])('sends nothing for an order with %s and tells the member', async (_name, orderid) => {
    show({ prepaid: { ...prepaid, orderid } });
    confirmCancel('prepaid');
    await waitFor(() =>
      expect(screen.getByTestId('home_snackbar')).toHaveTextContent('Homelab cancellation failed!'),
    );
    expect(post).not.toHaveBeenCalled();
    expect(screen.queryByTestId('home_busy')).toBeNull();
  });

  it('sends nothing more while a cancellation is under way', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    // The request stays pending until answer is called, which holds the cancellation open for the
    // second attempt.
    post.mockReturnValue(new Promise((ok) => (answer = ok)));
    jest.useFakeTimers();
    show();
    confirmCancel('prepaid');
    // The busy indicator can be tapped away and the dialog opened again.
    act(() => jest.advanceTimersByTime(500));
    // Goes through the whole dialog again while the first request is open. The count must stay at
    // one, so the guard cannot depend on the dialog being closed.
    confirmCancel('prepaid');
    expect(post).toHaveBeenCalledTimes(1);
    // Finishes the request inside act, so the updates it causes are applied before the timers are
    // switched back.
    await act(async () => {
      answer({ status: 1 });
      await Promise.resolve();
    });
    jest.useRealTimers();
  });

  // The dialog was left on its question view, so reopening it must start from the details and not
  // from the confirmation. The 500 ms of fake time pass between the two, so that timed work
  // started by the closing can finish.
  it('opens the dialog on its details view again after "Keep it"', () => {
    jest.useFakeTimers();
    show();
    fireEvent.press(screen.getByTestId('home_prepaid_lab_details'));
    fireEvent.press(screen.getByTestId('home_prepaid_lab_cancel'));
    fireEvent.press(screen.getByTestId('home_prepaid_lab_keep'));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('home_prepaid_lab_details'));
    expect(screen.getByTestId('home_prepaid_lab_dialog')).toBeTruthy();
    jest.useRealTimers();
  });

  // The order exists but its booking request is empty. Without a slot date there is no date to
  // show, so the card is left out and not drawn with a blank.
  it('shows no card for an order without a slot date', () => {
    show({ prepaid: { orderid: 'X', details: { bookingrequest: {} } } });
    expect(screen.queryByTestId('home_card_prepaid_lab')).toBeNull();
  });
});
