/*
 * Checks how a life's record becomes the name, the two age lines and the picture of its card; the
 * age may be a number or a text, and a missing last name leaves no trailing blank.
 */
import { ageAndGender, lifeName, lifePicture, relationAndAge } from '../lifeLines';

describe('life card lines', () => {
  it.each([
    [
      { firstname: 'ravi', lastname: 'menon', relationship: 'self', age: 34, gender: 'male' },
      'Ravi Menon',
      'Self, 34 Years',
      '34 years, male',
    ],
    [
      { firstname: 'asha', relationship: 'mother', age: '61', gender: 'female' },
      'Asha',
      'Mother, 61 Years',
      '61 years, female',
    ],
  ])('%o', (patient, name, landing, booking) => {
    expect(lifeName(patient)).toBe(name);
    expect(relationAndAge(patient)).toBe(landing);
    expect(ageAndGender(patient)).toBe(booking);
  });
});

describe('life picture', () => {
  it("uses the life's own picture, else the drawn face", () => {
    expect(lifePicture({ profilepic: 'https://x/p.png' })).toEqual({ uri: 'https://x/p.png' });
    // Only the presence of a uri is checked, so the drawn faces can change without touching this
    // test.
    expect(lifePicture({ gender: 'male', age: 40 })).toHaveProperty('uri');
  });
});
