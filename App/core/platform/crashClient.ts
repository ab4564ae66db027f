// The crash-report service's client is a large script: it is fetched only by a build that has
// a DSN, when the reporter starts.
export type CrashClient = typeof import('@sentry/react-native');

export function loadCrashClient(): Promise<CrashClient> {
  return import('@sentry/react-native');
}
