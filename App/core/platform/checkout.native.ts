// The phone's checkout: the gateway's own module.
import RazorpayCheckout from 'react-native-razorpay';

import type { Checkout, CheckoutOptions, CheckoutResult } from './checkout.types';

export type { CheckoutError, CheckoutOptions, CheckoutResult } from './checkout.types';

export const checkout: Checkout = {
  open(options: CheckoutOptions): Promise<CheckoutResult> {
    return RazorpayCheckout.open(options) as Promise<CheckoutResult>;
  },
};

// The phone draws the gateway's own screen; nothing of ours is mounted.
export function CheckoutHost() {
  return null;
}
