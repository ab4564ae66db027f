// The in-patient claim as the service holds it, the two vocabularies every claims screen shows
// (types with their titles, statuses with their labels, colours, tabs and screens), and the
// bodies the claims screens send. The service owns the record; the app keeps the rest as it came.
import dayjs from 'dayjs';

import { Navigations } from '../core/constants';
import type { JsonRecord, PatientRecord } from '../core/store';
import { asText, capitalizeFirstLetter } from '../core/utils';
import { ownEntry } from '../core/utils/records';

export interface IpClaimFile {
  filename?: string;
  url?: string;
  // "customer" for what the member added; anything else was added by the operator's team.
  source?: string;
  idproofnumber?: string;
  [member: string]: unknown;
}

export interface IpClaimDates {
  hardcopyReceivedPending?: string;
  pendingdate?: string;
  settled?: string;
  repudiated?: string;
  claimClosedDate?: string;
  [member: string]: unknown;
}

export interface IpClaimDetails {
  claimform?: IpClaimFile[];
  dischargesummary?: IpClaimFile[];
  bills?: IpClaimFile[];
  reciepts?: IpClaimFile[];
  pharmacy?: IpClaimFile[];
  prescriptions?: IpClaimFile[];
  reports?: IpClaimFile[];
  idprooflink?: IpClaimFile[];
  bankaccoountproof?: IpClaimFile[];
  querydocument1?: IpClaimFile[];
  querydocument2?: IpClaimFile[];
  querydocument3?: IpClaimFile[];
  settlementletter?: IpClaimFile[];
  rejectionletter?: IpClaimFile[];
  treatmentreason?: string;
  approxclaimammount?: string;
  dateoftreatment?: string;
  expecteddays?: string;
  expectedHospital_name?: string;
  expectedHospital_city?: string;
  expectedHospital_pincode?: string;
  tracking_courier_name?: string;
  tracking_courier_number?: string;
  dates?: IpClaimDates;
  [member: string]: unknown;
}

export interface IpClaim {
  claimid?: string;
  patientid?: string;
  employeeid?: string;
  corporateid?: string;
  employeename?: string;
  relationship?: string;
  mobile?: string;
  claimtype?: string;
  claimreason?: string;
  status?: string;
  claimstatus?: string;
  created_at?: string;
  dateofclaim?: string;
  admissiondate?: string;
  dischargedate?: string;
  hospitalname?: string;
  hospitaladdress?: string;
  hospitalpincode?: string;
  tpacourieraddress?: string;
  claimsformhospital?: string;
  claimsformcustomer?: string;
  bankaccount?: string;
  bankaccountifsc?: string;
  idprooftype?: string;
  details?: IpClaimDetails;
  [member: string]: unknown;
}

// Claim types by key, with their titles. The lookup is exact: "Cashless" has no title.
export const IP_CLAIM_TYPES = {
  reimbursement: 'Reimbursement',
  cashless: 'Cashless',
  deductionreimbursement: 'Deduction Reimbursement',
  prepostreimbursement: 'Pre/Post Reimbursement',
  partialreimbursement: 'Partial Reimbursement',
  emergency: 'Emergency',
} as const;

export type IpClaimType = keyof typeof IP_CLAIM_TYPES;

export function getTitle(key: unknown = ''): string {
  return ownEntry<string>(IP_CLAIM_TYPES, asText(key)) ?? '';
}

export type ClaimTab = 'active' | 'closed';

export type ClaimScreen = typeof Navigations.REIM_UPLOAD | typeof Navigations.REIM_CLAIM_DETAILS;

export interface StatusEntry {
  // Null: the value names no label of its own and shows itself, first letter upper-cased.
  label: string | null;
  colour: string;
  tab: ClaimTab;
  opens: ClaimScreen;
}

const OTHER_STATUS_COLOUR = '#F48484';

