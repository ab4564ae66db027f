// What each route of the main stack is opened with. Features open each other only by these
// names and params, so a screen that hands a route the wrong params fails to compile.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { JsonRecord, PatientRecord } from '../store/types';
import { Navigations } from './navigations';

// A route opened with `{}` or nothing.
export type EmptyParams = Record<string, never>;

export interface WebPageParams {
  // Missing: a blank page. Null: the operator's public site.
  url?: string | null;
  title?: string;
}

export interface DocumentViewParams {
  title?: string;
  link?: string | null;
}

export type AppointmentSection = 'Upcoming Appointments' | 'Past Appointments';

export interface ConsultationDetailsParams {
  consultation: JsonRecord;
  patient: PatientRecord;
  name: AppointmentSection;
}

// The consultation stack's doctor selector, opened for a speciality.
export interface DoctorSelectorParams {
  selected_speciality: string;
  sepeciality: string;
  from: 'benefits' | 'link' | 'speciality';
  taskId?: unknown;
  linkDoctorId?: string;
  paidconsult?: boolean;
  activityId?: string;
}

// The consultation stack's booking screen, opened for one doctor.
export interface DoctorBookingParams {
  doctorDetails: JsonRecord;
  // Booked for this life when it has a `patientid`, else for the selected one.
  selectedPatient?: PatientRecord;
  doctorId: string;
  sepeciality: string;
  selected_speciality: string;
  from?: 'quilvoCarePage';
  paidconsult: boolean;
  taskId?: unknown;
  activityId?: string;
}

// The consultation stack's as-soon-as-possible request.
export interface AsapRequestParams {
  selected_speciality?: string;
  sepeciality?: string;
  from?: string;
  activityId?: string;
  taskId?: unknown;
}

// The consultation stack's in-clinic booking.
export interface OfflineConsultParams {
  offlineDoctorsDetails?: JsonRecord;
  selected_speciality?: string;
  sepeciality?: string;
}

// What the wallet landing hands every quick action: what it held at the tap, or nothing for a
// value not loaded yet. The consultation, scan and pharmacy stacks receive it and read none of it.
export interface OpdWalletParams {
  policyDetails?: JsonRecord | null;
  claims?: JsonRecord[] | null;
  utilization?: JsonRecord | null;
}

// The booking details stack's scan-to-pay screen, for one out-patient booking.
export interface UpiPayParams {
  consultation?: JsonRecord;
}

export interface DetailsParamList {
  [Navigations.CONST_DETAILS_DETAILS]: ConsultationDetailsParams;
  [Navigations.CONST_DETAILS_PAY]: UpiPayParams;
  [key: string]: object | undefined;
}

export interface ConsultationParamList {
  [Navigations.CONS_SPECIALITY]: undefined;
  [Navigations.CONS_DOCTORSELECTOR]: DoctorSelectorParams;
  [Navigations.CONS_DOCTORBOOKING]: DoctorBookingParams;
  [Navigations.CONS_ASAPREQUEST]: AsapRequestParams;
  [Navigations.CONS_OFFLINECONSULT]: OfflineConsultParams;
  [key: string]: object | undefined;
}

export type ConsultationParams =
  | { screen: typeof Navigations.CONS_DOCTORSELECTOR; params: DoctorSelectorParams }
  | { screen: typeof Navigations.CONS_DOCTORBOOKING; params: DoctorBookingParams }
  | EmptyParams
  | OpdWalletParams
  | undefined;

export interface HomeLabParams {
  activityId: unknown;
  taskId: unknown;
}

export interface PaidLabParams {
  type?: 'package';
}

// The benefits tab's screens.
export interface HealthPlanParams {
  // The plan item to expand on arrival.
  open?: string;
}

export interface PolicyDetailsParams {
  inspolicies?: unknown;
}

export interface FeedbackParams {
  forcons?: string;
  patientid?: unknown;
  mobile?: unknown;
  activityid?: unknown;
}

// The profile screens opened with one life: its editing and the switch to it.
export interface LifeParams {
  patient: PatientRecord;
}

export interface AddDependentParams {
  adddependents: string[];
}

export interface DetailsUpdateParams {
  checkPatients: PatientRecord[];
}

// The tab shell's tabs, in the order they are drawn.
export const TAB_NAMES = ['Home', 'Care', 'Benefits', 'Profile'] as const;
export type TabName = (typeof TAB_NAMES)[number];
export type TabParamList = { [T in TabName]: undefined };

