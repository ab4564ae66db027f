import { callService } from '../../core/services/outcome';
import { FIXED_SLOTS, readSlots, type LabSlot } from '../labSlots';
import { coordinate, slotsUrl, type Partner, type SlotQuery } from '../slotQuery';

export { slotsUrl, type Partner, type SlotQuery };

// "noslots": neither partner has a slot for the date; the fixed slots are offered.
export type Vendor = Partner | 'noslots';

export interface SlotLookupDeps {
  get: (url: string) => Promise<unknown>;
  track: (event: string, props: Record<string, unknown>) => void;
  report: (error: unknown) => void;
}

export interface SlotChoice {
  slots: LabSlot[];
  vendor: Vendor;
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
