// The family search: the lives registered to the signed-in number and the lives related to the
// first of them, both sorted by relationship, stored when no life is selected yet or when a
// screen asked for a fresh family with refreshapp "yesrefresh".
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { Navigations } from '../core/constants';
import { analytics } from '../core/platform/analytics';
import { API_ROUTES } from '../core/services/apiRoutes';
import { ServiceFailure } from '../core/services/failure';
import { callService, isFailure, type CallFailure } from '../core/services/outcome';
import { getService } from '../core/services/requests';
import { deleteTokens } from '../core/services/vault';
import {
  resetLoginData,
  setDependents,
  setPatients,
  setRefreshapp,
  setSelectedPatient,
  setSelf,
  useAppSelector,
  type AppStore,
  type PatientRecord,
  type RootState,
} from '../core/store';
import { CrashReports, stringInterpolater } from '../core/utils';
import { replyList } from '../core/utils/records';

import { getAddDependents, loaderContext, type Dispatch, type ShellNavigation } from './loaders';

// Compared exactly: case and hyphens count.
export const RELATIONSHIP_ORDER = [
  'self',
  'wife',
  'spouse',
  'husband',
  'child',
  'children',
  'mother',
  'father',
  'fatherinlaw',
  'father-in-law',
  'motherinlaw',
  'mother-in-law',
  'friend',
  'sibling',
] as const;

export const REFRESH_FAMILY = 'yesrefresh';

// The alert shown when no life is on record for the number; its one button returns to sign-in.
export const NO_LIVES_ALERT = {
  title: 'No lifes found',
  message: 'There are no patients linked with this number',
  button: 'Go back',
} as const;

// Shown when a search could not be answered: the member is told so (the text comes from
// failureText) and may run the search again. "Go back" ends the session like NO_LIVES_ALERT's
// button; with a life already selected the member may instead close it and go on with the
// family as it was.
export const SEARCH_FAILED_ALERT = {
  title: 'Your family could not be loaded',
  retry: 'Retry',
  leave: 'Go back',
  close: 'Close',
} as const;

// "Go back" from NO_LIVES_ALERT: the session ends, so the next start asks for sign-in again rather
// than signing straight back in to the same alert. The tokens go before the screen changes.
export async function leaveWithoutLives(dispatch: Dispatch): Promise<void> {
  await deleteTokens();
  dispatch(resetLoginData());
}

// -1 for a relationship outside the order (or none), which sorts before every known one.
function position(relationship: unknown): number {
  return typeof relationship === 'string'
    ? (RELATIONSHIP_ORDER as readonly string[]).indexOf(relationship)
    : -1;
}

// Stable: lives of equal position keep the order of the reply.
export function sortByRelationship<T extends { relationship?: unknown }>(lives: readonly T[]): T[] {
  return lives
    .map((life, index) => ({ life, index, at: position(life.relationship) }))
    .sort((a, b) => a.at - b.at || a.index - b.index)
    .map(({ life }) => life);
}

type Search = { kind: 'answered'; lives: PatientRecord[]; reply: unknown } | CallFailure;

// The lives of an answered search: none for a refusal or an empty list. A search that could not
// be answered is reported and told apart, so it is never taken for a number without lives.
async function searchLives(url: string): Promise<Search> {
  const outcome = await callService(() => getService<unknown>(url));
  if (isFailure(outcome)) {
    CrashReports.captureException(
      outcome.error ?? new ServiceFailure(outcome.kind, 'The family search reply is not a record'),
    );
    return outcome;
  }
  return { kind: 'answered', lives: replyList(outcome.reply), reply: outcome.reply };
}

function needsDetails(life: PatientRecord): boolean {
  return Array.isArray(life.check) && life.check.length > 0;
}

export interface FamilySearchArgs {
  dispatch: Dispatch;
  // Read once at the start: each search decides on storing by the state it started with.
  getState: () => RootState;
  navigation: ShellNavigation;
  // Shows NO_LIVES_ALERT; its button dispatches setScreen("SIGNINUP").
  onNoLives: () => void;
  // Shows SEARCH_FAILED_ALERT: one of the two searches could not be answered and nothing was
  // stored.
  onFailed: (failure: CallFailure) => void;
}

