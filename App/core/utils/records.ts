import type { JsonRecord, PatientRecord } from '../store';
import { asText } from './text';

// The service's records reach the home feed as loose JSON, and the loaders may leave null where a
// list or record started empty; these readers take whatever is there without throwing.

export function asRecord(value: unknown): JsonRecord | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as JsonRecord)
    : null;
}

export function asList(value: unknown): JsonRecord[] {
  if (!Array.isArray(value)) return [];
  return value.filter((v): v is JsonRecord => asRecord(v) !== null);
}

export { asText };

export function isSet(value: unknown): boolean {
  return asText(value) !== '';
}

// The path of nested members, e.g. order.details.bookingrequest.slotdate.
export function field(record: unknown, ...path: string[]): unknown {
  let at: unknown = record;
  for (const key of path) {
    const r = asRecord(at);
    if (!r || !Object.hasOwn(r, key)) return undefined;
    at = r[key];
  }
  return at;
}

// First name, a blank and the last name; nothing in place of a missing last name.
export function fullName(patient: PatientRecord | null | undefined): string {
  return `${asText(patient?.firstname)} ${asText(patient?.lastname)}`;
}
