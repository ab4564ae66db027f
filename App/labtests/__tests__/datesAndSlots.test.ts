/*
 * Pins down the offered dates, the slot texts and the choice of package, using fixed input. Dates
 * travel as 'YYYY-MM-DD' texts and are turned into chip, display and request forms; slot times
 * travel as 'HH:mm:ss' and become a short label or a full range. Unusable input is expected to
 * give an empty text or null, not an exception.
 */
import { dateChip, labDates, requestDate, shownDate } from '../labDates';
import { FIXED_SLOTS, readSlots, slotLabel, slotRange, type LabSlot } from '../labSlots';
import { packageOfCorporate } from '../corporatePackage';

describe('dates offered', () => {
  it('on a Monday offers Tuesday to Saturday', () => {
    // Months count from 0, so this is 2 March 2026, ten minutes before midnight. The late hour
    // matters: in a zone behind UTC, a day taken in UTC would already be 3 March, and the list
    // would start one day too late.
    const dates = labDates(new Date(2026, 2, 2, 23, 50));
    expect(dates).toEqual(['2026-03-03', '2026-03-04', '2026-03-05', '2026-03-06', '2026-03-07']);
    expect(dates.map(dateChip)).toEqual([
      { weekday: 'Tue', day: '3' },
      { weekday: 'Wed', day: '4' },
      { weekday: 'Thu', day: '5' },
      { weekday: 'Fri', day: '6' },
      { weekday: 'Sat', day: '7' },
    ]);
  });

  it('runs over the month and year end', () => {
    // Starting on 30 December makes the five days cross a month and a year boundary at once.
    expect(labDates(new Date(2026, 11, 30))).toEqual([
      '2026-12-31',
      '2027-01-01',
      '2027-01-02',
      '2027-01-03',
      '2027-01-04',
    ]);
  });

  // The rows give the stored text, the display form and the request form. 30 February is well
  // formed but no real day, and '05-03-2026' has its parts in the wrong order, so both come out
  // empty.
  it.each([
    ['2026-03-05', '05-Mar-2026', '05-03-2026'],
    ['', '', ''],
    [undefined, '', ''],
    ['2026-02-30', '', ''],
    ['05-03-2026', '', ''],
  ])(
    '%p is shown as %p and requested as %p; a missing date is never today',
    (text, shown, asked) => {
      expect(shownDate(text)).toBe(shown);
      expect(requestDate(text)).toBe(asked);
    },
  );
});

describe('slot labels', () => {
  // Builds a slot from its two times; the fixed id plays no part in the labels.
  const slot = (slot_time: string, end_time: string): LabSlot => ({
    slot_id: 's',
    slot_time,
    end_time,
  });

  // The label carries one mark, that of the end time, so 11:30 to 12:30 reads '11:30 - 12:30 pm',
  // while the range marks both ends. Hour 0 is written as 12. A time that cannot be read becomes
  // an empty text, which leaves just ' - '.
  it.each([
    [slot('06:00:00', '07:00:00'), '6:00 - 7:00 am', '6:00 am - 7:00 am'],
    [slot('11:30:00', '12:30:00'), '11:30 - 12:30 pm', '11:30 am - 12:30 pm'],
    [slot('13:00:00', '14:00:00'), '1:00 - 2:00 pm', '1:00 pm - 2:00 pm'],
    [slot('00:15:00', '01:00:00'), '12:15 - 1:00 am', '12:15 am - 1:00 am'],
    [slot('', 'later'), ' - ', ' - '],
  ])('%o', (s, label, range) => {
    expect(slotLabel(s)).toBe(label);
    expect(slotRange(s)).toBe(range);
  });

  it('the fixed slots run hourly from 6:00 to 12:00', () => {
    // The last slot ends at noon, which counts as pm.
    expect(FIXED_SLOTS.map(slotLabel)).toEqual([
      '6:00 - 7:00 am',
      '7:00 - 8:00 am',
      '8:00 - 9:00 am',
      '9:00 - 10:00 am',
      '10:00 - 11:00 am',
      '11:00 - 12:00 pm',
    ]);
  });

  it('reads a partner list, dropping entries without an id', () => {
    // The entry without `slot_id` and the bare text are dropped, the order of the rest is kept,
    // and the numeric id 7 becomes '7'. `slot_date` is carried over when the entry has one.
    expect(
      readSlots([
        { slot_id: 'a1', slot_time: '06:00:00', end_time: '07:00:00', slot_date: '2026-03-03' },
        { slot_time: '07:00:00' },
        'x',
        { slot_id: 7, slot_time: '08:00:00', end_time: '09:00:00' },
      ]),
    ).toEqual([
      { slot_id: 'a1', slot_time: '06:00:00', end_time: '07:00:00', slot_date: '2026-03-03' },
      { slot_id: '7', slot_time: '08:00:00', end_time: '09:00:00' },
    ]);
    // A reply that is not a list gives null, not an empty list.
    expect(readSlots({})).toBeNull();
  });
});

describe('corporate package', () => {
  // A package needs both a status of 1 and the known code. The 'constructor' row covers the table
  // lookup: plain objects inherit that name, so without an own-property check the lookup would
  // return a function instead of null.
  it.each<[string, unknown, unknown]>([
    [
      'HL899',
      { status: 1, data: { corporatedetails: { hldefaultpackage: 'HL899' } } },
      { id: 'package_3256', price: '899' },
    ],
    [
      'another code',
      { status: 1, data: { corporatedetails: { hldefaultpackage: 'HL1499' } } },
      null,
    ],
    [
      'a refusal naming HL899',
      { status: 0, data: { corporatedetails: { hldefaultpackage: 'HL899' } } },
      null,
    ],
    ['no details', { status: 1, data: {} }, null],
    [
      'an inherited name',
      { status: 1, data: { corporatedetails: { hldefaultpackage: 'constructor' } } },
      null,
    ],
    ['nothing', undefined, null],
  ])('%s', (_label, reply, pkg) => {
    expect(packageOfCorporate(reply)).toEqual(pkg);
  });
});
