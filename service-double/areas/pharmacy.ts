// The pharmacy relay: the partner's medicine search, availability, price quote and order, and the member's medicine orders with their status and cancellation.
import { defineArea } from '../area';
import { signedIn } from '../bearer';
import { done, ok, refused } from '../reply';
import type { DoubleRequest } from '../router';

/**
 * Plays the medicine partner over one in-memory pharmacy object holding the catalogue, the
 * undeliverable names and the orders. Quote and order creation share the same two steps: lines
 * checks the body's items against the catalogue, then quote prices them, so equal items give equal
 * amounts on both routes. A created order joins the front of the list, where the listing, status
 * and cancel routes find it. Cancelling depends on the order's status and on its creation time,
 * which is stored as text.
 */
type Json = Record<string, unknown>;

export interface MedicineSeed {
  medicine_id: string;
  medicine_name: string;
  content: string;
  packing_size: string;
  /**
   * Price of a whole pack, not of one tablet.
   */
  mrp: number;
  /**
   * Units in a pack. Quantities are counted in the same units, so a price is mrp * quantity /
   * size.
   */
  size: number;
  is_rx_required: boolean;
}

export interface MedicineOrder {
  orderid: string;
  patientid: string;
  type: 'pharma';
  invoiceurl: string;
  /**
   * Set to ORDER_PROCESSING on creation and to CANCELED by the cancel route; no route here moves
   * it to another value.
   */
  current_status: string;
  details: { bookingrequest: Json; partnerresponse: Json };
}

export interface PharmacyState {
  pharmacy: {
    medicines: MedicineSeed[];
    // Medicines the partner cannot deliver, by name.
    unavailable: string[];
    /**
     * Newest first: the seed is written in that order and new orders go in at the front.
     */
    orders: MedicineOrder[];
    /**
     * Added to 1000 to form the id, so the first new order is FO1001, apart from the seeded FO9001
     * to FO9003.
     */
    nextOrder: number;
  };
}

export const pharmacyState = (ctx: { state: PharmacyState }): PharmacyState['pharmacy'] =>
  ctx.state.pharmacy;

const medicine = (
  medicine_id: string,
  medicine_name: string,
  content: string,
  packing_size: string,
  mrp: number,
  size: number,
  is_rx_required = false,
): MedicineSeed => ({
  medicine_id,
  medicine_name,
  content,
  packing_size,
  mrp,
  size,
  is_rx_required,
});

/**
 * Three names begin with "Dolo", so a search for it returns several results. Dolonex DT and
 * Azithral 500 need a prescription, which lets the check on order creation be exercised.
 */
function seedMedicines(): MedicineSeed[] {
  return [
    medicine('FM1001', 'Dolo 650', 'Paracetamol (650mg)', 'strip of 15 tablets', 30.91, 15),
    medicine(
      'FM1002',
      'Dolokind Plus',
      'Aceclofenac + Paracetamol',
      'strip of 10 tablets',
      45.9,
      10,
    ),
    medicine('FM1003', 'Dolonex DT', 'Piroxicam (20mg)', 'strip of 15 tablets', 62.5, 15, true),
    medicine(
      'FM1004',
      'Azithral 500',
      'Azithromycin (500mg)',
      'strip of 5 tablets',
      119.5,
      5,
      true,
    ),
    medicine('FM1005', 'Allegra 120', 'Fexofenadine (120mg)', 'strip of 10 tablets', 214, 10),
    medicine('FM1006', 'Calpol 500', 'Paracetamol (500mg)', 'strip of 15 tablets', 15.53, 15),
  ];
}

// The partner writes its times in UTC without a zone.
export function partnerTime(at: Date): string {
  // Keeps the first 19 characters of the ISO text, which drops the milliseconds and the Z, and
  // puts a blank for the T. The cancel route reverses this, so the two must change together.
  return at.toISOString().slice(0, 19).replace('T', ' ');
}

const hoursAgo = (hours: number) => partnerTime(new Date(Date.now() - hours * 3_600_000));

/**
 * The amounts are fixed (180 + 25 shipping = 205) and are not worked out from the items passed in.
 */
