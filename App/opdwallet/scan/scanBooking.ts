// Sends a scan booking, one at a time. The cart's dialog stops waiting after the usual limit and
// says the booking failed, but the request listens on a while longer: a booking the service made
// late is still applied (reload, notice) rather than lost. While it is unanswered, confirming the
// same booking again waits for it instead of sending a second one, and a different booking (another
// date, cart, centre or life) is turned away: it was never sent, so it must not take the first
// one's outcome.
import { API_ROUTES } from '../../core/services/apiRoutes';
import { REQUEST_TIMEOUT_MS } from '../../core/services/config';
import { messageOf } from '../../core/services/http';
import { oneAtATime, type TurnedAway } from '../../core/services/oneAtATime';
import { callService, isFailure, type CallOutcome } from '../../core/services/outcome';
import { postService } from '../../core/services/requests';
import { logLine } from '../../core/utils/log';

export const BOOKING_WAIT_MS = REQUEST_TIMEOUT_MS;
export const BOOKING_LISTEN_MS = REQUEST_TIMEOUT_MS * 4;

export type BookingOutcome = CallOutcome<unknown>;
// A different booking turned away while an earlier one is unanswered; nothing was sent.
export type ScanBookingResult = BookingOutcome | TurnedAway;

export const EARLIER_UNANSWERED =
  'Your earlier booking is still being confirmed. Please wait a moment before booking again.';

export interface BookingEffects {
  track: (event: string, props: Record<string, unknown>) => void;
  // Runs once for the booking the service made, whether or not a screen still waits for it.
  booked: () => void;
}

const bookings = oneAtATime<BookingOutcome>();

export const bookingUnanswered = bookings.unanswered;

// Whether a booking other than this one is still waiting for its reply.
export function otherBookingUnanswered(body: Record<string, unknown>): boolean {
  return bookings.otherUnanswered(body);
}

export function sendScanBooking(
  body: Record<string, unknown>,
  { track, booked }: BookingEffects,
): Promise<ScanBookingResult> {
  return bookings.send(body, async () => {
    track('opd_scan_cart_booking_body', { body });
    const outcome = await callService(() =>
      postService(API_ROUTES.OPD_CREATE_BOOKING, body, { timeoutMs: BOOKING_LISTEN_MS }),
    );
    if (isFailure(outcome)) {
      const err = outcome.error === undefined ? outcome.kind : messageOf(outcome.error);
      logLine('OPD SCAN BOOKING FAILED', outcome.kind);
      track('booking_failed_far', { body, err });
      return outcome;
    }
    track('opd_scan_cart_booking_response', { response: outcome.reply });
    if (outcome.kind === 'refused') {
      track('booking_failed_far', { body, res: outcome.reply });
      return outcome;
    }
    track('booking_successful_far', { body, res: outcome.reply });
    booked();
    return outcome;
  });
}
