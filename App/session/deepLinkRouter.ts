// Routes the stored deep link once the family is loaded: the hosted questionnaire, the doctor
// selector of a speciality, or the free home-lab booking of a care activity, each for the life
// the link names. The link is then cleared; one naming no life of the family stays stored.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import {
  GENERAL_CONSULTATION,
  Navigations,
  SPECIALITIES,
  routeArgs,
  specialityByLinkKey,
  type RouteTarget,
} from '../core/constants';
import {
  setDeepLinkingUrl,
  setSelectedPatient,
  useAppSelector,
  type AppStore,
  type PatientRecord,
} from '../core/store';
import { questionnaireUrl } from '../core/utils';
import { asList, ownEntry } from '../core/utils/records';

import { benefitsLoads, type BenefitsMark, type ShellNavigation } from './loaders';
import { logWarning } from '../core/utils/log';

export interface LinkSpeciality {
  selected_speciality: string;
  sepeciality: string;
}

// Deep-link key (lower case) to the doctor selector's label and department code.
export const LINK_SPECIALITIES: Readonly<Record<string, LinkSpeciality>> = Object.freeze(
  Object.fromEntries(
    SPECIALITIES.flatMap((s) =>
      s.linkKey !== null && s.linkLabel !== null
        ? [[s.linkKey, { selected_speciality: s.linkLabel, sepeciality: s.sepeciality }]]
        : [],
    ),
  ),
);

// The `payment` flag of the first benefit service of the speciality's activity; no flag when
// the plan lists no such service.
export function isConsultationPaid(
  services: unknown,
  key: string | null | undefined,
): boolean | undefined {
  if (!Array.isArray(services)) {
    logWarning('error in isConsultationPaid function');
    return false;
  }
  const activity = specialityByLinkKey(key ?? '')?.activity ?? GENERAL_CONSULTATION;
  const service = asList(services).find((s) => s.activity === activity);
  return service ? service.payment === true : undefined;
}

export { questionnaireUrl };

export type LinkTarget = RouteTarget;

export type LinkDecision =
  // Leave the link stored and do nothing.
  | { kind: 'stay' }
  // A booking link whose life's benefits are not loaded yet: select the life and wait.
  | { kind: 'wait'; life: PatientRecord }
  // Select the life (if any), open the target (if any), then clear the link.
  | { kind: 'route'; life: PatientRecord | null; to: LinkTarget | null };

const KEYWORDS = ['questionnaire', 'booking', 'lab'] as const;

function query(url: URL, key: string): string | undefined {
  const value = url.searchParams.get(key);
  return value === null || value === '' ? undefined : value;
}

// What to do with the stored link. `loaded` says which life the stored benefits belong to; a
// booking link routes only with the benefits of the life it names, so that the paid flag is its.
export function decideDeepLink(
  link: string | null,
  patients: readonly PatientRecord[],
  loaded: BenefitsMark | null,
): LinkDecision {
  if (patients.length === 0 || link === null || link === '') return { kind: 'stay' };
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    logWarning('Error in Deep linking', link);
    return { kind: 'stay' };
  }
  const pid = url.searchParams.get('pid');
  const life = pid === null ? undefined : patients.find((p) => p.patientid === pid);
  if (life?.patientid === undefined) return { kind: 'stay' };
  const patientid = life.patientid;

  const lower = link.toLowerCase();
  switch (KEYWORDS.find((word) => lower.includes(word))) {
    case 'questionnaire':
      return {
        kind: 'route',
        life,
        to: {
          name: Navigations.CUSTOM_WEB_VIEW,
          params: { url: questionnaireUrl(patientid), title: 'Questionnaire' },
        },
      };
    case 'booking': {
      const sep = query(url, 'sep');
      const row = sep === undefined ? undefined : ownEntry(LINK_SPECIALITIES, sep.toLowerCase());
      if (row === undefined) return { kind: 'route', life, to: { name: Navigations.CONSULTATION } };
      if (loaded?.patientid !== patientid) return { kind: 'wait', life };
      return {
        kind: 'route',
        life,
        to: {
          name: Navigations.CONSULTATION,
          params: {
            screen: Navigations.CONS_DOCTORSELECTOR,
            params: {
              ...row,
              from: 'link',
              taskId: query(url, 'tid'),
              linkDoctorId: query(url, 'doc'),
              paidconsult: isConsultationPaid(loaded.services, sep),
            },
          },
        },
      };
    }
    case 'lab': {
      const activityId = query(url, 'act');
      const taskId = query(url, 'tid');
      return {
        kind: 'route',
        life,
        to:
          activityId !== undefined && taskId !== undefined
            ? { name: Navigations.HOMELAB, params: { activityId, taskId } }
            : null,
      };
    }
    case undefined:
      return { kind: 'route', life: null, to: null };
  }
}

const useAppStore = useStore.withTypes<AppStore>();

// Acts on LoginDetails.deepLinkingUrl when it or the family changes (and, while a booking link
// waits, when benefits come in), then clears it.
export function useDeepLinkRouter(navigation: ShellNavigation): void {
  const store = useAppStore();
  const link = useAppSelector((s) => s.LoginDetails.value.deepLinkingUrl);
  const patients = useAppSelector((s) => s.LoginDetails.value.patients);
  const loaded = useSyncExternalStore(benefitsLoads.subscribe, benefitsLoads.get);
  const latest = useRef(navigation);
  // The booking link that selected a life and waits for its benefits.
  const waiting = useRef<{ link: string; patientid: string } | null>(null);

  useEffect(() => {
    latest.current = navigation;
  });

  useEffect(() => {
    // Read from the store, not the render: an effect run twice must not route a link twice.
    const state = store.getState().LoginDetails.value;
    const current = state.deepLinkingUrl;
    const decision = decideDeepLink(current, state.patients, benefitsLoads.get());
    if (decision.kind === 'stay' || current === null) return;
    const selected = state.selectedPatient.patientid;

    if (decision.kind === 'wait') {
      const patientid = decision.life.patientid ?? '';
      const held = waiting.current;
      if (held?.link === current && held.patientid === patientid && selected !== patientid) {
        // The member chose another life before this one's benefits came in.
        waiting.current = null;
        store.dispatch(setDeepLinkingUrl(null));
        return;
      }
      waiting.current = { link: current, patientid };
      if (selected !== patientid) store.dispatch(setSelectedPatient(decision.life));
      return;
    }

    waiting.current = null;
    if (decision.life && selected !== decision.life.patientid) {
      store.dispatch(setSelectedPatient(decision.life));
    }
    if (decision.to) latest.current.navigate(...routeArgs(decision.to));
    store.dispatch(setDeepLinkingUrl(null));
  }, [link, patients, loaded, store]);
}
