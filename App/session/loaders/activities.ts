import dayjs from 'dayjs';

import { Navigations } from '../../core/constants';
import { API_ROUTES } from '../../core/services/apiRoutes';
import {
  setAwaitingactivity,
  setCompletedactivity,
  setFeedback,
  setOngoinactivity,
  setPendingactivity,
  type JsonRecord,
} from '../../core/store';
import { CrashReports } from '../../core/utils';
import { call, dataList, text, type LoaderContext } from './context';
import { Getfeedbackdata } from './feedback';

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
  let feedback: Promise<void> | undefined;
  try {
    const completed = dataList(await activities('completed'));
    const latest = (completed && latestCompleted(completed)) ?? {};
    put(setCompletedactivity(latest));
    // The feedback flag follows the latest completed activity of this life, whichever it is.
    if (text(latest.completedon) !== undefined && latest.activityname !== 'intro') {
      feedback = Getfeedbackdata(ctx, text(latest.activityid));
    } else {
      put(setFeedback(false));
    }
    put(setPendingactivity(dataList(await activities('pending')) ?? []));
    put(setOngoinactivity(dataList(await activities('ongoing')) ?? []));
    put(setAwaitingactivity(dataList(await activities('awaiting')) ?? []));
  } catch (error) {
    CrashReports.captureException(error);
    put(setFeedback(false));
    put(setCompletedactivity({}));
    put(setPendingactivity([]));
    put(setOngoinactivity([]));
    put(setAwaitingactivity([]));
  }
  await feedback;
  // "all" is how the profile switch is left: back to the tabs once the activities are in.
  if (ctx.target === 'all' && ctx.isCurrent()) ctx.navigation.navigate(Navigations.HOME);
}
