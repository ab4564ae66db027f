// What the health-data screens share: the records the service returns, the params they hand each
// other and the table of badge codes.
import type { JsonRecord, PatientRecord } from '../core/store';
import { asList, asText, isRecord } from '../core/utils';

// How long the health-data screens' snackbars show.
export const SNACKBAR_MS = 2500;

// One day of a daily series. `summarydata` is shown as received and read as a base-10 integer
// wherever it is added up.
export interface HealthDataPoint {
  eventdate: string;
  summarydata?: number | string | null;
  [key: string]: unknown;
}

export type HealthDataType = 'steps' | 'calories';

export interface ChallengeRecord {
  challengeid: number;
  challengename?: string;
  challengedescription?: string;
  profilepic?: string;
  participants?: string[];
  corporateid?: number;
  startdate?: string;
  enddate?: string;
  challengetype?: string;
  details?: { challengegoal?: number; challengegoalduration?: string };
  [key: string]: unknown;
}

export interface PerformanceDay {
  eventdate: string;
  summarydata?: number | string | null;
  [key: string]: unknown;
}

// One participant of a challenge's leaderboard: `firstname`, and `summary` (a number or a
// numeric text), shown as received and sorted as a number.
export type LeaderboardScore = JsonRecord;

export interface WeekTotal {
  startDate: string;
  endDate: string;
  totalSummaryData: number;
}

// In strip order: daily steps, daily calories, weekly steps, weekly calories (falling), monthly
// steps, monthly calories.
export const ALL_BADGES = [
  '5000_STEPS_DAILY',
  '10000_STEPS_DAILY',
  '15000_STEPS_DAILY',
  '20000_STEPS_DAILY',
  '25000_STEPS_DAILY',
  '1500_CALORIES_DAILY',
  '2000_CALORIES_DAILY',
  '2500_CALORIES_DAILY',
  '3000_CALORIES_DAILY',
  '70000_STEPS_WEEK',
  '100000_STEPS_WEEK',
  '150000_STEPS_WEEK',
  '200000_STEPS_WEEK',
  '18000_CALORIES_WEEK',
  '15000_CALORIES_WEEK',
  '12000_CALORIES_WEEK',
  '9000_CALORIES_WEEK',
  '300000_STEPS_MONTH',
  '450000_STEPS_MONTH',
  '600000_STEPS_MONTH',
  '1000000_STEPS_MONTH',
  '38000_CALORIES_MONTH',
  '50000_CALORIES_MONTH',
  '63000_CALORIES_MONTH',
  '75000_CALORIES_MONTH',
] as const;

export type BadgeCode = (typeof ALL_BADGES)[number];

// The achievements screen's two groups, each in the order of the strip.
export const STEP_BADGES: readonly BadgeCode[] = ALL_BADGES.filter((c) => c.includes('_STEPS_'));
export const CALORIE_BADGES: readonly BadgeCode[] = ALL_BADGES.filter((c) =>
  c.includes('_CALORIES_'),
);

export function isBadgeCode(value: unknown): value is BadgeCode {
  return typeof value === 'string' && (ALL_BADGES as readonly string[]).includes(value);
}

export function badgePictureName(code: BadgeCode): string {
  return `badges/${code}`;
}

export interface ChallengeParams {
  challenge: ChallengeRecord;
  patient: PatientRecord;
  joined: boolean;
  viewOnly: boolean;
}

export interface HealthHistoryParams {
  steps: HealthDataPoint[];
  calories: HealthDataPoint[];
  patient: PatientRecord;
}

// `badges` arrives as a set from the hub; a list (a link, a restored state) reads the same.
export interface AchievementsParams {
  allBadges: readonly BadgeCode[];
  badges?: ReadonlySet<string> | readonly string[];
}

export type HealthDataStackParamList = {
  spike_landing: undefined;
  spike_challenge: ChallengeParams;
  spike_health_data: HealthHistoryParams;
  achievements_spike: AchievementsParams;
};

// The points of a reply list; an entry without a date is not a day.
export function asHealthPoints(value: unknown): HealthDataPoint[] {
  return asList(value).filter((p): p is HealthDataPoint => asText(p.eventdate) !== '');
}

// A challenge's id as the number every call sends; a numeric text is read as its number.
export function challengeIdOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

// A challenge without an id cannot be opened, joined or charted, so it is not listed.
export function asChallenges(value: unknown): ChallengeRecord[] {
  const out: ChallengeRecord[] = [];
  for (const c of asList(value)) {
    const id = challengeIdOf(c.challengeid);
    if (id !== null) out.push({ ...c, challengeid: id });
  }
  return out;
}

export function tookPart(challenge: JsonRecord, patientid: unknown): boolean {
  const id = asText(patientid);
  return id !== '' && Array.isArray(challenge.participants) && challenge.participants.includes(id);
}

// The unit of a challenge's chart: " Steps" for a step challenge and for one whose type is not
// given, " Calories" for any other type.
export function challengeUnit(challenge: unknown): ' Steps' | ' Calories' {
  const type = isRecord(challenge) ? asText(challenge.challengetype) : '';
  return type === '' || type === 'steps' ? ' Steps' : ' Calories';
}

// The earned codes, from a set or a list alike; nothing earned when none are given.
export function earnedSetOf(badges: unknown): ReadonlySet<string> {
  if (badges instanceof Set) return new Set([...badges].filter((c) => typeof c === 'string'));
  return new Set(Array.isArray(badges) ? badges.filter((c) => typeof c === 'string') : []);
}

export function badgeOpacity(code: BadgeCode, earned: ReadonlySet<string>): number {
  return earned.has(code) ? 1 : 0.25;
}
