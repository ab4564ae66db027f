// The browser's checkout sheet and alert. Jest runs the phone platform, so the web checkout is
// loaded by its file name.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderScreen } from '../../testing/renderScreen';
import { alertDialog, AlertHost } from '../alertDialog';
import type * as CheckoutModule from '../checkout.native';
import type { CheckoutOptions } from '../checkout.types';

const { checkout, CheckoutHost } = require('../checkout.tsx') as typeof CheckoutModule;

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
      void checkout.open(OPTIONS).then((r) => (paid = r));
    });
    expect(screen.getByTestId('checkout_amount')).toHaveTextContent('₹ 450');
    fireEvent.press(screen.getByTestId('checkout_pay'));
    await act(() => Promise.resolve());
    expect(paid).toEqual({
      razorpay_payment_id: expect.stringMatching(/^pay_\w{14}$/) as unknown,
      razorpay_order_id: 'order_1',
      razorpay_signature: expect.stringMatching(/^\w{32}$/) as unknown,
    });
    expect(screen.queryByTestId('checkout_sheet')).toBeNull();
  });

  it('rejects with a code and a description on cancel', async () => {
    host();
    let rejected: unknown;
    act(() => {
      checkout.open(OPTIONS).catch((e: unknown) => (rejected = e));
    });
    fireEvent.press(screen.getByTestId('checkout_cancel'));
    await act(() => Promise.resolve());
    expect(rejected).toEqual({ code: 0, description: 'Payment cancelled by user' });
  });
});

describe('the alert', () => {
  it('is the system alert on the phone', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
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
    act(() => alertDialog('Title', 'Words', [{ text: 'Go', onPress }], {}, 'web'));
    expect(screen.getByTestId('custom_alert_title')).toHaveTextContent('Title');
    fireEvent.press(screen.getByTestId('custom_alert_action_0'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('custom_alert_title')).toBeNull();
  });
});
