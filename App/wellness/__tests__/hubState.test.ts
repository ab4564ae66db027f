/*
 * Checks how the states of the hub's loads become one view, and how the view becomes a list of
 * sections. hubView works out the selected challenge, the data to draw and the loads still waited
 * for. hubSections gives null while that waiting list has entries, and otherwise the sections that
 * have content. Most cases start from a hub with its loads over and patch just the part they test.
 */
import { failed, shown, type LoadState } from '../../core/hooks/useServiceLoad';
import {
  earnedInOrder,
  hubSections,
  hubView,
  latestDay,
  selectedChallenge,
  type HubLoads,
  type HubView,
} from '../hubState';
import type { ChallengeLists } from '../healthDataCalls';

const IDLE = { kind: 'idle' } as const;
const LOADING = { kind: 'loading' } as const;
const lists = (mine: number[], corporate: number[] = [], past: number[] = []): ChallengeLists => ({
  mine: mine.map((challengeid) => ({ challengeid })),
  corporate: corporate.map((challengeid) => ({ challengeid })),
  past: past.map((challengeid) => ({ challengeid })),
});
/**
 * The reloading flag stands beside the state, because a series can be asked again while its
 * earlier points are still shown.
 */
const series = (state: LoadState<never[]> = shown([]), reloading = false) => ({ state, reloading });
// Every load over, the member with one challenge of their own.
const over: HubLoads = {
  sync: shown({ hasData: true, synced: true }),
  steps: series(),
  calories: series(),
  challenges: shown(lists([4])),
  pick: null,
  weeks: shown([]),
  badges: shown(new Set<string>()),
};

describe('which load the placeholders wait for', () => {
  // Idle challenges, weeks and badges count as waiting, as their first load is still to come. An
  // idle sync does not, and a series counts only while it is reloading. Idle weeks stop counting
  // once there is no challenge to ask them for, after a refusal or with an empty own list;
  // otherwise the placeholders would never go.
  it.each<[string, Partial<HubLoads>, string[]]>([
    [
      'at first',
      {
        sync: IDLE,
        steps: series(IDLE),
        calories: series(IDLE),
        challenges: IDLE,
        weeks: IDLE,
        badges: IDLE,
      },
      ['myChallenges', 'performance', 'badges'],
    ],
    ['a sync', { sync: LOADING }, ['sync']],
    [
      'the series asked again after a sync with data',
      { steps: series(shown([]), true), calories: series(IDLE, true) },
      ['steps', 'calories'],
    ],
    [
      'the first challenge load',
      { challenges: LOADING, weeks: IDLE },
      ['myChallenges', 'performance'],
    ],
    ['the first weeks', { weeks: LOADING }, ['performance']],
    [
      'nothing once the challenges were refused at first',
      { challenges: failed('', true), weeks: IDLE },
      [],
    ],
    [
      'nothing without a challenge of their own',
      { challenges: shown(lists([], [5])), weeks: IDLE },
      [],
    ],
    ['the first badge load', { badges: LOADING }, ['badges']],
    ['nothing after a failed badge load', { badges: failed('') }, []],
  ])('%s', (_name, patch, waiting) => {
    expect(hubView({ ...over, ...patch }).waiting).toEqual(waiting);
  });
});

