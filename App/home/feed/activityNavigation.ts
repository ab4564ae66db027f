import { Navigations, specialityOfActivityCard } from '../../core/constants';
import type { JsonRecord } from '../../core/store';
import { asText } from '../../core/utils/records';
import type { HomeNavigation } from './types';

export interface ActivityRoute {
  name: string;
  params: Record<string, unknown>;
}

// Where the booking of an activity starts, or null for an activity that has no booking flow
// (intro, questionnaire, lab, scan, pharma, dconsultation and anything unknown).
export function activityRoute(
  activity: JsonRecord | null | undefined,
  task: JsonRecord | null | undefined,
): ActivityRoute | null {
  const code = asText(activity?.activityname).toLowerCase();
  const taskId = task?.taskid;
  if (code === 'homelab') {
    return {
      name: Navigations.HOMELAB,
      params: { activityId: activity?.activityid, taskId },
    };
  }
  const row = specialityOfActivityCard(code);
  if (row?.linkLabel == null) return null;
  return {
    name: Navigations.CONSULTATION,
    params: {
      screen: Navigations.CONS_DOCTORSELECTOR,
      params: {
        selected_speciality: row.linkLabel,
        sepeciality: row.department,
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
  if (route) navigation.navigate(route.name, route.params);
}

const TITLES: Readonly<Record<string, string>> = {
  intro: 'Intro Communication',
  questionnaire: 'Questionnaire',
  orthoconsultation: 'Orthopedic Consultation',
  skinconsultation: 'Dermatologist Consultation',
  eyeconsultation: 'Ophthalmologist Consultation',
  dentalconsultation: 'Dentist Consultation',
  gynaecconsultation: 'Gynecologist Consultation',
  homelab: 'Home Lab',
  lab: 'Lab',
  scan: 'Scan',
  pharma: 'Pharma',
  consultation: 'Consultation',
  pconsultation: 'Pediatric Consultation',
  dconsultation: 'Dietician Consultation',
  dietconsultation: 'Dietician Consultation',
  gpconsultation: 'General Physician Consultation',
  habitcoaching: 'Habit Coaching',
  physiotherapy: 'Physiotherapy',
};

export function activityTitle(activityname: unknown): string {
  const code = asText(activityname).toLowerCase();
  return Object.hasOwn(TITLES, code) ? (TITLES[code] as string) : 'Consultation';
}

// The colours of the status badge; statuses outside the table have no badge box.
export const STATUS_BADGES: Readonly<Record<string, { text: string; background: string }>> = {
  completed: { text: '#ffffff', background: 'green' },
  pending: { text: '#FCC038', background: '#fcc13848' },
  ongoing: { text: '#618AE1', background: '#6189e150' },
};

export function statusBadge(status: unknown): { text: string; background: string } | null {
  const s = asText(status);
  return Object.hasOwn(STATUS_BADGES, s) ? (STATUS_BADGES[s] ?? null) : null;
}
