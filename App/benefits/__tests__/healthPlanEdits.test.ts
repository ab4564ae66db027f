/*
 * Tests the logic behind the plan editor without rendering anything. A stored plan becomes working
 * copies for display; switchDialog and datePickerSetup decide from a copy what the user may do,
 * and planWithChange applies a single change to the stored plan, giving the record to send.
 * changeEvents and failureProps then supply the event names, texts and properties for the outcome.
 * Display values such as the placeholder remark must stay out of the sent record.
 */
import {
  changeEvents,
  datePickerSetup,
  DUMMY_REMARK,
  failureProps,
  frequencyChoices,
  planWithChange,
  serviceDate,
  shownPlanDate,
  switchDialog,
  workingCopies,
  type WorkingCopy,
} from '../healthPlanEdits';
import { PLAN_ITEMS } from '../planItems';

/**
 * The dialog texts and the frequency list below rely on the second plan item being the lab one.
 */
const lab = PLAN_ITEMS[1]!;
/**
 * An empty, switched-off lab copy, so each row names just the fields that matter to it.
 */
const copy = (extra: Partial<WorkingCopy>): WorkingCopy => ({
  item: lab,
  startdate: '',
  enddate: '',
  frequency: '',
  remarks: '',
  enabled: false,
  ...extra,
});

describe('the switch dialog', () => {
  // Turning on needs two valid dates and a non-empty frequency. The frequency is not checked
  // against the list: none and the unlisted fortnightly both pass. The end date soon is text but
  // no date, so it counts as missing. A copy that is already on gets the off question even with no
  // dates set.
  it.each([
    [
      'on: asks to turn off',
      { enabled: true },
      'off',
      'Are you sure you wnat to turn off Reminders for Lab',
    ],
    [
      'off with both dates and a frequency',
      { startdate: '2025-03-01', enddate: '2025-04-01', frequency: 'everyweek' },
      'on',
      'Turning on Reminders for Lab',
    ],
    [
      'a "don\'t remind" frequency counts as set',
      { startdate: '2025-03-01', enddate: '2025-04-01', frequency: 'none' },
      'on',
      'Turning on Reminders for Lab',
    ],
    [
      'a frequency the list lacks counts as set',
      { startdate: '2025-03-01', enddate: '2025-04-01', frequency: 'fortnightly' },
      'on',
      'Turning on Reminders for Lab',
    ],
    [
      'no end date',
      { startdate: '2025-03-01', frequency: 'everyweek' },
      'incomplete',
      'Please select Remind me, Start date and End Date to turn on the reminder for Lab',
    ],
    [
      'an end date that is no date',
      { startdate: '2025-03-01', enddate: 'soon', frequency: 'everyweek' },
      'incomplete',
      'Please select Remind me, Start date and End Date to turn on the reminder for Lab',
    ],
    [
      'no frequency',
      { startdate: '2025-03-01', enddate: '2025-04-01' },
      'incomplete',
      'Please select Remind me, Start date and End Date to turn on the reminder for Lab',
    ],
  ])('%s', (_, extra, kind, text) => {
    expect(switchDialog(copy(extra))).toEqual({ kind, text });
  });
});

describe('the record a change sends', () => {
  // custom is a field the editor does not know; it has to survive the round trip because the whole
  // plan is sent.
  const plan = {
    medication: 'D3',
    custom: { kept: true },
    labplanofaction: { frequency: 'everyweek', remarks: 'fasting', enabled: true },
  };

  it('changes one field of one item and keeps every other field', () => {
    const sent = planWithChange(plan, 'labs', { kind: 'frequency', value: 'onemonth_prior' });
    expect(sent).toEqual({
      medication: 'D3',
      custom: { kept: true },
      labplanofaction: { frequency: 'onemonth_prior', remarks: 'fasting', enabled: true },
    });
    // The stored plan must not be altered in place, or a refused change would already show in it.
    expect(plan.labplanofaction.frequency).toBe('everyweek');
  });

  it('starts an absent item from nothing and never sends the screen-only remark', () => {
    // The plan has no medication item, so the result holds the end date alone, without the
    // placeholder remark or default fields.
    const sent = planWithChange(plan, 'medication', { kind: 'enddate', value: '2025-05-01' });
    expect(sent?.mediplanofaction).toEqual({ enddate: '2025-05-01' });
  });

  // Null tells the caller not to send. A list or a string is no plan record either, and sending a
  // body built from one would replace the patient's plan with the single change.
  it.each([null, undefined, [], 'plan'])('sends nothing without a record (%p)', (stored) => {
    expect(planWithChange(stored, 'labs', { kind: 'enabled', value: true })).toBeNull();
  });
});

