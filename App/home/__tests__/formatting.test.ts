/*
 * Pins the texts shown for times, visit windows, dates and doctor names, one table row per case.
 * Unreadable times and dates must come out as '', while a missing doctor name gets a placeholder.
 */
import {
  convertToViewable,
  formatAppointmentDate,
  formatSlotDate,
  formatTime,
} from '../formatting';
import { removeNullText } from '../feed/upNext';

describe('times', () => {
  it.each([
    ['14:30:00', '2:30 PM'],
    ['07:05:00', '7:05 AM'],
    ['00:15:00', '12:15 AM'],
    ['12:00:00', '12:00 PM'],
    ['23:59', '11:59 PM'],
    // The booking's start time carries a marker after a 12-hour hour ...
    ['02:30:00 PM', '2:30 PM'],
    ['12:10:00 am', '12:10 AM'],
    ['09:45:00 am', '9:45 AM'],
    // ... or after the day's hour.
    ['14:30:00 pm', '2:30 PM'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['25:00:00', ''],
    ['noon', ''],
  ])('%p shows as %p', (text, shown) => {
    expect(formatTime(text)).toBe(shown);
  });

  // Each end carries its own marker, so 11:30 - 12:30 turns from AM to PM at noon.
  it.each([
    ['09:00 - 10:00', '9:00 AM - 10:00 AM'],
    ['09:30 - 10:30', '9:30 AM - 10:30 AM'],
    ['13:00 - 14:15', '1:00 PM - 2:15 PM'],
    ['11:30 - 12:30', '11:30 AM - 12:30 PM'],
    [undefined, ''],
  ])('window %p shows as %p', (text, shown) => {
    expect(convertToViewable(text)).toBe(shown);
  });
});

describe('dates', () => {
  // The late UTC time must stay on 31 December: read as an instant, it would be 1 January in zones
  // ahead of UTC. 2026-02-30 has the right shape but is no real day, so it must not roll into
  // March.
  it.each([
    ['2026-03-05', '5 Mar 2026', '05 March'],
    ['2026-12-31T23:30:00.000Z', '31 Dec 2026', '31 December'],
    ['2026-02-30', '', ''],
    ['', '', ''],
    [undefined, '', ''],
    [null, '', ''],
    ['05/03/2026', '', ''],
  ])('%p shows as %p on lab orders and %p on appointments', (text, slot, appointment) => {
    expect(formatSlotDate(text)).toBe(slot);
    expect(formatAppointmentDate(text)).toBe(appointment);
  });
});

describe('doctor names', () => {
  // Only the whole lower-case word goes: Nullah and NULL stay, and so does a double blank that was
  // there before.
  it.each([
    ['null Asha Rao', 'Asha Rao'],
    ['Dr null Asha Rao', 'Dr Asha Rao'],
    ['Dr null Asha null Rao', 'Dr Asha Rao'],
    ['Asha  Rao', 'Asha  Rao'],
    [' Asha', ' Asha'],
    ['Nullah Khan', 'Nullah Khan'],
    ['NULL Khan', 'NULL Khan'],
    ['', 'DoctorName'],
    [undefined, 'DoctorName'],
    [null, 'DoctorName'],
    ['null', ''],
    ['null null', ''],
  ])('%p shows as %p', (name, shown) => {
    expect(removeNullText(name)).toBe(shown);
  });
});
