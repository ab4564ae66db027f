// The health plan editor's rules: the working copies, the record a change sends, the dialog a
// switch opens, the date bounds, and the events and texts of each change.
import type dayjs from 'dayjs';

import type { JsonRecord } from '../core/store';
import { asRecord, asText, isRecord } from '../core/utils/records';
import { PLAN_ITEMS, planDay, type PlanItem, type PlanItemKey } from './planItems';

export interface FrequencyChoice {
  value: string;
  label: string;
}

export const GENERAL_FREQUENCIES: readonly FrequencyChoice[] = Object.freeze([
  { value: 'daily', label: 'Daily' },
  { value: 'weekly', label: 'Weekly' },
  { value: 'monthly', label: 'Monthly' },
  { value: 'quaterly', label: 'Quaterly' },
  { value: 'semiannually', label: 'Semiannually' },
  { value: 'annually', label: 'Annually' },
  { value: 'none', label: "Don't remind" },
]);

export const LAB_FREQUENCIES: readonly FrequencyChoice[] = Object.freeze([
  { value: 'oneweek_prior', label: 'One week prior' },
  { value: 'onemonth_prior', label: 'One month prior' },
  { value: 'everyweek', label: 'Every week' },
  { value: 'noreminder', label: "Don't remind" },
]);

export function frequencyChoices(item: PlanItem): readonly FrequencyChoice[] {
  return item.list === 'lab' ? LAB_FREQUENCIES : GENERAL_FREQUENCIES;
}

// Shown where the service holds no medication remark; it lives on the screen only.
export const DUMMY_REMARK = 'dummy remarks as of now';

export interface WorkingCopy {
  item: PlanItem;
  startdate: string;
  enddate: string;
  frequency: string;
  remarks: string;
  enabled: boolean;
}

export function workingCopies(plan: unknown): WorkingCopy[] {
  const record = asRecord(plan);
  return PLAN_ITEMS.map((item) => {
    const action = asRecord(record?.[item.field]);
    const remark = action?.remarks;
    const missing = remark === undefined || remark === null;
    return {
      item,
      startdate: asText(action?.startdate),
      enddate: asText(action?.enddate),
      frequency: asText(action?.frequency),
      remarks: item.key === 'medication' && missing ? DUMMY_REMARK : asText(remark),
      enabled: action?.enabled === true,
    };
  });
}

export type PlanChange =
  | { kind: 'frequency'; value: string }
  | { kind: 'startdate' | 'enddate'; value: string }
  | { kind: 'enabled'; value: boolean };

// The whole record with one field of one item changed; every other field goes back as it came.
// Null when there is no record to change (the shell's load failed): nothing is sent then.
export function planWithChange(
  plan: unknown,
  key: PlanItemKey,
  change: PlanChange,
): JsonRecord | null {
  if (!isRecord(plan)) return null;
  const item = PLAN_ITEMS.find((i) => i.key === key);
  if (!item) return null;
  const action = asRecord(plan[item.field]) ?? {};
  return { ...plan, [item.field]: { ...action, [change.kind]: change.value } };
}

export type SwitchDialog =
  | { kind: 'off'; text: string }
  | { kind: 'on'; text: string }
  | { kind: 'incomplete'; text: string };

// What a move of an item's switch asks first.
export function switchDialog(copy: WorkingCopy): SwitchDialog {
  const title = copy.item.title;
  if (copy.enabled) {
    return { kind: 'off', text: `Are you sure you wnat to turn off Reminders for ${title}` };
  }
  if (planDay(copy.startdate) && planDay(copy.enddate) && copy.frequency !== '') {
    return { kind: 'on', text: `Turning on Reminders for ${title}` };
  }
  return {
    kind: 'incomplete',
    text: `Please select Remind me, Start date and End Date to turn on the reminder for ${title}`,
  };
}

export type DateField = 'startdate' | 'enddate';

// The picker opens at the item's date (today when it has none) and keeps start on or before end.
export function datePickerSetup(
  copy: WorkingCopy,
  which: DateField,
  today: Date = new Date(),
): { initial: Date; minimumDate?: Date; maximumDate?: Date } {
  const current = planDay(copy[which]);
  const start = planDay(copy.startdate);
  const end = planDay(copy.enddate);
  return {
    initial: current ? current.toDate() : today,
    ...(which === 'startdate' && end ? { maximumDate: end.toDate() } : {}),
    ...(which === 'enddate' && start ? { minimumDate: start.toDate() } : {}),
  };
}

export function shownPlanDate(value: string): string | null {
  const day: dayjs.Dayjs | null = planDay(value);
  return day ? day.format('DD-MMM-YYYY') : null;
}

// A picked day as the service keeps it, in the phone's own calendar.
export function serviceDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear())}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export interface ChangeEvents {
  success: string;
  failure: string;
  props: Record<string, unknown>;
  failureText: string;
}

export function changeEvents(key: PlanItemKey, change: PlanChange): ChangeEvents {
  switch (change.kind) {
    case 'frequency':
      return {
        success: 'reim_freq_updated',
        failure: 'reim_freq_update_failed',
        props: { for: key, frequency: change.value },
        failureText: 'Remind me update failed!',
      };
    case 'startdate':
    case 'enddate':
      return {
        success: 'reim_date_changed',
        failure: 'reim_date_change_failed',
        props: { for: key, type: change.kind, date: change.value },
        failureText: 'Failed to change date!',
      };
    case 'enabled':
      return {
        success: change.value ? 'reim_enabled' : 'reim_disabled',
        failure: change.value ? 'reim_enable_failed' : 'reim_disable_failed',
        props: { for: key },
        failureText: `Failed to ${change.value ? 'enable' : 'disable'} reminder!`,
      };
  }
}

// What a failure event adds: the refused reply's top-level fields (they win on equal names),
// or only a caught error's name and message, never what it carried of the request.
export function failureProps(
  base: Record<string, unknown>,
  cause: unknown,
): Record<string, unknown> {
  if (cause instanceof Error) return { ...base, name: cause.name, message: cause.message };
  const reply = asRecord(cause);
  return reply ? { ...base, ...reply } : base;
}
