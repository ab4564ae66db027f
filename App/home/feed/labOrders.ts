import { API_ROUTES } from '../../core/services/apiRoutes';
import { postService, type ServiceReply } from '../../core/services/requests';
import type { JsonRecord } from '../../core/store';
import { formatSlotDate, formatTime } from '../formatting';
import { asList, asText, field } from '../../core/utils/records';

export const CANCEL_DONE = 'Homelab cancelled successfully!';
export const CANCEL_FAILED = 'Homelab cancellation failed!';

export interface LabProduct {
  name: string;
  price: string;
}

export interface LabOrderView {
  orderid: string;
  patientname: string;
  date: string;
  time: string;
  products: LabProduct[];
}

export function labOrderView(order: JsonRecord | null | undefined): LabOrderView {
  const request = field(order, 'details', 'bookingrequest');
  return {
    orderid: asText(order?.orderid),
    patientname: asText(order?.patientname),
    date: formatSlotDate(field(request, 'slotdate')),
    time: formatTime(field(request, 'slottime')),
    products: asList(field(request, 'products')).map((p) => ({
      name: asText(p.test_name),
      price: asText(p.price),
    })),
  };
}

export function productLine(p: LabProduct): string {
  return `${p.name} - ₹${p.price}`;
}

export function cancelHomeLabBody(id: string): { id: string; source: 'app' } {
  return { id, source: 'app' };
}

// True only when the service confirms the cancellation; a failed request rejects.
export async function requestCancelHomeLab(id: string): Promise<boolean> {
  const reply = await postService<ServiceReply | null>(
    API_ROUTES.CANCELHOMELAB,
    cancelHomeLabBody(id),
  );
  return reply?.status === 1;
}
