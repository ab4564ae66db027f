/*
 * Checks that values put into route templates keep to their own place in the address. A name in
 * braces is replaced in a single pass by the encoded value, and stays as it is when the value is
 * missing or falsy, so the number 0 counts as missing too. The table fixes the resulting text case
 * by case; later tests read filled routes with a URL parser and look at the parts. The base
 * address from the config is imported as BASE, because the name URL is needed for that parser.
 */
import { API_ROUTES } from '../../services/apiRoutes';
import { URL as BASE } from '../../services/config';
import {
  encodeUrlComponent,
  stringInterpolater,
  type InterpolationValues,
} from '../stringInterpolater';

describe('stringInterpolater', () => {
  // Encoding leaves dots alone, and a URL parser resolves /p/../f to /f, so a path segment of just
  // one or two dots needs a rule of its own: its placeholder stays. In a query dots have no such
  // meaning, so the same value is put in there.
  it.each<[string, string, InterpolationValues | undefined, string]>([
    [
      'fills each placeholder',
      '/a/{patientid}/{activity}',
      { patientid: 1207, activity: 'completed' },
      '/a/1207/completed',
    ],
    ['blanks and commas are encoded', '/q?x={x}', { x: 'a b,c' }, '/q?x=a%20b%2Cc'],
    [
      '"&", "?", "#" stay inside the value',
      '/q?a={a}&b=1',
      { a: 'x&b=2?y#z' },
      '/q?a=x%26b%3D2%3Fy%23z&b=1',
    ],
    ['"/" stays inside its segment', '/p/{id}/f', { id: '1/../2' }, '/p/1%2F..%2F2/f'],
    ['dots stay as they are', '/p/{id}', { id: 'a.b' }, '/p/a.b'],
    ['".." in the path is not put in', '/p/{id}/f', { id: '..' }, '/p/{id}/f'],
    ['"." in the path is not put in', '/p/{id}?t=1', { id: '.' }, '/p/{id}?t=1'],
    ['three dots are an ordinary value', '/p/{id}', { id: '...' }, '/p/...'],
    ['".." in the query is an ordinary value', '/q?w={w}', { w: '..' }, '/q?w=..'],
    ['a missing value leaves its placeholder', '/p/{id}', {}, '/p/{id}'],
    ['null leaves its placeholder', '/p/{id}', { id: null }, '/p/{id}'],
    ['undefined leaves its placeholder', '/p/{id}', { id: undefined }, '/p/{id}'],
    ['the empty text leaves its placeholder', '/p/{id}', { id: '' }, '/p/{id}'],
    ['false leaves its placeholder', '/p/{id}', { id: false }, '/p/{id}'],
    ['0 leaves its placeholder', '/p/{id}', { id: 0 }, '/p/{id}'],
    [
      'true and other numbers are put in as text',
      '/p/{a}/{b}',
      { a: true, b: -1.5 },
      '/p/true/-1.5',
    ],
    [
      'a value holding a placeholder is not filled again',
      '/p/{a}/{b}',
      { a: '{b}', b: 'x' },
      '/p/%7Bb%7D/x',
    ],
    [
      'no map leaves a template without placeholders as it is',
      '/others/faqs',
      undefined,
      '/others/faqs',
    ],
    ['no map leaves placeholders as they are', '/p/{id}', undefined, '/p/{id}'],
    [
      'inherited names are not values',
      '/p/{constructor}/{toString}',
      {},
      '/p/{constructor}/{toString}',
    ],
    [
      'braces around other characters are plain text',
      '/p/{a-b}/{}/{a b}/{x}',
      { 'a-b': 1, 'a b': 2, x: 3 },
      '/p/{a-b}/{}/{a b}/3',
    ],
    ['UTF-8 bytes are encoded', '/s/{q}', { q: 'é€' }, '/s/%C3%A9%E2%82%AC'],
    [
      'marks encodeURIComponent keeps are encoded too',
      '/s/{q}',
      { q: "!'()*-_~" },
      '/s/%21%27%28%29%2A-_~',
    ],
    ['a "%" is encoded, not passed as an escape', '/s/{q}', { q: '%2E%2E' }, '/s/%252E%252E'],
  ])('%s', (_name, template, values, expected) => {
    expect(stringInterpolater(template, values)).toBe(expected);
  });

  it('fills the activities route under the base address', () => {
    // The route already carries the base address, so callers must not put it in front again.
    expect(
      stringInterpolater(API_ROUTES.ACTIVITIES, { patientid: 1207, activity: 'completed' }),
    ).toBe(`${BASE}/activity/patientid/1207/completed`);
  });

  it('keeps a typed value in its one query parameter, as a URL parser reads it', () => {
    // Holds the characters that separate the parts of an address. Left as they are, & would begin
    // a new parameter and # would cut off lat, long and vendor as a fragment.
    const typed = '12 Main St, Flat #4 & Co? a=b/..';
    const filled = stringInterpolater(API_ROUTES.GET_HOMELAB_SLOTS, {
      pincode: '560001',
      selecteddate: '2024-05-01',
      address: typed,
      lat: '12.9',
      long: '77.5',
      vendor: 'healthians',
    });
    const parsed = new URL(filled);
    expect(parsed.searchParams.get('address')).toBe(typed);
    expect(parsed.searchParams.get('lat')).toBe('12.9');
    // The full list of keys shows that the typed text added none. The value named selecteddate
    // ends up in the parameter slot_date.
    expect([...parsed.searchParams.keys()]).toEqual([
      'pincode',
      'slot_date',
      'address',
      'lat',
      'long',
      'vendor',
    ]);
  });

  // The backslash is included because URL parsers read it as a slash in web addresses, and U+2024
  // because compatibility normalization (NFKC) turns it into a full stop.
  it.each(['..', '.', '../..', '/', 'a/b', '..%2F', '?x', '#f', 'a\\..\\b', '\u2024\u2024'])(
    'a path value %j never changes the path outside its segment',
    (value) => {
      const template = API_ROUTES.FARMAKO_GET_MEDICINES;
      // The same route with the plain value x serves as the reference. The placeholder fills the
      // last segment, so the segment count and everything before that segment must agree. For '..'
      // the placeholder itself stays, which is still one segment.
      const base = new URL(stringInterpolater(template, { medicine_name: 'x', lat: 1, long: 2 }));
      const filled = new URL(
        stringInterpolater(template, { medicine_name: value, lat: 1, long: 2 }),
      );
      const segments = filled.pathname.split('/');
      expect(segments.length).toBe(base.pathname.split('/').length);
      expect(segments.slice(0, -1)).toEqual(base.pathname.split('/').slice(0, -1));
      expect(filled.origin).toBe(base.origin);
      expect(filled.search).toBe(base.search);
    },
  );

  it('encodes what a server decodes back to the same value', () => {
    for (const v of ['a b', 'x&y', 'a.b@c.com', 'é', "it's (1)*"]) {
      // encodeUrlComponent also encodes the apostrophe, brackets and star that encodeURIComponent
      // keeps, and the standard decoder still restores them.
      expect(decodeURIComponent(encodeUrlComponent(v))).toBe(v);
    }
  });
});
