// Stand-ins for the operator's asset store (pictures under "APP_ASSESTS/"), its hosted pages and
// a document to view. The pictures are drawn by scripts/draw-pictures.ts; a name with no
// picture of its own gets the placeholder, as every name the app asks for exists in the store.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { DoubleContext } from '../context';
import type { DoubleReply, Router } from '../router';

const PICTURES = join(__dirname, '..', 'assets');

function picture(name: string | undefined): DoubleReply {
  const file = /^[A-Za-z0-9_-]+\.png$/.test(name ?? '') ? join(PICTURES, name ?? '') : '';
  const path = file !== '' && existsSync(file) ? file : join(PICTURES, 'placeholder.png');
  return { raw: { contentType: 'image/png', data: readFileSync(path) } };
}

const PAGES: Record<string, string> = {
  '': 'Quilvo Health',
  'terms-of-use': 'Terms of use',
  'privacy-policy': 'Privacy policy',
};

function page(slug: string): DoubleReply {
  const title = PAGES[slug];
  if (title === undefined) return { status: 404, raw: { contentType: 'text/html', data: '' } };
  return {
    raw: {
      contentType: 'text/html; charset=utf-8',
      data: `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px"><h1 id="page_title">${title}</h1><p>A page of the local service double.</p></body></html>`,
    },
  };
}

// A one-page PDF, built with its cross-reference table so viewers accept it.
function onePagePdf(text: string): Buffer {
  const content = `BT /F1 18 Tf 40 760 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${String(content.length)} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${String(i + 1)} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${String(objects.length + 1)}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${String(objects.length + 1)} /Root 1 0 R >>\nstartxref\n${String(xref)}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

export function register(r: Router, _ctx: DoubleContext): void {
  r.get('/assets/APP_ASSESTS/:name', (req) => picture(req.params.name));
  r.get('/assets/APP_ASSESTS/badges/:name', (req) => picture(req.params.name));
  r.get('/assets/docs/sample.pdf', () => ({
    raw: { contentType: 'application/pdf', data: onePagePdf('Quilvo Health sample document') },
  }));
  r.get('/site', () => page(''));
  r.get('/site/:page', (req) => page(req.params.page ?? ''));
}
