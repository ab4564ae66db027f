// The Benefits tab's screens: the policy and its benefit details, the health plan's changes and
// the activity feedback. Lives, policies, plans and feedback are those of the seeded family.
import { defineArea } from '../area';
import { signedIn } from '../bearer';
import { done, ok, refused } from '../reply';
import { POLICY_IDS, type Rec } from '../seedFamily';
import type { FamilyState } from './family';

const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

export interface BenefitsState {
  // The policy fields the policy details read beside the shell's, by policy id.
  policyTerms: Record<string, Rec>;
  // The benefit items of each policy, by policy id.
  policyDetails: Record<string, Rec>;
}

const benefitItem = (value: unknown, verified = true) => ({ value, verified });

export function makeBenefitsSeed(): BenefitsState {
  return {
    policyTerms: {
      [POLICY_IDS.gmc]: {
        policystartedon: '2025-04-01',
        policyvalidupto: '2026-03-31',
        covers: ['employee', 'spouse', 'children', 'dependent_parents'],
      },
    },
    policyDetails: {
      [POLICY_IDS.gmc]: {
        moredetails: {
          min_age: benefitItem(18),
          max_age: benefitItem(100),
          standard_hospitalization: benefitItem(1000000),
          room_rent_for_normal: benefitItem('1%_of_sum_insured'),
          room_rent_for_icu: benefitItem(250),
          copaymentemployee: benefitItem('nocopayment'),
          copaymentspouse: benefitItem('10'),
          copaymentchild: benefitItem(101),
          copaymentparent: benefitItem('20', false),
          ambulance_charges: benefitItem(2000, false),
          day_care: benefitItem('covered'),
          ayush: benefitItem('', true),
          dental_cover: benefitItem(0, true),
          // A whole section the operator has not verified yet.
          maternity_waiting_period: benefitItem('nine_months', false),
          maternity_cover_benefit: benefitItem(50000, false),
          normal_delivery_limit: benefitItem(50000, false),
          lasik_cover: benefitItem('50000_2'),
          cataract_cover: benefitItem(40000),
          waiting_period: benefitItem('waived'),
          pre_existing_diseases: benefitItem('covered_from_day_one'),
          prehospitalization_expenses_duration: benefitItem('30_days'),
          posthospitalization_expenses_duration: benefitItem('60_days'),
          mid_term_enrollment_of_new_dependents: benefitItem('within_30_days'),
        },
      },
    },
  };
}

export const benefits = defineArea<BenefitsState, FamilyState>({
  name: 'benefits',
  seed: makeBenefitsSeed,
  routes(r, ctx) {
    // One path, two answers by `type`: the customer's policy record, or its benefit details.
    r.get(
      '/v1/policy/:id',
      signedIn(ctx, ({ params, query }) => {
        const id = params.id ?? '';
        if (query.type === 'policydetails') {
          const details = ctx.state.policyDetails[id];
          return details ? ok({ policydetails: details }) : refused('No policy details');
        }
        const policy = ctx.state.family.policies[id];
        if (!policy) return refused('No such policy');
        return ok([{ ...policy, ...(ctx.state.policyTerms[id] ?? {}) }]);
      }),
    );

    // The whole plan comes back with each change and replaces the stored one, as a reload shows.
    r.patch(
      '/v1/healthplan/patient/:patientid',
      signedIn(ctx, ({ params, body }) => {
        const id = params.patientid ?? '';
        if (!ctx.state.family.lives[id]) return refused('No such patient');
        const plan = isRec(body) ? body.healthplan : undefined;
        if (!isRec(plan)) return refused('Invalid health plan');
        ctx.state.family.healthPlans[id] = plan;
        return done({ msg: 'Health plan updated' });
      }),
    );

    // Kept for the feedback search the shell runs afterwards.
    r.post(
      '/v1/feedback/create',
      signedIn(ctx, ({ body }) => {
        if (!isRec(body)) return refused('Invalid feedback');
        const { patientid, activityid, rating, tags } = body;
        const rated = typeof rating === 'number' && Number.isInteger(rating);
        if (typeof patientid !== 'string' || !ctx.state.family.lives[patientid]) {
          return refused('No such patient');
        }
        if (activityid === undefined || activityid === '' || !rated || rating < 1 || rating > 5) {
          return refused('Invalid feedback');
        }
        if (!Array.isArray(tags)) return refused('Invalid feedback');
        ctx.state.family.feedback.push({ ...body });
        return done({ msg: 'Feedback saved' });
      }),
    );
  },
});
