// Performance figures: the web bundle's size, and sign-in in headless Chromium against the double
// with a fixed delay on every reply. Prints the figures and appends them to the README's log.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { LoggedRequest } from '../service-double/context';
import { startDouble } from '../service-double/server';
import { launch, PHONE } from './lib/browser';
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
  try {
    const page = await browser.newPage({ viewport: PHONE });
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
    const elapsed = Date.now() - started;
    await page.waitForTimeout(DELAY_MS * 2);
    const sent = double.ctx.requests.filter((r) => !r.path.startsWith('/flags/'));
    const chain = longestChain(sent);
    const line = `| ${new Date().toISOString().slice(0, 10)} | web bundle ${gzipKb.toFixed(0)} KB gzip; verify to home drawn ${String(elapsed)} ms at ${String(DELAY_MS)} ms a reply; ${String(sent.length)} requests; longest chain ${String(chain)} |`;
    console.log(line);
    const readme = readFileSync('README.md', 'utf8');
    writeFileSync('README.md', `${readme.trimEnd()}\n${line}\n`);
  } finally {
    await browser.close();
    app.server.close();
    await double.close();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
