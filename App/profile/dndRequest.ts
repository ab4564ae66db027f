import { API_ROUTES } from '../core/services/apiRoutes';
import { callService, type CallOutcome } from '../core/services/outcome';
import { putService } from '../core/services/requests';
import { stringInterpolater } from '../core/utils';
import { dndBody } from './dnd';

// Sends the life's do-not-disturb date, or "off" for null. Without an id the template would
// keep its placeholder and reach the wrong address, so nothing is sent.
export function sendDnd(patientid: string, until: string | null): Promise<CallOutcome<unknown>> {
  if (patientid === '') return Promise.resolve({ kind: 'noSession' });
  return callService(() =>
    putService(stringInterpolater(API_ROUTES.EDIT_PATIENT, { patientid }), dndBody(until)),
  );
}
