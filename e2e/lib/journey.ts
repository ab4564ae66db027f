import type { BrowserContext, Page } from 'playwright-core';

import type { DoubleContext, LoggedRequest } from '../../service-double/context';

export interface JourneyKit {
  page: Page;
  context: BrowserContext;
  appUrl: string;
  // This worker's double; journeys in other workers have their own.
  double: DoubleContext;
  // The service address the app was built with: the links the app shows and opens begin with
  // it, and the browser hands what is sent there to this worker's double.
  doubleUrl: string;
  // An address beginning with doubleUrl as Node code reaches the double (fetch from a journey).
  directUrl: (url: string) => string;
  // Which of the parallel workers runs the journey (0, 1, …).
  worker: number;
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
