// The as-soon-as-possible request: its dates, the time windows still open, and what it sends.
import dayjs from 'dayjs';

import { specialityByCode } from '../core/constants';
import type { JsonRecord, PatientRecord } from '../core/store';
import { hasTask } from './paidConsult';

/**
 * The order counts: windowsFor drops passed windows by position, so a new or moved entry needs its
 * hour limits changed too.
 */
export const WINDOWS = ['9AM - 12PM', '12PM - 3PM', '3PM - 6PM', '6PM - 9PM'] as const;

// The two in-clinic-only specialities start tomorrow, by their picker labels only.
const FROM_TOMORROW = ['Dentist (Offline)', 'Eye (Offline)'];

/**
 * The one form in which dates are compared, returned and read back; windowsFor finds today by
 * comparing such texts.
 */
const DAY = 'YYYY-MM-DD';

/**
 * Five days in a row, counted from today or tomorrow. On 10 June this gives 10 to 14 June, or 11
 * to 15 June for the two labels above.
 */
export function requestDates(selectedSpeciality: string, now: Date): string[] {
  const first = dayjs(now).add(FROM_TOMORROW.includes(selectedSpeciality) ? 1 : 0, 'day');
  return [0, 1, 2, 3, 4].map((n) => first.add(n, 'day').format(DAY));
}

/**
 * Callers should take the date from here along with the windows, since it can differ from the one
 * they passed in.
 */
export interface WindowChoice {
  // The date chosen after the rule (today becomes tomorrow from 21:00 on).
  date: string;
  windows: string[];
}

/**
 * Narrows the windows for today alone; any other date comes back unchanged with all four. At 14:20
 * today the hour is 14, so the list starts at index 2: 3PM - 6PM and 6PM - 9PM.
 */
export function windowsFor(date: string, now: Date): WindowChoice {
  const today = dayjs(now).format(DAY);
  if (date !== today) return { date, windows: [...WINDOWS] };
  const h = now.getHours();
  // Has to come before the index is worked out, or 21:00 would still offer the 6PM window.
  if (h >= 21) return { date: dayjs(now).add(1, 'day').format(DAY), windows: [...WINDOWS] };
  // A window closes before it begins: from 8:00 the 9AM one is gone, from 12:00 the 3PM one leads.
  // The last stays open until 20:59.
  const from = h < 8 ? 0 : h < 12 ? 1 : h < 15 ? 2 : 3;
  return { date, windows: WINDOWS.slice(from) };
}

export interface RequestInput {
  life: PatientRecord;
  selectedSpeciality: string;
  sepeciality: string;
  taskId: unknown;
  date: string;
  timings: string;
}

function activityOf(sepeciality: string): string | undefined {
  return specialityByCode(sepeciality)?.activity ?? undefined;
}

/**
 * A task changes three fields together: the slotid, the tid and the type. The activity name is
 * left out altogether when the speciality has none.
 */
export function requestBody(input: RequestInput): JsonRecord {
  const task = hasTask(input.taskId);
  const activityname = activityOf(input.sepeciality);
  return {
    slotid: task ? 'nonepisodicrequest' : 'request',
    ...(activityname ? { activityname } : {}),
    patientid: input.life.patientid,
    selected_dept: input.selectedSpeciality,
    timings: input.timings,
    ...(task ? { tid: input.taskId } : {}),
    date: input.date,
    ...(task ? { type: 'nonepisodic' } : {}),
    source: 'app',
  };
}

export function requestEvent(input: RequestInput): JsonRecord {
  return {
    selected_dept: input.selectedSpeciality,
    patient: input.life.firstname,
    patientid: input.life.patientid,
    selected_docId: 'Doc not available',
    selected_docName: 'Doc not available',
    type: 'Request',
    date: input.date,
    timings: input.timings,
    activity_request: activityOf(input.sepeciality) !== undefined,
  };
}

export const REQUEST_TITLE = 'Booking request has been received succesfully ';

/**
 * A date dayjs cannot read gives an empty text, so the sentences built from it do not show
 * 'Invalid Date'.
 */
function shown(date: string, pattern: string): string {
  const day = dayjs(date, DAY, true);
  return day.isValid() ? day.format(pattern) : '';
}

export function requestText(date: string, timings: string): string {
  return `For ${shown(date, 'DD-MMM-YYYY')} at ${timings}`;
}

export function requestDoneLine(date: string, timings: string): string {
  return `Booking request has been received succesfully for ${shown(date, 'DD-MMM-YYYY')} at ${timings}`;
}

/**
 * For 2026-06-12 and the third window this reads '12 June between 3PM - 6PM', without the year.
 */
export function requestWhen(date: string, timings: string): string {
  return `${shown(date, 'DD MMMM')} between ${timings}`;
}

export const REQUEST_FAILED_LINE = 'Raising request has failed please try again';
