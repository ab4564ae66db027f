import { QUESTIONNAIRE_SITE } from '../core/services/config';
import { encodeUrlComponent } from '../core/utils';
import { asText } from '../core/utils/records';

// The profile tab's way into the hosted questionnaire: the site's address as configured, with
// the query straight after it (the home feed and deep links add a "/" first; this row never has).
export function profileQuestionnaireUrl(patientid: unknown): string {
  return `${QUESTIONNAIRE_SITE}?pid=${encodeUrlComponent(asText(patientid))}&source=app`;
}
