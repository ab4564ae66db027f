import { S3Images } from '../../theme/images';
import {
  GENERAL_CONSULTATION,
  SPECIALITIES,
  specialityByActivity,
  specialityByCode,
  specialityByLinkKey,
} from '..';

const column = <K extends keyof (typeof SPECIALITIES)[number]>(key: K) =>
  SPECIALITIES.map((s) => s[key]);
const unique = (values: unknown[]) => new Set(values).size === values.length;

describe('the speciality table', () => {
  it('holds the 18 department codes, each column unique where it is set', () => {
    expect(SPECIALITIES).toHaveLength(18);
    for (const key of ['sepeciality', 'label', 'linkLabel', 'linkKey'] as const) {
      expect(unique(column(key).filter((v) => v !== null))).toBe(true);
    }
    expect(column('linkKey')).toEqual(
      SPECIALITIES.map((s) => (s.linkLabel === null ? null : s.sepeciality.toLowerCase())),
    );
  });

  it('differs in link label from screen label in the eye, dental, heart, thyroid and diabetes rows only', () => {
    const differing = SPECIALITIES.filter((s) => s.linkLabel !== null && s.linkLabel !== s.label);
    expect(differing.map((s) => [s.label, s.linkLabel])).toEqual([
      ['Eye (Offline)', 'Ophthalmology'],
      ['Dentist (Offline)', 'Dentist'],
      ['Cardiology', 'Cardiologist'],
      ['Endocrinology', 'Endocrinologist'],
      ['Diabetology', 'Diabetologist'],
    ]);
  });

  it('gives rows 1 to 10 an activity of their own and rows 11 to 17 the general one', () => {
    const activities = column('activity');
    expect(unique(activities.slice(0, 10))).toBe(true);
    expect(activities.slice(0, 10)).not.toContain(GENERAL_CONSULTATION);
    expect(activities.slice(10, 17)).toEqual(Array(7).fill(GENERAL_CONSULTATION));
  });

  it('gives the pulmonologist a code and a label only', () => {
    expect(specialityByCode('Pulmonologist')).toEqual({
      sepeciality: 'Pulmonologist',
      label: 'Pulmonologist',
      linkLabel: null,
      linkKey: null,
      activity: null,
      picture: null,
    });
  });

  it('names only pictures of the asset store, and "ayurveda"', () => {
    const pictures = column('picture').filter((p): p is string => p !== null);
    expect(pictures.filter((p) => !Object.hasOwn(S3Images, p))).toEqual(['ayurveda']);
  });
});

describe('speciality lookups', () => {
  it.each<[string, string | undefined]>([
    ['cardiologist', 'Cardiologist'],
    ['Cardiologist', 'Cardiologist'],
    ['pulmonologist', undefined],
    ['constructor', undefined],
    ['', undefined],
  ])('the link key %p names %p', (key, code) => {
    expect(specialityByLinkKey(key)?.sepeciality).toBe(code);
  });

  it.each<[string, string | undefined]>([
    [GENERAL_CONSULTATION, 'Generalphysician'],
    ['SkinConsultation', 'Dermatologist'],
    ['eyeconsultation', 'Ophthalmologist'],
    ['dconsultation', undefined],
    ['homelab', undefined],
  ])('the activity %p opens %p', (activity, code) => {
    expect(specialityByActivity(activity)?.sepeciality).toBe(code);
  });

  it('compares department codes exactly', () => {
    expect(specialityByCode('Dermatologist')?.activity).toBe('skinconsultation');
    expect(specialityByCode('dermatologist')).toBeUndefined();
  });
});
