import type { PatientRecord } from '../store';
import { getProfileIcon } from '../theme';
import { asText } from './records';
import { capitalizeFirstLetter } from './text';

// "Ravi Menon", each name with its first letter upper-cased; no blank without a last name.
export function lifeName(patient: PatientRecord | null | undefined): string {
  return [asText(patient?.firstname), asText(patient?.lastname)]
    .filter((n) => n !== '')
    .map((n) => capitalizeFirstLetter(n))
    .join(' ');
}

// "Self, 34 Years".
export function relationAndAge(patient: PatientRecord | null | undefined): string {
  return `${capitalizeFirstLetter(asText(patient?.relationship))}, ${asText(patient?.age)} Years`;
}

// "34 years, male".
export function ageAndGender(patient: PatientRecord | null | undefined): string {
  return `${asText(patient?.age)} years, ${asText(patient?.gender)}`;
}

// The life's own picture, else the drawn face for its gender and age.
export function lifePicture(patient: PatientRecord): { uri: string } {
  const picture = asText(patient.profilepic);
  return picture !== ''
    ? { uri: picture }
    : getProfileIcon(asText(patient.gender), asText(patient.age));
}
