import { analytics } from '../core/platform/analytics';
import { crashReports } from '../core/platform/crashReports';
import { mergeFlagAttributes } from '../core/utils';

// The member's number identifies them to analytics, crash reports and the flag service; the
// other flag attributes stay as they are.
export function identifyMember(mobile: string | undefined): void {
  analytics.setUserId(mobile);
  crashReports.setUserId(mobile);
  mergeFlagAttributes({ mobile });
}
