// The home-lab bookings: the position of an address, the partners' slots by PIN code, the
// corporate details with the default package, the partner booking (kept as a prepaid lab order of
// the life, so the home feed lists it), the booking request on a fixed slot, and for the paid
// order the partner's catalogue and the cash order (kept as the life's cash lab order).
import { defineArea } from '../area';
import { signedIn } from '../bearer';
import { ok, refused } from '../reply';
import { markActivityBooked, type Rec } from '../seedFamily';
import type { FamilyState } from './family';

export type Partner = 'healthians' | 'redcliffe';

export interface HomeLabSeed {
  // Positions by the PIN code that ends the position text ("…,Karnataka560038,india").
  positions: Record<string, { lat: number; long: number }>;
  // The partners that collect at a PIN code; a code missing here has none.
  partners: Record<string, Partner[]>;
  corporates: Record<string, Rec>;
  // Booking requests on a fixed slot, as sent.
  requests: Rec[];
  // The paid catalogue by kind, at the PIN codes Healthians serves.
  products: Record<'individual' | 'package', Rec[]>;
  nextOrder: number;
}

export interface HomeLabState {
  homeLab: HomeLabSeed;
}

// PIN codes the seed gives a meaning to.
export const LAB_PINS = {
  healthians: '560038',
  redcliffeOnly: '110001',
  neither: '400001',
  // The postal lookup does not know it.
  unknown: '999999',
} as const;

// Each partner's day: start and end, "HH:mm".
const PARTNER_DAYS: Record<Partner, [string, string][]> = {
  healthians: [
    ['06:00', '07:00'],
    ['07:00', '08:00'],
    ['08:30', '09:30'],
    ['10:00', '11:00'],
  ],
  redcliffe: [
    ['07:00', '08:00'],
    ['09:00', '10:00'],
    ['11:00', '12:00'],
  ],
};

const PREFIX: Record<Partner, string> = { healthians: 'HLT', redcliffe: 'RCF' };

export function partnerSlots(vendor: Partner, date: string): Rec[] {
  return PARTNER_DAYS[vendor].map(([start, end]) => ({
    slot_id: `${PREFIX[vendor]}-${date}-${start.replace(':', '')}`,
    slot_date: date,
    slot_time: `${start}:00`,
    end_time: `${end}:00`,
  }));
}

// Names with brackets, dots and a plus sign; one price equal to its MRP in another type; one
// price with paise.
export const PAID_TESTS: Rec[] = [
  {
    id: 101,
    test_name: 'Lipid Profile',
    mrp: 500,
    price: '349.50',
    description: 'Total cholesterol, triglycerides, HDL and LDL. Fasting of 10 to 12 hours.',
  },
  { id: 102, test_name: 'Lipid Profile (Direct LDL)', mrp: '450', price: 199 },
  { id: 103, test_name: 'Vitamin B12 + D3', mrp: '1200', price: '999' },
  {
    id: 104,
    test_name: 'HbA1c (Glycated Haemoglobin)',
    mrp: '500',
    price: 500,
    description: 'Average blood sugar of the last three months.',
  },
  { id: 105, test_name: 'CBC - Complete Blood Count', mrp: 400, price: 299 },
  { id: 106, test_name: 'T.S.H. Thyroid Stimulating Hormone', mrp: 350, price: 250 },
].map((t) => ({ ...t, product_type: 'individual' }));

export const PAID_PACKAGES: Rec[] = [
  {
    id: 'PKG201',
    test_name: 'Full Body Checkup Basic',
    mrp: 2999,
    price: 1499,
    description: '62 tests: blood count, liver, kidney, lipid and thyroid.',
  },
  { id: 'PKG202', test_name: 'Senior Citizen Package (60+)', mrp: 3999, price: 2499 },
  { id: 'PKG203', test_name: 'Diabetes Care Package', mrp: 1999, price: 999 },
].map((t) => ({ ...t, product_type: 'package' }));

export function makeHomeLabSeed(): HomeLabSeed {
  return {
    positions: {
      [LAB_PINS.healthians]: { lat: 12.9784, long: 77.6408 },
      [LAB_PINS.redcliffeOnly]: { lat: 28.6328, long: 77.2197 },
      [LAB_PINS.neither]: { lat: 18.9388, long: 72.8354 },
    },
    partners: {
      [LAB_PINS.healthians]: ['healthians', 'redcliffe'],
      [LAB_PINS.redcliffeOnly]: ['redcliffe'],
    },
    corporates: {
      '7': { corporateid: '7', name: 'Tarvel Systems Private Limited', hldefaultpackage: 'HL899' },
      '31': { corporateid: '31', name: 'Kestrovane Health Partners', hldefaultpackage: '' },
    },
    requests: [],
    products: { individual: PAID_TESTS, package: PAID_PACKAGES },
    nextOrder: 4001,
  };
}

