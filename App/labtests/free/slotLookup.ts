import { API_ROUTES } from '../../core/services/apiRoutes';
import { callService } from '../../core/services/outcome';
import { stringInterpolater } from '../../core/utils/stringInterpolater';
import { FIXED_SLOTS, readSlots, type LabSlot } from '../labSlots';

export type Partner = 'healthians' | 'redcliffe';
// "noslots": neither partner has a slot for the date; the fixed slots are offered.
export type Vendor = Partner | 'noslots';

export interface SlotQuery {
  pincode: string;
  // "YYYY-MM-DD"
  selecteddate: string;
  // The position text of the address.
  address: string;
  latitude?: number;
  longitude?: number;
}

export interface SlotLookupDeps {
  get: (url: string) => Promise<unknown>;
  track: (event: string, props: Record<string, unknown>) => void;
  report: (error: unknown) => void;
}

export interface SlotChoice {
  slots: LabSlot[];
  vendor: Vendor;
}

function coordinate(value: number | undefined): string {
  return value === undefined || !Number.isFinite(value) ? '' : String(value);
}

// Without a position the query carries "lat=&long=": the service cannot read a "{lat}" left in.
export function slotsUrl(q: SlotQuery, vendor: Partner): string {
  const filled = stringInterpolater(API_ROUTES.GET_HOMELAB_SLOTS, {
    pincode: q.pincode,
    selecteddate: q.selecteddate,
    address: q.address,
    lat: coordinate(q.latitude),
    long: coordinate(q.longitude),
    vendor,
  });
  // Values come back percent-encoded, so a brace left here is the template's own placeholder.
  return filled.replace('lat={lat}', 'lat=').replace('long={long}', 'long=');
}

export function notAvailableProps(q: SlotQuery, vendor: Partner): Record<string, unknown> {
  return {
    pincode: q.pincode,
    selecteddate: q.selecteddate,
    address: q.address,
    lat: coordinate(q.latitude),
    long: coordinate(q.longitude),
    vendor,
  };
}

type PartnerAnswer =
  { kind: 'slots'; slots: LabSlot[] } | { kind: 'refused' } | { kind: 'failed'; error: unknown };

async function askPartner(
  q: SlotQuery,
  vendor: Partner,
  deps: SlotLookupDeps,
): Promise<PartnerAnswer> {
  const outcome = await callService(() => deps.get(slotsUrl(q, vendor)));
  if (outcome.kind === 'refused') return { kind: 'refused' };
  if (outcome.kind !== 'ok') {
    return {
      kind: 'failed',
      error: outcome.error ?? new Error(`No slots reply (${outcome.kind})`),
    };
  }
  const slots = readSlots(outcome.data);
  return slots === null
    ? { kind: 'failed', error: new Error('The slots reply has no list') }
    : { kind: 'slots', slots };
}

// The first partner's slots; when it has none, the second's; when neither has any, the fixed
// slots. A partner that refuses or fails is noted ("slotsnot_available"); one that answers with
// an empty list is not.
export async function lookupSlots(q: SlotQuery, deps: SlotLookupDeps): Promise<SlotChoice> {
  const noted = (vendor: Partner, answer: PartnerAnswer) => {
    if (answer.kind === 'slots') return;
    deps.track('slotsnot_available', notAvailableProps(q, vendor));
    if (answer.kind === 'failed') deps.report(answer.error);
  };

  const first = await askPartner(q, 'healthians', deps);
  if (first.kind === 'slots' && first.slots.length > 0) {
    return { slots: first.slots, vendor: 'healthians' };
  }
  noted('healthians', first);

  const second = await askPartner(q, 'redcliffe', deps);
  if (second.kind === 'slots' && second.slots.length > 0) {
    return { slots: second.slots, vendor: 'redcliffe' };
  }
  noted('redcliffe', second);
  return { slots: [...FIXED_SLOTS], vendor: 'noslots' };
}
