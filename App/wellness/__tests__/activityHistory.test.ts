/*
 * Checks the date picking, figures and bar graphs of an activity history, as pure functions on
 * 'YYYY-MM-DD' texts. A press gives a Selection. That selection decides which days are marked,
 * which are summed and which become graph columns. The summary looks its days up in a map built by
 * byDates, so the tests for it make the map first and pass it in. The graph tests cover sizes and
 * labels apart from any records.
 */
import {
  barHeightFor,
  byDates,
  columnsFor,
  dayLabel,
  markedDatesFor,
  onDayPress,
  rangeTotal,
  scaleFor,
  selectedDays,
  summaryFor,
  type Selection,
} from '../activityHistory';

// West of Greenwich a date read as UTC midnight falls on the day before.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'America/Los_Angeles';
});
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * A null end leaves the selection open: it stands for one day, and a later press can still close
 * it into a range.
 */
const one = (start: string): Selection => ({ start, end: null });

describe('onDayPress', () => {
  // The limit counts from the start day: 1 March plus 30 is 31 March and is accepted, which makes
  // 31 days with both ends in, while 1 April is one too many. The last column holds the new
  // selection, or 'tooFar' when the press is turned down.
  it.each<[string, Selection, string, Selection | 'tooFar']>([
    ['the start again starts again', one('2025-03-01'), '2025-03-01', one('2025-03-01')],
    ['an earlier day is the new start', one('2025-03-10'), '2025-03-02', one('2025-03-02')],
    [
      '30 days after the start ends the range',
      one('2025-03-01'),
      '2025-03-31',
      { start: '2025-03-01', end: '2025-03-31' },
    ],
    ['31 days after the start is too far', one('2025-03-01'), '2025-04-01', 'tooFar'],
    [
      'the next day ends a two-day range',
      one('2025-02-28'),
      '2025-03-01',
      { start: '2025-02-28', end: '2025-03-01' },
    ],
    [
      'a press after a full range starts again, even a later day',
      { start: '2025-03-01', end: '2025-03-05' },
      '2025-03-09',
      one('2025-03-09'),
    ],
  ])('%s', (_name, selection, pressed, expected) => {
    // The whole result is compared, so a press too far must come back without a selection beside
    // the flag.
    const result = onDayPress(selection, pressed);
    if (expected === 'tooFar') expect(result).toEqual({ tooFar: true });
    else expect(result).toEqual({ selection: expected });
  });
});

describe('the marks', () => {
  it('marks one day alone in the dark blue', () => {
    expect(markedDatesFor(one('2025-06-02'))).toEqual({
      '2025-06-02': { color: '#446cc4', textColor: '#fff', startingDay: true, endingDay: true },
    });
  });

  it('walks a range across a month end one calendar day at a time, both ends marked', () => {
    const marks = markedDatesFor({ start: '2025-03-28', end: '2025-04-02' });
    // Comparing the keys as a list also fixes their order, and shows a skipped or repeated day at
    // the month end.
    expect(Object.keys(marks)).toEqual([
      '2025-03-28',
      '2025-03-29',
      '2025-03-30',
      '2025-03-31',
      '2025-04-01',
      '2025-04-02',
    ]);
    expect(marks['2025-03-28']).toEqual({
      color: '#b9cfff',
      textColor: '#000',
      startingDay: true,
      endingDay: false,
    });
    expect(marks['2025-03-31']).toMatchObject({ startingDay: false, endingDay: false });
    expect(marks['2025-04-02']).toMatchObject({ startingDay: false, endingDay: true });
  });

  it('keeps 31 days across the clock change in spring', () => {
    // Where clocks go forward in March, the 1st to the 31st lasts one hour less than 30 times 24,
    // so a count of whole elapsed days would lose one.
    expect(selectedDays({ start: '2025-03-01', end: '2025-03-31' })).toHaveLength(31);
  });
});

