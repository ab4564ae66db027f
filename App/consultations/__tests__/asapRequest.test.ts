/*
 * Checks the pure functions behind a consultation request: which dates are offered, which windows
 * are left at a given hour, and the body, event and texts built from the choice. The current time
 * is passed in as an argument, so the cases need no fake clock. Dates travel between the functions
 * as year-month-day strings.
 */
import {
  requestBody,
  requestDates,
  requestDoneLine,
  requestEvent,
  requestText,
  requestWhen,
  windowsFor,
  WINDOWS,
} from '../asapRequest';

/**
 * Months count from zero in JavaScript, so 5 is June and each time falls on 10 June 2026, local
 * time.
 */
const at = (h: number, m = 0) => new Date(2026, 5, 10, h, m);
const TODAY = '2026-06-10';
const TOMORROW = '2026-06-11';

describe('the request dates', () => {
  // The two labels marked (Offline) start a day later; plain Dentist starts today, so the marker
  // decides and not the speciality.
  it.each([
    ['General Physician', TODAY],
    ['Dentist (Offline)', TOMORROW],
    ['Eye (Offline)', TOMORROW],
    ['Dentist', TODAY],
    ['Ophthalmology', TODAY],
  ])('%s starts on %s', (label, first) => {
    const dates = requestDates(label, at(10));
    expect(dates).toHaveLength(5);
    expect(dates[0]).toBe(first);
  });
});

describe('the windows by hour', () => {
  // The rows sit on both sides of the limits. A window drops out at the very hour it starts: at
  // 12:00 the 12PM - 3PM window is gone, while at 14:59 the 3PM - 6PM one is still offered. The
  // first of the four is gone from 8:00.
  it.each([
    [0, 0, [...WINDOWS]],
    [7, 59, [...WINDOWS]],
    [8, 0, ['12PM - 3PM', '3PM - 6PM', '6PM - 9PM']],
    [10, 30, ['12PM - 3PM', '3PM - 6PM', '6PM - 9PM']],
    [12, 0, ['3PM - 6PM', '6PM - 9PM']],
    [14, 59, ['3PM - 6PM', '6PM - 9PM']],
    [15, 0, ['6PM - 9PM']],
    [20, 59, ['6PM - 9PM']],
  ])('today at %i:%i', (h, m, windows) => {
    expect(windowsFor(TODAY, at(h, m))).toEqual({ date: TODAY, windows });
  });

  // After the last window has started the function changes the date too, so callers must take the
  // date from the result. A date that is already tomorrow isn't moved again, even at 23:00.
  it('moves today to tomorrow from 21:00, with all four windows', () => {
    expect(windowsFor(TODAY, at(21, 30))).toEqual({ date: TOMORROW, windows: [...WINDOWS] });
    expect(windowsFor(TOMORROW, at(23))).toEqual({ date: TOMORROW, windows: [...WINDOWS] });
  });
});

describe('the request', () => {
  const base = {
    life: { patientid: 'PAT1001', firstname: 'Ravi' },
    selectedSpeciality: 'Urologist',
    sepeciality: 'Urologist',
    date: '2026-06-12',
    timings: '3PM - 6PM',
  };

  // An empty task id counts as no task, just like null: both give the plain slot id, with no tid
  // or type.
  it.each([
    ['with a task', 'TSK1', { slotid: 'nonepisodicrequest', tid: 'TSK1', type: 'nonepisodic' }],
    ['without a task', '', { slotid: 'request' }],
    ['with no task at all', null, { slotid: 'request' }],
  ])('%s', (_n, taskId, own) => {
    expect(requestBody({ ...base, taskId })).toEqual({
      activityname: 'consultation',
      patientid: 'PAT1001',
      selected_dept: 'Urologist',
      timings: '3PM - 6PM',
      date: '2026-06-12',
      source: 'app',
      ...own,
    });
  });

  it('has no activity for a department without one', () => {
    const given = { ...base, sepeciality: 'Pulmonologist', taskId: null };
    // The key itself must be absent, not merely undefined, and the event then reports
    // activity_request as false.
    expect(requestBody(given)).not.toHaveProperty('activityname');
    expect(requestEvent(given).activity_request).toBe(false);
    expect(requestEvent({ ...base, taskId: null })).toEqual({
      selected_dept: 'Urologist',
      patient: 'Ravi',
      patientid: 'PAT1001',
      selected_docId: 'Doc not available',
      selected_docName: 'Doc not available',
      type: 'Request',
      date: '2026-06-12',
      timings: '3PM - 6PM',
      activity_request: true,
    });
  });

  // The same date is worded in two ways: 12-Jun-2026 in the notice and the done line, 12 June in
  // the summary.
  it('words the date and window', () => {
    expect(requestText('2026-06-12', '3PM - 6PM')).toBe('For 12-Jun-2026 at 3PM - 6PM');
    expect(requestWhen('2026-06-12', '3PM - 6PM')).toBe('12 June between 3PM - 6PM');
    expect(requestDoneLine('2026-06-12', '3PM - 6PM')).toBe(
      'Booking request has been received succesfully for 12-Jun-2026 at 3PM - 6PM',
    );
  });
});
