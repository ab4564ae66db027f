// The in-clinic booking's arithmetic: the days the doctor sits at the chosen hospital, the
// one-hour windows of a day, the fee charged, and the request it sends.
import dayjs from 'dayjs';

import type { JsonRecord, PatientRecord } from '../core/store';
import { asList, asRecord, asText, ownEntry } from '../core/utils/records';

const DAY = 'YYYY-MM-DD';

// The chosen doctor's one hospital; a list, as the doctor lists come, gives its first.
export function chosenHospital(doctor: JsonRecord): JsonRecord {
  const hospitals = doctor.hospitals;
  return (Array.isArray(hospitals) ? asList(hospitals)[0] : asRecord(hospitals)) ?? {};
}

// The doctor's weekly hours at that hospital: weekday name to its entry.
export function weeklySchedule(doctor: JsonRecord, hospital: JsonRecord): JsonRecord {
  const byHospital = asRecord(doctor.apptschedule) ?? {};
  return asRecord(ownEntry(byHospital, asText(hospital.id))) ?? {};
}

// Tomorrow to eight days on, only the weekdays the doctor sits; today is never offered.
export function offeredDates(schedule: JsonRecord, now: Date): string[] {
  const dates: string[] = [];
  for (let n = 1; n <= 8; n += 1) {
    const day = dayjs(now).add(n, 'day');
    if (asRecord(ownEntry(schedule, day.format('dddd')))) dates.push(day.format(DAY));
  }
  return dates;
}

export function timingsOn(schedule: JsonRecord, date: string): unknown {
  const day = dayjs(date, DAY, true);
  if (!day.isValid()) return undefined;
  return asRecord(ownEntry(schedule, day.format('dddd')))?.timings;
}

// Minutes after midnight of "HH:mm"; null when it cannot be read.
function minutesOf(text: string): number | null {
  const m = /^(\d{1,2}):(\d{2})$/.exec(text.trim());
  if (!m) return null;
  const hours = Number(m[1]);
  const minutes = Number(m[2]);
  return hours <= 23 && minutes <= 59 ? hours * 60 + minutes : null;
}

// "h A" ("9 AM", "12 PM"); a time off the hour keeps its minutes ("9:30 AM"), so that a window
// never reads as starting before the doctor is there.
export function hourLabel(minutes: number): string {
  const hours = Math.floor(minutes / 60) % 24;
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const mm = minutes % 60 === 0 ? '' : `:${String(minutes % 60).padStart(2, '0')}`;
  return `${String(hour12)}${mm} ${hours < 12 ? 'AM' : 'PM'}`;
}

// One window per started hour from the start of the hours; the last may end after the hours
// ("10:00-12:30": 10 AM - 11 AM, 11 AM - 12 PM, 12 PM - 1 PM).
export function createTimeIntervalArray(timings: unknown): string[] {
  const [from, to, ...rest] = asText(timings).split('-');
  if (from === undefined || to === undefined || rest.length > 0) return [];
  const start = minutesOf(from);
  const end = minutesOf(to);
  if (start === null || end === null || start >= end) return [];
  const windows: string[] = [];
  for (let t = start; t < end; t += 60) {
    windows.push(`${hourLabel(t)} - ${hourLabel(t + 60)}`);
  }
  return windows;
}

// "h:mm A" (or "h A") as "HH:mm"; 12 AM is midnight and 12 PM noon.
function to24(text: string): string {
  const m = /^(\d{1,2})(?::(\d{2}))?\s*([AaPp])[Mm]$/.exec(text.trim());
  if (!m) return '';
  const hour12 = Number(m[1]);
  if (hour12 < 1 || hour12 > 12) return '';
  const pm = m[3]?.toLowerCase() === 'p';
  const hours = (hour12 % 12) + (pm ? 12 : 0);
  return `${String(hours).padStart(2, '0')}:${m[2] ?? '00'}`;
}

// A window label as the service takes it: "9:30 AM - 10:30 AM" is "09:30 - 10:30".
export function convertTo24Hour(window: string): string {
  return window.split(' - ').map(to24).join(' - ');
}

function amountOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(asText(value));
  return Number.isFinite(n) ? n : 0;
}

// The discounted fee when set and not 0, else the list fee when set and not 0, else 0.
export function chargedFee(doctor: JsonRecord): number {
  const discounted = amountOf(doctor.hcdpricediscount);
  if (discounted !== 0) return discounted;
  return amountOf(doctor.hcdprice);
}

// The list fee is struck through only beside a discounted one.
export function showsListPrice(doctor: JsonRecord): boolean {
  return amountOf(doctor.hcdpricediscount) !== 0;
}

export interface OfflineInput {
  life: PatientRecord;
  doctor: JsonRecord;
  hospital: JsonRecord;
  date: string;
  window: string;
}

// What "Confirm" reports, field for field as the request sends it, without the amount.
export function confirmedEvent(input: OfflineInput): JsonRecord {
  const { life, doctor, hospital } = input;
  return {
    mobile: life.mobile,
    patientid: life.patientid,
    hcdoctorid: doctor.id,
    doctorname: doctor.hcdoctorname,
    // First and last name with no blank between.
    patientname: `${asText(life.firstname)}${asText(life.lastname)}`,
    status: 'booked',
    appointmentdate: input.date,
    appointmenttimings: convertTo24Hour(input.window),
    hchospitalid: hospital.id,
    hospitalname: hospital.hcname,
    city: hospital.hccity,
  };
}

export function offlineBookingBody(input: OfflineInput): JsonRecord {
  return { ...confirmedEvent(input), ammount: chargedFee(input.doctor) };
}

function shown(date: string, pattern: string): string {
  const day = dayjs(date, DAY, true);
  return day.isValid() ? day.format(pattern) : '';
}

export const OFFLINE_TITLE = 'Booking request has been received succesfully ';

export function offlineText(date: string, window: string): string {
  return `For ${shown(date, 'DD-MMM-YYYY')} at ${window}`;
}

export function offlineDoneLine(date: string, window: string): string {
  return `Booking request has been received succesfully for ${shown(date, 'DD-MMM-YYYY')} at ${window}`;
}

export function offlineWhen(date: string, window: string): string {
  return `${shown(date, 'DD MMMM')} between ${window}`;
}

export function hospitalLine(hospital: JsonRecord): string {
  return [hospital.hcname, hospital.hcaddress, hospital.hccity, hospital.hcpincode]
    .map(asText)
    .join(', ');
}
