// The doctor selector's reading of its replies and the parameters it hands on.
import { failed, shown, type LoadReader } from '../core/hooks/useServiceLoad';
import { MAP_SEARCH_HOST } from '../core/services/config';
import type { CallOutcome } from '../core/services/outcome';
import { CrashReports } from '../core/utils/crash';
import type { JsonRecord, PatientRecord } from '../core/store';
import { asList, asText, asTextList, isOkReply } from '../core/utils/records';
import type {
  AsapRequestParams,
  DoctorBookingParams,
  DoctorSelectorParams,
  OfflineConsultParams,
} from './types';

// The doctors of a reply, or null for a refusal or an empty list.
export function doctorsOf(reply: unknown): JsonRecord[] | null {
  if (!isOkReply(reply)) return null;
  const list = asList(reply.data);
  return list.length > 0 ? list : null;
}

export function citiesOf(reply: unknown): string[] {
  return isOkReply(reply) ? asTextList(reply.cities) : [];
}

export const NO_DOCTORS = 'No doctors available';

// A refusal, an empty list and no reply all count as no doctor; only a fault is reported.
function doctorsIn(outcome: CallOutcome<unknown>): JsonRecord[] | null {
  if ('reply' in outcome) return doctorsOf(outcome.reply);
  if (outcome.error !== undefined) CrashReports.captureException(outcome.error);
  return null;
}

export const readDoctors: LoadReader<JsonRecord[]> = (outcome) => {
  const doctors = doctorsIn(outcome);
  return doctors ? shown(doctors) : failed(NO_DOCTORS, outcome.kind === 'refused');
};

export interface InClinicDoctors {
  doctors: JsonRecord[];
  // The cities the reply offers; empty when it named none.
  cities: string[];
}

export const readInClinicDoctors: LoadReader<InClinicDoctors> = (outcome) => {
  const doctors = doctorsIn(outcome);
  if (!doctors) return failed(NO_DOCTORS, outcome.kind === 'refused');
  return shown({ doctors, cities: 'reply' in outcome ? citiesOf(outcome.reply) : [] });
};

export function linkedDoctor(doctors: readonly JsonRecord[], linkDoctorId: unknown) {
  const id = asText(linkDoctorId);
  if (id === '') return undefined;
  return doctors.find((d) => asText(d.doctorid) === id);
}

export function doctorName(doctor: JsonRecord): string {
  const last = asText(doctor.lastname);
  return last !== '' ? `${asText(doctor.firstname)} ${last}` : asText(doctor.firstname);
}

export function doctorLine(doctor: JsonRecord): string {
  const experience = doctor.experience;
  return experience === undefined || experience === null || experience === ''
    ? asText(doctor.qualification)
    : `${asText(doctor.qualification)}, ${asText(experience)} years experience`;
}

export function bookingParams(
  params: Partial<DoctorSelectorParams>,
  doctor: JsonRecord,
  paidconsult: boolean,
): DoctorBookingParams {
  return {
    selected_speciality: params.selected_speciality ?? '',
    sepeciality: params.sepeciality ?? '',
    doctorId: asText(doctor.doctorid),
    doctorDetails: doctor,
    activityId: params.activityId,
    taskId: params.taskId,
    paidconsult,
  };
}

export function asapParams(params: Partial<DoctorSelectorParams>): AsapRequestParams {
  return {
    selected_speciality: params.selected_speciality,
    sepeciality: params.sepeciality,
    from: params.from,
    activityId: params.activityId,
    taskId: params.taskId,
  };
}

export function selectedEvent(doctor: JsonRecord, life: PatientRecord) {
  return { doctorid: doctor.doctorid, patient: life.firstname, patientid: life.patientid };
}

// A map search for a hospital's position, on the map service's own site.
export function mapSearchUrl(hospital: JsonRecord): string {
  const query = `${asText(hospital.latitude)},${asText(hospital.longitude)}`;
  return `${MAP_SEARCH_HOST.replace(/\/+$/, '')}/maps/search/?api=1&query=${encodeURIComponent(query)}`;
}

// The chosen in-clinic doctor with the one chosen hospital in place of its list.
export function offlineParams(
  params: Partial<DoctorSelectorParams>,
  doctor: JsonRecord,
  hospital: JsonRecord,
): OfflineConsultParams {
  return {
    offlineDoctorsDetails: { ...doctor, hospitals: hospital },
    selected_speciality: params.selected_speciality,
    sepeciality: params.sepeciality,
  };
}
