import {
  earnedInOrder,
  hubReducer,
  hubSections,
  initialHubState,
  latestDay,
  type HubAction,
  type HubState,
} from '../hubState';

const loaded: HubState['flags'] = {
  steps: false,
  calories: false,
  sync: false,
  myChallenges: false,
  performance: false,
  badges: false,
};
const run = (actions: HubAction[], from: HubState = initialHubState) =>
  actions.reduce(hubReducer, from);
const lists = (mine: number[], corporate: number[] = [], past: number[] = []) => ({
  mine: mine.map((challengeid) => ({ challengeid })),
  corporate: corporate.map((challengeid) => ({ challengeid })),
  past: past.map((challengeid) => ({ challengeid })),
});
const flagsOn = (s: HubState) =>
  Object.entries(s.flags)
    .filter(([, on]) => on)
    .map(([name]) => name)
    .sort();

describe('which load clears which flag', () => {
  it.each<[string, HubAction[], string[]]>([
    ['at first', [], ['badges', 'calories', 'myChallenges', 'performance', 'steps']],
    [
      'a sync starting',
      [{ type: 'syncStarted' }],
      ['badges', 'calories', 'myChallenges', 'performance', 'steps', 'sync'],
    ],
    [
      'a sync with data: the series still load',
      [{ type: 'syncStarted' }, { type: 'syncEnded', hasData: true }],
      ['badges', 'calories', 'myChallenges', 'performance', 'steps'],
    ],
    [
      'a sync without data ends both series',
      [{ type: 'syncStarted' }, { type: 'syncEnded', hasData: false }],
      ['badges', 'myChallenges', 'performance'],
    ],
    [
      'the steps load',
      [{ type: 'seriesEnded', datatype: 'steps', series: undefined }],
      ['badges', 'calories', 'myChallenges', 'performance'],
    ],
    [
      'challenges with one of the own: weeks still to come',
      [{ type: 'challengesEnded', lists: lists([4]) }],
      ['badges', 'calories', 'performance', 'steps'],
    ],
    [
      'challenges without own ones',
      [{ type: 'challengesEnded', lists: lists([], [5]) }],
      ['badges', 'calories', 'steps'],
    ],
    [
      'challenges refused at first',
      [{ type: 'challengesEnded', lists: undefined }],
      ['badges', 'calories', 'steps'],
    ],
    [
      'the performance load',
      [{ type: 'performanceEnded', weeks: undefined }],
      ['badges', 'calories', 'myChallenges', 'steps'],
    ],
    [
      'the badges load',
      [{ type: 'badgesEnded', earned: undefined }],
      ['calories', 'myChallenges', 'performance', 'steps'],
    ],
  ])('%s', (_name, actions, on) => {
    expect(flagsOn(run(actions))).toEqual(on);
  });
});

describe('the challenge selection', () => {
  it('takes the first own challenge, and none when there is none', () => {
    expect(run([{ type: 'challengesEnded', lists: lists([4, 6]) }]).selected).toBe(4);
    expect(run([{ type: 'challengesEnded', lists: lists([]) }]).selected).toBeNull();
  });

  it('refused at first leaves none; refused later keeps the lists and the choice', () => {
    expect(run([{ type: 'challengesEnded', lists: undefined }]).selected).toBeNull();
    const later = run([
      { type: 'challengesEnded', lists: lists([4, 6], [8]) },
      { type: 'selected', challengeid: 6 },
      { type: 'challengesEnded', lists: undefined },
    ]);
    expect(later.selected).toBe(6);
    expect(later.mine).toHaveLength(2);
    expect(later.corporate).toHaveLength(1);
  });

  it('empties the weeks when the member has no challenge left', () => {
    const weeks = [{ startDate: '2025-06-01', endDate: '2025-06-07', totalSummaryData: 1 }];
    const s = run([
      { type: 'challengesEnded', lists: lists([4]) },
      { type: 'performanceEnded', weeks },
      { type: 'challengesEnded', lists: lists([]) },
    ]);
    expect(s.weeks).toEqual([]);
  });

  it('keeps a series, the weeks and the badges that a refusal does not replace', () => {
    const steps = [{ eventdate: '2025-06-01', summarydata: 3 }];
    const s = run([
      { type: 'seriesEnded', datatype: 'steps', series: steps },
      { type: 'seriesEnded', datatype: 'steps', series: undefined },
      { type: 'badgesEnded', earned: new Set(['5000_STEPS_DAILY']) },
      { type: 'badgesEnded', earned: undefined },
    ]);
    expect(s.steps).toBe(steps);
    expect(s.earned).toEqual(new Set(['5000_STEPS_DAILY']));
  });
});

describe('the sections by state', () => {
  const at = (patch: Partial<HubState>): HubState => ({
    ...initialHubState,
    flags: loaded,
    ...patch,
  });
  it.each<[string, HubState, string[] | null]>([
    ['while loading', initialHubState, null],
    ['while a sync runs', at({ flags: { ...loaded, sync: true } }), null],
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
    expect(latestDay(series, 'Steps', new Date(2026, 11, 30, 9, 15))).toEqual(shown);
  });
});
