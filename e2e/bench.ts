// Performance figures: the web bundle's size; the scripts of the first visit (up to the sign-in
// form) beside those of the floor app (the smallest app on the same stack, built in the same run
// from ../shared/perf-floor or BENCH_FLOOR_DIR); the scripts a member's browser fetches until the
// signed-in home is drawn; sign-in in headless Chromium against the double with a fixed delay on
// every reply; each feature's tap on the home feed to its first screen under a slow phone's
// network and CPU; and Lighthouse (mobile preset, median of three runs) on the app as npm start
// serves it and on the floor app served the same way. Prints the figures and appends them to the
// README's log.
import { execFile, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { familyState } from '../service-double/areas/family';
import type { LoggedRequest } from '../service-double/context';
import { startDouble, type Double } from '../service-double/server';
import { chromiumPath, launch, PHONE } from './lib/browser';
import { buildWeb } from './lib/build';
import { enterCode, reachCodeView } from './lib/signin';
import { serveStatic } from './lib/static';
import { compressExport } from '../scripts/compressExport';
import { withLogRow } from '../scripts/readmeLog';

const OUT = 'dist-bench';
const DELAY_MS = Number((process.env as Record<string, string | undefined>).BENCH_DELAY_MS ?? 150);

function bundleGzipBytes(dir: string): number {
  const js = join(dir, '_expo/static/js/web');
  return readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gzipSync(readFileSync(join(js, f))).length, 0);
}

// The gzip size of each script the page fetched, read from the export.
function scriptsGzipBytes(dir: string, paths: Set<string>): number {
  return [...paths].reduce((sum, p) => sum + gzipSync(readFileSync(join(dir, p))).length, 0);
}

interface FloorApp {
  // Its export, compressed as the app's is, for Lighthouse.
  dir: string;
  // The gzip size of the scripts its page names (it has no lazily loaded ones).
  firstVisitBytes: number;
  remove: () => void;
}

// The floor app, built in a directory of its own outside this checkout.
function buildFloor(): FloorApp {
  const source = resolve(
    (process.env as Record<string, string | undefined>).BENCH_FLOOR_DIR ??
      join(__dirname, '..', '..', 'shared', 'perf-floor'),
  );
  if (!existsSync(join(source, 'package.json'))) throw new Error(`no floor app in ${source}`);
  const dir = mkdtempSync(join(tmpdir(), 'bench-floor-'));
  const remove = () => rmSync(dir, { recursive: true, force: true });
  try {
    cpSync(source, dir, { recursive: true, filter: (p) => !/node_modules|dist/.test(p) });
    const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
    for (const args of [
      ['npm', 'ci', '--no-audit', '--no-fund', '--prefer-offline'],
      ['npx', 'expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
    ]) {
      const res = spawnSync(args[0] as string, args.slice(1), { cwd: dir, env, encoding: 'utf8' });
      if (res.status !== 0) throw new Error(`floor app: ${args.join(' ')} failed\n${res.stderr}`);
    }
    const out = join(dir, 'dist');
    compressExport(out);
    const html = readFileSync(join(out, 'index.html'), 'utf8');
    const named = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1] ?? '');
    return { dir: out, firstVisitBytes: scriptsGzipBytes(out, new Set(named)), remove };
  } catch (error) {
    remove();
    throw error;
  }
}

// A slow phone, as Lighthouse's mobile preset has it: 150 ms round trip, 1.6 Mbps down,
// 750 kbps up, a CPU four times slower.
const SLOW_PHONE = {
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};
const SLOW_CPU = 4;

interface FeatureTap {
  name: string;
  // Inside `within` when the button's id is not unique on the feed.
  tap: { id: string; within?: string };
  screen: string;
  content?: string;
}

// Each feature's entry on the home feed (the profile's is its tab) and its first screen.
const FEATURE_TAPS: FeatureTap[] = [
  {
    name: 'consultations',
    tap: { id: 'home_book_consult_btn', within: 'home_card_consult' },
    screen: 'speciality_picker',
  },
  {
    name: 'pharmacy',
    tap: { id: 'home_book_consult_btn', within: 'home_card_medicines' },
    screen: 'farmako_address',
  },
  {
    name: 'scan booking',
    tap: { id: 'home_book_consult_btn', within: 'home_card_lab_scan' },
    screen: 'scan_landing',
  },
  { name: 'profile', tap: { id: 'tab_profile' }, screen: 'profile_screen' },
  { name: 'claims', tap: { id: 'claim_know_more' }, screen: 'claims_landing' },
  {
    name: 'health data',
    tap: { id: 'my_healthdata_btn' },
    screen: 'health_data_page',
    content: 'health_data_sync_now',
  },
];
const RUNS = 3;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

