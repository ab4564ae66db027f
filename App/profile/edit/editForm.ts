import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { PatientRecord } from '../../core/store';
import { capitalizeFirstLetter } from '../../core/utils';
import { asText } from '../../core/utils/records';

dayjs.extend(customParseFormat);

export interface EditForm {
  firstname: string;
  lastname: string;
  gender: string;
  relationship: string;
  mobile: string;
  email: string;
  dob: string;
  address: string;
  city: string;
  state: string;
  pincode: string;
}

export type AddressField = 'address' | 'pincode' | 'city' | 'state';

export const ADDRESS_LIMITS: Record<AddressField, number> = {
  address: 100,
  pincode: 6,
  city: 50,
  state: 50,
};

// The birth date in the phone's own short form; nothing for none.
export function shownBirthDate(dob: unknown): string {
  const day = dayjs(asText(dob), 'YYYY-MM-DD', true);
  return day.isValid() ? day.toDate().toLocaleDateString() : '';
}

export function initialForm(patient: PatientRecord): EditForm {
  return {
    firstname: asText(patient.firstname),
    lastname: asText(patient.lastname),
    gender: capitalizeFirstLetter(asText(patient.gender)),
    relationship: asText(patient.relationship),
    mobile: asText(patient.mobile),
    email: asText(patient.email),
    dob: shownBirthDate(patient.dob),
    address: asText(patient.address),
    city: asText(patient.city),
    state: asText(patient.state),
    pincode: asText(patient.pincode),
  };
}

// The PIN code is tested for its length only.
export function fieldInvalid(form: EditForm, field: AddressField): boolean {
  return field === 'pincode' ? form.pincode.length !== 6 : form[field] === '';
}

export function addressValid(form: EditForm): boolean {
  return (['address', 'pincode', 'city', 'state'] as const).every((f) => !fieldInvalid(form, f));
}

// The address save: the record's number as passed in, the form's names and address; a record
// without a gender sends none rather than an empty one.
export function addressBody(patient: PatientRecord, form: EditForm): Record<string, string> {
  const gender = form.gender.toLowerCase();
  return {
    mobile: asText(patient.mobile),
    relationship: form.relationship,
    firstname: form.firstname,
    lastname: form.lastname,
    ...(gender !== '' ? { gender } : {}),
    address: form.address,
    city: form.city,
    state: form.state,
    pincode: form.pincode,
  };
}
