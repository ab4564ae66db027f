// What "Confirm Booking" sends and says, by path: a paid consultation orders, pays through the
// gateway's checkout and books; a free one books against its task, or as a single consultation.
import { specialityByCode } from '../core/constants';
import type { JsonRecord, PatientRecord } from '../core/store';
import type { ServiceReply } from '../core/services/http';
import { isFailure, required, type CallOutcome } from '../core/services/outcome';
import { asRecord, asText } from '../core/utils/records';
import { capitalizeFirstLetter } from '../core/utils/text';
import type { CheckoutOptions, CheckoutResult } from '../core/platform/checkout.types';
import { hasTask } from './paidConsult';
import { confirmWhen, slotDate, slotTime, type DoctorSlot } from './slots';

export type BookingPath = 'paid' | 'task' | 'free';

export interface ConfirmInput {
  life: PatientRecord;
  slot: DoctorSlot;
  doctorId: string;
  doctor: JsonRecord;
  sepeciality: string;
  taskId: unknown;
  paidconsult: boolean;
}

export function bookingPath(paidconsult: boolean, taskId: unknown): BookingPath {
  if (paidconsult) return 'paid';
  return hasTask(taskId) ? 'task' : 'free';
}

function activityOf(sepeciality: string): { activityname?: string } {
  const activity = specialityByCode(sepeciality)?.activity;
  return activity ? { activityname: activity } : {};
}

function doctorName(doctor: JsonRecord): string {
  return `${asText(doctor.firstname)} ${asText(doctor.lastname)}`;
}

export function orderBody(input: ConfirmInput): JsonRecord {
  const { life, slot, doctor } = input;
  return {
    amount: doctor.consultationfees,
    mobile: life.mobile,
    patientname: `${asText(life.firstname)} ${asText(life.lastname)}`,
    ...activityOf(input.sepeciality),
    procedureType: 'consultation',
    patientid: life.patientid,
    source: 'app',
    doctorid: input.doctorId,
    slotid: slot.slotid,
    doctorname: doctorName(doctor),
    slottime: slotTime(slot),
    slotdate: slotDate(slot, 'YYYY-MM-DD'),
  };
}

export interface CheckoutSettings {
  key: string;
  image: string;
  color: string;
}

export function checkoutOptions(
  input: ConfirmInput,
  orderId: string,
  settings: CheckoutSettings,
): CheckoutOptions {
  const { life } = input;
  const last = asText(life.lastname);
  return {
    description: 'Credits towards consultation',
    image: settings.image,
    currency: 'INR',
    key: settings.key,
    amount: input.doctor.consultationfees as number | string,
    name: 'Quilvo Health',
    order_id: orderId,
    prefill: {
      contact: asText(life.mobile),
      name:
        capitalizeFirstLetter(asText(life.firstname)) +
        (last !== '' ? ` ${capitalizeFirstLetter(last)}` : ''),
    },
    theme: { color: settings.color },
  };
}

// The order the service made and the payment the checkout took for it. Kept after a failed
// booking, so that a retry books against the same payment; the order was made for one slot, so
// the payment books that slot and no other.
export interface PaidOrder {
  orderId: string;
  orderData: JsonRecord;
  payment: CheckoutResult;
  slot: DoctorSlot;
}

// Whether a payment already taken was ordered for this slot.
export function paidFor(held: PaidOrder | null, slot: DoctorSlot | null): boolean {
  return (
    held !== null &&
    slot !== null &&
    asText(held.slot.slotid) === asText(slot.slotid) &&
    asText(held.slot.date) === asText(slot.date)
  );
}

export function heldPaymentNote(held: PaidOrder): string {
  return `The payment already taken is kept for your first choice, ${confirmWhen(held.slot)}. Choose that slot again to book it.`;
}

export function bookingBody(
  path: BookingPath,
  input: ConfirmInput,
  paid: PaidOrder | null,
): JsonRecord {
  const tasks: JsonRecord =
    path === 'paid'
      ? { tid: paid?.orderData.taskid, activityid: paid?.orderData.activityid }
      : path === 'task'
        ? { tid: input.taskId }
        : {};
  return {
    doctorid: input.doctorId,
    ...activityOf(input.sepeciality),
    online: true,
    patientid: input.life.patientid,
    slotid: input.slot.slotid,
    ...tasks,
    status: 'booked',
    type: path === 'free' ? 'episodic' : 'nonepisodic',
    source: 'app',
  };
}

