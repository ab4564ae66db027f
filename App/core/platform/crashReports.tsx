// Crash reports. No vendor client is installed here: reports are kept in memory (tests read them)
// and written to the console.
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

export interface CrashReportOptions {
  dsn: string;
  tracesSampleRate: number;
  enabled: boolean;
}

export const crashLog: { options: CrashReportOptions[]; exceptions: unknown[] } = {
  options: [],
  exceptions: [],
};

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
  init(options: CrashReportOptions): void {
    crashLog.options.push(options);
  },
  captureException(error: unknown): void {
    crashLog.exceptions.push(error);
    if (crashLog.exceptions.length > 200) crashLog.exceptions.shift();
    console.log('[crash report]', error instanceof Error ? error.message : error);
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
