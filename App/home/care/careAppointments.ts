// The appointments page: which bookings stand in which section, in which order, and the
// texts of their cards.
import type { BookingsRecord, JsonRecord, PatientRecord } from '../../core/store';
import { capitalizeFirstLetter } from '../../core/utils/text';
import { asList, asText } from '../../core/utils/records';
import { calendarDay, convertToViewable, formatClock } from '../careFormat';

export type CareSection = 'Upcoming Appointments' | 'Past Appointments';

export interface CareAppointment {
  booking: JsonRecord;
  // Taken from the out-patient bookings: handed to the details screen with `opdBooking` true.
  opd: boolean;
}

function opdConsultations(opdBookings: unknown, status: string): CareAppointment[] {
  return asList(opdBookings)
    .filter((b) => b.status === status && b.bookingtype === 'consultation')
    .map((booking) => ({ booking, opd: true }));
}

// Latest date first, also for the upcoming list; bookings without a readable date go last, and
// equal dates keep their order.
function byDateLatestFirst(list: CareAppointment[]): CareAppointment[] {
  const time = (a: CareAppointment) => calendarDay(a.booking.appointmentdate)?.valueOf();
  return list
    .map((entry, at) => ({ entry, at, t: time(entry) }))
    .sort((a, b) => {
      if (a.t === undefined || b.t === undefined) {
        if (a.t === b.t) return a.at - b.at;
        return a.t === undefined ? 1 : -1;
      }
      return b.t - a.t || a.at - b.at;
    })
    .map(({ entry }) => entry);
}

export function careAppointments(
  bookings: BookingsRecord | null | undefined,
  opdBookings: JsonRecord[] | null | undefined,
): { upcoming: CareAppointment[]; past: CareAppointment[] } {
  const online = (list: unknown) => asList(list).map((booking) => ({ booking, opd: false }));
  return {
    upcoming: byDateLatestFirst([
      ...online(bookings?.upcomingappointments),
      ...opdConsultations(opdBookings, 'booked'),
    ]),
    past: byDateLatestFirst([
      ...opdConsultations(opdBookings, 'completed'),
      ...online(bookings?.pastappointments),
    ]),
  };
}

// An out-patient doctor booking carries the hospital's doctor id: it shows a visit window and
// has no meeting to join.
export function isHospitalVisit(booking: JsonRecord): boolean {
  const id = booking.hcdoctorid;
  return id !== undefined && id !== null && id !== '';
}

export function doctorName(booking: JsonRecord): string {
  return capitalizeFirstLetter(asText(booking.doctorname));
}

export function specialityLine(booking: JsonRecord): string {
  return asText(booking.primaryspeciality) || 'Doctor Consultant';
}

// "05 March, 2:30 PM"; a part that cannot be read is left out rather than shown as today.
export function appointmentLine(booking: JsonRecord): string {
  const day = calendarDay(booking.appointmentdate)?.format('DD MMMM') ?? '';
  const time = isHospitalVisit(booking)
    ? convertToViewable(booking.appointmenttimings)
    : formatClock(booking.startime);
  if (day && time) return `${day}, ${time}`;
  return day || time;
}

export function meetingLink(booking: JsonRecord): string {
  return asText(booking.onlinelink);
}

export interface ConsultationDetailsParams {
  consultation: JsonRecord;
  patient: PatientRecord;
  name: CareSection;
}

export function detailsParams(
  appointment: CareAppointment,
  patient: PatientRecord,
  name: CareSection,
): ConsultationDetailsParams {
  const consultation = appointment.opd
    ? { ...appointment.booking, opdBooking: true }
    : appointment.booking;
  return { consultation, patient, name };
}

// The life's first name, a blank and its last name (nothing after the blank without one).
export function lifeName(patient: PatientRecord): string {
  return `${asText(patient.firstname)} ${asText(patient.lastname)}`;
}
