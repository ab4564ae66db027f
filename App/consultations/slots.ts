// The slot booking's arithmetic: which slots are offered, by date and day part, and the fee
// rows of a paid consultation.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { asList, asText } from '../core/utils/records';

dayjs.extend(customParseFormat);

export interface DoctorSlot {
  slotid: string;
  date: string;
  startime: string;
  status: string;
  [member: string]: unknown;
}

// The hour (0 to 23) of a start time written "HH:mm:ss a"; null when it cannot be read. The
// service writes 24-hour hours with a meridiem ("15:00:00 pm"); a 12-hour one ("03:00:00 pm")
// is read as the date library reads that pattern, so it is not taken for a night slot.
export function startHour(startime: unknown): number | null {
  const match = /^(\d{1,2}):(\d{2})(?::\d{2})?\s*([ap]m)?/i.exec(asText(startime).trim());
  if (!match) return null;
  let hour = Number(match[1]);
  const meridiem = match[3]?.toLowerCase();
  if (meridiem === 'pm' && hour < 12) hour += 12;
  else if (meridiem === 'am' && hour === 12) hour = 0;
  return hour >= 0 && hour <= 23 ? hour : null;
}

export function startAt(slot: Pick<DoctorSlot, 'date' | 'startime'>): dayjs.Dayjs | null {
  const hour = startHour(slot.startime);
  const minute = Number(/^\d{1,2}:(\d{2})/.exec(asText(slot.startime).trim())?.[1] ?? NaN);
  const day = dayjs(slot.date, 'YYYY-MM-DD', true);
  if (hour === null || !Number.isFinite(minute) || !day.isValid()) return null;
  return day.hour(hour).minute(minute).second(0);
}

// "h:mm a" of a start time; nothing when it cannot be read.
export function slotTime(slot: Pick<DoctorSlot, 'date' | 'startime'>): string {
  return startAt(slot)?.format('h:mm a') ?? '';
}

export function slotDate(slot: Pick<DoctorSlot, 'date'>, pattern: string): string {
  const day = dayjs(slot.date, 'YYYY-MM-DD', true);
  return day.isValid() ? day.format(pattern) : '';
}

// Same-day doctors may be booked for today from the next hour on; every other doctor from
// tomorrow's next hour on. Later dates are open to all.
export function keepsLeadTime(slotDay: string, hour: number, now: Date, sameDay: boolean): boolean {
  const today = dayjs(now).format('YYYY-MM-DD');
  const tomorrow = dayjs(now).add(1, 'day').format('YYYY-MM-DD');
  const later = hour > now.getHours();
  if (slotDay === today) return sameDay && later;
  if (slotDay === tomorrow) return sameDay || later;
  return slotDay > tomorrow;
}

export interface OfferedSlots {
  dates: string[];
  byDate: Record<string, DoctorSlot[]>;
}

// The reply's open slots that the lead time allows, by date; dates in the order of their first
// kept slot, slots in reply order.
export function offeredSlots(
  data: unknown,
  now: Date,
  doctorId: string,
  sameDayIds: readonly string[],
): OfferedSlots {
  const sameDay = sameDayIds.includes(doctorId);
  const dates: string[] = [];
  const byDate: Record<string, DoctorSlot[]> = {};
  for (const entry of asList(data)) {
    if (entry.status !== 'open') continue;
    const date = asText(entry.date);
    const hour = startHour(entry.startime);
    if (hour === null || !dayjs(date, 'YYYY-MM-DD', true).isValid()) continue;
    if (!keepsLeadTime(date, hour, now, sameDay)) continue;
    const slot = { ...entry, slotid: asText(entry.slotid), date, startime: asText(entry.startime) };
    const list = byDate[date];
    if (list) list.push(slot as DoctorSlot);
    else {
      dates.push(date);
      byDate[date] = [slot as DoctorSlot];
    }
  }
  return { dates, byDate };
}

export type DayPartKey = 'mor' | 'aft' | 'eve' | 'nig';

export const DAY_PARTS: readonly { key: DayPartKey; name: string }[] = [
  { key: 'mor', name: 'Morning' },
  { key: 'aft', name: 'Afternoon' },
  { key: 'eve', name: 'Evening' },
  { key: 'nig', name: 'Night' },
];

export function dayPartOf(hour: number): DayPartKey {
  if (hour > 3 && hour < 12) return 'mor';
  if (hour >= 12 && hour <= 16) return 'aft';
  if (hour >= 17 && hour <= 20) return 'eve';
  return 'nig';
}

export function dayParts(slots: readonly DoctorSlot[]): Record<DayPartKey, DoctorSlot[]> {
  const parts: Record<DayPartKey, DoctorSlot[]> = { mor: [], aft: [], eve: [], nig: [] };
  for (const slot of slots) {
    const hour = startHour(slot.startime);
    if (hour !== null) parts[dayPartOf(hour)].push(slot);
  }
  return parts;
}

export function slotsAvailable(count: number): string {
  return `${String(count)} slot${count >= 2 ? 's' : ''} available`;
}

// The fee as a number; a fee that is not one counts as 0.
export function feeOf(value: unknown): number {
  const fee = typeof value === 'number' ? value : Number(asText(value));
  return Number.isFinite(fee) ? fee : 0;
}

export function randomPercentageOfX(fee: number): number {
  return fee > 0 ? fee * 0.25 : 0;
}

export interface FeeRows {
  fees: string;
  discount: string;
  total: string;
}

// The discount is shown only: the amount charged is the fee itself.
export function feeRows(consultationfees: unknown): FeeRows {
  const fee = feeOf(consultationfees);
  const off = randomPercentageOfX(fee);
  return {
    fees: String(Math.trunc(fee) + Math.trunc(off)),
    discount: `- ${String(Math.trunc(off))}`,
    total: `₹ ${String(Math.trunc(fee))}`,
  };
}

// The confirm view's "When": "DD MMM YYYY, h:mm a".
export function confirmWhen(slot: DoctorSlot): string {
  return `${slotDate(slot, 'DD MMM YYYY')}, ${slotTime(slot)}`;
}
