import type { PatientRecord } from '../../core/store';
import { asText } from '../../core/utils/records';
import { partnerAddress, type AddressFields } from '../address';
import type { HomeLabPackage } from '../corporatePackage';
import { requestDate } from '../labDates';
import { slotDay, type LabSlot } from '../labSlots';
import type { Partner, Vendor } from './slotLookup';

// The second partner always books its own package at its own price.
const REDCLIFFE_PACKAGE: HomeLabPackage = { id: 'BC035', price: '1499' };

export interface BookingInput {
  patient: PatientRecord;
  slot: LabSlot;
  // "YYYY-MM-DD"
  selectedDate: string;
  vendor: Vendor;
  corporatePackage: HomeLabPackage | null;
  place: AddressFields;
  activityId?: unknown;
  taskId?: unknown;
  latitude?: number;
  longitude?: number;
  // Platform.OS
  os: string;
}

// Fixed slots become a request the care manager follows up; a partner's slot is booked with it.
export function bookingKind(vendor: Vendor): 'partner' | 'request' {
  return vendor === 'noslots' ? 'request' : 'partner';
}

function orNull(value: unknown): unknown {
  return value === undefined ? null : value;
}

function packageFor(vendor: Partner, corporate: HomeLabPackage | null): HomeLabPackage | null {
  return vendor === 'redcliffe' ? REDCLIFFE_PACKAGE : corporate;
}

// The partner booking, fields in the service's order; no package or no position leaves those
// fields out rather than sending null.
export function partnerBookingBody(input: BookingInput & { vendor: Partner }) {
  const pkg = packageFor(input.vendor, input.corporatePackage);
  const hasPosition =
    typeof input.latitude === 'number' &&
    Number.isFinite(input.latitude) &&
    typeof input.longitude === 'number' &&
    Number.isFinite(input.longitude);
  return {
    patientid: asText(input.patient.patientid),
    slotid: input.slot.slot_id,
    ...(pkg ? { packagename: pkg.id, price: pkg.price } : {}),
    address: partnerAddress(input.place),
    pincode: input.place.pincode,
    vendor: input.vendor,
    landmark: 'landmark',
    activityid: orNull(input.activityId),
    paymentmode: 'prepaid',
    source: 'customerapp',
    sourcetype: input.os === 'ios' ? 'ios' : 'android',
    homecollection: true,
    taskid: orNull(input.taskId),
    ...(hasPosition ? { latitude: input.latitude, longitude: input.longitude } : {}),
    slotdate: slotDay(input.slot, input.selectedDate),
    slottime: input.slot.slot_time,
  };
}

// The booking request on a fixed slot; its date goes day first.
export function homeLabRequestBody(input: BookingInput) {
  return {
    date: requestDate(input.selectedDate),
    type: 'homelab',
    patientid: asText(input.patient.patientid),
    time: input.slot.slot_time,
    taskid: orNull(input.taskId),
  };
}

export type PartnerBookingBody = ReturnType<typeof partnerBookingBody>;
export type HomeLabRequestBody = ReturnType<typeof homeLabRequestBody>;
