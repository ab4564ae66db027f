/*
 * Checks how a chosen slot turns into a booking: which of the two kinds a vendor leads to, what
 * each request body holds, and what sendBooking makes of the answer. The body tests call the
 * builders directly with variations of one base input. The sending tests pass in post, track and
 * report functions that record their arguments, so the path, the event and the number of reported
 * errors can be compared without a network.
 */
import type { BookingInput } from '../bookingBodies';
import { bookingKind, homeLabRequestBody, partnerBookingBody } from '../bookingBodies';
import { bookedNotification, sendBooking } from '../booking';

const slot = {
  slot_id: 'HL-77',
  slot_time: '06:00:00',
  end_time: '07:00:00',
  slot_date: '2026-03-04',
};
/**
 * A complete input that each test spreads and changes. The slot date and the selected date are the
 * same day, so a test about the fallback between them has to remove one.
 */
const base: BookingInput = {
  patient: { patientid: 'PAT1001', firstname: 'ravi' },
  slot,
  selectedDate: '2026-03-04',
  vendor: 'healthians',
  corporatePackage: { id: 'package_3256', price: '899' },
  place: { address: '12 Hill Road', pincode: '577301', city: 'Kormangala', state: 'Karnataka' },
  activityId: 'ACT9005',
  taskId: 'TSK9005',
  latitude: 12.97,
  longitude: 77.59,
  os: 'web',
};

describe('which booking', () => {
  // A vendor of noslots means no partner offered a slot, so the booking goes out as a request
  // instead of a partner order.
  it.each([
    ['healthians', 'partner'],
    ['redcliffe', 'partner'],
    ['noslots', 'request'],
  ] as const)('%s → %s', (vendor, kind) => {
    expect(bookingKind(vendor)).toBe(kind);
  });
});

describe('partner booking body', () => {
  it('holds the fields in order', () => {
    const body = partnerBookingBody({ ...base, vendor: 'healthians' });
    // Comparing entries as an array checks the order of the keys as well as their values; toEqual
    // on the object itself would accept any order. An os of web is expected to send android as its
    // sourcetype, and ios is covered in the table below.
    expect(Object.entries(body)).toEqual([
      ['patientid', 'PAT1001'],
      ['slotid', 'HL-77'],
      ['packagename', 'package_3256'],
      ['price', '899'],
      ['address', '12 Hill Road ,Kormangala ,Karnataka 577301, india'],
      ['pincode', '577301'],
      ['vendor', 'healthians'],
      ['landmark', 'landmark'],
      ['activityid', 'ACT9005'],
      ['paymentmode', 'prepaid'],
      ['source', 'customerapp'],
      ['sourcetype', 'android'],
      ['homecollection', true],
      ['taskid', 'TSK9005'],
      ['latitude', 12.97],
      ['longitude', 77.59],
      ['slotdate', '2026-03-04'],
      ['slottime', '06:00:00'],
    ]);
  });

  // Each row holds a label, the change to the base input, the fields the body must have and the
  // keys it must lack. For redcliffe the package is BC035 at 1499 even though the base input
  // carries a corporate package at 899. Missing ids are sent as null, while a missing package or
  // position drops its keys altogether.
  it.each<
    [
      string,
      Partial<BookingInput> & { vendor: 'healthians' | 'redcliffe' },
      Record<string, unknown>,
      string[],
    ]
  >([
    [
      'redcliffe, whatever the employer',
      { vendor: 'redcliffe' },
      { packagename: 'BC035', price: '1499' },
      [],
    ],
    [
      'redcliffe without a corporate package',
      { vendor: 'redcliffe', corporatePackage: null },
      { packagename: 'BC035', price: '1499' },
      [],
    ],
    [
      'healthians without a package',
      { vendor: 'healthians', corporatePackage: null },
      {},
      ['packagename', 'price'],
    ],
    [
      'no position',
      { vendor: 'healthians', latitude: undefined, longitude: undefined },
      {},
      ['latitude', 'longitude'],
    ],
    [
      'no activity or task',
      { vendor: 'healthians', activityId: undefined, taskId: undefined },
      { activityid: null, taskid: null },
      [],
    ],
    ['on iOS', { vendor: 'healthians', os: 'ios' }, { sourcetype: 'ios' }, []],
    [
      'a slot without its date',
      { vendor: 'healthians', slot: { ...slot, slot_date: undefined } },
      { slotdate: '2026-03-04' },
      [],
    ],
  ])('%s', (_label, change, has, lacks) => {
    const body = partnerBookingBody({ ...base, ...change });
    expect(body).toMatchObject(has);
    // A key set to undefined would pass a plain value check, so ownership is tested: the key
    // itself must be absent.
    for (const key of lacks) expect(Object.hasOwn(body, key)).toBe(false);
  });
});

describe('booking request body', () => {
  // The request turns 2026-03-04 into 04-03-2026, unlike the partner body, which keeps the year
  // first. An undefined task id becomes null and stays in the body.
  it('sends the date day first, fields in order', () => {
    expect(
      Object.entries(homeLabRequestBody({ ...base, vendor: 'noslots', taskId: undefined })),
    ).toEqual([
      ['date', '04-03-2026'],
      ['type', 'homelab'],
      ['patientid', 'PAT1001'],
      ['time', '06:00:00'],
      ['taskid', null],
    ]);
  });
});

