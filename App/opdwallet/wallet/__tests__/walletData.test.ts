import { ServiceFailure } from '../../../core/services/failure';
import {
  activeClaims,
  bandFigures,
  canRaise,
  categoryFigure,
  claimants,
  loadWallet,
  type WalletState,
} from '../walletData';

const policy = (total: unknown) => ({ opdpolicydetails: { benefits: { total } } });

describe("the landing's band", () => {
  it.each<
    [
      string,
      unknown,
      Record<string, unknown> | null,
      { total: string; used: string; balance: string },
    ]
  >([
    [
      'grouped total and used, the balance as received',
      150000,
      { totalAmountUsedOPD: 150000, balanceAmountOPD: 150000 },
      { total: '1,50,000', used: '1,50,000', balance: '150000' },
    ],
    ['a total of 0', 0, null, { total: '0', used: '0', balance: '0' }],
    ['no total', undefined, { balanceAmountOPD: 0 }, { total: '0', used: '0', balance: '0' }],
    [
      'a balance sent as text',
      1000,
      { totalAmountUsedOPD: 250, balanceAmountOPD: '750.5' },
      { total: '1,000', used: '250', balance: '750.5' },
    ],
  ])('%s', (_name, total, utilization, figures) => {
    // Total and used are grouped the Indian way, so 150000 reads 1,50,000, while the balance is
    // turned to text ungrouped and stays 150000.
    expect(bandFigures(policy(total), utilization)).toEqual(figures);
  });

  it('shows zeros without a policy', () => {
    expect(bandFigures(null, null)).toEqual({ total: '0', used: '0', balance: '0' });
  });
});

describe('the plan figures and lives', () => {
  it('shows a category only above zero, as received', () => {
    const p = {
      opdpolicydetails: { benefits: { scan: { total: 0 }, pharmacy: { total: 60000 } } },
    };
    // Zero gives an empty string here, unlike the band, where a total of 0 still shows "0".
    expect(categoryFigure(p, 'scan')).toBe('');
    expect(categoryFigure(p, 'pharmacy')).toBe('60000');
    expect(categoryFigure(null, 'consultation')).toBe('');
  });

  it('counts only claims exactly "pending" as active, in order', () => {
    const claims = [
      { opdclaimid: 1, status: 'pending' },
      { opdclaimid: 2, status: 'Pending' },
      { opdclaimid: 3, status: 'approved' },
      { opdclaimid: 4, status: 'pending' },
    ];
    // The match is case-sensitive: claim 2 with "Pending" drops out, leaving 1 and 4.
    expect(activeClaims(claims).map((c) => c.opdclaimid)).toEqual([1, 4]);
    expect(activeClaims(null)).toEqual([]);
  });

  it('offers the holder from the policy fields only, then the dependents', () => {
    // `opdpolicyname` and `age` must not reach the holder's entry, and the bare string among the
    // dependents must be dropped.
    const lives = claimants({
      patientid: 'H',
      firstname: 'ravi',
      gender: 'male',
      opdpolicies: ['P1'],
      opdpolicyname: 'Plan',
      age: 40,
      dependents: [{ patientid: 'D1' }, 'not a life'],
    });
    expect(lives).toEqual([
      { patientid: 'H', firstname: 'ravi', gender: 'male', opdpolicies: ['P1'] },
      { patientid: 'D1' },
    ]);
  });

  // A patient id alone is not enough: an empty policy list still refuses.
  it.each([
    [null, false],
    [{}, false],
    [{ patientid: 'H', opdpolicies: [] }, false],
    [{ patientid: 'H', opdpolicies: ['P1'] }, true],
  ])('raises a claim for %j: %s', (p, can) => {
    expect(canRaise(p)).toBe(can);
  });
});

describe("the landing's load", () => {
  const ok = (data: unknown) => Promise.resolve({ status: 1, data });
  // An endpoint without an entry in `answers` replies with success and null data, so a test names
  // just the replies it cares about.
  const run = (answers: Record<string, () => Promise<unknown>>, alive = () => true) => {
    const asked: string[] = [];
    const applied: Partial<WalletState>[] = [];
    const failures: string[] = [];
    const done = loadWallet('PAT 1', {
      alive,
      apply: (u) => applied.push(u),
      failed: (step) => failures.push(step),
      get: (url) => {
        asked.push(url);
        const key = url.endsWith('/claims')
          ? 'claims'
          : url.endsWith('/utilization')
            ? 'used'
            : 'policy';
        // Answers are functions so that a rejecting promise is created when its request is made,
        // not earlier while nothing handles it.
        return (answers[key] ?? (() => ok(null)))();
      },
    });
    // `done` is handed back unawaited, which lets a test change `alive` in the middle of a load.
    return { done, asked, applied, failures };
  };

  it('asks for the plan, the spending and the claims in turn, for the encoded life', async () => {
    const r = run({
      policy: () => ok([{ opdpolicyname: 'Plan' }]),
      used: () => ok({ balanceAmountOPD: 5 }),
      claims: () => ok([{ status: 'pending' }, 7]),
    });
    expect(await r.done).toBe(true);
    expect(r.asked.map((u) => u.replace(/^.*\/opdwallet/, ''))).toEqual([
      '/patient/PAT%201',
      '/patient/PAT%201/utilization',
      '/patient/PAT%201/claims',
    ]);
    // The plan is the first element of the returned list, and the 7 among the claims is filtered
    // out.
    expect(r.applied).toEqual([
      { policy: { opdpolicyname: 'Plan' } },
      { utilization: { balanceAmountOPD: 5 } },
      { claims: [{ status: 'pending' }] },
    ]);
  });

  it('keeps a refused value and goes on', async () => {
    // Status 0 is a resolved reply, not a rejection, so the other two requests still go out and no
    // update carries a `policy` key.
    const r = run({ policy: () => Promise.resolve({ status: 0, msg: 'No plan' }) });
    expect(await r.done).toBe(true);
    expect(r.asked).toHaveLength(3);
    expect(r.applied.some((u) => 'policy' in u)).toBe(false);
  });

  it('ends at a failure and reports it', async () => {
    const r = run({ policy: () => Promise.reject(new ServiceFailure('cannotConnect', 'down')) });
    expect(await r.done).toBe(false);
    expect(r.asked).toHaveLength(1);
    expect(r.failures).toEqual(['policy']);
  });

  it('stops without applying or reporting once focus is lost', async () => {
    let alive = true;
    let answer: (v: unknown) => void = () => undefined;
    const r = run(
      {
        used: () =>
          new Promise((resolve) => {
            answer = resolve;
          }),
      },
      () => alive,
    );
    // Lets the policy reply be handled and the utilization request start. Without this wait
    // `answer` would still be the empty function and the load would never reach its second
    // request.
    await new Promise((resolve) => setTimeout(resolve, 0));
    alive = false;
    answer({ status: 1, data: { balanceAmountOPD: 1 } });
    expect(await r.done).toBe(false);
    // The claims request is never made, because the load ends at the late utilization reply.
    expect(r.asked).toHaveLength(2);
    expect(r.applied.some((u) => 'utilization' in u)).toBe(false);
    expect(r.failures).toEqual([]);
  });
});
