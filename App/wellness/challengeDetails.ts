// What the challenge details screen shows of its replies, apart from the drawing.
import dayjs from 'dayjs';

import type { JsonRecord } from '../core/store';
import { asText, field, isRecord } from '../core/utils';
import type { LeaderboardScore } from './records';

// A date the service gives, as "DD MMM YYYY"; nothing for a missing or unreadable one.
function day(value: unknown): string {
  const text = asText(value);
  const at = dayjs(text);
  return text !== '' && at.isValid() ? at.format('DD MMM YYYY') : '';
}

// "01 Jun 2025 - 30 Jun 2025"; empty until the details have come.
export function dateLine(details: JsonRecord | undefined): string {
  if (!details) return '';
  const from = day(details.startdate);
  const to = day(details.enddate);
  return from === '' && to === '' ? '' : `${from} - ${to}`;
}

export function isStepChallenge(details: unknown): boolean {
  return isRecord(details) && asText(details.challengetype) === 'steps';
}

// " Complete 10000 Steps in a week" or " Burn 2500 Calories every day"; empty until the details
// have come, and without a goal to name.
export function goalLine(details: JsonRecord | undefined): string {
  if (!details) return '';
  const goal = asText(field(details, 'details', 'challengegoal'));
  if (goal === '') return '';
  const duration = asText(field(details, 'details', 'challengegoalduration'));
  return isStepChallenge(details)
    ? ` Complete ${goal} Steps ${duration}`
    : ` Burn ${goal} Calories ${duration}`;
}

// The leaderboard's value column: a calorie challenge counts calories.
export function valueHeader(details: JsonRecord | undefined, listed: unknown): string {
  const type = asText(isRecord(details) ? details.challengetype : undefined);
  const known = type !== '' ? type : asText(isRecord(listed) ? listed.challengetype : undefined);
  return known === '' || known === 'steps' ? 'Steps Completed' : 'Calories Burned';
}

function numeric(value: unknown): number {
  const n = Number.parseFloat(asText(value));
  return Number.isFinite(n) ? n : 0;
}

export interface RankedScore {
  rank: number;
  name: string;
  summary: string;
}

// Largest first as a number; equal values keep the reply's order (the sort is stable) and take
// consecutive ranks.
export function rankScores(scores: readonly LeaderboardScore[]): RankedScore[] {
  return [...scores]
    .sort((a, b) => numeric(b.summary) - numeric(a.summary))
    .map((s, i) => ({ rank: i + 1, name: asText(s.firstname), summary: asText(s.summary) }));
}
