/*
 * Checks the plain functions behind the missing-details screen: the message shown, whether a save
 * may go out, and the body it sends. The tables vary the life's check list and the choices around
 * one sample life, so each row shows how the asked fields alone decide the result.
 */
import { canSave, detailsBody, missingMessage } from '../missingDetails';

const diya = {
  patientid: 'C',
  firstname: 'diya',
  lastname: 'menon',
  gender: 'female',
  dob: '2019-07-03',
};
/**
 * Months count from zero, so 4 is May: this is 15 May 2020, 13:30 local time, sent as
 * "2020-05-15".
 */
const DAY = new Date(2020, 4, 15, 13, 30);

describe('missingMessage', () => {
  // The "toString" row would fail if entries were looked up in a plain object, which inherits a
  // member of that name.
  it.each([
    [
      ['dob', 'gender'],
      'Looks like date of birth and gender are missing for Diya Menon. Please update it.',
    ],
    [
      ['gender', 'dob'],
      'Looks like gender and date of birth are missing for Diya Menon. Please update it.',
    ],
    [['gender'], 'Looks like gender is missing for Diya Menon. Please update it.'],
    // Only the named entries count.
    [['gender', 'x'], 'Looks like gender is missing for Diya Menon. Please update it.'],
    [[], 'All required information is provided.'],
    [undefined, 'All required information is provided.'],
    [['toString'], 'All required information is provided.'],
  ])('check %p', (check, text) => {
    expect(missingMessage({ ...diya, check })).toBe(text);
  });

  it('keeps the blank of a missing last name', () => {
    expect(missingMessage({ firstname: 'diya', check: ['dob'] })).toBe(
      'Looks like date of birth is missing for Diya . Please update it.',
    );
  });
});

describe('saving', () => {
  it.each([
    [['dob', 'gender'], { gender: '', dob: null }, false],
    [['dob', 'gender'], { gender: 'male', dob: null }, false],
    [['dob', 'gender'], { gender: 'male', dob: DAY }, true],
    [['gender'], { gender: '', dob: null }, false],
    [['gender'], { gender: 'female', dob: null }, true],
    [['dob'], { gender: '', dob: DAY }, true],
  ])('check %p with %p can save: %p', (check, choices, ok) => {
    expect(canSave({ ...diya, check }, choices)).toBe(ok);
  });

  it.each([
    [['dob', 'gender'], diya, { gender: 'male', dob: '2020-05-15' }],
    [['gender'], diya, { gender: 'male', dob: '2019-07-03' }],
    [['dob'], diya, { gender: 'female', dob: '2020-05-15' }],
    // A field the life lacks and the check does not ask is left out.
    [['gender'], { firstname: 'diya' }, { gender: 'male' }],
    [['dob'], { firstname: 'diya', gender: '' }, { dob: '2020-05-15' }],
  ])('check %p of %p sends %p', (check, life, body) => {
    // Both choices are given in each row, so a field that was not asked must still come from the
    // record: with only "dob" asked, gender stays "female" although "male" is chosen.
    const sent = detailsBody({ ...life, check }, { gender: 'male', dob: DAY });
    expect(sent).toEqual(body);
    // toEqual passes over keys whose value is undefined, so the keys are compared too, along with
    // their order.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});
