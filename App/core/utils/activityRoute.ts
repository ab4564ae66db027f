import {
  HOMELAB_ACTIVITY,
  Navigations,
  specialityByActivity,
  type RouteTarget,
} from '../constants';
import type { JsonRecord } from '../store';
import { asText } from './records';

// Shared by the home feed and the benefits tab: both start a care activity's booking the same way.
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
