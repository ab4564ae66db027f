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
import { dataList, request, text, type LoaderContext } from './context';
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

// One after the other; when one request fails all four lists are marked as not loaded and the
// rest are not asked.
export async function GetbenefitspageDetails(ctx: LoaderContext): Promise<void> {
  const { life, put } = ctx;
  const activities = (activity: string) =>
    request(API_ROUTES.ACTIVITIES, { patientid: life.patientid, activity });
  let feedback: Promise<void> | undefined;
  const loaded = async () => {
    const completed = await activities('completed');
    if (completed === null) return false;
    const list = dataList(completed);
    const latest = (list && latestCompleted(list)) ?? {};
    put(setCompletedactivity(latest));
    // The feedback flag follows the latest completed activity of this life, whichever it is.
    if (text(latest.completedon) !== undefined && latest.activityname !== 'intro') {
      feedback = Getfeedbackdata(ctx, text(latest.activityid));
    } else {
      put(setFeedback(false));
    }
    for (const [activity, setter] of [
      ['pending', setPendingactivity],
      ['ongoing', setOngoinactivity],
      ['awaiting', setAwaitingactivity],
    ] as const) {
      const reply = await activities(activity);
      if (reply === null) return false;
      put(setter(dataList(reply) ?? []));
    }
    return true;
  };
  if (!(await loaded())) {
    put(setFeedback(false));
    put(setCompletedactivity(null));
    put(setPendingactivity(null));
    put(setOngoinactivity(null));
    put(setAwaitingactivity(null));
  }
  await feedback;
  // "all" is how the profile switch is left: back to the tabs once the activities are in. The
  // stack pops back to them; a plain navigate would push a second tab shell over the switch.
  if (ctx.target === 'all' && ctx.isCurrent()) {
    if (ctx.navigation.popTo) ctx.navigation.popTo(Navigations.HOME);
    else ctx.navigation.navigate(Navigations.HOME);
  }
}
