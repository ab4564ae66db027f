/*
 * Checks the headers and bodies the app's static server sends, using plain fetches and no browser
 * page. Both journeys go through one helper that returns the response beside its raw bytes. The
 * first takes the script's path out of the page's HTML and fetches that script under three
 * accepted encodings; the second asks for a deep link, a missing script and the favicon.
 */
import { expect, expectEqual, type Journey } from '../lib/journey';

// What the static server sends, fetched the way a browser asks for it.
async function get(url: string, encoding = 'br, gzip') {
  const res = await fetch(url, { headers: { 'accept-encoding': encoding } });
  return { res, body: Buffer.from(await res.arrayBuffer()) };
}

export const journeys: Journey[] = [
  {
    name: 'shell: the app page and its script come compressed, the script cached for good, the page never',
    async run({ appUrl }) {
      const page = await get(`${appUrl}/`);
      expectEqual(page.res.headers.get('content-encoding'), 'br', 'the page as brotli');
      // The page names the hashed script, so a browser must ask again before reusing it; a stale
      // copy would keep pointing at an old script.
      expectEqual(page.res.headers.get('cache-control'), 'no-cache', 'the page revalidated');
      const html = (await get(`${appUrl}/`, 'identity')).body.toString('utf8');
      const script = /src="([^"]+\.js)"/.exec(html)?.[1];
      expect(script, 'the page names its script');
      // `headers.get` gives null for an absent header, so the identity row demands no
      // content-encoding at all.
      for (const [accepts, sent] of [
        ['br, gzip', 'br'],
        ['gzip', 'gzip'],
        ['identity', null],
      ] as const) {
        const js = await get(`${appUrl}${script}`, accepts);
        expectEqual(js.res.headers.get('content-encoding'), sent, `script encoding for ${accepts}`);
        expect(
          js.res.headers.get('content-type')?.startsWith('text/javascript'),
          'the script typed as a script',
        );
        expectEqual(
          js.res.headers.get('cache-control'),
          'public, max-age=31536000, immutable',
          'the hashed script kept for a year',
        );
      }
    },
  },
  {
    name: 'shell: a deep link gets the app page, a missing file a 404 and the favicon an icon',
    async run({ appUrl }) {
      const deep = await get(`${appUrl}/some/screen`);
      expectEqual(deep.res.status, 200, 'deep link status');
      expect(
        deep.res.headers.get('content-type')?.startsWith('text/html'),
        'deep link is the page',
      );
      // A deep link falls back to the page, but a missing script must not, or HTML would arrive
      // where code is expected.
      const missing = await get(`${appUrl}/_expo/static/js/web/missing.js`);
      expectEqual(missing.res.status, 404, 'a missing script');
      const icon = await get(`${appUrl}/favicon.ico`, 'identity');
      expectEqual(icon.res.status, 200, 'favicon status');
      expectEqual(icon.res.headers.get('content-type'), 'image/x-icon', 'favicon type');
      // An .ico file starts with a reserved zero and type 1.
      expectEqual([...icon.body.subarray(0, 4)], [0, 0, 1, 0], 'favicon is an icon file');
    },
  },
];