describe('the summary', () => {
  // Two records share 28 March and one value is a text, so the map has to settle on one record a
  // day and the sums have to take both kinds.
  const calories = byDates([
    { eventdate: '2025-03-28', summarydata: 1523.7 },
    { eventdate: '2025-03-28', summarydata: 999 },
    { eventdate: '2025-03-30', summarydata: '980.4' },
  ]);

  // For 28 March the first record stands and 999 is ignored. One day shows 1523.7 untouched, while
  // a range cuts each value before adding: 1523 + 980 = 2503, not 2504.1. In a range's date only
  // the end carries month and year.
  it.each<[string, Selection, string, string]>([
    ['one day: its first record as received', one('2025-03-28'), '1523.7', '28 Mar 2025'],
    ['one day without a record', one('2025-03-29'), 'NA', '29 Mar 2025'],
    [
      'a range: the whole values summed, missing days adding nothing',
      { start: '2025-03-28', end: '2025-04-05' },
      '2503',
      '28 - 5 Apr 2025',
    ],
    [
      'a range without a record',
      { start: '2025-03-01', end: '2025-03-03' },
      'NA',
      '1 - 3 Mar 2025',
    ],
  ])('%s', (_name, selection, value, date) => {
    expect(summaryFor(selection, calories)).toEqual({ value, date });
  });

  it('builds each map from its own series, so no steps still shows the calories', () => {
    const steps = byDates([]);
    expect(summaryFor(one('2025-03-28'), steps).value).toBe('NA');
    expect(rangeTotal(['2025-03-28', '2025-03-30'], calories)).toBe(2503);
  });

  it('keys a record by its local day', () => {
    expect([...byDates([{ eventdate: '2025-03-09', summarydata: 1 }]).keys()]).toEqual([
      '2025-03-09',
    ]);
  });
});

describe('the graphs', () => {
  // A largest value equal to a top keeps that scale, and one more moves to the next: 12000 stays
  // on 12k, 12001 takes 14k. The first label is the top's own.
  it.each<['steps' | 'calories', number, number, string]>([
    ['steps', 0, 6000, '6k'],
    ['steps', 6000, 6000, '6k'],
    ['steps', 6001, 8000, '8k'],
    ['steps', 8001, 12000, '12k'],
    ['steps', 12000, 12000, '12k'],
    ['steps', 12001, 14000, '14k'],
    ['steps', 20001, 24000, '24k'],
    ['calories', 600, 600, '600'],
    ['calories', 700, 800, '800'],
    ['calories', 1000, 1200, '1200'],
    ['calories', 1300, 1600, '1.6k'],
    ['calories', 2401, 2800, '2.8k'],
  ])('%s: a largest value of %d takes the %d scale', (kind, largest, top, first) => {
    const scale = scaleFor(kind, largest);
    expect(scale.top).toBe(top);
    expect(scale.labels[0]).toBe(first);
  });

  // A bar is its share of the full height, 270 for steps and 230 for calories: 3000 of 6000 gives
  // 135. Values above the top may rise past that, but stop at 300 and 250.
  it.each([
    ['steps', 6000, 6000, 270],
    ['steps', 3000, 6000, 135],
    ['steps', 30000, 24000, 300],
    ['calories', 600, 600, 230],
    ['calories', 4000, 2800, 250],
    ['calories', 0, 600, 0],
  ] as const)('%s: %d on a %d scale stands %d high', (kind, value, top, height) => {
    expect(barHeightFor(kind, value, top)).toBeCloseTo(height);
  });

  // A window of 390 leaves 320 for the columns, so 11 days get 320 / 11 = 29.09 each. Labels thin
  // out right after 10 and 20 days.
  it.each([
    [10, 32, 25, 1],
    [11, 29.09, 12, 2],
    [20, 16, 12, 2],
    [21, 15.24, 8, 3],
  ])(
    '%d days share a strip of 320: columns %d wide, bars %d narrower, every %d labelled',
    (n, column, less, every) => {
      const cols = columnsFor(390, n);
      expect(cols.column).toBeCloseTo(column, 1);
      expect(cols.bar).toBeCloseTo(column - less, 1);
      expect(cols.labelEvery).toBe(every);
    },
  );

  it('labels every second column of 12 days with its day of the month', () => {
    const days = selectedDays({ start: '2025-03-25', end: '2025-04-05' });
    const { labelEvery } = columnsFor(390, days.length);
    // Positions count from 0, so the even ones are labelled; position 8 is already 2 April and
    // shows '2' without a leading zero.
    expect(days.map((d, i) => dayLabel(d, i, labelEvery))).toEqual([
      '25',
      '',
      '27',
      '',
      '29',
      '',
      '31',
      '',
      '2',
      '',
      '4',
      '',
    ]);
  });
});
