// Places a medicine order, one at a time. The cart's dialog stops waiting after the usual limit and
// says the order failed, but the request listens on a while longer: an order the partner made late
// still ends in its success (notice, and the success view while the cart is open) rather than
// being lost and then placed a second time. While it is unanswered, confirming the same order again
// waits for it, and a different one (another cart, address or prescription) is turned away unsent.
import { API_ROUTES } from '../core/services/apiRoutes';
import { REQUEST_TIMEOUT_MS } from '../core/services/config';
import { oneAtATime, type TurnedAway } from '../core/services/oneAtATime';
import { callService, type CallOutcome } from '../core/services/outcome';
import { postService } from '../core/services/requests';
import { analytics } from '../core/platform/analytics';
import type { JsonRecord } from '../core/store';
import { LocalPush } from '../core/utils/localPush';
import { logLine } from '../core/utils/log';

export const ORDER_WAIT_MS = REQUEST_TIMEOUT_MS;
export const ORDER_LISTEN_MS = REQUEST_TIMEOUT_MS * 4;

export const EARLIER_ORDER_UNANSWERED =
  'Your earlier order is still being confirmed. Please wait a moment before ordering again.';

export type OrderOutcome = CallOutcome<unknown>;
export type MedicineOrderResult = OrderOutcome | TurnedAway;

const orders = oneAtATime<OrderOutcome>();

export function otherOrderUnanswered(body: JsonRecord): boolean {
  return orders.otherUnanswered(body);
}

// The events and the notice follow the reply, whether or not a screen still waits for it.
export function placeMedicineOrder(body: JsonRecord): Promise<MedicineOrderResult> {
  return orders.send(body, async () => {
    const outcome = await callService(() =>
      postService(API_ROUTES.FARMAKO_CREATE, body, { timeoutMs: ORDER_LISTEN_MS }),
    );
    if (outcome.kind === 'ok') {
      analytics.track('booking_successful_far', { body, res: outcome.reply });
      void LocalPush('Congratulations!.', 'Medicines Booking successful');
      return outcome;
    }
    if (outcome.kind === 'refused') {
      analytics.track('booking_failed_far', { body, res: outcome.reply });
    } else {
      analytics.track('booking_failed_far', { body, err: outcome.kind });
    }
    logLine('The medicine order failed', outcome.kind);
    return outcome;
  });
}
