import {
  ACTIVITY_TITLES,
  DEFAULT_ACTIVITY_TITLE,
  HOMELAB_ACTIVITY,
  Navigations,
  STATUS_BADGES,
  specialityByActivity,
  routeArgs,
  type RouteTarget,
  type StatusBadge,
} from '../../core/constants';
import type { JsonRecord } from '../../core/store';
import { asText, ownEntry } from '../../core/utils/records';
import type { HomeNavigation } from './types';

export type ActivityRoute = Extract<
  RouteTarget,
  { name: typeof Navigations.HOMELAB | typeof Navigations.CONSULTATION }
>;

// Where the booking of an activity starts, or null for an activity that has no booking flow
// (intro, questionnaire, lab, scan, pharma, dconsultation and anything unknown).
export function activityRoute(
  activity: JsonRecord | null | undefined,
  task: JsonRecord | null | undefined,
): ActivityRoute | null {
  const code = asText(activity?.activityname).toLowerCase();
  const taskId = task?.taskid;
  if (code === HOMELAB_ACTIVITY) {
    return {
      name: Navigations.HOMELAB,
      params: { activityId: activity?.activityid, taskId },
    };
  }
  const speciality = specialityByActivity(code);
  if (!speciality?.linkLabel) return null;
  return {
    name: Navigations.CONSULTATION,
    params: {
      screen: Navigations.CONS_DOCTORSELECTOR,
      params: {
        selected_speciality: speciality.linkLabel,
        sepeciality: speciality.sepeciality,
        from: 'benefits',
        taskId,
      },
    },
  };
}

export function activityNavigate(
  navigation: HomeNavigation,
  activity: JsonRecord | null | undefined,
  task: JsonRecord | null | undefined,
): void {
  const route = activityRoute(activity, task);
  if (route) navigation.navigate(...routeArgs(route));
}

export function activityTitle(activityname: unknown): string {
  const code = asText(activityname).toLowerCase();
  return ownEntry(ACTIVITY_TITLES, code) ?? DEFAULT_ACTIVITY_TITLE;
}

export function statusBadge(status: unknown): StatusBadge | null {
  return ownEntry(STATUS_BADGES, asText(status)) ?? null;
}
