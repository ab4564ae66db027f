// Stand-ins for the operator's asset store (pictures under "APP_ASSESTS/"), its hosted pages, the
// store, map and meeting pages the app opens, and the documents the seed links to. The pictures are drawn by scripts/draw-pictures.ts; a name with no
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

const escaped = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${String(c.charCodeAt(0))};`);

// A small page that says what it stands in for, so no link the app opens shows a raw error.
export function standInPage(
  title: string,
  line = 'A page of the local service double.',
): DoubleReply {
  return raw(
    'text/html; charset=utf-8',
    `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>${escaped(title)}</title></head><body style="font-family:sans-serif;padding:16px"><h1 id="page_title">${escaped(title)}</h1><p>${escaped(line)}</p></body></html>`,
  );
}

function page(slug: string): DoubleReply {
  const title = PAGES[slug];
  if (title === undefined) return raw('text/html', '', 404);
  return standInPage(title);
}

// The documents the seed links to, each a one-page PDF with its title.
const DOCUMENTS: Readonly<Record<string, string>> = {
  'sample.pdf': 'Quilvo Health sample document',
  'benefits.pdf': 'Your benefits',
  'prescription.pdf': 'Prescription',
  'lipid.pdf': 'Lipid profile report',
};

const STORES: Readonly<Record<string, string>> = {
  ios: 'Quilvo Health on the App Store',
  android: 'Quilvo Health on Google Play',
};

export const assetStore = defineArea({
  name: 'assetStore',
  routes(r) {
    r.get('/assets/APP_ASSESTS/:name', (req) => picture(req.params.name));
    r.get('/assets/APP_ASSESTS/badges/:name', (req) => picture(req.params.name));
    r.get('/assets/docs/:file', (req) => {
      const title = DOCUMENTS[req.params.file ?? ''];
      if (title === undefined) return raw('text/html', '', 404);
      return raw('application/pdf', onePagePdf(title, { width: 595, height: 842, textY: 760 }));
    });
    r.get('/site', () => page(''));
    r.get('/site/:page', (req) => page(req.params.page ?? ''));
    // The hosted questionnaire, opened with the life's pid.
    const questionnaire = (pid: string | undefined) =>
      standInPage('Health questionnaire', `The questions for ${pid ?? 'this member'} come here.`);
    r.get('/questionnaire', (req) => questionnaire(req.query.pid));
    r.get('/questionnaire/', (req) => questionnaire(req.query.pid));
    r.get('/store/:platform', (req) => {
      const title = STORES[req.params.platform ?? ''];
      return title === undefined ? raw('text/html', '', 404) : standInPage(title);
    });
    r.get('/mapsearch/maps/search/', (req) =>
      standInPage('Map search', `The map centred on ${req.query.query ?? 'nothing'}.`),
    );
    // An online consultation's meeting room.
    r.get('/meet/:room', (req) =>
      standInPage('Video consultation', `The room ${req.params.room ?? ''} opens here.`),
    );
  },
});
