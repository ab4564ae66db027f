// The double's data, made fresh for every start and every reset.

export interface AppVersionRecord {
  forceupdateavailability: boolean;
  iosversion: string;
  androidversion: string;
  [key: string]: unknown;
}

export interface Seed {
  appVersion: AppVersionRecord;
  flags: Record<
    string,
    { defaultValue: unknown; rules?: { condition: Record<string, unknown>; force: unknown }[] }
  >;
}

export function makeSeed(): Seed {
  return {
    appVersion: { forceupdateavailability: false, iosversion: '2.1', androidversion: '2.1' },
    flags: {
      labpayments: { defaultValue: true },
      'farmako-customerapp': { defaultValue: true },
      healthdata: { defaultValue: true },
      adddependents: { defaultValue: true },
      'cashless-hospitals': { defaultValue: false },
    },
  };
}
