// The health-data screens' calls to the service. The hub's and the challenge screen's reads are
// request functions for the house load hook, each with the rule that reads its reply: the new
// value of one list, set or flag, or a failure that keeps what was shown. A request that fails is
// reported and then read like a refusal; the two actions a member starts (join, disconnect) also
// say which of the two it was, so the screen can tell.
import { failed, shown, type LoadReader } from '../core/hooks/useServiceLoad';
import { API_ROUTES } from '../core/services/apiRoutes';
import {
  callService,
  failureText,
  isFailure,
  replyMessage,
  type CallFailure,
  type CallOutcome,
} from '../core/services/outcome';
import { getService, postService } from '../core/services/requests';
import { setSpikeConnected, type AppDispatch, type JsonRecord } from '../core/store';
import {
  asList,
  asTextList,
  CrashReports,
  isOkReply,
  isRecord,
  stringInterpolater,
} from '../core/utils';
import {
  asChallenges,
  asHealthPoints,
  type ChallengeRecord,
  type HealthDataPoint,
  type HealthDataType,
  type LeaderboardScore,
  type PerformanceDay,
  type WeekTotal,
} from './records';
import { groupDataByWeek } from './weeks';

// What a member's own action came to: done, refused, or no reply to read.
export type Outcome = CallOutcome<unknown>;

// Our own words: the service gives none for a refused join.
export const JOIN_REFUSED = 'The challenge could not be joined. Please try again.';

// What the member is told of an action not done: why no reply came, or our words for a refusal.
export function refusalText(outcome: Outcome, refused: string): string {
  return isFailure(outcome) ? failureText(outcome) : refused;
}

export interface ChallengeLists {
  mine: ChallengeRecord[];
  corporate: ChallengeRecord[];
  past: ChallengeRecord[];
}

type Reply = Record<string, unknown>;

// The filled address; a blank patient id would leave "{patientid}" in the path, so such a call
// is not sent.
function address(template: string, values: Record<string, string | number>): string {
  for (const [name, value] of Object.entries(values)) {
    if (String(value) === '') throw new Error(`No ${name} to call with`);
  }
  return stringInterpolater(template, values);
}

function report(failure: CallFailure): void {
  CrashReports.captureException(failure.error ?? new Error(`Call failed: ${failure.kind}`));
}

// The reply as it came (a refusal included), or null once a failure has been reported.
async function ask(
  send: () => Promise<unknown>,
): Promise<{ reply: Reply | null; outcome: Outcome }> {
  const outcome = await callService(send);
  if (isFailure(outcome)) {
    report(outcome);
    return { reply: null, outcome };
  }
  return { reply: outcome.reply, outcome };
}

// Reply rules, one per call, apart from the sending so they can be read against a reply table.

export function seriesOf(reply: unknown): HealthDataPoint[] | undefined {
  return isOkReply(reply) ? asHealthPoints(reply.data) : undefined;
}

// `status` is not read: a present `data` says there is something to load.
export function syncHasData(reply: unknown): boolean {
  return isRecord(reply) && Boolean(reply.data);
}

// The payload sits at the top level beside `status`.
export function challengeListsOf(reply: unknown): ChallengeLists | undefined {
  if (!isOkReply(reply)) return undefined;
  return {
    mine: asChallenges(reply.data),
    corporate: asChallenges(reply.otherchallenges),
    past: asChallenges(reply.pastChallenges),
  };
}

export function weeksOf(reply: unknown): WeekTotal[] | undefined {
  return isOkReply(reply) ? groupDataByWeek(asList(reply.data) as PerformanceDay[]) : undefined;
}

// `status` is not read; an empty or missing list keeps the set the caller had.
export function badgesOf(reply: unknown): ReadonlySet<string> | undefined {
  const codes = isRecord(reply) ? asTextList(reply.badges) : [];
  return codes.length > 0 ? new Set(codes) : undefined;
}

export interface SyncResult {
  // The reply holds data: the caller loads both series.
  hasData: boolean;
  // The service also said it synced (status 1): only then is the member told so.
  synced: boolean;
}

export function syncResultOf(reply: unknown): SyncResult {
  const hasData = syncHasData(reply);
  return { hasData, synced: hasData && isOkReply(reply) };
}

