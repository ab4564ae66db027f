// What the claim details show: the outcome section that belongs to the status and the
// hospitalisation facts, each row only when its value is there.
import { asList, asText, field, isRecord } from '../core/utils/records';
import { shownDate, type IpClaim } from './ipClaim';

export interface Letter {
  link: string;
  title: 'Settlement Letter' | 'Rejection Letter';
  colour: string;
}

/**
 * A row built here carries either a text value or a letter to open, not both, so a reader has to
 * check which one is there.
 */
export interface DetailRow {
  label: string;
  value?: string;
  letter?: Letter;
  testID: string;
}

export type OutcomeTone = 'settled' | 'rejected' | 'closed';

export interface OutcomeSection {
  heading: string;
  tone: OutcomeTone;
  rows: DetailRow[];
}

/**
 * Only the first letter of the list counts. A missing address must end up as an empty string,
 * because letterRow leaves the row out on that.
 */
function firstUrl(claim: IpClaim, list: 'settlementletter' | 'rejectionletter'): string {
  return asText(asList(field(claim, 'details', list))[0]?.url);
}

/**
 * Gives a list of one row or none, so that callers can spread it in place without a condition of
 * their own.
 */
function dateRow(label: string, value: unknown, testID: string): DetailRow[] {
  const shown = shownDate(value);
  return shown !== '' ? [{ label, value: shown, testID }] : [];
}

/**
 * The label serves as the letter's title too, which is why its type is limited to the two titles.
 */
function letterRow(label: Letter['title'], link: string, colour: string, testID: string) {
  return link !== '' ? [{ label, letter: { link, title: label, colour }, testID }] : [];
}

// The heading shows for the three outcome statuses even over an empty card.
export function outcomeSection(claim: IpClaim): OutcomeSection | null {
  // The date keys do not follow the status names: a rejected claim reads 'repudiated' and a closed
  // one 'claimClosedDate'.
  const dates = (key: string) => field(claim, 'details', 'dates', key);
  // The match is exact, so a status in another case or with another word gives no section at all.
  switch (asText(claim.status)) {
    case 'completed':
      return {
        heading: 'Settlement Details',
        tone: 'settled',
        rows: [
          ...dateRow('Settlement Date', dates('settled'), 'claim_details_settled_date'),
          ...letterRow(
            'Settlement Letter',
            firstUrl(claim, 'settlementletter'),
            '#618BE1',
            'claim_details_settlement_letter',
          ),
        ],
      };
    case 'rejected':
      return {
        heading: 'Rejection Details',
        tone: 'rejected',
        rows: [
          ...dateRow('Rejection Date', dates('repudiated'), 'claim_details_rejected_date'),
          ...letterRow(
            'Rejection Letter',
            firstUrl(claim, 'rejectionletter'),
            '#c44545',
            'claim_details_rejection_letter',
          ),
        ],
      };
    // A closed claim has a date but no letter, so its card holds one row at most.
    case 'closed':
      return {
        heading: 'Claim Closed Details',
        tone: 'closed',
        rows: dateRow('Closed Date', dates('claimClosedDate'), 'claim_details_closed_date'),
      };
    default:
      return null;
  }
}

export interface Hospitalisation {
  dates: DetailRow[];
  rows: DetailRow[];
}

/**
 * Both lists may come back empty, and the caller decides what to draw then. The treatment reason
 * is read from the nested details, while the other facts lie on the claim itself.
 */
export function hospitalisation(claim: IpClaim): Hospitalisation {
  const text = (label: string, value: unknown, testID: string): DetailRow[] => {
    const shown = asText(value);
    return shown !== '' ? [{ label, value: shown, testID }] : [];
  };
  return {
    dates: [
      ...dateRow('Admission Date', claim.admissiondate, 'claim_details_admission'),
      ...dateRow('Discharge Date', claim.dischargedate, 'claim_details_discharge'),
    ],
    rows: [
      ...text('Hospital Name', claim.hospitalname, 'claim_details_hospital_name'),
      ...text(
        'Treatment Reason',
        field(claim, 'details', 'treatmentreason'),
        'claim_details_treatment',
      ),
      ...text('Hospital Address', claim.hospitaladdress, 'claim_details_hospital_address'),
      ...text('Hospital Pin code', claim.hospitalpincode, 'claim_details_hospital_pincode'),
    ],
  };
}

// The claim is the first entry of the reply's data, whatever the reply's status.
export function claimOfReply(data: unknown): IpClaim | null {
  // An empty list leaves this undefined, and an entry that is not a record is turned down below,
  // so both give null like data that is no list.
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return isRecord(first) ? first : null;
}
