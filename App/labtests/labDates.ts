import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export const DAYS_OFFERED = 5;

// The days a collection can be booked for: tomorrow to five days on, by the phone's clock.
export function labDates(now: Date = new Date()): string[] {
  const today = dayjs(now).startOf('day');
  return Array.from({ length: DAYS_OFFERED }, (_v, i) =>
    today.add(i + 1, 'day').format('YYYY-MM-DD'),
  );
}

function calendarDay(text: unknown): dayjs.Dayjs | null {
  if (typeof text !== 'string') return null;
  const d = dayjs(text, 'YYYY-MM-DD', true);
  return d.isValid() ? d : null;
}

// A chip's two lines: weekday abbreviation over the day of the month.
export function dateChip(text: string): { weekday: string; day: string } {
  const d = calendarDay(text);
  return d ? { weekday: d.format('ddd'), day: d.format('D') } : { weekday: '', day: '' };
}

// "2026-03-05" as "05-Mar-2026"; nothing for a missing date, never today's.
export function shownDate(text: unknown): string {
  return calendarDay(text)?.format('DD-MMM-YYYY') ?? '';
}

// The booking request's date, day first: "05-03-2026".
export function requestDate(text: unknown): string {
  return calendarDay(text)?.format('DD-MM-YYYY') ?? '';
}
