import { analytics } from '../core/platform/analytics';
import { mergeFlagAttributes } from '../core/utils';

// The member's number identifies them to analytics and to the flag service; the other flag
// attributes stay as they are.
export function identifyMember(mobile: string | undefined): void {
  analytics.setUserId(mobile);
  mergeFlagAttributes({ mobile });
}
