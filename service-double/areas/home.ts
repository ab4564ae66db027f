// The home feed's own requests: the insurance health card and the cancellation of a home-lab
// order, and the partners' offer pages it opens. Lives and orders are those of the seeded family.
import { defineArea } from '../area';
import { signedIn } from '../bearer';
import { onePagePdf } from '../pdf';
import { done, ok, raw, refused } from '../reply';
import type { DoubleRequest } from '../router';
import type { FamilyState } from './family';

type Rec = Record<string, unknown>;

function origin(req: DoubleRequest): string {
  const host = req.headers.host;
  return `http://${typeof host === 'string' && host !== '' ? host : '127.0.0.1:4010'}`;
}

// A card-sized page that says whose card it is.
const cardPdf = (name: string) =>
  onePagePdf(`Quilvo Health - TPA card - ${name}`, { width: 420, height: 240, textY: 100 });

export const home = defineArea<object, FamilyState>({
  name: 'home',
  routes(r, ctx) {
    // The administrator's card: issued at once for an insured life unless the seed marks it as
    // still in process (`tpacardpending`); the address is kept on the life, as the service does.
    r.post(
      '/v1/patient/createtpacard/:pId',
      signedIn(ctx, (req) => {
        const id = req.params.pId ?? '';
        const life = ctx.state.family.lives[id];
        if (!life) return refused('No such patient');
        if (typeof life.policyimageurl === 'string' && life.policyimageurl !== '') {
          return ok(life.policyimageurl);
        }
        if (life.insurancexists !== true) return refused('TPA card not issued yet');
        // Accepted, but the administrator has no card to hand over yet.
        if (life.tpacardpending === true) return ok('');
        const url = `${origin(req)}/assets/docs/tpacard/${encodeURIComponent(id)}.pdf`;
        life.policyimageurl = url;
        return ok(url);
      }),
    );

    r.get('/assets/docs/tpacard/:file', (req) => {
      const id = (req.params.file ?? '').replace(/\.pdf$/, '');
      const life = ctx.state.family.lives[id];
      if (!life) return refused('Not found', 404);
      const text = (v: unknown) => (typeof v === 'string' ? v : '');
      const name = `${text(life.firstname)} ${text(life.lastname)}`.trim();
      return raw('application/pdf', cardPdf(name));
    });

    // A partner's offer page, opened in the app's web page screen with the member's details in
    // its query (the double's request log keeps them).
    r.get('/offers/:slug', (req) => {
      const slug = /^[a-z0-9-]+$/i.test(req.params.slug ?? '') ? (req.params.slug ?? '') : 'offer';
      return raw(
        'text/html; charset=utf-8',
        `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>Offer</title></head><body style="font-family:sans-serif;padding:16px"><h1 id="page_title">Offer: ${slug}</h1><p>A partner page of the local service double.</p></body></html>`,
      );
    });

    // Cancels a partner lab order: it leaves the life's ongoing orders.
    r.post(
      '/v1/partner/cancel/link',
      signedIn(ctx, (req) => {
        const body = (req.body ?? {}) as Rec;
        const id = body.id;
        if (typeof id !== 'string' || id === '' || body.source !== 'app') {
          return refused('Bad request');
        }
        for (const orders of Object.values(ctx.state.family.labOrders)) {
          const at = orders.findIndex((o) => o.orderid === id);
          if (at >= 0) {
            orders.splice(at, 1);
            return done({ msg: 'Cancelled' });
          }
        }
        return refused('No such order');
      }),
    );
  },
});
