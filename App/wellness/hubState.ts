// What the hub draws, read from its loads: each load's data once shown, and the loads the
// placeholders still stand in for.
import dayjs from 'dayjs';

import type { LoadState } from '../core/hooks/useServiceLoad';
import { asText } from '../core/utils';
import {
  ALL_BADGES,
  type BadgeCode,
  type ChallengeRecord,
  type HealthDataPoint,
  type WeekTotal,
} from './records';
import type { ChallengeLists, SyncResult } from './healthDataCalls';

// What the hub's loads have come to, as its read hooks give them.
export interface HubLoads {
  sync: LoadState<SyncResult>;
  steps: Series;
  calories: Series;
  challenges: LoadState<ChallengeLists>;
  // The row last chosen in the picker, with the lists it was chosen from.
  pick: ChallengePick | null;
  weeks: LoadState<WeekTotal[]>;
  badges: LoadState<ReadonlySet<string>>;
}

// The series are asked again after each sync that has data, keeping what they showed meanwhile.
interface Series {
  state: LoadState<HealthDataPoint[]>;
  reloading: boolean;
}

export interface ChallengePick {
  lists: ChallengeLists;
  challengeid: number;
}

export type HubLoad = 'sync' | 'steps' | 'calories' | 'myChallenges' | 'performance' | 'badges';

export interface HubView {
  steps: HealthDataPoint[];
  calories: HealthDataPoint[];
  mine: ChallengeRecord[];
  corporate: ChallengeRecord[];
  past: ChallengeRecord[];
  // undefined: not chosen yet; null: the member has no challenge of their own.
  selected: number | null | undefined;
  weeks: WeekTotal[];
  earned: ReadonlySet<string> | undefined;
  // The loads the placeholders stand in for; the sections are drawn once there are none.
  waiting: HubLoad[];
}

const NO_LISTS: ChallengeLists = { mine: [], corporate: [], past: [] };

function shownOr<T>(state: LoadState<T>, none: T): T {
  return state.kind === 'shown' ? state.data : none;
}

function settled(state: LoadState<unknown>): boolean {
  return state.kind === 'shown' || state.kind === 'failed';
}

// Each reply of the challenge load selects the first of the member's own challenges again; a
// failed one keeps the lists it had, and with them the picked row.
export function selectedChallenge(
  challenges: LoadState<ChallengeLists>,
  pick: ChallengePick | null,
): number | null | undefined {
  if (!settled(challenges)) return undefined;
  const lists = shownOr(challenges, NO_LISTS);
  if (pick?.lists === lists) return pick.challengeid;
  return lists.mine[0]?.challengeid ?? null;
}

// Only the sync covers the page again, its series loads with it; the challenge, weeks and badge
// loads after the first keep what is drawn.
function waitingFor(loads: HubLoads, selected: number | null | undefined): HubLoad[] {
  const waiting: HubLoad[] = [];
  if (loads.sync.kind === 'loading') waiting.push('sync');
  if (loads.steps.reloading) waiting.push('steps');
  if (loads.calories.reloading) waiting.push('calories');
  if (!settled(loads.challenges)) waiting.push('myChallenges');
  if (selected === undefined || loads.weeks.kind === 'loading') waiting.push('performance');
  if (!settled(loads.badges)) waiting.push('badges');
  return waiting;
}

export function hubView(loads: HubLoads): HubView {
  const lists = shownOr(loads.challenges, NO_LISTS);
  const selected = selectedChallenge(loads.challenges, loads.pick);
  return {
    steps: shownOr(loads.steps.state, []),
    calories: shownOr(loads.calories.state, []),
    ...lists,
    selected,
    weeks: selected === null ? [] : shownOr(loads.weeks, []),
    earned: shownOr<ReadonlySet<string> | undefined>(loads.badges, undefined),
    waiting: waitingFor(loads, selected),
  };
}

export type HubSection =
  | 'activity'
  | 'myChallenges'
  | 'performance'
  | 'corporate'
  | 'past'
  | 'achievements'
  | 'disconnect';

// The sections drawn once loaded, top to bottom; null while placeholders stand in.
export function hubSections(state: HubView): HubSection[] | null {
  if (state.waiting.length > 0) return null;
  const sections: HubSection[] = ['activity'];
  if (state.mine.length > 0) sections.push('myChallenges', 'performance');
  if (state.corporate.length > 0) sections.push('corporate');
  if (state.past.length > 0) sections.push('past');
  if (earnedInOrder(state.earned).length > 0) sections.push('achievements');
  sections.push('disconnect');
  return sections;
}

// The earned codes the app knows, in strip order; other codes take no place.
export function earnedInOrder(earned: ReadonlySet<string> | undefined): BadgeCode[] {
  return earned ? ALL_BADGES.filter((code) => earned.has(code)) : [];
}

export interface LatestDay {
  figure: string;
  date: string;
}

// The last point of a series as today's figure, as received, with its own date. An empty series
// shows the unit word alone and today's date.
export function latestDay(
  series: readonly HealthDataPoint[],
  unit: string,
  today: Date = new Date(),
): LatestDay {
  const last = series.at(-1);
  if (!last) return { figure: unit, date: dayjs(today).format('D MMM') };
  const value = asText(last.summarydata);
  const at = dayjs(asText(last.eventdate));
  return {
    figure: value === '' ? unit : `${value} ${unit}`,
    date: at.isValid() ? at.format('D MMM') : '',
  };
}
