import { spawnSync } from 'node:child_process';

import { compressExport } from '../../scripts/compressExport';
import { deferSharedScript } from '../../scripts/deferSharedScript';

// The web export, with every setting pointing at the double at `origin`, and its compressed
// copies for the static server.
export function buildWeb(
  outDir: string,
  origin: string,
  extraEnv: Record<string, string> = {},
): void {
  const env = {
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_DEV_ORIGIN: origin,
    EXPO_PUBLIC_URL: `${origin}/v1`,
    ...extraEnv,
  };
  const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  if (res.status !== 0) {
    console.log(res.stdout, res.stderr);
    throw new Error('web export failed');
  }
  deferSharedScript(outDir);
  compressExport(outDir);
}
