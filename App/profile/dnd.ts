import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { capitalizeFirstLetter } from '../core/utils';
import { asText } from '../core/utils/records';
import type { PatientRecord } from '../core/store';

dayjs.extend(customParseFormat);

// How the service holds the end of a do-not-disturb period.
export const SERVICE_DATE = 'YYYY-MM-DD';
const SHOWN_DATE = 'DD-MM-YYYY';

function serviceDay(value: unknown): dayjs.Dayjs | null {
  const text = asText(value);
  if (text === '') return null;
  const day = dayjs(text, SERVICE_DATE, true);
  return day.isValid() ? day : null;
}

// The date a running do-not-disturb period lasts until, or null when none runs. The date names
// the local midnight at the start of that day, so a period until today has already ended; "off",
// an empty value and anything that is not a date read as off.
export function dndUntil(dnddate: unknown, now: Date = new Date()): string | null {
  const day = serviceDay(dnddate);
  return day && day.valueOf() > now.getTime() ? day.format(SERVICE_DATE) : null;
}

// "DD-MM-YYYY" for a held "YYYY-MM-DD" date; nothing for no date.
export function shownDndDate(date: string | null | undefined): string {
  const day = serviceDay(date);
  return day ? day.format(SHOWN_DATE) : '';
}

// The picker's date as the service takes it.
export function toServiceDate(date: Date): string {
  return dayjs(date).format(SERVICE_DATE);
}

// Where the picker opens: the held date, else today.
export function pickerStart(held: string | null, now: Date = new Date()): Date {
  const day = serviceDay(held);
  return day ? day.toDate() : dayjs(now).startOf('day').toDate();
}

// The earliest date the picker offers.
export function earliestPick(now: Date = new Date()): Date {
  return dayjs(now).startOf('day').toDate();
}

export type DndBody = { dnddate: string };

export function dndBody(until: string | null): DndBody {
  return { dnddate: until ?? 'off' };
}

// The name the do-not-disturb events carry.
export function dndPatientName(life: PatientRecord): string {
  return `${capitalizeFirstLetter(asText(life.firstname))} ${capitalizeFirstLetter(asText(life.lastname))}`;
}