describe('sending', () => {
  // Sends one booking for the given vendor with a scripted answer and returns the result with all
  // that was posted, tracked and reported. The answer is a function so that a rejected promise is
  // created when post is called, not while the table is being built, where it would count as
  // unhandled.
  const run = async (vendor: BookingInput['vendor'], answer: () => Promise<unknown>) => {
    const posts: [string, unknown][] = [];
    const events: [string, Record<string, unknown>][] = [];
    const reports: unknown[] = [];
    const result = await sendBooking(
      { ...base, vendor },
      {
        post: (url, body) => {
          // The greedy pattern cuts everything up to and including the last /v1, so the
          // expectations do not depend on the host the service runs on.
          posts.push([url.replace(/^.*\/v1/, ''), body]);
          return answer();
        },
        track: (e, p) => events.push([e, p]),
        report: (e) => reports.push(e),
      },
    );
    return { result, posts, events, reports };
  };

  // The columns after the answer are the expected path, event, booked flag, notify flag and number
  // of reports. Notify is true just for an accepted partner booking; an accepted request is booked
  // without it. A refusal is an ordinary reply and reports nothing, whereas a rejected promise is
  // reported once. Both status 0 and status 2 count as refusals.
  it.each<
    [
      string,
      BookingInput['vendor'],
      () => Promise<unknown>,
      string,
      string,
      boolean,
      boolean,
      number,
    ]
  >([
    [
      'a partner booking accepted',
      'healthians',
      () => Promise.resolve({ status: 1 }),
      '/partner/create/booking',
      'labbooking_confirmed',
      true,
      true,
      0,
    ],
    [
      'a partner booking refused',
      'redcliffe',
      () => Promise.resolve({ status: 0, msg: 'slot gone' }),
      '/partner/create/booking',
      'booking_failed',
      false,
      false,
      0,
    ],
    [
      'a partner booking that fails',
      'healthians',
      () => Promise.reject(new Error('offline')),
      '/partner/create/booking',
      'booking_failed',
      false,
      false,
      1,
    ],
    [
      'a request accepted',
      'noslots',
      () => Promise.resolve({ status: 1 }),
      '/labscanpharmaorder/intent',
      'homelab_reqraised',
      true,
      false,
      0,
    ],
    [
      'a request refused',
      'noslots',
      () => Promise.resolve({ status: 2 }),
      '/labscanpharmaorder/intent',
      'homelab_reqfailed',
      false,
      false,
      0,
    ],
    [
      'a request that fails',
      'noslots',
      () => Promise.reject(new TypeError('offline')),
      '/labscanpharmaorder/intent',
      'homelab_reqfailed',
      false,
      false,
      1,
    ],
  ])('%s', async (_label, vendor, answer, path, event, booked, notify, reports) => {
    const got = await run(vendor, answer);
    // Comparing whole lists also proves that one post and one event were made, with no retry and
    // no second event.
    expect(got.posts.map((p) => p[0])).toEqual([path]);
    expect(got.events.map((e) => e[0])).toEqual([event]);
    expect(got.result).toMatchObject({ booked, notify });
    expect(got.reports).toHaveLength(reports);
  });

  // The failure value separates a readable refusal, a reply of the wrong shape and a fetch that
  // did not get through. The string reply stands for a server page arriving where a record was
  // expected.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a refusal', () => Promise.resolve({ status: 0 }), 'refused'],
    ['a reply that is not a record', () => Promise.resolve('<html>'), 'unreadable'],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 'cannotConnect'],
  ])('tells %s apart', async (_label, answer, failure) => {
    expect((await run('healthians', answer)).result.failure).toBe(failure);
  });

  // Body and reply are merged into one event, and the reply wins on shared keys: the vendor sent
  // was healthians, but the event holds partner-side.
  it('a refusal notes the body with the reply on top', async () => {
    const got = await run('healthians', () =>
      Promise.resolve({ status: 0, vendor: 'partner-side', msg: 'x' }),
    );
    expect(got.events[0]?.[1]).toMatchObject({
      patientid: 'PAT1001',
      slotid: 'HL-77',
      status: 0,
      vendor: 'partner-side',
      msg: 'x',
    });
  });

  // The error carries a header with a credential. Since toEqual rejects extra keys with values,
  // the test fails if the whole error, or the request body, is ever copied into the event.
  it('a caught error adds only its name and message', async () => {
    const error = Object.assign(new Error('offline'), {
      headers: { Authorization: 'Bearer secret' },
    });
    const got = await run('noslots', () => Promise.reject(error));
    expect(got.events[0]?.[1]).toEqual({ name: 'Error', message: 'offline' });
  });

  // The day is written as 04-Mar-2026 and the times lose their seconds and leading zero, so
  // 06:00:00 reads 6:00 am.
  it('the notification names the day and the slot', () => {
    expect(bookedNotification('2026-03-04', slot)).toEqual({
      title: 'Congratulations! Your home lab booking has been confirmed successfully.',
      text: 'Date of home collection -04-Mar-2026 | Time of home collection 6:00 am - 7:00 am',
    });
  });
});