const isPartner = (v: unknown): v is Partner => v === 'healthians' || v === 'redcliffe';
const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';
const DAY = /^\d{4}-\d{2}-\d{2}$/;

export const labtests = defineArea<HomeLabState, FamilyState>({
  name: 'labtests',
  seed: () => ({ homeLab: makeHomeLabSeed() }),
  routes(r, ctx) {
    r.get(
      '/v1/others/getlatlong',
      signedIn(ctx, ({ query }) => {
        const pin = /(\d{6}),india$/.exec(query.address ?? '')?.[1] ?? '';
        const at = ctx.state.homeLab.positions[pin];
        return at ? { status: 200, body: { status: 1, ...at } } : refused('Address not found');
      }),
    );

    // The partner's slots for a day: none (an empty list) where it does not collect.
    r.get(
      '/v1/partner/get/slots',
      signedIn(ctx, ({ query }) => {
        const { pincode = '', slot_date: date = '', vendor } = query;
        if (!isPartner(vendor) || !DAY.test(date)) return refused('Invalid request');
        const serves = ctx.state.homeLab.partners[pincode]?.includes(vendor) ?? false;
        return ok(serves ? partnerSlots(vendor, date) : []);
      }),
    );

    r.get(
      '/v1/corporate/:id',
      signedIn(ctx, ({ params }) => {
        const details = ctx.state.homeLab.corporates[params.id ?? ''];
        return details ? ok({ corporatedetails: details }) : refused('No such corporate');
      }),
    );

    r.post(
      '/v1/partner/create/booking',
      signedIn(ctx, ({ body }) => {
        const b = (typeof body === 'object' && body !== null ? body : {}) as Rec;
        const life = ctx.state.family.lives[String(b.patientid)];
        if (!life) return refused('No such patient');
        if (!isPartner(b.vendor) || !isText(b.slotid) || !isText(b.slotdate)) {
          return refused('Invalid booking');
        }
        const seed = ctx.state.homeLab;
        const order: Rec = {
          orderid: `LAB${String(seed.nextOrder)}`,
          patientname: [life.firstname, life.lastname].filter(isText).join(' '),
          details: { bookingrequest: b, partnerresponse: { vendor: b.vendor, status: 'booked' } },
        };
        seed.nextOrder += 1;
        const orders = (ctx.state.family.labOrders[String(b.patientid)] ??= []);
        orders.push(order);
        markActivityBooked(ctx.state.family, String(b.patientid), b);
        return ok(order, { msg: 'Booking created' });
      }),
    );

    // The partner's catalogue where it collects; none elsewhere.
    r.post(
      '/v1/partner/products',
      signedIn(ctx, ({ body }) => {
        const b = (typeof body === 'object' && body !== null ? body : {}) as Rec;
        const kind = b.product_type;
        if (kind !== 'individual' && kind !== 'package') return refused('Invalid product type');
        const seed = ctx.state.homeLab;
        const serves = seed.partners[String(b.pincode)]?.includes('healthians') ?? false;
        return ok(serves ? seed.products[kind] : []);
      }),
    );

    // The cash-on-collection order, kept as the life's cash lab order.
    r.post(
      '/v1/partner/homelab/booking',
      signedIn(ctx, ({ body }) => {
        const b = (typeof body === 'object' && body !== null ? body : {}) as Rec;
        const life = ctx.state.family.lives[String(b.patientid)];
        if (!life) return refused('No such patient');
        if (
          b.paymentmode !== 'cash' ||
          !isText(b.slotid) ||
          !DAY.test(String(b.slotdate)) ||
          !Array.isArray(b.products) ||
          b.products.length === 0
        ) {
          return refused('Invalid order');
        }
        const seed = ctx.state.homeLab;
        const order: Rec = {
          orderid: `LAB${String(seed.nextOrder)}`,
          patientname: [life.firstname, life.lastname].filter(isText).join(' '),
          details: {
            bookingrequest: b,
            partnerresponse: { vendor: 'healthians', status: 'booked' },
          },
        };
        seed.nextOrder += 1;
        (ctx.state.family.labOrders[String(b.patientid)] ??= []).push(order);
        return ok(order, { msg: 'Order created' });
      }),
    );

    r.post(
      '/v1/labscanpharmaorder/intent',
      signedIn(ctx, ({ body }) => {
        const b = (typeof body === 'object' && body !== null ? body : {}) as Rec;
        if (!ctx.state.family.lives[String(b.patientid)]) return refused('No such patient');
        if (b.type !== 'homelab' || !/^\d{2}-\d{2}-\d{4}$/.test(String(b.date))) {
          return refused('Invalid request');
        }
        ctx.state.homeLab.requests.push(b);
        return ok({ intentid: `INT${String(ctx.state.homeLab.requests.length)}` });
      }),
    );
  },
});
