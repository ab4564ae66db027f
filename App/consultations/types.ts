// The route parameters of the consultation screens, as their openers pass them.
import type { JsonRecord, PatientRecord } from '../core/store';

export interface DoctorSelectorParams {
  selected_speciality?: string;
  sepeciality?: string;
  from?: string;
  paidconsult?: boolean;
  activityId?: string;
  taskId?: string | null;
  linkDoctorId?: string;
}

export interface DoctorBookingParams {
  selected_speciality?: string;
  sepeciality?: string;
  doctorId?: string;
  doctorDetails?: JsonRecord;
  taskId?: string | null;
  paidconsult?: boolean;
  selectedPatient?: PatientRecord;
  activityId?: string;
  from?: string;
}

export interface AsapRequestParams {
  selected_speciality?: string;
  sepeciality?: string;
  from?: string;
  activityId?: string;
  taskId?: string | null;
}

export interface OfflineConsultParams {
  offlineDoctorsDetails?: JsonRecord;
  selected_speciality?: string;
  sepeciality?: string;
}

export interface ConsultationParamList {
  consultation_speciality: undefined;
  consultation_doctorselector: DoctorSelectorParams | undefined;
  consultation_doctorbooking: DoctorBookingParams | undefined;
  consultation_asaprequest: AsapRequestParams | undefined;
  offline_consult_booking: OfflineConsultParams | undefined;
  [route: string]: object | undefined;
}
