// An out-patient claim: the record the service lists, the form the two claim screens edit, the
// body both calls send, and the rules that let a form be sent.
import dayjs from 'dayjs';

import type { JsonRecord } from '../../core/store';
import { asRecord, asText, field } from '../../core/utils/records';
import { capitalizeFirstLetter } from '../../core/utils/text';

// A claim as GET_OPD_CLAIMS_PATIENTS lists it; read through `field`, never changed in place.
export type OpdClaim = JsonRecord;

export const CLAIM_TYPES = ['consultation', 'pharmacy', 'lab', 'scan'] as const;

export type PolicyId = string | number;

export interface OpdClaimForm {
  opdpolicykeyid?: PolicyId;
  opdclaimtype: string;
  // "YYYY-MM-DD", or empty.
  invoicedate: string;
  opdvisit: string;
  doctorname: string;
  invoiceurl?: string;
  invoicenumber: string;
  // As the field shows it, grouping commas included.
  amount: string;
  prescriptionurl?: string;
  upid: string;
  patientid?: PolicyId;
}

export const typeLabel = (type: unknown): string => capitalizeFirstLetter(asText(type));

function policyId(value: unknown): PolicyId | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

function address(value: unknown): string | undefined {
  const text = asText(value);
  return text === '' ? undefined : text;
}

// A date text as "YYYY-MM-DD" (a date and time gives its day where the phone is); '' for none.
export function calendarDay(value: unknown): string {
  const text = asText(value);
  if (text === '') return '';
  const day = dayjs(text);
  return day.isValid() ? day.format('YYYY-MM-DD') : '';
}

// "DD MMM YYYY", or nothing for a missing or unreadable date (never today).
export function shownDate(value: unknown): string {
  const text = asText(value);
  if (text === '') return '';
  const day = dayjs(text);
  return day.isValid() ? day.format('DD MMM YYYY') : '';
}

// The longest leading decimal number: blanks skipped, a sign, digits with at most one point, an
// exponent.
const LEADING_NUMBER = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

// The number an amount text holds once its commas are gone; NaN when it holds none.
export function amountValue(text: string): number {
  const match = LEADING_NUMBER.exec(text.replace(/,/g, ''));
  return match?.[1] === undefined ? Number.NaN : Number(match[1]);
}

// A non-negative finite number written out without an exponent.
function plainDigits(n: number): string {
  const shortest = String(n);
  const e = /^(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!e) return shortest;
  const digits = `${e[1] ?? ''}${e[2] ?? ''}`;
  const point = (e[1] ?? '').length + Number(e[3]);
  if (point <= 0) return `0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return digits + '0'.repeat(point - digits.length);
  return `${digits.slice(0, point)}.${digits.slice(point)}`;
}

// Rounds a plain decimal text to three fraction digits, half away from zero, on its digits (so
// 1.0005 is 1.001, which a float rounding would miss).
function roundThree(plain: string): { whole: string; fraction: string } {
  const [wholeText = '0', fractionText = ''] = plain.split('.');
  const kept = (fractionText + '000').slice(0, 3);
  let digits = (wholeText + kept).split('').map(Number);
  if ((fractionText[3] ?? '0') >= '5') {
    let at = digits.length - 1;
    while (at >= 0) {
      const next = (digits[at] ?? 0) + 1;
      digits[at] = next % 10;
      if (next < 10) break;
      at -= 1;
    }
    if (at < 0) digits = [1, ...digits];
  }
  const all = digits.join('');
  const whole = all.slice(0, all.length - 3).replace(/^0+(?=\d)/, '');
  const fraction = all.slice(all.length - 3).replace(/0+$/, '');
  return { whole: whole === '' ? '0' : whole, fraction };
}

// The last three digits, then groups of two: 1,23,45,678.
function groupIndian(whole: string): string {
  if (whole.length <= 3) return whole;
  const last = whole.slice(-3);
  const rest = whole.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${rest},${last}`;
}

// A number in the "en-IN" way, at most three fraction digits: 150000 is 1,50,000.
export function indianNumber(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  const { whole, fraction } = roundThree(plainDigits(Math.abs(n)));
  const body = groupIndian(whole) + (fraction === '' ? '' : `.${fraction}`);
  return n < 0 && body !== '0' ? `-${body}` : body;
}

// The amount text as the amount fields show it; a text that holds no number comes back as it is.
export function formatIndianNumber(text: string): string {
  const n = amountValue(text);
  return Number.isFinite(n) ? indianNumber(n) : text;
}

