// Stand-ins for the operator's asset store (pictures under "APP_ASSESTS/"), its hosted pages and
// a document to view. The pictures are drawn by scripts/draw-pictures.ts; a name with no
// picture of its own gets the placeholder, as every name the app asks for exists in the store.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { defineArea } from '../area';
import { onePagePdf } from '../pdf';
import { raw } from '../reply';
import type { DoubleReply } from '../router';

const PICTURES = join(__dirname, '..', 'assets');

function picture(name: string | undefined): DoubleReply {
  const file = /^[A-Za-z0-9_-]+\.png$/.test(name ?? '') ? join(PICTURES, name ?? '') : '';
  const path = file !== '' && existsSync(file) ? file : join(PICTURES, 'placeholder.png');
  return raw('image/png', readFileSync(path));
}

const PAGES: Readonly<Record<string, string>> = {
  '': 'Quilvo Health',
  'terms-of-use': 'Terms of use',
  'privacy-policy': 'Privacy policy',
};

function page(slug: string): DoubleReply {
  const title = PAGES[slug];
  if (title === undefined) return raw('text/html', '', 404);
  return raw(
    'text/html; charset=utf-8',
    `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px"><h1 id="page_title">${title}</h1><p>A page of the local service double.</p></body></html>`,
  );
}

export const assetStore = defineArea({
  name: 'assetStore',
  routes(r) {
    r.get('/assets/APP_ASSESTS/:name', (req) => picture(req.params.name));
    r.get('/assets/APP_ASSESTS/badges/:name', (req) => picture(req.params.name));
    r.get('/assets/docs/sample.pdf', () =>
      raw(
        'application/pdf',
        onePagePdf('Quilvo Health sample document', { width: 595, height: 842, textY: 760 }),
      ),
    );
    r.get('/site', () => page(''));
    r.get('/site/:page', (req) => page(req.params.page ?? ''));
  },
});
