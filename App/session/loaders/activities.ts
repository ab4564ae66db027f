import dayjs from 'dayjs';

import { Navigations } from '../../core/constants';
import { API_ROUTES } from '../../core/services/apiRoutes';
import {
  setAwaitingactivity,
  setCompletedactivity,
  setOngoinactivity,
  setPendingactivity,
  type JsonRecord,
} from '../../core/store';
import { CrashReports } from '../../core/utils';
import { call, dataList, type LoaderContext } from './context';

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

export async function GetbenefitspageDetails(ctx: LoaderContext): Promise<void> {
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
  if (ctx.target === 'all' && ctx.isCurrent()) ctx.navigation.navigate(Navigations.HOME);
}
