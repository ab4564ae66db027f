/*
 * Checks how slots are looked up: healthians is asked first, redcliffe when the first has none to
 * give, and the fixed slots step in when both come up short. The fallback tests script one answer
 * per partner and compare the order of asking, the chosen slots and vendor, the events and the
 * reports. The query tests look at the url alone.
 */
import { FIXED_SLOTS } from '../../labSlots';
import { lookupSlots, slotsUrl, type SlotQuery } from '../slotLookup';

const query: SlotQuery = {
  pincode: '577301',
  selecteddate: '2026-03-03',
  address: '12 Hill Road,Kormangala,Karnataka577301,india',
  latitude: 12.97,
  longitude: 77.59,
};

const slot = (id: string) => ({
  slot_id: id,
  slot_time: '06:00:00',
  end_time: '07:00:00',
  slot_date: '2026-03-03',
});

// How a partner answers.
type Answer = 'slots' | 'empty' | 'refused' | 'noList' | 'throws';
/**
 * Two of the answers look alike but differ in outcome: refused is a proper reply with status 0,
 * while noList claims success without any data and is treated like a failed call.
 */
const reply = (answer: Answer, id: string): Promise<unknown> => {
  switch (answer) {
    case 'slots':
      return Promise.resolve({ status: 1, data: [slot(id)] });
    case 'empty':
      return Promise.resolve({ status: 1, data: [] });
    case 'refused':
      return Promise.resolve({ status: 0, msg: 'no slots' });
    case 'noList':
      return Promise.resolve({ status: 1 });
    case 'throws':
      return Promise.reject(new Error('offline'));
  }
};

async function run(first: Answer, second: Answer) {
  const asked: string[] = [];
  const events: unknown[] = [];
  const reports: unknown[] = [];
  const choice = await lookupSlots(query, {
    get: (url) => {
      // The vendor is read back from the url, so the mock answers by what was really sent and
      // records the order of the calls.
      const vendor = new URL(url).searchParams.get('vendor') ?? '';
      asked.push(vendor);
      return reply(vendor === 'healthians' ? first : second, vendor);
    },
    track: (event, props) => events.push([event, props.vendor]),
    report: (e) => reports.push(e),
  });
  // The count is placed after the spread and replaces the list, since the table compares numbers.
  return { ...choice, asked, events, reports: reports.length };
}

const none = 'fixed';
describe('partner fallback', () => {
  // The columns are both answers, the source of the slots, the vendor, the events and the report
  // count. An empty list moves on silently, a refusal leaves an event, and a thrown error or a
  // missing list leaves an event and a report. So refused then throws gives two events but one
  // report.
  it.each<[Answer, Answer | null, string, string, unknown[], number]>([
    ['slots', null, 'healthians', 'healthians', [], 0],
    ['empty', 'slots', 'redcliffe', 'redcliffe', [], 0],
    ['refused', 'slots', 'redcliffe', 'redcliffe', [['slotsnot_available', 'healthians']], 0],
    ['throws', 'slots', 'redcliffe', 'redcliffe', [['slotsnot_available', 'healthians']], 1],
    ['noList', 'slots', 'redcliffe', 'redcliffe', [['slotsnot_available', 'healthians']], 1],
    ['empty', 'empty', none, 'noslots', [], 0],
    ['empty', 'refused', none, 'noslots', [['slotsnot_available', 'redcliffe']], 0],
    ['empty', 'throws', none, 'noslots', [['slotsnot_available', 'redcliffe']], 1],
    ['empty', 'noList', none, 'noslots', [['slotsnot_available', 'redcliffe']], 1],
    [
      'refused',
      'throws',
      none,
      'noslots',
      [
        ['slotsnot_available', 'healthians'],
        ['slotsnot_available', 'redcliffe'],
      ],
      1,
    ],
  ])(
    'first %s, second %s: %s slots, vendor %s',
    async (first, second, list, vendor, events, reports) => {
      const got = await run(first, second ?? 'slots');
      // A null second answer means the second partner must not be asked at all; the slots filled
      // in for it above just satisfy the type.
      expect(got.asked).toEqual(second === null ? ['healthians'] : ['healthians', 'redcliffe']);
      expect(got.slots).toEqual(list === none ? FIXED_SLOTS : [slot(list)]);
      expect(got.vendor).toBe(vendor);
      expect(got.events).toEqual(events);
      expect(got.reports).toBe(reports);
    },
  );

  it('notes the query it sent', async () => {
    const events: unknown[] = [];
    await lookupSlots(query, {
      get: () => Promise.resolve({ status: 0 }),
      track: (event, props) => events.push(props),
      report: () => undefined,
    });
    // Both partners refuse here, so the first event belongs to healthians. The position is noted
    // as text, the way it is sent, not as numbers.
    expect(events[0]).toEqual({
      pincode: '577301',
      selecteddate: '2026-03-03',
      address: query.address,
      lat: '12.97',
      long: '77.59',
      vendor: 'healthians',
    });
  });
});

describe('slot query', () => {
  // A space must appear as %20 and a comma as %2C; encoding twice would turn the first into %2520.
  it('encodes each value once', () => {
    const url = slotsUrl(query, 'healthians');
    expect(url).toContain(
      '/partner/get/slots?pincode=577301&slot_date=2026-03-03&address=12%20Hill%20Road%2CKormangala%2CKarnataka577301%2Cindia&lat=12.97&long=77.59&vendor=healthians',
    );
  });

  // The keys stay in the url with nothing after the equals sign, and the brace check catches a
  // template that was left unfilled.
  it('sends lat and long empty without a position, never the placeholders', () => {
    const url = slotsUrl({ ...query, latitude: undefined, longitude: undefined }, 'redcliffe');
    expect(url).toContain('&lat=&long=&vendor=redcliffe');
    expect(url).not.toContain('{');
  });

  // Zero is falsy, so a plain truth test on the position would send it empty, as if there were
  // none.
  it('keeps a position of zero', () => {
    expect(slotsUrl({ ...query, latitude: 0, longitude: 0 }, 'healthians')).toContain(
      '&lat=0&long=0&',
    );
  });
});
