import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { JsonRecord, LabProductId, PatientRecord } from '../../core/store';
import { asText } from '../../core/utils/records';
import { shownDate } from '../labDates';
import type { LabProduct } from './catalogue';

dayjs.extend(customParseFormat);

export const FEE = 200;
// A cart worth less than this pays the convenience fee.
export const FEE_BELOW = 600;

export const CASH_NOTE =
  'This is a cash-on-delivery order. You can pay at the time of lab order collection using cash or UPI services.';
export const FEE_NOTE =
  'A convenience fee of 200 will be charged if the cart value is less than 600.';
export const ORDER_FAILED =
  'Booking failed! please try again later, if the problem persists please contact your care manager';
export const ORDER_TITLE =
  'Congratulations! Your Pathologist lab booking has been confirmed successfully.';
export const ORDER_BOOKED =
  'Congratulations! Your home lab booking with Healthians has been confirmed successfully.';

// The catalogue's records that are in the cart, in the catalogue's order.
export function cartLines(
  products: readonly LabProduct[],
  ids: readonly LabProductId[],
): LabProduct[] {
  return products.filter((p) => ids.includes(p.id));
}

// A price as the whole rupees at its head: 349.50 counts 349; what does not start with a number
// counts nothing.
export function wholeRupees(price: unknown): number {
  if (typeof price === 'number') return Number.isFinite(price) ? Math.trunc(price) : 0;
  if (typeof price !== 'string') return 0;
  const head = Number.parseInt(price.trim(), 10);
  return Number.isFinite(head) ? head : 0;
}

// The cart's worth in whole rupees, the sum the fee rule and the amount to collect go by.
export function cartSum(lines: readonly JsonRecord[]): number {
  return lines.reduce((sum, p) => sum + wholeRupees(p.price), 0);
}

export function feeFor(sum: number): number {
  return sum < FEE_BELOW ? FEE : 0;
}

export function amountToCollect(sum: number): number {
  return sum + feeFor(sum);
}

// Whole rupees without decimals, anything else with two: 799, 549.50.
export function rupees(amount: number): string {
  return Number.isInteger(amount) ? String(amount) : amount.toFixed(2);
}

function at(text: unknown, pattern: string): string {
  if (typeof text !== 'string') return '';
  const t = dayjs(text, ['HH:mm:ss', 'HH:mm'], true);
  return t.isValid() ? t.format(pattern) : '';
}

// "7:00 am to 8:00 am"
export function slotSpan(slot: JsonRecord): string {
  return `${at(slot.slot_time, 'h:mm a')} to ${at(slot.end_time, 'h:mm a')}`;
}

export interface OrderInput {
  patient: PatientRecord;
  slot: JsonRecord;
  latlong: JsonRecord;
  place: { address: string; city: string; state: string; pincode: string };
  lines: LabProduct[];
  // Platform.OS
  os: string;
}

// The cash-on-collection order, fields in the service's order. `amount` is always 1: the amount
// to collect is not the service's to charge.
export function orderBody(input: OrderInput) {
  return {
    patientid: asText(input.patient.patientid),
    slotid: asText(input.slot.slot_id),
    amount: 1,
    address: input.place.address,
    city: input.place.city,
    state: input.place.state,
    pincode: input.place.pincode,
    vendor: 'healthians',
    landmark: 'landmark',
    paymentmode: 'cash',
    source: 'customerappp',
    sourcetype: input.os === 'ios' ? 'ios' : 'android',
    homecollection: true,
    latitude: input.latlong.lat,
    longitude: input.latlong.long,
    slotdate: asText(input.slot.slot_date),
    slottime: asText(input.slot.slot_time),
    products: input.lines,
    noofproducts: input.lines.length,
  };
}

export type OrderBody = ReturnType<typeof orderBody>;

// The notification after an accepted order; the line break and the blanks are the ones the
// notification has always carried.
export function orderNotification(
  slot: JsonRecord,
  amount: number,
): { title: string; text: string } {
  return {
    title: ORDER_TITLE,
    text:
      `Date of home collection -${shownDate(slot.slot_date)} | Time of home collection ` +
      `${slotSpan(slot)} | \n${' '.repeat(26)}${CASH_NOTE} ₹${rupees(amount)}` +
      ' will be collected via cash or UPI at home. ',
  };
}
