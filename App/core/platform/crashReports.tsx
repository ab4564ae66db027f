// Crash reports. With a DSN the reports go to the crash-report service through its client,
// loaded only then (it is a large script); every report is also kept in memory, which tests
// read, and copied to the console in development builds.
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { loadCrashClient, type CrashClient } from './crashClient';
import { logLine } from '../utils/log';

export interface CrashReportOptions {
  dsn: string;
  tracesSampleRate: number;
  enabled: boolean;
}

export const crashLog: {
  options: CrashReportOptions[];
  exceptions: unknown[];
  userId: string | undefined;
} = {
  options: [],
  exceptions: [],
  userId: undefined,
};

type Vendor = CrashClient;
type VendorEvent = Parameters<NonNullable<Parameters<Vendor['init']>[0]['beforeSend']>>[0];

// Started once, with the first non-empty DSN; the root asks again at every draw.
let vendor: Promise<Vendor | null> | null = null;

// A report carries the member's id and the error, never what a request carried: the headers
// hold the access token and the bodies the one-time code.
export function scrubEvent(event: VendorEvent): VendorEvent {
  if (event.request) {
    delete event.request.headers;
    delete event.request.cookies;
    delete event.request.data;
    delete event.request.query_string;
  }
  if (event.user) event.user = event.user.id === undefined ? undefined : { id: event.user.id };
  return event;
}

function startVendor(options: CrashReportOptions): Promise<Vendor | null> {
  return loadCrashClient()
    .then((client) => {
      client.init({
        dsn: options.dsn,
        tracesSampleRate: options.tracesSampleRate,
        enabled: options.enabled,
        sendDefaultPii: false,
        beforeSend: scrubEvent,
      });
      if (crashLog.userId !== undefined) client.setUser({ id: crashLog.userId });
      return client;
    })
    .catch((error: unknown) => {
      if (__DEV__) logLine('[crash report] client failed to start', error);
      return null;
    });
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: Error, _info: ErrorInfo) {
    crashReports.captureException(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

export const crashReports = {
  // Resolves once the client is started (at once when the DSN is empty).
  init(options: CrashReportOptions): Promise<void> {
    crashLog.options.push(options);
    if (crashLog.options.length > 50) crashLog.options.shift();
    if (options.dsn !== '') vendor ??= startVendor(options);
    return (vendor ?? Promise.resolve(null)).then(() => undefined);
  },
  captureException(error: unknown): void {
    crashLog.exceptions.push(error);
    if (crashLog.exceptions.length > 200) crashLog.exceptions.shift();
    if (__DEV__) logLine('[crash report]', error instanceof Error ? error.message : error);
    void vendor?.then((client) => client?.captureException(error));
  },
  // The member's id (the analytics user id); nothing else about them.
  setUserId(userId: string | undefined): void {
    crashLog.userId = userId === '' ? undefined : userId;
    const user = crashLog.userId === undefined ? null : { id: crashLog.userId };
    void vendor?.then((client) => client?.setUser(user));
  },
  wrap<P extends object>(Inner: ComponentType<P>): ComponentType<P> {
    function Wrapped(props: P) {
      return (
        <Boundary>
          <Inner {...props} />
        </Boundary>
      );
    }
    return Wrapped;
  },
};
