/*
 * Covers the read-only side of the plan: reminderViews turns the stored record into six fixed
 * rows, and the other helpers word the frequency and period of a row and place its link.
 */
import { frequencyLabel, hasPlan, reminderPeriod, reminderViews, viewLinkLine } from '../planItems';

describe('frequency labels', () => {
  // Keys are matched as spelt, so quaterly has a label and quarterly gives an empty text. The
  // constructor row keeps inherited object properties from being taken for labels.
  it.each([
    ['daily', 'Daily'],
    ['quaterly', 'Quaterly'],
    ['annually', 'annually'],
    ['fortnightly', 'Fortnightly'],
    ['overdue_remindeveryweek', 'Overdue every week'],
    ['noreminder', 'Dont remind'],
    ['none', 'Dont remind'],
    ['quarterly', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('%p reads %p', (value, label) => {
    expect(frequencyLabel(value)).toBe(label);
  });
});

describe('reminder period', () => {
  // Both dates must be real, otherwise nothing is shown, not even half a period. The year is left
  // out, so a span over New Year reads 31  Dec - 1  Jan.
  it.each([
    ['2025-03-05', '2025-04-20', '5  Mar - 20  Apr'],
    ['2025-12-31', '2026-01-01', '31  Dec - 1  Jan'],
    ['2025-03-05', '', ''],
    ['', '2025-04-20', ''],
    ['2025-02-30', '2025-04-20', ''],
    ['soon', 'later', ''],
  ])('%p to %p shows %p', (startdate, enddate, shown) => {
    expect(reminderPeriod({ startdate, enddate })).toBe(shown);
  });
});

describe('the "View" link', () => {
  it.each([
    [{ frequency: '', startdate: '' }, 1],
    [{ frequency: 'weekly', startdate: '' }, 2],
    [{ frequency: '', startdate: '2025-03-05' }, 2],
  ])('%j sits on line %p', (view, line) => {
    expect(viewLinkLine(view)).toBe(line);
  });
});

describe('reminder views', () => {
  it('reads the six items in order, missing ones off', () => {
    // A text in place of an item gives a row that is off, and the text yes does not count as
    // enabled.
    const views = reminderViews({
      labplanofaction: { enabled: true, frequency: 'everyweek', startdate: '2025-01-01' },
      dietplanofaction: 'not a record',
      fitnessplanofaction: { enabled: 'yes' },
    });
    expect(views.map((v) => [v.key, v.title, v.enabled])).toEqual([
      ['medication', 'Medication', false],
      ['labs', 'Lab', true],
      ['diet', 'Diet', false],
      ['mental', 'Mental health', false],
      ['fitness', 'Fitness', false],
      ['followup', 'Followup consults', false],
    ]);
    expect(views[1]).toMatchObject({
      frequency: 'everyweek',
      startdate: '2025-01-01',
      enddate: '',
    });
  });

  // An empty record and a list both count as no plan, even when the list has an entry.
  it.each([
    [{ medication: 'x' }, true],
    [{}, false],
    [null, false],
    [[{ a: 1 }], false],
  ])('%j is a plan to show: %p', (plan, shown) => {
    expect(hasPlan(plan)).toBe(shown);
  });
});
