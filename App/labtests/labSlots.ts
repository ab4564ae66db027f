import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { asList, asText } from '../core/utils/records';

dayjs.extend(customParseFormat);

// One home-collection slot of a lab partner; times "HH:mm:ss", 24-hour.
export interface LabSlot {
  slot_id: string;
  slot_time: string;
  end_time: string;
  slot_date?: string;
}

// Offered when neither partner has a slot; a booking on one is a request the care manager
// follows up.
export const FIXED_SLOTS: readonly LabSlot[] = [
  { slot_id: 'ncmkjasd4', slot_time: '06:00:00', end_time: '07:00:00' },
  { slot_id: 'cmnasdias', slot_time: '07:00:00', end_time: '08:00:00' },
  { slot_id: '3ewfecfss', slot_time: '08:00:00', end_time: '09:00:00' },
  { slot_id: 'hju8765trg', slot_time: '09:00:00', end_time: '10:00:00' },
  { slot_id: '7yu8ikjmn', slot_time: '10:00:00', end_time: '11:00:00' },
  { slot_id: 'iakjasswe', slot_time: '11:00:00', end_time: '12:00:00' },
];

// The slots of a partner's `data`, or null when it is not a list. Entries without an id are
// dropped: the chosen slot is found by its id.
export function readSlots(data: unknown): LabSlot[] | null {
  if (!Array.isArray(data)) return null;
  return asList(data).flatMap((s) => {
    const slot_id = asText(s.slot_id);
    if (slot_id === '') return [];
    const slot: LabSlot = {
      slot_id,
      slot_time: asText(s.slot_time),
      end_time: asText(s.end_time),
    };
    const date = asText(s.slot_date);
    if (date !== '') slot.slot_date = date;
    return [slot];
  });
}

function clock(text: string): dayjs.Dayjs | null {
  const t = dayjs(text, ['HH:mm:ss', 'HH:mm'], true);
  return t.isValid() ? t : null;
}

function at(text: string, pattern: string): string {
  return clock(text)?.format(pattern) ?? '';
}

// The slot grid's label: "6:00 - 7:00 am".
export function slotLabel(slot: LabSlot): string {
  return `${at(slot.slot_time, 'h:mm')} - ${at(slot.end_time, 'h:mm a')}`;
}

// Start and end in full: "6:00 am - 7:00 am".
export function slotRange(slot: LabSlot): string {
  return `${at(slot.slot_time, 'h:mm a')} - ${at(slot.end_time, 'h:mm a')}`;
}

// The date a booking on the slot is for: the slot's own, or the date it was picked under.
export function slotDay(slot: LabSlot, selectedDate: string): string {
  return slot.slot_date ?? selectedDate;
}
