// The public postal lookup of a PIN code, which the address forms use to fill city and state.
import { asList, asRecord } from '../utils/records';
import { stringInterpolater } from '../utils/stringInterpolater';
import { API_ROUTES } from './apiRoutes';
import { getService } from './requests';

// What a post office gives the address: its block as the city or town, and its state. A part the
// office lacks (or holds as something other than text) is left out, so that field stays.
export interface PostOfficePlace {
  city?: string;
  state?: string;
}

// The first post office of the postal service's reply, or null when it names none.
export function readPostOffice(reply: unknown): PostOfficePlace | null {
  const first = Array.isArray(reply) ? asRecord(reply[0]) : null;
  const office = asList(first?.PostOffice)[0];
  if (!office) return null;
  const place: PostOfficePlace = {};
  if (typeof office.Block === 'string') place.city = office.Block;
  if (typeof office.State === 'string') place.state = office.State;
  return place;
}

export function postalUrl(pin: string): string {
  return stringInterpolater(API_ROUTES.GET_CITIES, { pincode: pin });
}

// The postal service's own reply is a list, not the service's envelope; it goes out as a plain
// request without the member's token (an outside host). A failure resolves to null: the fields
// then simply stay as they are.
export async function lookupPostOffice(pin: string): Promise<PostOfficePlace | null> {
  try {
    return readPostOffice(await getService<unknown>(postalUrl(pin)));
  } catch {
    return null;
  }
}
