// Product analytics, the app's own layer: events are kept in memory (tests read them) and copied
// to the console in development builds only. Callers never pass a token, code or secret as a
// property.
import { PREVIEW } from '../services/config';
import { logLine } from '../utils/log';

export type Props = Record<string, unknown>;

export class Identify {
  readonly sets: Record<string, unknown> = {};
  readonly unsets = new Set<string>();
  set(key: string, value: unknown): this {
    this.sets[key] = value;
    this.unsets.delete(key);
    return this;
  }
  unset(key: string): this {
    this.unsets.add(key);
    Reflect.deleteProperty(this.sets, key);
    return this;
  }
}

export type AnalyticsRecord =
  | { kind: 'init'; key: string }
  | { kind: 'identify'; identify: Identify }
  | { kind: 'userId'; userId: string | undefined }
  | { kind: 'track'; event: string; props: Props };

export const analyticsLog: AnalyticsRecord[] = [];

// The browser journeys read what a PREVIEW build sent.
if (PREVIEW && typeof window !== 'undefined') {
  (window as { quilvoAnalytics?: AnalyticsRecord[] }).quilvoAnalytics = analyticsLog;
}

function keep(record: AnalyticsRecord): void {
  analyticsLog.push(record);
  if (analyticsLog.length > 500) analyticsLog.shift();
}

export const analytics = {
  init(key: string): void {
    keep({ kind: 'init', key });
  },
  identify(identify: Identify): void {
    keep({ kind: 'identify', identify });
    if (__DEV__) logLine('[analytics] identify', identify.sets);
  },
  setUserId(userId: string | undefined): void {
    keep({ kind: 'userId', userId });
  },
  track(event: string, props: Props = {}): void {
    keep({ kind: 'track', event, props });
    if (__DEV__) logLine('[analytics]', event, props);
  },
};

export function trackedEvents(): { event: string; props: Props }[] {
  return analyticsLog.flatMap((r) =>
    r.kind === 'track' ? [{ event: r.event, props: r.props }] : [],
  );
}
