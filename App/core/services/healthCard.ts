import { asList, asText } from '../utils/records';
import { stringInterpolater } from '../utils/stringInterpolater';
import type { PatientRecord } from '../store/types';
import { API_ROUTES } from './apiRoutes';
import { callService, type CallOutcome } from './outcome';
import { postService } from './requests';

// Asks the service to fetch the life's TPA card: ok with the card's address, or with null while
// the administrator has not issued one (only a reply with status 1 carries a card).
export function requestHealthCard(patientid: unknown): Promise<CallOutcome<string | null>> {
  const url = stringInterpolater(API_ROUTES.HEALTH_CARD, { pId: asText(patientid) });
  return callService(
    () => postService(url, {}),
    (reply) => (typeof reply.data === 'string' && reply.data !== '' ? reply.data : null),
  );
}

// The lives with the card address written into the one that matches; the others stay as they
// are, and a list without a match comes back equal.
export function withPolicyImage(
  patients: readonly PatientRecord[] | null | undefined,
  patientid: unknown,
  url: string,
): PatientRecord[] {
  const id = asText(patientid);
  return asList(patients).map((p: PatientRecord) =>
    id !== '' && p.patientid === id ? { ...p, policyimageurl: url } : p,
  );
}
