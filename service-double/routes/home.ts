// The home feed's own requests: the insurance health card and the cancellation of a home-lab
// order, and the partners' offer pages it opens. Lives and orders are those of the seeded family
// (ctx.state.family); the routes take a family that is missing or partly filled.
import type { DoubleContext } from '../context';
import type { DoubleReply, DoubleRequest, Router } from '../router';

type Rec = Record<string, unknown>;

interface Family {
  lives?: Record<string, Rec | undefined>;
  labOrders?: Record<string, Rec[] | undefined>;
}

const REFUSED: DoubleReply = { status: 401, body: { status: 0, msg: 'Unauthorized' } };

function family(ctx: DoubleContext): Family {
  return (ctx.state as { family?: Family }).family ?? {};
}

function origin(req: DoubleRequest): string {
  const host = req.headers.host;
  return `http://${typeof host === 'string' && host !== '' ? host : '127.0.0.1:4010'}`;
}

// A one-page PDF that says whose card it is.
export function cardPdf(name: string): string {
  const text = `Quilvo Health - TPA card - ${name}`.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 40 100 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 240] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${String(stream.length)} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(pdf.length);
    pdf += `${String(i + 1)} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${String(objects.length + 1)}\n0000000000 65535 f \n`;
  for (const at of offsets) pdf += `${String(at).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${String(objects.length + 1)} /Root 1 0 R >>\nstartxref\n${String(xref)}\n%%EOF\n`;
  return pdf;
}

export function register(r: Router, ctx: DoubleContext): void {
  // The administrator's card: issued at once for an insured life unless the seed marks it as
  // still in process (`tpacardpending`); the address is kept on the life, as the service does.
  r.post('/v1/patient/createtpacard/:pId', (req) => {
    if (!ctx.bearer(req)) return REFUSED;
    const id = req.params.pId ?? '';
    const life = family(ctx).lives?.[id];
    if (!life) return { body: { status: 0, msg: 'No such patient' } };
    if (typeof life.policyimageurl === 'string' && life.policyimageurl !== '') {
      return { body: { status: 1, data: life.policyimageurl } };
    }
    if (life.insurancexists !== true || life.tpacardpending === true) {
      return { body: { status: 0, msg: 'TPA card not issued yet' } };
    }
    const url = `${origin(req)}/assets/docs/tpacard/${encodeURIComponent(id)}.pdf`;
    life.policyimageurl = url;
    return { body: { status: 1, data: url } };
  });

  r.get('/assets/docs/tpacard/:file', (req) => {
    const id = (req.params.file ?? '').replace(/\.pdf$/, '');
    const life = family(ctx).lives?.[id];
    if (!life) return { status: 404, body: { status: 0, msg: 'Not found' } };
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    const name = `${text(life.firstname)} ${text(life.lastname)}`.trim();
    return { raw: { contentType: 'application/pdf', data: cardPdf(name) } };
  });

  // A partner's offer page, opened in the app's web page screen with the member's details in
  // its query (the double's request log keeps them).
  r.get('/offers/:slug', (req) => {
    const slug = /^[a-z0-9-]+$/i.test(req.params.slug ?? '') ? (req.params.slug ?? '') : 'offer';
    return {
      raw: {
        contentType: 'text/html; charset=utf-8',
        data: `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>Offer</title></head><body style="font-family:sans-serif;padding:16px"><h1 id="page_title">Offer: ${slug}</h1><p>A partner page of the local service double.</p></body></html>`,
      },
    };
  });

  // Cancels a partner lab order: it leaves the life's ongoing orders.
  r.post('/v1/partner/cancel/link', (req) => {
    if (!ctx.bearer(req)) return REFUSED;
    const body = (req.body ?? {}) as Rec;
    const id = body.id;
    if (typeof id !== 'string' || id === '' || body.source !== 'app') {
      return { body: { status: 0, msg: 'Bad request' } };
    }
    for (const orders of Object.values(family(ctx).labOrders ?? {})) {
      const at = orders?.findIndex((o) => o.orderid === id) ?? -1;
      if (orders && at >= 0) {
        orders.splice(at, 1);
        return { body: { status: 1, msg: 'Cancelled' } };
      }
    }
    return { body: { status: 0, msg: 'No such order' } };
  });
}
