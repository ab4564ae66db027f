/*
 * Takes the scan-to-pay screen from a scanned text to the payment request, with the camera and the
 * service replaced by mocks. A fake scanner hands over the text a test has put in the shared
 * `mockInView`, and the payee read from it must be confirmed before anything is posted. The tests
 * then follow the reply: success leads back to the details, failure leads back to the scanner.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Navigations } from '../../../core/constants';
import { postService } from '../../../core/services/requests';
import { renderScreen } from '../../../core/testing/renderScreen';
import UpiPay from '../UpiPay';

jest.mock('../../../core/services/requests', () => ({ postService: jest.fn() }));
// The camera reads whatever the test puts in view.
const mockInView = { text: '' };
// The factory is hoisted above the imports, so it fetches `Pressable` itself and may refer to
// outer variables only when their names start with "mock". `mockInView` is read at press time,
// after it has been set up.
jest.mock('../../../core/platform/qrScanner', () => {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    QrScanner: ({ onRead }: { onRead: (text: string) => void }) => (
      <Pressable testID="fake_scan" onPress={() => onRead(mockInView.text)} />
    ),
  };
});

const post = jest.mocked(postService);
const CODE = 'upi://pay?pa=abc@bank&pn=John%20Doe&am=10';

// Opened over the booking details, so that going back lands there.
function open() {
  return renderScreen(UpiPay, {
    route: Navigations.CONST_DETAILS_PAY,
    params: { consultation: { bookingid: 'OPD7002', patientid: 'PAT1001' } },
    kitTheme: true,
    recordAlso: ['details'],
    from: 'details',
  });
}

/**
 * Also proves the scanner is on screen, since `getByTestId` throws when the fake is not drawn.
 */
function scan(text: string) {
  mockInView.text = text;
  fireEvent.press(screen.getByTestId('fake_scan'));
}

describe('scan-to-pay', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  it('sends one request for a confirmed payee however often "Pay" is pressed', async () => {
    let answer: (reply: { status: number }) => void = () => undefined;
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { currentRoute } = open();
    scan(CODE);
    expect(screen.getByTestId('upi_payee_name')).toHaveTextContent('John Doe');
    // Reading a code only shows the payee; no request goes out before "Pay" is pressed.
    expect(post).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('upi_pay'));
    // The button disappears while the request is open, which leaves nothing to press a second
    // time.
    expect(screen.queryByTestId('upi_pay')).toBeNull();
    screen.getByText('Processing payment...');
    await act(async () => {
      answer({ status: 1 });
      await Promise.resolve();
    });
    expect(post).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Alert.alert).mock.calls.at(-1)?.[0]).toBe('Payment request sent');
    expect(currentRoute()?.name).toBe('details');
  });

  it('shows the scanner again after a failed request, and the same code can be paid again', async () => {
    post.mockResolvedValueOnce({ status: 0 });
    open();
    scan(CODE);
    await act(async () => {
      fireEvent.press(screen.getByTestId('upi_pay'));
      await Promise.resolve();
    });
    await screen.findByText('Payment request failed');
    // Works only if the scanner has come back, and the same text must be accepted again rather
    // than skipped as already read.
    scan(CODE);
    expect(screen.getByTestId('upi_payee_id')).toHaveTextContent('abc@bank');
  });

  it('sends nothing for a code without a UPI address, and tells the member', () => {
    open();
    // 'bad' has no "@", so the payee is refused with a message; the web address after it has no
    // `pa` and `pn` pair and is ignored.
    scan('upi://pay?pa=bad&pn=Y');
    screen.getByText('This code does not hold a UPI address.');
    scan('https://example.com');
    expect(screen.queryByTestId('upi_confirm')).toBeNull();
    expect(post).not.toHaveBeenCalled();
  });
});
