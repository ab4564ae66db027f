// Metro's web export puts every module that two lazily loaded scripts share into one `__common`
// script and names it in index.html, so the first visit fetched code that only the features
// run. This takes that script out of the page and leaves its address in a meta tag instead; the
// app fetches it beside the first lazily loaded script (App/core/platform/sharedScript.web.ts).
// The entry never needs it: what the entry uses is in the entry.
//   npx tsx scripts/deferSharedScript.ts dist
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const SHARED_META = 'shared-script';

const SHARED_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

// The page with the shared script's tag replaced by its address, or the page as it was when it
// names none (or was rewritten already).
export function deferInPage(html: string): string {
  const found = SHARED_TAG.exec(html);
  if (!found) return html;
  const meta = `<meta name="${SHARED_META}" content="${found[1] ?? ''}" />`;
  return html.replace(found[0], '').replace('</head>', `${meta}</head>`);
}

export function deferSharedScript(dir: string): void {
  const page = join(dir, 'index.html');
  // A build without the web platform has no page.
  if (!existsSync(page)) return;
  const html = readFileSync(page, 'utf8');
  const out = deferInPage(html);
  if (out !== html) writeFileSync(page, out);
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: deferSharedScript.ts <export dir>');
  deferSharedScript(dir);
}
