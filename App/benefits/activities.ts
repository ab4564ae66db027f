// What the Benefits tab shows of the life's care activities, decided from the store alone.
import {
  ACTIVITY_TITLES,
  DEFAULT_ACTIVITY_TITLE,
  STATUS_BADGES,
} from '../core/constants/activities';
import type { JsonRecord } from '../core/store';
import { activityRoute, type ActivityRoute } from '../core/utils/activityRoute';
import { asList, asRecord, asText, isRecord, isSet, ownEntry } from '../core/utils/records';

// The core titles, except that the benefits tab names the introduction in the plural.
const ACTIVITY_NAMES: Readonly<Record<string, string>> = Object.freeze({
  ...ACTIVITY_TITLES,
  intro: 'Intro Communications',
});

export function GetRealActivityName(code: unknown): string {
  return ownEntry(ACTIVITY_NAMES, asText(code).toLowerCase()) ?? DEFAULT_ACTIVITY_TITLE;
}

export interface BadgeColours {
  background: string;
  text: string;
}

// The core badges, and one for activities awaiting feedback, which only this tab lists.
const BADGES: Readonly<Record<string, BadgeColours>> = Object.freeze({
  ...STATUS_BADGES,
  awaiting: { background: '#ff6b5a53', text: '#800000' },
});

// Null for a status outside the four: plain text, no box.
export function badgeColours(status: unknown): BadgeColours | null {
  return ownEntry(BADGES, asText(status)) ?? null;
}

// An activity's task: the service sends `tasks` as one record or as a list of them; the booking
// needs a `taskid` either way, so a list gives its first record.
export function taskOf(tasks: unknown): JsonRecord | undefined {
  if (isRecord(tasks)) return tasks;
  return asList(tasks)[0];
}

function visible(activity: JsonRecord): boolean {
  return asRecord(activity.customerview)?.visibletocustomer === true;
}

export type CardAction = 'questionnaire' | 'book' | 'consult' | 'none';

export interface ActivityCard {
  key: string;
  activity: JsonRecord;
  task: JsonRecord | undefined;
  action: CardAction;
}

function actionOf(activity: JsonRecord): CardAction {
  // Exact codes: a "HomeLab" still books through the lower-cased routing, under "Consult Now".
  if (activity.activityname === 'questionnaire') return 'questionnaire';
  return activity.activityname === 'homelab' ? 'book' : 'consult';
}

export interface ActivitySections {
  heading: boolean;
  cards: ActivityCard[];
}

export interface ActivityLists {
  awaitingactivity: unknown;
  ongoingactivity: unknown;
  pendingactivity: unknown;
  upnextactivity: unknown;
}

// The "Up next" heading, then the awaiting and ongoing cards (no button, no questionnaires),
// the up-next card whatever its visibility, and the pending cards without the up-next one.
export function activitySections(lists: ActivityLists): ActivitySections {
  const awaiting = asList(lists.awaitingactivity);
  const ongoing = asList(lists.ongoingactivity);
  const pending = asList(lists.pendingactivity);
  const heading = [...awaiting, ...ongoing, ...pending].some(visible);

  const cards: ActivityCard[] = [];
  [...awaiting, ...ongoing].forEach((activity, at) => {
    if (visible(activity) && activity.activityname !== 'questionnaire') {
      cards.push({ key: `open_${String(at)}`, activity, task: undefined, action: 'none' });
    }
  });

  const upnext = asRecord(lists.upnextactivity);
  const next = asList(upnext?.activitydetails)[0];
  const nextId = next?.activityid;
  const hasNext = next !== undefined && isSet(nextId);
  if (hasNext) {
    cards.push({
      key: 'upnext',
      activity: next,
      task: taskOf(upnext?.taskdetails),
      action: actionOf(next),
    });
  }

  pending.forEach((activity, at) => {
    if (!visible(activity)) return;
    if (hasNext && activity.activityid === nextId) return;
    cards.push({
      key: `pending_${String(at)}`,
      activity,
      task: taskOf(activity.tasks),
      action: actionOf(activity),
    });
  });
  return { heading, cards };
}

// The latest completed activity when the tab shows it: completed, and not exactly "intro".
export function latestActivity(completed: unknown): JsonRecord | null {
  const record = asRecord(completed);
  if (!record || !isSet(record.completedon)) return null;
  return record.activityname === 'intro' ? null : record;
}

// Feedback is on record once the shell's search found some; false, '' and nothing mean none.
export function feedbackGiven(feedback: unknown): boolean {
  return feedback !== false && feedback !== null && feedback !== undefined && feedback !== '';
}

export function cardRoute(card: ActivityCard): ActivityRoute | null {
  return activityRoute(card.activity, card.task);
}

// The shell marks the four activity lists null when it could not load them.
export function activitiesFailed(lists: {
  completedactivity: unknown;
  awaitingactivity: unknown;
  ongoingactivity: unknown;
  pendingactivity: unknown;
}): boolean {
  return (
    lists.completedactivity === null ||
    lists.awaitingactivity === null ||
    lists.ongoingactivity === null ||
    lists.pendingactivity === null
  );
}
