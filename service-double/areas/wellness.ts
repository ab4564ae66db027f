// The health-data screens' endpoints: the wearable sync and the daily series, the employer's
// challenges with join and exit, a challenge's days, the badges and the end of the wearable
// link; and a stand-in of the wearable service's integration page, which registers the life it
// is opened for (the registration itself is the family's, read by the shell's check).
import { defineArea } from '../area';
import { signedIn } from '../bearer';
import { done, ok, raw, refused } from '../reply';
import type { DoubleReply, DoubleRequest } from '../router';
import type { FamilyState } from './family';

type Rec = Record<string, unknown>;

export interface WellnessChallenge {
  challengeid: number;
  challengename: string;
  challengedescription: string;
  // Served from the asset store of the host the app asked.
  picture: string;
  participants: string[];
  corporateid: number;
  challengetype: 'steps' | 'calories';
  startdate: string;
  enddate: string;
  details: { challengegoal: number; challengegoalduration: string };
  // Whether it has ended: such a challenge is listed as past.
  ended: boolean;
}

export interface WellnessSeed {
  // Off: the sync reply carries no `data`, so the app loads no series.
  syncReturnsData: boolean;
  steps: { eventdate: string; summarydata: number }[];
  calories: { eventdate: string; summarydata: number }[];
  challenges: WellnessChallenge[];
  // A challenge's days of every member, by challenge id.
  performance: Record<string, { eventdate: string; summarydata: number | string }[]>;
  badges: string[];
  // A challenge's leaderboard, by challenge id; a challenge without an entry has none yet.
  leaderboard: Record<string, { firstname: string; summary: number | string }[]>;
  // The integration page's visits, as the wearable service would see them.
  integrations: Rec[];
}

export interface WellnessState {
  wellness: WellnessSeed;
}

export const wellnessState = (ctx: { state: WellnessState }): WellnessSeed => ctx.state.wellness;

export const WELLNESS_CHALLENGES = {
  steps: 101,
  calories: 102,
  corporate1: 201,
  corporate2: 202,
  past: 301,
} as const;

const MEMBER = 'PAT1001';
const CORPORATE = 7;

