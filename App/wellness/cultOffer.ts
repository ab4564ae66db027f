// The fitness partner's membership offer: city options, price texts, the order body, the
// checkout's options and the analytics properties, without drawing.
import { COLORS } from '../core/constants';
import type { CheckoutOptions } from '../core/platform/checkout.types';
import { PAYMENT_KEY_ID } from '../core/services/config';
import type { JsonRecord, PatientRecord } from '../core/store';
import { ImageBaseUrl } from '../core/theme/images';
import { capitalizeFirstLetter } from '../core/utils';
import { asRecord, asText, fullName } from '../core/utils/records';

export const FAILED_MS = 2000;

export type PurchaseState = '' | 'CONFIRMED' | 'FAILED';

export interface CityOption {
  label: string;
  value: string;
}

// One option per distinct city, the exact text, in the locale's alphabetical order.
export function cityOptions(plans: readonly JsonRecord[]): CityOption[] {
  const cities: string[] = [];
  for (const plan of plans) {
    const city = plan.city;
    if (typeof city === 'string' && city !== '' && !cities.includes(city)) cities.push(city);
  }
  return cities
    .map((city) => ({ label: city, value: city }))
    .sort((a, b) => a.label.localeCompare(b.label));
}

export function plansOf(plans: readonly JsonRecord[], city: string): JsonRecord[] {
  return city === '' ? [] : plans.filter((plan) => plan.city === city);
}

export function priceText(value: unknown): string {
  return `₹ ${asText(value)}`;
}

export function monthsText(months: unknown): string {
  return `/ ${asText(months)} months`;
}

// Whole rupees a month, cut rather than rounded (500 over 3 is 166). None for a plan without
// months, which would divide by zero.
export function perMonth(price: unknown, months: unknown): number | null {
  const total = Number(price);
  const count = Number(months);
  if (asText(price) === '' || asText(months) === '' || !Number.isFinite(total)) return null;
  if (!Number.isFinite(count) || count <= 0) return null;
  return Math.trunc(total / count);
}

export function perMonthText(price: unknown, months: unknown): string | null {
  const figure = perMonth(price, months);
  return figure === null ? null : `₹ ${String(figure)} P/M`;
}

// A plan the programme sells: a price of its own, neither empty nor 0.
export function purchasable(plan: JsonRecord | null | undefined): plan is JsonRecord {
  if (!plan) return false;
  const price = plan.qvprice;
  if (price === undefined || price === null || asText(price).trim() === '') return false;
  return Number(price) !== 0;
}

// The price's leading digits as a whole number: "749.50" is 749.
export function wholeAmount(price: unknown): number {
  const amount = Number.parseInt(asText(price), 10);
  return Number.isNaN(amount) ? 0 : amount;
}

export function orderBody(plan: JsonRecord, life: PatientRecord) {
  return {
    amount: wholeAmount(plan.qvprice),
    mobile: life.mobile,
    // A life without a last name keeps the blank after the first name.
    patientname: fullName(life),
    patientid: life.patientid,
    source: 'app',
    type: 'cult',
    itemid: plan.id,
    itemname: plan.product,
    itemidprices: plan.qvprice,
  };
}

export function checkoutOptions(
  plan: JsonRecord,
  order: JsonRecord,
  life: PatientRecord,
): CheckoutOptions {
  const amount = order.amount;
  return {
    description: `Cult Elite program for ${asText(plan.city)}, ${asText(plan.qvduration)} months`,
    image: ImageBaseUrl('qv-logo').uri,
    currency: 'INR',
    key: PAYMENT_KEY_ID,
    amount: typeof amount === 'number' ? amount : asText(amount),
    name: 'Quilvo Health',
    order_id: asText(order.id),
    prefill: {
      contact: asText(life.mobile),
      name: `${capitalizeFirstLetter(asText(life.firstname))} ${capitalizeFirstLetter(asText(life.lastname))}`,
    },
    theme: { color: COLORS.primary },
  };
}

// The life's four fields first; the other object's fields follow and win on a clash.
export function withLife(life: PatientRecord, other: Record<string, unknown> = {}) {
  return {
    patient: fullName(life),
    patientid: life.patientid,
    mobile: life.mobile,
    corporateid: life.corporateid,
    ...other,
  };
}

// What analytics may keep of a payment: the ids, never the signature that proves it.
export function paymentFields(result: unknown): Record<string, unknown> {
  const fields = { ...(asRecord(result) ?? {}) };
  for (const key of Object.keys(fields)) {
    if (key.toLowerCase().includes('signature')) Reflect.deleteProperty(fields, key);
  }
  return fields;
}

// A caught error adds its name and message; a rejection record (the gateway's code and text)
// adds its fields.
export function errorFields(error: unknown): Record<string, unknown> {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { ...(asRecord(error) ?? {}) };
}
