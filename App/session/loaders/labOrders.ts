import { API_ROUTES } from '../../core/services/apiRoutes';
import { setCodOngoinglabdetails, setLoadStates, setOngoinglabdetails } from '../../core/store';
import { field } from '../../core/utils/records';
import { dataList, request, type LoaderContext } from './context';

// Both orders start as null, so a card goes as soon as its order is no longer ongoing; the last
// order of each payment mode in the reply stays. A failed search leaves both null and says so in
// their load states.
export async function getOngoinglabdetails({ life, put }: LoaderContext): Promise<void> {
  put(setCodOngoinglabdetails(null));
  put(setOngoinglabdetails(null));
  const reply = await request(API_ROUTES.ONGOINGHOMELAB, { patientid: life.patientid });
  for (const order of (reply && dataList(reply)) ?? []) {
    const mode = field(order, 'details', 'bookingrequest', 'paymentmode');
    if (mode === 'cash') put(setCodOngoinglabdetails(order));
    else if (mode === 'prepaid') put(setOngoinglabdetails(order));
  }
  const state = reply === null ? 'failed' : 'loaded';
  put(setLoadStates({ ongoinglabdetails: state, codongoinglabdetails: state }));
}
