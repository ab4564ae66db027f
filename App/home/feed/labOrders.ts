/*
 * Prepares a home lab order for its card and sends its cancellation. labOrderView flattens the
 * nested booking request into display text, while the order id keeps its original type because it
 * goes back to the service in the cancel request.
 */
import { API_ROUTES } from '../../core/services/apiRoutes';
import { callService, type CallOutcome } from '../../core/services/outcome';
import { postService } from '../../core/services/requests';
import type { JsonRecord } from '../../core/store';
import { formatSlotDate, formatTime } from '../formatting';
import { asList, asText, field } from '../../core/utils/records';

export const CANCEL_DONE = 'Homelab cancelled successfully!';
export const CANCEL_FAILED = 'Homelab cancellation failed!';

export interface LabProduct {
  name: string;
  price: string;
}

export type OrderId = string | number;

export interface LabOrderView {
  // As the service wrote it (a number stays a number); nothing when the order has no usable id.
  orderid: OrderId | undefined;
  patientname: string;
  date: string;
  time: string;
  products: LabProduct[];
}

export function labOrderView(order: JsonRecord | null | undefined): LabOrderView {
  const request = field(order, 'details', 'bookingrequest');
  return {
    orderid: orderIdOf(order?.orderid),
    patientname: asText(order?.patientname),
    date: formatSlotDate(field(request, 'slotdate')),
    time: formatTime(field(request, 'slottime')),
    products: asList(field(request, 'products')).map((p) => ({
      name: asText(p.test_name),
      price: asText(p.price),
    })),
  };
}

/**
 * The price is shown as it came, with no rounding: name "CBC" and price "450" give "CBC - ₹450".
 */
export function productLine(p: LabProduct): string {
  return `${p.name} - ₹${p.price}`;
}

/**
 * Refuses NaN, infinite numbers and blank text. An accepted text id is returned untrimmed, so " 12
 * " stays " 12 ", and the number 0 is accepted.
 */
function orderIdOf(value: unknown): OrderId | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * The id may not be undefined here, so a caller must first rule out an order view without one.
 */
export function cancelHomeLabBody(id: OrderId): { id: OrderId; source: 'app' } {
  return { id, source: 'app' };
}

export function requestCancelHomeLab(id: OrderId): Promise<CallOutcome<unknown>> {
  return callService(() => postService(API_ROUTES.CANCELHOMELAB, cancelHomeLabBody(id)));
}