// The statuses the service and the operator set; any other non-empty value takes the last row.
export const IpClaimStatus: Readonly<Record<string, StatusEntry>> = {
  draft: { label: null, colour: '#FD9A63', tab: 'active', opens: Navigations.REIM_UPLOAD },
  pending: { label: null, colour: '#FCC038', tab: 'active', opens: Navigations.REIM_UPLOAD },
  ongoing: {
    label: null,
    colour: '#ABC270',
    tab: 'active',
    opens: Navigations.REIM_CLAIM_DETAILS,
  },
  completed: {
    label: 'Settled',
    colour: '#618BE1',
    tab: 'closed',
    opens: Navigations.REIM_CLAIM_DETAILS,
  },
  rejected: {
    label: null,
    colour: OTHER_STATUS_COLOUR,
    tab: 'closed',
    opens: Navigations.REIM_CLAIM_DETAILS,
  },
  closed: {
    label: null,
    colour: OTHER_STATUS_COLOUR,
    tab: 'closed',
    opens: Navigations.REIM_CLAIM_DETAILS,
  },
};

const OTHER_STATUS: StatusEntry = {
  label: null,
  colour: OTHER_STATUS_COLOUR,
  tab: 'active',
  opens: Navigations.REIM_CLAIM_DETAILS,
};

function statusEntry(status: unknown): StatusEntry {
  return ownEntry(IpClaimStatus, asText(status)) ?? OTHER_STATUS;
}

export function statusLabel(status: unknown): string {
  const text = asText(status);
  return statusEntry(text).label ?? capitalizeFirstLetter(text);
}

export function statusColour(status: unknown): string {
  return statusEntry(status).colour;
}

// A claim without a status belongs to neither tab.
export function statusTab(status: unknown): ClaimTab | null {
  return asText(status) === '' ? null : statusEntry(status).tab;
}

export function statusScreen(status: unknown): ClaimScreen {
  return statusEntry(status).opens;
}

// Dates sent: the phone's calendar day. Hand-over moments: ISO 8601 in UTC with milliseconds.
export function localDay(at: Date = new Date()): string {
  return dayjs(at).format('YYYY-MM-DD');
}

export function utcMoment(at: Date = new Date()): string {
  return at.toISOString();
}

// A date of the claim as the details show it; nothing for a missing or unreadable one.
export function shownDate(value: unknown, pattern = 'DD MMM YYYY'): string {
  const text = asText(value);
  if (text === '') return '';
  const day = dayjs(text);
  return day.isValid() ? day.format(pattern) : '';
}

// --- Create bodies. `createIPClaim` adds `status` "booked" to each.

function lastOr(record: PatientRecord, fallback: string): string {
  const last = asText(record.lastname);
  return last !== '' ? last : fallback;
}

export interface ReimbursementForm {
  claimtype: string;
  claimReason: string;
  admissiondate: string;
  dischargedate: string;
  hospitalname: string;
  treatmentreason: string;
  // As the member saw it, Indian digit grouping included.
  approxclaimammount: string;
}

export function reimbursementCreateBody(
  patient: PatientRecord,
  self: PatientRecord,
  form: ReimbursementForm,
  today: Date = new Date(),
): JsonRecord {
  return {
    patientid: patient.patientid,
    employeeid: self.employeeid,
    corporateid: self.corporateid,
    // A blank in place of a missing last name, so two blanks follow the first name then.
    employeename: `${asText(self.firstname)} ${lastOr(self, ' ')}`,
    claimreason: form.claimReason,
    claimtype: form.claimtype.toLowerCase(),
    relationship: patient.relationship,
    dateofcalim: localDay(today),
    mobile: patient.mobile,
    admissiondate: form.admissiondate,
    dischargedate: form.dischargedate,
    hospitalname: form.hospitalname,
    details: {
      treatmentreason: form.treatmentreason,
      approxclaimammount: form.approxclaimammount,
    },
  };
}

export interface CashlessForm {
  claimtype: string;
  dateoftreatment: string;
  treatmentreason: string;
  expecteddays: string;
  expectedHospital_name: string;
  expectedHospital_city: string;
  expectedHospital_pincode: string;
}

