/*
 * Types the parameters of four lab routes, which grow from partly filled order details at the
 * landing to a required address and an optional position at slot booking.
 */
import type { HomeLabParams, Navigations } from '../../core/constants';
import type { AddressFields } from '../address';

export type { HomeLabParams };

export type MapParams = Partial<HomeLabParams> & Partial<AddressFields>;

export type SlotBookingParams = Partial<HomeLabParams> &
  AddressFields & {
    latitude?: number;
    longitude?: number;
  };

export type HomeLabParamList = {
  [Navigations.LAB_SERVICEABILITY]: Partial<HomeLabParams>;
  [Navigations.ACT_MAPSELECTOR]: MapParams;
  [Navigations.LOCATION_NOT_SERVICEABLE]: undefined;
  [Navigations.LAB_SLOTBOOKING]: SlotBookingParams;
};

// The ids as given, null when absent.
export function homeLabIds(params: Partial<HomeLabParams> | undefined): {
  activityId: unknown;
  taskId: unknown;
} {
  // Only null and undefined become null; an id of 0 or '' passes through.
  return { activityId: params?.activityId ?? null, taskId: params?.taskId ?? null };
}
