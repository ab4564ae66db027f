// The browser's checkout sheet and alert. Jest runs the phone platform, so the web checkout is
// loaded by its file name.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderScreen } from '../../testing/renderScreen';
import { alertDialog, AlertHost } from '../alertDialog';
import type * as CheckoutModule from '../checkout.native';
import type { CheckoutOptions } from '../checkout.types';

/**
 * Loaded once for all the tests here, so they share one checkout; a sheet opened in one test has
 * to be settled before the next.
 */
const { checkout, CheckoutHost, shownRupees } =
  require('../checkout.tsx') as typeof CheckoutModule & typeof import('../checkout.tsx');

const OPTIONS: CheckoutOptions = {
  description: 'Credits towards consultation',
  image: 'http://assets/qv-logo.png',
  currency: 'INR',
  key: 'rzp_test_x',
  amount: 450,
  name: 'Quilvo Health',
  order_id: 'order_1',
  prefill: { contact: '919876543210', name: 'Ravi Menon' },
  theme: { color: '#1E3868' },
};

/**
 * Mounts both hosts, because the sheet and the web dialog are drawn by these components and not by
 * the calls that open them.
 */
function host() {
  renderScreen(
    <>
      <CheckoutHost />
      <AlertHost />
    </>,
    { kitTheme: true },
  );
}

describe('the web checkout sheet', () => {
  it('shows the amount and resolves once with a result shaped like the gateway’s', async () => {
    host();
    let paid: unknown;
    act(() => {
      // The promise settles only after a button is pressed, so awaiting it here would hang the
      // test; its result is put aside instead.
      void checkout.open(OPTIONS).then((r) => (paid = r));
    });
    expect(screen.getByTestId('checkout_amount')).toHaveTextContent('₹ 450');
    fireEvent.press(screen.getByTestId('checkout_pay'));
    // The press settles the promise, but its then callback runs in a later microtask. This turn
    // lets it run before paid is read.
    await act(() => Promise.resolve());
    expect(paid).toEqual({
      razorpay_payment_id: expect.stringMatching(/^pay_\w{14}$/) as unknown,
      razorpay_order_id: 'order_1',
      razorpay_signature: expect.stringMatching(/^\w{32}$/) as unknown,
    });
    expect(screen.queryByTestId('checkout_sheet')).toBeNull();
  });

  // Whole rupees show no decimals and a part of a rupee shows two, whether the amount comes as a
  // number or as text. 0.1 + 0.2 is 0.30000000000000004 in floating point and must read 0.30,
  // while an empty amount stays empty.
  it.each([
    [450, '450'],
    ['450', '450'],
    [749.5, '749.50'],
    ['749.50', '749.50'],
    [0.1 + 0.2, '0.30'],
    ['', ''],
  ])('shows %p as rupees: %p', (amount, shown) => {
    expect(shownRupees(amount)).toBe(shown);
  });

  it('shows an order amount with part of a rupee with its two decimals', () => {
    host();
    act(() => {
      // The cancel at the end of this test rejects the promise; the catch keeps that from
      // surfacing as an unhandled rejection.
      void checkout.open({ ...OPTIONS, amount: 749.5 }).catch(() => undefined);
    });
    expect(screen.getByTestId('checkout_amount')).toHaveTextContent('₹ 749.50');
    fireEvent.press(screen.getByTestId('checkout_cancel'));
  });

  it('rejects with a code and a description on cancel', async () => {
    host();
    let rejected: unknown;
    act(() => {
      checkout.open(OPTIONS).catch((e: unknown) => (rejected = e));
    });
    fireEvent.press(screen.getByTestId('checkout_cancel'));
    await act(() => Promise.resolve());
    // The rejection is a plain object with these two fields and not an Error, so callers have to
    // read code and description.
    expect(rejected).toEqual({ code: 0, description: 'Payment cancelled by user' });
  });
});

describe('the alert', () => {
  it('is the system alert on the phone', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The last argument picks the platform. The empty button list reaches the system alert as
    // undefined, and cancelable is filled in as true when the options leave it out.
    alertDialog('Payment cancelled', 'Payment has been cancelled!', [], {}, 'android');
    expect(spy).toHaveBeenCalledWith(
      'Payment cancelled',
      'Payment has been cancelled!',
      undefined,
      {
        cancelable: true,
      },
    );
  });

  it('is our dialog on the web, and a button runs its action once it has closed', () => {
    host();
    const onPress = jest.fn();
    // On the web the call changes the state of AlertHost, so act is needed for the dialog to be
    // drawn before it is looked up.
    act(() => alertDialog('Title', 'Words', [{ text: 'Go', onPress }], {}, 'web'));
    expect(screen.getByTestId('custom_alert_title')).toHaveTextContent('Title');
    fireEvent.press(screen.getByTestId('custom_alert_action_0'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('custom_alert_title')).toBeNull();
  });
});
