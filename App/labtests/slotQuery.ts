import { API_ROUTES } from '../core/services/apiRoutes';
import { stringInterpolater } from '../core/utils/stringInterpolater';

export type Partner = 'healthians' | 'redcliffe';

export interface SlotQuery {
  pincode: string;
  // "YYYY-MM-DD"
  selecteddate: string;
  // The position text of the address.
  address: string;
  latitude?: number;
  longitude?: number;
}

export function coordinate(value: number | undefined): string {
  return value === undefined || !Number.isFinite(value) ? '' : String(value);
}

// Without a position the query carries "lat=&long=": the service cannot read a "{lat}" left in.
export function slotsUrl(q: SlotQuery, vendor: Partner): string {
  const filled = stringInterpolater(API_ROUTES.GET_HOMELAB_SLOTS, {
    pincode: q.pincode,
    selecteddate: q.selecteddate,
    address: q.address,
    lat: coordinate(q.latitude),
    long: coordinate(q.longitude),
    vendor,
  });
  // Values come back percent-encoded, so a brace left here is the template's own placeholder.
  return filled.replace('lat={lat}', 'lat=').replace('long={long}', 'long=');
}
