import type { PatientRecord } from '../core/store';
import { asText, capitalizeFirstLetter } from '../core/utils/text';

// "Ravi Menon", each name with its first letter upper-cased; no blank without a last name.
export function lifeName(patient: PatientRecord | null | undefined): string {
  return [asText(patient?.firstname), asText(patient?.lastname)]
    .filter((n) => n !== '')
    .map((n) => capitalizeFirstLetter(n))
    .join(' ');
}

// The landing's second line: "Self, 34 Years".
export function relationAndAge(patient: PatientRecord | null | undefined): string {
  return `${capitalizeFirstLetter(asText(patient?.relationship))}, ${asText(patient?.age)} Years`;
}

// The slot booking's second line: "34 years, male".
export function ageAndGender(patient: PatientRecord | null | undefined): string {
  return `${asText(patient?.age)} years, ${asText(patient?.gender)}`;
}
