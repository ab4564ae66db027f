/*
 * Checks how a plan's services are sorted into two blocks of picker tiles, included and not
 * included. Each service names an activity and whether it must be paid; the activity picks the
 * tiles and the payment flag picks the block. A block without tiles is null, not an empty list.
 */
import { pickerBlocks } from '../pickerBlocks';

/**
 * The seven tiles that 'consultation' stands for, in display order, since the lists are compared
 * in order.
 */
const GENERAL = [
  'Neurologist',
  'Urologist',
  'Cardiology',
  'Gastroenterologist',
  'Endocrinology',
  'Diabetology',
  'Ayurveda',
];

const s = (activity: string, payment: boolean) => ({ activity, payment });
const labels = (tiles: { label: string }[] | null) => tiles?.map((t) => t.label) ?? null;

describe('the picker blocks by services', () => {
  // Named tiles come before the general ones. Without a general service, the general tiles join
  // the paid block only if a named service is paid: a paid 'dentalconsultation' brings them in, an
  // included 'gpconsultation' leaves that block null.
  it.each([
    [
      'general included, named paid',
      [s('consultation', false), s('skinconsultation', true), s('gpconsultation', true)],
      GENERAL,
      ['Dermatology', 'General Physician'],
    ],
    [
      'general paid, named included',
      [s('dietconsultation', false), s('consultation', true), s('eyeconsultation', false)],
      ['Nutritionist', 'Eye (Offline)'],
      GENERAL,
    ],
    [
      'no general service, a named one paid',
      [s('dentalconsultation', true), s('habitcoaching', false)],
      ['Habit Coaching'],
      ['Dentist (Offline)', ...GENERAL],
    ],
    [
      'no general service, every named one included',
      [s('gpconsultation', false)],
      ['General Physician'],
      null,
    ],
    ['no services', [], null, null],
    ['services outside the table', [s('homelab', true), s('Pulmonologist', false)], null, null],
    [
      'one activity both paid and included',
      [s('skinconsultation', true), s('skinconsultation', false)],
      ['Dermatology'],
      ['Dermatology', ...GENERAL],
    ],
  ])('%s', (_name, services, included, notIncluded) => {
    const blocks = pickerBlocks(services);
    expect(labels(blocks.included)).toEqual(included);
    expect(labels(blocks.notIncluded)).toEqual(notIncluded);
  });

  it('marks the tiles of each block with its paid flag and the row picture', () => {
    const blocks = pickerBlocks([s('consultation', true), s('skinconsultation', false)]);
    expect(blocks.included).toEqual([{ label: 'Dermatology', picture: 'skin_cons', paid: false }]);
    expect(blocks.notIncluded?.every((t) => t.paid)).toBe(true);
    expect(blocks.notIncluded?.[0]).toEqual({
      label: 'Neurologist',
      picture: 'brain_cons',
      paid: true,
    });
  });

  it('reads no services from entries that are not records', () => {
    expect(pickerBlocks(null)).toEqual({ included: null, notIncluded: null });
    // The null and the 3 are skipped without spoiling the rest, so the one real service still
    // gives its seven tiles.
    expect(pickerBlocks([null, 3, s('consultation', false)]).included).toHaveLength(7);
  });
});
