import { analytics } from '../../core/platform/analytics';
import type { CallOutcome } from '../../core/services/outcome';
import { CrashReports } from '../../core/utils/crash';
import { LocalPush } from '../../core/utils/localPush';
import { logLine } from '../../core/utils/log';
import { asList, asText } from '../../core/utils/records';

// A claim creation's outcome: on success the new claim's id, its event and its notification
// ("<id> | <type> claim id created succesfully"); otherwise the failure is recorded and null.
export function claimCreated(
  outcome: CallOutcome<unknown>,
  body: object,
  typeTitle: string,
  pushText: string,
): string | null {
  if (outcome.kind === 'ok') {
    const id = asText(asList(outcome.data)[0]?.claimid);
    analytics.track('claim_created', { ...body });
    void LocalPush(`${id} | ${typeTitle} claim id created succesfully`, pushText);
    return id;
  }
  if (outcome.kind === 'refused') {
    analytics.track('claim_creation_failed', { ...outcome.reply });
  } else {
    logLine('createIPClaim failed', outcome.kind);
    CrashReports.captureException(outcome.error ?? outcome.kind);
    analytics.track('claim_creation_failed', { error: { kind: outcome.kind } });
  }
  return null;
}
