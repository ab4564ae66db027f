/*
 * Checks the health data calls in three layers: the rules that turn a reply into data, the
 * requests with their paths and bodies, and the readers that turn an outcome into a load state.
 * Only getService and postService are replaced, so callService still sorts each answer into ok,
 * refused or cannotConnect. A test sets the answer of get or post first, runs the call, then looks
 * at the state and at what was sent. Crash reports are caught by a spy and counted, since a failed
 * request is reported and a refusal is not.
 */
import { failed, shown, type LoadReader } from '../../core/hooks/useServiceLoad';
import { ServiceFailure } from '../../core/services/failure';
import type { ServiceReply } from '../../core/services/http';
import { CANNOT_CONNECT, callService, type CallOutcome } from '../../core/services/outcome';
import { getService, postService } from '../../core/services/requests';
import { setSpikeConnected } from '../../core/store';
import { CrashReports } from '../../core/utils';
import {
  badgesOf,
  badgesRequest,
  challengeDetailsOf,
  challengeDetailsRequest,
  challengeListsOf,
  challengesRequest,
  checkSpikeRegistered,
  disconnectWithSpike,
  editChallenge,
  leaderBoardRequest,
  performanceRequest,
  readBadges,
  readBy,
  readChallengeLists,
  readSeries,
  readSync,
  readWeeks,
  scoresOf,
  seriesOf,
  seriesRequest,
  syncHasData,
  syncRequest,
  weeksOf,
} from '../healthDataCalls';

// Jest lifts this call above the imports, so the calls under test get the replaced functions when
// they load.
jest.mock('../../core/services/requests', () => ({
  getService: jest.fn(),
  postService: jest.fn(),
}));

const get = jest.mocked(getService);
const post = jest.mocked(postService);
const V1 = 'http://127.0.0.1:4010/v1';

const capture = jest.spyOn(CrashReports, 'captureException');

// One read as the load hook makes it: the request, then its reader on the outcome.
async function load<T>(request: () => Promise<unknown>, read: LoadReader<T>) {
  return read(await callService(request));
}

// The mocks are shared by all tests here, so answers and call counts are dropped before each one.
// The spy gets its empty body again, so no report goes out.
beforeEach(() => {
  get.mockReset();
  post.mockReset();
  capture.mockReset().mockImplementation(() => undefined);
});

describe('reply rules', () => {
  const point = { eventdate: '2025-06-01', summarydata: '10' };
  // For series and weeks, undefined means refused and an empty list means accepted with nothing in
  // it; the readers need that difference. Badges ignore the status, and there an empty or missing
  // list gives undefined. Entries of the wrong kind are dropped one by one, without losing the
  // rest.
  it.each([
    ['a series, accepted', seriesOf({ status: 1, data: [point, 3, null] }), [point]],
    ['a series without a list', seriesOf({ status: 1 }), []],
    ['a series refused', seriesOf({ status: 0, data: [point] }), undefined],
    ['weeks refused', weeksOf({ status: 0, data: [point] }), undefined],
    ['weeks without a list', weeksOf({ status: 1 }), []],
    ['badges, status not read', badgesOf({ status: 0, badges: ['A', 1] }), new Set(['A'])],
    ['badges empty', badgesOf({ status: 1, badges: [] }), undefined],
    ['badges missing', badgesOf({ status: 1 }), undefined],
  ])('%s', (_name, got, expected) => {
    expect(got).toEqual(expected);
  });

  // The status plays no part here: a refused reply with data counts, and an accepted one with
  // null, 0, '' or false does not.
  it.each([
    [{ data: 'queued' }, true],
    [{ status: 0, data: { n: 1 } }, true],
    [{ status: 1 }, false],
    [{ status: 1, data: null }, false],
    [{ status: 1, data: 0 }, false],
    [{ status: 1, data: '' }, false],
    [{ status: 1, data: false }, false],
    [null, false],
  ])('a sync reply %j holds data: %p', (reply, hasData) => {
    expect(syncHasData(reply)).toBe(hasData);
  });

  it('reads the three challenge lists at the top level, ids as numbers, entries without one out', () => {
    // The lists sit under different names in the reply: data holds the member's own,
    // otherchallenges the corporate ones. The third is absent and becomes an empty list. The id
    // '12' turns into 12, so ids can later be compared as numbers.
    const lists = challengeListsOf({
      status: 1,
      data: [{ challengeid: 7, challengename: 'A' }, { challengename: 'no id' }, 'x'],
      otherchallenges: [{ challengeid: '12' }],
    });
    expect(lists).toEqual({
      mine: [{ challengeid: 7, challengename: 'A' }],
      corporate: [{ challengeid: 12 }],
      past: [],
    });
    expect(challengeListsOf({ status: 0, data: [{ challengeid: 1 }] })).toBeUndefined();
  });
});

