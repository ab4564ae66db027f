import { API_ROUTES } from '../../core/services/apiRoutes';
import { setCaremangerdetails } from '../../core/store';
import { CrashReports } from '../../core/utils';
import { call, dataList, type LoaderContext } from './context';

export async function getCaremangerdetails({ life, put }: LoaderContext): Promise<void> {
  try {
    const reply = await call(API_ROUTES.CAREMANAGER, { emailid: life.ccownername });
    put(setCaremangerdetails(dataList(reply)?.[0] ?? {}));
  } catch (error) {
    CrashReports.captureException(error);
    put(setCaremangerdetails({}));
  }
}
