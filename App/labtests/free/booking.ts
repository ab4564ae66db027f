import { API_ROUTES } from '../../core/services/apiRoutes';
import type { FailureKind } from '../../core/services/failure';
import { callService } from '../../core/services/outcome';
import { isRecord } from '../../core/utils/records';
import { shownDate } from '../labDates';
import { slotRange, type LabSlot } from '../labSlots';
import { homeLabRequestBody, partnerBookingBody, type BookingInput } from './bookingBodies';

export const BOOKING_FAILED = 'Booking creation failed';
export const BOOKING_FAILED_MS = 2000;

export const BOOKED_PARTNER =
  'Congratulations! Your home lab booking has been confirmed successfully.';
export const BOOKED_REQUEST =
  'Your address is currently unserviceable by us. and hence this booking is yet to be confirmed. We recieved your request, your care manager will reach out to you on this. Thank You!';

export interface BookingDeps {
  post: (url: string, body: unknown) => Promise<unknown>;
  track: (event: string, props: Record<string, unknown>) => void;
  report: (error: unknown) => void;
}

export interface BookingResult {
  booked: boolean;
  // A partner booking is announced with a notification; a request is not.
  notify: boolean;
  // Why it was not booked: the service refused, or no reply could be read.
  failure?: 'refused' | FailureKind;
}

// What a caught error adds to a failure event: its name and message, never a request's headers.
export function errorProps(error: unknown): Record<string, unknown> {
  return error instanceof Error
    ? { name: error.name, message: error.message }
    : { name: 'Error', message: String(error) };
}

// The body's fields with the refusal's on top.
export function refusalProps(body: object, reply: unknown): Record<string, unknown> {
  return { ...body, ...(isRecord(reply) ? reply : {}) };
}

// Sends the booking the vendor calls for (see bookingKind), and notes the outcome.
export async function sendBooking(input: BookingInput, deps: BookingDeps): Promise<BookingResult> {
  const vendor = input.vendor;
  const request = vendor === 'noslots';
  const [url, body, okEvent, failEvent] = request
    ? ([
        API_ROUTES.LAB_SCAN_BOOKING,
        homeLabRequestBody(input),
        'homelab_reqraised',
        'homelab_reqfailed',
      ] as const)
    : ([
        API_ROUTES.CREATE_PARTNERLAB_BOOKING,
        partnerBookingBody({ ...input, vendor }),
        'labbooking_confirmed',
        'booking_failed',
      ] as const);
  const outcome = await callService(() => deps.post(url, body));
  if (outcome.kind === 'ok') {
    deps.track(okEvent, { ...body });
    return { booked: true, notify: !request };
  }
  if (outcome.kind === 'refused') {
    deps.track(failEvent, refusalProps(body, outcome.reply));
    return { booked: false, notify: false, failure: 'refused' };
  }
  const error = outcome.error ?? new Error(`The booking reply could not be read (${outcome.kind})`);
  deps.track(failEvent, errorProps(error));
  deps.report(error);
  return { booked: false, notify: false, failure: outcome.kind };
}

// The notification after a partner booking.
export function bookedNotification(
  selectedDate: string,
  slot: LabSlot,
): { title: string; text: string } {
  return {
    title: BOOKED_PARTNER,
    text: `Date of home collection -${shownDate(selectedDate)} | Time of home collection ${slotRange(slot)}`,
  };
}
