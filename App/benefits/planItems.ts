// The six items of a health plan, in the order both the reminders card and the editor show them.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { asRecord, asText, isRecord, ownEntry } from '../core/utils/records';

dayjs.extend(customParseFormat);

export type PlanItemKey = 'medication' | 'labs' | 'diet' | 'mental' | 'fitness' | 'followup';
export type PlanField =
  | 'mediplanofaction'
  | 'labplanofaction'
  | 'dietplanofaction'
  | 'mentalplanofaction'
  | 'fitnessplanofaction'
  | 'followupplanofaction';

export interface PlanItem {
  key: PlanItemKey;
  title: string;
  field: PlanField;
  list: 'general' | 'lab';
}

export const PLAN_ITEMS: readonly PlanItem[] = Object.freeze([
  { key: 'medication', title: 'Medication', field: 'mediplanofaction', list: 'general' },
  { key: 'labs', title: 'Lab', field: 'labplanofaction', list: 'lab' },
  { key: 'diet', title: 'Diet', field: 'dietplanofaction', list: 'general' },
  { key: 'mental', title: 'Mental health', field: 'mentalplanofaction', list: 'general' },
  { key: 'fitness', title: 'Fitness', field: 'fitnessplanofaction', list: 'general' },
  { key: 'followup', title: 'Followup consults', field: 'followupplanofaction', list: 'general' },
]);

export function planItem(key: unknown): PlanItem | undefined {
  return PLAN_ITEMS.find((item) => item.key === key);
}

// A plan record worth showing: a plain object with at least one field.
export function hasPlan(plan: unknown): boolean {
  return isRecord(plan) && Object.keys(plan).length > 0;
}

// The reminder settings of an item; absent ones read as empty, `enabled` as false.
export interface ReminderView {
  key: PlanItemKey;
  title: string;
  startdate: string;
  enddate: string;
  frequency: string;
  enabled: boolean;
}

export function reminderView(plan: unknown, item: PlanItem): ReminderView {
  const action = asRecord(asRecord(plan)?.[item.field]);
  return {
    key: item.key,
    title: item.title,
    startdate: asText(action?.startdate),
    enddate: asText(action?.enddate),
    frequency: asText(action?.frequency),
    enabled: action?.enabled === true,
  };
}

export function reminderViews(plan: unknown): ReminderView[] {
  return PLAN_ITEMS.map((item) => reminderView(plan, item));
}

// A "YYYY-MM-DD" text as a valid day, or nothing.
export function planDay(value: unknown): dayjs.Dayjs | null {
  const text = asText(value);
  if (text === '') return null;
  const day = dayjs(text, 'YYYY-MM-DD', true);
  return day.isValid() ? day : null;
}

export const REMINDER_FREQUENCY_LABELS: Readonly<Record<string, string>> = Object.freeze({
  daily: 'Daily',
  weekly: 'Weekly',
  monthly: 'Monthly',
  fortnightly: 'Fortnightly',
  quaterly: 'Quaterly',
  semiannually: 'Semiannually',
  annually: 'annually',
  overdue_remindeveryweek: 'Overdue every week',
  oneweek_prior: 'One week prior',
  onemonth_prior: 'One month prior',
  everyweek: 'Every week',
  noreminder: 'Dont remind',
  none: 'Dont remind',
});

export function frequencyLabel(value: unknown): string {
  return ownEntry(REMINDER_FREQUENCY_LABELS, asText(value)) ?? '';
}

// "5  Mar - 20  Apr": both dates or nothing. A date that cannot be read shows nothing rather
// than today.
export function reminderPeriod(view: Pick<ReminderView, 'startdate' | 'enddate'>): string {
  const start = planDay(view.startdate);
  const end = planDay(view.enddate);
  if (!start || !end) return '';
  return `${start.format('D  MMM')} - ${end.format('D  MMM')}`;
}

// Where an active entry's one "View" link sits.
export function viewLinkLine(view: Pick<ReminderView, 'frequency' | 'startdate'>): 1 | 2 {
  return view.frequency === '' && view.startdate === '' ? 1 : 2;
}