function seedOrder(
  orderid: string,
  current_status: string,
  created_at: string,
  items: unknown[],
  invoiceurl = '',
): MedicineOrder {
  return {
    orderid,
    patientid: 'PAT1001',
    type: 'pharma',
    invoiceurl,
    current_status,
    details: {
      bookingrequest: {
        patientid: 'PAT1001',
        address: '14, 3rd Cross, Indiranagar',
        city: 'Bengaluru',
        state: 'Karnataka',
        pincode: '560038',
      },
      partnerresponse: {
        created_at,
        items,
        order_amount: 180,
        discount: 20,
        shipping_charges: 25,
        net_amount: 205,
      },
    },
  };
}

const line = (name: string, mrp: number, packing_size: string, quantity: number, size: number) => ({
  medicine_name: name,
  mrp,
  packing_size,
  quantity,
  size,
});

/**
 * The processing order is two hours old, past the one-hour limit, so even it cannot be cancelled;
 * that takes an order created through the API. FO9002 holds one line directly and another inside a
 * nested list, so readers of items have to cope with both shapes.
 */
function seedOrders(): MedicineOrder[] {
  return [
    seedOrder('FO9003', 'ORDER_PROCESSING', hoursAgo(2), [
      line('Allegra 120', 214, 'strip of 10 tablets', 10, 10),
    ]),
    seedOrder(
      'FO9002',
      'ORDER_PROCESSED',
      hoursAgo(72),
      [
        line('Calpol 500', 15.53, 'strip of 15 tablets', 30, 15),
        [line('Dolokind Plus', 45.9, 'strip of 10 tablets', 25, 10)],
      ],
      'http://127.0.0.1:4010/assets/docs/benefits.pdf',
    ),
    seedOrder('FO9001', 'CANCELED', hoursAgo(240), [
      line('Azithral 500', 119.5, 'strip of 5 tablets', 5, 5),
    ]),
  ];
}

const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
/**
 * A number sent as text gives NaN as well, which the quantity check then refuses.
 */
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : NaN);
const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * A missing or malformed list counts as empty, and entries that are not objects are dropped
 * without a refusal.
 */
function itemsOf(body: Json): Json[] {
  const items = body.items;
  return Array.isArray(items)
    ? items.filter((i): i is Json => typeof i === 'object' && i !== null)
    : [];
}

