// The double's data, made fresh for every start and every reset.

export interface AppVersionRecord {
  forceupdateavailability: boolean;
  iosversion: string;
  androidversion: string;
  [key: string]: unknown;
}

export interface Member {
  // Dialling code and number, digits only.
  mobile: string;
  email?: string;
  mobileverified: boolean;
}

export interface Seed {
  appVersion: AppVersionRecord;
  // Customers the service knows; a verified code for any other number answers status 2.
  members: Member[];
  // Pending number changes by ticket id.
  numberChanges: Record<string, { oldmobile: string; newmobile: string }>;
  flags: Record<
    string,
    { defaultValue: unknown; rules?: { condition: Record<string, unknown>; force: unknown }[] }
  >;
}

export function makeSeed(): Seed {
  return {
    appVersion: { forceupdateavailability: false, iosversion: '2.1', androidversion: '2.1' },
    members: [
      { mobile: '919876543210', mobileverified: true },
      { mobile: '919811111111', email: 'asha.verified@example.com', mobileverified: true },
      { mobile: '919822222222', email: 'kiran.unverified@example.com', mobileverified: false },
      // Registered, but no life is on record for this number.
      { mobile: '919800000000', mobileverified: true },
    ],
    numberChanges: {},
    flags: {
      labpayments: { defaultValue: true },
      'farmako-customerapp': { defaultValue: true },
      healthdata: { defaultValue: true },
      adddependents: { defaultValue: true },
      'cashless-hospitals': { defaultValue: false },
    },
  };
}
