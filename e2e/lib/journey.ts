import type { BrowserContext, Page } from 'playwright-core';

import type { DoubleContext, LoggedRequest } from '../../service-double/context';

export interface JourneyKit {
  page: Page;
  context: BrowserContext;
  appUrl: string;
  double: DoubleContext;
  doubleUrl: string;
  // Requests the app sent to the double (control calls excluded).
  requests: (filter?: (r: LoggedRequest) => boolean) => LoggedRequest[];
  pageErrors: string[];
  // Wait until the double has seen a request that matches, or fail.
  waitForRequest: (
    match: (r: LoggedRequest) => boolean,
    timeoutMs?: number,
  ) => Promise<LoggedRequest>;
}

export interface Journey {
  name: string;
  // Uncaught page errors fail the journey unless it expects them.
  allowPageErrors?: boolean;
  run(kit: JourneyKit): Promise<void>;
}

export function expect(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

export function expectEqual(actual: unknown, expected: unknown, message: string): void {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new Error(`${message}: expected ${e}, got ${a}`);
}
