// The family search and everything the tab shell loads for a life.
import { defineArea } from '../area';
import { signedIn } from '../bearer';
import { done, ok, refused } from '../reply';
import type { DoubleReply, DoubleRequest } from '../router';
import { makeFamilySeed, type FamilySeed, type Rec } from '../seedFamily';
import { patientFilesFor, type CareState } from './care';

/**
 * Lets the detailed record spread a value that may be missing or of another type; anything but an
 * array counts as empty.
 */
const asList = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

export interface FamilyState {
  family: FamilySeed;
}

// For tests that read or change the seeded family.
export const familyState = (ctx: { state: FamilyState }): FamilySeed => ctx.state.family;

/**
 * Takes an optional id, so a route can pass a query value straight on and treat a missing id like
 * an unknown one.
 */
const life = (family: FamilySeed, patientid: string | undefined): Rec | undefined =>
  patientid === undefined ? undefined : family.lives[patientid];

export const family = defineArea<FamilyState, CareState>({
  name: 'family',
  // The lives and bookings made here are also changed by the consultation and home routes, which
  // work on this same object.
  seed: () => ({ family: makeFamilySeed() }),
  routes(r, ctx) {
    // Every route here needs an access token this double issued.
    const get = (
      pattern: string,
      handler: (req: DoubleRequest, family: FamilySeed) => DoubleReply,
    ) =>
      r.get(
        pattern,
        signedIn(ctx, (req) => handler(req, ctx.state.family)),
      );

    get('/v1/patient/search/mobile/:mobile', ({ params }, family) => {
      // A number nobody has gives an empty list. An id without a life record is dropped by flatMap
      // instead of leaving a gap in the reply.
      const ids = family.livesByMobile[params.mobile ?? ''] ?? [];
      return ok(ids.flatMap((id) => family.lives[id] ?? []));
    });

    get('/v1/patient/search/relatedto/:patientid', ({ params }, family) => {
      // Dependents added through the create route below show up here, as it extends the same
      // table.
      const ids = family.relatedTo[params.patientid ?? ''] ?? [];
      return ok(ids.flatMap((id) => family.lives[id] ?? []));
    });

    get('/v1/staffuser/search/term/:emailid', ({ params }, family) => {
      // The reply is a list in either case: one manager, or none for an unknown address.
      const manager = family.careManagers[params.emailid ?? ''];
      return ok(manager ? [manager] : []);
    });

    get('/v1/activity/patientid/:patientid/:activity', ({ params }, family) => {
      const all = family.activities[params.patientid ?? ''] ?? [];
      // The last part of the path is compared with the status as it stands, so an unknown status
      // gives an empty list.
      return ok(all.filter((a) => a.status === params.activity));
    });

    get('/v1/activity/nextact/:patientid', ({ params }, family) => {
      // "Next" means the first pending activity in stored order; no dates are compared. With none
      // pending, the flag is false and both lists are empty.
      const pending = (family.activities[params.patientid ?? ''] ?? []).filter(
        (a) => a.status === 'pending',
      );
      const next = pending[0];
      return ok({
        nextActivity: next !== undefined,
        activitydetails: next ? [next] : [],
        taskdetails: next ? [next.tasks] : [],
      });
    });

    get('/v1/corporate/patient/benefits', ({ query }, family) => {
      // The three parts of the reply have different keys: services belong to the life, offers to
      // its corporate, and the doctors are the same for everyone.
      const person = life(family, query.patientid);
      if (!person) return refused('No such patient');
      const corporateid = String(person.corporateid);
      return ok({
        benefits: [{ corporateid, services: family.services[String(person.patientid)] ?? [] }],
        offers: family.offers[corporateid] ?? [],
        doctors: family.doctors,
      });
    });

    // The lists of this reply stand at its top level.
    get('/v1/booking/patientid/:patientid/status/booked', ({ params }, family) => {
      // A life that has never booked has no entry here, and the reply then holds two empty lists.
      // The online booking route creates the entry and keeps the upcoming list in date order.
      const bookings = family.bookings[params.patientid ?? ''];
      return done({
        upcomingappointments: bookings?.upcomingappointments ?? [],
        pastappointments: bookings?.pastappointments ?? [],
      });
    });

    // Filled by the wallet booking route of the consultations area, and empty for a life without
    // such bookings.
    get('/v1/opdwallet/booking', ({ query }, family) =>
      ok(family.opdBookings[query.patientid ?? ''] ?? []),
    );

    get('/v1/corporate/dependents/:corporateid/:patientid', ({ params }, family) => {
      const words = family.addDependents[params.corporateid ?? ''];
      return words ? ok(words) : refused('No such corporate');
    });

    get('/v1/patient/detailed/patientid/:patientid', ({ params }, family) => {
      const id = params.patientid ?? '';
      const person = family.lives[id];
      if (!person) return refused('No such patient');
      const answer = family.consent[id];
      // Compared with undefined because false is an answer too: a refused consent must be sent,
      // while an unanswered one leaves the key out.
      const patdetails = answer === undefined ? {} : { sharehealthdetails: answer };
      const held = family.details[id] ?? {};
      // The order of the spread matters. The empty lists are defaults that the held details
      // replace; patientfiles and patientdetails come after, so seeded files are joined with
      // uploads instead of hiding them.
      return ok({
        activitydetails: [],
        consultationdetails: [],
        lspdetails: [],
        ...held,
        // The member's own uploads, kept by the upload routes.
        patientfiles: [...asList(held.patientfiles), ...patientFilesFor(ctx.state, id)],
        patientdetails: { ...person, patdetails },
      });
    });

    // Serves the lab search of the shell (ongoing lab orders of a life).
    get('/v1/labscanpharmaorder/search/:page', ({ query }, family) => {
      // Other types and statuses get an empty list and not a refusal, so a wider search still
      // succeeds.
      if (query.type !== 'lab' || query.status !== 'ongoing') return ok([]);
      return ok(family.labOrders[query.patientid ?? ''] ?? []);
    });

    get('/v1/healthplan/patient/:patientid', ({ params }, family) => {
      // The plan is wrapped with the id it was asked for; a life without a plan gives an empty
      // list.
      const plan = family.healthPlans[params.patientid ?? ''];
      return ok(plan ? [{ patientid: params.patientid, healthplan: plan }] : []);
    });

    // The answer lies in success or refusal alone; the data of a registered life is empty.
    get('/v1/wearable/checkregistered/:patientid', ({ params }, family) =>
      family.wearableRegistered.includes(params.patientid ?? '')
        ? ok({})
        : refused('Not registered'),
    );

    // The policy itself is answered by the benefits area, by the kind asked for.

    get('/v1/feedback/search', ({ query }, family) =>
      ok(
        family.feedback.filter(
          (f) => f.patientid === query.patientid && f.activityid === query.activityid,
        ),
      ),
    );

    // A new dependent of the caller's own life, listed among its related lives from now on.
    r.post(
      '/v1/patient/createlife',
      signedIn(ctx, ({ body }, claims) => {
        const family = ctx.state.family;
        if (typeof body !== 'object' || body === null || Array.isArray(body)) {
          return refused('Invalid body');
        }
        const life = body as Rec;
        // Collects all absent or empty fields before refusing, so a body lacking two of them is
        // told both at once: "Missing gender, dob". A value that is not a string counts as
        // missing.
        const missing = ['firstname', 'gender', 'mobile', 'relationship', 'dob'].filter(
          (key) => typeof life[key] !== 'string' || life[key] === '',
        );
        if (missing.length > 0) return refused(`Missing ${missing.join(', ')}`);
        // The parent life comes from the mobile number in the token, not from the body, so a
        // caller can add dependents only to their own record. Among the lives sharing that number,
        // the one marked 'self' is taken.
        const own = (family.livesByMobile[String(claims.mobile)] ?? []).find(
          (id) => family.lives[id]?.relationship === 'self',
        );
        if (own === undefined) return refused('No member record for this number');
        const patientid = `PAT${String(3001 + Object.keys(family.lives).length)}`;
        // Keeps the day of a full timestamp: "2015-06-01T00:00:00.000Z" becomes "2015-06-01".
        const dob = String(life.dob).slice(0, 10);
        // Read as UTC midnight, to match the UTC years compared below; in local time a birth on 1
        // January could fall into the year before. A year still to come gives age 0.
        const born = new Date(`${dob}T00:00:00Z`);
        const age = Math.max(0, new Date().getUTCFullYear() - born.getUTCFullYear());
        // The body goes in first, so the id, the link to the parent life and the other fields set
        // here cannot be overridden by it.
        family.lives[patientid] = {
          ...life,
          patientid,
          dob,
          age,
          relatedto: own,
          created_at: new Date().toISOString(),
          check: [],
        };
        // The related-lives search reads this table, so the new life would not be listed there
        // without this entry.
        family.relatedTo[own] = [...(family.relatedTo[own] ?? []), patientid];
        return ok({ patientid });
      }),
    );

    // A partial patient record: its members replace the life's; the consent answer is kept apart
    // and shows in the next detailed record.
    r.put(
      '/v1/patient/:patientid',
      signedIn(ctx, ({ params, body }) => {
        const family = ctx.state.family;
        const id = params.patientid ?? '';
        const person = family.lives[id];
        if (!person) return refused('No such patient');
        if (typeof body !== 'object' || body === null || Array.isArray(body)) {
          return refused('Invalid body');
        }
        // Consent is taken out because it is stored apart from the life, and patientid so that a
        // body cannot give the record an id that differs from its key.
        const { sharehealthdetails, patientid: _ignored, ...changes } = body as Rec;
        // Only a real boolean counts as an answer; anything else leaves the earlier one in place.
        if (typeof sharehealthdetails === 'boolean') family.consent[id] = sharehealthdetails;
        const updated = { ...person, ...changes };
        // `check` holds names of fields, and those supplied by this update are struck off:
        // ["email", "dob"] with a new dob becomes ["email"].
        if (Array.isArray(updated.check)) {
          updated.check = updated.check.filter((field) => !(String(field) in changes));
        }
        // The merged copy replaces the old record, and the merge is shallow: a nested value in the
        // body takes the place of the whole old one.
        family.lives[id] = updated;
        return ok(updated);
      }),
    );
  },
});
