// The Android and iOS bundles, exported into a temporary folder and thrown away: only a phone
// build bundles the .native modules, so CI bundles them too and fails on any bundling error.
//   npx tsx scripts/exportPhones.ts
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const out = mkdtempSync(join(tmpdir(), 'phone-bundles-'));
const started = Date.now();
try {
  // No minifying or bytecode: they add time and find no bundling error.
  const res = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--no-minify',
      '--no-bytecode',
      '--output-dir',
      out,
    ],
    {
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
    },
  );
  const bundles = (platform: string) => {
    try {
      return readdirSync(join(out, '_expo', 'static', 'js', platform)).filter((f) =>
        /\.(js|hbc)$/.test(f),
      );
    } catch {
      return [];
    }
  };
  const missing = ['android', 'ios'].filter((p) => bundles(p).length === 0);
  if (res.status !== 0 || missing.length > 0) {
    console.log(res.stdout);
    console.error(res.stderr);
    const why = res.status !== 0 ? `exit ${String(res.status)}` : `no ${missing.join(', ')} bundle`;
    console.log(`phone bundles: 0 passed, 1 failed (${why})`);
    process.exitCode = 1;
  } else {
    const took = Math.round((Date.now() - started) / 1000);
    console.log(`phone bundles built in ${String(took)} s`);
    console.log('1 passed, 0 failed');
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
