// Browser journeys: the web export in headless Chromium at a phone's viewport, against the
// service double. The export is built once against a fixed service address; journeys run in
// parallel workers, each with its own browser and double, reset before every journey.
// Prints each result, then "N passed, N failed", and exits non-zero on any failure.
//   npx tsx e2e/run.ts [part of a journey name]
//   E2E_WORKERS=n       parallel workers (default: half the cores, at most six)
//   E2E_SKIP_BUILD=1    reuse the export in dist-e2e
//   E2E_REPEAT=n        run each journey n times (a race that passes once in a while shows up)
// A journey that is not about signing in starts signed in with signInAs (lib/session.ts).
import { mkdirSync, readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { startDouble, type Double } from '../service-double/server';
import { launch, PHONE } from './lib/browser';
import { buildWeb } from './lib/build';
import type { Journey, JourneyKit } from './lib/journey';
import { directUrl, routeToDouble, SERVICE_ORIGIN } from './lib/service';
import { installShownRecorder } from './lib/shown';
import { serveStatic } from './lib/static';

const OUT = 'dist-e2e';
const ARTIFACTS = 'e2e/artifacts';
const env = process.env as Record<string, string | undefined>;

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

// E2E_REPEAT copies of the list, each copy whole before the next, so that the copies of one
// journey run at different times beside different neighbours.
function repeated<T>(journeys: T[], times: number): T[] {
  const n = Number.isInteger(times) && times > 1 ? times : 1;
  return Array.from({ length: n }, () => journeys).flat();
}

// E2E_WORKERS, or half the cores up to six: each worker drives a whole browser.
function workerCount(journeys: number): number {
  const asked = Number(env.E2E_WORKERS);
  const wanted =
    Number.isInteger(asked) && asked > 0
      ? asked
      : Math.min(6, Math.max(1, Math.floor(availableParallelism() / 2)));
  return Math.max(1, Math.min(wanted, journeys));
}

interface Tally {
  passed: number;
  failed: string[];
}

async function runJourney(
  journey: Journey,
  worker: number,
  browser: Browser,
  double: Double,
  appUrl: string,
  tally: Tally,
): Promise<void> {
  double.ctx.reset();
  const context = await browser.newContext({ viewport: PHONE });
  await routeToDouble(context, double.url);
  await installShownRecorder(context);
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (e) => pageErrors.push(e.message));
  const kit: JourneyKit = {
    page,
    context,
    appUrl,
    double: double.ctx,
    doubleUrl: SERVICE_ORIGIN,
    directUrl: (url) => directUrl(url, double.url),
    worker,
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
    tally.passed += 1;
    console.log(`ok    ${journey.name} (${String(Date.now() - started)} ms)`);
  } catch (error) {
    tally.failed.push(journey.name);
    console.log(`FAIL  ${journey.name}: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    const file = journey.name.replace(/[^a-z0-9]+/gi, '_').toLowerCase();
    await page.screenshot({ path: join(ARTIFACTS, `${file}.png`) }).catch(() => undefined);
    await context.close().catch(() => undefined);
  }
}

// One worker: its own browser and double, taking the next journey off the shared queue.
async function work(worker: number, queue: Journey[], appUrl: string, tally: Tally) {
  const double = await startDouble(0);
  let browser = await launch();
  try {
    for (let journey = queue.shift(); journey; journey = queue.shift()) {
      // A crashed browser takes only its own journey down.
      if (!browser.isConnected()) browser = await launch();
      await runJourney(journey, worker, browser, double, appUrl, tally);
    }
  } finally {
    await browser.close().catch(() => undefined);
    await double.close();
  }
}

async function main(): Promise<number> {
  const only = process.argv[2];
  const journeys = repeated(await loadJourneys(only), Number(env.E2E_REPEAT ?? '1'));
  // A short request timeout keeps the unanswered-request journeys quick; the build and they read it.
  process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ??= '8000';
  // Preview routes let journeys draw shared widgets that no navigator shows yet.
  if (env.E2E_SKIP_BUILD !== '1') buildWeb(OUT, SERVICE_ORIGIN, { EXPO_PUBLIC_PREVIEW: '1' });
  const app = await serveStatic(OUT);
  mkdirSync(ARTIFACTS, { recursive: true });
  const workers = workerCount(journeys.length);
  console.log(`${String(journeys.length)} journeys in ${String(workers)} workers`);
  const started = Date.now();
  const tally: Tally = { passed: 0, failed: [] };
  const queue = [...journeys];
  try {
    await Promise.all(
      Array.from({ length: workers }, (_, worker) => work(worker, queue, app.url, tally)),
    );
  } finally {
    app.server.close();
  }
  console.log(`journeys took ${String(Math.round((Date.now() - started) / 1000))} s`);
  for (const name of tally.failed) console.log(`failed: ${name}`);
  console.log(`${String(tally.passed)} passed, ${String(tally.failed.length)} failed`);
  return tally.failed.length === 0 && tally.passed === journeys.length && journeys.length > 0
    ? 0
    : 1;
}

main()
  .then((code) => process.exit(code))
  .catch((error: unknown) => {
    console.error(error);
    console.log('0 passed, 1 failed');
    process.exit(1);
  });
