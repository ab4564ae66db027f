import { API_ROUTES } from '../../core/services/apiRoutes';
import { setCaremangerdetails } from '../../core/store';
import { dataList, request, type LoaderContext } from './context';

// {} when the search names nobody; null when it could not be answered.
export async function getCaremangerdetails({ life, put }: LoaderContext): Promise<void> {
  const reply = await request(API_ROUTES.CAREMANAGER, { emailid: life.ccownername });
  put(setCaremangerdetails(reply === null ? null : (dataList(reply)?.[0] ?? {})));
}
