import { API_ROUTES } from '../../core/services/apiRoutes';
import { setCodOngoinglabdetails, setOngoinglabdetails } from '../../core/store';
import { field } from '../../core/utils/records';
import { dataList, request, type LoaderContext } from './context';

// Both orders start empty ({}), so a card goes as soon as its order is no longer ongoing; both
// are null when the search could not be answered.
export async function getOngoinglabdetails({ life, put }: LoaderContext): Promise<void> {
  put(setCodOngoinglabdetails({}));
  put(setOngoinglabdetails({}));
  const reply = await request(API_ROUTES.ONGOINGHOMELAB, { patientid: life.patientid });
  if (reply === null) {
    put(setCodOngoinglabdetails(null));
    put(setOngoinglabdetails(null));
    return;
  }
  for (const order of dataList(reply) ?? []) {
    const mode = field(order, 'details', 'bookingrequest', 'paymentmode');
    if (mode === 'cash') put(setCodOngoinglabdetails(order));
    else if (mode === 'prepaid') put(setOngoinglabdetails(order));
  }
}
