// The consultation specialities: one row ties the department code the service files doctors
// under, the label a screen shows, the label links and cards pass, the deep-link key, the
// benefit activity that decides whether the plan covers it, and the tile picture. Every screen
// that turns one of these into another goes through this table.

export interface Speciality {
  // `primaryspeciality` of a doctor and the `{sepeciality}` of the doctor lists.
  department: string;
  // What the picker's tile and the care-team landing show.
  screenLabel: string;
  // What deep links, activity cards and benefit cards pass as `selected_speciality`.
  linkLabel: string | null;
  // A deep link's `sep`, in lower case.
  linkKey: string | null;
  // The plan's benefit service, and the `activityname` a booking carries.
  activity: string | null;
  // A picture of the asset store.
  picture: string | null;
}

function row(
  department: string,
  screenLabel: string,
  linkLabel: string,
  activity: string,
  picture: string,
): Speciality {
  return {
    department,
    screenLabel,
    linkLabel,
    linkKey: department.toLowerCase(),
    activity,
    picture,
  };
}

export const GENERAL_CONSULTATION = 'consultation';

export const SPECIALITIES: readonly Speciality[] = [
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
  row('Neurologist', 'Neurologist', 'Neurologist', GENERAL_CONSULTATION, 'brain_cons'),
  row('Urologist', 'Urologist', 'Urologist', GENERAL_CONSULTATION, 'kidney_cons'),
  row('Cardiologist', 'Cardiology', 'Cardiologist', GENERAL_CONSULTATION, 'heart_cons'),
  row(
    'Gastroenterologist',
    'Gastroenterologist',
    'Gastroenterologist',
    GENERAL_CONSULTATION,
    'stomach_cons',
  ),
  row('Endocrinologist', 'Endocrinology', 'Endocrinologist', GENERAL_CONSULTATION, 'thyroid'),
  row('Diabetologist', 'Diabetology', 'Diabetologist', GENERAL_CONSULTATION, 'bladder'),
  row('Ayurveda', 'Ayurveda', 'Ayurveda', GENERAL_CONSULTATION, 'ayurveda'),
  {
    department: 'Pulmonologist',
    screenLabel: 'Pulmonologist',
    linkLabel: null,
    linkKey: null,
    activity: null,
    picture: null,
  },
];

// Rows 1 to 10: each has a benefit service of its own.
export const NAMED_SPECIALITIES: readonly Speciality[] = SPECIALITIES.slice(0, 10);
// Rows 11 to 17: all decided by the one general service, shown in this order.
export const GENERAL_SPECIALITIES: readonly Speciality[] = SPECIALITIES.slice(10, 17);

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function specialityByDepartment(code: unknown): Speciality | undefined {
  const wanted = text(code);
  return SPECIALITIES.find((s) => s.department === wanted);
}

export function specialityByScreenLabel(label: unknown): Speciality | undefined {
  const wanted = text(label);
  return SPECIALITIES.find((s) => s.screenLabel === wanted);
}

// A deep link's `sep`, in any case.
export function specialityByLinkKey(key: unknown): Speciality | undefined {
  const wanted = text(key).toLowerCase();
  if (wanted === '') return undefined;
  return SPECIALITIES.find((s) => s.linkKey === wanted);
}

// A named speciality by its own benefit activity (rows 1 to 10).
export function namedSpecialityByActivity(activity: unknown): Speciality | undefined {
  const wanted = text(activity);
  return NAMED_SPECIALITIES.find((s) => s.activity === wanted);
}

// The row an activity card opens: its activity (in lower case) among the named rows, and the
// general activity opens the general physician.
export function specialityOfActivityCard(activityname: unknown): Speciality | undefined {
  const code = text(activityname).toLowerCase();
  if (code === GENERAL_CONSULTATION) return SPECIALITIES[0];
  return namedSpecialityByActivity(code);
}

// The activity a booking for the department carries; none for row 18 or an unknown code.
export function activityOfDepartment(code: unknown): string | undefined {
  return specialityByDepartment(code)?.activity ?? undefined;
}

// The activity that decides whether a doctor of this department is paid: the row's own, the
// general one when the row has none or there is no row.
export function benefitActivityOfDepartment(code: unknown): string {
  return activityOfDepartment(code) ?? GENERAL_CONSULTATION;
}

// The screen label of a department code, the code itself when no row has it.
export function screenLabelOfDepartment(code: unknown): string {
  return specialityByDepartment(code)?.screenLabel ?? text(code);
}

export interface BenefitServiceRow {
  activity?: unknown;
  payment?: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The `payment` flag of the first service of this activity; undefined when the plan has none.
export function servicePayment(services: unknown, activity: string): boolean | undefined {
  if (!Array.isArray(services)) return undefined;
  const service: unknown = services.find((s) => isRecord(s) && s.activity === activity);
  if (!isRecord(service)) return undefined;
  return service.payment === true;
}

// The services of the first benefit entry of a life, or an empty list.
export function firstServices(benefits: unknown): unknown[] {
  if (!Array.isArray(benefits)) return [];
  const first: unknown = benefits[0];
  if (!isRecord(first)) return [];
  return Array.isArray(first.services) ? (first.services as unknown[]) : [];
}
