import type { PatientRecord } from '../core/store';
import { asText } from '../core/utils/records';

// The collection address as the home-lab screens hold it.
export interface AddressFields {
  address: string;
  pincode: string;
  city: string;
  state: string;
}

export type AddressField = keyof AddressFields;

export interface AddressRule {
  field: AddressField;
  label: string;
  min: number;
  message: string;
}

// In the order the messages are tried. Lengths are of the text as typed: no trimming.
export const ADDRESS_RULES: readonly AddressRule[] = [
  { field: 'address', label: 'Address', min: 3, message: 'Plese enter address' },
  { field: 'pincode', label: 'Pincode', min: 6, message: 'Plese enter pincode' },
  { field: 'city', label: 'City/Town', min: 3, message: 'Plese enter city' },
  { field: 'state', label: 'State', min: 3, message: 'Plese enter state' },
];

export const PINCODE_LENGTH = 6;
export const FIELDS_EMPTY_MS = 700;

export const EMPTY_ADDRESS: AddressFields = { address: '', pincode: '', city: '', state: '' };

export function isShort(fields: AddressFields, field: AddressField): boolean {
  const rule = ADDRESS_RULES.find((r) => r.field === field);
  return rule !== undefined && fields[field].length < rule.min;
}

export function addressValid(fields: AddressFields): boolean {
  return ADDRESS_RULES.every((r) => fields[r.field].length >= r.min);
}

// The message of the first short value, or null when all four are long enough.
export function fieldsEmptyMessage(fields: AddressFields): string | null {
  return ADDRESS_RULES.find((r) => fields[r.field].length < r.min)?.message ?? null;
}

// Shows the first short value's message in the screen's snackbar.
export function fieldsEmpty(
  fields: AddressFields,
  show: (text: string, durationMs: number) => void,
): void {
  const message = fieldsEmptyMessage(fields);
  if (message !== null) show(message, FIELDS_EMPTY_MS);
}

// The life's stored address; a missing field is an empty text.
export function addressOfPatient(patient: PatientRecord | null | undefined): AddressFields {
  return {
    address: asText(patient?.address),
    pincode: asText(patient?.pincode),
    city: asText(patient?.city),
    state: asText(patient?.state),
  };
}

// The text the service turns into a map position: state and PIN code run together, no blanks
// added ("12 Hill Road,Kormangala,Karnataka577301,india").
export function positionText(f: AddressFields): string {
  return `${f.address},${f.city},${f.state}${f.pincode},india`;
}

// The label over the map.
export function mapLabel(f: AddressFields): string {
  return `${f.address}, ${f.pincode}, ${f.city}, ${f.state}`;
}

// The address as the partner booking carries it ("12 Hill Road ,Kormangala ,Karnataka 577301, india").
export function partnerAddress(f: AddressFields): string {
  return `${f.address} ,${f.city} ,${f.state} ${f.pincode}, india`;
}
