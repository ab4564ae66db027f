// Browser journeys: the web export in headless Chromium at a phone's viewport, against the
// service double. Prints "N passed, N failed" and exits non-zero on any failure.
import { mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { startDouble } from '../service-double/server';
import { launch, PHONE } from './lib/browser';
import { buildWeb } from './lib/build';
import type { Journey, JourneyKit } from './lib/journey';
import { serveStatic } from './lib/static';

const OUT = 'dist-e2e';
const ARTIFACTS = 'e2e/artifacts';

async function loadJourneys(only: string | undefined): Promise<Journey[]> {
  const dir = join(__dirname, 'journeys');
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.ts'))
    .sort();
  const all: Journey[] = [];
  for (const f of files) {
    const mod = (await import(join(dir, f))) as { journeys: Journey[] };
    all.push(...mod.journeys);
  }
  return only ? all.filter((j) => j.name.includes(only)) : all;
}

async function main(): Promise<number> {
  const only = process.argv[2];
  const journeys = await loadJourneys(only);
  const double = await startDouble(0);
  // Preview routes let journeys draw shared widgets that no navigator shows yet.
  if (process.env.E2E_SKIP_BUILD !== '1') buildWeb(OUT, double.url, { EXPO_PUBLIC_PREVIEW: '1' });
  const app = await serveStatic(OUT);
  const browser = await launch();
  mkdirSync(ARTIFACTS, { recursive: true });
  let passed = 0;
  const failed: string[] = [];
  try {
    for (const journey of journeys) {
      double.ctx.reset();
      const context = await browser.newContext({ viewport: PHONE });
      const page = await context.newPage();
      const pageErrors: string[] = [];
      page.on('pageerror', (e) => pageErrors.push(e.message));
      const kit: JourneyKit = {
        page,
        context,
        appUrl: app.url,
        double: double.ctx,
        doubleUrl: double.url,
        pageErrors,
        requests: (filter) => double.ctx.requests.filter(filter ?? (() => true)),
        async waitForRequest(match, timeoutMs = 10_000) {
          const until = Date.now() + timeoutMs;
          for (;;) {
            const found = double.ctx.requests.find(match);
            if (found) return found;
            if (Date.now() > until) throw new Error('the double never saw the expected request');
            await new Promise((ok) => setTimeout(ok, 50));
          }
        },
      };
      const started = Date.now();
      try {
        await journey.run(kit);
        if (!journey.allowPageErrors && pageErrors.length > 0) {
          throw new Error(`uncaught page errors: ${pageErrors.join(' | ')}`);
        }
        passed += 1;
        console.log(`ok    ${journey.name} (${String(Date.now() - started)} ms)`);
      } catch (error) {
        failed.push(journey.name);
        console.log(
          `FAIL  ${journey.name}: ${error instanceof Error ? error.message : String(error)}`,
        );
      } finally {
        const file = journey.name.replace(/[^a-z0-9]+/gi, '_').toLowerCase();
        await page.screenshot({ path: join(ARTIFACTS, `${file}.png`) }).catch(() => undefined);
        await context.close();
      }
    }
  } finally {
    await browser.close();
    app.server.close();
    await double.close();
  }
  console.log(`${String(passed)} passed, ${String(failed.length)} failed`);
  return failed.length === 0 && journeys.length > 0 ? 0 : 1;
}

main()
  .then((code) => process.exit(code))
  .catch((error: unknown) => {
    console.error(error);
    console.log('0 passed, 1 failed');
    process.exit(1);
  });
