import { API_ROUTES } from '../core/services/apiRoutes';
import { getService } from '../core/services/requests';
import { asList, asRecord } from '../core/utils/records';
import { stringInterpolater } from '../core/utils/stringInterpolater';
import type { AddressFields } from './address';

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

// City and state from the reply for `pin`, but only while the field still holds that PIN code:
// a late reply for a code typed before must not overwrite the newer one's.
export function applyPostOffice(
  fields: AddressFields,
  pin: string,
  place: PostOfficePlace | null,
): AddressFields {
  if (!place || fields.pincode !== pin) return fields;
  const next = { ...fields, ...place };
  return next.city === fields.city && next.state === fields.state ? fields : next;
}

export function postalUrl(pin: string): string {
  return stringInterpolater(API_ROUTES.GET_CITIES, { pincode: pin });
}

// The public postal lookup; goes without the bearer token (an outside host). A failure resolves
// to null: the fields then simply stay as they are.
export async function lookupPostOffice(pin: string): Promise<PostOfficePlace | null> {
  try {
    return readPostOffice(await getService<unknown>(postalUrl(pin)));
  } catch {
    return null;
  }
}
