import type { Navigations } from '../../core/constants';
import type { AddressFields } from '../address';

// What the stack is opened with; a missing id is sent as null.
export interface HomeLabParams {
  activityId?: unknown;
  taskId?: unknown;
}

export type MapParams = HomeLabParams & Partial<AddressFields>;

export type SlotBookingParams = HomeLabParams &
  AddressFields & {
    latitude?: number;
    longitude?: number;
  };

export type HomeLabParamList = {
  [Navigations.LAB_SERVICEABILITY]: HomeLabParams;
  [Navigations.ACT_MAPSELECTOR]: MapParams;
  [Navigations.LOCATION_NOT_SERVICEABLE]: undefined;
  [Navigations.LAB_SLOTBOOKING]: SlotBookingParams;
};

// The ids as given, null when absent.
export function homeLabIds(params: HomeLabParams | undefined): {
  activityId: unknown;
  taskId: unknown;
} {
  return { activityId: params?.activityId ?? null, taskId: params?.taskId ?? null };
}
