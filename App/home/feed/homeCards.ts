import type { BookingsRecord, JsonRecord, LoadStates, PatientRecord } from '../../core/store';
import { asList, asRecord, asText, asTextList, field, isSet } from '../../core/utils/records';

// The cards of the feed, top to bottom. A "_failed" card stands where its card would be when the
// data it is drawn from could not be loaded.
export type HomeCardKey =
  | 'offers'
  | 'offers_failed'
  | 'health_card'
  | 'health_data_row'
  | 'health_data_connect'
  | 'welcome'
  | 'welcome_failed'
  | 'prepaid_lab'
  | 'cash_lab'
  | 'lab_orders_failed'
  | 'up_next'
  | 'up_next_failed'
  | 'next_activity'
  | 'next_activity_failed'
  | 'care_network'
  | 'claims'
  | 'consult'
  | 'medicines'
  | 'pathology'
  | 'lab_scan'
  | 'fitness'
  | 'packages'
  | 'benefits'
  | 'care_manager'
  | 'care_manager_failed';

export interface HomeFeedInputs {
  selectedPatient: PatientRecord | null | undefined;
  appoffers: JsonRecord[] | null | undefined;
  pendingactivity: JsonRecord[] | null | undefined;
  caremangerdetails: JsonRecord | null | undefined;
  ongoinglabdetails: JsonRecord | null | undefined;
  codongoinglabdetails: JsonRecord | null | undefined;
  bookings: BookingsRecord | null | undefined;
  opdBookings: JsonRecord[] | null | undefined;
  upnextactivity: JsonRecord | null | undefined;
  // How the care manager, the next activity and the lab orders last loaded: their values alone
  // cannot tell a failure from an empty answer or from no load yet.
  loadStates: LoadStates | undefined;
  spikeConnected: boolean | null | undefined;
  labpayments: boolean;
  farmako: boolean;
  // The "healthdata" flag is read as a value: on when set and not false, zero or empty.
  healthdata: unknown;
}

export function hasSlotDate(order: unknown): boolean {
  return isSet(field(order, 'details', 'bookingrequest', 'slotdate'));
}

export function careManagerHasEmail(careManager: unknown): boolean {
  return isSet(asRecord(careManager)?.email);
}

export function hasPendingQuestionnaire(pending: unknown): boolean {
  return asList(pending).some((a) => a.activityname === 'questionnaire');
}

export function hasGmcPolicy(patient: PatientRecord | null | undefined): boolean {
  return asTextList(patient?.inspolicies).some((p) => p.includes('GMC'));
}

export interface UpNextItem {
  booking: JsonRecord;
  // Out-patient bookings open the details screen flagged as such.
  opd: boolean;
}

const OPD_KINDS = new Set(['consultation', 'scan']);

// Online consultations first, then the out-patient visits and scans still booked.
export function upNextItems(
  bookings: BookingsRecord | null | undefined,
  opdBookings: JsonRecord[] | null | undefined,
): UpNextItem[] {
  const online = asList(asRecord(bookings)?.upcomingappointments).map((booking) => ({
    booking,
    opd: false,
  }));
  const opd = asList(opdBookings)
    .filter((b) => OPD_KINDS.has(asText(b.bookingtype)) && b.status === 'booked')
    .map((booking) => ({ booking, opd: true }));
  return [...online, ...opd];
}

export function nextActivityShown(upnext: JsonRecord | null | undefined): boolean {
  if (!upnext?.nextActivity) return false;
  const first = asList(upnext.activitydetails)[0];
  return first !== undefined && first.activityname !== 'questionnaire';
}

// The loaders store null for a field whose request failed; an empty answer is an empty value.
function failed(value: unknown): boolean {
  return value === null;
}

export function homeCards(s: HomeFeedInputs): HomeCardKey[] {
  const patient = s.selectedPatient ?? {};
  const insured = Boolean(patient.insurancexists);
  const labOrderShown = hasSlotDate(s.ongoinglabdetails) || hasSlotDate(s.codongoinglabdetails);
  const careManager = careManagerHasEmail(s.caremangerdetails);
  const lab = s.labpayments && !labOrderShown;
  const loadFailed = (field: keyof LoadStates) => s.loadStates?.[field] === 'failed';

  const table: [HomeCardKey, boolean][] = [
    ['offers', asList(s.appoffers).length > 0],
    ['offers_failed', failed(s.appoffers)],
    ['health_card', insured],
    ['health_data_row', Boolean(s.healthdata) && s.spikeConnected === true],
    ['health_data_connect', Boolean(s.healthdata) && s.spikeConnected !== true],
    ['welcome', hasPendingQuestionnaire(s.pendingactivity) && careManager],
    // Only where the card could stand: a life whose care manager is known.
    ['welcome_failed', failed(s.pendingactivity) && careManager],
    ['prepaid_lab', hasSlotDate(s.ongoinglabdetails)],
    ['cash_lab', hasSlotDate(s.codongoinglabdetails)],
    ['lab_orders_failed', loadFailed('ongoinglabdetails') || loadFailed('codongoinglabdetails')],
    ['up_next', upNextItems(s.bookings, s.opdBookings).length > 0],
    ['up_next_failed', failed(s.bookings) || failed(s.opdBookings)],
    ['next_activity', nextActivityShown(s.upnextactivity)],
    ['next_activity_failed', loadFailed('upnextactivity')],
    ['care_network', true],
    ['claims', insured && hasGmcPolicy(patient)],
    ['consult', true],
    ['medicines', s.farmako],
    ['pathology', lab],
    ['lab_scan', true],
    ['fitness', true],
    ['packages', lab],
    ['benefits', isSet(patient.benefitsurl)],
    ['care_manager', careManager],
    ['care_manager_failed', loadFailed('caremangerdetails')],
  ];
  return table.filter(([, shown]) => shown).map(([key]) => key);
}
