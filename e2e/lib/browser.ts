/*
 * Finds a Chromium executable and starts it headless through Playwright, looking the path up again
 * on every launch.
 */
import { execFileSync } from 'node:child_process';

import { chromium, type Browser } from 'playwright-core';

export function chromiumPath(): string {
  const configured = (process.env as Record<string, string | undefined>).CHROMIUM_PATH;
  // An empty CHROMIUM_PATH counts as unset.
  if (configured) return configured;
  // Throws when `which` finds nothing, since it exits non-zero; trim drops the newline ending its
  // output.
  return execFileSync('which', ['chromium']).toString().trim();
}

export function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export const PHONE = { width: 390, height: 844 };
