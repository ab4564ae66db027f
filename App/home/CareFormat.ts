// Date and time texts of the care screens. A value that cannot be read shows as nothing, never
// as today or as "Invalid Date".
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// A list from the store or a reply: loaders may leave null, and a reply may lack the member.
export function listOf<T = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

// The calendar day a text begins with ("YYYY-MM-DD", also the start of a date-time text), read
// as that day wherever the phone is; nothing when it is not a real day.
export function calendarDay(value: unknown): Dayjs | undefined {
  const text = textOf(value).slice(0, 10);
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const day = dayjs(text, 'YYYY-MM-DD', true);
  return day.isValid() ? day : undefined;
}

export function formatDay(value: unknown, pattern: string): string {
  return calendarDay(value)?.format(pattern) ?? '';
}

// "14:30:00 pm", "02:30:00 pm", "2:30 PM" and "14:30" all read as half past two in the
// afternoon; the marker is read in either case.
export function clockTime(value: unknown): { hours: number; minutes: number } | undefined {
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?\s*([ap]m)?$/i.exec(textOf(value).trim());
  if (!match) return undefined;
  let hours = Number(match[1]);
  const minutes = Number(match[2]);
  const seconds = Number(match[3] ?? 0);
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const marker = match[4]?.toLowerCase();
  if (marker === 'pm' && hours < 12) hours += 12;
  if (marker === 'am' && hours === 12) hours = 0;
  return { hours, minutes };
}

// 12-hour clock with the minutes: "2:30 PM", "9:05 AM", "12:00 AM".
export function formatClock(value: unknown): string {
  const time = clockTime(value);
  if (!time) return '';
  const hour = time.hours % 12 === 0 ? 12 : time.hours % 12;
  return `${hour}:${String(time.minutes).padStart(2, '0')} ${time.hours < 12 ? 'AM' : 'PM'}`;
}

// The visit window of an out-patient booking, "09:30 - 10:30" shown as "9:30 AM - 10:30 AM".
export function convertToViewable(timings: unknown): string {
  return textOf(timings)
    .split(' - ')
    .map(formatClock)
    .filter((end) => end !== '')
    .join(' - ');
}

// A link handed over by the service is opened only when it is a web address.
export function webLink(value: unknown): string {
  const link = textOf(value).trim();
  return /^https?:\/\/[^\s/]/i.test(link) ? link : '';
}
