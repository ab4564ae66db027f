/*
 * Checks the text and ordering helpers of the care screens: clock, day and link texts, the split
 * of bookings into two sections, and the grouping of reports by month. Small factories inside the
 * describe blocks build the records, so a case spells out just the fields it depends on. Tables
 * put empty, null and unreadable input beside good input, because such values must end as an empty
 * text, an empty list or a place after the dated entries. The cases share no changing state and
 * can run in any order.
 */
import {
  appointmentLine,
  careAppointments,
  detailsParams,
  lifeName,
  specialityLine,
} from '../careAppointments';
import { convertToViewable, formatClock, formatDay, webLink } from '../../careFormat';
import {
  groupReportsByMonth,
  reportDateLine,
  reportLink,
  reportTitle,
  UNDATED_HEADING,
} from '../careReports';

describe('clock and day texts', () => {
  // The hour may arrive in 24-hour or 12-hour form with a suffix, so 14:30 pm and 02:30 pm must
  // both give 2:30 PM. Noon and midnight are the edges: 12:15 am and 00:45 am both show hour 12.
  // An hour of 25 gives an empty text.
  it.each([
    ['14:30:00 pm', '2:30 PM'],
    ['02:30:00 pm', '2:30 PM'],
    ['02:30:00 PM', '2:30 PM'],
    ['09:05:00 am', '9:05 AM'],
    ['12:00:00 pm', '12:00 PM'],
    ['12:15:00 am', '12:15 AM'],
    ['00:45:00 am', '12:45 AM'],
    ['25:00:00 pm', ''],
    ['', ''],
    [undefined, ''],
    ['soon', ''],
  ])('start time %j shows %j', (startime, shown) => {
    expect(formatClock(startime)).toBe(shown);
  });

  // A window carries no am or pm, so its hours count as 24-hour time: 13:15 becomes 1:15 PM, and
  // each end gets its own suffix.
  it.each([
    ['09:30 - 10:30', '9:30 AM - 10:30 AM'],
    ['09:30 - 11:00', '9:30 AM - 11:00 AM'],
    ['12:00 - 13:15', '12:00 PM - 1:15 PM'],
    ['', ''],
    [null, ''],
  ])('visit window %j shows %j', (window, shown) => {
    expect(convertToViewable(window)).toBe(shown);
  });

  // The day is taken from the start of the text, so 18:30 UTC on 5 March stays 5 March even where
  // local time is already the 6th. 30 February must give nothing instead of rolling over into
  // March.
  it.each([
    ['2024-03-05', '05 March 2024'],
    ['2024-03-05T18:30:00.000Z', '05 March 2024'],
    ['2024-02-30', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('day %j shows %j, never today', (value, shown) => {
    expect(formatDay(value, 'DD MMMM YYYY')).toBe(shown);
  });

  // Only http and https addresses come back; other schemes give an empty text, which callers treat
  // as having no link.
  it.each([
    ['https://meet.example/abc', 'https://meet.example/abc'],
    ['http://host/x.pdf', 'http://host/x.pdf'],
    ['javascript:alert(1)', ''],
    ['file:///etc/passwd', ''],
    ['intent://x#Intent;end', ''],
    ['', ''],
    [undefined, ''],
  ])('link %j opens as %j', (link, opened) => {
    expect(webLink(link)).toBe(opened);
  });
});

describe('appointment sections', () => {
  // `extra` is spread last so that a case can override a default, as the one with an empty
  // startime does.
  const online = (id: string, date: string, extra = {}) => ({
    bookingid: id,
    doctorname: 'dr a',
    appointmentdate: date,
    startime: '14:30:00 pm',
    ...extra,
  });
  // The hcdoctorid makes appointmentLine read appointmenttimings instead of startime, and the
  // default bookingtype is the one that passes the consultation filter.
  const opd = (id: string, status: string, date: string, bookingtype = 'consultation') => ({
    bookingid: id,
    status,
    bookingtype,
    hcdoctorid: 'hc1',
    appointmentdate: date,
    appointmenttimings: '09:30 - 11:00',
  });

  // Both sources are merged by date: the out-patient booking of 20 March lands between 6 April and
  // 6 March. The scan and the cancelled booking are dated 1 May, so they would come first if the
  // filter let them through.
  it('puts booked out-patient consultations after the online ones and sorts latest first', () => {
    const { upcoming, past } = careAppointments(
      {
        upcomingappointments: [
          online('tomorrow', '2024-03-06'),
          online('next-month', '2024-04-06'),
        ],
        pastappointments: [online('old', '2024-01-01')],
      },
      [
        opd('opd-booked', 'booked', '2024-03-20'),
        opd('opd-done', 'completed', '2024-02-10'),
        opd('scan', 'booked', '2024-05-01', 'scan'),
        opd('cancelled', 'cancel', '2024-05-01'),
      ],
    );
    expect(upcoming.map((a) => a.booking.bookingid)).toEqual([
      'next-month',
      'opd-booked',
      'tomorrow',
    ]);
    // The flag has to travel with its booking through the sort, since detailsParams relies on it
    // later.
    expect(upcoming.map((a) => a.opd)).toEqual([false, true, false]);
    expect(past.map((a) => a.booking.bookingid)).toEqual(['opd-done', 'old']);
  });

  it('shows completed out-patient bookings as previous when there are no consultations', () => {
    const { upcoming, past } = careAppointments(
      { upcomingappointments: [], pastappointments: [] },
      [opd('opd-done', 'completed', '2024-02-10')],
    );
    expect(upcoming).toEqual([]);
    expect(past).toHaveLength(1);
  });

  // The casts let record shapes through that the types forbid but a store may hold.
  it.each([
    ['null store values', null, null],
    ['lists missing from the record', {} as never, undefined],
    ['lists that are null', { upcomingappointments: null, pastappointments: null } as never, null],
  ])('takes %s as empty', (_n, bookings, opdBookings) => {
    expect(careAppointments(bookings, opdBookings)).toEqual({ upcoming: [], past: [] });
  });

  // The undated booking is passed in first, so the result shows that it is moved and not merely
  // left in place.
  it('keeps undated bookings, after the dated ones', () => {
    const { upcoming } = careAppointments(
      {
        upcomingappointments: [online('none', ''), online('dated', '2024-03-01')],
        pastappointments: [],
      },
      [],
    );
    expect(upcoming.map((a) => a.booking.bookingid)).toEqual(['dated', 'none']);
  });

  it.each([
    ['an online booking', online('b', '2024-03-05'), '05 March, 2:30 PM'],
    ['an out-patient booking', opd('o', 'booked', '2024-03-05'), '05 March, 9:30 AM - 11:00 AM'],
    ['a booking without a date', online('b', ''), '2:30 PM'],
    ['a booking without a time', online('b', '2024-03-05', { startime: '' }), '05 March'],
  ])('dates %s', (_n, booking, line) => {
    expect(appointmentLine(booking)).toBe(line);
  });

  it('names the speciality, or "Doctor Consultant" when it is empty', () => {
    expect(specialityLine({ primaryspeciality: 'Cardiologist' })).toBe('Cardiologist');
    expect(specialityLine({ primaryspeciality: '' })).toBe('Doctor Consultant');
  });

  // The out-patient booking is compared by content because it is copied to add the flag; the
  // online one is compared by identity, so a needless copy would fail here.
  it('hands an out-patient booking to the details with opdBooking true and an online one as it is', () => {
    const patient = { patientid: 'p1' };
    const booking = opd('o', 'booked', '2024-03-05');
    expect(detailsParams({ booking, opd: true }, patient, 'Upcoming Appointments')).toEqual({
      consultation: { ...booking, opdBooking: true },
      patient,
      name: 'Upcoming Appointments',
    });
    const plain = online('b', '2024-03-05');
    expect(
      detailsParams({ booking: plain, opd: false }, patient, 'Past Appointments').consultation,
    ).toBe(plain);
  });

  it('names a life without a last name with its first name and a blank', () => {
    expect(lifeName({ firstname: 'Asha' })).toBe('Asha ');
    expect(lifeName({ firstname: 'Asha', lastname: 'Rao' })).toBe('Asha Rao');
  });
});

describe('reports by month', () => {
  const lab = (id: number, ordereddate: string) => ({
    id,
    type: 'lab',
    ordereddate,
    reporturl: `https://l/${id}.pdf`,
  });
  const file = (id: number, dateoffile: string) => ({
    id,
    type: 'scan',
    dateoffile,
    url: `https://f/${id}.pdf`,
    uploadedby: 'user',
  });

  // Entries inside a month are not sorted by day: file 9 of 1 March stays before file 7 of 25
  // March only because it was received first.
  it('orders months latest first and lab reports before uploads within a month', () => {
    const groups = groupReportsByMonth(
      [lab(1, '2024-01-15T10:00:00'), lab(2, '2024-03-02'), lab(3, '2024-03-20')],
      [file(9, '2024-03-01'), file(8, '2023-12-31'), file(7, '2024-03-25')],
    );
    expect(groups.map((g) => [g.month, g.heading])).toEqual([
      ['2024-03', 'March 2024'],
      ['2024-01', 'January 2024'],
      ['2023-12', 'December 2023'],
    ]);
    expect(groups[0]?.entries.map((e) => e.key)).toEqual(['lsp-2', 'lsp-3', 'file-9', 'file-7']);
  });

  // The extra lab report of February 2024 supplies a real month, so the undated group must be the
  // second one.
  it.each([
    ['a lab report without ordereddate', [{ id: 1, type: 'lab' }], []],
    ['an upload without dateoffile', [], [{ id: 2, type: 'scan', uploadedby: 'user' }]],
    ['a date that is not one', [{ id: 3, type: 'lab', ordereddate: 'soon' }], []],
  ])('lists %s under its own heading after the months', (_n, lsp, files) => {
    const groups = groupReportsByMonth([...lsp, lab(5, '2024-02-01')], files);
    expect(groups.map((g) => g.heading)).toEqual(['February 2024', UNDATED_HEADING]);
    expect(groups[1]?.entries).toHaveLength(1);
  });

  it.each([
    ['null lists', null, null],
    ['missing lists', undefined, undefined],
    ['empty lists', [], []],
  ])('gives no group for %s', (_n, lsp, files) => {
    expect(groupReportsByMonth(lsp, files)).toEqual([]);
  });

  it.each([
    [{ type: 'lab' }, 'Lab Report'],
    [{ type: 'scan' }, 'Scan'],
    [{ type: 'prescription' }, 'Prescription'],
    [{ type: 'xray' }, 'Xray'],
    [{}, ''],
  ])('titles %j as %j', (record, title) => {
    expect(reportTitle(record)).toBe(title);
  });

  // An upload can stand under a month through its dateoffile and still have no date on its card.
  it('dates a card by ordereddate only, and shows nothing without one', () => {
    expect(reportDateLine({ ordereddate: '2024-03-05T10:00:00' })).toBe('05 Mar, 2024');
    expect(reportDateLine({ dateoffile: '2024-03-05' })).toBe('');
  });

  it('opens reporturl before url', () => {
    expect(reportLink({ reporturl: 'https://r', url: 'https://u' })).toBe('https://r');
    expect(reportLink({ url: 'https://u' })).toBe('https://u');
  });
});
