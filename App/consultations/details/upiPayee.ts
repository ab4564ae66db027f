// The payee of a scanned UPI code, and the payment request sent for it.
import type { JsonRecord } from '../../core/store';

export type PayeeRead =
  | { kind: 'payee'; upiid: string; upiname: string }
  // No `pa` directly followed by `pn`, or a name that is not valid percent-encoding: ignored.
  | { kind: 'ignored' }
  // A payee address that is no UPI address: refused, and the member is told.
  | { kind: 'notUpi' };

// The first `pa` directly followed by `pn`, each value running to the next "&".
const PAYEE = /pa=([^&]+)&pn=([^&]+)/;
// A UPI address: a name, "@" and the handle of the payee's bank.
const UPI_ADDRESS = /^[A-Za-z0-9._-]+@[A-Za-z0-9._-]+$/;

export function readPayee(scanned: string): PayeeRead {
  const match = PAYEE.exec(scanned);
  if (!match) return { kind: 'ignored' };
  const upiid = match[1] ?? '';
  let upiname: string;
  try {
    upiname = decodeURIComponent(match[2] ?? '');
  } catch {
    return { kind: 'ignored' };
  }
  if (!UPI_ADDRESS.test(upiid)) return { kind: 'notUpi' };
  return { kind: 'payee', upiid, upiname };
}

export function paymentBody(
  payee: { upiid: string; upiname: string },
  consultation: JsonRecord,
): JsonRecord {
  return {
    location: 'Optional',
    upiid: payee.upiid,
    upiname: payee.upiname,
    patientid: consultation.patientid,
    bookingid: consultation.bookingid,
  };
}

export const NOT_UPI = 'This code does not hold a UPI address.';
export const PAYMENT_SENT = 'Payment request sent';
export const PAYMENT_FAILED = 'Payment request failed';