describe('working copies', () => {
  // The placeholder stands in for an absent or null remark. An empty text is a real value and
  // stays empty.
  it.each([
    [{}, DUMMY_REMARK],
    [{ mediplanofaction: { remarks: null } }, DUMMY_REMARK],
    [{ mediplanofaction: { remarks: '' } }, ''],
    [{ mediplanofaction: { remarks: 'After food' } }, 'After food'],
  ])('medication remark of %j is %p', (plan, remark) => {
    expect(workingCopies(plan)[0]?.remarks).toBe(remark);
  });

  it('gives other items no placeholder remark, and a null plan six items off', () => {
    const copies = workingCopies(null);
    // Maps over the same item list that the copies should follow, so both order and count are
    // checked.
    expect(copies.map((c) => [c.item.key, c.enabled, c.frequency])).toEqual(
      PLAN_ITEMS.map((i) => [i.key, false, '']),
    );
    expect(copies[1]?.remarks).toBe('');
  });

  it('offers the lab list for labs and the general list for the rest', () => {
    // Compares values here and labels below; the values are what gets sent, the labels what is
    // read.
    expect(frequencyChoices(lab).map((c) => c.value)).toEqual([
      'oneweek_prior',
      'onemonth_prior',
      'everyweek',
      'noreminder',
    ]);
    expect(frequencyChoices(PLAN_ITEMS[0]!).map((c) => c.label)).toEqual([
      'Daily',
      'Weekly',
      'Monthly',
      'Quaterly',
      'Semiannually',
      'Annually',
      "Don't remind",
    ]);
  });
});

describe('dates', () => {
  // Months count from 0, so this is 15 June 2025. Passing today in keeps the default date
  // independent of the clock.
  const today = new Date(2025, 5, 15);
  const ymd = (d: Date | undefined) => (d ? serviceDate(d) : undefined);

  // Each row gives the initial, lowest and highest date. The other date bounds the picker:
  // choosing a start with end 2025-04-01 sets that as the maximum, choosing an end with start
  // 2025-03-01 sets that as the minimum. A missing or impossible date, such as month 13, sets no
  // bound, and the picker opens on today.
  it.each([
    [
      'start with an end',
      { startdate: '2025-03-01', enddate: '2025-04-01' },
      'startdate',
      '2025-03-01',
      undefined,
      '2025-04-01',
    ],
    [
      'end with a start',
      { startdate: '2025-03-01', enddate: '2025-04-01' },
      'enddate',
      '2025-04-01',
      '2025-03-01',
      undefined,
    ],
    ['end without a start', { enddate: '' }, 'enddate', '2025-06-15', undefined, undefined],
    [
      'start with a broken end',
      { enddate: '2025-13-01' },
      'startdate',
      '2025-06-15',
      undefined,
      undefined,
    ],
  ] as const)('%s', (_, extra, which, initial, min, max) => {
    const setup = datePickerSetup(copy(extra), which, today);
    expect([ymd(setup.initial), ymd(setup.minimumDate), ymd(setup.maximumDate)]).toEqual([
      initial,
      min,
      max,
    ]);
  });

  // 30 February has the right form but is no real day, so it gives null instead of rolling over
  // into March.
  it.each([
    ['2025-03-05', '05-Mar-2025'],
    ['', null],
    ['2025-02-30', null],
    ['05-03-2025', null],
  ])('%p shows as %p', (value, shown) => {
    expect(shownPlanDate(value)).toBe(shown);
  });

  it('sends the local day picked', () => {
    // A minute before midnight would fall on the next day in UTC for zones west of it; the local
    // date parts keep it at 9 January.
    expect(serviceDate(new Date(2025, 0, 9, 23, 59))).toBe('2025-01-09');
  });
});

describe('events and failure texts', () => {
  // The enabled change picks its event and text by its value, and its properties carry the item
  // alone, since the event name already tells on from off.
  it.each([
    [
      { kind: 'frequency', value: 'daily' },
      'reim_freq_updated',
      'reim_freq_update_failed',
      'Remind me update failed!',
      { for: 'diet', frequency: 'daily' },
    ],
    [
      { kind: 'startdate', value: '2025-03-01' },
      'reim_date_changed',
      'reim_date_change_failed',
      'Failed to change date!',
      { for: 'diet', type: 'startdate', date: '2025-03-01' },
    ],
    [
      { kind: 'enabled', value: true },
      'reim_enabled',
      'reim_enable_failed',
      'Failed to enable reminder!',
      { for: 'diet' },
    ],
    [
      { kind: 'enabled', value: false },
      'reim_disabled',
      'reim_disable_failed',
      'Failed to disable reminder!',
      { for: 'diet' },
    ],
  ] as const)('%j', (change, success, failure, failureText, props) => {
    expect(changeEvents('diet', change)).toEqual({ success, failure, failureText, props });
  });

  // The refusal is spread last: status x from the event gives way to the 0 that came back.
  it("adds a refusal's fields, winning on equal names", () => {
    expect(failureProps({ for: 'labs', status: 'x' }, { status: 0, msg: 'No' })).toEqual({
      for: 'labs',
      status: 0,
      msg: 'No',
    });
  });

  it('adds only the name and message of a caught error', () => {
    // An error can carry request data such as headers. Copying its own fields the way a refusal's
    // are copied would put them into analytics.
    const error = Object.assign(new TypeError('Failed to fetch'), {
      headers: { Authorization: 'Bearer secret' },
    });
    expect(failureProps({ for: 'labs' }, error)).toEqual({
      for: 'labs',
      name: 'TypeError',
      message: 'Failed to fetch',
    });
  });
});
