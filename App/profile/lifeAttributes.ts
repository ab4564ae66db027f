import { analytics, Identify } from '../core/platform/analytics';
import type { PatientRecord } from '../core/store';
import { setLifeAttributes } from '../core/utils';
import { asText, fullName } from '../core/utils/records';

// The user properties of the life shown; the service's own spellings.
export function lifeUserProperties(life: PatientRecord): Identify {
  return new Identify()
    .set('corporateid', life.corporateid)
    .set('patitenid', life.patientid)
    .set('patitenname', fullName(life));
}

// Tells analytics and the flag service which life is shown; a life without a patientid (the
// family not loaded yet) tells nothing.
export function giveLifeAttributes(life: PatientRecord): boolean {
  if (asText(life.patientid) === '') return false;
  analytics.identify(lifeUserProperties(life));
  return setLifeAttributes(life);
}
