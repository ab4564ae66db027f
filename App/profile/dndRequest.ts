import { API_ROUTES } from '../core/services/apiRoutes';
import { putService, type ServiceReply } from '../core/services/requests';
import { CrashReports, stringInterpolater } from '../core/utils';
import { dndBody } from './dnd';

export interface DndResult {
  ok: boolean;
  // The reply when one could be read.
  reply?: ServiceReply;
}

// Sends the life's do-not-disturb date, or "off" for null. Only a reply with status 1 is a
// success; a failed call is reported and comes back without a reply.
export async function sendDnd(patientid: string, until: string | null): Promise<DndResult> {
  // Without an id the template would keep its placeholder and reach the wrong address.
  if (patientid === '') return { ok: false };
  try {
    const reply = await putService<ServiceReply | null>(
      stringInterpolater(API_ROUTES.EDIT_PATIENT, { patientid }),
      dndBody(until),
    );
    if (reply === null || typeof reply !== 'object') return { ok: false };
    return { ok: reply.status === 1, reply };
  } catch (error) {
    CrashReports.captureException(error);
    return { ok: false };
  }
}
