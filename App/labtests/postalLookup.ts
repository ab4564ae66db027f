import type { PostOfficePlace } from '../core/services/postalLookup';
import type { AddressFields } from './address';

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
