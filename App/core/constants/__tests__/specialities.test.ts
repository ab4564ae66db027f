/*
 * Checks the speciality table first as a whole, column by column, and then through its lookups by
 * code, label, link key and activity. The table tests state which columns are unique and where
 * null is allowed; the lookup tests rely on those rules when they expect a single row. Rows with
 * differing columns are spelled out in full, so mixing up two columns shows at once.
 */
import { S3Images } from '../../theme/images';
import {
  GENERAL_CONSULTATION,
  SPECIALITIES,
  specialityByActivity,
  specialityByCode,
  specialityByLabel,
  specialityByLinkKey,
} from '..';

/**
 * Reads one column in table order, which the checks by row position below depend on.
 */
const column = <K extends keyof (typeof SPECIALITIES)[number]>(key: K) =>
  SPECIALITIES.map((s) => s[key]);
/**
 * A set drops repeated values, so its size falls below the list's length as soon as two are equal.
 */
const unique = (values: unknown[]) => new Set(values).size === values.length;

describe('the speciality table', () => {
  it('holds the 18 department codes, each column unique where it is set', () => {
    expect(SPECIALITIES).toHaveLength(18);
    for (const key of ['sepeciality', 'label', 'linkLabel', 'linkKey'] as const) {
      // Nulls are left out first, since two unset cells would otherwise count as a duplicate.
      expect(unique(column(key).filter((v) => v !== null))).toBe(true);
    }
    // The link key is the department code in small letters, as "Cardiologist" gives
    // "cardiologist", and it is null exactly where the link label is.
    expect(column('linkKey')).toEqual(
      SPECIALITIES.map((s) => (s.linkLabel === null ? null : s.sepeciality.toLowerCase())),
    );
  });

  it('differs in link label from screen label in the eye, dental, heart, thyroid and diabetes rows only', () => {
    // A row without a link label is skipped; otherwise the pulmonologist, with a label and a null
    // link label, would be listed as differing.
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
    // slice leaves out its end index, so 10 to 17 covers rows 11 to 17, seven in all. Inserting or
    // moving a row shifts these bounds.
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
    // Object.hasOwn ignores inherited names, so a picture called "toString" wouldn't pass as an
    // asset. The exact list also fails if "ayurveda" gains an asset or another unknown name
    // appears.
    expect(pictures.filter((p) => !Object.hasOwn(S3Images, p))).toEqual(['ayurveda']);
  });
});

describe('the conversions of the rows whose columns differ', () => {
  // department code, screen label, link label, deep-link key, activity, picture
  it.each<[string, string, string | null, string | null, string | null, string | null]>([
    [
      'Ophthalmologist',
      'Eye (Offline)',
      'Ophthalmology',
      'ophthalmologist',
      'eyeconsultation',
      'eye_cons',
    ],
    ['Dentist', 'Dentist (Offline)', 'Dentist', 'dentist', 'dentalconsultation', 'teeth_cons'],
    [
      'Cardiologist',
      'Cardiology',
      'Cardiologist',
      'cardiologist',
      GENERAL_CONSULTATION,
      'heart_cons',
    ],
    [
      'Endocrinologist',
      'Endocrinology',
      'Endocrinologist',
      'endocrinologist',
      GENERAL_CONSULTATION,
      'thyroid',
    ],
    [
      'Diabetologist',
      'Diabetology',
      'Diabetologist',
      'diabetologist',
      GENERAL_CONSULTATION,
      'bladder',
    ],
    ['Ayurveda', 'Ayurveda', 'Ayurveda', 'ayurveda', GENERAL_CONSULTATION, 'ayurveda'],
    ['Pulmonologist', 'Pulmonologist', null, null, null, null],
  ])('%s', (code, label, linkLabel, linkKey, activity, picture) => {
    expect(specialityByCode(code)).toEqual({
      sepeciality: code,
      label,
      linkLabel,
      linkKey,
      activity,
      picture,
    });
    // The picker turns the screen label back into the code; a link finds the row by its key.
    expect(specialityByLabel(label)?.sepeciality).toBe(code);
    // Without a link key there is nothing to look up, so both sides become undefined. The null
    // link label is converted because toBe tells null and undefined apart.
    expect(linkKey === null ? undefined : specialityByLinkKey(linkKey)?.linkLabel).toBe(
      linkLabel ?? undefined,
    );
  });
});

describe('speciality lookups', () => {
  // Case is ignored for link keys. "pulmonologist" finds nothing although the row exists, because
  // its link key is null. "constructor" guards against a lookup that would find names every plain
  // object inherits.
  it.each<[string, string | undefined]>([
    ['cardiologist', 'Cardiologist'],
    ['Cardiologist', 'Cardiologist'],
    ['pulmonologist', undefined],
    ['constructor', undefined],
    ['', undefined],
  ])('the link key %p names %p', (key, code) => {
    expect(specialityByLinkKey(key)?.sepeciality).toBe(code);
  });

  // Several rows share the general activity, yet the lookup must settle on one code,
  // Generalphysician. Case is ignored here too, and unknown activities give undefined instead of a
  // default row.
  it.each<[string, string | undefined]>([
    [GENERAL_CONSULTATION, 'Generalphysician'],
    ['SkinConsultation', 'Dermatologist'],
    ['eyeconsultation', 'Ophthalmologist'],
    ['dconsultation', undefined],
    ['homelab', undefined],
  ])('the activity %p opens %p', (activity, code) => {
    expect(specialityByActivity(activity)?.sepeciality).toBe(code);
  });

  // Unlike link keys and activities, codes are case-sensitive: "dermatologist" must find nothing.
  it('compares department codes exactly', () => {
    expect(specialityByCode('Dermatologist')?.activity).toBe('skinconsultation');
    expect(specialityByCode('dermatologist')).toBeUndefined();
  });
});
