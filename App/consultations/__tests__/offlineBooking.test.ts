/*
 * Checks the rules of an in-clinic booking from opening hours to the request body. A hospital's
 * timings are cut into one-hour windows, a chosen window is turned into 24-hour text, and the
 * weekly schedule of the chosen hospital decides which dates are offered. The fee charged and the
 * person's details then meet in the body that is sent. The functions take what they need as
 * arguments, the current time included, so nothing is rendered or mocked.
 */
import {
  chargedFee,
  chosenHospital,
  convertTo24Hour,
  createTimeIntervalArray,
  offeredDates,
  offlineBookingBody,
  confirmedEvent,
  showsListPrice,
  weeklySchedule,
} from '../offlineBooking';

describe('the windows of a day', () => {
  // Windows last an hour from the opening time and are added while their start lies before
  // closing, so the last may run past it: 10:00-12:30 still gives 12 PM - 1 PM. Equal, reversed or
  // unreadable hours give an empty list.
  it.each([
    ['10:00-12:30', ['10 AM - 11 AM', '11 AM - 12 PM', '12 PM - 1 PM']],
    ['10:00-12:00', ['10 AM - 11 AM', '11 AM - 12 PM']],
    ['08:00-09:00', ['8 AM - 9 AM']],
    // Hours that start off the hour keep their minutes: no window before the doctor is there.
    ['09:30-11:30', ['9:30 AM - 10:30 AM', '10:30 AM - 11:30 AM']],
    ['11:15-13:00', ['11:15 AM - 12:15 PM', '12:15 PM - 1:15 PM']],
    ['23:00-23:45', ['11 PM - 12 AM']],
    ['12:00-12:00', []],
    ['14:00-09:00', []],
    ['9-11', []],
    ['', []],
    [undefined, []],
  ])('%p gives %j', (timings, windows) => {
    expect(createTimeIntervalArray(timings)).toEqual(windows);
  });

  // Twelve is the special case: 12 AM becomes 00 and 12 PM stays 12, while 1 PM becomes 13.
  it.each([
    ['9 AM - 10 AM', '09:00 - 10:00'],
    ['11 AM - 12 PM', '11:00 - 12:00'],
    ['12 PM - 1 PM', '12:00 - 13:00'],
    ['12 AM - 1 AM', '00:00 - 01:00'],
    ['9:30 AM - 10:30 AM', '09:30 - 10:30'],
  ])('%p is sent as %p', (window, sent) => {
    expect(convertTo24Hour(window)).toBe(sent);
  });
});

describe('the dates by schedule', () => {
  // A Wednesday evening: tomorrow is Thursday, and eight days on is the next Thursday.
  const NOW = new Date(2026, 0, 7, 22, 30);
  // H2 has Wednesday hours so that a mix-up of hospitals would show: Wednesday 14 January lies
  // inside the range and would turn up among the dates.
  const doctor = {
    hospitals: { id: 'H1' },
    apptschedule: {
      H1: { Monday: { timings: '09:30-11:30' }, Thursday: { timings: '09:30-11:30' } },
      H2: { Wednesday: { timings: '10:00-12:30' } },
    },
  };

  it('offers only the Mondays and Thursdays from tomorrow to eight days on', () => {
    const schedule = weeklySchedule(doctor, chosenHospital(doctor));
    expect(offeredDates(schedule, NOW)).toEqual(['2026-01-08', '2026-01-12', '2026-01-15']);
  });

  // The id 'constructor' names something every plain object inherits, so a bare lookup would find
  // a function where no hours were given.
  it.each([
    ['no schedule', {}],
    ['a hospital without hours', { ...doctor, hospitals: [{ id: 'H3' }] }],
    [
      'a schedule of inherited names only',
      { ...doctor, apptschedule: { H1: {} }, hospitals: { id: 'constructor' } },
    ],
  ])('offers nothing for %s', (_name, d) => {
    expect(offeredDates(weeklySchedule(d, chosenHospital(d)), NOW)).toEqual([]);
  });
});

describe('the fee and the request', () => {
  // A discounted price of 0 means no discount, so the list price of 500 is charged and nothing is
  // struck. A price given as text comes out as a number.
  it.each([
    [{ hcdprice: 500, hcdpricediscount: 300 }, 300, true],
    [{ hcdprice: 500, hcdpricediscount: 0 }, 500, false],
    [{ hcdprice: '500' }, 500, false],
    [{}, 0, false],
  ])('%j charges %p', (doctor, fee, struck) => {
    expect(chargedFee(doctor)).toBe(fee);
    expect(showsListPrice(doctor)).toBe(struck);
  });

  const input = {
    life: { patientid: 'PAT1001', firstname: 'Ravi', lastname: 'Menon', mobile: '919876543210' },
    doctor: {
      id: 'OPDDOC-1',
      hcdoctorname: 'Dr. Anil Shetty',
      hcdprice: 500,
      hcdpricediscount: 300,
    },
    hospital: { id: 'H1', hcname: 'Smile Dental Care', hccity: 'bengaluru' },
    date: '2026-01-12',
    window: '9 AM - 10 AM',
  };

  it('sends the record id as the doctor, the names joined and the amount under its key', () => {
    expect(offlineBookingBody(input)).toEqual({
      mobile: '919876543210',
      patientid: 'PAT1001',
      hcdoctorid: 'OPDDOC-1',
      doctorname: 'Dr. Anil Shetty',
      patientname: 'RaviMenon',
      status: 'booked',
      appointmentdate: '2026-01-12',
      appointmenttimings: '09:00 - 10:00',
      hchospitalid: 'H1',
      hospitalname: 'Smile Dental Care',
      city: 'bengaluru',
      ammount: 300,
    });
    expect(confirmedEvent(input)).not.toHaveProperty('ammount');
    // Without a last name the joined name is the first name alone, with no 'undefined' behind it.
    expect(offlineBookingBody({ ...input, life: { firstname: 'Diya' } }).patientname).toBe('Diya');
  });
});
