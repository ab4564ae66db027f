/*
 * Turns a booking into what its home card needs: the kind of page it opens, the text of its date
 * and time, and the data passed on when its details are viewed. The functions share no state and
 * may be called in any order.
 */
import type { ConsultationDetailsParams } from '../../core/constants';
import type { JsonRecord, PatientRecord } from '../../core/store';
import { convertToViewable, dateAndTime, formatAppointmentDate, formatTime } from '../formatting';
import type { UpNextItem } from './homeCards';
import { asText, fullName, isSet } from '../../core/utils/records';

// A doctor's name without the words "null" that the service leaves for missing parts; the
// blanks between the other words stay as they were. Only a name never given reads "DoctorName".
export function removeNullText(name: unknown): string {
  const text = asText(name);
  if (text === '') return 'DoctorName';
  return text
    .split(' ')
    .filter((w) => w !== 'null')
    .join(' ');
}

export type PageForm = 'opd_visit' | 'opd_scan' | 'online' | 'none';

/**
 * A consultation or scan without a hospital name gives 'none', as does an unknown kind; a missing
 * or empty kind gives 'online' even when a hospital is named.
 */
export function pageForm(booking: JsonRecord): PageForm {
  const kind = booking.bookingtype;
  const hospital = isSet(booking.hospitalname);
  if (hospital && kind === 'consultation') return 'opd_visit';
  if (hospital && kind === 'scan') return 'opd_scan';
  if (kind === undefined || kind === null || kind === '') return 'online';
  return 'none';
}

/**
 * A visit on 2026-03-05 with the window "09:30 - 10:30" reads "05 March, 9:30 AM - 10:30 AM".
 */
export function opdVisitWhen(booking: JsonRecord): string {
  return dateAndTime(
    formatAppointmentDate(booking.appointmentdate),
    convertToViewable(booking.appointmenttimings),
  );
}

export function onlineWhen(booking: JsonRecord): string {
  return dateAndTime(formatAppointmentDate(booking.appointmentdate), formatTime(booking.startime));
}

/**
 * The spread copies the booking, so the flag never lands on the record the item holds.
 */
export function detailsParams(item: UpNextItem, patient: PatientRecord): ConsultationDetailsParams {
  return {
    consultation: item.opd ? { ...item.booking, opdBooking: true } : item.booking,
    patient,
    name: 'Upcoming Appointments',
  };
}

export function viewDetailsEvent(booking: JsonRecord, patient: PatientRecord) {
  return {
    from: 'homepage',
    appointment: 'upcomming',
    patientid: patient.patientid,
    name: fullName(patient),
    onliinelink: booking.onlinelink,
    bookingid: booking.bookingid,
    doctorname: booking.doctorname,
  };
}
