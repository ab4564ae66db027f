// The new-claim wizard's logic: the types it offers, the parameters its steps hand on, who the
// employee is, and where the terms step leads for each type.
import { Navigations } from '../../core/constants';
import type { PatientRecord } from '../../core/store';
import type { S3ImageName } from '../../core/theme';
import { asList, asRecord, asText } from '../../core/utils/records';
import type { IpClaimType } from '../ipClaim';

export interface ClaimTypeCard {
  key: IpClaimType;
  title: string;
  description: string;
  picture: S3ImageName;
}

// The types the claim-type step offers, in order; the emergency type is not among them.
export const CLAIM_TYPE_CARDS: readonly ClaimTypeCard[] = [
  {
    key: 'reimbursement',
    title: 'Reimbursement',
    description: 'Get compensated for your covered medical expenses',
    picture: 'reimbursement',
  },
  {
    key: 'cashless',
    title: 'Cashless',
    description: 'Plan your medical procedures without the need for upfront payments',
    picture: 'cashless',
  },
  {
    key: 'deductionreimbursement',
    title: 'Deduction Reimbursement',
    description: 'Receive compensation for deductible expenses from your medical coverage',
    picture: 'gpconsultation',
  },
  {
    key: 'prepostreimbursement',
    title: 'Pre/Post Reimbursement',
    description: 'Get reimbursed for medical expenses incurred before and after hospital treatment',
    picture: 'pconsultation',
  },
  {
    key: 'partialreimbursement',
    title: 'Partial Reimbursement',
    description: 'Obtain partial compensation for your medical expenses as covered by your plan',
    picture: 'emergency',
  },
];

export interface ClaimWizardParams {
  Claimtype?: string;
  SelectPatient?: PatientRecord;
  patients?: PatientRecord[];
  self?: PatientRecord;
  claimReason?: string;
  [member: string]: unknown;
}

// What a step reads of its parameters; a missing value counts as empty.
export interface WizardValues {
  Claimtype: string;
  SelectPatient: PatientRecord;
  patients: PatientRecord[];
  self: PatientRecord;
  claimReason: string;
}

export function wizardValues(params: unknown): WizardValues {
  const p = asRecord(params) ?? {};
  return {
    Claimtype: asText(p.Claimtype),
    SelectPatient: asRecord(p.SelectPatient) ?? {},
    patients: asList(p.patients),
    self: asRecord(p.self) ?? {},
    claimReason: asText(p.claimReason),
  };
}

// The member's own record: the first dependent when it is the member, else the chosen life.
export function selfOf(dependents: unknown, chosen: PatientRecord): PatientRecord {
  const first = asList(dependents)[0];
  return first && asText(first.relationship) === 'self' ? first : chosen;
}

export const REIMBURSEMENT_VARIANTS = [
  'prepostreimbursement',
  'partialreimbursement',
  'deductionreimbursement',
] as const;

export type TermsStep =
  | { kind: 'emergency' }
  | { kind: 'open'; name: typeof Navigations.CASH_DETAILS; params: ClaimWizardParams }
  | { kind: 'open'; name: typeof Navigations.REIM_DETAILS; params: ClaimWizardParams }
  | { kind: 'open'; name: typeof Navigations.CLAIM_REASON; params: ClaimWizardParams };

// Where "I Understand and Agree" leads.
export function termsStep(values: WizardValues): TermsStep {
  const { Claimtype, SelectPatient, patients, self } = values;
  if (Claimtype === 'emergency') return { kind: 'emergency' };
  if (Claimtype === 'cashless') {
    return {
      kind: 'open',
      name: Navigations.CASH_DETAILS,
      params: { SelectPatient, Claimtype, patients, self },
    };
  }
  if ((REIMBURSEMENT_VARIANTS as readonly string[]).includes(Claimtype)) {
    return {
      kind: 'open',
      name: Navigations.REIM_DETAILS,
      params: { SelectPatient, Claimtype, claimReason: 'Reimbursement', patients, self },
    };
  }
  return {
    kind: 'open',
    name: Navigations.CLAIM_REASON,
    params: { Claimtype, SelectPatient, patients, self },
  };
}

// Told over whatever screen is shown when the member has left before the reply.
export const EMERGENCY_RAISED = 'Emergency request raised successfully';