describe('calls', () => {
  it('asks for a series by type with the patient id encoded', async () => {
    get.mockResolvedValue({ status: 1, data: [{ eventdate: '2025-06-01', summarydata: 5 }] });
    const got = await load(seriesRequest('P 1/2', 'calories'), readSeries);
    // When the state is not shown, the left side gives false, which has no length, so the check
    // fails instead of passing unseen.
    expect(got.kind === 'shown' && got.data).toHaveLength(1);
    // The slash in the id must become %2F, or it would split the path into one more segment.
    expect(get).toHaveBeenCalledWith(`${V1}/wearable/spikeapi/getdata/P%201%2F2?datatype=calories`);
  });

  it('reports a failed request and reads it like a refusal', async () => {
    get.mockRejectedValue(new ServiceFailure('unreadable', 'not JSON'));
    await expect(load(seriesRequest('P1', 'steps'), readSeries)).resolves.toMatchObject({
      kind: 'failed',
    });
    // A sync is the exception: its failure reads as a shown result with nothing in it, not as a
    // failed load.
    await expect(load(syncRequest('P1'), readSync)).resolves.toEqual(
      shown({ hasData: false, synced: false }),
    );
    await expect(load(challengesRequest('P1'), readChallengeLists)).resolves.toMatchObject({
      kind: 'failed',
    });
    await expect(load(badgesRequest('P1'), readBadges)).resolves.toMatchObject({
      kind: 'failed',
    });
    await expect(checkSpikeRegistered('P1')).resolves.toBe(false);
    // One report for each of the five calls above: steps, sync, challenges, badges and the
    // registration check.
    expect(capture).toHaveBeenCalledTimes(5);
  });

  it('sends nothing for a patient without an id', async () => {
    // The request fails before anything is sent, and callers see the same outcome as for a lost
    // connection.
    await expect(load(seriesRequest('', 'steps'), readSeries)).resolves.toMatchObject({
      kind: 'failed',
    });
    await expect(editChallenge('', 'join', 3)).resolves.toMatchObject({ kind: 'cannotConnect' });
    expect(get).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  it('joins with the challenge id as a number', async () => {
    post.mockResolvedValue({ status: 1 });
    await expect(editChallenge('P1', 'join', '42')).resolves.toMatchObject({ kind: 'ok' });
    expect(post).toHaveBeenCalledWith(`${V1}/games/challenge/editchallenge`, {
      patientid: 'P1',
      type: 'join',
      challengeid: 42,
    });
  });

  // A refusal is a reply that arrived, so post resolves for it. The failure is thrown, so post has
  // to reject.
  it.each([
    [{ status: 0 }, 'refused'],
    [new ServiceFailure('cannotConnect', 'timeout'), 'cannotConnect'],
  ])('tells a join answered %p as %p', async (answer, told) => {
    if (answer instanceof Error) post.mockRejectedValue(answer);
    else post.mockResolvedValue(answer);
    await expect(editChallenge('P1', 'join', 3)).resolves.toMatchObject({ kind: told });
  });

  // hasData follows the data alone, but synced needs both an accepted status and data: the last
  // row is accepted and still gives false.
  it.each([
    [
      { status: 1, data: { queued: 2 } },
      { hasData: true, synced: true },
    ],
    // Data decides the loads; only an accepted sync is told to the member as one.
    [
      { status: 0, data: { queued: 2 } },
      { hasData: true, synced: false },
    ],
    [{ status: 1 }, { hasData: false, synced: false }],
  ])('reads a sync reply %j as %j', async (reply, result) => {
    get.mockResolvedValue(reply);
    await expect(load(syncRequest('P1'), readSync)).resolves.toEqual(shown(result));
    expect(get).toHaveBeenCalledWith(`${V1}/wearable/spikeapi/syncdata/P1`);
  });

  it('asks for no weeks without a challenge, and sums the days of one by week', async () => {
    // Null tells the load hook that there is nothing to ask, which is not the same as a request
    // that fails.
    expect(performanceRequest('P1', null)).toBeNull();
    get.mockResolvedValue({ status: 1, data: [{ eventdate: '2025-06-02', summarydata: 3 }] });
    // The fallback is there for the types, as a challenge id gives a real request. 2 June 2025 is
    // a Monday, so its week runs from Sunday the 1st to Saturday the 7th.
    await expect(load(performanceRequest('P1', 9) ?? jest.fn(), readWeeks)).resolves.toEqual(
      shown([{ startDate: '2025-06-01', endDate: '2025-06-07', totalSummaryData: 3 }]),
    );
    expect(get).toHaveBeenCalledWith(`${V1}/games/challenge/performance/P1/9`);
  });

  // The store is told of the disconnection only when the service accepts it; after a refusal
  // nothing is dispatched and the link stays as it was.
  it.each([
    [{ status: 1 }, 'ok', [setSpikeConnected(false)]],
    [{ status: 0 }, 'refused', []],
  ])('disconnects on %j: %p', async (reply, told, dispatched) => {
    get.mockResolvedValue(reply);
    const dispatch = jest.fn();
    await expect(disconnectWithSpike('P1', dispatch)).resolves.toMatchObject({ kind: told });
    expect(get).toHaveBeenCalledWith(`${V1}/wearable/disconnect/P1`);
    expect(dispatch.mock.calls.map(([a]: unknown[]) => a)).toEqual(dispatched);
  });
});

describe("the challenge screen's reads", () => {
  // Builds an accepted outcome by hand, with data lifted out of the reply, so the readers can be
  // tested without a request.
  const ok = (reply: ServiceReply): CallOutcome<unknown> => ({
    kind: 'ok',
    data: reply.data,
    reply,
  });

  // A refusal keeps its message and is marked as one, even though scores came with it. An accepted
  // reply lacking the record fails with no message. The last column counts the crash reports, and
  // only the lost connection makes one.
  it.each<[string, LoadReader<unknown>, CallOutcome<unknown>, unknown, number]>([
    [
      'scores of an accepted reply',
      readBy(scoresOf),
      ok({ status: 1, scores: [{ firstname: 'Asha' }] }),
      shown([{ firstname: 'Asha' }]),
      0,
    ],
    [
      'a refusal, though it carries scores',
      readBy(scoresOf),
      { kind: 'refused', message: 'No', reply: { status: 0, msg: 'No', scores: [{}] } },
      failed('No', true),
      0,
    ],
    [
      'an accepted reply without the challenge record',
      readBy(challengeDetailsOf),
      ok({ status: 1, data: [] }),
      failed(''),
      0,
    ],
    [
      'no reply, which is reported',
      readBy(weeksOf),
      { kind: 'cannotConnect', error: new Error('offline') },
      failed(CANNOT_CONNECT),
      1,
    ],
  ])('reads %s', (_name, read, outcome, expected, reported) => {
    expect(read(outcome)).toEqual(expected);
    expect(capture).toHaveBeenCalledTimes(reported);
  });

  it('has nothing to ask without a challenge, and sends nothing for a patient without an id', async () => {
    expect(challengeDetailsRequest(null)).toBeNull();
    expect(leaderBoardRequest(null)).toBeNull();
    expect(performanceRequest('P1', null)).toBeNull();
    // Without a challenge there is no request at all; without a patient id there is one, but it
    // fails when run.
    await expect(
      callService(performanceRequest('', 7) ?? (() => Promise.resolve())),
    ).resolves.toMatchObject({
      kind: 'cannotConnect',
    });
    expect(get).not.toHaveBeenCalled();
    get.mockResolvedValue({ status: 1 });
    await leaderBoardRequest(7)?.();
    await challengeDetailsRequest(7)?.();
    // This also guards the optional calls above: had either request been null, its path would be
    // absent from the list.
    expect(get.mock.calls).toEqual([
      [`${V1}/games/challenge/leaderboard/7`],
      [`${V1}/games/challenge/getchallenge/7`],
    ]);
  });
});
