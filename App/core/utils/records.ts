import type { JsonRecord, PatientRecord } from '../store';
import { asText } from './text';

// Replies and stored records come as loose JSON, and the loaders may leave null where a list or
// record started empty; these readers take whatever is there without throwing. Every list drawn
// from a reply goes through `asList`, so an entry that is not a record never reaches a screen.

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asRecord(value: unknown): JsonRecord | null {
  return isRecord(value) ? value : null;
}

// The records of a list; entries that are not records (null, numbers, texts, lists) are dropped.
export function asList(value: unknown): JsonRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

// The texts of a list; other entries are dropped.
export function asTextList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

export { asText };

export function isSet(value: unknown): boolean {
  return asText(value) !== '';
}

// A reply the service accepted: a record whose `status` is 1.
export function isOkReply(reply: unknown): reply is JsonRecord {
  return isRecord(reply) && reply.status === 1;
}

// The records of an accepted reply's `data` list; empty for a refusal or a reply without one.
export function replyList(reply: unknown): JsonRecord[] {
  return isOkReply(reply) ? asList(reply.data) : [];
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

// A row of a fixed table by its key; own keys only, so "constructor" finds nothing.
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

// First name, a blank and the last name; nothing in place of a missing last name.
export function fullName(patient: PatientRecord | null | undefined): string {
  return `${asText(patient?.firstname)} ${asText(patient?.lastname)}`;
}
