// Fills the store with the selected life's data. The tab shell starts one run whenever the
// selected life or the reload key changes; feature screens ask for fresh data by writing a
// target into AppData.reload.
import type { UnknownAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { Navigations, type RouteTo } from '../core/constants';
import { API_ROUTES } from '../core/services/apiRoutes';
import { CONSENT_CORPORATE_ID } from '../core/services/config';
import { getService } from '../core/services/requests';
import {
  setappoffers,
  setAddDependents,
  setAwaitingactivity,
  setBenefits,
  setBookings,
  setCaremangerdetails,
  setCodOngoinglabdetails,
  setCompletedactivity,
  setFeedback,
  setFirstload,
  setGmcdetails,
  setGpadetails,
  setGtldetails,
  setHealthplan,
  setHShareConcent,
  setOngoinactivity,
  setOngoinglabdetails,
  setOpdBookings,
  setPatientDetailed,
  setPendingactivity,
  setPolicydata,
  setQuilvoDoctors,
  setReload,
  setShareHealthModal,
  setSpikeConnected,
  setUpnextactivity,
  useAppSelector,
  type AppStore,
  type JsonRecord,
  type PatientDetailRecord,
  type PatientRecord,
  type RootState,
} from '../core/store';
import { CrashReports, stringInterpolater, type InterpolationValues } from '../core/utils';

// The main stack's navigation as the shell's data flow uses it.
export interface ShellNavigation {
  navigate(...to: RouteTo): void;
}

// Store writes as the loaders make them (the store's dispatch fits).
export type Dispatch = (action: UnknownAction) => unknown;

export interface LoaderContext {
  // The life the run is for, as it was when the run started.
  life: PatientRecord;
  // Whether that life is still the selected one.
  isCurrent: () => boolean;
  // Writes to the store while the run's life is still selected; a run overtaken by a switch to
  // another life must not leave its replies in the new life's fields.
  put: (action: UnknownAction) => void;
}

export function loaderContext(
  life: PatientRecord,
  dispatch: Dispatch,
  getState: () => RootState,
): LoaderContext {
  const isCurrent = () => {
    const selected = getState().LoginDetails.value.selectedPatient.patientid;
    return selected !== undefined && selected === life.patientid;
  };
  return {
    life,
    isCurrent,
    put: (action) => {
      if (isCurrent()) dispatch(action);
    },
  };
}

// ---- reply helpers

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function records(value: unknown): JsonRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

function succeeded(reply: unknown): reply is JsonRecord {
  return isRecord(reply) && reply.status === 1;
}

// The records of a successful reply's `data` list; null for a failure or an empty list.
function dataList(reply: unknown): JsonRecord[] | null {
  if (!succeeded(reply)) return null;
  const list = records(reply.data);
  return list.length > 0 ? list : null;
}

function call(template: string, values: InterpolationValues): Promise<unknown> {
  return getService<unknown>(stringInterpolater(template, values));
}

function text(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

// ---- the loaders

export async function getCaremangerdetails({ life, put }: LoaderContext): Promise<void> {
  try {
    const reply = await call(API_ROUTES.CAREMANAGER, { emailid: life.ccownername });
    put(setCaremangerdetails(dataList(reply)?.[0] ?? {}));
  } catch (error) {
    CrashReports.captureException(error);
    put(setCaremangerdetails({}));
  }
}

function completedTime(activity: JsonRecord): number {
  const at = activity.completedon;
  if (typeof at !== 'string' && typeof at !== 'number') return -Infinity;
  const ms = dayjs(at).valueOf();
  return Number.isNaN(ms) ? -Infinity : ms;
}

// The latest completed activity; activities without a readable date come last.
export function latestCompleted(activities: readonly JsonRecord[]): JsonRecord | undefined {
  return [...activities].sort((a, b) => completedTime(b) - completedTime(a))[0];
}

export async function GetbenefitspageDetails(
  ctx: LoaderContext,
  target: string,
  navigation: ShellNavigation,
): Promise<void> {
  const { life, put } = ctx;
  const activities = (activity: string) =>
    call(API_ROUTES.ACTIVITIES, { patientid: life.patientid, activity });
  try {
    const completed = dataList(await activities('completed'));
    put(setCompletedactivity((completed && latestCompleted(completed)) ?? {}));
    put(setPendingactivity(dataList(await activities('pending')) ?? []));
    put(setOngoinactivity(dataList(await activities('ongoing')) ?? []));
    put(setAwaitingactivity(dataList(await activities('awaiting')) ?? []));
  } catch (error) {
    CrashReports.captureException(error);
    put(setCompletedactivity({}));
    put(setPendingactivity([]));
    put(setOngoinactivity([]));
    put(setAwaitingactivity([]));
  }
  // "all" is how the profile switch is left: back to the tabs once the activities are in.
  if (target === 'all' && ctx.isCurrent()) navigation.navigate(Navigations.HOME);
}

// Which life the stored benefits were last loaded for, and the services that load gave. The
// deep-link router waits on it so that a booking link's paid flag is that of the named life.
export interface BenefitsMark {
  patientid: string;
  services: unknown;
}

let benefitsMark: BenefitsMark | null = null;
const benefitsListeners = new Set<() => void>();

export const benefitsLoads = {
  get: (): BenefitsMark | null => benefitsMark,
  subscribe: (listener: () => void): (() => void) => {
    benefitsListeners.add(listener);
    return () => benefitsListeners.delete(listener);
  },
  mark: (mark: BenefitsMark | null): void => {
    benefitsMark = mark;
    for (const listener of benefitsListeners) listener();
  },
};

export async function getappoffersBenifits(ctx: LoaderContext): Promise<void> {
  const { life, put } = ctx;
  let benefits: JsonRecord[] = [];
  try {
    const reply = await call(API_ROUTES.BENIFITSappoffers, { patientid: life.patientid });
    if (succeeded(reply) && isRecord(reply.data)) {
      const data = reply.data;
      if (Array.isArray(data.benefits)) {
        benefits = records(data.benefits);
        put(setBenefits(benefits));
      }
      if (Array.isArray(data.offers)) put(setappoffers(records(data.offers)));
      if (isRecord(data.doctors)) put(setQuilvoDoctors(data.doctors));
    } else if (succeeded(reply)) {
      // No data counts as a failed call.
      put(setBenefits([]));
      put(setappoffers([]));
    } else {
      put(setBenefits([]));
      put(setappoffers([]));
      put(setQuilvoDoctors({}));
    }
  } catch (error) {
    CrashReports.captureException(error);
    put(setBenefits([]));
    put(setappoffers([]));
  }
  if (ctx.isCurrent() && life.patientid !== undefined) {
    benefitsLoads.mark({ patientid: life.patientid, services: benefits[0]?.services ?? [] });
  }
}

export async function getBookingsDetails({ life, put }: LoaderContext): Promise<void> {
  try {
    const reply = await call(API_ROUTES.BOOKINGS, { patientid: life.patientid });
    // The lists stand at the top level of this reply.
    put(
      setBookings(
        succeeded(reply)
          ? {
              upcomingappointments: records(reply.upcomingappointments),
              pastappointments: records(reply.pastappointments),
            }
          : { upcomingappointments: [], pastappointments: [] },
      ),
    );
  } catch (error) {
    CrashReports.captureException(error);
    put(setBookings({ upcomingappointments: [], pastappointments: [] }));
  }
}

export async function getOpdBookingsDetails({ life, put }: LoaderContext): Promise<void> {
  try {
    const reply = await call(API_ROUTES.OPD_BOOKINGS, { patientid: life.patientid });
    put(setOpdBookings(succeeded(reply) ? records(reply.data) : []));
  } catch (error) {
    CrashReports.captureException(error);
    put(setOpdBookings([]));
  }
}

export async function getUpnextActivity({ life, put }: LoaderContext): Promise<void> {
  try {
    const reply = await call(API_ROUTES.UPNEXTACTIVITY, { patientid: life.patientid });
    put(setUpnextactivity(succeeded(reply) && isRecord(reply.data) ? reply.data : null));
  } catch (error) {
    CrashReports.captureException(error);
    put(setUpnextactivity(null));
  }
}

function words(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((w): w is string => typeof w === 'string') : [];
}

// The words of `cm` then those of `pm`, each once, first occurrence kept.
export function mergeDependentWords(data: JsonRecord): string[] {
  return [...new Set([...words(data.cm), ...words(data.pm)])];
}

export async function getAddDependents({ life, put }: LoaderContext): Promise<void> {
  try {
    const reply = await call(API_ROUTES.ADD_DEPENDENTS_CORPORATE, {
      corporateid: life.corporateid,
      patientid: life.patientid,
    });
    put(
      setAddDependents(
        succeeded(reply) && isRecord(reply.data) ? mergeDependentWords(reply.data) : null,
      ),
    );
  } catch (error) {
    CrashReports.captureException(error);
    put(setAddDependents(null));
  }
}

const EMPTY_DETAILS: PatientDetailRecord = {
  activitydetails: [],
  consultationdetails: [],
  lspdetails: [],
  patientfiles: [],
};

// The life's recorded consent answer, when there is one.
function consentRecord(data: JsonRecord): { corporateid: unknown; patdetails: unknown } {
  const details = isRecord(data.patientdetails) ? data.patientdetails : {};
  return { corporateid: details.corporateid, patdetails: details.patdetails };
}

// The consent modal rises for a life of the consent corporate id that has not answered yet.
export function needsConsent(data: JsonRecord): boolean {
  const { corporateid, patdetails } = consentRecord(data);
  const answered = isRecord(patdetails) && 'sharehealthdetails' in patdetails;
  return !answered && text(corporateid) === CONSENT_CORPORATE_ID;
}

export function consentGiven(data: JsonRecord): boolean {
  const { patdetails } = consentRecord(data);
  return isRecord(patdetails) && patdetails.sharehealthdetails === true;
}

export async function getPatientDetailed({ life, put }: LoaderContext): Promise<void> {
  try {
    const reply = await call(API_ROUTES.GET_PATIENT_DETAILED, { patientid: life.patientid });
    if (!succeeded(reply) || !isRecord(reply.data)) {
      put(setPatientDetailed(EMPTY_DETAILS));
      return;
    }
    const data: Partial<PatientDetailRecord> = { ...reply.data };
    // The screens read these as lists.
    for (const key of Object.keys(EMPTY_DETAILS) as (keyof PatientDetailRecord)[]) {
      if (key in data && !Array.isArray(data[key])) data[key] = [];
    }
    put(setPatientDetailed(data));
    if (needsConsent(reply.data)) put(setShareHealthModal(true));
    put(setHShareConcent(consentGiven(reply.data)));
  } catch (error) {
    CrashReports.captureException(error);
    put(setPatientDetailed(EMPTY_DETAILS));
  }
}

function paymentMode(order: JsonRecord): unknown {
  const details = isRecord(order.details) ? order.details : {};
  const request = isRecord(details.bookingrequest) ? details.bookingrequest : {};
  return request.paymentmode;
}

export async function getOngoinglabdetails({ life, put }: LoaderContext): Promise<void> {
  put(setCodOngoinglabdetails(null));
  put(setOngoinglabdetails(null));
  try {
    const reply = await call(API_ROUTES.ONGOINGHOMELAB, { patientid: life.patientid });
    for (const order of dataList(reply) ?? []) {
      const mode = paymentMode(order);
      if (mode === 'cash') put(setCodOngoinglabdetails(order));
      else if (mode === 'prepaid') put(setOngoinglabdetails(order));
    }
  } catch (error) {
    CrashReports.captureException(error);
  }
}

export async function getHealthplandetails({ life, put }: LoaderContext): Promise<void> {
  put(setHealthplan({}));
  try {
    const reply = await call(API_ROUTES.GETHEALTHPLANDETAILS, { patientid: life.patientid });
    const plan = dataList(reply)?.[0]?.healthplan;
    if (isRecord(plan)) put(setHealthplan(plan));
  } catch (error) {
    CrashReports.captureException(error);
    put(setHealthplan(null));
  }
}

export async function checkSpikeConnection({ life, put }: LoaderContext): Promise<void> {
  try {
    const reply = await call(API_ROUTES.CHECK_SPIKE_CONNECTION, { patientid: life.patientid });
    put(setSpikeConnected(succeeded(reply)));
  } catch (error) {
    // The flag keeps its value: the wearable screens set it too.
    CrashReports.captureException(error);
  }
}

export type PolicyKind = 'gmc' | 'gpa' | 'gtl' | 'other';

const POLICY_SETTERS = {
  gmc: setGmcdetails,
  gpa: setGpadetails,
  gtl: setGtldetails,
  other: setPolicydata,
} as const;

export async function getPolicydata(
  { put }: LoaderContext,
  id: string,
  kind: PolicyKind,
): Promise<void> {
  const setter = POLICY_SETTERS[kind];
  try {
    const reply = await call(API_ROUTES.POLICYDATA, { id });
    put(setter(dataList(reply)?.[0] ?? null));
  } catch (error) {
    CrashReports.captureException(error);
    put(setter(null));
  }
}

// Feedback is on record when the search finds something for the activity.
function hasFeedback(data: unknown): boolean {
  if (Array.isArray(data)) return data.length > 0;
  return isRecord(data) && Object.keys(data).length > 0;
}

export async function Getfeedbackdata(
  { life, put }: LoaderContext,
  activityid: string | undefined,
): Promise<void> {
  try {
    const reply = await call(API_ROUTES.FEEDBACKDATA, { patientid: life.patientid, activityid });
    put(setFeedback(succeeded(reply) && hasFeedback(reply.data)));
  } catch (error) {
    // Keep what is shown: feedback may just have been saved.
    CrashReports.captureException(error);
  }
}

// ---- reload targets

export type LoaderName =
  | 'activities'
  | 'benefits'
  | 'bookings'
  | 'opdBookings'
  | 'upnext'
  | 'addDependents'
  | 'details'
  | 'labOrders'
  | 'healthplan'
  | 'wearable';

export const FULL_RUN: readonly LoaderName[] = [
  'activities',
  'benefits',
  'bookings',
  'opdBookings',
  'upnext',
  'addDependents',
  'details',
  'labOrders',
  'healthplan',
  'wearable',
];

const TARGET_LOADERS: Readonly<Record<string, readonly LoaderName[]>> = {
  GetbenefitspageDetails: ['activities', 'bookings', 'upnext'],
  getBookingsDetails: ['bookings'],
  getOpdBookingsDetails: ['opdBookings'],
  getOngoinglabdetails: ['labOrders', 'activities', 'upnext'],
  getPatientDetailed: ['details'],
  getappoffersBenifits: ['benefits'],
  getUpnextActivity: ['upnext'],
};

export interface RunPlan {
  loaders: readonly LoaderName[];
  // Set when the run asks the feedback search for this completed activity instead.
  feedback?: { activityid: string | undefined };
}

// What a run does for a reload target. "feedback" asks the feedback search only when the latest
// completed activity has been completed and is not the introduction; otherwise all ten run.
export function planRun(target: string, completedactivity: unknown): RunPlan {
  if (target === 'feedback') {
    const done = isRecord(completedactivity) ? completedactivity : {};
    if (text(done.completedon) !== undefined && done.activityname !== 'intro') {
      return { loaders: [], feedback: { activityid: text(done.activityid) } };
    }
    return { loaders: FULL_RUN };
  }
  return Object.prototype.hasOwnProperty.call(TARGET_LOADERS, target)
    ? { loaders: TARGET_LOADERS[target] ?? FULL_RUN }
    : { loaders: FULL_RUN };
}

function runLoader(
  name: LoaderName,
  ctx: LoaderContext,
  target: string,
  navigation: ShellNavigation,
): Promise<void> {
  switch (name) {
    case 'activities':
      return GetbenefitspageDetails(ctx, target, navigation);
    case 'benefits':
      return getappoffersBenifits(ctx);
    case 'bookings':
      return getBookingsDetails(ctx);
    case 'opdBookings':
      return getOpdBookingsDetails(ctx);
    case 'upnext':
      return getUpnextActivity(ctx);
    case 'addDependents':
      return getAddDependents(ctx);
    case 'details':
      return getPatientDetailed(ctx);
    case 'labOrders':
      return getOngoinglabdetails(ctx);
    case 'healthplan':
      return getHealthplandetails(ctx);
    case 'wearable':
      return checkSpikeConnection(ctx);
  }
}

function firstPolicyOf(policies: readonly unknown[], kind: string): string | undefined {
  return policies.find((id): id is string => typeof id === 'string' && id.includes(kind));
}

async function loadPolicies(ctx: LoaderContext): Promise<void> {
  const { life, put } = ctx;
  const gmc = text(life.activegmc);
  if (gmc === undefined) put(setGmcdetails(null));
  else await getPolicydata(ctx, gmc, 'gmc');

  // The personal-accident and term-life covers are the member's own; a dependent keeps them.
  const policies = Array.isArray(life.inspolicies) ? (life.inspolicies as unknown[]) : [];
  if (life.relationship !== 'self' || policies.length === 0) return;
  const gpa = firstPolicyOf(policies, 'GPA');
  if (gpa === undefined) put(setGpadetails(null));
  else await getPolicydata(ctx, gpa, 'gpa');
  const gtl = firstPolicyOf(policies, 'GTL');
  if (gtl === undefined) put(setGtldetails(null));
  else await getPolicydata(ctx, gtl, 'gtl');
}

export interface RunArgs {
  dispatch: Dispatch;
  getState: () => RootState;
  navigation: ShellNavigation;
  // The tab shell's `loaded`, which lifts its full-screen loader.
  setLoaded: (loaded: boolean) => void;
  // The selected life and the reload key as they were at the trigger.
  life: PatientRecord;
  target: string;
}

export const LOADED_DELAY_MS = 500;
export const FIRST_LOAD_DELAY_MS = 800;

// One run for the selected life. Never cancelled: a change during a run starts another beside
// it, and the first one's late replies are dropped once its life is no longer selected.
export async function fetchData({
  dispatch,
  getState,
  navigation,
  setLoaded,
  life,
  target,
}: RunArgs): Promise<void> {
  const ctx = loaderContext(life, dispatch, getState);
  try {
    if (text(life.ccownername) !== undefined) await getCaremangerdetails(ctx);
    const plan = planRun(target, getState().AppData.value.completedactivity);
    const feedback = plan.feedback;
    await Promise.all([
      ...plan.loaders.map((name) => runLoader(name, ctx, target, navigation)),
      ...(feedback ? [Getfeedbackdata(ctx, feedback.activityid)] : []),
    ]);
    await loadPolicies(ctx);
  } catch (error) {
    console.warn('Error in getting app data', error);
  }
  setTimeout(() => setLoaded(true), LOADED_DELAY_MS);
  dispatch(setReload(''));
  if (!getState().LoginDetails.value.firstLoad) {
    setTimeout(() => dispatch(setFirstload(true)), FIRST_LOAD_DELAY_MS);
  }
}

const useAppStore = useStore.withTypes<AppStore>();

// Runs the loaders whenever the selected life or the reload key changes, while a life with a
// patientid is selected.
export function useDataLoaders(
  navigation: ShellNavigation,
  setLoaded: (loaded: boolean) => void,
): void {
  const store = useAppStore();
  const selected = useAppSelector((s) => s.LoginDetails.value.selectedPatient);
  const reload = useAppSelector((s) => s.AppData.value.reload);
  const latest = useRef({ navigation, setLoaded });

  useEffect(() => {
    latest.current = { navigation, setLoaded };
  });

  // A new shell is a new session: what an earlier one loaded says nothing about this one.
  useEffect(() => {
    benefitsLoads.mark(null);
  }, []);

  useEffect(() => {
    if (text(selected.patientid) === undefined) return;
    void fetchData({
      dispatch: (action: UnknownAction) => store.dispatch(action),
      getState: () => store.getState(),
      navigation: { navigate: (...to) => latest.current.navigation.navigate(...to) },
      setLoaded: (loaded) => latest.current.setLoaded(loaded),
      life: selected,
      target: reload,
    });
  }, [selected, reload, store]);
}
