// The weekly chart's sizes and labels, apart from the drawing.
import dayjs from 'dayjs';

import type { WeekTotal } from './records';

export const BAR_WIDTH = 40;
export const BAR_MAX = 360;
// 70,000 draws 300; every total from 84,000 up draws the full 360.
export function barHeight(total: number | null | undefined): number {
  const h = ((total ?? 0) / 70000) * 300;
  return Number.isFinite(h) && h > 0 ? Math.min(h, BAR_MAX) : 0;
}

export function columnWidth(windowWidth: number): number {
  return ((windowWidth - 30) * 5) / 18;
}

export function totalLabel(week: WeekTotal, unit: string): string {
  return `${String(week.totalSummaryData)}${unit}`;
}

// Counted from 1: "1 Week", "2 Week".
export function weekLabel(index: number): string {
  return `${String(index + 1)} Week`;
}

// "2-8 Jun 2025".
export function rangeLabel(week: WeekTotal): string {
  return `${dayjs(week.startDate).format('D')}-${dayjs(week.endDate).format('D MMM YYYY')}`;
}
