import { API_ROUTES } from '../../core/services/apiRoutes';
import { setHealthplan } from '../../core/store';
import { asRecord } from '../../core/utils/records';
import { dataList, request, type LoaderContext } from './context';

// {} while loading and for a life without a plan, null after a failed call.
export async function getHealthplandetails({ life, put }: LoaderContext): Promise<void> {
  put(setHealthplan({}));
  const reply = await request(API_ROUTES.GETHEALTHPLANDETAILS, { patientid: life.patientid });
  if (reply === null) {
    put(setHealthplan(null));
    return;
  }
  const plan = asRecord(dataList(reply)?.[0]?.healthplan);
  if (plan) put(setHealthplan(plan));
}
