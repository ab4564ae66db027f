// Consultations: the doctors of each department, the in-clinic doctors by city, each doctor's
// slots around today, the payment order, the booking (listed among the life's bookings
// afterwards), the as-soon-as-possible request, the in-clinic booking, both cancellations, the
// out-patient network's hospital details, and the payment of a scanned payee with its status.
import { defineArea } from '../area';
import { signedIn } from '../bearer';
import { done, ok, refused } from '../reply';
import { markActivityBooked, type Rec } from '../seedFamily';
import type { FamilyState } from './family';
import { opdScanState, scanBookingProblem, scanCentre, type OpdScanState } from './opdscan';

export interface ConsultationsSeed {
  // The out-patient network's hospitals and centres by id.
  hospitals: Record<string, Rec>;
  // Payment requests of scanned payees, and each booking's payment status.
  payments: Rec[];
  // Online doctors by department code.
  doctors: Record<string, Rec[]>;
  // In-clinic doctors by department code in lower case, then by city.
  opdDoctors: Record<string, Record<string, Rec[]>>;
  /**
   * Sent along with every in-clinic doctor list. Only bengaluru has seeded doctors, so hyderabad
   * and chennai are valid choices that give an empty list.
   */
  cities: string[];
  // Each doctor's slots, in the order the service lists them.
  slots: Record<string, Rec[]>;
  /**
   * Accepted payment orders, appended and not removed by the routes here. The next order number is
   * taken from the length of this list.
   */
  orders: Rec[];
  /**
   * As-soon-as-possible requests, in order of arrival; the request ids count them from 1.
   */
  requests: Rec[];
}

export interface ConsultationsState {
  consultations: ConsultationsSeed;
}

/**
 * Hands out the live state, not a copy: what a caller changes here shows in the next reply of the
 * routes.
 */
export const consultationsState = (ctx: { state: ConsultationsState }): ConsultationsSeed =>
  ctx.state.consultations;

/**
 * The calendar day that many days from now, as YYYY-MM-DD. The fixed width matters: the booking
 * route orders appointments by comparing these strings.
 */
