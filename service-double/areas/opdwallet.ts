// The out-patient wallet of the double: a life's plan, its spending and its reimbursement claims,
// which the app creates and changes. Claims live in memory and are listed back with their
// doctor's name.
import { defineArea } from '../area';
import { signedIn } from '../bearer';
import { ok, refused } from '../reply';
import { LIVES, type Rec } from '../seedFamily';
import type { FamilyState } from './family';

/**
 * Serves a life's policy, utilization and claims, and takes new claims and changes to pending
 * ones. All routes work on one in-memory opdWallet object, seeded with one holder, two dependents
 * and three claims. A new claim passes through planOf, the policy check and formFault before it
 * gets a number, is filled by applyForm and goes to the head of the list. A change runs the same
 * formFault and applyForm on the record already in the list, so later listings show it.
 */
export const CLAIM_TYPES = ['consultation', 'pharmacy', 'lab', 'scan'];
/**
 * Both ids sit in the seeded holder's opdpolicies, and a new claim must name one of them. The
 * seeded claims are all drawn on the first.
 */
export const OPD_POLICY_IDS = ['OPDPOL-7-2025-01', 'OPDPOL-7-2025-02'] as const;
// A life the service knows with no out-patient plan.
export const NO_PLAN_LIFE = LIVES.child1;

export interface OpdWalletState {
  opdWallet: {
    // By the holder's patientid.
    policies: Record<string, Rec>;
    /**
     * Keyed by patientid like the policies. Only the holder is seeded, so a dependent's lookup
     * finds nothing and is refused.
     */
    utilization: Record<string, Rec>;
    // Newest first.
    claims: Rec[];
    /**
     * Number of the next claim id. It must stay above the numbers of the seeded claims, or two
     * claims would share an id and a change would reach the first match.
     */
    nextClaim: number;
  };
}

export const opdWalletState = (ctx: { state: OpdWalletState }): OpdWalletState['opdWallet'] =>
  ctx.state.opdWallet;

/**
 * Counts whole days of 86,400,000 ms from now and keeps the UTC date: on the 10th, day(-2) gives
 * the 8th. Near midnight the result can differ from the local date.
 */
function day(offset: number): string {
  return new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
}

const dependent = (
  patientid: string,
  firstname: string,
  relationship: string,
  age: number,
  gender: string,
): Rec => ({ patientid, firstname, lastname: 'Menon', relationship, age, gender, profilepic: '' });

/**
 * The three benefit totals add up to the plan's total: 50000 + 40000 + 60000 = 150000. The seeded
 * utilization agrees with it, as 32500 used and 117500 left also make 150000, so change these
 * figures together.
 */
function seedPolicies(): Record<string, Rec> {
  return {
    [LIVES.member]: {
      patientid: LIVES.member,
      firstname: 'Ravi',
      lastname: 'Menon',
      mobile: '919876543210',
      relationship: 'self',
      relatedto: '',
      gender: 'male',
      opdpolicies: [...OPD_POLICY_IDS],
      dependents: [
        dependent(LIVES.spouse, 'anita', 'spouse', 36, 'female'),
        dependent(LIVES.child2, 'diya', 'child', 6, 'female'),
      ],
      opdpolicyname: 'Tarvel Family OPD Plan',
      enddate: '2027-03-31',
      opdpolicydetails: {
        benefits: {
          total: 150000,
          consultation: { total: 50000 },
          scan: { total: 40000 },
          pharmacy: { total: 60000 },
        },
      },
    },
  };
}

/**
 * The given fields are spread last, so a seeded claim can override any of these defaults.
 */
const claim = (fields: Rec): Rec => ({
  patientid: LIVES.member,
  patientname: 'Ravi Menon',
  opdclaimtype: 'reimbursement',
  opdpolicyid: OPD_POLICY_IDS[0],
  ...fields,
});

/**
 * Listed newest first, the order that new claims keep by going in at the front. Dates are relative
 * to today, so the claims keep their age whenever the double starts. Only the pending one can be
 * changed through the patch route.
 */