export function cashlessCreateBody(
  patient: PatientRecord,
  self: PatientRecord,
  form: CashlessForm,
  today: Date = new Date(),
): JsonRecord {
  return {
    patientid: patient.patientid,
    employeeid: self.employeeid,
    corporateid: self.corporateid,
    employeename: `${asText(self.firstname)} ${lastOr(self, '')}`,
    claimreason: 'Planned cashless',
    claimtype: form.claimtype.toLowerCase(),
    relationship: patient.relationship,
    dateofcalim: localDay(today),
    mobile: patient.mobile,
    details: {
      dateoftreatment: form.dateoftreatment,
      treatmentreason: form.treatmentreason,
      expecteddays: form.expecteddays,
      expectedHospital_name: form.expectedHospital_name,
      expectedHospital_city: form.expectedHospital_city,
      expectedHospital_pincode: form.expectedHospital_pincode,
    },
  };
}

// The emergency claim takes the employee fields of the chosen life and the name of the member.
export function emergencyCreateBody(
  patient: PatientRecord,
  self: PatientRecord,
  today: Date = new Date(),
): JsonRecord {
  return {
    patientid: patient.patientid,
    employeeid: patient.employeeid,
    corporateid: patient.corporateid,
    employeename: `${asText(self.firstname)} ${lastOr(self, '')}`,
    claimtype: 'emergency',
    relationship: patient.relationship,
    dateofcalim: localDay(today),
    mobile: patient.mobile,
  };
}

// --- Partial updates (PATCH); the service keeps every key a body leaves out.

export type HospitalField = 'hospitalname' | 'hospitaladdress' | 'hospitalpincode';
export type CourierField = 'tracking_courier_name' | 'tracking_courier_number';

export function hospitalFieldBody(field: HospitalField, value: string): IpClaim {
  return { [field]: value };
}

export function courierFieldBody(field: CourierField, value: string): IpClaim {
  return { details: { [field]: value } };
}

export interface ClaimEdit {
  admissiondate: string;
  dischargedate: string;
  treatmentreason: string;
  claimreason: string;
}

// A date the claim never had ('') is left out, so the service keeps having none.
export function editBody(edit: ClaimEdit): IpClaim {
  return {
    ...(edit.admissiondate !== '' ? { admissiondate: edit.admissiondate } : {}),
    ...(edit.dischargedate !== '' ? { dischargedate: edit.dischargedate } : {}),
    details: { treatmentreason: edit.treatmentreason },
    claimreason: edit.claimreason,
  };
}

export function handOverBody(at: Date = new Date()): IpClaim {
  const moment = utcMoment(at);
  return {
    status: 'pending',
    claimstatus: 'softcopy_received_verification_pending',
    details: { dates: { hardcopyReceivedPending: moment, pendingdate: moment } },
  };
}

// --- Document calls.

export type DocumentCategory =
  | 'claimform'
  | 'dischargesummary'
  | 'bills'
  | 'reciepts'
  | 'pharmacy'
  | 'prescriptions'
  | 'reports'
  | 'idprooflink'
  | 'bankaccoountproof'
  | 'querydocument1'
  | 'querydocument2'
  | 'querydocument3';

export interface FileAddBody {
  filetype: DocumentCategory;
  filename: string;
  url: string;
  source: 'customer';
  bankaccount?: string;
  bankaccountifsc?: string;
  idprooftype?: string;
  idproofnumber?: string;
  [member: string]: unknown;
}

export interface FileAddExtras {
  bankaccount?: string;
  bankaccountifsc?: string;
  idprooftype?: string;
  idproofnumber?: string;
}

export function fileAddBody(
  filetype: DocumentCategory,
  filename: string,
  url: string,
  extras: FileAddExtras = {},
): FileAddBody {
  const body: FileAddBody = { filetype, filename, url, source: 'customer' };
  if (filetype === 'bankaccoountproof') {
    body.bankaccount = extras.bankaccount ?? '';
    body.bankaccountifsc = extras.bankaccountifsc ?? '';
  }
  if (filetype === 'idprooflink' && extras.idprooftype !== undefined) {
    body.idprooftype = extras.idprooftype;
    body.idproofnumber = extras.idproofnumber ?? '';
  }
  return body;
}

export function fileDeleteBody(
  filetype: DocumentCategory,
  url: string,
): { filetype: string; data: string } {
  return { filetype, data: url };
}