// Milliseconds from the tap to the first frame that holds each of `ids`, measured in the page:
// the tap time is taken by a listener installed before it, each screen by a frame-by-frame
// watch also started before it.
async function tapToScreens(page: Page, tap: FeatureTap['tap'], ids: string[]): Promise<number[]> {
  await page.evaluate(() => {
    const w = window as unknown as { benchTapAt?: number };
    delete w.benchTapAt;
    document.addEventListener('click', () => (w.benchTapAt ??= performance.now()), {
      capture: true,
      once: true,
    });
  });
  const seen = ids.map((id) =>
    page.waitForFunction(
      (sel) => (document.querySelector(sel) ? performance.now() : false),
      `[data-testid="${id}"]`,
      { polling: 'raf', timeout: 60_000 },
    ),
  );
  const button = tap.within
    ? page.getByTestId(tap.within).getByTestId(tap.id)
    : page.getByTestId(tap.id);
  await button.click();
  const at = await page.evaluate(() => (window as unknown as { benchTapAt?: number }).benchTapAt);
  const times = await Promise.all(seen.map(async (h) => Number(await (await h).jsonValue())));
  return times.map((t) => t - (at ?? Number.NaN));
}

async function signInFresh(browser: Browser, appUrl: string, double: Double): Promise<Page> {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  await reachCodeView(page, appUrl, '9876543210');
  await enterCode(page, double.ctx.otp);
  await page.getByTestId('home_screen').waitFor({ timeout: 60_000 });
  await page.getByTestId('full_screen_loader').waitFor({ state: 'detached', timeout: 60_000 });
  return page;
}

// Each feature's first screen after a tap on the home feed, in a fresh browser each run (so its
// script is not cached), signed in at full speed, then slowed down for the tap.
async function featureTimes(
  browser: Browser,
  appUrl: string,
  double: Double,
): Promise<{ name: string; screenMs: number; contentMs?: number }[]> {
  // The health-data row shows only for a member with a tracker linked.
  const family = familyState(double.ctx);
  if (!family.wearableRegistered.includes('PAT1001')) family.wearableRegistered.push('PAT1001');
  const out: { name: string; screenMs: number; contentMs?: number }[] = [];
  for (const feature of FEATURE_TAPS) {
    const screens: number[] = [];
    const contents: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const page = await signInFresh(browser, appUrl, double);
      const button = feature.tap.within
        ? page.getByTestId(feature.tap.within).getByTestId(feature.tap.id)
        : page.getByTestId(feature.tap.id);
      await button.waitFor({ timeout: 30_000 });
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_PHONE });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU });
      const ids = feature.content ? [feature.screen, feature.content] : [feature.screen];
      const [screen, content] = await tapToScreens(page, feature.tap, ids);
      screens.push(screen ?? Number.NaN);
      if (content !== undefined) contents.push(content);
      await page.context().close();
    }
    out.push({
      name: feature.name,
      screenMs: median(screens),
      ...(contents.length ? { contentMs: median(contents) } : {}),
    });
  }
  return out;
}

interface LighthouseFigures {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  transferKb: number;
}

// Headless, and nothing of the browser's own reaching out to a network this machine does not
// have; the sandbox is off only for root, who cannot start chromium with it.
const CHROME_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-dev-shm-usage',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

