import { API_ROUTES } from '../../core/services/apiRoutes';
import { setSpikeConnected } from '../../core/store';
import { request, succeeded, type LoaderContext } from './context';

export async function checkSpikeConnection({ life, put }: LoaderContext): Promise<void> {
  const reply = await request(API_ROUTES.CHECK_SPIKE_CONNECTION, { patientid: life.patientid });
  // A failure keeps the flag: the wearable screens set it too.
  if (reply !== null) put(setSpikeConnected(succeeded(reply)));
}