// The phone's calendar day `offset` days from today, as the app keys it.
export function localDay(offset = 0, from = new Date()): string {
  const at = new Date(from.getFullYear(), from.getMonth(), from.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(at.getFullYear())}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

function series(days: number, value: (i: number) => number) {
  return Array.from({ length: days }, (_, i) => ({
    eventdate: localDay(i - days + 1),
    summarydata: value(i),
  }));
}

function challenge(
  challengeid: number,
  challengename: string,
  challengetype: 'steps' | 'calories',
  participants: string[],
  goal: [number, string],
  ended = false,
): WellnessChallenge {
  return {
    challengeid,
    challengename,
    challengedescription: `${challengename}: walk, run and climb with your colleagues.`,
    picture: `challenge_${String(challengeid)}`,
    participants,
    corporateid: CORPORATE,
    challengetype,
    startdate: localDay(ended ? -60 : -27),
    enddate: localDay(ended ? -30 : 30),
    details: { challengegoal: goal[0], challengegoalduration: goal[1] },
    ended,
  };
}

export function makeWellnessSeed(): WellnessSeed {
  return {
    syncReturnsData: true,
    steps: series(40, (i) => 4000 + ((i * 977) % 9000)),
    calories: series(40, (i) => Math.round((1500 + ((i * 131) % 900) + 0.37) * 100) / 100),
    challenges: [
      challenge(
        WELLNESS_CHALLENGES.steps,
        'Step Up June',
        'steps',
        [MEMBER, 'PAT1002'],
        [10000, 'in a week'],
      ),
      challenge(
        WELLNESS_CHALLENGES.calories,
        'Burn Bright',
        'calories',
        [MEMBER],
        [2500, 'every day'],
      ),
      challenge(
        WELLNESS_CHALLENGES.corporate1,
        'Stairs Sprint',
        'steps',
        ['PAT1002'],
        [50000, 'in a month'],
      ),
      challenge(WELLNESS_CHALLENGES.corporate2, 'Lunch Walks', 'steps', [], [5000, 'a day']),
      challenge(
        WELLNESS_CHALLENGES.past,
        'Spring Marathon',
        'steps',
        [MEMBER],
        [42000, 'in a month'],
        true,
      ),
    ],
    performance: {
      // Four weeks of steps, one day without a value; three weeks of calories as texts.
      [WELLNESS_CHALLENGES.steps]: series(24, (i) => (i === 5 ? 0 : 6000 + ((i * 1319) % 7000))),
      [WELLNESS_CHALLENGES.calories]: series(17, (i) => 1800 + i * 11).map((d) => ({
        ...d,
        summarydata: `${String(d.summarydata)}.6`,
      })),
      [WELLNESS_CHALLENGES.corporate1]: series(10, (i) => 5000 + i * 100),
      [WELLNESS_CHALLENGES.corporate2]: series(10, (i) => 3000 + i * 100),
    },
    // The last one is a code the app does not know.
    badges: ['5000_STEPS_DAILY', '70000_STEPS_WEEK', '1500_CALORIES_DAILY', '10_STEPS_HOURLY'],
    // Equal values as a number and as a text; the past challenge has none.
    leaderboard: {
      [WELLNESS_CHALLENGES.steps]: [
        { firstname: 'Asha', summary: 120 },
        { firstname: 'Ravi', summary: '340' },
        { firstname: 'Meera', summary: 340 },
      ],
      [WELLNESS_CHALLENGES.calories]: [
        { firstname: 'Kiran', summary: '1834.5' },
        { firstname: 'Ravi', summary: 2210 },
      ],
      [WELLNESS_CHALLENGES.corporate1]: [{ firstname: 'Meera', summary: 5400 }],
      [WELLNESS_CHALLENGES.corporate2]: [],
    },
    integrations: [],
  };
}

function origin(req: DoubleRequest): string {
  const host = req.headers.host;
  return `http://${typeof host === 'string' && host !== '' ? host : '127.0.0.1:4010'}`;
}

function lister(req: DoubleRequest) {
  return ({ ended: _ended, picture, ...record }: WellnessChallenge): Rec => ({
    ...record,
    profilepic: `${origin(req)}/assets/APP_ASSESTS/${picture}.png`,
  });
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function page(title: string, body: string): DoubleReply {
  return raw(
    'text/html; charset=utf-8',
    `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px"><h1 id="page_title">${title}</h1><p>${body}</p></body></html>`,
  );
}

export const wellness = defineArea<WellnessState, FamilyState>({
  name: 'wellness',
  seed: () => ({ wellness: makeWellnessSeed() }),
  routes(r, ctx) {
    const get = (pattern: string, handler: (req: DoubleRequest, w: WellnessSeed) => DoubleReply) =>
      r.get(
        pattern,
        signedIn(ctx, (req) => handler(req, ctx.state.wellness)),
      );
    const known = (patientid: string | undefined) =>
      patientid !== undefined && patientid in ctx.state.family.lives;

    get('/v1/wearable/spikeapi/syncdata/:patientid', ({ params }, w) => {
      if (!known(params.patientid)) return refused('No such patient');
      // The real service answers with what it queued; the app reads only whether there is any.
      return w.syncReturnsData ? ok({ queued: ['steps', 'calories'] }) : { body: { status: 1 } };
    });

    get('/v1/wearable/spikeapi/getdata/:patientid', ({ params, query }, w) => {
      if (!known(params.patientid)) return refused('No such patient');
      if (query.datatype === 'steps') return ok(w.steps);
      if (query.datatype === 'calories') return ok(w.calories);
      return refused('Unknown datatype');
    });

    get('/v1/games/challenge/employee/:patientid', (req, w) => {
      const id = req.params.patientid ?? '';
      const listed = lister(req);
      if (!known(id)) return refused('No such patient');
      const running = w.challenges.filter((c) => !c.ended);
      return done({
        data: running.filter((c) => c.participants.includes(id)).map(listed),
        otherchallenges: running.filter((c) => !c.participants.includes(id)).map(listed),
        pastChallenges: w.challenges.filter((c) => c.ended).map(listed),
      });
    });

    // Join adds the life to a running challenge it is not in; exit takes it out.
    r.post(
      '/v1/games/challenge/editchallenge',
      signedIn(ctx, ({ body }) => {
        const b = (body ?? {}) as Rec;
        const patientid = text(b.patientid);
        if (!known(patientid)) return refused('No such patient');
        if (typeof b.challengeid !== 'number') return refused('challengeid must be a number');
        const found = ctx.state.wellness.challenges.find((c) => c.challengeid === b.challengeid);
        if (!found || found.ended) return refused('No such challenge');
        const inIt = found.participants.includes(patientid);
        if (b.type === 'join' && !inIt) found.participants.push(patientid);
        else if (b.type === 'exit' && inIt) {
          found.participants = found.participants.filter((p) => p !== patientid);
        } else return refused(b.type === 'join' ? 'Already joined' : 'Not joined');
        return done({ msg: b.type === 'join' ? 'Joined' : 'Left' });
      }),
    );

    get('/v1/games/challenge/performance/:patientid/:challengeid', ({ params }, w) => {
      if (!known(params.patientid)) return refused('No such patient');
      const days = w.performance[params.challengeid ?? ''];
      return days ? ok(days) : refused('No such challenge');
    });

    // One challenge with its dates, type and goal, listed as the only item of `data`.
    get('/v1/games/challenge/getchallenge/:challengeid', (req, w) => {
      const found = w.challenges.find((c) => String(c.challengeid) === req.params.challengeid);
      return found ? ok([lister(req)(found)]) : refused('No such challenge');
    });

    get('/v1/games/challenge/leaderboard/:challengeid', ({ params }, w) => {
      const known = w.challenges.some((c) => String(c.challengeid) === params.challengeid);
      if (!known) return refused('No such challenge');
      return done({ scores: w.leaderboard[params.challengeid ?? ''] ?? [] });
    });

    get('/v1/wearable/getbadges/:patientid', ({ params }, w) =>
      known(params.patientid) ? { body: { status: 1, badges: w.badges } } : refused(),
    );

    get('/v1/wearable/disconnect/:patientid', ({ params }) => {
      const family = ctx.state.family;
      const id = params.patientid ?? '';
      if (!family.wearableRegistered.includes(id)) return refused('Not registered');
      family.wearableRegistered = family.wearableRegistered.filter((p) => p !== id);
      return done({ msg: 'Disconnected' });
    });

    // The wearable service's page: opened with the life's id, it links the life at once.
    r.get('/spike/init-user-integration/', ({ query }) => {
      ctx.state.wellness.integrations.push({ ...query });
      const id = query.user_id ?? '';
      if (query.provider !== 'google_fit' || !known(id) || text(query.client_id) === '') {
        return page('Link failed', 'This link is not complete.');
      }
      const family = ctx.state.family;
      if (!family.wearableRegistered.includes(id)) family.wearableRegistered.push(id);
      return page('Google Fit linked', 'You can go back to the app now.');
    });
  },
});
