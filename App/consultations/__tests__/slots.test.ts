/*
 * Checks the rules that turn a doctor's slot reply into what the booking shows. A start text is
 * read into an hour, the lead-time rule compares that hour with the current one, and the slots
 * that stay are grouped by date and then by part of the day. The fee rows and the confirmation
 * line are checked beside them. The clock is passed in as a fixed 14:20, so the results do not
 * depend on when the tests run.
 */
import {
  confirmWhen,
  dayPartOf,
  dayParts,
  feeRows,
  startHour,
  keepsLeadTime,
  offeredSlots,
  slotsAvailable,
  type DoctorSlot,
} from '../slots';

// 14:20 on a Wednesday.
const NOW = new Date(2026, 5, 10, 14, 20);
const TODAY = '2026-06-10';
const TOMORROW = '2026-06-11';
const LATER = '2026-06-12';

const slot = (slotid: string, date: string, startime: string, status = 'open'): DoctorSlot => ({
  slotid,
  date,
  startime,
  status,
});

describe('the lead-time rule at 14:20', () => {
  // Whole hours are compared, not minutes. At 14:20 a same-day doctor is open from hour 15 today,
  // while any other doctor opens at hour 15 tomorrow. A past date is refused even for a same-day
  // doctor.
  it.each([
    [TODAY, 14, false, false],
    [TODAY, 15, false, false],
    [TODAY, 14, true, false],
    [TODAY, 15, true, true],
    [TOMORROW, 9, false, false],
    [TOMORROW, 14, false, false],
    [TOMORROW, 15, false, true],
    [TOMORROW, 9, true, true],
    [LATER, 5, false, true],
    [LATER, 5, true, true],
    ['2026-06-09', 20, true, false],
  ])('%s at %i, same-day doctor %s: kept %s', (date, hour, sameDay, kept) => {
    expect(keepsLeadTime(date, hour, NOW, sameDay)).toBe(kept);
  });
});

describe('the offered slots', () => {
  // Slot e is already booked and h has neither date nor start, so neither may be offered. Slot c
  // at 14:45 tomorrow is over 24 hours away but still falls in hour 14.
  const reply = [
    slot('a', LATER, '09:00:00 am'),
    slot('b', TODAY, '16:00:00 pm'),
    slot('c', TOMORROW, '14:45:00 pm'),
    slot('d', TOMORROW, '15:00:00 pm'),
    slot('e', LATER, '08:00:00 am', 'booked'),
    slot('f', TOMORROW, '09:30:00 am'),
    slot('g', LATER, '18:00:00 pm'),
    { slotid: 'h' },
  ];

  it('keeps open slots by the rule, dates by their first kept slot', () => {
    const offered = offeredSlots(reply, NOW, 'DOC1', []);
    // Dates are not sorted: the later day leads because its slot a comes first in the reply.
    expect(offered.dates).toEqual([LATER, TOMORROW]);
    expect(offered.byDate[LATER]?.map((s) => s.slotid)).toEqual(['a', 'g']);
    expect(offered.byDate[TOMORROW]?.map((s) => s.slotid)).toEqual(['d']);
  });

  // The doctor counts as same-day because the id is in the list given last. That lets in b today,
  // and c and f tomorrow.
  it('offers a same-day doctor today from the next hour and all of tomorrow', () => {
    const offered = offeredSlots(reply, NOW, 'd00000000001', ['d00000000001']);
    expect(offered.dates).toEqual([LATER, TODAY, TOMORROW]);
    expect(offered.byDate[TOMORROW]?.map((s) => s.slotid)).toEqual(['c', 'd', 'f']);
  });

  it('offers nothing from a reply without slots', () => {
    expect(offeredSlots(undefined, NOW, 'DOC1', [])).toEqual({ dates: [], byDate: {} });
  });
});

describe('day parts', () => {
  // The edges matter: morning is 4 to 11, afternoon 12 to 16, evening 17 to 20, and night runs
  // from 21 across midnight to 3.
  it.each([
    [3, 'nig'],
    [4, 'mor'],
    [11, 'mor'],
    [12, 'aft'],
    [16, 'aft'],
    [17, 'eve'],
    [20, 'eve'],
    [21, 'nig'],
    [0, 'nig'],
  ])('hour %i is %s', (hour, part) => {
    expect(dayPartOf(hour)).toBe(part);
  });

  it('splits a date in reply order and counts the slots', () => {
    const parts = dayParts([
      slot('x', LATER, '21:00:00 pm'),
      slot('y', LATER, '10:00:00 am'),
      slot('z', LATER, '02:00:00 am'),
    ]);
    expect(parts.nig.map((s) => s.slotid)).toEqual(['x', 'z']);
    expect(parts.mor.map((s) => s.slotid)).toEqual(['y']);
    expect(parts.aft).toEqual([]);
    expect([1, 2, 3].map(slotsAvailable)).toEqual([
      '1 slot available',
      '2 slots available',
      '3 slots available',
    ]);
  });
});

describe('start hours', () => {
  // The hour may already be in 24-hour form beside its am or pm, so 15 pm stays 15 while 3 pm
  // becomes 15. Unreadable text gives null, because 0 would mean midnight.
  it.each([
    ['15:00:00 pm', 15],
    ['03:00:00 pm', 15],
    ['09:30:00 am', 9],
    ['12:30:00 pm', 12],
    ['12:30:00 am', 0],
    ['00:15:00 am', 0],
    ['21:00:00', 21],
    ['7:05:00 PM', 19],
    ['noon', null],
    ['25:00:00', null],
  ])('%p starts at hour %p', (startime, hour) => {
    expect(startHour(startime)).toBe(hour);
  });
});

describe('fee rows', () => {
  // The fee is cut to whole rupees first, then raised by a quarter and cut again: 299.9 becomes
  // 299, 373.75 becomes 373, and the discount is the difference, 74. A negative fee is not raised.
  it.each([
    [450, { fees: '562', discount: '- 112', total: '₹ 450' }],
    ['450', { fees: '562', discount: '- 112', total: '₹ 450' }],
    [0, { fees: '0', discount: '- 0', total: '₹ 0' }],
    [-5, { fees: '-5', discount: '- 0', total: '₹ -5' }],
    [299.9, { fees: '373', discount: '- 74', total: '₹ 299' }],
    [undefined, { fees: '0', discount: '- 0', total: '₹ 0' }],
  ])('a fee of %p', (fee, rows) => {
    expect(feeRows(fee)).toEqual(rows);
  });

  it('shows the chosen slot as date and time', () => {
    expect(confirmWhen(slot('a', '2026-06-12', '15:30:00 pm'))).toBe('12 Jun 2026, 3:30 pm');
  });
});
