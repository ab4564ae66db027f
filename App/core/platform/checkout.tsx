// Web side of the gateway's checkout: the phone module has no browser side, so a sheet of ours
// shows the amount with pay and cancel. Pay resolves with a result shaped like the gateway's
// (ids of our own making); cancel, or closing the sheet, rejects with a code and a text.
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Modal, Portal, Text } from 'react-native-paper';

import type { Checkout, CheckoutError, CheckoutOptions, CheckoutResult } from './checkout.types';

export type { CheckoutError, CheckoutOptions, CheckoutResult } from './checkout.types';

// Both callers hand the amount in rupees (a fee, or an order's amount as the service made it):
// whole rupees as they are, a part of a rupee with its two decimals.
export function shownRupees(amount: number | string): string {
  const value = typeof amount === 'number' ? amount : Number(amount);
  if (typeof amount === 'string' && (amount.trim() === '' || !Number.isFinite(value))) {
    return amount;
  }
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}

interface Pending {
  options: CheckoutOptions;
  resolve: (result: CheckoutResult) => void;
  reject: (error: CheckoutError) => void;
}

let pending: Pending | null = null;
const listeners = new Set<() => void>();

function set(next: Pending | null): void {
  pending = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function randomId(length: number): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const bytes = new Uint8Array(length);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => alphabet[b % alphabet.length]).join('');
}

export const CANCELLED: CheckoutError = { code: 0, description: 'Payment cancelled by user' };

export const checkout: Checkout = {
  open(options) {
    return new Promise<CheckoutResult>((resolve, reject) => {
      // A second sheet never stacks on the first: the first is cancelled.
      pending?.reject(CANCELLED);
      set({ options, resolve, reject });
    });
  },
};

function settle(pay: boolean): void {
  const current = pending;
  if (!current) return;
  // Settled once: a second press finds nothing pending.
  set(null);
  if (!pay) {
    current.reject(CANCELLED);
    return;
  }
  current.resolve({
    razorpay_payment_id: `pay_${randomId(14)}`,
    razorpay_order_id: current.options.order_id,
    razorpay_signature: randomId(32),
  });
}

export function CheckoutHost() {
  const current = useSyncExternalStore(subscribe, () => pending);
  const options = current?.options;
  return (
    <Portal>
      <Modal
        visible={current !== null}
        onDismiss={() => settle(false)}
        contentContainerStyle={styles.sheet}
      >
        {options ? (
          <View testID="checkout_sheet">
            <Text style={styles.name}>{options.name}</Text>
            <Text style={styles.description}>{options.description}</Text>
            <Text style={styles.amount} testID="checkout_amount">
              {`₹ ${shownRupees(options.amount)}`}
            </Text>
            <Button
              mode="contained"
              buttonColor={options.theme.color}
              testID="checkout_pay"
              onPress={() => settle(true)}
            >
              Pay
            </Button>
            <Button testID="checkout_cancel" onPress={() => settle(false)}>
              Cancel
            </Button>
          </View>
        ) : null}
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: 'white',
    marginTop: 'auto',
    padding: 20,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  name: { fontSize: 18, fontWeight: '700' },
  description: { color: '#555', marginVertical: 4 },
  amount: { fontSize: 28, fontWeight: '700', marginVertical: 16 },
});