export function confirmedProps(
  path: BookingPath,
  input: ConfirmInput,
  paid: PaidOrder | null,
): JsonRecord {
  const { slot, life } = input;
  const payment: JsonRecord = {};
  if (paid) {
    // The ids of the payment, never its signature.
    for (const [key, value] of Object.entries(paid.payment)) {
      if (!/signature/i.test(key)) payment[key] = value;
    }
  }
  const props: JsonRecord = {
    doctorid: input.doctorId,
    paid: path === 'paid',
    ...(path === 'paid' ? { amount: input.doctor.consultationfees } : {}),
    ...activityOf(input.sepeciality),
    slotid: slot.slotid,
    ...(path === 'paid' ? { orderid: paid?.orderId } : {}),
    ...(path === 'paid' ? { tid: paid?.orderData.taskid } : {}),
    ...(path === 'task' ? { tid: input.taskId } : {}),
    ...(path === 'paid' ? { activityid: paid?.orderData.activityid } : {}),
    activitybooking: path !== 'free',
    slot_id: slot.slotid,
    selected_dept: input.sepeciality,
    patient: life.firstname,
    patientid: life.patientid,
    selected_docName: doctorName(input.doctor),
    slot_date: slotDate(slot, 'DD-MMM-YYYY'),
    slot_time: slotTime(slot),
  };
  return { ...props, ...payment };
}

export function reloadTargetOf(path: BookingPath): 'GetbenefitspageDetails' | 'getBookingsDetails' {
  return path === 'free' ? 'getBookingsDetails' : 'GetbenefitspageDetails';
}

export const BOOKED_TITLE = 'Congratulations! Your booking has been confirmed successfully.';

// The free paths' text has two blanks before "at", as it always had.
export function bookedText(path: BookingPath, slot: DoctorSlot): string {
  const at = path === 'paid' ? ' at ' : '  at ';
  return `Your slot has been booked for ${slotDate(slot, 'DD MMMM')}${at}${slotTime(slot)}`;
}

export const FAILED_LINE = 'Booking Consultation has failed please try again';
// After a payment went through: the member must know the money is not lost.
export const FAILED_AFTER_PAYMENT_LINE =
  'Your payment has been received, but booking the consultation has failed. Please try again';

export interface OrderMade {
  orderId: string;
  orderData: JsonRecord;
}

// An accepted payment order must name its order; one that does not counts as unreadable.
export function readOrder(reply: ServiceReply): OrderMade {
  const order = asRecord(reply.order);
  const orderId = required(asText(order?.id) || null, 'order');
  return { orderId, orderData: asRecord(reply.orderData) ?? {} };
}

export interface ConfirmDeps {
  createOrder: (body: JsonRecord) => Promise<CallOutcome<OrderMade>>;
  openCheckout: (options: CheckoutOptions) => Promise<CheckoutResult>;
  book: (body: JsonRecord) => Promise<CallOutcome<unknown>>;
  track: (event: string, props: JsonRecord) => void;
  report: (error: unknown) => void;
  alertCancelled: () => void;
  notify: (title: string, text: string) => void;
  setReload: (target: 'GetbenefitspageDetails' | 'getBookingsDetails') => void;
  checkout: CheckoutSettings;
}

export type ConfirmResult =
  | { kind: 'booked'; path: BookingPath }
  // `paid` holds a payment already taken, which the next try books against.
  | { kind: 'failed'; paid: PaidOrder | null };

function fieldsOf(value: unknown): JsonRecord {
  return asRecord(value) ?? {};
}

async function book(
  path: BookingPath,
  input: ConfirmInput,
  paid: PaidOrder | null,
  deps: ConfirmDeps,
): Promise<ConfirmResult> {
  const outcome = await deps.book(bookingBody(path, input, paid));
  if (outcome.kind === 'ok') {
    deps.setReload(reloadTargetOf(path));
    deps.track('booking_confirmed', confirmedProps(path, input, paid));
    deps.notify(BOOKED_TITLE, bookedText(path, input.slot));
    return { kind: 'booked', path };
  }
  if (isFailure(outcome)) deps.report(outcome.error ?? outcome.kind);
  const fields = outcome.kind === 'refused' ? fieldsOf(outcome.reply) : {};
  deps.track(path === 'task' ? 'booking_failed_0' : 'booking_failed', fields);
  return { kind: 'failed', paid };
}

export async function confirmBooking(
  input: ConfirmInput,
  deps: ConfirmDeps,
  held: PaidOrder | null = null,
): Promise<ConfirmResult> {
  const path = bookingPath(input.paidconsult, input.taskId);
  if (path !== 'paid') return book(path, input, null, deps);
  // Paid already: book again against that payment, with no new order and no new checkout;
  // never another slot with it, and never a second payment while it is held.
  if (held) {
    return paidFor(held, input.slot)
      ? book(path, input, held, deps)
      : { kind: 'failed', paid: held };
  }

  const ordered = await deps.createOrder(orderBody(input));
  if (ordered.kind === 'refused') {
    deps.track('booking_failed', fieldsOf(ordered.reply));
    return { kind: 'failed', paid: null };
  }
  if (isFailure(ordered)) {
    deps.report(ordered.error ?? ordered.kind);
    return { kind: 'failed', paid: null };
  }
  const { orderId, orderData } = ordered.data;

  let payment: CheckoutResult;
  try {
    payment = await deps.openCheckout(checkoutOptions(input, orderId, deps.checkout));
  } catch (error) {
    deps.track('booking_failed', fieldsOf(error));
    deps.report(error);
    deps.alertCancelled();
    return { kind: 'failed', paid: null };
  }
  const paid: PaidOrder = { orderId, orderData, payment, slot: input.slot };
  return book(path, input, paid, deps);
}