export async function getPatients({
  dispatch,
  getState,
  navigation,
  onNoLives,
  onFailed,
}: FamilySearchArgs): Promise<void> {
  const start = getState().LoginDetails.value;
  const before = start.selectedPatient;
  const refresh = start.refreshapp === REFRESH_FAMILY;
  const selectedBefore = typeof before.patientid === 'string' && before.patientid !== '';
  // A repeat search while a life is selected stores nothing, so its failure is not worth a word.
  const failed = (failure: CallFailure) => {
    if (!selectedBefore || refresh) onFailed(failure);
  };

  const firstUrl = stringInterpolater(API_ROUTES.GET_PATIENTS, { mobile: start.tokenData.mobile });
  const first = await searchLives(firstUrl);
  if (first.kind !== 'answered') {
    failed(first);
    return;
  }
  const patients = sortByRelationship(first.lives);
  const primary = patients[0];
  if (primary === undefined) {
    analytics.track('no_lives_found', {
      api1: firstUrl,
      api2: API_ROUTES.GET_RELATEDTO_PATIENTS,
      res1: JSON.stringify(first.reply),
    });
    onNoLives();
    return;
  }

  // A refused or empty related search leaves the family without dependents rather than the
  // member behind the loader; one that could not be answered is offered again, as storing the
  // family without them would lose them for the session.
  const related = await searchLives(
    stringInterpolater(API_ROUTES.GET_RELATEDTO_PATIENTS, { patientid: primary.patientid }),
  );
  if (related.kind !== 'answered') {
    failed(related);
    return;
  }
  const dependents = sortByRelationship(related.lives);

  if (selectedBefore && !refresh) return;

  dispatch(setPatients(patients));
  dispatch(setDependents(dependents));
  if (primary.relationship === 'self') dispatch(setSelf(primary));
  if (selectedBefore) void getAddDependents(loaderContext(before, dispatch, getState));
  const checkPatients = dependents.filter(needsDetails);
  if (checkPatients.length > 0) navigation.navigate(Navigations.DETAILS_UPDATE, { checkPatients });
  dispatch(setSelectedPatient(primary));
  dispatch(setRefreshapp(''));
}

const useAppStore = useStore.withTypes<AppStore>();

// Runs the family search when the shell is first shown and on every change of the token claims
// or of refreshapp (its own change back to "" included; that repeat stores nothing). The
// returned function runs it once more, after a search that could not be answered.
export function useFamilySearch(
  navigation: ShellNavigation,
  onNoLives: () => void,
  onFailed: (failure: CallFailure) => void,
): () => void {
  const store = useAppStore();
  const tokenData = useAppSelector((s) => s.LoginDetails.value.tokenData);
  const refreshapp = useAppSelector((s) => s.LoginDetails.value.refreshapp);
  const [attempt, setAttempt] = useState(0);
  const latest = useRef({ navigation, onNoLives, onFailed, mounted: true });

  useEffect(() => {
    latest.current.navigation = navigation;
    latest.current.onNoLives = onNoLives;
    latest.current.onFailed = onFailed;
  });

  useEffect(() => {
    const current = latest.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
    };
  }, []);

  useEffect(() => {
    // Replies that come after the shell is gone (a sign-out) are dropped.
    const alive = latest.current;
    void getPatients({
      dispatch: (action) => (alive.mounted ? store.dispatch(action) : undefined),
      getState: () => store.getState(),
      navigation: {
        navigate: (...to) => {
          if (alive.mounted) alive.navigation.navigate(...to);
        },
      },
      onNoLives: () => {
        if (alive.mounted) alive.onNoLives();
      },
      onFailed: (failure) => {
        if (alive.mounted) alive.onFailed(failure);
      },
    });
  }, [tokenData, refreshapp, store, attempt]);

  return useCallback(() => setAttempt((n) => n + 1), []);
}
