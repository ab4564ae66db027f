// The medicines cart and what is sent for it: the lines and how they change, the partner's unit
// quantities, the search address, the availability, quote and order bodies, and the amounts.
import type { MapPin } from '../core/components/MapViewPicker';
import { API_ROUTES } from '../core/services/apiRoutes';
import type { JsonRecord } from '../core/store';
import { asList, asText } from '../core/utils/records';
import { stringInterpolater } from '../core/utils/stringInterpolater';
import type { MedicineOrderParams } from './delivery';

// A medicine of the partner's search, kept whole as received.
export type Medicine = JsonRecord;

// A cart line: the medicine, its packs and whether it needs a prescription.
export type CartLine = Medicine & { quantity: number; is_rx_required: boolean };

// The integer at the start of a value's decimal text: 45.90 counts as 45.
export function whole(value: unknown): number {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) ? n : 0;
}

export function medicineId(medicine: Medicine): string {
  return asText(medicine.medicine_id);
}

export function cartLines(cart: readonly JsonRecord[]): CartLine[] {
  return asList(cart).filter((l) => whole(l.quantity) > 0) as CartLine[];
}

export function lineOf(cart: readonly JsonRecord[], id: string): CartLine | undefined {
  return cartLines(cart).find((l) => medicineId(l) === id);
}

// The partner counts units, not packs.
export function units(medicine: Medicine, packs: number): number {
  return whole(medicine.size) * packs;
}

// The packs a press asks the partner for: one more than the line holds, or one for a new line.
export function packsToCheck(cart: readonly JsonRecord[], medicine: Medicine): number {
  const line = lineOf(cart, medicineId(medicine));
  return line ? whole(line.quantity) + 1 : 1;
}

export function availabilityBody(pin: MapPin, medicine: Medicine, packs: number): JsonRecord {
  return {
    latitude: pin.latitude,
    longitude: pin.longitude,
    items: [
      {
        name: medicine.medicine_name,
        quantity: units(medicine, packs),
        sku_id: medicine.medicine_id,
      },
    ],
  };
}

// The partner's refusal names the medicine in double quotes; the member sees the rest.
export function withoutQuoted(message: string): string {
  return message.replace(/"[^"]*"/g, '');
}

// Whether the partner said the medicine needs a prescription (false when it did not say).
export function rxRequiredOf(reply: JsonRecord): boolean {
  const first = asList(reply.msg)[0];
  return first?.is_rx_required === true;
}

// Applies a successful check for `packs` to the cart as it now stands: a new line when it was a
// check for one pack of a medicine not in the cart, one more pack when the line still holds one
// less. Anything else (the cart changed meanwhile) leaves the cart as it is, so it never holds a
// quantity the partner was not asked about. Null when nothing changes.
export function applyChecked(
  cart: readonly JsonRecord[],
  medicine: Medicine,
  packs: number,
  rx: boolean,
): CartLine[] | null {
  const lines = cartLines(cart);
  const id = medicineId(medicine);
  const at = lines.findIndex((l) => medicineId(l) === id);
  if (at < 0) {
    return packs === 1 ? [...lines, { ...medicine, quantity: 1, is_rx_required: rx }] : null;
  }
  const line = lines[at] as CartLine;
  if (whole(line.quantity) !== packs - 1) return null;
  return lines.map((l, i) => (i === at ? { ...l, quantity: packs } : l));
}

// One pack less; a line that reaches none goes.
export function withOneLess(
  cart: readonly JsonRecord[],
  id: string,
): { cart: CartLine[]; removed: boolean } {
  const lines = cartLines(cart);
  const line = lines.find((l) => medicineId(l) === id);
  if (!line) return { cart: lines, removed: false };
  const left = whole(line.quantity) - 1;
  if (left <= 0) return { cart: lines.filter((l) => l !== line), removed: true };
  return { cart: lines.map((l) => (l === line ? { ...l, quantity: left } : l)), removed: false };
}

