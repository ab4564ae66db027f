// The health-data screens' calls to the service. Each call asks once and says what its reply
// means for the caller: the new value of one list, set or flag, or that it stays as it was
// (undefined). A request that fails is reported and then read like a refusal; the two actions a
// member starts (join, disconnect) also say which of the two it was, so the screen can tell.
import { failed, shown, type LoadReader } from '../core/hooks/useServiceLoad';
import { API_ROUTES } from '../core/services/apiRoutes';
import {
  callService,
  failureText,
  isFailure,
  replyMessage,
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

// The reply as it came (a refusal included), or null once a failure has been reported.
async function ask(
  send: () => Promise<unknown>,
): Promise<{ reply: Reply | null; outcome: Outcome }> {
  const outcome = await callService(send);
  if (isFailure(outcome)) {
    CrashReports.captureException(outcome.error ?? new Error(`Call failed: ${outcome.kind}`));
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

export async function getHealthData(
  patientid: string,
  datatype: HealthDataType,
): Promise<HealthDataPoint[] | undefined> {
  const { reply } = await ask(() =>
    getService(address(API_ROUTES.GET_HEALTH_DATA, { patientid, datatype })),
  );
  return seriesOf(reply);
}

export interface SyncResult {
  // The reply holds data: the caller loads both series.
  hasData: boolean;
  // The service also said it synced (status 1): only then is the member told so.
  synced: boolean;
}

export async function syncHealthData(patientid: string): Promise<SyncResult> {
  const { reply } = await ask(() =>
    getService(address(API_ROUTES.SYNC_HEALTH_DATA, { patientid })),
  );
  const hasData = syncHasData(reply);
  return { hasData, synced: hasData && isOkReply(reply) };
}

export async function getEmployeesChallenges(
  patientid: string,
): Promise<ChallengeLists | undefined> {
  const { reply } = await ask(() =>
    getService(address(API_ROUTES.GET_EMPLOYEE_CHALLENGE, { patientid })),
  );
  return challengeListsOf(reply);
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

export async function getMyAchievements(
  patientid: string,
): Promise<ReadonlySet<string> | undefined> {
  const { reply } = await ask(() => getService(address(API_ROUTES.MY_BADGES, { patientid })));
  return badgesOf(reply);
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

// The challenge screen's reads, asked through the house load hook. Without a challenge there is
// nothing to ask (null), and a read that fails is reported as the other calls' failures are.
type Request = (() => Promise<unknown>) | null;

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

export async function getPerformanceData(
  patientid: string,
  challengeid: number | null,
): Promise<WeekTotal[] | undefined> {
  const request = performanceRequest(patientid, challengeid);
  if (request === null) return [];
  const { reply } = await ask(request);
  return weeksOf(reply);
}

// A reply read by its rule; a refusal, or an accepted reply the rule finds nothing in, fails.
export function readBy<T>(rule: (reply: unknown) => T | undefined): LoadReader<T> {
  return (outcome) => {
    if (isFailure(outcome)) {
      CrashReports.captureException(outcome.error ?? new Error(`Call failed: ${outcome.kind}`));
      return failed(failureText(outcome));
    }
    const value = rule(outcome.reply);
    return value === undefined
      ? failed(replyMessage(outcome.reply), outcome.kind === 'refused')
      : shown(value);
  };
}

// The wearable check of the connect screen: registered or not; a failure counts as not.
export async function checkSpikeRegistered(patientid: string): Promise<boolean> {
  const { reply } = await ask(() =>
    getService(address(API_ROUTES.CHECK_SPIKE_CONNECTION, { patientid })),
  );
  return isOkReply(reply);
}
