// The scan cart and what is built from it: one entry per item id in the order added, the search
// of a centre's items, the two totals and the booking's body.
import dayjs from 'dayjs';

import type { PatientRecord } from '../../core/store';
import type { VendorItem } from '../opdBooking';
import { asText } from '../../core/utils/records';
import type { ScanCentre } from './types';

export type ScanCart = readonly VendorItem[];

const idOf = (item: VendorItem) => asText(item.itemid);

export function inCart(cart: ScanCart, item: VendorItem): boolean {
  return cart.some((entry) => idOf(entry) === idOf(item));
}

// An item already in the cart is not added twice; there is no quantity.
export function addToCart(cart: ScanCart, item: VendorItem): VendorItem[] {
  return inCart(cart, item) ? [...cart] : [...cart, item];
}

export function removeFromCart(cart: ScanCart, item: VendorItem): VendorItem[] {
  return cart.filter((entry) => idOf(entry) !== idOf(item));
}

// At once and as typed: no trimming, case ignored; an item without a name matches only the
// empty text.
export function searchItems(items: readonly VendorItem[], text: string): VendorItem[] {
  if (text === '') return [...items];
  const wanted = text.toLowerCase();
  return items.filter((item) => {
    const name = asText(item.itemname);
    return name !== '' && name.toLowerCase().includes(wanted);
  });
}

// A price as a whole number of rupees, from a number or a decimal text: the integer part of its
// value, so "499.50" counts as 499. Null when it is neither.
export function wholeRupees(price: unknown): number | null {
  if (typeof price !== 'number' && typeof price !== 'string') return null;
  if (typeof price === 'string' && price.trim() === '') return null;
  const value = Number(price);
  return Number.isFinite(value) ? Math.trunc(value) : null;
}

export interface CartTotals {
  // Whole rupees; the special total is null while a line's special price cannot be read.
  mrp: number;
  special: number | null;
  // The names of the lines whose special price cannot be read.
  unreadable: string[];
}

// Each price counts in whole rupees, so "499.50" + "300.50" is 799: the centres bill the sum of
// whole prices. An unreadable list price only drops out of the struck-through MRP total.
export function cartTotals(cart: ScanCart): CartTotals {
  let mrp = 0;
  let special = 0;
  const unreadable: string[] = [];
  for (const item of cart) {
    mrp += wholeRupees(item.itemprice) ?? 0;
    const price = wholeRupees(item.itemdiscount);
    if (price === null) unreadable.push(asText(item.itemname));
    else special += price;
  }
  return { mrp, special: unreadable.length > 0 ? null : special, unreadable };
}

export const SCAN_TIMINGS = '08:00 AM';

export interface ScanBookingInput {
  patient: PatientRecord;
  centre: ScanCentre;
  amount: number;
  date: Date;
  cart: ScanCart;
}

// The service reads the fields in this order; a value that is absent is left out.
export function scanBookingBody({ patient, centre, amount, date, cart }: ScanBookingInput) {
  const body: Record<string, unknown> = {
    status: 'booked',
    patientid: patient.patientid,
    // First and last name with no blank between, as the service has always stored them.
    patientname: asText(patient.firstname) + asText(patient.lastname),
    mobile: asText(patient.mobile) === '' ? undefined : patient.mobile,
    bookingtype: 'scan',
    hchospitalid: centre.id,
    hospitalname: centre.hcname,
    amount,
    city: centre.hccity,
    appointmentdate: dayjs(date).format('YYYY-MM-DD'),
    appointmenttimings: SCAN_TIMINGS,
    vendoritems: [...cart],
  };
  return Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined && value !== null),
  );
}