// Every route of the main stack and its params; undefined where a route takes none.
export type RootParamList = {
  [Navigations.HOME]: NavigatorScreenParams<TabParamList> | undefined;
  [Navigations.CONSULTATION]: ConsultationParams;
  [Navigations.PDFIMAGEVIEW]: DocumentViewParams | undefined;
  [Navigations.CUSTOM_WEB_VIEW]: WebPageParams | undefined;
  [Navigations.CLAIMS]: EmptyParams | undefined;
  [Navigations.HOMELAB]: HomeLabParams | undefined;
  [Navigations.CONSULTATION_DEATILS]: ConsultationDetailsParams;
  [Navigations.EDIT_PATIENT]: LifeParams;
  [Navigations.SETTINGSDND]: undefined;
  [Navigations.PATIENTSWITCH]: LifeParams;
  [Navigations.UPLOAD_REPORT]: undefined;
  [Navigations.ADD_DEPENDENT]: AddDependentParams;
  [Navigations.PAIDLABBOOKINGS]: PaidLabParams | undefined;
  [Navigations.FEEDBACK]: FeedbackParams | undefined;
  [Navigations.HEALTHPLAN]: HealthPlanParams | undefined;
  [Navigations.FAQS]: undefined;
  [Navigations.BENIFITS_DETAILS]: PolicyDetailsParams | undefined;
  [Navigations.DETAILS_UPDATE]: DetailsUpdateParams;
  [Navigations.OFFERS]: undefined;
  [Navigations.MY_HEALTH_DATA]: undefined;
  [Navigations.SPIKE_CONNECT]: undefined;
  [Navigations.FARMAKO]: EmptyParams | OpdWalletParams | undefined;
  [Navigations.ORDERS]: undefined;
  // Handed on to its one screen, which reads none.
  [Navigations.HEALTH_INSIGHTS]: Record<string, unknown> | undefined;
  [Navigations.QUILVO_CARE]: undefined;
  [Navigations.OPD_SCAN_BOOKING]: EmptyParams | OpdWalletParams | undefined;
  // Handed to each of the wallet's screens as its first params; nothing opens it with any.
  [Navigations.OPD_WALLET]: Record<string, unknown> | undefined;
};

export type MainRoute = keyof RootParamList;

// The routes a feature may register; the tab shell is the stack's own first route.
export type FeatureRoute = Exclude<MainRoute, typeof Navigations.HOME>;

// Every feature route of the main stack, in the order the stack registers them.
export const FEATURE_ROUTES = [
  Navigations.CONSULTATION,
  Navigations.PDFIMAGEVIEW,
  Navigations.CUSTOM_WEB_VIEW,
  Navigations.CLAIMS,
  Navigations.HOMELAB,
  Navigations.CONSULTATION_DEATILS,
  Navigations.EDIT_PATIENT,
  Navigations.SETTINGSDND,
  Navigations.PATIENTSWITCH,
  Navigations.UPLOAD_REPORT,
  Navigations.ADD_DEPENDENT,
  Navigations.PAIDLABBOOKINGS,
  Navigations.FEEDBACK,
  Navigations.HEALTHPLAN,
  Navigations.FAQS,
  Navigations.BENIFITS_DETAILS,
  Navigations.DETAILS_UPDATE,
  Navigations.OFFERS,
  Navigations.MY_HEALTH_DATA,
  Navigations.SPIKE_CONNECT,
  Navigations.FARMAKO,
  Navigations.ORDERS,
  Navigations.HEALTH_INSIGHTS,
  Navigations.QUILVO_CARE,
  Navigations.OPD_SCAN_BOOKING,
  Navigations.OPD_WALLET,
] as const satisfies readonly FeatureRoute[];

// A route of the param list missing from the list above fails here.
export const EVERY_FEATURE_ROUTE: Exclude<
  FeatureRoute,
  (typeof FEATURE_ROUTES)[number]
> extends never
  ? true
  : never = true;

// A route together with its params, as handed to `navigation.navigate(...to)`: for code that
// decides where to go before it goes there.
export type RouteTo = {
  [R in MainRoute]: undefined extends RootParamList[R]
    ? [name: R, params?: RootParamList[R]]
    : [name: R, params: RootParamList[R]];
}[MainRoute];

// The same as a record, for code that hands a destination on.
export type RouteTarget = {
  [R in MainRoute]: undefined extends RootParamList[R]
    ? { name: R; params?: RootParamList[R] }
    : { name: R; params: RootParamList[R] };
}[MainRoute];

export function routeArgs(to: RouteTarget): RouteTo {
  // Each target pairs a name with that name's params, which is what RouteTo says as a tuple.
  return (to.params === undefined ? [to.name] : [to.name, to.params]) as RouteTo;
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    interface RootParamList extends TabParamList, MainStackParamList {}
  }
}

// An interface alias of the main stack's list, for the global declaration above.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
interface MainStackParamList extends RootParamList {}
