/*
 * Loads a life's insurance covers into the store, one request at a time. `loadPolicies` picks the
 * policy ids from the life's record, and `getPolicydata` turns each id into a reply and puts it
 * through the setter its kind selects. A cover without an id is set to null without a request.
 */
import { API_ROUTES } from '../../core/services/apiRoutes';
import { setGmcdetails, setGpadetails, setGtldetails, setPolicydata } from '../../core/store';
import { dataList, request, text, type LoaderContext } from './context';

export type PolicyKind = 'gmc' | 'gpa' | 'gtl' | 'other';

const POLICY_SETTERS = {
  gmc: setGmcdetails,
  gpa: setGpadetails,
  gtl: setGtldetails,
  other: setPolicydata,
} as const;

export async function getPolicydata(
  { put }: LoaderContext,
  id: string,
  kind: PolicyKind,
): Promise<void> {
  const setter = POLICY_SETTERS[kind];
  const reply = await request(API_ROUTES.POLICYDATA, { id });
  // Only the first record of the reply is kept; a missing or empty list puts null.
  put(setter(dataList(reply)?.[0] ?? null));
}

function firstPolicyOf(policies: readonly unknown[], kind: string): string | undefined {
  return policies.find((id): id is string => typeof id === 'string' && id.includes(kind));
}

// The medical cover of every life, then the member's own personal-accident and term-life covers;
// a dependent keeps those.
export async function loadPolicies(ctx: LoaderContext): Promise<void> {
  const { life, put } = ctx;
  const gmc = text(life.activegmc);
  if (gmc === undefined) put(setGmcdetails(null));
  else await getPolicydata(ctx, gmc, 'gmc');

  const policies = Array.isArray(life.inspolicies) ? (life.inspolicies as unknown[]) : [];
  // An empty list leaves both covers as they are, while a non-empty list without a match puts
  // null.
  if (life.relationship !== 'self' || policies.length === 0) return;
  const gpa = firstPolicyOf(policies, 'GPA');
  if (gpa === undefined) put(setGpadetails(null));
  else await getPolicydata(ctx, gpa, 'gpa');
  const gtl = firstPolicyOf(policies, 'GTL');
  if (gtl === undefined) put(setGtldetails(null));
  else await getPolicydata(ctx, gtl, 'gtl');
}
