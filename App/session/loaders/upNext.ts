import { API_ROUTES } from '../../core/services/apiRoutes';
import { setUpnextactivity } from '../../core/store';
import { CrashReports } from '../../core/utils';
import { asRecord } from '../../core/utils/records';
import { call, succeeded, type LoaderContext } from './context';

export async function getUpnextActivity({ life, put }: LoaderContext): Promise<void> {
  try {
    const reply = await call(API_ROUTES.UPNEXTACTIVITY, { patientid: life.patientid });
    put(setUpnextactivity(succeeded(reply) ? asRecord(reply.data) : null));
  } catch (error) {
    CrashReports.captureException(error);
    put(setUpnextactivity(null));
  }
}
