import { API_ROUTES } from '../../core/services/apiRoutes';
import { setSpikeConnected } from '../../core/store';
import { CrashReports } from '../../core/utils';
import { call, succeeded, type LoaderContext } from './context';

export async function checkSpikeConnection({ life, put }: LoaderContext): Promise<void> {
  try {
    const reply = await call(API_ROUTES.CHECK_SPIKE_CONNECTION, { patientid: life.patientid });
    put(setSpikeConnected(succeeded(reply)));
  } catch (error) {
    // The flag keeps its value: the wearable screens set it too.
    CrashReports.captureException(error);
  }
}
