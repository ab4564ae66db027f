import { API_ROUTES } from '../../core/services/apiRoutes';
import { setCaremangerdetails, setLoadStates } from '../../core/store';
import { dataList, request, type LoaderContext } from './context';

// The first staff member found; {} when the search names nobody, is refused or cannot be
// answered. Only the load state tells the last apart.
export async function getCaremangerdetails({ life, put }: LoaderContext): Promise<void> {
  const reply = await request(API_ROUTES.CAREMANAGER, { emailid: life.ccownername });
  put(setCaremangerdetails((reply && dataList(reply)?.[0]) ?? {}));
  put(setLoadStates({ caremangerdetails: reply === null ? 'failed' : 'loaded' }));
}
