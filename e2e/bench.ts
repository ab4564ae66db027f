// Performance figures: the web bundle's size; the scripts a member's browser fetches from the
// first visit until the signed-in home is drawn; sign-in in headless Chromium against the double
// with a fixed delay on every reply; and Lighthouse (mobile preset) on the app as npm start
// serves it. Prints the figures and appends them to the README's log.
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { LoggedRequest } from '../service-double/context';
import { startDouble } from '../service-double/server';
import { chromiumPath, launch, PHONE } from './lib/browser';
import { buildWeb } from './lib/build';
import { enterCode, reachCodeView } from './lib/signin';
import { serveStatic } from './lib/static';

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
    await reachCodeView(page, app.url, '9876543210');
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
    const lh = await lighthouse(`${app.url}/`);
    figures = [
      `web bundle ${gzipKb.toFixed(0)} KB gzip`,
      `scripts up to the home feed ${signInKb.toFixed(0)} KB gzip (${String(scripts.size)} files)`,
      `verify to home drawn ${String(elapsed)} ms at ${String(DELAY_MS)} ms a reply`,
      `${String(sent.length)} requests`,
      `longest chain ${String(chain)}`,
      `Lighthouse mobile: performance ${String(lh.score)}, FCP ${(lh.fcpMs / 1000).toFixed(1)} s, ` +
        `LCP ${(lh.lcpMs / 1000).toFixed(1)} s, TBT ${lh.tbtMs.toFixed(0)} ms, ` +
        `${lh.transferKb.toFixed(0)} KB transferred`,
    ];
  } finally {
    await browser.close();
    app.server.close();
    await double.close();
  }
  const line = `| ${new Date().toISOString().slice(0, 10)} | ${figures.join('; ')} |`;
  console.log(line);
  const readme = readFileSync('README.md', 'utf8');
  writeFileSync('README.md', `${readme.trimEnd()}\n${line}\n`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
