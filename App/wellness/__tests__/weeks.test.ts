/*
 * Checks the weekly totals of a challenge and the chart that draws them. groupDataByWeek turns
 * days in any order into weeks from Sunday to Saturday, oldest first, each with its sum. The
 * layout functions then take such a week, its total or its position and give the bar's height, the
 * column's width and the labels.
 */
import { barHeight, columnWidth, rangeLabel, totalLabel, weekLabel } from '../chartLayout';
import { groupDataByWeek } from '../weeks';

// West of Greenwich a date read as UTC midnight falls on the day before, and into the week
// before when it is a Sunday.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'America/Los_Angeles';
});
afterAll(() => {
  process.env.TZ = zone;
});

describe('groupDataByWeek', () => {
  // Values are cut to whole numbers before they are added: 1500 + 2500 + 10 = 4010. A day whose
  // value is missing or unreadable adds 0 but still makes its week, while a day with an unreadable
  // date is dropped. 16 and 18 June share a week although 3 June stands between them, so weeks are
  // matched by date and not by neighbouring rows.
  it.each([
    ['nothing', [], []],
    [
      'a Saturday and the Sunday after it',
      [
        { eventdate: '2025-06-07', summarydata: 100 },
        { eventdate: '2025-06-08', summarydata: 200 },
      ],
      [
        { startDate: '2025-06-01', endDate: '2025-06-07', totalSummaryData: 100 },
        { startDate: '2025-06-08', endDate: '2025-06-14', totalSummaryData: 200 },
      ],
    ],
    [
      'latest first, one week out of order',
      [
        { eventdate: '2025-06-18', summarydata: 1 },
        { eventdate: '2025-06-03', summarydata: 2 },
        { eventdate: '2025-06-16', summarydata: 4 },
      ],
      [
        { startDate: '2025-06-01', endDate: '2025-06-07', totalSummaryData: 2 },
        { startDate: '2025-06-15', endDate: '2025-06-21', totalSummaryData: 5 },
      ],
    ],
    [
      'a text and a number in one week, a decimal kept to its whole part',
      [
        { eventdate: '2025-06-09', summarydata: '1500' },
        { eventdate: '2025-06-10', summarydata: 2500 },
        { eventdate: '2025-06-11', summarydata: '10.9' },
      ],
      [{ startDate: '2025-06-08', endDate: '2025-06-14', totalSummaryData: 4010 }],
    ],
    [
      'days without a value still make their week',
      [
        { eventdate: '2025-06-09' },
        { eventdate: '2025-06-10', summarydata: '' },
        { eventdate: '2025-06-11', summarydata: 0 },
        { eventdate: '2025-06-12', summarydata: null },
        { eventdate: '2025-06-13', summarydata: 'n/a' },
      ],
      [{ startDate: '2025-06-08', endDate: '2025-06-14', totalSummaryData: 0 }],
    ],
    [
      'a week across a month and a year end',
      [{ eventdate: '2026-01-01', summarydata: 7 }],
      [{ startDate: '2025-12-28', endDate: '2026-01-03', totalSummaryData: 7 }],
    ],
    [
      'a day without a readable date is left out',
      [
        { eventdate: 'soon', summarydata: 9 },
        { eventdate: '', summarydata: 9 },
      ],
      [],
    ],
  ])('%s', (_name, days, weeks) => {
    expect(groupDataByWeek(days)).toEqual(weeks);
  });
});

describe('the weekly chart', () => {
  // 70,000 stands 300 high and the rest is in proportion, so 35,000 gives 150. The height stops at
  // 360, which is reached at 84,000; a missing or negative total draws nothing.
  it.each([
    [0, 0],
    [35_000, 150],
    [70_000, 300],
    [84_000, 360],
    [100_000, 360],
    [undefined, 0],
    [-5, 0],
  ])('a total of %p draws a bar %p high', (total, height) => {
    expect(barHeight(total)).toBeCloseTo(height, 6);
  });

  it('labels a column by its total, its place and its days', () => {
    const week = { startDate: '2025-06-01', endDate: '2025-06-07', totalSummaryData: 12345 };
    // The unit brings its own leading blank, as the label only joins the two.
    expect(totalLabel(week, ' Steps')).toBe('12345 Steps');
    expect(totalLabel(week, ' Calories')).toBe('12345 Calories');
    expect([weekLabel(0), weekLabel(1)]).toEqual(['1 Week', '2 Week']);
    expect(rangeLabel(week)).toBe('1-7 Jun 2025');
    // Only the end day carries month and year, so a week over the year end reads as 28-3 Jan 2026.
    expect(rangeLabel({ ...week, startDate: '2025-12-28', endDate: '2026-01-03' })).toBe(
      '28-3 Jan 2026',
    );
  });

  it('fits 18/5 columns in the window less its margins', () => {
    // Margins of 30 leave 360, and 360 / 3.6 = 100, so part of a fourth column shows at the edge.
    expect(columnWidth(390)).toBe(100);
  });
});