// The id goes as a number, whichever form the listed record gave it in.
export function editChallengeBody(
  patientid: string,
  type: 'join' | 'exit',
  challengeid: number | string,
) {
  return { patientid, type, challengeid: Number(challengeid) };
}

export async function editChallenge(
  patientid: string,
  type: 'join' | 'exit',
  challengeid: number | string,
): Promise<Outcome> {
  const { outcome } = await ask(() => {
    if (patientid === '') throw new Error('No patientid to call with');
    return postService(API_ROUTES.EDIT_CHALLENGE, editChallengeBody(patientid, type, challengeid));
  });
  return outcome;
}

// Done: the link is gone from the store too, and the caller leaves the health-data screens.
export async function disconnectWithSpike(
  patientid: string,
  dispatch: AppDispatch,
): Promise<Outcome> {
  const { outcome } = await ask(() =>
    getService(address(API_ROUTES.DISCONNECT_SPIKE, { patientid })),
  );
  if (outcome.kind === 'ok') dispatch(setSpikeConnected(false));
  return outcome;
}

// The first record of `data` is the challenge with its dates, type and goal.
export function challengeDetailsOf(reply: unknown): JsonRecord | undefined {
  return isOkReply(reply) ? asList(reply.data)[0] : undefined;
}

// The scores sit at the top level beside `status`.
export function scoresOf(reply: unknown): LeaderboardScore[] | undefined {
  return isOkReply(reply) ? asList(reply.scores) : undefined;
}

// The reads of the hub and the challenge screen, asked through the house load hook. Without a
// challenge there is nothing to ask (null).
type Request = (() => Promise<unknown>) | null;

export function seriesRequest(patientid: string, datatype: HealthDataType) {
  return () => getService(address(API_ROUTES.GET_HEALTH_DATA, { patientid, datatype }));
}

export function syncRequest(patientid: string) {
  return () => getService(address(API_ROUTES.SYNC_HEALTH_DATA, { patientid }));
}

export function challengesRequest(patientid: string) {
  return () => getService(address(API_ROUTES.GET_EMPLOYEE_CHALLENGE, { patientid }));
}

export function badgesRequest(patientid: string) {
  return () => getService(address(API_ROUTES.MY_BADGES, { patientid }));
}

export function challengeDetailsRequest(challengeid: number | null): Request {
  if (challengeid === null) return null;
  return () => getService(address(API_ROUTES.GET_CHALLENGE_DETAILS, { challengeid }));
}

export function leaderBoardRequest(challengeid: number | null): Request {
  if (challengeid === null) return null;
  return () => getService(address(API_ROUTES.CHALLENGE_LEADERBOARD, { challengeid }));
}

// Without a challenge the weeks stay empty and nothing is sent.
export function performanceRequest(patientid: string, challengeid: number | null): Request {
  if (challengeid === null) return null;
  return () => getService(address(API_ROUTES.GET_GAME_PERFORMANCE, { patientid, challengeid }));
}

// A reply read by its rule; a refusal, or an accepted reply the rule finds nothing in, fails.
export function readBy<T>(rule: (reply: unknown) => T | undefined): LoadReader<T> {
  return (outcome) => {
    if (isFailure(outcome)) {
      report(outcome);
      return failed(failureText(outcome));
    }
    const value = rule(outcome.reply);
    return value === undefined
      ? failed(replyMessage(outcome.reply), outcome.kind === 'refused')
      : shown(value);
  };
}

export const readSeries = readBy(seriesOf);
export const readChallengeLists = readBy(challengeListsOf);
export const readWeeks = readBy(weeksOf);
export const readBadges = readBy(badgesOf);

// A sync always ends with a result: a refusal is read like any reply, and a failure, once
// reported, like one without data.
export const readSync: LoadReader<SyncResult> = (outcome) => {
  if (!isFailure(outcome)) return shown(syncResultOf(outcome.reply));
  report(outcome);
  return shown(syncResultOf(null));
};

// The wearable check of the connect screen: registered or not; a failure counts as not.
export async function checkSpikeRegistered(patientid: string): Promise<boolean> {
  const { reply } = await ask(() =>
    getService(address(API_ROUTES.CHECK_SPIKE_CONNECTION, { patientid })),
  );
  return isOkReply(reply);
}
