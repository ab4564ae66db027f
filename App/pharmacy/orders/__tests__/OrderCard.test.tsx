/*
 * Drives the cancellation on a mounted OrderCard with the two service calls replaced by mocks. A
 * shared helper waits for the status, opens the details and then the question, and hands back the
 * Yes button. From there one test holds the reply back to see the busy state and the single
 * request, and the other lets the request fail and moves the clock until the question returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

// Jest lifts this call above the imports, so the card and this test both get the mocked functions.
jest.mock('../../../core/services/requests', () => ({
  getService: jest.fn(),
  patchService: jest.fn(),
}));

import { getService, patchService } from '../../../core/services/requests';
import { deferred } from '../../../core/testing/deferred';
import { renderScreen } from '../../../core/testing/renderScreen';
import { CARD_RESET_MS, OrderCard } from '../OrderCard';

const mockGet = getService as unknown as jest.Mock;
const mockPatch = patchService as unknown as jest.Mock;

// Created a minute ago, still processing: the cancellation is offered.
const order = () => ({
  orderid: 'ORD1',
  details: { partnerresponse: { created_at: new Date(Date.now() - 60_000).toISOString() } },
});

// A reset drops both the recorded calls and the answers, so call counts start from zero in each
// test. The default status is what makes the cancel button appear.
beforeEach(() => {
  mockGet.mockReset();
  mockPatch.mockReset();
  mockGet.mockResolvedValue({ status: 1, msg: { current_status: 'ORDER_PROCESSING' } });
});

async function askToCancel(reload: () => void) {
  renderScreen(<OrderCard item={order()} index={0} getCustomerOrders={reload} />);
  // The cancel button exists only once the status code has arrived, so the presses must wait for
  // it.
  await waitFor(() =>
    expect(screen.getByTestId('order_status_0')).toHaveTextContent('ORDER PROCESSING'),
  );
  fireEvent.press(screen.getByTestId('order_details_0'));
  fireEvent.press(screen.getByTestId('order_cancel'));
  return screen.findByTestId('order_cancel_yes');
}

describe('cancelling an order', () => {
  it('sends one cancellation however often Yes is pressed, then tells it and reloads the list', async () => {
    // Held open by hand, so the dialog can be looked at while the request is unanswered.
    const reply = deferred();
    mockPatch.mockReturnValue(reply.promise);
    const reload = jest.fn();
    const yes = await askToCancel(reload);
    fireEvent.press(yes);
    // Goes to the element found before the first press, as a quick double tap would.
    fireEvent.press(yes);
    expect(screen.getByTestId('order_cancel_text')).toHaveTextContent('Cancelling order...');
    expect(screen.queryByTestId('order_cancel_yes')).toBeNull();
    // Lets the promise callbacks and the redraw finish before the result is read.
    await act(async () => {
      reply.resolve({ status: 1 });
      await Promise.resolve();
    });
    expect(screen.getByTestId('order_cancel_text')).toHaveTextContent(
      'Order Cancelled successfully',
    );
    expect(mockPatch).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', () => Promise.resolve({ status: 0, msg: 'too late' })],
    ['no reply', () => Promise.reject(new Error('offline'))],
  ])('after %s tells the failure for a while, then asks again', async (_name, answer) => {
    mockPatch.mockImplementation(answer);
    const reload = jest.fn();
    const yes = await askToCancel(reload);
    // Switched on after the waits in askToCancel but before the press, so that the card's reset
    // timer is created on the fake clock.
    jest.useFakeTimers();
    try {
      fireEvent.press(yes);
      expect(await screen.findByText('Cancelling order failed')).toBeTruthy();
      expect(screen.queryByTestId('order_cancel_yes')).toBeNull();
      act(() => jest.advanceTimersByTime(CARD_RESET_MS));
      expect(screen.getByTestId('order_cancel_text')).toHaveTextContent(
        'Are you sure u want to cancel the booking',
      );
      expect(screen.getByTestId('order_cancel_yes')).toBeTruthy();
      expect(reload).not.toHaveBeenCalled();
    } finally {
      // In a finally block, so a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});
