// The scan booking stack's routes and what each is opened with.
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Navigations } from '../../core/constants';
import type { RootParamList } from '../../core/constants/routeParams';
import type { JsonRecord, PatientRecord } from '../../core/store';

// A partner scan centre of the city-wise list. The service owns the shape; `id` may be missing.
export interface ScanCentre extends JsonRecord {
  id?: string | number;
  hcname?: string;
  hcaddress?: string;
  subcity?: string;
  hccity?: string;
  hcpincode?: string | number;
}

// The life, city and centre chosen on the landing. Whatever the stack was opened with (the
// wallet's snapshot) rides along unread.
export interface ScanBookingParams {
  patient: PatientRecord;
  selectedCity: string;
  selectedVendor: ScanCentre;
  [carried: string]: unknown;
}

export type ScanParamList = {
  [Navigations.OPD_SCAN_LANDING]: Record<string, unknown> | undefined;
  [Navigations.OPD_SCANS_SELECTOR]: ScanBookingParams;
  [Navigations.OPD_SCANS_CART]: ScanBookingParams;
};

export type ScanScreenProps<R extends keyof ScanParamList> = CompositeScreenProps<
  NativeStackScreenProps<ScanParamList, R>,
  NativeStackScreenProps<RootParamList>
>;
