import { API_ROUTES } from '../../core/services/apiRoutes';
import { setLoadStates, setUpnextactivity } from '../../core/store';
import { asRecord } from '../../core/utils/records';
import { request, succeeded, type LoaderContext } from './context';

// The reply's `data`; null when there is none to show (a refusal, a reply without data) and
// when the request failed, which the load state tells apart.
export async function getUpnextActivity({ life, put }: LoaderContext): Promise<void> {
  const reply = await request(API_ROUTES.UPNEXTACTIVITY, { patientid: life.patientid });
  put(setUpnextactivity((succeeded(reply) ? asRecord(reply.data) : null) ?? null));
  put(setLoadStates({ upnextactivity: reply === null ? 'failed' : 'loaded' }));
}
