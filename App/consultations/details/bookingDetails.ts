// The booking details' reading of a booking: its kind, whether it is still to come, the buttons
// it offers, its date line, and what its cancellation sends and says.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { JsonRecord, PatientRecord, ReloadTarget } from '../../core/store';
import { asList, asText } from '../../core/utils/records';
import { capitalizeFirstLetter } from '../../core/utils/text';
import { hourLabel } from '../offlineBooking';

dayjs.extend(customParseFormat);

export type BookingKind = 'scan' | 'opd' | 'online';

// Decided once per display: a scan booking has its own view; a booking marked out-patient, or
// naming an out-patient doctor, is cancelled through the wallet; anything else is online.
export function bookingKind(consultation: JsonRecord): BookingKind {
  if (asText(consultation.hospitalname) !== '' && consultation.bookingtype === 'scan') {
    return 'scan';
  }
  if (consultation.opdBooking === true || asText(consultation.hcdoctorid) !== '') return 'opd';
  return 'online';
}

export function isUpcoming(name: unknown): boolean {
  return name === 'Upcoming Appointments';
}

export type DetailButton = 'join' | 'cancel' | 'prescription';

// Only a booking still to come can be cancelled, in the scan view too; a past one offers its
// prescription when one is on file.
export function detailButtons(
  kind: BookingKind,
  upcoming: boolean,
  consultation: JsonRecord,
): DetailButton[] {
  if (upcoming) return kind === 'online' ? ['join', 'cancel'] : ['cancel'];
  if (kind === 'scan') return [];
  return asText(consultation.prescriptionurl) !== '' ? ['prescription'] : [];
}

const CLOCK = /^(\d{1,2}):(\d{2})$/;

// "16:00" as "4 PM" (minutes kept off the hour: "16:30" as "4:30 PM"); '' when it cannot be read.
export function clockTime(text: string): string {
  const m = CLOCK.exec(text.trim());
  if (!m) return '';
  const hours = Number(m[1]);
  const minutes = Number(m[2]);
  if (hours > 23 || minutes > 59) return '';
  return hourLabel(hours * 60 + minutes);
}

// An out-patient window, two 24-hour times "09:00 - 10:00", as "9 AM - 10 AM"; a window that
// cannot be read is shown as it came.
export function visitWindow(timings: unknown): string {
  const text = asText(timings).trim();
  const sides = text.split(' - ').map(clockTime);
  return sides.length === 2 && sides.every((s) => s !== '') ? sides.join(' - ') : text;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

// "Wed, Mar 5 between 9 AM - 10 AM", or for an online consultation "Wed, Mar 5 at " and
// the start time as the bookings reply gives it. A date that cannot be read is left out, never
// shown as today.
export function dateLine(consultation: JsonRecord, kind: BookingKind): string {
  const day = dayjs(asText(consultation.appointmentdate), 'YYYY-MM-DD', true);
  const date = day.isValid() ? `${WEEKDAYS[day.day()]}, ${day.format('MMM D')}` : '';
  const time =
    kind === 'online'
      ? asText(consultation.startime)
      : visitWindow(consultation.appointmenttimings);
  if (date === '') return time;
  if (time === '') return date;
  return kind === 'online' ? `${date} at ${time}` : `${date} between ${time}`;
}

// "Ravi Menon, 34 years"; a missing last name keeps the blank before it.
export function patientLine(patient: PatientRecord): string {
  const first = capitalizeFirstLetter(asText(patient.firstname));
  const last = capitalizeFirstLetter(asText(patient.lastname));
  return `${first} ${last}, ${asText(patient.age)} years`;
}

export interface ScanLine {
  name: string;
  listPrice: string;
  charged: string;
}

export function scanLines(consultation: JsonRecord): ScanLine[] {
  return asList(consultation.vendoritems).map((item) => ({
    name: asText(item.itemname),
    listPrice: `₹${asText(item.itemprice)}`,
    charged: `₹${asText(item.itemdiscount)}`,
  }));
}

export function cancelTarget(kind: BookingKind): ReloadTarget {
  return kind === 'online' ? 'GetbenefitspageDetails' : 'getOpdBookingsDetails';
}

export function cancelClickedEvent(
  consultation: JsonRecord,
  patient: PatientRecord,
  kind: BookingKind,
): JsonRecord {
  return {
    bookingID: consultation.bookingid,
    selectedPatient: patient.firstname,
    patientid: patient.patientid,
    opdbooking: kind !== 'online',
  };
}

export function cancelledEvent(consultation: JsonRecord, patient: PatientRecord): JsonRecord {
  return {
    bookingID: consultation.bookingid,
    selectedPatient: patient.firstname,
    patientid: patient.patientid,
  };
}

export function prescriptionEvent(consultation: JsonRecord, patient: PatientRecord): JsonRecord {
  return { patient_id: patient.patientid, patient_name: patient.firstname, consultation };
}

export const CANCEL_CONFIRM = {
  title: 'Confirmation',
  message: 'Are you sure you want to cancel the booking',
  yes: 'Yes, cancel',
  keep: 'Keep it',
} as const;
export const CANCELLED = { title: 'Message', message: 'Your booking is cancelled successfully' };
export const CANCEL_FAILED = { title: 'Error', message: 'Something went wrong' };

export const PAYMENT_POLL_MS = 7000;
