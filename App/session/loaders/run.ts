// Fills the store with the selected life's data. The tab shell starts one run whenever the
// selected life or the reload key changes; feature screens ask for fresh data with requestReload.
import type { UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import {
  setCaremangerdetails,
  setFirstload,
  setLoadStates,
  setReload,
  useAppSelector,
  type AppStore,
  type PatientRecord,
  type RootState,
} from '../../core/store';
import { asRecord } from '../../core/utils/records';
import { benefitsLoads } from './benefits';
import { getCaremangerdetails } from './careManager';
import { loaderContext, text, type Dispatch, type ShellNavigation } from './context';
import { Getfeedbackdata } from './feedback';
import { loadPolicies } from './policies';
import { FULL_RUN, LOADERS, TARGET_LOADERS, type LoaderName } from './table';
import { logWarning } from '../../core/utils/log';

export interface RunPlan {
  loaders: readonly LoaderName[];
  // Set when the run asks the feedback search for this completed activity instead.
  feedback?: { activityid: string | undefined };
}

// What a run does for a reload target. "feedback" asks the feedback search only when the latest
// completed activity has been completed and is not the introduction; otherwise all ten run.
export function planRun(target: string, completedactivity: unknown): RunPlan {
  if (target === 'feedback') {
    const done = asRecord(completedactivity) ?? {};
    if (text(done.completedon) !== undefined && done.activityname !== 'intro') {
      return { loaders: [], feedback: { activityid: text(done.activityid) } };
    }
    return { loaders: FULL_RUN };
  }
  const loaders = Object.hasOwn(TARGET_LOADERS, target)
    ? TARGET_LOADERS[target as keyof typeof TARGET_LOADERS]
    : undefined;
  return { loaders: loaders ?? FULL_RUN };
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
  const ctx = loaderContext(life, dispatch, getState, target, navigation);
  try {
    // A life without a care manager shows none, not the one of the life before.
    if (text(life.ccownername) !== undefined) await getCaremangerdetails(ctx);
    else {
      ctx.put(setCaremangerdetails({}));
      ctx.put(setLoadStates({ caremangerdetails: 'loaded' }));
    }
    const plan = planRun(target, getState().AppData.value.completedactivity);
    const feedback = plan.feedback;
    await Promise.all([
      ...plan.loaders.map((name) => LOADERS[name].load(ctx)),
      ...(feedback ? [Getfeedbackdata(ctx, feedback.activityid)] : []),
    ]);
    await loadPolicies(ctx);
  } catch (error) {
    logWarning('Error in getting app data', error);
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
      navigation: {
        navigate: (...to) => latest.current.navigation.navigate(...to),
        popTo: (name) => {
          const { navigation: nav } = latest.current;
          if (nav.popTo) nav.popTo(name);
          else nav.navigate(name);
        },
      },
      setLoaded: (loaded) => latest.current.setLoaded(loaded),
      life: selected,
      target: reload,
    });
  }, [selected, reload, store]);
}
