// Scan booking against the out-patient wallet: the partner scan centres by city, each centre's
// scans, and what a scan booking must carry (the booking route itself is shared with the
// in-clinic doctor booking, in the consultations area).
import { defineArea } from '../area';
import { signedIn } from '../bearer';
import { ok, refused } from '../reply';
import type { Rec } from '../seedFamily';

export interface OpdScanSeed {
  // Centres by city, keyed as the service spells the city (one key carries blanks).
  cities: Record<string, Rec[]>;
  // Each centre's scans by centre id; a text is the refusal the centre answers with.
  items: Record<string, Rec[] | string>;
}

export interface OpdScanState {
  opdScan: OpdScanSeed;
}

export const opdScanState = (ctx: { state: OpdScanState }): OpdScanSeed => ctx.state.opdScan;

export const NO_ITEMS = 'No items found';

function centre(
  id: string | undefined,
  hcname: string,
  hcaddress: string,
  subcity: string,
  hccity: string,
  hcpincode: string,
): Rec {
  return {
    ...(id === undefined ? {} : { id }),
    hcname,
    hcaddress,
    subcity,
    hccity,
    hcpincode,
    hccontact: '08040001234',
  };
}

function scan(
  itemid: string,
  itemname: string,
  itemdescription: string,
  itemprice: number | string,
  itemdiscount: number | string,
): Rec {
  return { itemid, itemname, itemdescription, itemprice, itemdiscount, itemtype: 'scan' };
}

export function makeOpdScanSeed(): OpdScanSeed {
  return {
    cities: {
      bengaluru: [
        centre(
          'HSP-CLEARVIEW',
          'ClearView Diagnostics',
          '221, Residency Road',
          'Ashok Nagar',
          'bengaluru',
          '560025',
        ),
        centre(
          'SCN-BLR-LAKSHMI',
          'Lakshmi Scan Centre',
          '8, 100 Feet Road',
          'Indiranagar',
          'bengaluru',
          '560038',
        ),
        // Listed without an identity: it can be looked at, not booked.
        centre(undefined, 'Metro Imaging', '3, Hosur Road', 'Koramangala', 'bengaluru', '560095'),
      ],
      'new delhi': [
        centre(
          'SCN-DEL-CAPITAL',
          'Capital Imaging',
          '14, Janpath',
          'Connaught Place',
          'new delhi',
          '110001',
        ),
      ],
      ' mumbai ': [
        centre(
          'SCN-BOM-HARBOUR',
          'Harbour Diagnostics',
          '22, Marine Drive',
          'Churchgate',
          'mumbai',
          '400020',
        ),
        centre(
          'SCN-BOM-SEASIDE',
          'Seaside Imaging',
          '5, Linking Road',
          'Bandra West',
          'mumbai',
          '400050',
        ),
      ],
    },
    items: {
      'HSP-CLEARVIEW': [],
      'SCN-BLR-LAKSHMI': [
        scan('SCN101', 'MRI Brain', 'Plain MRI of the brain', 6500, 4999),
        scan('SCN102', 'Ultrasound Abdomen', 'Whole abdomen, with report', '999.00', '499.50'),
        scan('SCN103', 'X-Ray Chest PA view', 'Digital X-ray, one view', 600, '300.50'),
        scan('SCN104', 'CT Scan Head', 'Plain CT of the head', 4000, 2800),
      ],
      'SCN-DEL-CAPITAL': [
        scan('SCN201', 'Ultrasound Pelvis', 'Transabdominal', 1200, 850),
        scan('SCN202', 'Mammography', 'Both sides', '2500.00', '1999.00'),
      ],
      'SCN-BOM-HARBOUR': [
        scan('SCN301', 'MRI Knee', 'One knee, plain', 7000, 5200),
        scan('SCN302', 'Echocardiography', '2D echo with colour Doppler', 3000, '2450.75'),
      ],
      'SCN-BOM-SEASIDE': NO_ITEMS,
    },
  };
}

function isRec(v: unknown): v is Rec {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

// A centre of the city map by its id.
export function scanCentre(seed: OpdScanSeed, id: string): Rec | undefined {
  if (id === '') return undefined;
  return Object.values(seed.cities)
    .flat()
    .find((c) => c.id === id);
}

// Why a scan booking cannot be taken, or null when it can: a centre the map lists, at least one
// of that centre's scans, a whole-rupee amount, a day and the fixed time.
export function scanBookingProblem(seed: OpdScanSeed, body: Rec): string | null {
  const id = typeof body.hchospitalid === 'string' ? body.hchospitalid : '';
  if (!scanCentre(seed, id)) return 'No such centre';
  const offered = Object.hasOwn(seed.items, id) ? seed.items[id] : undefined;
  const lines = Array.isArray(body.vendoritems) ? body.vendoritems : [];
  if (lines.length === 0 || !Array.isArray(offered)) return 'No scans in the booking';
  const known = new Set(offered.map((s) => s.itemid));
  if (!lines.every((l) => isRec(l) && known.has(l.itemid))) return 'Unknown scan';
  if (typeof body.amount !== 'number' || !Number.isInteger(body.amount) || body.amount < 0) {
    return 'Invalid amount';
  }
  if (
    typeof body.appointmentdate !== 'string' ||
    !/^\d{4}-\d{2}-\d{2}$/.test(body.appointmentdate)
  ) {
    return 'Invalid date';
  }
  if (typeof body.appointmenttimings !== 'string' || body.appointmenttimings === '') {
    return 'Invalid time';
  }
  return null;
}

export const opdscan = defineArea<OpdScanState>({
  name: 'opdscan',
  seed: () => ({ opdScan: makeOpdScanSeed() }),
  routes(r, ctx) {
    const seed = () => opdScanState(ctx);

    // The city map is the reply's data whatever else the query asks.
    r.get(
      '/v1/opdwallet/hospitals/all',
      signedIn(ctx, ({ query }) => {
        if (query.type !== 'scan' || query.citywise !== 'true') return refused('Unknown listing');
        return ok(seed().cities);
      }),
    );

    r.get(
      '/v1/opdwallet/vendoritem',
      signedIn(ctx, ({ query }) => {
        if (query.type !== 'scan') return refused(NO_ITEMS);
        const id = query.hcvendorid ?? '';
        const found = Object.hasOwn(seed().items, id) ? seed().items[id] : undefined;
        if (found === undefined) return refused(NO_ITEMS);
        return typeof found === 'string' ? refused(found) : ok(found);
      }),
    );
  },
});
