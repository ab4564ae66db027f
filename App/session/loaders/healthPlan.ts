import { API_ROUTES } from '../../core/services/apiRoutes';
import { setHealthplan } from '../../core/store';
import { CrashReports } from '../../core/utils';
import { asRecord } from '../../core/utils/records';
import { call, dataList, type LoaderContext } from './context';

export async function getHealthplandetails({ life, put }: LoaderContext): Promise<void> {
  put(setHealthplan({}));
  try {
    const reply = await call(API_ROUTES.GETHEALTHPLANDETAILS, { patientid: life.patientid });
    const plan = asRecord(dataList(reply)?.[0]?.healthplan);
    if (plan) put(setHealthplan(plan));
  } catch (error) {
    CrashReports.captureException(error);
    put(setHealthplan(null));
  }
}
