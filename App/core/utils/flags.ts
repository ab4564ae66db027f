import { FlagClient } from '../platform/featureFlags';
import { Dev, FLAG_API_HOST, FLAG_CLIENT_KEY } from '../services/config';
import type { PatientRecord } from '../store/types';
import { logLine } from './log';

export const FLAGS = {
  labpayments: 'labpayments',
  farmako: 'farmako-customerapp',
  healthdata: 'healthdata',
  adddependents: 'adddependents',
  cashlessHospitals: 'cashless-hospitals',
} as const;

// What the flag service evaluates flags against. The keys are the service's own ("patitenid").
export type FlagAttributes = {
  mobile?: string;
  corporateid?: unknown;
  patitenid?: unknown;
  careplan?: unknown;
  age?: unknown;
  brandname?: unknown;
  relationship?: unknown;
  relatedto?: unknown;
  gender?: unknown;
  caremanagement?: boolean;
};

export const LIFE_ATTRIBUTE_KEYS = [
  'corporateid',
  'patitenid',
  'careplan',
  'age',
  'brandname',
  'relationship',
  'relatedto',
  'gender',
  'caremanagement',
] as const satisfies readonly (keyof FlagAttributes)[];

// The one flag client of the app.
export const flagClient = new FlagClient({
  apiHost: FLAG_API_HOST,
  clientKey: FLAG_CLIENT_KEY,
  enableDevMode: Dev,
  subscribeToChanges: true,
  trackingCallback: (experiment, result) => {
    logLine('Viewed Experiment', { experimentId: experiment.key, variationId: result.key });
  },
});

export function getFlagAttributes(): FlagAttributes {
  return flagClient.getAttributes();
}

// Every write merges: the fields named replace theirs, the rest of the map stays.
export function mergeFlagAttributes(changes: FlagAttributes): void {
  flagClient.setAttributes({ ...flagClient.getAttributes(), ...changes });
}

// At sign-in and when a stored session is accepted or renewed.
export function setMobileAttribute(mobile: string): void {
  mergeFlagAttributes({ mobile });
}

// The nine attributes of the selected life; a life without a patientid sets nothing.
export function setLifeAttributes(life: PatientRecord): boolean {
  if (!life.patientid) return false;
  mergeFlagAttributes({
    corporateid: life.corporateid,
    patitenid: life.patientid,
    careplan: life.careplan,
    age: life.age,
    brandname: life.brandname,
    relationship: life.relationship,
    relatedto: life.relatedto,
    gender: life.gender,
    caremanagement: Boolean(life.cmenabled),
  });
  return true;
}

// At sign-out: the next member's flags must not be evaluated against this member's life.
// `mobile` stays until the next sign-in replaces it.
export function clearLifeAttributes(): void {
  const kept: Record<string, unknown> = flagClient.getAttributes();
  for (const key of LIFE_ATTRIBUTE_KEYS) Reflect.deleteProperty(kept, key);
  flagClient.setAttributes(kept);
}
