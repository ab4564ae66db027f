// Date and time texts of the care screens. A value that cannot be read shows as nothing, never
// as today or as "Invalid Date".
import type { Dayjs } from 'dayjs';

import { isWebLink } from '../core/utils';
import { asText } from '../core/utils/records';
import { calendarDate } from './formatting';

// The calendar day a text begins with, read as that day wherever the phone is; nothing when it
// is not a real day.
export function calendarDay(value: unknown): Dayjs | undefined {
  return calendarDate(asText(value)) ?? undefined;
}

export function formatDay(value: unknown, pattern: string): string {
  return calendarDay(value)?.format(pattern) ?? '';
}

// The care screens show times as the home feed does: 12-hour clock with the minutes.
export { convertToViewable, formatTime as formatClock } from './formatting';

// A link handed over by the service is opened only when it is a web address.
export function webLink(value: unknown): string {
  return isWebLink(value) ? value.trim() : '';
}
