import { API_ROUTES } from '../../core/services/apiRoutes';
import { callService } from '../../core/services/outcome';
import { errorProps, refusalProps } from '../free/booking';
import type { OrderBody } from './cart';

export interface OrderDeps {
  post: (url: string, body: unknown) => Promise<unknown>;
  track: (event: string, props: Record<string, unknown>) => void;
  report: (error: unknown) => void;
}

// Sends the cash order once and notes the outcome; true when the service accepted it.
export async function sendOrder(body: OrderBody, deps: OrderDeps): Promise<boolean> {
  const outcome = await callService(() => deps.post(API_ROUTES.PAIDHOMELABORDER, body));
  if (outcome.kind === 'ok') {
    deps.track('patlab_booking_successfull', { ...body });
    return true;
  }
  if (outcome.kind === 'refused') {
    deps.track('patlab_booking_failed', refusalProps(body, outcome.reply));
    return false;
  }
  const error = outcome.error ?? new Error(`The order reply could not be read (${outcome.kind})`);
  // A caught error adds its name and message only, never what the request carried.
  deps.track('patlab_booking_failed', { ...body, ...errorProps(error) });
  deps.report(error);
  return false;
}
