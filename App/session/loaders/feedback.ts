import { API_ROUTES } from '../../core/services/apiRoutes';
import { setFeedback } from '../../core/store';
import { asRecord } from '../../core/utils/records';
import { request, succeeded, type LoaderContext } from './context';

// Feedback is on record when the search finds something for the activity.
function hasFeedback(data: unknown): boolean {
  if (Array.isArray(data)) return data.length > 0;
  return Object.keys(asRecord(data) ?? {}).length > 0;
}

export async function Getfeedbackdata(
  { life, put }: LoaderContext,
  activityid: string | undefined,
): Promise<void> {
  const reply = await request(API_ROUTES.FEEDBACKDATA, {
    patientid: life.patientid,
    activityid,
  });
  // A failure keeps what is shown: feedback may just have been saved.
  if (reply !== null) put(setFeedback(succeeded(reply) && hasFeedback(reply.data)));
}