// The JSON body of both calls: commas out of the amount, which goes as a number; the date as a
// calendar day; texts as typed; a missing value left out.
export function claimBody(form: OpdClaimForm): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(form) as [keyof OpdClaimForm, unknown][]) {
    if (value === undefined || value === null) continue;
    if (key === 'amount') {
      const n = amountValue(asText(value));
      if (Number.isFinite(n)) body.amount = n;
    } else if (key === 'invoicedate') {
      body.invoicedate = calendarDay(value) || asText(value);
    } else {
      body[key] = value;
    }
  }
  return body;
}

const longer = (value: string | undefined, than: number, trim = true) =>
  (trim ? (value ?? '').trim() : (value ?? '')).length > than;

// Date, doctor, invoice number and an amount that reads as a number above zero.
export function detailsRule(form: OpdClaimForm): boolean {
  return (
    form.invoicedate !== '' &&
    longer(form.doctorname, 3) &&
    longer(form.invoicenumber, 3) &&
    longer(form.amount, 2) &&
    amountValue(form.amount) > 0
  );
}

export function documentsRule(form: OpdClaimForm): boolean {
  return longer(form.prescriptionurl, 3) && longer(form.invoiceurl, 3);
}

// Blanks count.
export function payoutRule(form: OpdClaimForm): boolean {
  return longer(form.upid, 4, false);
}

export const AMOUNT_NEEDED = 'Please enter an invoice amount above ₹0 to send the claim';

// SUBMIT and UPDATE CLAIM are always active, whatever the step rules say: a short invoice number,
// a two-digit amount or a missing doctor's name is the member's to send. Only a claim with no
// amount to pay out is stopped, with the reason told; null when the form can be sent.
export function sendProblem(form: OpdClaimForm): string | null {
  return amountValue(form.amount) > 0 ? null : AMOUNT_NEEDED;
}

// A new claim for the holder against the first of the holder's plans.
export function newClaimForm(holder: JsonRecord): OpdClaimForm {
  const policies = holder.opdpolicies;
  const form: OpdClaimForm = {
    opdclaimtype: 'reimbursement',
    invoicedate: '',
    opdvisit: 'consultation',
    doctorname: '',
    invoicenumber: '',
    amount: '',
    upid: '',
  };
  const first = policyId(Array.isArray(policies) ? (policies[0] as unknown) : undefined);
  if (first !== undefined) form.opdpolicykeyid = first;
  const patientid = policyId(holder.patientid);
  if (patientid !== undefined) form.patientid = patientid;
  return form;
}

// The doctor's name of a listed claim: its own `doctorname`, else one kept with the claim's
// details.
export function claimDoctorName(claim: OpdClaim): string {
  return asText(claim.doctorname) || asText(field(claim, 'opdclaimdetails', 'doctorname'));
}

// The edit form of a listed claim: its own life, type, kind and plan, and what it was sent with.
export function editClaimForm(claim: OpdClaim): OpdClaimForm {
  const invoice = asRecord(field(claim, 'invoicedetails', 'invoice')) ?? {};
  const form: OpdClaimForm = {
    opdclaimtype: asText(claim.opdclaimtype),
    invoicedate: calendarDay(invoice.invoicedate),
    opdvisit: asText(claim.opdvisit),
    doctorname: claimDoctorName(claim),
    invoicenumber: asText(invoice.invoicenumber),
    amount: formatIndianNumber(asText(claim.amount)),
    upid: asText(field(claim, 'payoutdetails', 'upid')),
  };
  const policy = policyId(claim.opdpolicyid);
  if (policy !== undefined) form.opdpolicykeyid = policy;
  const patientid = policyId(claim.patientid);
  if (patientid !== undefined) form.patientid = patientid;
  const invoiceurl = address(invoice.invoiceurl);
  if (invoiceurl !== undefined) form.invoiceurl = invoiceurl;
  const prescriptionurl = address(field(claim, 'opdclaimdetails', 'prescriptionurl'));
  if (prescriptionurl !== undefined) form.prescriptionurl = prescriptionurl;
  return form;
}

// The status badge of a claim card; only the exact words count.
export const BADGE_COLOURS = { pending: '#c5deff', approved: '#7dd197', other: '#ffc5c5' };

export function badgeColour(status: unknown): string {
  if (status === 'pending') return BADGE_COLOURS.pending;
  if (status === 'approved') return BADGE_COLOURS.approved;
  return BADGE_COLOURS.other;
}

export const CREATE_FAILED = 'Your claim could not be created. Please try again.';
export const CLAIM_CREATED = 'Your claim has been Created Successfully';
export const CLAIM_UPDATED = 'Your claim has been Updated Successfully';
export const UPDATE_FAILED = 'Your claim could not be updated. Please try again.';
