// Where the landing's "Hospitals List" leads: the hosted cashless-hospital search for the life's
// cover, or the life's own hospital list page when the flag is off.
import { isAllowedPageUrl } from '../core/components/webPageAddress';
import type { JsonRecord, PatientRecord } from '../core/store';
import { withQuery } from '../core/utils/links';
import { asText } from '../core/utils/records';

// The cashless card shows only for a cover that names both its TPA and its insurer.
export function hasCashlessCover(cover: JsonRecord | null | undefined): boolean {
  return asText(cover?.tpaid) !== '' && asText(cover?.insurerid) !== '';
}

export function hospitalsAddress(
  flagOn: boolean,
  searchPage: string,
  cover: JsonRecord | null | undefined,
  life: PatientRecord | null | undefined,
): string {
  if (!flagOn) return asText(life?.hospitallist);
  return withQuery(searchPage, [
    ['tpaid', cover?.tpaid],
    ['insurerid', cover?.insurerid],
    // The page reads the quotes as part of the value.
    ['openedfrom', "'app'"],
    ['searched', life?.pincode],
  ]);
}

// Only an address the in-app web page would load is opened; anything else opens nothing.
export function openableHospitalsAddress(
  address: string,
  serviceUrl: string,
  appOrigin?: string,
): string | null {
  return address !== '' && isAllowedPageUrl(address, serviceUrl, appOrigin) ? address : null;
}
