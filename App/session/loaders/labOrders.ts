import { API_ROUTES } from '../../core/services/apiRoutes';
import { setCodOngoinglabdetails, setOngoinglabdetails } from '../../core/store';
import { CrashReports } from '../../core/utils';
import { field } from '../../core/utils/records';
import { call, dataList, type LoaderContext } from './context';

export async function getOngoinglabdetails({ life, put }: LoaderContext): Promise<void> {
  put(setCodOngoinglabdetails(null));
  put(setOngoinglabdetails(null));
  try {
    const reply = await call(API_ROUTES.ONGOINGHOMELAB, { patientid: life.patientid });
    for (const order of dataList(reply) ?? []) {
      const mode = field(order, 'details', 'bookingrequest', 'paymentmode');
      if (mode === 'cash') put(setCodOngoinglabdetails(order));
      else if (mode === 'prepaid') put(setOngoinglabdetails(order));
    }
  } catch (error) {
    CrashReports.captureException(error);
  }
}
