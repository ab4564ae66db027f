/*
 * Runs the real web export and searches the files it wrote. Two exports are made before the tests,
 * one with the NO_OTP switch empty and one with it on, both given the same two recognisable
 * secrets. The first must not contain them, and the second shows that the search would find them
 * if they were there. The last test reads the page of the first export to see which scripts it
 * names. Everything is written under one temporary folder, removed at the end.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { deferSharedScript, SHARED_META } from '../deferSharedScript';

// Builds the real web export twice (side by side), so it runs apart from the unit tests, with no
// time limit of theirs.
const ROOT = path.join(__dirname, '..', '..');
// Stand-ins of the two signing secrets, distinctive enough to be searched for.
const SECRET = 'zq7leakprobe0signing0abcd';
const DEV_SECRET = 'zq7leakprobe0dev';
// The developer token's header: only the minting code writes it.
const MINTING_MARK = 'HS256';

function exportWeb(noOtp: string, out: string): Promise<void> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    NODE_ENV: 'production',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_SIGNING_SECRET: SECRET,
    EXPO_PUBLIC_DEV_SIGNING_SECRET: DEV_SECRET,
    EXPO_PUBLIC_NO_OTP: noOtp,
  };
  // An address or RELEASE_BUILD inherited from the caller's shell could make this a release build,
  // and the release check refuses one with signing secrets set.
  delete env.EXPO_PUBLIC_URL;
  delete env.RELEASE_BUILD;
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
      cwd: ROOT,
      env,
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let stderr = '';
    // Kept only for the error message; reading the pipe also stops the child from blocking on a
    // full one.
    child.stderr.on('data', (d: Buffer) => (stderr += d.toString()));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code !== 0) {
        reject(new Error(`web export failed:\n${stderr}`));
        return;
      }
      // As every build of ours does: the page does not name the script the features share.
      deferSharedScript(out);
      resolve();
    });
  });
}

/**
 * Joins the text of all .js and .html files at any depth, so one search covers the whole export.
 */
function scripts(dir: string): string {
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.js') || f.endsWith('.html'))
    .map((f) => fs.readFileSync(path.join(dir, f), 'utf8'))
    .join('\n');
}

void describe('the web export', () => {
  const base = fs.mkdtempSync(path.join(os.tmpdir(), 'quilvo-export-'));
  const plain = path.join(base, 'plain');
  const developer = path.join(base, 'developer');

  before(() => Promise.all([exportWeb('', plain), exportWeb('1', developer)]));
  after(() => fs.rmSync(base, { recursive: true, force: true }));

  void it('without NO_OTP carries neither signing secret nor the token minting', () => {
    const text = scripts(plain);
    // Without this, an empty export would pass the three searches below, since nothing is found in
    // an empty text.
    assert.ok(text.length > 100_000, 'the export holds no script');
    assert.equal(text.includes(SECRET), false);
    assert.equal(text.includes(DEV_SECRET), false);
    assert.equal(text.includes(MINTING_MARK), false);
  });

  void it('with NO_OTP on does carry them, so the search above can see them', () => {
    const text = scripts(developer);
    assert.equal(text.includes(SECRET), true);
    assert.equal(text.includes(MINTING_MARK), true);
  });

  void it('names only the runtime and the entry; the shared script is left to the app to fetch', () => {
    const html = fs.readFileSync(path.join(plain, 'index.html'), 'utf8');
    // The hash changes with the content, so it is cut off: index-a3eaa2a0.js is compared as index.
    const named = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) =>
      path.basename(m[1] ?? '').replace(/-[0-9a-f]+\.js$/, ''),
    );
    assert.deepEqual(named, ['__expo-metro-runtime', 'index']);
    const shared = new RegExp(`<meta name="${SHARED_META}" content="([^"]+)"`).exec(html)?.[1];
    assert.ok(shared, 'the page keeps no address of the shared script');
    // The address starts with a slash, but path.join still keeps it under the export folder.
    assert.ok(fs.existsSync(path.join(plain, shared)), `${shared} is not in the export`);
  });
});
