import dayjs from 'dayjs';

import type { PatientRecord } from '../../core/store';
import { capitalizeFirstLetter } from '../../core/utils';
import { asText, asTextList, isSet } from '../../core/utils/records';

export type MissingField = 'dob' | 'gender';

const NAMES: Record<MissingField, string> = { dob: 'date of birth', gender: 'gender' };

export const SHOWN_DOB = 'DD-MMM-YYYY';
const SERVICE_DOB = 'YYYY-MM-DD';

// The fields the life's check names, in its order; other entries are not ours to ask.
export function missingFields(life: PatientRecord): MissingField[] {
  const named = asTextList(life.check).filter(
    (entry): entry is MissingField => entry === 'dob' || entry === 'gender',
  );
  return [...new Set(named)];
}

export function lifeName(life: PatientRecord): string {
  return `${capitalizeFirstLetter(asText(life.firstname))} ${capitalizeFirstLetter(asText(life.lastname))}`;
}

// What the screen tells the member about the current life. The verb counts the fields named.
export function missingMessage(life: PatientRecord): string {
  const fields = missingFields(life);
  if (fields.length === 0) return 'All required information is provided.';
  const names = fields.map((f) => NAMES[f]).join(' and ');
  const verb = fields.length > 1 ? 'are' : 'is';
  return `Looks like ${names} ${verb} missing for ${lifeName(life)}. Please update it.`;
}

export interface Choices {
  gender: string;
  dob: Date | null;
}

export function canSave(life: PatientRecord, choices: Choices): boolean {
  const fields = missingFields(life);
  return (
    (!fields.includes('gender') || choices.gender !== '') &&
    (!fields.includes('dob') || choices.dob !== null)
  );
}

// The asked fields from the choices, the others from the life's own record; an absent one is
// left out.
export function detailsBody(
  life: PatientRecord,
  choices: Choices,
): { gender?: string; dob?: string } {
  const fields = missingFields(life);
  const gender = fields.includes('gender') ? choices.gender : life.gender;
  const dob = fields.includes('dob')
    ? choices.dob && dayjs(choices.dob).format(SERVICE_DOB)
    : life.dob;
  return {
    ...(isSet(gender) ? { gender: asText(gender) } : {}),
    ...(isSet(dob) ? { dob: asText(dob) } : {}),
  };
}
