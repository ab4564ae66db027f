// The payment gateway's checkout: opened with the order and the payer, it resolves once the
// member has paid and rejects when the payment fails or the member closes it.
export interface CheckoutOptions {
  description: string;
  image: string;
  currency: 'INR';
  key: string;
  amount: number | string;
  name: string;
  order_id: string;
  prefill: { contact: string; name: string; email?: string };
  theme: { color: string };
}

// As the gateway answers a payment.
export interface CheckoutResult {
  razorpay_payment_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
  [member: string]: string;
}

// As the gateway rejects: a code and a text.
export interface CheckoutError {
  code: number | string;
  description: string;
  [member: string]: unknown;
}

export interface Checkout {
  open(options: CheckoutOptions): Promise<CheckoutResult>;
}
