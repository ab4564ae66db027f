/*
 * Checks the pure functions behind the booking details, mostly as tables of a booking and the
 * result expected for it. The kind comes first, because the buttons, the date line and the
 * cancellation's reload target all depend on it. Many rows sit on an edge: empty strings, values
 * of the wrong type, times that cannot be read. They fix what the member sees when a reply is
 * incomplete.
 */
import {
  bookingKind,
  cancelClickedEvent,
  cancelTarget,
  dateLine,
  detailButtons,
  isUpcoming,
  patientLine,
  scanLines,
  visitWindow,
  type BookingKind,
} from '../bookingDetails';

describe('the kind of booking', () => {
  // Order matters: the scan test runs first and needs a named centre, so a scan without one falls
  // through to its `opdBooking` mark. That mark counts only as the boolean true; the string 'true'
  // beside an empty doctor id leaves the booking online.
  it.each<[string, Record<string, unknown>, BookingKind]>([
    ['a scan at a named centre', { bookingtype: 'scan', hospitalname: 'ClearView' }, 'scan'],
    [
      'a scan with no centre named',
      { bookingtype: 'scan', hospitalname: '', opdBooking: true },
      'opd',
    ],
    ['marked by the home feed', { opdBooking: true, hospitalname: 'Sunrise' }, 'opd'],
    ['naming an out-patient doctor (the care tab)', { hcdoctorid: 'HCD301' }, 'opd'],
    ['a numeric out-patient doctor id', { hcdoctorid: 7 }, 'opd'],
    ['an empty doctor id', { hcdoctorid: '', opdBooking: 'true' }, 'online'],
    ['an online consultation', { bookingid: 'BKG1', onlinelink: 'https://m.example' }, 'online'],
  ])('%s is %s', (_name, booking, kind) => {
    expect(bookingKind(booking)).toBe(kind);
  });

  // The match is exact, so another casing or a missing name counts as past, and cancelling is then
  // not offered.
  it.each([
    ['Upcoming Appointments', true],
    ['Past Appointments', false],
    ['upcoming appointments', false],
    [undefined, false],
  ])('%p is upcoming: %p', (name, upcoming) => {
    expect(isUpcoming(name)).toBe(upcoming);
  });
});

describe('the buttons by kind and time', () => {
  const withPrescription = { prescriptionurl: 'https://files.example/p.pdf' };
  // A prescription on file changes nothing for an upcoming booking, and an empty URL counts as
  // none. `toEqual` also fixes the order, with join before cancel.
  it.each<[BookingKind, boolean, Record<string, unknown>, string[]]>([
    ['online', true, {}, ['join', 'cancel']],
    ['online', true, withPrescription, ['join', 'cancel']],
    ['opd', true, {}, ['cancel']],
    ['scan', true, {}, ['cancel']],
    ['online', false, withPrescription, ['prescription']],
    ['opd', false, withPrescription, ['prescription']],
    ['online', false, {}, []],
    ['opd', false, { prescriptionurl: '' }, []],
    // Cancelling a scan that has taken place is not offered.
    ['scan', false, withPrescription, []],
  ])('%s, upcoming %s, %j: %j', (kind, upcoming, booking, buttons) => {
    expect(detailButtons(kind, upcoming, booking)).toEqual(buttons);
  });
});

describe('the date line', () => {
  // The date is parsed strictly, so an empty one is dropped and the time stands alone. In the
  // midnight row, 00:00 is 0 minutes and reads 12 AM, while 12:00 is 720 minutes and reads 12 PM.
  it.each<[string, Record<string, unknown>, BookingKind, string]>([
    [
      'an online start as the reply gives it',
      { appointmentdate: '2025-03-05', startime: '10:30:00 am' },
      'online',
      'Wed, Mar 5 at 10:30:00 am',
    ],
    [
      'an out-patient window',
      { appointmentdate: '2025-03-05', appointmenttimings: '09:00 - 10:00' },
      'opd',
      'Wed, Mar 5 between 9 AM - 10 AM',
    ],
    [
      'a window after noon',
      { appointmentdate: '2025-03-09', appointmenttimings: '13:00 - 14:00' },
      'opd',
      'Sun, Mar 9 between 1 PM - 2 PM',
    ],
    [
      'midnight and noon',
      { appointmentdate: '2025-03-08', appointmenttimings: '00:00 - 12:00' },
      'opd',
      'Sat, Mar 8 between 12 AM - 12 PM',
    ],
    [
      'a date that cannot be read, not today',
      { appointmentdate: '', startime: '10:30:00 am' },
      'online',
      '10:30:00 am',
    ],
    ['nothing at all', {}, 'opd', ''],
  ])('%s', (_name, booking, kind, line) => {
    expect(dateLine(booking, kind)).toBe(line);
  });

  // Both sides must be readable or the whole text is shown as it came: '08:00 AM' is a single side
  // with a suffix, and hour 25 is above 23. For '16:30', 990 minutes give hour 16 and 30 left
  // over, hence 4:30 PM.
  it.each([
    ['09:00 - 10:00', '9 AM - 10 AM'],
    ['10:00 - 11:00', '10 AM - 11 AM'],
    // A doctor who starts at 9:30 keeps the minutes the booking was made with.
    ['09:30 - 10:30', '9:30 AM - 10:30 AM'],
    ['16:00 - 16:30', '4 PM - 4:30 PM'],
    ['08:00 AM', '08:00 AM'],
    ['25:00 - 26:00', '25:00 - 26:00'],
    ['later', 'later'],
  ])('the window %p reads %p', (timings, shown) => {
    expect(visitWindow(timings)).toBe(shown);
  });
});

describe('the booking box and the cancellation', () => {
  it('keeps the blank before a missing last name', () => {
    expect(patientLine({ firstname: 'ravi', lastname: 'menon', age: 34 })).toBe(
      'Ravi Menon, 34 years',
    );
    // The missing name becomes an empty text between the fixed blank and the comma, hence 'Diya
    // ,'.
    expect(patientLine({ firstname: 'diya', age: 6 })).toBe('Diya , 6 years');
  });

  it('reloads the wallet bookings for out-patient bookings and the bookings otherwise', () => {
    expect([cancelTarget('online'), cancelTarget('opd'), cancelTarget('scan')]).toEqual([
      'GetbenefitspageDetails',
      'getOpdBookingsDetails',
      'getOpdBookingsDetails',
    ]);
    // A scan is reported with `opdbooking` true, since every kind but online is cancelled through
    // the wallet.
    expect(
      cancelClickedEvent({ bookingid: 'OPD1' }, { firstname: 'Ravi', patientid: 'P1' }, 'scan'),
    ).toEqual({ bookingID: 'OPD1', selectedPatient: 'Ravi', patientid: 'P1', opdbooking: true });
  });

  it('prices each scan with the sign and no blank', () => {
    // Entries that are not records, here null and 'junk', are dropped rather than drawn as empty
    // lines. The amount charged is `itemdiscount` itself, 450, not 600 less 450.
    expect(
      scanLines({
        vendoritems: [{ itemname: 'X-Ray', itemprice: 600, itemdiscount: 450 }, null, 'junk'],
      }),
    ).toEqual([{ name: 'X-Ray', listPrice: '₹600', charged: '₹450' }]);
  });
});
