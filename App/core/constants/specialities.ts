// The consultation specialities. Every screen that turns a department code, a label, a deep-link
// key or a benefit activity into another goes through this one table.

export interface Speciality {
  // The department code the service files its doctors under (a doctor's `primaryspeciality`).
  sepeciality: string;
  // What the speciality picker and the care-team landing show.
  label: string;
  // What deep links and activity cards show; null for a speciality no link names.
  linkLabel: string | null;
  // The `sep` of a deep link: the department code in lower case.
  linkKey: string | null;
  // The plan's benefit service for it, and the `activityname` a booking carries.
  activity: string | null;
  // The tile's picture in the asset store.
  picture: string | null;
}

// Shared by rows 11 to 17: the plan decides them together.
export const GENERAL_CONSULTATION = 'consultation';

function row(
  sepeciality: string,
  label: string,
  linkLabel: string,
  activity: string,
  picture: string,
): Speciality {
  return { sepeciality, label, linkLabel, linkKey: sepeciality.toLowerCase(), activity, picture };
}

const G = GENERAL_CONSULTATION;

export const SPECIALITIES: readonly Readonly<Speciality>[] = Object.freeze([
  row(
    'Generalphysician',
    'General Physician',
    'General Physician',
    'gpconsultation',
    'general_cons',
  ),
  row('Psychologist', 'Habit Coaching', 'Habit Coaching', 'habitcoaching', 'habit_cons'),
  row('Nutritionist', 'Nutritionist', 'Nutritionist', 'dietconsultation', 'diet_cons'),
  row('Gynaecologist', 'Gynaecology', 'Gynaecology', 'gynaecconsultation', 'uters_cons'),
  row('Paediatrician', 'Paediatrician', 'Paediatrician', 'pconsultation', 'general_cons'),
  row('Dermatologist', 'Dermatology', 'Dermatology', 'skinconsultation', 'skin_cons'),
  row('Orthopedician', 'Orthopedician', 'Orthopedician', 'orthoconsultation', 'general_cons'),
  row('Ophthalmologist', 'Eye (Offline)', 'Ophthalmology', 'eyeconsultation', 'eye_cons'),
  row('Physiotherapist', 'Physiotherapy', 'Physiotherapy', 'physiotherapy', 'physio_cons'),
  row('Dentist', 'Dentist (Offline)', 'Dentist', 'dentalconsultation', 'teeth_cons'),
  row('Neurologist', 'Neurologist', 'Neurologist', G, 'brain_cons'),
  row('Urologist', 'Urologist', 'Urologist', G, 'kidney_cons'),
  row('Cardiologist', 'Cardiology', 'Cardiologist', G, 'heart_cons'),
  row('Gastroenterologist', 'Gastroenterologist', 'Gastroenterologist', G, 'stomach_cons'),
  row('Endocrinologist', 'Endocrinology', 'Endocrinologist', G, 'thyroid'),
  row('Diabetologist', 'Diabetology', 'Diabetologist', G, 'bladder'),
  row('Ayurveda', 'Ayurveda', 'Ayurveda', G, 'ayurveda'),
  {
    sepeciality: 'Pulmonologist',
    label: 'Pulmonologist',
    linkLabel: null,
    linkKey: null,
    activity: null,
    picture: null,
  },
]);

// The row of a department code, compared exactly.
export function specialityByCode(code: string): Readonly<Speciality> | undefined {
  return SPECIALITIES.find((s) => s.sepeciality === code);
}

// The row a deep link's `sep` names, in any case.
export function specialityByLinkKey(key: string): Readonly<Speciality> | undefined {
  const lower = key.toLowerCase();
  return SPECIALITIES.find((s) => s.linkKey !== null && s.linkKey === lower);
}

// The row an activity card opens, by the activity's name in any case; the general consultation
// opens the general physician.
export function specialityByActivity(activity: string): Readonly<Speciality> | undefined {
  const code = activity.toLowerCase();
  if (code === GENERAL_CONSULTATION) return SPECIALITIES[0];
  return SPECIALITIES.find((s) => s.activity === code);
}

// The row of a picker label, compared exactly (all 18 rows have one).
export function specialityByLabel(label: string): Readonly<Speciality> | undefined {
  return SPECIALITIES.find((s) => s.label === label);
}
