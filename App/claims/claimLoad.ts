// The claim list's load: what one call to the service gives the screen.
import { getAllIPClaims } from '../core/services/apiCalls';
import { callService, failureText, isFailure } from '../core/services/outcome';
import { CrashReports } from '../core/utils/crash';
import { logLine } from '../core/utils/log';
import { joinClaims, sortClaims } from './claimList';
import type { IpClaim } from './ipClaim';

export const LIST_FAILED = 'Your claims could not be loaded.';

export type ClaimListLoad =
  { kind: 'loaded'; claims: IpClaim[] } | { kind: 'failed'; text: string };

// The list the reply carries, sorted, whatever its status; a reply without one is a failure.
export async function loadClaims(): Promise<ClaimListLoad> {
  const outcome = await callService(() => getAllIPClaims());
  let joined: IpClaim[] | null = null;
  if (outcome.kind === 'ok' || outcome.kind === 'refused') {
    joined = joinClaims(outcome.reply.data);
  }
  if (joined !== null) return { kind: 'loaded', claims: sortClaims(joined) };
  logLine('getAllIPClaimsINPAGEe', outcome.kind);
  if (isFailure(outcome)) {
    CrashReports.captureException(outcome.error ?? outcome.kind);
    return { kind: 'failed', text: failureText(outcome) };
  }
  CrashReports.captureException(new Error('The claim list reply holds no list'));
  return { kind: 'failed', text: LIST_FAILED };
}
