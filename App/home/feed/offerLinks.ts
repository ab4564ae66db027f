import type { JsonRecord, PatientRecord } from '../../core/store';
import { isWebLink, withQuery } from '../../core/utils';

// The offer's page with the member's details, or null when the offer's address is not a web
// page (the card then opens nothing).
export function offerPageUrl(offer: JsonRecord, patient: PatientRecord): string | null {
  const weburl = offer.weburl;
  if (!isWebLink(weburl)) return null;
  return withQuery(weburl.trim(), [
    ['patientid', patient.patientid],
    ['offerid', offer.offerid],
    ['mobile', patient.mobile],
    ['firstname', patient.firstname],
    ['corporateid', patient.corporateid],
  ]);
}

// The address as analytics records it: the first name under "patientname", and no offer id.
export function offerAnalyticsUrl(offer: JsonRecord, patient: PatientRecord): string {
  const weburl = typeof offer.weburl === 'string' ? offer.weburl.trim() : '';
  return withQuery(weburl, [
    ['patientid', patient.patientid],
    ['mobile', patient.mobile],
    ['patientname', patient.firstname],
    ['corporateid', patient.corporateid],
  ]);
}