// Whole rupees per pack, whole packs: two packs at 45.90 add 90. The partner is quoted and
// ordered in whole rupees.
export function cartAmount(cart: readonly JsonRecord[]): number {
  return cartLines(cart).reduce((sum, l) => sum + whole(l.mrp) * whole(l.quantity), 0);
}

export function needsPrescription(cart: readonly JsonRecord[]): boolean {
  return asList(cart).some((l) => whole(l.quantity) > 0 && l.is_rx_required === true);
}

// An emptied box, or one of only blanks or dots, shows the opening list again: a dot would climb
// the path, and a blank finds nothing.
export const OPENING_SEARCH = 'A';

export function searchTerm(text: string): string {
  return /^[\s.]*$/.test(text) ? OPENING_SEARCH : text;
}

// Coordinates go in as text, so a latitude of 0 is sent and not left as "{lat}".
export function searchAddress(term: string, pin: MapPin): string {
  return stringInterpolater(API_ROUTES.FARMAKO_GET_MEDICINES, {
    medicine_name: term,
    lat: String(pin.latitude),
    long: String(pin.longitude),
  });
}

export interface MedicineOrderItem {
  sku_id: unknown;
  quantity: number;
  name: unknown;
}

export function orderItems(cart: readonly JsonRecord[]): MedicineOrderItem[] {
  return cartLines(cart).map((l) => ({
    sku_id: l.medicine_id,
    quantity: whole(l.quantity) * whole(l.size),
    name: l.medicine_name,
  }));
}

// The body of the price quote and of the order, its keys in the order the service expects.
export function orderBody(
  params: MedicineOrderParams,
  cart: readonly JsonRecord[],
  prescriptionurl: string,
): JsonRecord {
  const life = params.selectedPatient;
  return {
    patientid: asText(life.patientid),
    prescriptionurl,
    remarks: 'pharma medicines',
    address: params.address,
    city: params.city,
    state: params.state,
    gender: asText(life.gender),
    pincode: params.pincode,
    latitude: params.pin?.latitude ?? null,
    longitude: params.pin?.longitude ?? null,
    mobile: asText(life.mobile),
    items: orderItems(cart),
    amount: cartAmount(cart),
    vendor: 'farmako',
    source: 'customerapp',
    activityid: '',
  };
}

export interface MedicineQuote {
  order_amount: number;
  discount: number;
  shipping_charges: number;
  net_amount: number;
}

function amount(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

export function quoteOf(data: unknown): MedicineQuote | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const d = data as JsonRecord;
  return {
    order_amount: amount(d.order_amount),
    discount: amount(d.discount),
    shipping_charges: amount(d.shipping_charges),
    net_amount: amount(d.net_amount),
  };
}

// The rows of a quote as the cart shows them.
export function quoteRows(q: MedicineQuote): { label: string; value: string; green?: boolean }[] {
  return [
    { label: 'Cart Total', value: `₹ ${(q.order_amount + q.discount).toFixed(2)}` },
    ...(q.discount > 0
      ? [{ label: 'Discount', value: `- ₹ ${String(q.discount)}`, green: true }]
      : []),
    { label: 'Shipping Charge', value: `₹ ${String(q.shipping_charges)}` },
    { label: 'Total amount', value: `₹ ${String(q.net_amount)}` },
  ];
}

// What identifies the cart a quote was asked for.
export function cartKey(cart: readonly JsonRecord[]): string {
  return JSON.stringify(orderItems(cart));
}

// The cash the dialog names: the quote of the cart as it is now, else the cart amount.
export function collectedAmount(
  quote: { key: string; quote: MedicineQuote } | null,
  cart: readonly JsonRecord[],
): number {
  if (quote && quote.key === cartKey(cart) && quote.quote.net_amount !== 0) {
    return quote.quote.net_amount;
  }
  return cartAmount(cart);
}
