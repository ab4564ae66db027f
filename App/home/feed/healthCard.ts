import { API_ROUTES } from '../../core/services/apiRoutes';
import { postService, type ServiceReply } from '../../core/services/requests';
import type { PatientRecord } from '../../core/store';
import { stringInterpolater } from '../../core/utils';
import { asList, asText } from '../../core/utils/records';

// Asks the service to fetch the life's TPA card. The card's address, or null while the
// administrator has not issued one (only a reply with status 1 carries a card); a failed request
// rejects.
export async function requestHealthCard(patientid: unknown): Promise<string | null> {
  const url = stringInterpolater(API_ROUTES.HEALTH_CARD, { pId: asText(patientid) });
  const reply = await postService<ServiceReply | null>(url, {});
  if (reply?.status !== 1 || typeof reply.data !== 'string' || reply.data === '') return null;
  return reply.data;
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
