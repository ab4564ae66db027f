// The hub's state and what each load's end does to it. Every load clears only its own flag; the
// page shows its sections once all six are clear.
import dayjs from 'dayjs';

import { asText } from '../core/utils';
import {
  ALL_BADGES,
  type BadgeCode,
  type ChallengeRecord,
  type HealthDataPoint,
  type WeekTotal,
} from './records';
import type { ChallengeLists } from './healthDataCalls';

export interface HubLoadingFlags {
  steps: boolean;
  calories: boolean;
  sync: boolean;
  myChallenges: boolean;
  performance: boolean;
  badges: boolean;
}

export interface HubState {
  steps: HealthDataPoint[];
  calories: HealthDataPoint[];
  mine: ChallengeRecord[];
  corporate: ChallengeRecord[];
  past: ChallengeRecord[];
  // undefined: not chosen yet; null: the member has no challenge of their own.
  selected: number | null | undefined;
  weeks: WeekTotal[];
  earned: ReadonlySet<string> | undefined;
  flags: HubLoadingFlags;
}

export const initialHubState: HubState = {
  steps: [],
  calories: [],
  mine: [],
  corporate: [],
  past: [],
  selected: undefined,
  weeks: [],
  earned: undefined,
  flags: {
    steps: true,
    calories: true,
    sync: false,
    myChallenges: true,
    performance: true,
    badges: true,
  },
};

export type HubAction =
  | { type: 'syncStarted' }
  // The sync reply (or its failure); without data both series loads count as over.
  | { type: 'syncEnded'; hasData: boolean }
  | { type: 'seriesEnded'; datatype: 'steps' | 'calories'; series: HealthDataPoint[] | undefined }
  | { type: 'challengesEnded'; lists: ChallengeLists | undefined }
  | { type: 'selected'; challengeid: number }
  | { type: 'performanceEnded'; weeks: WeekTotal[] | undefined }
  | { type: 'badgesEnded'; earned: ReadonlySet<string> | undefined };

function clear(state: HubState, ...names: (keyof HubLoadingFlags)[]): HubLoadingFlags {
  const flags = { ...state.flags };
  for (const name of names) flags[name] = false;
  return flags;
}

export function hubReducer(state: HubState, action: HubAction): HubState {
  switch (action.type) {
    case 'syncStarted':
      return { ...state, flags: { ...state.flags, sync: true, steps: true, calories: true } };
    case 'syncEnded':
      return {
        ...state,
        flags: action.hasData ? clear(state, 'sync') : clear(state, 'sync', 'steps', 'calories'),
      };
    case 'seriesEnded':
      return {
        ...state,
        [action.datatype]: action.series ?? state[action.datatype],
        flags: clear(state, action.datatype),
      };
    case 'challengesEnded': {
      const { lists } = action;
      if (!lists) {
        // Refused at the first load: no challenge, so no weeks to wait for. Later, the lists and
        // the selection stay.
        if (state.selected !== undefined) return { ...state, flags: clear(state, 'myChallenges') };
        return { ...state, selected: null, flags: clear(state, 'myChallenges', 'performance') };
      }
      const selected = lists.mine[0]?.challengeid ?? null;
      return {
        ...state,
        ...lists,
        selected,
        // Nothing will load weeks without a challenge; an unchanged one keeps its weeks.
        weeks: selected === null ? [] : state.weeks,
        flags:
          selected === null
            ? clear(state, 'myChallenges', 'performance')
            : clear(state, 'myChallenges'),
      };
    }
    case 'selected':
      return { ...state, selected: action.challengeid };
    case 'performanceEnded':
      return {
        ...state,
        weeks: action.weeks ?? state.weeks,
        flags: clear(state, 'performance'),
      };
    case 'badgesEnded':
      return { ...state, earned: action.earned ?? state.earned, flags: clear(state, 'badges') };
  }
}

export function isLoaded(flags: HubLoadingFlags): boolean {
  return Object.values(flags).every((on) => !on);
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
export function hubSections(state: HubState): HubSection[] | null {
  if (!isLoaded(state.flags)) return null;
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
