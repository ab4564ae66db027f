// The claim list's load: what one reply gives the screen.
import { failed, shown, type LoadReader } from '../core/hooks/useServiceLoad';
import { failureText, isFailure } from '../core/services/outcome';
import { CrashReports } from '../core/utils/crash';
import { logLine } from '../core/utils/log';
import { joinClaims, sortClaims } from './claimList';
import type { IpClaim } from './ipClaim';

export const LIST_FAILED = 'Your claims could not be loaded.';

// The list the reply carries, sorted, whatever its status; a reply without one is a failure.
export const readClaims: LoadReader<IpClaim[]> = (outcome) => {
  let joined: IpClaim[] | null = null;
  if (outcome.kind === 'ok' || outcome.kind === 'refused') {
    joined = joinClaims(outcome.reply.data);
  }
  if (joined !== null) return shown(sortClaims(joined));
  logLine('getAllIPClaimsINPAGEe', outcome.kind);
  if (isFailure(outcome)) {
    CrashReports.captureException(outcome.error ?? outcome.kind);
    return failed(failureText(outcome));
  }
  CrashReports.captureException(new Error('The claim list reply holds no list'));
  return failed(LIST_FAILED, outcome.kind === 'refused');
};
