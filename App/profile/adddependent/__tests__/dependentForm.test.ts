/*
 * Checks the form's plain functions without rendering anything: the gender a word implies,
 * validity against marks, the length of the number, and the request body. Most cases lay a small
 * patch over one complete state, so a row shows just what differs from a form that passes. The
 * request cases add a selected life, from which the body takes its remaining fields.
 */
import {
  COUNTRIES,
  EMPTY_FORM,
  INDIA,
  digitsTooLong,
  dobValue,
  formValid,
  genderFor,
  markedFields,
  newLifeRequest,
  prefilledDigits,
  type FormState,
} from '../dependentForm';

/**
 * An unknown code falls back to India, so a row must use a code that COUNTRIES holds.
 */
const country = (code: string) => COUNTRIES.find((c) => c.code === code) ?? INDIA;
/**
 * Months count from 0, so this date is 15 May in local time. The last name stays empty and the
 * gender 'male' beside 'wife'; formValid looks at neither.
 */
const filled: FormState = {
  form: {
    ...EMPTY_FORM,
    firstname: 'meera',
    dob: new Date(2020, 4, 15),
    address: '14, 3rd Cross',
    city: 'Bengaluru',
    state: 'Karnataka',
    pincode: '560038',
  },
  relationship: 'wife',
  country: INDIA,
  digits: '9876543210',
};
/**
 * The empty relatedto is expected to be left out of the body, like a key that is absent.
 */
const member = {
  patientid: 'M',
  mobile: '919876543210',
  relatedto: '',
  suminsured: '500000',
  brandname: 'Tarvel',
  corporateid: '7',
  employeeid: 'TRV-0042',
  corporateemailid: 'ravi@tarvel.example',
};

it.each([
  ['wife', 'male', 'female'],
  ['mother', 'male', 'female'],
  ['husband', 'female', 'male'],
  ['father', 'female', 'male'],
  ['child', 'female', 'female'],
] as const)('choosing %s with %s gives %s', (word, before, after) => {
  expect(genderFor(word, before)).toBe(after);
});

describe('validity and marks', () => {
  // Validity and marks are separate columns because they can disagree: 'al' is marked for being
  // under three letters yet passes, while a missing relationship blocks the form without any mark.
  it.each<[string, Partial<FormState> & { formPatch?: object }, boolean, string[]]>([
    ['a full form', {}, true, []],
    ['a two-letter first name', { formPatch: { firstname: 'al' } }, true, ['firstname']],
    ['a five-digit PIN', { formPatch: { pincode: '56003' } }, true, ['pincode']],
    ['nine digits in India', { digits: '987654321' }, false, ['mobile']],
    ['nine digits in Australia', { digits: '412345678', country: country('AU') }, true, []],
    ['ten digits in the Emirates', { country: country('AE') }, false, ['mobile']],
    ['no relationship', { relationship: '' }, false, []],
    ['no date', { formPatch: { dob: null } }, false, ['dob']],
    ['no city', { formPatch: { city: '' } }, false, ['city']],
  ])('%s', (_name, { formPatch, ...patch }, valid, marks) => {
    // The form is merged on its own, since spreading a partial form over the state would drop its
    // other fields.
    const state = { ...filled, ...patch, form: { ...filled.form, ...formPatch } };
    expect(formValid(state)).toBe(valid);
    expect([...markedFields(state)]).toEqual(marks);
  });
});

it.each([
  ['India, ten', 'IN', '9876543210', false],
  ['Australia, nine', 'AU', '412345678', false],
  ['Australia, ten', 'AU', '9876543210', true],
  ['the Emirates, ten', 'AE', '9876543210', true],
  ['the Emirates, eight', 'AE', '50123456', false],
])('%s digits: too long %s', (_name, code, digits, tooLong) => {
  // Too long is not the opposite of valid: eight digits for the Emirates are not too long, yet
  // digitsValid refuses them because it wants exactly nine.
  expect(digitsTooLong(digits, country(code))).toBe(tooLong);
});

describe('the new life', () => {
  it('keeps the service order, sends wife as spouse and the day at 00:00 UTC', () => {
    const body = newLifeRequest({ ...filled, form: { ...filled.form, lastname: '' } }, member);
    // Object.keys gives string keys in the order they were added, so moving a field in
    // newLifeRequest fails here.
    expect(Object.keys(body)).toEqual([
      'firstname',
      'lastname',
      'gender',
      'mobile',
      'relationship',
      'dob',
      'city',
      'state',
      'pincode',
      'address',
      'suminsured',
      'brandname',
      'corporateid',
      'createtype',
      'employeeid',
      'source',
      'doneby',
    ]);
    expect(body).toMatchObject({
      lastname: ' ',
      gender: 'male',
      mobile: '919876543210',
      relationship: 'spouse',
      dob: '2020-05-15T00:00:00.000Z',
      createtype: 'v2',
      source: 'customerapp',
      doneby: 'ravi@tarvel.example',
    });
  });

  // Two countries share the prefix 1, so the code, not the prefix, tells them apart.
  it.each([
    ['US', '1'],
    ['CA', '1'],
    ['GB', '44'],
  ])('in %s the number starts with %s', (code, value) => {
    const body = newLifeRequest({ ...filled, country: country(code) }, member);
    expect(body.mobile).toBe(`${value}9876543210`);
  });

  it('leaves out what the selected life lacks', () => {
    const body = newLifeRequest(filled, { mobile: '91' });
    for (const key of [
      'relatedto',
      'suminsured',
      'brandname',
      'corporateid',
      'employeeid',
      'doneby',
    ]) {
      expect(body).not.toHaveProperty(key);
    }
  });

  // The picker's value is the picked day's local midnight, which is another UTC day east of UTC.
  it.each([
    ['Asia/Kolkata', '2020-05-14T18:30:00.000Z'],
    ['Pacific/Auckland', '2020-05-14T12:00:00.000Z'],
    ['America/New_York', '2020-05-15T04:00:00.000Z'],
    ['Pacific/Honolulu', '2020-05-15T10:00:00.000Z'],
    ['UTC', '2020-05-15T00:00:00.000Z'],
  ])('a day picked in %s is sent as that day', (zone, localMidnight) => {
    // The zone is passed in, so the result does not depend on the machine's own. For Kolkata,
    // 18:30 UTC on the 14th plus 5:30 is midnight on the 15th.
    expect(dobValue(new Date(localMidnight), zone)).toBe('2020-05-15T00:00:00.000Z');
  });

  it('prefills the last ten digits of the selected life', () => {
    // Counting from the end drops a prefix of any length, here 971.
    expect(prefilledDigits({ mobile: '9719876543210' })).toBe('9876543210');
  });
});
