// The activity history's logic: the day maps of the two series, the day or range the member
// picks on the calendar, its marks and totals, and the graphs' scales and bars.
import dayjs from 'dayjs';

import { asText } from '../core/utils';
import type { HealthDataPoint } from './records';
import { wholeValue } from './weeks';

export const DAY = 'YYYY-MM-DD';
// A range holds at most this many days, both ends included.
export const MAX_RANGE_DAYS = 31;
export const RANGE_TOO_LONG = 'Select date within next 30days of Selected date';

export type DayMap = ReadonlyMap<string, readonly HealthDataPoint[]>;

// A series' records by local day, each day's in the order received; records without a readable
// date fall on no day.
export function byDates(series: readonly HealthDataPoint[]): DayMap {
  const days = new Map<string, HealthDataPoint[]>();
  for (const point of series) {
    const at = dayjs(asText(point.eventdate));
    if (asText(point.eventdate) === '' || !at.isValid()) continue;
    const key = at.format(DAY);
    const list = days.get(key);
    if (list) list.push(point);
    else days.set(key, [point]);
  }
  return days;
}

// Only the first record of a day is read.
export function firstOf(map: DayMap, key: string): HealthDataPoint | undefined {
  return map.get(key)?.[0];
}

export interface Selection {
  start: string;
  end: string | null;
}

export type DayPress = { selection: Selection } | { tooFar: true };

// A day up to the start, or any press after a complete range, starts again; a later day within
// the limit ends the range; one further away is refused with a message.
export function onDayPress(selection: Selection, pressed: string): DayPress {
  const start = dayjs(selection.start);
  const day = dayjs(pressed);
  if (!day.isAfter(start, 'day') || selection.end !== null) {
    return { selection: { start: pressed, end: null } };
  }
  if (day.isBefore(start.add(MAX_RANGE_DAYS, 'day'), 'day')) {
    return { selection: { start: selection.start, end: pressed } };
  }
  return { tooFar: true };
}

export interface DayMark {
  color: string;
  textColor: string;
  startingDay: boolean;
  endingDay: boolean;
}

// The days of a selection, earliest first, walked one calendar day at a time.
export function selectedDays(selection: Selection): string[] {
  if (selection.end === null) return [selection.start];
  const days: string[] = [];
  const end = dayjs(selection.end);
  for (let at = dayjs(selection.start); !at.isAfter(end, 'day'); at = at.add(1, 'day')) {
    days.push(at.format(DAY));
  }
  return days;
}

export function markedDatesFor(selection: Selection): Record<string, DayMark> {
  if (selection.end === null) {
    return {
      [selection.start]: {
        color: '#446cc4',
        textColor: '#fff',
        startingDay: true,
        endingDay: true,
      },
    };
  }
  const days = selectedDays(selection);
  const marks: Record<string, DayMark> = {};
  for (const key of days) {
    marks[key] = {
      color: '#b9cfff',
      textColor: '#000',
      startingDay: key === selection.start,
      endingDay: key === selection.end,
    };
  }
  return marks;
}

// The sum of each day's whole value: 1523.7 and 980.4 make 2503; a day without a record adds 0.
export function rangeTotal(days: readonly string[], map: DayMap): number {
  return days.reduce((sum, key) => sum + wholeValue(firstOf(map, key)?.summarydata), 0);
}

export interface Summary {
  value: string;
  date: string;
}

// One day: its first record as received; a range: the total, "NA" for none.
export function summaryFor(selection: Selection, map: DayMap): Summary {
  const start = dayjs(selection.start);
  if (selection.end === null) {
    const value = asText(firstOf(map, selection.start)?.summarydata);
    return { value: value === '' ? 'NA' : value, date: start.format('D MMM YYYY') };
  }
  const total = rangeTotal(selectedDays(selection), map);
  return {
    value: total === 0 ? 'NA' : String(total),
    date: `${start.format('D')} - ${dayjs(selection.end).format('D MMM YYYY')}`,
  };
}

// A day's value as a number for the graph; nothing readable counts as 0.
export function graphValue(map: DayMap, key: string): number {
  const n = Number.parseFloat(asText(firstOf(map, key)?.summarydata));
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export interface Scale {
  top: number;
  labels: readonly [string, string, string, string];
}

interface ScaleRow extends Scale {
  over: number;
}

const STEPS_SCALES: readonly ScaleRow[] = [
  { over: 20000, top: 24000, labels: ['24k', '18k', '12k', '6k'] },
  { over: 18000, top: 20000, labels: ['20k', '15k', '10k', '5k'] },
  { over: 16000, top: 18000, labels: ['18k', '13.5k', '9k', '4.5k'] },
  { over: 14000, top: 16000, labels: ['16k', '12k', '8k', '4k'] },
  { over: 12000, top: 14000, labels: ['14k', '10.5k', '7k', '3.5k'] },
  { over: 8000, top: 12000, labels: ['12k', '9k', '6k', '3k'] },
  { over: 6000, top: 8000, labels: ['8k', '6k', '4k', '2k'] },
];
const STEPS_BASE: Scale = { top: 6000, labels: ['6k', '4.5k', '3k', '1.5k'] };

const CALORIES_SCALES: readonly ScaleRow[] = [
  { over: 2400, top: 2800, labels: ['2.8k', '2.1k', '1.4k', '700'] },
  { over: 2000, top: 2400, labels: ['2.4k', '1.8k', '1.2k', '600'] },
  { over: 1600, top: 2000, labels: ['2k', '1.5k', '1k', '500'] },
  { over: 1200, top: 1600, labels: ['1.6k', '1.2k', '800', '400'] },
  { over: 800, top: 1200, labels: ['1200', '900', '600', '300'] },
  { over: 600, top: 800, labels: ['800', '600', '400', '200'] },
];
const CALORIES_BASE: Scale = { top: 600, labels: ['600', '450', '300', '150'] };

export type GraphKind = 'steps' | 'calories';

// The first row from the top whose bound the largest value exceeds; the base below them all.
export function scaleFor(kind: GraphKind, largest: number): Scale {
  const rows = kind === 'steps' ? STEPS_SCALES : CALORIES_SCALES;
  const row = rows.find((r) => largest > r.over);
  if (!row) return kind === 'steps' ? STEPS_BASE : CALORIES_BASE;
  return { top: row.top, labels: row.labels };
}

export const GRAPH = {
  steps: { column: 300, bar: 270 },
  calories: { column: 250, bar: 230 },
} as const;

// A bar stands in its column: a value above the scale's top is cut at the column's height.
export function barHeightFor(kind: GraphKind, value: number, top: number): number {
  const { column, bar } = GRAPH[kind];
  const h = (value / top) * bar;
  return Number.isFinite(h) && h > 0 ? Math.min(h, column) : 0;
}

export interface Columns {
  column: number;
  bar: number;
  // Which columns carry their day of the month.
  labelEvery: number;
}

// The strip is 70 narrower than the window; n columns share it.
export function columnsFor(windowWidth: number, n: number): Columns {
  const column = (windowWidth - 70) / Math.max(n, 1);
  const [less, labelEvery] = n > 20 ? [8, 3] : n > 10 ? [12, 2] : [25, 1];
  return { column, bar: Math.max(column - less, 0), labelEvery };
}

export function dayLabel(key: string, index: number, labelEvery: number): string {
  return index % labelEvery === 0 ? dayjs(key).format('D') : '';
}
