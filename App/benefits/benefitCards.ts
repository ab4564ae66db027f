// Which benefit cards the carousel shows for a life, and where each one leads.
import { BenefitsCards, type BenefitCardKey } from '../core/components/benefitsCards';
import { COLORS, Navigations } from '../core/constants';
import type { JsonRecord, PatientRecord } from '../core/store';
import type { RouteTarget } from '../core/constants';
import { asList, asRecord, asText, isSet } from '../core/utils/records';

export const AUTOPLAY_MS = 3500;

// Included services of the plan that add a card, in the order the cards follow.
const SERVICE_CARDS: readonly (readonly [string, BenefitCardKey])[] = [
  ['gpconsultation', 'generalphysician'],
  ['dietconsultation', 'dietconsultation'],
  ['habitcoaching', 'habitcoaching'],
  ['orthoconsultation', 'orthopedics'],
];

function included(service: JsonRecord, activity: string): boolean {
  return service.activity === activity && (service.payment === false || service.payment == null);
}

export function benefitCardKeys(
  patient: PatientRecord | null | undefined,
  benefits: unknown,
): BenefitCardKey[] {
  const keys: BenefitCardKey[] = [];
  if (isSet(patient?.benefitsurl)) keys.push('healthbenefits');
  keys.push('doctor247');
  if (truthy(patient?.insurancexists)) keys.push('insurance');
  // Only the plan's first element is read.
  const first = asRecord(Array.isArray(benefits) ? (benefits as unknown[])[0] : undefined);
  const services = asList(first?.services);
  for (const [activity, key] of SERVICE_CARDS) {
    if (services.some((s) => included(s, activity))) keys.push(key);
  }
  return keys;
}

function truthy(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== '' && value !== 0;
}

function doctorSelector(selected_speciality: string, sepeciality: string): RouteTarget {
  return {
    name: Navigations.CONSULTATION,
    params: {
      screen: Navigations.CONS_DOCTORSELECTOR,
      // The cards are not care tasks: no task id.
      params: { selected_speciality, sepeciality, from: 'benefits' },
    },
  };
}

// Where a card's button leads; null for the cards that have no route.
export function navigateToBenefitsRoute(
  key: string,
  patient: PatientRecord | null | undefined,
): RouteTarget | null {
  switch (key) {
    case 'healthbenefits':
      return {
        name: Navigations.PDFIMAGEVIEW,
        params: { title: 'Health Benefits', link: asText(patient?.benefitsurl) },
      };
    case 'doctor247':
      return { name: Navigations.CONSULTATION, params: {} };
    case 'insurance':
      return { name: Navigations.CLAIMS, params: {} };
    case 'generalphysician':
      return doctorSelector('General Physician', 'Generalphysician');
    case 'dietconsultation':
      return doctorSelector('Nutritionist', 'Nutritionist');
    case 'habitcoaching':
      return doctorSelector('Habit Coaching', 'Psychologist');
    case 'orthopedics':
      return doctorSelector('Orthopedician', 'Orthopedician');
    default:
      return null;
  }
}

// Cards alternate: the first, third, … in the primary colour.
export function cardColour(position: number): string {
  return position % 2 === 0 ? COLORS.primary : COLORS.secondary;
}

export function benefitCard(key: BenefitCardKey) {
  return BenefitsCards.BenefitsData[key];
}
