import dayjs from 'dayjs';

// Every formatter gives '' for a missing or unreadable value, so a card never shows today's
// date or a made-up time in place of one it does not have.

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

// The calendar date at the start of a date text ("2026-03-05" or "2026-03-05T18:30:00Z"), read
// without a time zone so the day shown is the day the service wrote.
export function calendarDate(text: unknown): dayjs.Dayjs | null {
  if (typeof text !== 'string') return null;
  const m = CALENDAR_DATE.exec(text.trim());
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = dayjs(new Date(year, month - 1, day));
  // new Date rolls 2026-02-30 over into March; such a date is not one.
  return date.date() === day && date.month() === month - 1 ? date : null;
}

// "2026-03-05" as "5 Mar 2026".
export function formatSlotDate(text: unknown): string {
  return calendarDate(text)?.format('D MMM YYYY') ?? '';
}

// "2026-03-05" as "05 March".
export function formatAppointmentDate(text: unknown): string {
  return calendarDate(text)?.format('DD MMMM') ?? '';
}

const CLOCK = /^(\d{1,2}):(\d{2})(?::(\d{2}))?(?:\s*([AaPp])\.?[Mm]\.?)?$/;

// Hours and minutes of a time text: "14:30", "14:30:00", "02:30:00 PM", "2:30 pm". A marker
// turns a 12-hour hour into the day's hour; an hour past 12 is already the day's.
function clock(text: unknown): { hours: number; minutes: number } | null {
  if (typeof text !== 'string') return null;
  const m = CLOCK.exec(text.trim());
  if (!m) return null;
  let hours = Number(m[1]);
  const minutes = Number(m[2]);
  if (hours > 23 || minutes > 59) return null;
  const marker = m[4]?.toLowerCase();
  if (marker === 'p' && hours < 12) hours += 12;
  if (marker === 'a' && hours === 12) hours = 0;
  return { hours, minutes };
}

// A time of day on the 12-hour clock with its minutes: "2:30 PM", "9:05 AM", "12:00 PM".
export function formatTime(text: unknown): string {
  const t = clock(text);
  if (!t) return '';
  const hour12 = t.hours % 12 === 0 ? 12 : t.hours % 12;
  return `${hour12}:${String(t.minutes).padStart(2, '0')} ${t.hours < 12 ? 'AM' : 'PM'}`;
}

// A visit window "09:30 - 10:30" as "9:30 AM - 10:30 AM".
export function convertToViewable(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text
    .split(' - ')
    .map(formatTime)
    .filter((t) => t !== '')
    .join(' - ');
}

// Date and time on one line ("05 March, 2:30 PM"); a missing half leaves no stray comma.
export function dateAndTime(date: string, time: string): string {
  if (date === '') return time;
  return time === '' ? date : `${date}, ${time}`;
}
