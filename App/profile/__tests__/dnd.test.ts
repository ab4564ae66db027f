/*
 * Checks the life of a stored dnd date: read against a given moment, shown on screen, used to open
 * the picker, and sent back. The moment is passed in, so results do not depend on the day the
 * tests run.
 */
import { dndBody, dndPatientName, dndUntil, pickerStart, shownDndDate } from '../dnd';

// 30 Dec 2026, mid-morning local time.
const now = new Date(2026, 11, 30, 10, 15);

describe('dndUntil', () => {
  it.each([
    ['2026-12-31', '2026-12-31'],
    ['2027-03-01', '2027-03-01'],
    // A period until today began its last day at midnight: it has ended.
    ['2026-12-30', null],
    ['2026-12-01', null],
    ['off', null],
    ['', null],
    [undefined, null],
    [null, null],
    ['31-12-2026', null],
    ['2026-02-30', null],
  ])('%p reads as %p', (stored, until) => {
    // 30 February must be refused outright, since a JavaScript Date would roll it over into March.
    expect(dndUntil(stored, now)).toBe(until);
  });

  it('a date after today is on until the stroke of its midnight', () => {
    expect(dndUntil('2026-12-31', new Date(2026, 11, 30, 23, 59, 59))).toBe('2026-12-31');
    expect(dndUntil('2026-12-31', new Date(2026, 11, 31, 0, 0, 0))).toBeNull();
  });
});

describe('dates around the picker', () => {
  it('shows a held date as DD-MM-YYYY and nothing for none', () => {
    expect(shownDndDate('2027-01-05')).toBe('05-01-2027');
    expect(shownDndDate(null)).toBe('');
    expect(shownDndDate('off')).toBe('');
  });

  it('opens at the held date, else at today', () => {
    expect(pickerStart('2027-01-05', now)).toEqual(new Date(2027, 0, 5));
    // The time of day is dropped: 10:15 becomes local midnight.
    expect(pickerStart(null, now)).toEqual(new Date(2026, 11, 30));
  });
});

it('sends the chosen date or "off"', () => {
  expect(dndBody('2027-01-05')).toEqual({ dnddate: '2027-01-05' });
  expect(dndBody(null)).toEqual({ dnddate: 'off' });
});

it('names the life with both names capitalised', () => {
  expect(dndPatientName({ firstname: 'ravi', lastname: 'menon' })).toBe('Ravi Menon');
  // A missing last name leaves the joining space in place.
  expect(dndPatientName({ firstname: 'ravi' })).toBe('Ravi ');
});
