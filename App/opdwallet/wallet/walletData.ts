// What the wallet's screens read of the life's out-patient plan and its spending, and the
// landing's load of the plan, the spending and the claims.
import { API_ROUTES } from '../../core/services/apiRoutes';
import { callService, isFailure } from '../../core/services/outcome';
import { getService } from '../../core/services/requests';
import type { JsonRecord, PatientRecord } from '../../core/store';
import { asList, asRecord, asText, field } from '../../core/utils/records';
import { stringInterpolater } from '../../core/utils/stringInterpolater';
import { indianNumber, type OpdClaim } from './opdClaim';

// The first element of GET_OPD_POLICY_DETAILS's `data`; read only.
export type OpdPolicy = JsonRecord;
// The `data` of GET_OPD_POLICY_UTILIZATION; read only.
export type OpdUtilization = JsonRecord;

export interface WalletState {
  policy: OpdPolicy | null;
  claims: OpdClaim[] | null;
  utilization: OpdUtilization | null;
}

const amount = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

export const benefitTotal = (policy: OpdPolicy | null | undefined, category?: string): unknown =>
  category === undefined
    ? field(policy, 'opdpolicydetails', 'benefits', 'total')
    : field(policy, 'opdpolicydetails', 'benefits', category, 'total');

// The landing's band: total and used grouped the Indian way, the balance as received; "0" for
// anything missing (and for a balance of zero).
export function bandFigures(
  policy: OpdPolicy | null,
  utilization: OpdUtilization | null,
): { total: string; used: string; balance: string } {
  const total = amount(benefitTotal(policy));
  const used = amount(utilization?.totalAmountUsedOPD);
  const balance = asText(utilization?.balanceAmountOPD);
  return {
    total: total === null ? '0' : indianNumber(total),
    used: used === null ? '0' : indianNumber(used),
    balance: balance === '' || Number(balance) === 0 ? '0' : balance,
  };
}

// A category total above zero, as received; nothing for a category the plan does not give.
export function categoryFigure(policy: OpdPolicy | null | undefined, category: string): string {
  const total = benefitTotal(policy, category);
  return Number(asText(total)) > 0 ? asText(total) : '';
}

export const activeClaims = (claims: OpdClaim[] | null): OpdClaim[] =>
  (claims ?? []).filter((c) => c.status === 'pending');

// The policy's holder as a life to claim for: the policy's own fields only (no age, no picture).
const HOLDER_FIELDS = [
  'patientid',
  'firstname',
  'lastname',
  'mobile',
  'relationship',
  'relatedto',
  'gender',
  'opdpolicies',
] as const;

export function claimants(policy: OpdPolicy): PatientRecord[] {
  const holder: JsonRecord = {};
  for (const key of HOLDER_FIELDS) if (key in policy) holder[key] = policy[key];
  return [holder, ...asList(policy.dependents)];
}

// The wizard needs a holder to claim for and a plan to claim against.
export function canRaise(policy: OpdPolicy | null | undefined): policy is OpdPolicy {
  if (!policy) return false;
  const plans = policy.opdpolicies;
  return asText(policy.patientid) !== '' && Array.isArray(plans) && asText(plans[0]) !== '';
}

export type LoadStep = 'policy' | 'utilization' | 'claims';

export interface LoadHooks {
  // False once the landing has lost focus: nothing more is sent or applied.
  alive: () => boolean;
  apply: (update: Partial<WalletState>) => void;
  // A request that got no usable reply; the run ends there.
  failed: (step: LoadStep, error: unknown) => void;
  get?: (url: string) => Promise<unknown>;
}

const STEPS: readonly {
  step: LoadStep;
  route: string;
  take: (data: unknown) => Partial<WalletState>;
}[] = [
  {
    step: 'policy',
    route: API_ROUTES.GET_OPD_POLICY_DETAILS,
    take: (data) => ({ policy: asList(data)[0] ?? null }),
  },
  {
    step: 'utilization',
    route: API_ROUTES.GET_OPD_POLICY_UTILIZATION,
    take: (data) => ({ utilization: asRecord(data) }),
  },
  {
    step: 'claims',
    route: API_ROUTES.GET_OPD_CLAIMS_PATIENTS,
    take: (data) => ({ claims: asList(data) }),
  },
];

// The plan, then the spending, then the claims, each sent once the one before is handled. A
// refusal keeps its value and goes on; a failure ends the run. True when the run got through.
export async function loadWallet(patientid: string, hooks: LoadHooks): Promise<boolean> {
  const get = hooks.get ?? ((url: string) => getService(url));
  for (const { step, route, take } of STEPS) {
    if (!hooks.alive()) return false;
    const outcome = await callService(() => get(stringInterpolater(route, { patientid })));
    if (!hooks.alive()) return false;
    if (isFailure(outcome)) {
      hooks.failed(step, outcome.error ?? outcome.kind);
      return false;
    }
    if (outcome.kind === 'ok') hooks.apply(take(outcome.data));
  }
  return true;
}
