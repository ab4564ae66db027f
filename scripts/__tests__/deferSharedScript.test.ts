/*
 * Checks deferInPage on a small page put together from three script tags: the shared one must go,
 * its address must land before the closing head tag, and the others must stay.
 */
import { deferInPage } from '../deferSharedScript';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-0a1b.js" defer></script>';
const COMMON = '<script src="/_expo/static/js/web/__common-11e5ba2ad87a.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-a3eaa2a0.js" defer></script>';
const page = (scripts: string) =>
  `<html><head><title>Quilvo Health</title></head><body><div id="root"></div>${scripts}</body></html>`;

describe('deferInPage', () => {
  it('takes the shared script out of the page and leaves its address in the head', () => {
    const out = deferInPage(page(RUNTIME + COMMON + ENTRY));
    expect(out).toBe(
      page(RUNTIME + ENTRY).replace(
        '</head>',
        '<meta name="shared-script" content="/_expo/static/js/web/__common-11e5ba2ad87a.js" /></head>',
      ),
    );
  });

  // The second row is rewritten once while the table is built, so the test makes the second pass
  // and shows that repeating is harmless.
  it.each([
    ['a page without a shared script', page(RUNTIME + ENTRY)],
    ['a page rewritten already', deferInPage(page(RUNTIME + COMMON + ENTRY))],
  ])('leaves %s as it is', (_label, html) => {
    expect(deferInPage(html)).toBe(html);
  });
});
