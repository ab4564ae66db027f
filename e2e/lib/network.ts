// Whether the page's requests have settled: none open, and none started or ended for a while.
// Watch from before the page is reached, so that every request it makes is counted.
import type { Page, Request } from 'playwright-core';

export interface NetworkWatch {
  // Resolves once nothing has been open for `quietMs`; fails naming what stayed open.
  idle: (quietMs?: number, timeoutMs?: number) => Promise<void>;
}

export function watchNetwork(page: Page): NetworkWatch {
  const open = new Set<Request>();
  let lastChange = Date.now();
  page.on('request', (r) => {
    open.add(r);
    lastChange = Date.now();
  });
  const done = (r: Request) => {
    open.delete(r);
    lastChange = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    async idle(quietMs = 500, timeoutMs = 20_000) {
      const until = Date.now() + timeoutMs;
      while (open.size > 0 || Date.now() - lastChange < quietMs) {
        if (Date.now() > until) {
          const urls = [...open].map((r) => r.url()).join(', ');
          throw new Error(`the network did not settle: ${urls || 'requests kept starting'}`);
        }
        await page.waitForTimeout(50);
      }
    },
  };
}
