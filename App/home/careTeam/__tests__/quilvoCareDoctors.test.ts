/*
 * Checks the doctor rules as plain functions, without rendering or network. The cases follow a
 * reply on its way to a booking: doctors are split into bands, bands are cut into rows, the
 * free-or-paid test and label are worked out, and these end up in the booking parameters and
 * route. Tables of cases hold the edges, such as missing lists, odd counts and unknown codes.
 */
import { Navigations } from '../../../core/constants';
import {
  consultActivity,
  doctorBookingParams,
  doctorBookingRoute,
  doctorRows,
  isPaidConsult,
  specialityLabel,
  splitDoctorBands,
} from '../quilvoCareDoctors';

const doc = (id: string, primaryspeciality = 'Cardiologist') => ({
  doctorid: id,
  firstname: id,
  primaryspeciality,
});
/**
 * Reduces a band to its ids, so a failure shows order and repeats at a glance.
 */
const ids = (list: { doctorid?: unknown }[]) => list.map((d) => d.doctorid);

describe('doctor bands', () => {
  it('keeps primary specialities apart and empty primary lists out', () => {
    const { primary, other } = splitDoctorBands({
      Nutritionist: [doc('n1', 'Nutritionist')],
      Cardiologist: [doc('c1'), doc('c2')],
      Psychologist: [],
    });
    expect(ids(primary)).toEqual(['n1']);
    expect(ids(other)).toEqual(['c1', 'c2']);
  });

  // The key maps to the code 'Psychologist', but the reply has no list under that spelling. The
  // primary list is therefore empty and the key's own list goes to the other band.
  it('puts a lower-case primary key without its capitalised code in the other band', () => {
    const { primary, other } = splitDoctorBands({ psychologist: [doc('p1', 'Psychologist')] });
    expect(primary).toEqual([]);
    expect(ids(other)).toEqual(['p1']);
  });

  // Both spellings of the physician key add the list under 'Generalphysician', so g1 appears twice
  // and x not at all. The dermatologist comes first in the reply but lands in the other band.
  it('follows the reply order of keys and shows a doctor listed twice twice', () => {
    const { primary, other } = splitDoctorBands({
      Dermatologist: [doc('d1', 'Dermatologist')],
      Generalphysician: [doc('g1', 'Generalphysician')],
      generalphysician: [doc('x', 'Generalphysician')],
      Physiotherapist: [doc('ph1', 'Physiotherapist')],
    });
    expect(ids(primary)).toEqual(['g1', 'g1', 'ph1']);
    expect(ids(other)).toEqual(['d1']);
  });

  it.each([null, undefined, [], 'x', { Cardiologist: null }])(
    'takes %j as no doctors',
    (doctors) => {
      expect(splitDoctorBands(doctors)).toEqual({ primary: [], other: [] });
    },
  );
});

describe('doctor rows', () => {
  // Seven doctors: 7 is more than 4, so three are taken; the 4 left no longer exceed 4 and stay
  // together, giving 3 and 4. Five gives 3 and 2, and none gives no row.
  it.each([
    [0, []],
    [1, [1]],
    [2, [2]],
    [3, [3]],
    [4, [4]],
    [5, [3, 2]],
    [6, [3, 3]],
    [7, [3, 4]],
    [8, [3, 3, 2]],
    [11, [3, 3, 3, 2]],
    [13, [3, 3, 3, 4]],
  ])('%i doctors make rows of %j', (count, sizes) => {
    const band = Array.from({ length: count }, (_v, i) => i);
    const rows = doctorRows(band);
    expect(rows.map((r) => r.length)).toEqual(sizes);
    // Sizes alone would miss a swapped or repeated doctor; joining the rows must give back the
    // band in order.
    expect(rows.flat()).toEqual(band);
  });
});

describe('free or paid', () => {
  // 'toString' is a name every plain object inherits, so it must count as an unknown code and not
  // be taken for a table row.
  it.each([
    ['Dermatologist', 'skinconsultation'],
    ['Diabetologist', 'consultation'],
    ['Ophthalmologist', 'eyeconsultation'],
    ['Psychologist', 'habitcoaching'],
    ['Physiotherapist', 'physiotherapy'],
    ['toString', 'consultation'],
    [undefined, 'consultation'],
  ])('tests %s against %s', (code, activity) => {
    expect(consultActivity(code)).toBe(activity);
  });

  // Only the boolean false makes a consultation free; a missing value or the text "false" stays
  // paid, and so does a free row of another activity.
  it.each([
    ['a row with payment false', [{ activity: 'skinconsultation', payment: false }], false],
    ['a row with payment true', [{ activity: 'skinconsultation', payment: true }], true],
    ['a row without payment', [{ activity: 'skinconsultation' }], true],
    [
      'a row with payment "false" as text',
      [{ activity: 'skinconsultation', payment: 'false' }],
      true,
    ],
    ['only another activity free', [{ activity: 'gpconsultation', payment: false }], true],
    ['no services', [], true],
    ['services that are null', null, true],
  ])('a dermatologist with %s is paid: %s', (_n, services, paid) => {
    expect(isPaidConsult('Dermatologist', services)).toBe(paid);
  });

  it.each([
    ['Psychologist', 'Habit Coaching'],
    ['Ophthalmologist', 'Eye (Offline)'],
    ['Homeopath', 'Homeopath'],
  ])('labels %s as %s', (code, label) => {
    expect(specialityLabel(code)).toBe(label);
  });
});

describe('booking params', () => {
  it('books the chosen life with the free-or-paid test of its own services', () => {
    const doctor = {
      doctorid: 'd7',
      firstname: 'Meera',
      primaryspeciality: 'Psychologist',
      photohigh: 'https://p',
    };
    const life = { patientid: 'p2', firstname: 'Ravi' };
    const params = doctorBookingParams(doctor, life, [
      { activity: 'habitcoaching', payment: false },
    ]);
    expect(params).toEqual({
      doctorDetails: doctor,
      selectedPatient: life,
      doctorId: 'd7',
      sepeciality: 'Psychologist',
      selected_speciality: 'Habit Coaching',
      from: 'quilvoCarePage',
      paidconsult: false,
    });
    // `toEqual` ignores keys whose value is undefined, so this separate check is what rules out a
    // `taskId` key altogether.
    expect(params).not.toHaveProperty('taskId');
    expect(doctorBookingRoute(params)).toEqual([
      Navigations.CONSULTATION,
      { screen: Navigations.CONS_DOCTORBOOKING, params },
    ]);
  });
});