function seedClaims(): Rec[] {
  return [
    claim({
      opdclaimid: 'OPC/2026/0003',
      opdvisit: 'consultation',
      status: 'pending',
      dateofclaim: day(-2),
      amount: 1500,
      doctorname: 'Dr. Kavya Rao',
      invoicedetails: {
        invoice: {
          invoicedate: day(-4),
          invoiceurl: 'http://127.0.0.1:4010/assets/docs/sample.pdf',
          invoicenumber: 'INV-5521',
        },
      },
      opdclaimdetails: { prescriptionurl: 'http://127.0.0.1:4010/assets/docs/sample.pdf' },
      payoutdetails: { upid: 'ravi@okbank' },
    }),
    claim({
      opdclaimid: 'OPC/2026/0002',
      opdvisit: 'pharmacy',
      status: 'approved',
      dateofclaim: day(-30),
      amount: 2400,
      approvedamount: 2200,
      doctorname: 'Dr. Imran Sheikh',
      // Approved, not paid out yet: no settlement day.
      invoicedetails: {
        invoice: { invoicedate: day(-32), invoiceurl: '', invoicenumber: 'PH-0042' },
      },
      opdclaimdetails: { prescriptionurl: '' },
      payoutdetails: { upid: 'ravi@okbank', transactionid: 'TXN88120' },
    }),
    claim({
      opdclaimid: 'OPC/2026/0001',
      opdvisit: 'lab',
      status: 'rejected',
      dateofclaim: day(-60),
      amount: 900,
      doctorname: 'Dr. Kavya Rao',
      invoicedetails: { invoice: { invoicedate: day(-61), invoicenumber: 'LB-7710' } },
      opdclaimdetails: {
        prescriptionurl: '',
        rejectionreason: 'The invoice is not in the name of a covered life.',
      },
      payoutdetails: { upid: 'ravi@okbank' },
    }),
  ];
}

/**
 * Numbers become their decimal text; null, objects and anything else become the empty text, so a
 * stored field is a string whatever the body carried.
 */
const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
/**
 * Arrays are ruled out by hand because typeof reports them as objects too.
 */
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

// The fields a form may carry, with the claim's own names.
function applyForm(target: Rec, body: Rec): void {
  // Both callers run formFault first, so the amount is a positive number by the time it gets here.
  if (typeof body.amount === 'number') target.amount = body.amount;
  // Presence decides, not value: a field left out keeps what the claim holds, while one sent as
  // null is cleared to the empty text.
  if ('doctorname' in body) target.doctorname = text(body.doctorname);
  // A record just created has none of these nested objects, so each falls back to a new one; on a
  // change the held one is reused.
  const invoice = isRec(target.invoicedetails) ? target.invoicedetails : {};
  const held = isRec(invoice.invoice) ? invoice.invoice : {};
  for (const key of ['invoicedate', 'invoiceurl', 'invoicenumber']) {
    if (key in body) held[key] = text(body[key]);
  }
  // The spread keeps whatever else invoicedetails holds beside the invoice.
  target.invoicedetails = { ...invoice, invoice: held };
  const details = isRec(target.opdclaimdetails) ? target.opdclaimdetails : {};
  if ('prescriptionurl' in body) details.prescriptionurl = text(body.prescriptionurl);
  target.opdclaimdetails = details;
  // Only upid is written, so other payout fields such as a transactionid survive a change.
  const payout = isRec(target.payoutdetails) ? target.payoutdetails : {};
  if ('upid' in body) payout.upid = text(body.upid);
  target.payoutdetails = payout;
}

// What a form must hold for the service to take it; the refusal's text otherwise.
function formFault(body: Rec): string | null {
  // Written as a negated comparison so that NaN is refused along with zero and negative amounts.
  if (typeof body.amount !== 'number' || !(body.amount > 0)) return 'Invalid amount';
  // Checks the shape alone, not the calendar. A missing date turns into the empty text and fails
  // here.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text(body.invoicedate))) return 'Invalid invoice date';
  if (!CLAIM_TYPES.includes(text(body.opdvisit))) return 'Invalid claim type';
  return null;
}

