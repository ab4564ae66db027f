import { API_ROUTES } from '../../core/services/apiRoutes';
import { CONSENT_CORPORATE_ID } from '../../core/services/config';
import {
  setHShareConcent,
  setPatientDetailed,
  setShareHealthModal,
  type JsonRecord,
  type PatientDetailRecord,
} from '../../core/store';
import { asRecord, field } from '../../core/utils/records';
import { request, succeeded, text, type LoaderContext } from './context';

const EMPTY_DETAILS: PatientDetailRecord = {
  activitydetails: [],
  consultationdetails: [],
  lspdetails: [],
  patientfiles: [],
};

// The life's recorded consent answer, when there is one.
function consentRecord(data: JsonRecord): { corporateid: unknown; patdetails: unknown } {
  return {
    corporateid: field(data, 'patientdetails', 'corporateid'),
    patdetails: field(data, 'patientdetails', 'patdetails'),
  };
}

// The consent modal rises for a life of the consent corporate id that has not answered yet.
export function needsConsent(data: JsonRecord): boolean {
  const { corporateid, patdetails } = consentRecord(data);
  const answered = Object.hasOwn(asRecord(patdetails) ?? {}, 'sharehealthdetails');
  return !answered && text(corporateid) === CONSENT_CORPORATE_ID;
}

export function consentGiven(data: JsonRecord): boolean {
  return field(consentRecord(data).patdetails, 'sharehealthdetails') === true;
}

export async function getPatientDetailed({ life, put }: LoaderContext): Promise<void> {
  const reply = await request(API_ROUTES.GET_PATIENT_DETAILED, { patientid: life.patientid });
  if (reply === null) {
    put(setPatientDetailed(null));
    return;
  }
  const record = succeeded(reply) ? asRecord(reply.data) : null;
  if (!record) {
    put(setPatientDetailed(EMPTY_DETAILS));
    return;
  }
  // The reply's four lists replace the held ones; a list it lacks, or that is not a list, is
  // empty, so a report of the life before is never listed (nor deleted) under this one.
  const data: Partial<PatientDetailRecord> = { ...record };
  for (const key of Object.keys(EMPTY_DETAILS) as (keyof PatientDetailRecord)[]) {
    if (!Array.isArray(data[key])) data[key] = [];
  }
  put(setPatientDetailed(data));
  if (needsConsent(record)) put(setShareHealthModal(true));
  put(setHShareConcent(consentGiven(record)));
}
