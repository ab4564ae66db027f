// Records of the service as the app keeps them. The service owns their shape; the app names the
// members it reads and keeps the rest as they came.

export type JsonRecord = Record<string, unknown>;

// The id of a paid lab test or package as the catalogue gives it; the home-lab cart holds these.
export type LabProductId = string | number;

export type RootScreen = 'SPLASH' | 'UPDATE' | 'SIGNINUP' | 'HOME';

export interface TokenClaims {
  mobile?: string;
  exp?: number;
  iat?: number;
  [key: string]: unknown;
}

export interface PatientRecord {
  patientid?: string;
  firstname?: string;
  lastname?: string;
  mobile?: string;
  email?: string;
  relationship?: string;
  relatedto?: string;
  gender?: string;
  age?: number | string;
  dob?: string;
  corporateid?: string;
  inspolicies?: unknown;
  activegmc?: unknown;
  ccownername?: string;
  cmenabled?: unknown;
  careplan?: unknown;
  brandname?: string;
  profileimage?: string;
  policyimageurl?: string;
  dnddate?: string;
  check?: string[];
  [key: string]: unknown;
}

export interface PatientDetailRecord {
  activitydetails: JsonRecord[];
  consultationdetails: JsonRecord[];
  lspdetails: JsonRecord[];
  patientfiles: JsonRecord[];
  [key: string]: unknown;
}

export interface BookingsRecord {
  upcomingappointments: JsonRecord[];
  pastappointments: JsonRecord[];
  [key: string]: unknown;
}
