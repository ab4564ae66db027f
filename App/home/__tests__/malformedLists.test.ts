// Every list these screens draw from a reply may carry entries that are not records; each reader
// must drop them rather than crash the screen.
import { careAppointments } from '../care/careAppointments';
import { groupReportsByMonth } from '../care/careReports';
import { otherLives } from '../careTeam/QuilvoCareLifeChooser';
import { isPaidConsult, splitDoctorBands } from '../careTeam/quilvoCareDoctors';
import { withPolicyImage } from '../feed/healthCard';
import { homeCards, nextActivityShown, upNextItems, type HomeFeedInputs } from '../feed/homeCards';
import { labOrderView } from '../feed/labOrders';

// null, a number and a text among the good entries.
const mixed = (...good: object[]): unknown[] => [
  null,
  ...good.slice(0, 1),
  7,
  'text',
  ...good.slice(1),
];
/**
 * A cast only: nothing is filtered at run time, so the bad entries reach the reader while the call
 * still fits its typed list parameter.
 */
const junk = <T>(list: unknown[]) => list as T[];

/**
 * The rows for care appointments and up-next bookings both expect b1, from the reply's upcoming
 * list, ahead of o1, from the separate list passed second.
 */
const online = { bookingid: 'b1', appointmentdate: '2024-03-06' };
const opd = { bookingid: 'o1', bookingtype: 'consultation', status: 'booked' };
const doctor = (id: string, primaryspeciality = 'Cardiologist') => ({
  doctorid: id,
  primaryspeciality,
});
const life = { patientid: 'P1' };
const other = { patientid: 'P2' };

describe('readers of reply lists', () => {
  // Each row holds a name, a read and the expected result. The read is a function so that it runs
  // inside its own test, where a throw fails that row alone instead of the building of the table.
  // A bare mixed() gives [null, 7, 'text'], so a list made that way must count as empty, as the
  // offers row checks.
  it.each<[string, () => unknown, unknown]>([
    [
      'care appointments',
      () =>
        careAppointments(
          { upcomingappointments: junk(mixed(online)), pastappointments: junk(mixed()) },
          junk(mixed(opd)),
        ).upcoming.map((a) => a.booking.bookingid),
      ['b1', 'o1'],
    ],
    [
      'care reports',
      () =>
        groupReportsByMonth(mixed({ id: 'l1', ordereddate: '2024-02-01' }), mixed({ id: 'f1' }))
          .flatMap((g) => g.entries)
          .map((e) => e.key),
      ['lsp-l1', 'file-f1'],
    ],
    [
      'care-team doctors',
      () => {
        // The second list comes out as [null, c1, 7, 'text', c2], with good entries on both sides
        // of the junk, so a reader that stops at the first bad entry after c1 would lose c2.
        const bands = splitDoctorBands({
          Generalphysician: mixed(doctor('g1', 'Generalphysician')),
          Cardiologist: mixed(doctor('c1'), doctor('c2')),
        });
        // Comparing ids band by band checks both which band a doctor lands in and the order within
        // it.
        return [bands.primary, bands.other].map((band) => band.map((d) => d.doctorid));
      },
      [['g1'], ['c1', 'c2']],
    ],
    [
      'care-team services',
      () => isPaidConsult('Dermatologist', mixed({ activity: 'skinconsultation', payment: false })),
      false,
    ],
    ['care-team lives', () => otherLives(mixed(life, other), life), [other]],
    [
      'up-next bookings',
      () =>
        upNextItems(
          { upcomingappointments: junk(mixed(online)), pastappointments: [] },
          junk(mixed(opd)),
        ).map((i) => i.booking.bookingid),
      ['b1', 'o1'],
    ],
    [
      'next activity',
      () =>
        nextActivityShown({ nextActivity: true, activitydetails: mixed({ activityname: 'lab' }) }),
      true,
    ],
    [
      'offers',
      () => homeCards({ appoffers: junk(mixed()) } as HomeFeedInputs).includes('offers'),
      false,
    ],
    [
      'lab-order products',
      () =>
        labOrderView({
          details: { bookingrequest: { products: mixed({ test_name: 'CBC', price: 300 }) } },
        }).products,
      [{ name: 'CBC', price: '300' }],
    ],
    [
      'stored lives',
      () => withPolicyImage(junk(mixed(life, other)), 'P1', 'https://card'),
      [{ ...life, policyimageurl: 'https://card' }, other],
    ],
  ])('%s keep the good entries only', (_name, read, expected) => {
    // toEqual compares by content, so a reader may return copies, as with the P1 life that gains
    // its policyimageurl.
    expect(read()).toEqual(expected);
  });
});
