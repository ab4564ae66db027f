import type { Navigations, PaidLabParams } from '../../core/constants';
import type { JsonRecord, PatientRecord } from '../../core/store';
import type { AddressFields } from '../address';
import type { LabSlot } from '../labSlots';
import type { LabProduct } from './catalogue';

export type { PaidLabParams };

// What the screens of the paid order hand on; each passes on what it got and adds its own.
export interface PaidLabOrderParams extends AddressFields {
  selectedPatient: PatientRecord;
  // "" for single tests, "package" for health packages.
  type: string;
  // The whole catalogue as loaded, not only the chosen items.
  products?: LabProduct[];
  selectedSlot?: LabSlot;
  // The accepted coordinates reply, whole.
  latlong?: JsonRecord;
}

export type PaidLabParamList = {
  [Navigations.PA_LAB_SERVICEABILITY]: PaidLabParams | undefined;
  [Navigations.PA_LAB_MAPSELECTOR]: PaidLabOrderParams;
  [Navigations.PA_LOCATION_NOT_SERVICEABLE]: undefined;
  [Navigations.PA_LAB_SLOTBOOKING]: PaidLabOrderParams;
  [Navigations.PA_LAB_SLOTSELECTOR]: PaidLabOrderParams;
  [Navigations.PA_PRODUCT_CART]: PaidLabOrderParams;
};

// A move to a screen already in the history returns to it and merges the parameters.
export const RETURN_TO = { pop: true, merge: true } as const;

export function placeOf(p: PaidLabOrderParams): AddressFields {
  return { address: p.address, pincode: p.pincode, city: p.city, state: p.state };
}
