// The delivery address of a medicine order: when it is complete, what the member is told when it
// is not, and the texts built from it for the position lookup and the map.
import type { MapPin } from '../core/components/MapViewPicker';
import { readPostOffice, type PostOfficePlace } from '../core/services/postalLookup';
import type { JsonRecord, PatientRecord } from '../core/store';
import { asText } from '../core/utils/records';

export interface DeliveryAddress {
  pincode: string;
  address: string;
  city: string;
  state: string;
}

export interface DeliveryAddressParams extends DeliveryAddress {
  selectedPatient: PatientRecord;
}

export interface MedicineOrderParams extends DeliveryAddressParams {
  pin?: MapPin | null;
}

export const PINCODE_LENGTH = 6;

// How long the address screens' message shows.
export const ADDRESS_MESSAGE_MS = 700;

// Counted as typed: blanks count and nothing is trimmed.
const RULES: readonly { field: keyof DeliveryAddress; min: number; message: string }[] = [
  { field: 'address', min: 3, message: 'Plese enter address' },
  { field: 'pincode', min: PINCODE_LENGTH, message: 'Plese enter pincode' },
  { field: 'city', min: 3, message: 'Plese enter city' },
  { field: 'state', min: 3, message: 'Plese enter state' },
];

// The message of the first field that is too short, or null when the address is complete.
export function firstMissing(a: DeliveryAddress): string | null {
  return RULES.find((rule) => a[rule.field].length < rule.min)?.message ?? null;
}

export function isComplete(a: DeliveryAddress): boolean {
  return firstMissing(a) === null;
}

export function tooShort(a: DeliveryAddress, field: keyof DeliveryAddress): boolean {
  const rule = RULES.find((r) => r.field === field);
  return rule !== undefined && a[field].length < rule.min;
}

export function addressOf(life: PatientRecord | null | undefined): DeliveryAddress {
  return {
    pincode: asText(life?.pincode),
    address: asText(life?.address),
    city: asText(life?.city),
    state: asText(life?.state),
  };
}

// State and pincode stand together: the service has always been sent "Karnataka560001".
export function geocodeText(a: DeliveryAddress): string {
  return `${a.address},${a.city},${a.state}${a.pincode},india`;
}

export function mapOverlayText(a: DeliveryAddress): string {
  return [a.address, a.pincode, a.city, a.state].join(', ');
}

// A post office's block and state, when it has both. A post office without one of them changes
// neither: the member types them.
export function wholePlace(place: PostOfficePlace | null): { city: string; state: string } | null {
  if (!place?.city || !place.state) return null;
  return { city: place.city, state: place.state };
}

// The postal service's reply: the first post office's block and state, when it has them.
export function postalPlace(reply: unknown): { city: string; state: string } | null {
  return wholePlace(readPostOffice(reply));
}

// The position lookup's reply: a pin when it placed the address.
export function pinOf(reply: unknown): MapPin | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const r = reply as JsonRecord;
  if (r.status !== 1) return null;
  const latitude = Number(r.lat);
  const longitude = Number(r.long);
  if (r.lat === undefined || r.lat === null || r.lat === '') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}