describe('the challenge selection', () => {
  it('takes the first own challenge, none when there is none, and waits for the lists', () => {
    // Undefined and null differ: undefined means the lists are not known yet, null that there is
    // no challenge to select. A refused load gives null, so nothing goes on waiting for a choice.
    expect(selectedChallenge(shown(lists([4, 6])), null)).toBe(4);
    expect(selectedChallenge(shown(lists([])), null)).toBeNull();
    expect(selectedChallenge(failed('', true), null)).toBeNull();
    expect(selectedChallenge(LOADING, null)).toBeUndefined();
  });

  it('keeps the picked row while the lists it was picked from stay, and not after new ones', () => {
    const before = lists([4, 6], [8]);
    // The pick remembers the very lists object it was made from, and that identity decides. The
    // new lists still contain 6, yet the selection goes back to 4, the first.
    const pick = { lists: before, challengeid: 6 };
    expect(selectedChallenge(shown(before), pick)).toBe(6);
    expect(selectedChallenge(shown(lists([4, 6])), pick)).toBe(4);
  });

  it('empties the weeks when the member has no challenge left', () => {
    const weeks = [{ startDate: '2025-06-01', endDate: '2025-06-07', totalSummaryData: 1 }];
    // toBe asks for the same array, so the view passes the weeks on without copying them.
    expect(hubView({ ...over, weeks: shown(weeks) }).weeks).toBe(weeks);
    // The weeks load still holds data of an earlier challenge, which must not be drawn once there
    // is none.
    expect(hubView({ ...over, challenges: shown(lists([])), weeks: shown(weeks) }).weeks).toEqual(
      [],
    );
  });

  it('draws the lists, series and badges of each shown load, and the empty start otherwise', () => {
    const steps = [{ eventdate: '2025-06-01', summarydata: 3 }];
    const earned = new Set(['5000_STEPS_DAILY']);
    // The steps are being asked again and are drawn all the same, so a reload does not blank them.
    const view = hubView({
      ...over,
      steps: { state: shown(steps), reloading: true },
      challenges: shown(lists([4], [8], [9])),
      badges: shown(earned),
    });
    expect(view).toMatchObject({ steps, calories: [], earned, selected: 4 });
    expect(view.corporate).toEqual([{ challengeid: 8 }]);
    expect(view.past).toEqual([{ challengeid: 9 }]);
    // A failed badge load leaves earned undefined rather than an empty set; earnedInOrder accepts
    // that and gives an empty list.
    expect(hubView({ ...over, badges: failed('') }).earned).toBeUndefined();
  });
});

describe('the sections by state', () => {
  // Starts without any challenge, so the view has only the two sections that need no data. A patch
  // made by lists() fits, as its three names are those of the view.
  const at = (patch: Partial<HubView>): HubView => ({
    ...hubView({ ...over, challenges: shown(lists([])) }),
    ...patch,
  });
  // Own challenges bring the performance section with them, corporate and past ones do not. Badges
  // are judged by known codes, so a set holding only an unknown one opens no section.
  it.each<[string, HubView, string[] | null]>([
    ['while loading', at({ waiting: ['myChallenges', 'performance', 'badges'] }), null],
    ['while a sync runs', at({ waiting: ['sync'] }), null],
    ['nothing but the link', at({}), ['activity', 'disconnect']],
    ['own challenges', at(lists([1])), ['activity', 'myChallenges', 'performance', 'disconnect']],
    [
      'corporate and past only',
      at(lists([], [2], [3])),
      ['activity', 'corporate', 'past', 'disconnect'],
    ],
    [
      'an earned badge',
      at({ earned: new Set(['5000_STEPS_DAILY']) }),
      ['activity', 'achievements', 'disconnect'],
    ],
    [
      'only unknown codes earned',
      at({ earned: new Set(['1_STEPS_YEAR']) }),
      ['activity', 'disconnect'],
    ],
  ])('%s', (_name, state, sections) => {
    expect(hubSections(state)).toEqual(sections);
  });

  it('strips earned badges in table order, unknown codes out', () => {
    // The calorie badge is put into the set first but comes out second, so the order is not that
    // of the set.
    expect(earnedInOrder(new Set(['9000_CALORIES_WEEK', 'X', '5000_STEPS_DAILY']))).toEqual([
      '5000_STEPS_DAILY',
      '9000_CALORIES_WEEK',
    ]);
    expect(earnedInOrder(undefined)).toEqual([]);
  });
});

describe("the latest day's cards", () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'America/Los_Angeles';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  // The value is joined to the unit as it came, without rounding. With no points the unit stands
  // alone and the date is that of the day passed in.
  it.each([
    [
      'two points: the last',
      [
        { eventdate: '2025-06-01', summarydata: 1 },
        { eventdate: '2025-06-02', summarydata: '8041' },
      ],
      { figure: '8041 Steps', date: '2 Jun' },
    ],
    [
      'as received, decimals kept',
      [{ eventdate: '2025-06-09', summarydata: 1834.56 }],
      { figure: '1834.56 Steps', date: '9 Jun' },
    ],
    ['empty: the unit word and today', [], { figure: 'Steps', date: '30 Dec' }],
  ])('%s', (_name, series, shown) => {
    // Here series and shown are the row's own values and hide the helpers of the same names.
    // Months count from 0, so 11 is December.
    expect(latestDay(series, 'Steps', new Date(2026, 11, 30, 9, 15))).toEqual(shown);
  });
});
