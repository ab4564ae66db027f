import { API_ROUTES } from '../../core/services/apiRoutes';
import { callService, type CallOutcome } from '../../core/services/outcome';
import type { JsonRecord } from '../../core/store';
import { stringInterpolater } from '../../core/utils/stringInterpolater';
import { readSlots, slotLabel, type LabSlot } from '../labSlots';
import { slotsUrl } from '../slotQuery';

export const SLOTS_FAILED = 'Something went wrong, please check the entered address and try again';

export interface ServiceDeps {
  get: (url: string) => Promise<unknown>;
  track: (event: string, props: Record<string, unknown>) => void;
  report: (error: unknown) => void;
}

// The paid slot button: "4:30 - 5:00 pm " (the trailing blank is the button's own).
export function paidSlotLabel(slot: LabSlot): string {
  return `${slotLabel(slot)} `;
}

function degrees(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

// What a report says of a call that gave no usable list.
function errorOf(outcome: CallOutcome<unknown>): unknown {
  const error = outcome.kind !== 'ok' && outcome.kind !== 'refused' ? outcome.error : undefined;
  return error ?? new Error(`No slots list (${outcome.kind})`);
}

export type CoordinatesAnswer =
  { kind: 'ok'; latlong: JsonRecord } | { kind: 'refused' } | { kind: 'failed' };

export function coordinatesUrl(addressText: string): string {
  return stringInterpolater(API_ROUTES.GETLATLONG, { address: addressText });
}

// The address's coordinates reply, whole when accepted; a failure is reported.
export function readCoordinates(
  outcome: CallOutcome<unknown>,
  deps: Pick<ServiceDeps, 'report'>,
): CoordinatesAnswer {
  if (outcome.kind === 'ok') return { kind: 'ok', latlong: { ...outcome.reply } };
  if (outcome.kind === 'refused') return { kind: 'refused' };
  deps.report(errorOf(outcome));
  return { kind: 'failed' };
}

export function hasLatitude(latlong: JsonRecord | null): latlong is JsonRecord {
  return latlong !== null && degrees(latlong.lat) !== undefined;
}

export interface PaidSlotQuery {
  pincode: string;
  selecteddate: string;
  address: string;
  latlong: JsonRecord;
}

export type SlotsAnswer = { kind: 'slots'; slots: LabSlot[] } | { kind: 'failed' };

export function paidSlotsUrl(q: PaidSlotQuery): string {
  return slotsUrl(
    {
      pincode: q.pincode,
      selecteddate: q.selecteddate,
      address: q.address,
      latitude: degrees(q.latlong.lat),
      longitude: degrees(q.latlong.long),
    },
    'healthians',
  );
}

// Healthians' slots for the date; a refusal or a failure is noted with the coordinates.
export function readPaidSlots(
  outcome: CallOutcome<unknown>,
  q: PaidSlotQuery,
  deps: Pick<ServiceDeps, 'track' | 'report'>,
): SlotsAnswer {
  const slots = outcome.kind === 'ok' ? readSlots(outcome.data) : null;
  if (slots !== null) return { kind: 'slots', slots };
  deps.track('slotsnot_available', {
    pincode: q.pincode,
    selecteddate: q.selecteddate,
    ...q.latlong,
    vendor: 'healthians',
  });
  if (outcome.kind !== 'refused') deps.report(errorOf(outcome));
  return { kind: 'failed' };
}

// Whether the partner collects at the address: at least one slot for the check date. A refusal,
// an empty list and a failure all read as not serviceable.
export async function checkServiceability(
  q: {
    pincode: string;
    selecteddate: string;
    address: string;
    latitude?: number;
    longitude?: number;
  },
  deps: Pick<ServiceDeps, 'get' | 'report'>,
): Promise<boolean> {
  const outcome = await callService(() => deps.get(slotsUrl(q, 'healthians')));
  if (outcome.kind === 'refused') return false;
  const slots = outcome.kind === 'ok' ? readSlots(outcome.data) : null;
  if (slots === null) {
    deps.report(errorOf(outcome));
    return false;
  }
  return slots.length > 0;
}