export const pharmacy = defineArea<PharmacyState>({
  name: 'pharmacy',
  seed: () => ({
    pharmacy: {
      medicines: seedMedicines(),
      unavailable: ['Dolo 650'],
      orders: seedOrders(),
      nextOrder: 1,
    },
  }),
  routes(r, ctx) {
    const state = () => ctx.state.pharmacy;
    const find = (sku: unknown) => state().medicines.find((m) => m.medicine_id === sku);
    const body = (req: DoubleRequest): Json =>
      typeof req.body === 'object' && req.body !== null ? (req.body as Json) : {};

    // The lines of a body in the partner's terms, or the text of the first it cannot take.
    const lines = (b: Json): { lines: (MedicineSeed & { quantity: number })[] } | string => {
      const items = itemsOf(b);
      if (items.length === 0) return 'No items';
      const out: (MedicineSeed & { quantity: number })[] = [];
      // All or nothing: the first item that fails ends the whole request.
      for (const item of items) {
        const found = find(item.sku_id);
        const quantity = num(item.quantity);
        // The negated comparison catches NaN as well as zero and negative quantities.
        if (!found || !(quantity > 0)) return `Item "${text(item.name)}" is not known`;
        // Spreads into a new object so that the quantity never lands on the shared catalogue
        // entry.
        out.push({ ...found, quantity });
      }
      return { lines: out };
    };

    // The partner's amounts: a tenth off, and shipping under 500.
    const quote = (ls: (MedicineSeed & { quantity: number })[]) => {
      // For 30 tablets of Dolo 650: 30.91 * 30 / 15 = 61.82 gross, 6.18 off, 55.64 for the order,
      // 25 shipping, 80.64 net. Each step is rounded to paise so the parts add up.
      const gross = round2(ls.reduce((sum, l) => sum + (l.mrp * l.quantity) / l.size, 0));
      const discount = round2(gross / 10);
      const order_amount = round2(gross - discount);
      // Judged after the discount: a gross of 550 comes to 495 and still pays shipping, while
      // exactly 500 ships free.
      const shipping_charges = order_amount < 500 ? 25 : 0;
      return {
        order_amount,
        discount,
        shipping_charges,
        net_amount: round2(order_amount + shipping_charges),
      };
    };

    r.get(
      '/v1/farmako/searchmed/:name',
      signedIn(ctx, (req) => {
        const lat = Number(req.query.lat);
        const long = Number(req.query.long);
        // The position is required but does not affect which medicines are found.
        if (!Number.isFinite(lat) || !Number.isFinite(long)) return refused('Location required');
        const name = (req.params.name ?? '').toLowerCase();
        // Matches any part of the name, ignoring case.
        const found = state().medicines.filter((m) => m.medicine_name.toLowerCase().includes(name));
        return found.length > 0 ? done({ msg: found }) : refused('No medicines found');
      }),
    );

    r.post(
      '/v1/farmako/availability',
      signedIn(ctx, (req) => {
        // Only the first item is looked at; any others are ignored.
        const [item] = itemsOf(body(req));
        const found = find(item?.sku_id);
        if (!item || !found) return refused('Item "unknown" is not available');
        // Compared by name, not by id, so entries in the unavailable list must spell the catalogue
        // name exactly.
        if (state().unavailable.includes(found.medicine_name)) {
          return refused(`Item "${found.medicine_name}" is not available`);
        }
        return done({
          msg: [{ sku_id: found.medicine_id, is_rx_required: found.is_rx_required }],
        });
      }),
    );

    r.post(
      '/v1/farmako/mock/order',
      signedIn(ctx, (req) => {
        const read = lines(body(req));
        // A string from lines is the refusal's text; an object means that every item was accepted.
        if (typeof read === 'string') return refused(read);
        return ok(quote(read.lines));
      }),
    );

    r.post(
      '/v1/farmako/create',
      signedIn(ctx, (req) => {
        const b = body(req);
        const read = lines(b);
        if (typeof read === 'string') return refused(read);
        // One prescription medicine among the lines is enough to require the document for the
        // whole order.
        if (read.lines.some((l) => l.is_rx_required) && text(b.prescriptionurl) === '') {
          return refused('Prescription required');
        }
        const s = state();
        // Taken after the checks, so a refused order leaves no gap in the numbering.
        const orderid = `FO${String(1000 + s.nextOrder++)}`;
        const partnerresponse = {
          created_at: partnerTime(new Date()),
          items: read.lines.map((l) => ({
            sku_id: l.medicine_id,
            medicine_name: l.medicine_name,
            mrp: l.mrp,
            packing_size: l.packing_size,
            quantity: l.quantity,
            size: l.size,
          })),
          ...quote(read.lines),
        };
        s.orders.unshift({
          orderid,
          patientid: text(b.patientid),
          type: 'pharma',
          invoiceurl: '',
          current_status: 'ORDER_PROCESSING',
          details: { bookingrequest: b, partnerresponse },
        });
        return done({ msg: { orderid, ...partnerresponse } });
      }),
    );

    r.post(
      '/v1/order/get/orderDetails',
      signedIn(ctx, (req) => {
        const b = body(req);
        const patientid = text(b.patientid);
        if (patientid === '' || b.type !== 'pharma') return refused('patientid and type required');
        const mine = state().orders.filter((o) => o.patientid === patientid);
        // The status is left out of the listing, so a caller has to ask the status route for it,
        // order by order.
        return done({ msg: mine.map(({ current_status: _status, ...order }) => order) });
      }),
    );

    r.get(
      '/v1/farmako/status/:orderid',
      signedIn(ctx, (req) => {
        const order = state().orders.find((o) => o.orderid === req.params.orderid);
        return order
          ? done({ msg: { orderid: order.orderid, current_status: order.current_status } })
          : refused('Order not found');
      }),
    );

    r.patch(
      '/v1/farmako/update/cancel',
      signedIn(ctx, (req) => {
        const order = state().orders.find((o) => o.orderid === text(body(req).orderid));
        if (!order) return refused('Order not found');
        // Puts back the T and the Z so the text is read as UTC; without the Z it would be taken as
        // local time and the age would be off by the zone's offset.
        const created = Date.parse(
          `${text(order.details.partnerresponse.created_at).replace(' ', 'T')}Z`,
        );
        // Less than an hour old. An unreadable time parses to NaN, the comparison is false and the
        // cancellation is refused.
        const young = Date.now() - created < 3_600_000;
        if (order.current_status !== 'ORDER_PROCESSING' || !young) {
          return refused('Order can not be cancelled');
        }
        // Changes the stored order, so the status route reports it at once and a second cancel is
        // refused.
        order.current_status = 'CANCELED';
        return done({ msg: 'Order cancelled' });
      }),
    );
  },
});
