// The care-team landing's doctors: the two bands, their rows, and the booking a tap opens.
import {
  GENERAL_CONSULTATION,
  Navigations,
  specialityByCode,
  type DoctorBookingParams,
} from '../../core/constants';
import type { JsonRecord, PatientRecord } from '../../core/store';
import { asList, asRecord, asText } from '../../core/utils/records';

export type Doctor = JsonRecord;

const PRIMARY = new Map([
  ['psychologist', 'Psychologist'],
  ['nutritionist', 'Nutritionist'],
  ['generalphysician', 'Generalphysician'],
  ['physiotherapist', 'Physiotherapist'],
]);

// Keys in the reply's order. A primary key (in any case) adds the list of its capitalised code
// to the primary band when that list holds a doctor; every other key, and a primary one whose
// list is empty, adds its own list to the other band. A doctor under two keys shows twice.
export function splitDoctorBands(doctors: unknown): { primary: Doctor[]; other: Doctor[] } {
  const primary: Doctor[] = [];
  const other: Doctor[] = [];
  const byKey = asRecord(doctors);
  if (!byKey) return { primary, other };
  for (const [key, list] of Object.entries(byKey)) {
    const code = PRIMARY.get(key.toLowerCase());
    const primaryList = code === undefined ? [] : asList(byKey[code]);
    if (primaryList.length > 0) primary.push(...primaryList);
    else other.push(...asList(list));
  }
  return { primary, other };
}

// Rows of three while more than four remain, then the last one to four together.
export function doctorRows<T>(band: readonly T[]): T[][] {
  const rows: T[][] = [];
  let at = 0;
  while (band.length - at > 4) {
    rows.push(band.slice(at, at + 3));
    at += 3;
  }
  if (at < band.length) rows.push(band.slice(at));
  return rows;
}

// The benefit service that decides a doctor's consultation: the row's activity, the general one
// when the row has none (an eye doctor by the eye consultation service).
export function consultActivity(code: unknown): string {
  return specialityByCode(asText(code))?.activity ?? GENERAL_CONSULTATION;
}

// Free only when the life's services hold the doctor's activity with `payment` exactly false.
export function isPaidConsult(code: unknown, services: unknown): boolean {
  const activity = consultActivity(code);
  return !asList(services).some((row) => row.activity === activity && row.payment === false);
}

// The screen label of a department code, or the code itself when the table has no row.
export function specialityLabel(code: unknown): string {
  const text = asText(code);
  return specialityByCode(text)?.label ?? text;
}

export type { DoctorBookingParams };

export function doctorBookingParams(
  doctor: Doctor,
  life: PatientRecord,
  services: unknown,
): DoctorBookingParams {
  return {
    doctorDetails: doctor,
    selectedPatient: life,
    doctorId: asText(doctor.doctorid),
    sepeciality: asText(doctor.primaryspeciality),
    selected_speciality: specialityLabel(doctor.primaryspeciality),
    from: 'quilvoCarePage',
    paidconsult: isPaidConsult(doctor.primaryspeciality, services),
  };
}

// Where a doctor's tap leads: the booking screen nested in the consultation stack.
export function doctorBookingRoute(params: DoctorBookingParams) {
  return [Navigations.CONSULTATION, { screen: Navigations.CONS_DOCTORBOOKING, params }] as const;
}
