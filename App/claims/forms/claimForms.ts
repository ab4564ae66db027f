// The claim forms' rules: the amount as the member sees it, the corporate e-mail pattern and
// when each form may create its claim.
import dayjs from 'dayjs';

// The amount with Indian digit grouping (1,50,000) and at most three decimals. Text from which no
// number can be read (nothing, a lone "-") stays as typed; a trailing decimal point goes.
export function formatIndianNumber(typed: string): string {
  const text = typed.replace(/,/g, '');
  const match = /^\s*[+-]?(\d+\.?\d*|\.\d+)/.exec(text);
  if (!match) return typed;
  const value = Number(match[0]);
  if (!Number.isFinite(value) || Math.abs(value) >= Number.MAX_SAFE_INTEGER) return typed;
  const rounded = Math.round(Math.abs(value) * 1000) / 1000;
  const [whole = '0', fraction] = rounded
    .toFixed(3)
    .replace(/\.?0+$/, '')
    .split('.');
  const last = whole.slice(-3);
  const rest = whole.slice(0, -3);
  const grouped = rest === '' ? last : `${rest.replace(/\B(?=(\d{2})+$)/g, ',')},${last}`;
  const sign = value < 0 && rounded !== 0 ? '-' : '';
  return `${sign}${grouped}${fraction !== undefined ? `.${fraction}` : ''}`;
}

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

export function isValidEmail(value: unknown): boolean {
  return typeof value === 'string' && EMAIL.test(value);
}

export interface ReimbursementFields {
  hospitalname: string;
  diagnosis: string;
  amount: string;
  admission: Date | null;
  discharge: Date | null;
}

// Counted as typed, blanks and grouping commas included.
export function reimbursementValid(f: ReimbursementFields): boolean {
  return (
    f.hospitalname.length > 3 &&
    f.amount.length > 2 &&
    f.diagnosis.length > 3 &&
    f.admission !== null &&
    f.discharge !== null
  );
}

export interface CashlessFields {
  treatment: Date | null;
  reason: string;
  hospital: string;
  pincode: string;
  city: string;
}

export function cashlessValid(f: CashlessFields): boolean {
  return (
    f.treatment !== null &&
    f.reason.length >= 3 &&
    f.hospital.length >= 3 &&
    /^\d{6}$/.test(f.pincode) &&
    f.city.length >= 3
  );
}

// A picked date as the form shows it; null while none is picked (the grey placeholder shows).
export function formDate(date: Date | null): string | null {
  return date === null ? null : dayjs(date).format('DD-MMM-YYYY');
}

export const DATE_PLACEHOLDER = 'DD-MM-YYYY';
