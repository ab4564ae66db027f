// What My Orders reads from a medicine order: its status text, its lines, its amounts, its date
// and whether it may still be cancelled.
import dayjs from 'dayjs';

import type { JsonRecord } from '../../core/store';
import { isWebLink } from '../../core/utils/links';
import { asList, asText, field, isRecord } from '../../core/utils/records';
import { whole } from '../medicineCart';

const STATUS_TEXT: Readonly<Record<string, string>> = {
  CANCELED: 'CANCELLED',
  ORDER_PROCESSING: 'ORDER PROCESSING',
  ORDER_PROCESSED: 'ORDER PROCESSED',
};

export function getOrderStatusTEXT(code: string): string {
  return Object.prototype.hasOwnProperty.call(STATUS_TEXT, code)
    ? (STATUS_TEXT[code] ?? code)
    : code;
}

export const DARK_RED = '#8B0000';
export const DARK_GREEN = '#006400';

export function statusColour(code: string): string {
  return code === 'CANCELED' ? DARK_RED : DARK_GREEN;
}

export function bookingRequest(order: JsonRecord): JsonRecord {
  const value = field(order, 'details', 'bookingrequest');
  return isRecord(value) ? value : {};
}

export function partnerResponse(order: JsonRecord): JsonRecord {
  const value = field(order, 'details', 'partnerresponse');
  return isRecord(value) ? value : {};
}

// An entry of `items` may itself be a list of lines.
export function orderLines(order: JsonRecord): JsonRecord[] {
  const items = partnerResponse(order).items;
  if (!Array.isArray(items)) return [];
  return items.flatMap((entry: unknown) =>
    Array.isArray(entry) ? asList(entry) : asList([entry]),
  );
}

// Packs from the partner's units: 25 units of a 10-unit pack are 2.
export function packsOf(line: JsonRecord): number {
  const size = whole(line.size);
  const quantity = whole(line.quantity);
  return size > 0 ? Math.trunc(quantity / size) : quantity;
}

function amount(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

export function orderAmounts(
  order: JsonRecord,
): { label: string; value: string; green?: boolean }[] {
  const r = partnerResponse(order);
  const discount = amount(r.discount);
  return [
    { label: 'order amount', value: String(amount(r.order_amount) + discount) },
    ...(discount > 0 ? [{ label: 'Discount', value: `-${String(discount)}`, green: true }] : []),
    { label: 'shipping charges', value: String(amount(r.shipping_charges)) },
    { label: 'Net amount', value: String(amount(r.net_amount)) },
  ];
}

export function deliveryLine(order: JsonRecord): string {
  const b = bookingRequest(order);
  return `Delivery address: ${asText(b.address)}, ${asText(b.city)},${asText(b.state)}, ${asText(b.pincode)}`;
}

const ZONED = /(Z|[+-]\d{2}:?\d{2})$/i;
const PLAIN = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?$/;

// The moment an order was created. The partner writes it without a zone in UTC; a text with a
// zone or an offset is that instant. Null when there is none or it cannot be read.
export function createdAt(value: unknown): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  if (ZONED.test(text)) {
    const at = Date.parse(text);
    return Number.isNaN(at) ? null : at;
  }
  const m = PLAIN.exec(text);
  if (!m) return null;
  const [, y, mo, d, h, mi, s, ms] = m;
  return Date.UTC(
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s ?? 0),
    Number((ms ?? '0').padEnd(3, '0')),
  );
}

const HOUR_MS = 3_600_000;

// Inside while less than an hour lies between the creation and now, either side.
export function insideCancelWindow(created: unknown, now: number = Date.now()): boolean {
  const at = createdAt(created);
  if (at === null) return false;
  return Math.trunc((at - now) / HOUR_MS) === 0;
}

export type CancelControl = 'active' | 'greyed' | null;

export function cancelControl(code: string, inside: boolean): CancelControl {
  if (code === 'ORDER_PROCESSING') return inside ? 'active' : 'greyed';
  if (code === 'ORDER_PROCESSED') return 'greyed';
  return null;
}

// The date as the partner wrote it; nothing when it wrote none.
export function orderDate(created: unknown): string {
  if (typeof created !== 'string' || createdAt(created) === null) return '';
  const plain = PLAIN.exec(created.trim());
  const shown = plain ? dayjs(created.trim().slice(0, 10)) : dayjs(created);
  return shown.isValid() ? shown.format('D MMM YYYY') : '';
}

export function hasInvoice(order: JsonRecord): boolean {
  return typeof order.invoiceurl === 'string' && order.invoiceurl !== '';
}

// Only an http or https address is opened; any other is refused quietly.
export function invoiceLink(order: JsonRecord): string | null {
  return isWebLink(order.invoiceurl) ? order.invoiceurl.trim() : null;
}

export function statusCodeOf(reply: JsonRecord): string {
  return asText(field(reply, 'msg', 'current_status'));
}
