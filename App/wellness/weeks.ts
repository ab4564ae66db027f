// A challenge's days summed by week, on the phone's own calendar: a week runs Sunday to Saturday.
import dayjs from 'dayjs';

import { asText } from '../core/utils';
import type { PerformanceDay, WeekTotal } from './records';

const DAY = 'YYYY-MM-DD';

// The leading whole number of a value: 1234.7 and "1234.7" add 1234; anything else adds nothing.
export function wholeValue(value: unknown): number {
  const parsed = Number.parseInt(asText(value), 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

// A day without a readable date belongs to no week.
export function groupDataByWeek(days: readonly PerformanceDay[]): WeekTotal[] {
  const weeks = new Map<string, WeekTotal>();
  for (const day of days) {
    const at = dayjs(asText(day.eventdate));
    if (asText(day.eventdate) === '' || !at.isValid()) continue;
    const startDate = at.startOf('week').format(DAY);
    let week = weeks.get(startDate);
    if (!week) {
      week = { startDate, endDate: at.endOf('week').format(DAY), totalSummaryData: 0 };
      weeks.set(startDate, week);
    }
    week.totalSummaryData += wholeValue(day.summarydata);
  }
  return [...weeks.values()].sort((a, b) => a.startDate.localeCompare(b.startDate));
}
