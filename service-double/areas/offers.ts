// The fitness partner's membership offer: its plans by city and the payment order of a plan.
import { defineArea } from '../area';
import { signedIn } from '../bearer';
import { ok, refused } from '../reply';
import type { Rec } from '../seedFamily';

const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

export interface OffersState {
  cultPlans: Rec[];
  // The offer orders as they were asked, with the order made for each.
  offerOrders: Rec[];
}

export function makeOffersSeed(): OffersState {
  return {
    // Two cities, one named twice; a price sent as a decimal text, a plan the programme does not
    // sell (no price of its own) and one without months.
    cultPlans: [
      {
        id: 'CULT-PN-3',
        city: 'Pune',
        product: 'Cult pass ELITE 3 months',
        cultprice: 1250,
        cultduration: 3,
        qvprice: '749.50',
        qvduration: 3,
      },
      {
        id: 'CULT-BL-3',
        city: 'Bengaluru',
        product: 'Cult pass ELITE 3 months',
        cultprice: 500,
        cultduration: 3,
        qvprice: 0,
        qvduration: 3,
      },
      {
        id: 'CULT-PN-TRIAL',
        city: 'Pune',
        product: 'Cult pass ELITE trial',
        cultprice: 999,
        cultduration: 0,
        qvprice: 599,
        qvduration: 0,
      },
    ],
    offerOrders: [],
  };
}

export const offers = defineArea<OffersState>({
  name: 'offers',
  seed: makeOffersSeed,
  routes(r, ctx) {
    r.get(
      '/v1/others/cult',
      signedIn(ctx, () => ok(ctx.state.cultPlans)),
    );

    // The order is made in rupees from the plan's exact price, the unit the checkout takes.
    r.post(
      '/v1/order/paymentorder/offer',
      signedIn(ctx, ({ body }) => {
        if (!isRec(body) || body.type !== 'cult') return refused('Invalid order');
        const plan = ctx.state.cultPlans.find((p) => p.id === body.itemid);
        const price = Number(body.itemidprices);
        if (!plan || !Number.isFinite(price) || price <= 0) return refused('Invalid order');
        const n = ctx.state.offerOrders.length + 1;
        const order = {
          id: `order_OFR${String(n).padStart(6, '0')}`,
          amount: Math.round(price * 100) / 100,
          currency: 'INR',
        };
        ctx.state.offerOrders.push({ ...body, order });
        return { status: 200, body: { status: 1, order } };
      }),
    );
  },
});
