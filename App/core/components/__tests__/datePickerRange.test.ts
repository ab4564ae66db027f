import { pickerRange, readDate } from '../datePickerRange';

describe('pickerRange', () => {
  const now = new Date(2025, 2, 14, 15, 30); // 14 Mar 2025, 15:30 local

  it('offers from now to the whole tenth day after today by default', () => {
    const { startDate, endDate } = pickerRange(undefined, '', now);
    expect(startDate).toBe(now);
    // A local day, so the 24th is offered in any time zone (UTC midnight would be the 23rd
    // west of Greenwich).
    expect([endDate.getFullYear(), endDate.getMonth(), endDate.getDate()]).toEqual([2025, 2, 24]);
    expect([endDate.getHours(), endDate.getMinutes()]).toEqual([0, 0]);
  });

  it('reads date texts as local dates and keeps given dates', () => {
    const max = new Date(2025, 5, 1);
    const { startDate, endDate } = pickerRange('2025-03-01', max, now);
    expect([startDate.getFullYear(), startDate.getMonth(), startDate.getDate()]).toEqual([
      2025, 2, 1,
    ]);
    expect(endDate).toBe(max);
  });
});

describe('readDate', () => {
  it.each([[undefined], [null], [''], ['not a date']])('%j is no date', (value) => {
    expect(readDate(value)).toBeUndefined();
  });
});