// Lighthouse's own command line, on Debian's chromium (CHROME_PATH), mobile preset (its default).
// Run beside this process, not blocking it: the page it loads is served from here.
async function lighthouse(url: string): Promise<LighthouseFigures> {
  const out = mkdtempSync(join(tmpdir(), 'bench-lh-'));
  try {
    const report = join(out, 'report.json');
    await new Promise<void>((done, fail) => {
      execFile(
        process.execPath,
        [
          require.resolve('lighthouse/cli/index.js'),
          url,
          '--only-categories=performance',
          '--output=json',
          `--output-path=${report}`,
          '--quiet',
          `--chrome-flags=${CHROME_FLAGS.join(' ')}`,
        ],
        { env: { ...process.env, CHROME_PATH: chromiumPath() }, timeout: 240_000 },
        (error, stdout, stderr) => {
          if (error) fail(new Error(`lighthouse failed (${error.message}): ${stderr}${stdout}`));
          else done();
        },
      );
    });
    const lhr = JSON.parse(readFileSync(report, 'utf8')) as {
      categories: { performance: { score: number } };
      audits: Record<string, { numericValue: number }>;
    };
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    return {
      score: Math.round(lhr.categories.performance.score * 100),
      fcpMs: audit('first-contentful-paint'),
      lcpMs: audit('largest-contentful-paint'),
      tbtMs: audit('total-blocking-time'),
      transferKb: audit('total-byte-weight') / 1024,
    };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

// Lighthouse's figures vary from run to run: each is the median of RUNS runs.
async function lighthouseMedian(url: string): Promise<LighthouseFigures> {
  const runs: LighthouseFigures[] = [];
  for (let run = 0; run < RUNS; run++) runs.push(await lighthouse(url));
  const of = (key: keyof LighthouseFigures) => median(runs.map((r) => r[key]));
  return {
    score: of('score'),
    fcpMs: of('fcpMs'),
    lcpMs: of('lcpMs'),
    tbtMs: of('tbtMs'),
    transferKb: of('transferKb'),
  };
}

// The longest run of requests each sent only after the one before had been answered.
export function longestChain(requests: LoggedRequest[]): number {
  const sorted = [...requests].sort((a, b) => a.at - b.at);
  const depth: number[] = [];
  sorted.forEach((r, i) => {
    let best = 0;
    for (let j = 0; j < i; j++) {
      const prev = sorted[j] as LoggedRequest;
      if (prev.doneAt !== undefined && prev.doneAt <= r.at) best = Math.max(best, depth[j] ?? 0);
    }
    depth.push(best + 1);
  });
  return Math.max(0, ...depth);
}

async function main(): Promise<void> {
  const floor = buildFloor();
  const floorKb = floor.firstVisitBytes / 1024;
  const double = await startDouble(0);
  buildWeb(OUT, double.url);
  const gzipKb = bundleGzipBytes(OUT) / 1024;
  const app = await serveStatic(OUT);
  const browser = await launch();
  let figures: string[];
  try {
    const page = await browser.newPage({ viewport: PHONE });
    // Every script fetched from the first visit until the home feed is drawn.
    const scripts = new Set<string>();
    page.on('response', (r) => {
      const path = new URL(r.url()).pathname;
      if (r.url().startsWith(app.url) && path.endsWith('.js')) scripts.add(path);
    });
    // The first visit: the splash, the slides and the sign-in form.
    await page.goto(app.url);
    await page.getByTestId('getStarted_btn').click({ timeout: 15_000 });
    await page.getByTestId('number_input').waitFor();
    const firstVisitKb = scriptsGzipBytes(OUT, scripts) / 1024;
    const firstVisitFiles = scripts.size;
    await page.getByTestId('number_input').fill('9876543210');
    await page.getByTestId('send_otp').click();
    await page.getByTestId('otp_input').waitFor();
    double.ctx.switches.delayMs = DELAY_MS;
    double.ctx.requests = [];
    const started = Date.now();
    await enterCode(page, double.ctx.otp);
    // The signed-in home, drawn with its data.
    await page.getByTestId('main_stack').waitFor({ timeout: 60_000 });
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="full_screen_loader"]'),
      null,
      {
        timeout: 60_000,
      },
    );
    await page.getByTestId('home_screen').waitFor({ timeout: 60_000 });
    const elapsed = Date.now() - started;
    const signInKb = scriptsGzipBytes(OUT, scripts) / 1024;
    await page.waitForTimeout(DELAY_MS * 2);
    const sent = double.ctx.requests.filter((r) => !r.path.startsWith('/flags/'));
    const chain = longestChain(sent);
    double.ctx.switches.delayMs = 0;
    await page.close();
    const lh = await lighthouseMedian(`${app.url}/`);
    const floorApp = await serveStatic(floor.dir);
    const floorLh = await lighthouseMedian(`${floorApp.url}/`).finally(() =>
      floorApp.server.close(),
    );
    const taps = await featureTimes(browser, app.url, double);
    const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
    figures = [
      `web bundle ${gzipKb.toFixed(0)} KB gzip`,
      `first visit scripts ${firstVisitKb.toFixed(0)} KB gzip (${String(firstVisitFiles)} files), ` +
        `${(firstVisitKb / floorKb).toFixed(2)}× the floor app's ${floorKb.toFixed(0)} KB`,
      `scripts up to the home feed ${signInKb.toFixed(0)} KB gzip (${String(scripts.size)} files)`,
      `verify to home drawn ${String(elapsed)} ms at ${String(DELAY_MS)} ms a reply`,
      `${String(sent.length)} requests`,
      `longest chain ${String(chain)}`,
      `Lighthouse mobile: performance ${String(lh.score)}, FCP ${(lh.fcpMs / 1000).toFixed(1)} s, ` +
        `LCP ${(lh.lcpMs / 1000).toFixed(1)} s, TBT ${lh.tbtMs.toFixed(0)} ms ` +
        `(floor app ${floorLh.tbtMs.toFixed(0)} ms), ${lh.transferKb.toFixed(0)} KB transferred ` +
        `(median of ${String(RUNS)})`,
      `tap to first screen (150 ms RTT, 1.6 Mbps, CPU ${String(SLOW_CPU)}×, median of ${String(RUNS)}): ` +
        taps
          .map(
            (t) =>
              `${t.name} ${seconds(t.screenMs)}` +
              (t.contentMs === undefined ? '' : ` (its content ${seconds(t.contentMs)})`),
          )
          .join(', '),
    ];
  } finally {
    await browser.close();
    app.server.close();
    await double.close();
    floor.remove();
  }
  const line = `| ${new Date().toISOString().slice(0, 10)} | ${figures.join('; ')} |`;
  console.log(line);
  writeFileSync('README.md', withLogRow(readFileSync('README.md', 'utf8'), line));
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
