import { spawn, spawnSync } from 'node:child_process';

import { compressExport } from '../../scripts/compressExport';
import { deferSharedScript } from '../../scripts/deferSharedScript';

const exportArgs = (outDir: string) => [
  'expo',
  'export',
  '--platform',
  'web',
  '--output-dir',
  outDir,
];

function exportEnv(origin: string, extraEnv: Record<string, string>): NodeJS.ProcessEnv {
  return {
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_DEV_ORIGIN: origin,
    EXPO_PUBLIC_URL: `${origin}/v1`,
    ...extraEnv,
  };
}

// The web export, with every setting pointing at the double at `origin`, and its compressed
// copies for the static server.
export function buildWeb(
  outDir: string,
  origin: string,
  extraEnv: Record<string, string> = {},
): void {
  const res = spawnSync('npx', exportArgs(outDir), {
    env: exportEnv(origin, extraEnv),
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

// The same export for a person watching: the bundler's lines stream through `say`, and a line
// every `beatMs` while it is quiet, so a long build never looks stuck.
export async function buildWebShowingProgress(
  outDir: string,
  origin: string,
  extraEnv: Record<string, string>,
  say: (line: string) => void,
  beatMs = 20_000,
): Promise<void> {
  const started = Date.now();
  const child = spawn('npx', exportArgs(outDir), {
    env: exportEnv(origin, extraEnv),
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let quietSince = Date.now();
  const relay = (chunk: Buffer) => {
    for (const line of chunk.toString('utf8').split(/\r?\n|\r/)) {
      const shown = line.trim();
      // The export lists every file it wrote with its size; the counts above them say enough.
      if (shown !== '' && !/\(\d+(\.\d+)?[KM]?B\)$/.test(shown)) say(shown);
    }
    quietSince = Date.now();
  };
  child.stdout.on('data', relay);
  child.stderr.on('data', relay);
  const beat = setInterval(() => {
    if (Date.now() - quietSince < beatMs) return;
    say(`still bundling, ${String(Math.round((Date.now() - started) / 1000))} s so far…`);
    quietSince = Date.now();
  }, 1000);
  try {
    const status = await new Promise<number | null>((resolve, reject) => {
      child.on('error', reject);
      child.on('close', resolve);
    });
    if (status !== 0) throw new Error('web export failed');
  } finally {
    clearInterval(beat);
  }
  say('compressing the export…');
  compressExport(outDir);
}