export const opdwallet = defineArea<OpdWalletState, FamilyState>({
  name: 'opdwallet',
  seed: () => ({
    opdWallet: {
      policies: seedPolicies(),
      utilization: {
        [LIVES.member]: {
          totalAmountUsedOPD: 32500,
          balanceAmountOPD: 117500,
          consultation: { usedamount: 12000 },
        },
      },
      claims: seedClaims(),
      nextClaim: 4,
    },
  }),
  routes(r, ctx) {
    // Read through ctx on each call instead of being captured once when the routes are registered.
    const state = () => ctx.state.opdWallet;
    // The plan a life holds, or the holder's plan that covers it as a dependent.
    const planOf = (patientid: string): Rec | undefined =>
      Object.values(state().policies).find(
        (p) =>
          p.patientid === patientid ||
          (Array.isArray(p.dependents) &&
            p.dependents.some((d) => isRec(d) && d.patientid === patientid)),
      );
    const NO_PLAN = 'No OPD policy found for this patient';

    r.get(
      '/v1/opdwallet/patient/:patientid',
      signedIn(ctx, ({ params }) => {
        // Looks up by the holder's key, without planOf, so a dependent's id gets the refusal here.
        // The policy goes out as a list of one.
        const policy = state().policies[params.patientid ?? ''];
        return policy ? ok([policy]) : refused(NO_PLAN);
      }),
    );

    r.get(
      '/v1/opdwallet/patient/:patientid/utilization',
      signedIn(ctx, ({ params }) => {
        const used = state().utilization[params.patientid ?? ''];
        return used ? ok(used) : refused(NO_PLAN);
      }),
    );

    // The holder sees every claim drawn on the plan; a dependent its own.
    r.get(
      '/v1/opdwallet/patient/:patientid/claims',
      signedIn(ctx, ({ params }) => {
        const id = params.patientid ?? '';
        const plan = planOf(id);
        if (!plan) return refused(NO_PLAN);
        const holder = plan.patientid === id;
        const policies = Array.isArray(plan.opdpolicies) ? plan.opdpolicies : [];
        // Claims are matched by policy id for the holder, which brings in those of the dependents,
        // and by patientid for a dependent. Filtering keeps the newest-first order.
        return ok(
          state().claims.filter((c) =>
            holder ? policies.includes(c.opdpolicyid) : c.patientid === id,
          ),
        );
      }),
    );

    r.post(
      '/v1/opdwallet/opdclaim',
      signedIn(ctx, ({ body }) => {
        if (!isRec(body)) return refused('Invalid claim');
        const patientid = text(body.patientid);
        // planOf also accepts a dependent, so a claim can be made for the spouse on the holder's
        // plan.
        const plan = planOf(patientid);
        if (!plan) return refused(NO_PLAN);
        const policies = Array.isArray(plan.opdpolicies) ? plan.opdpolicies : [];
        // The form calls the policy opdpolicykeyid, while the record stores it as opdpolicyid. A
        // missing value is in no list, so it is refused too.
        if (!policies.includes(body.opdpolicykeyid)) return refused('Invalid policy');
        const fault = formFault(body);
        if (fault) return refused(fault);
        const life = ctx.state.family.lives[patientid];
        // Taken only after every check has passed, so a refused form uses up no number. The first
        // new claim gets 4, shown as OPC/2026/0004, and the counter moves to 5.
        const n = state().nextClaim++;
        const record: Rec = {
          opdclaimid: `OPC/2026/${String(n).padStart(4, '0')}`,
          patientid,
          patientname: `${text(life?.firstname)} ${text(life?.lastname)}`.trim(),
          opdvisit: text(body.opdvisit),
          opdclaimtype: text(body.opdclaimtype),
          opdpolicyid: body.opdpolicykeyid,
          status: 'pending',
          dateofclaim: day(0),
        };
        applyForm(record, body);
        // Goes in at the front to keep the list newest first.
        state().claims.unshift(record);
        return ok(record);
      }),
    );

    r.patch(
      '/v1/opdwallet/opdclaim/:opdclaimid',
      signedIn(ctx, ({ params, body }) => {
        // Claim ids contain slashes, so this matches only if the parameter arrives as the whole
        // decoded id.
        const found = state().claims.find((c) => c.opdclaimid === params.opdclaimid);
        if (!found) return refused('No such claim');
        // An approved or rejected claim is settled and stays as it is.
        if (found.status !== 'pending') return refused('Only a pending claim can be changed');
        if (!isRec(body)) return refused('Invalid claim');
        const fault = formFault(body);
        if (fault) return refused(fault);
        // Changes the listed record in place, so it keeps its position, id, status and claim date.
        applyForm(found, body);
        return ok(found);
      }),
    );
  },
});
