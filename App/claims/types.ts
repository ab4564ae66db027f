// The claims stack's own routes and what each is opened with. The document viewer, the web page
// and the questions are routes of the main stack, which the claims screens reach from here.
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import { Navigations, type EmptyParams, type RootParamList } from '../core/constants';
import type { PatientRecord } from '../core/store';
import type { ClaimWizardParams } from './wizard/wizard';

// A claim opened from the list: its id and the member's lives as the list read them.
export interface ClaimRouteParams {
  id: string;
  patients: PatientRecord[];
}

// The wizard's steps hand their choices on; their screens read what they need.
export type WizardStepParams = ClaimWizardParams | undefined;

export type ClaimsParamList = {
  [Navigations.CLAIMS_LANDING]: undefined;
  [Navigations.TPA_PATIENT_SELECTOR]: EmptyParams | undefined;
  [Navigations.CLAIM_STATUS]: EmptyParams | undefined;
  [Navigations.CLAIM_TYPES]: undefined;
  [Navigations.CLAIM_PATIENTSELECT]: WizardStepParams;
  [Navigations.CLAIM_WEBVIEW]: WizardStepParams;
  [Navigations.CLAIM_REASON]: WizardStepParams;
  [Navigations.EMI_SUCCESS]: { SelectPatient?: PatientRecord; ClaimID?: string } | undefined;
  [Navigations.CASH_DETAILS]: WizardStepParams;
  [Navigations.REIM_DETAILS]: WizardStepParams;
  [Navigations.REIM_UPLOAD]: ClaimRouteParams;
  [Navigations.REIM_CLAIM_DETAILS]: ClaimRouteParams;
  [Navigations.CLAIMNOTCREATED]: undefined;
  [Navigations.MULTIMAGEPICKER]: undefined;
};

export type ClaimsRoute = keyof ClaimsParamList;

// A claims screen navigates within its stack and, through it, to the main stack's routes.
export type ClaimsNavigation = NativeStackNavigationProp<ClaimsParamList & RootParamList>;

export type ClaimsScreenProps<R extends ClaimsRoute> = NativeStackScreenProps<ClaimsParamList, R>;