function localDay(offset: number): string {
  const at = new Date();
  // setDate carries over month and year ends: an offset of 2 on 30 April gives 2 May.
  at.setDate(at.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from local parts, since toISOString would give the UTC day, which differs from the local
  // one for some hours around midnight. getMonth counts from 0, hence the + 1.
  return `${String(at.getFullYear())}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

// "HH:mm:ss a", as the service writes a start.
function startime(hour: number, minute = 0): string {
  // The hour stays on the 24-hour clock and the marker is only added to it: 18 and 30 give
  // "18:30:00 pm", 6 and 30 give "06:30:00 am".
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(hour)}:${pad(minute)}:00 ${hour < 12 ? 'am' : 'pm'}`;
}

/**
 * A doctor record with common defaults. Whatever stands in `more` is spread last and so wins, even
 * an explicit undefined: DOC202 loses the default experience of 8 that way. An undefined lastname
 * leaves the key out altogether.
 */
function doctor(
  doctorid: string,
  firstname: string,
  lastname: string | undefined,
  primaryspeciality: string,
  consultationfees: number,
  more: Rec = {},
): Rec {
  return {
    doctorid,
    firstname,
    ...(lastname !== undefined ? { lastname } : {}),
    primaryspeciality,
    gender: 'male',
    photohigh: '',
    qualification: 'MBBS',
    experience: 8,
    languages: ['English', 'Hindi'],
    description: '',
    consultationfees,
    ...more,
  };
}

// Open and taken slots, early and late, today, tomorrow and later. Every doctor has an open
// slot two days on at 09:00, so a booking can always be made whatever the hour.
function slotsOf(doctorid: string): Rec[] {
  // Days are fixed when the seed is built, so the offsets count from that moment and not from the
  // time of a request.
  const list: Rec[] = [];
  // The id is made of the offset and the time, not the date, so it is the same on whatever day the
  // seed is built: DOC101 two days on at 09:30 is "DOC101-2-930", and four days on at 10:00
  // "DOC101-4-1000". Within one doctor, offset and time together must stay unique, because a
  // booking finds its slot by this id.
  const add = (offset: number, hour: number, minute: number, status: string) =>
    list.push({
      slotid: `${doctorid}-${String(offset)}-${String(hour)}${String(minute).padStart(2, '0')}`,
      doctorid,
      date: localDay(offset),
      startime: startime(hour, minute),
      status,
    });
  add(0, 9, 0, 'open');
  add(0, 22, 30, 'open');
  add(1, 6, 30, 'open');
  add(1, 23, 0, 'open');
  add(2, 9, 0, 'open');
  // Taken from the start, so that the refusal of a booked slot can be tried without booking it
  // first.
  add(2, 9, 30, 'booked');
  add(2, 13, 0, 'open');
  add(2, 18, 30, 'open');
  add(2, 21, 0, 'open');
  add(4, 10, 0, 'open');
  add(4, 11, 0, 'booked');
  return list;
}

function hospital(id: string, hcname: string, hccity: string): Rec {
  return {
    id,
    hcid: `HC-${id}`,
    hcname,
    hcaddress: '12, MG Road',
    hccity,
    hcpincode: '560001',
    latitude: 12.9716,
    longitude: 77.5946,
  };
}

/**
 * Builds new objects on every call. The routes change slots and append to the lists in place, so
 * two states must not share one seed.
 */
export function makeConsultationsSeed(): ConsultationsSeed {
  // The department code is matched exactly as written here, capital included; "dermatologist"
  // would find nothing in this table, while the in-clinic table below uses lower case.
  const doctors: Record<string, Rec[]> = {
    Generalphysician: [doctor('DOC101', 'Suresh', 'Pillai', 'Generalphysician', 300)],
    Dermatologist: [
      doctor('DOC201', 'Kavya', 'Rao', 'Dermatologist', 500, { gender: 'female' }),
      doctor('DOC202', 'Imran', undefined, 'Dermatologist', 450, { experience: undefined }),
    ],
    Nutritionist: [doctor('DOC301', 'Farah', 'Sheikh', 'Nutritionist', 400, { gender: 'female' })],
    Neurologist: [
      doctor('DOC401', 'Arjun', 'Nair', 'Neurologist', 450, {
        qualification: 'MBBS, DM (Neurology)',
        experience: 12,
        languages: ['English', 'Malayalam'],
      }),
    ],
    Cardiologist: [doctor('DOC501', 'Vikram', 'Sethi', 'Cardiologist', 700)],
  };
  // Derived from the doctors above, so a doctor added there gets slots without further work. The
  // booking route relies on this: it looks for a slot under the doctor's id first.
  const slots: Record<string, Rec[]> = {};
  for (const list of Object.values(doctors)) {
    for (const d of list) slots[String(d.doctorid)] = slotsOf(String(d.doctorid));
  }
  // An in-clinic doctor with one hospital. The same `H-` id names the hospital and keys its hours
  // in `apptschedule`, and the two must agree for the hours to be found. Without a discount the
  // key is absent rather than undefined, as for HCD301.
  const opd = (id: string, name: string, hcdprice: number, hcdpricediscount?: number): Rec => ({
    id: `OPDDOC-${id}`,
    hcdoctorid: id,
    hcdoctorname: name,
    hcdprofilepic: '',
    gender: 'female',
    hcdqualification: 'MBBS, MS',
    hcdprice,
    ...(hcdpricediscount !== undefined ? { hcdpricediscount } : {}),
    hospitals: [hospital(`H-${id}`, 'Sunrise Multispeciality Clinic', 'bengaluru')],
    apptschedule: { [`H-${id}`]: { Monday: { timings: '10:00-13:00' } } },
  });
  // An in-clinic dentist at two hospitals: Mondays and Thursdays at one, Tuesdays and Fridays at
  // the other, each with its own hours.
  const dentist: Rec = {
    ...opd('HCD401', 'Dr. Anil Shetty', 500, 300),
    gender: 'male',
    hcdqualification: 'BDS, MDS',
    hospitals: [
      hospital('H-HCD401-A', 'Smile Dental Care', 'bengaluru'),
      {
        ...hospital('H-HCD401-B', 'Lakeside Dental Studio', 'bengaluru'),
        hcaddress: '4, Lake View Road',
        latitude: 12.9352,
        longitude: 77.6245,
      },
    ],
    apptschedule: {
      'H-HCD401-A': { Monday: { timings: '09:30-11:30' }, Thursday: { timings: '09:30-11:30' } },
      'H-HCD401-B': { Tuesday: { timings: '10:00-12:30' }, Friday: { timings: '10:00-12:30' } },
    },
  };
  // Looked up by the hospital details route. The key H-HCD301 equals the id that `opd` builds for
  // doctor HCD301, so that doctor's clinic can be opened by its id.
  const hospitals: Record<string, Rec> = {
    'HSP-CLEARVIEW': {
      id: 'HSP-CLEARVIEW',
      hcname: 'ClearView Diagnostics',
      hcaddress: '221, Residency Road',
      hccity: 'bengaluru',
      hcpincode: '560025',
      hccontact: '08041234567',
    },
    'H-HCD301': {
      ...hospital('H-HCD301', 'Sunrise Multispeciality Clinic', 'bengaluru'),
      hccontact: '08049876543',
    },
  };
  return {
    hospitals,
    payments: [],
    doctors,
    opdDoctors: {
      dermatologist: { bengaluru: [opd('HCD101', 'Dr. Lata Shenoy', 800, 600)] },
      orthopedician: { bengaluru: [opd('HCD301', 'Dr. Neha Kulkarni', 900)] },
      dentist: { bengaluru: [dentist] },
    },
    cities: ['bengaluru', 'hyderabad', 'chennai'],
    slots,
    orders: [],
    requests: [],
  };
}

/**
 * Reads a field of an unchecked body: strings pass, numbers are written out, and anything else, a
 * missing field included, becomes ''. The routes can thus test for '' alone. A 0 becomes "0" and
 * counts as present.
 */
const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';

/**
 * Arrays need their own test, since typeof gives 'object' for them and for null as well.
 */
function isRec(v: unknown): v is Rec {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * The second type argument names state seeded by other areas: the routes below read and change the
 * family's lives and bookings, and they consult the scan centres.
 */
export const consultations = defineArea<ConsultationsState, FamilyState & OpdScanState>({
  name: 'consultations',
  seed: () => ({ consultations: makeConsultationsSeed() }),
  routes(r, ctx) {
    // Despite its name this builds nothing: it reads the current state at each call, so handlers
    // hold no reference of their own between requests.
    const seed = () => ctx.state.consultations;

    // An unknown department is answered with an empty list, not a refusal.
    r.get(
      '/v1/doctor/department/:sepeciality',
      signedIn(ctx, ({ params }) => ok(seed().doctors[params.sepeciality ?? ''] ?? [])),
    );

    // In-clinic doctors of the out-patient wallet; the department comes in lower case.
    r.get(
      '/v1/opdwallet/doctors',
      signedIn(ctx, ({ query }) => {
        // A department or city that is not in the table falls through to an empty list, and the
        // cities are still sent, so another one can be chosen.
        const byCity = seed().opdDoctors[query.dept ?? ''] ?? {};
        return ok(byCity[query.city ?? ''] ?? [], { cities: seed().cities });
      }),
    );

    // Open and taken slots are both listed, each with its status. These are the very objects the
    // booking route marks, so a slot just booked comes back as booked.
    r.get(
      '/v1/slot/doctor/:doctorid/:slots',
      signedIn(ctx, ({ params }) => ok(seed().slots[params.doctorid ?? ''] ?? [])),
    );

    r.post(
      '/v1/order/paymentorder/custom',
      signedIn(ctx, ({ body }) => {
        if (!isRec(body)) return refused('Invalid body');
        // Number accepts an amount sent as text, such as "300". A missing amount becomes NaN and
        // null becomes 0, and the check below turns both away, along with infinite and negative
        // values.
        const amount = Number(body.amount);
        if (!Number.isFinite(amount) || amount <= 0 || text(body.patientid) === '') {
          return refused('Invalid order');
        }
        // Orders are only ever appended, so the length plus one is not used twice: the first order
        // is order_DBL000001 with TSK-ORD-1 and ACT-ORD-1.
        const n = seed().orders.length + 1;
        // In rupees, as the offer orders: the checkout is handed the fee in the same unit.
        const order = {
          id: `order_DBL${String(n).padStart(6, '0')}`,
          amount,
          currency: 'INR',
        };
        const orderData = { taskid: `TSK-ORD-${String(n)}`, activityid: `ACT-ORD-${String(n)}` };
        // The body is spread first, so fields named order or orderData in it cannot replace the
        // ones made here.
        seed().orders.push({ ...body, order, orderData });
        // Written out by hand because order and orderData stand beside the status at the top level
        // of this reply.
        return { status: 200, body: { status: 1, order, orderData } };
      }),
    );

    // The booking takes the slot and joins the life's upcoming appointments, in date order.
    r.post(
      '/v1/customer/booking/create',
      signedIn(ctx, ({ body }) => {
        if (!isRec(body) || body.status !== 'booked') return refused('Invalid booking');
        const patientid = text(body.patientid);
        // Searched among this doctor's slots only, so a slot id paired with another doctor's id is
        // not found.
        const slot = (seed().slots[text(body.doctorid)] ?? []).find(
          (s) => s.slotid === body.slotid,
        );
        // Every check comes before the first change: a refused booking leaves the slot and the
        // lists as they were.
        if (!ctx.state.family.lives[patientid] || !slot) return refused('No such slot');
        if (slot.status !== 'open') return refused('Slot already booked');
        // The body gives only the doctor's id, so the name comes from the seed. With no last name,
        // the trim below takes off the trailing space: DOC202 becomes "Dr. Imran".
        const doc = Object.values(seed().doctors)
          .flat()
          .find((d) => d.doctorid === body.doctorid);
        slot.status = 'booked';
        // A life without bookings gets its two lists here, stored in the family state, where the
        // family area's booked-appointments route reads them.
        const bookings = (ctx.state.family.bookings[patientid] ??= {
          upcomingappointments: [],
          pastappointments: [],
        });
        const booking: Rec = {
          bookingid: `BKG${String(6000 + bookings.upcomingappointments.length)}`,
          doctorid: body.doctorid,
          doctorname: `Dr. ${text(doc?.firstname)} ${text(doc?.lastname)}`.trim(),
          photohigh: '',
          primaryspeciality: doc?.primaryspeciality,
          appointmentdate: slot.date,
          startime: slot.startime,
          onlinelink: `http://127.0.0.1:4010/meet/${text(body.slotid)}`,
          activityname: body.activityname,
          type: body.type,
          tid: body.tid,
        };
        const list = bookings.upcomingappointments;
        // Finds the first appointment on a later date. With days 1, 3, 3 and 6 in the list, a
        // booking for day 3 gets index 3 and lands after those already on that day. The time of
        // day is not compared.
        const at = list.findIndex((b) => text(b.appointmentdate) > text(slot.date));
        // findIndex gives -1 when no later date exists. Passed on unchanged, splice would count it
        // from the end and insert before the last booking.
        list.splice(at < 0 ? list.length : at, 0, booking);
        // Reached only once the slot is taken and the booking listed, so a refused booking leaves
        // the activity untouched.
        markActivityBooked(ctx.state.family, patientid, {
          activityid: body.activityid,
          taskid: body.tid,
        });
        return ok(booking);
      }),
    );

    // An online consultation cancelled leaves the upcoming list of its life.
    r.patch(
      '/v1/booking/update/cancel',
      signedIn(ctx, ({ body }) => {
        // The request names no life, so the lists of all lives are searched. A body that is no
        // record gives '' and ends in the refusal below.
        const id = isRec(body) ? text(body.bookingid) : '';
        for (const bookings of Object.values(ctx.state.family.bookings)) {
          const at = bookings.upcomingappointments.findIndex((b) => b.bookingid === id);
          if (id !== '' && at >= 0) {
            // Removing from the list during the search does no harm, because the handler returns
            // at once.
            bookings.upcomingappointments.splice(at, 1);
            return done({ msg: 'Cancelled' });
          }
        }
        return refused('No such booking');
      }),
    );

    // The wallet's bookings: an in-clinic doctor or scans at a centre booked, or one cancelled
    // (it leaves the list). A scan booking says so; every other one is a doctor's.
    r.post(
      '/v1/opdwallet/booking',
      signedIn(ctx, ({ body }) => {
        if (!isRec(body) || body.status !== 'booked') return refused('Invalid booking');
        const patientid = text(body.patientid);
        if (!ctx.state.family.lives[patientid] || text(body.appointmentdate) === '') {
          return refused('Invalid booking');
        }
        const scan = body.bookingtype === 'scan';
        // Only scans go through the scan area's check, which gives the reason for a refusal or
        // nothing. A doctor's booking needs just a known life and a date.
        const problem = scan ? scanBookingProblem(opdScanState(ctx), body) : null;
        if (problem) return refused(problem);
        // Created only after all checks, so a refused booking leaves no empty list behind.
        const list = (ctx.state.family.opdBookings[patientid] ??= []);
        // The body is kept whole, but the fields after it win: the caller cannot choose the
        // booking id, and a bookingtype other than 'scan' is stored as 'consultation'.
        const booking: Rec = {
          ...body,
          bookingid: `OPD${String(8000 + list.length)}`,
          bookingtype: scan ? 'scan' : 'consultation',
          status: 'booked',
        };
        list.push(booking);
        return ok(booking);
      }),
    );

    r.patch(
      '/v1/opdwallet/booking',
      signedIn(ctx, ({ body }) => {
        // Without the status 'cancel' the id is treated as empty, and the request ends as "No such
        // booking" even if the booking exists.
        const id = isRec(body) && body.status === 'cancel' ? text(body.bookingid) : '';
        for (const list of Object.values(ctx.state.family.opdBookings)) {
          const at = list.findIndex((b) => b.bookingid === id);
          if (id !== '' && at >= 0) {
            list.splice(at, 1);
            return done({ msg: 'Cancelled' });
          }
        }
        return refused('No such booking');
      }),
    );

    r.get(
      '/v1/opdwallet/hospitals/1',
      signedIn(ctx, ({ query }) => {
        // The network's own hospitals come first, and a scan centre is looked up only when none
        // has this id. The one match is sent as a list of one.
        const id = query.hospitalid ?? '';
        // The scan centres are part of the same network.
        const found = seed().hospitals[id] ?? scanCentre(opdScanState(ctx), id);
        return found ? ok([found]) : refused('No such hospital');
      }),
    );

    r.get(
      '/v1/opdwallet/payment/:bookingid',
      signedIn(ctx, ({ params }) => {
        const id = params.bookingid ?? '';
        // The status is worked out at each request from the recorded payments and stored nowhere.
        // One payment for the booking is enough for 'initiated'; an id nobody has paid for, even
        // an unknown one, is 'pending'.
        const paid = seed().payments.filter((p) => p.bookingid === id);
        return ok({ bookingid: id, paymentstatus: paid.length > 0 ? 'initiated' : 'pending' });
      }),
    );

    r.post(
      '/v1/opdwallet/payment',
      signedIn(ctx, ({ body }) => {
        if (!isRec(body) || text(body.upiid) === '' || text(body.bookingid) === '') {
          return refused('Invalid payment');
        }
        // Recording the payment is what moves the booking's status from 'pending' to 'initiated'
        // in the route above.
        seed().payments.push(body);
        return done({ msg: 'Payment initiated' });
      }),
    );

    r.post(
      '/v1/customer/booking/request',
      signedIn(ctx, ({ body }) => {
        if (!isRec(body) || text(body.patientid) === '' || body.status !== 'booked') {
          return refused('Invalid request');
        }
        seed().requests.push(body);
        // Counted after the push, so the first request is REQ1.
        return ok({ requestid: `REQ${String(seed().requests.length)}` });
      }),
    );
  },
});
