import { capitalizeFirstLetter } from '../../core/utils/text';
import { FLAG_PICTURE_HOST } from '../../core/services/config';
import type { PatientRecord } from '../../core/store';
import { asText, isSet } from '../../core/utils/records';

export interface Country {
  label: string;
  code: string;
  value: string;
  // The national number's length, as the sign-in takes it.
  digits: number;
}

export const COUNTRIES: readonly Country[] = [
  { label: 'Australia', code: 'AU', value: '61', digits: 9 },
  { label: 'Canada', code: 'CA', value: '1', digits: 10 },
  { label: 'India', code: 'IN', value: '91', digits: 10 },
  { label: 'United Kingdom', code: 'GB', value: '44', digits: 10 },
  { label: 'United States', code: 'US', value: '1', digits: 10 },
  { label: 'United Arab Emirates', code: 'AE', value: '971', digits: 9 },
];

export const INDIA = COUNTRIES[2] as Country;

// The digits input holds the longest number of any country, so a switch of country never cuts
// what was typed; the chosen country's own length decides whether it is taken.
export const MAX_DIGITS = Math.max(...COUNTRIES.map((c) => c.digits));

export function flagPicture(country: Country): string {
  return `${FLAG_PICTURE_HOST}/36x27/${country.code.toLowerCase()}.png`;
}

export interface DependentForm {
  firstname: string;
  lastname: string;
  gender: 'male' | 'female';
  dob: Date | null;
  address: string;
  city: string;
  state: string;
  pincode: string;
}

export const EMPTY_FORM: DependentForm = {
  firstname: '',
  lastname: '',
  gender: 'male',
  dob: null,
  address: '',
  city: '',
  state: '',
  pincode: '',
};

// The member's own digits: the last ten of the selected life's number.
export function prefilledDigits(selected: PatientRecord): string {
  return asText(selected.mobile).slice(-10);
}

// Choosing a relationship sets the gender it implies; other words leave it as it is.
export function genderFor(relationship: string, current: DependentForm['gender']) {
  if (relationship === 'mother' || relationship === 'wife') return 'female';
  if (relationship === 'father' || relationship === 'husband') return 'male';
  return current;
}

export function serviceRelationship(word: string): string {
  return word === 'husband' || word === 'wife' ? 'spouse' : word;
}

export interface FormState {
  form: DependentForm;
  relationship: string;
  country: Country;
  digits: string;
}

export function digitsValid(digits: string, country: Country): boolean {
  return digits.length === country.digits;
}

// More digits than the chosen country's numbers have: refused as it stands, never shortened,
// since the shortened number would be somebody else's.
export function digitsTooLong(digits: string, country: Country): boolean {
  return digits.length > country.digits;
}

export function formValid({ form, relationship, country, digits }: FormState): boolean {
  return (
    form.firstname !== '' &&
    form.dob !== null &&
    form.address !== '' &&
    form.city !== '' &&
    form.state !== '' &&
    form.pincode !== '' &&
    relationship !== '' &&
    digitsValid(digits, country)
  );
}

export type MarkedField = 'firstname' | 'dob' | 'mobile' | 'address' | 'pincode' | 'city' | 'state';

// The fields whose "*required" shows while the marks are on; a short first name and a PIN of
// another length are marked without blocking the form.
export function markedFields({ form, country, digits }: FormState): Set<MarkedField> {
  const marked = new Set<MarkedField>();
  if (form.firstname.length < 3) marked.add('firstname');
  if (form.dob === null) marked.add('dob');
  if (!digitsValid(digits, country)) marked.add('mobile');
  if (form.address === '') marked.add('address');
  if (form.pincode.length !== 6) marked.add('pincode');
  if (form.city === '') marked.add('city');
  if (form.state === '') marked.add('state');
  return marked;
}

// The picked calendar day at 00:00 UTC, whatever the phone's zone: the picker hands over a local
// time of that day, which in zones east of UTC is still the day before in UTC.
export function dobValue(picked: Date, timeZone?: string): string {
  let year = picked.getFullYear();
  let month = picked.getMonth();
  let day = picked.getDate();
  if (timeZone !== undefined) {
    const parts = new Intl.DateTimeFormat('en-CA', {
      timeZone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    }).formatToParts(picked);
    const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
    year = part('year');
    month = part('month') - 1;
    day = part('day');
  }
  return new Date(Date.UTC(year, month, day)).toISOString();
}

// The new life, fields in the service's order; a field the selected life lacks is left out.
export function newLifeRequest(
  state: FormState,
  selected: PatientRecord,
  timeZone?: string,
): Record<string, unknown> {
  const { form, relationship, country, digits } = state;
  const fromLife = (key: string) => (isSet(selected[key]) ? { [key]: selected[key] } : {});
  return {
    firstname: form.firstname,
    lastname: form.lastname === '' ? ' ' : form.lastname,
    gender: form.gender,
    mobile: `${country.value}${digits}`,
    relationship: serviceRelationship(relationship),
    ...(form.dob ? { dob: dobValue(form.dob, timeZone) } : {}),
    city: form.city,
    state: form.state,
    pincode: form.pincode,
    address: form.address,
    ...fromLife('relatedto'),
    ...fromLife('suminsured'),
    ...fromLife('brandname'),
    ...fromLife('corporateid'),
    createtype: 'v2',
    ...fromLife('employeeid'),
    source: 'customerapp',
    ...(isSet(selected.corporateemailid) ? { doneby: selected.corporateemailid } : {}),
  };
}

export function addedText(firstname: unknown): string {
  return `${capitalizeFirstLetter(typeof firstname === 'string' ? firstname : '')} has been added successfully.`;
}
