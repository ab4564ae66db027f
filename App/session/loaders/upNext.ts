import { API_ROUTES } from '../../core/services/apiRoutes';
import { setUpnextactivity } from '../../core/store';
import { asRecord } from '../../core/utils/records';
import { request, succeeded, type LoaderContext } from './context';

// {} when there is no next activity to show (a refusal, a reply without data), null when the
// request failed.
export async function getUpnextActivity({ life, put }: LoaderContext): Promise<void> {
  const reply = await request(API_ROUTES.UPNEXTACTIVITY, { patientid: life.patientid });
  if (reply === null) {
    put(setUpnextactivity(null));
    return;
  }
  put(setUpnextactivity((succeeded(reply) ? asRecord(reply.data) : null) ?? {}));
}
