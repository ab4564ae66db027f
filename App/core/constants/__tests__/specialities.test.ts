import {
  activityOfDepartment,
  benefitActivityOfDepartment,
  firstServices,
  GENERAL_SPECIALITIES,
  screenLabelOfDepartment,
  servicePayment,
  SPECIALITIES,
  specialityByDepartment,
  specialityByLinkKey,
  specialityByScreenLabel,
  specialityOfActivityCard,
} from '..';

describe('SPECIALITIES', () => {
  it('keeps every code, label and key once', () => {
    expect(SPECIALITIES).toHaveLength(18);
    for (const column of ['department', 'screenLabel', 'linkLabel', 'linkKey'] as const) {
      const values = SPECIALITIES.map((s) => s[column]).filter((v) => v !== null);
      expect(new Set(values).size).toBe(values.length);
    }
    expect(GENERAL_SPECIALITIES.map((s) => s.screenLabel)).toEqual([
      'Neurologist',
      'Urologist',
      'Cardiology',
      'Gastroenterologist',
      'Endocrinology',
      'Diabetology',
      'Ayurveda',
    ]);
  });

  // The rows whose labels differ, and the row that has nothing but a code and a label.
  it.each([
    ['Ophthalmologist', 'Eye (Offline)', 'Ophthalmology', 'ophthalmologist', 'eyeconsultation'],
    ['Dentist', 'Dentist (Offline)', 'Dentist', 'dentist', 'dentalconsultation'],
    ['Cardiologist', 'Cardiology', 'Cardiologist', 'cardiologist', 'consultation'],
    ['Endocrinologist', 'Endocrinology', 'Endocrinologist', 'endocrinologist', 'consultation'],
    ['Diabetologist', 'Diabetology', 'Diabetologist', 'diabetologist', 'consultation'],
    ['Ayurveda', 'Ayurveda', 'Ayurveda', 'ayurveda', 'consultation'],
    ['Pulmonologist', 'Pulmonologist', null, null, null],
  ])('%s: screen %s, link %s, key %s, activity %s', (code, screen, link, key, activity) => {
    const row = specialityByDepartment(code);
    expect(row).toMatchObject({ screenLabel: screen, linkLabel: link, linkKey: key, activity });
    expect(specialityByScreenLabel(screen)?.department).toBe(code);
    if (key !== null) expect(specialityByLinkKey(key.toUpperCase())?.department).toBe(code);
  });

  it('turns department codes into activities and labels, with the fallbacks', () => {
    expect(activityOfDepartment('Neurologist')).toBe('consultation');
    expect(activityOfDepartment('Pulmonologist')).toBeUndefined();
    expect(activityOfDepartment('Homeopath')).toBeUndefined();
    expect(benefitActivityOfDepartment('Pulmonologist')).toBe('consultation');
    expect(benefitActivityOfDepartment('Ophthalmologist')).toBe('eyeconsultation');
    expect(screenLabelOfDepartment('Homeopath')).toBe('Homeopath');
    expect(specialityByLinkKey('pulmonologist')).toBeUndefined();
    expect(specialityByLinkKey('')).toBeUndefined();
  });

  it.each([
    ['consultation', 'General Physician'],
    ['EyeConsultation', 'Ophthalmology'],
    ['dentalconsultation', 'Dentist'],
    ['homelab', undefined],
  ])('the activity card %s opens %s', (activity, label) => {
    expect(specialityOfActivityCard(activity)?.linkLabel).toBe(label);
  });

  it('reads the first service of an activity and no flag when there is none', () => {
    const services = [
      { activity: 'consultation', payment: false },
      { activity: 'consultation', payment: true },
      { activity: 'skinconsultation', payment: 'true' },
    ];
    expect(servicePayment(services, 'consultation')).toBe(false);
    expect(servicePayment(services, 'skinconsultation')).toBe(false);
    expect(servicePayment(services, 'gpconsultation')).toBeUndefined();
    expect(servicePayment(null, 'gpconsultation')).toBeUndefined();
    expect(firstServices([{ services }])).toBe(services);
    expect(firstServices([{}])).toEqual([]);
    expect(firstServices(null)).toEqual([]);
  });
});
