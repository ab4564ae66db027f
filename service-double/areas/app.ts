// The app's own settings: the version record behind the update prompt and the feature flags.
import { defineArea } from '../area';
import { ok } from '../reply';

export interface AppVersionRecord {
  forceupdateavailability: boolean;
  iosversion: string;
  androidversion: string;
  [key: string]: unknown;
}

export type Flags = Record<
  string,
  { defaultValue: unknown; rules?: { condition: Record<string, unknown>; force: unknown }[] }
>;

export interface AppState {
  appVersion: AppVersionRecord;
  flags: Flags;
}

export const app = defineArea({
  name: 'app',
  seed: (): AppState => ({
    appVersion: { forceupdateavailability: false, iosversion: '2.1', androidversion: '2.1' },
    flags: {
      labpayments: { defaultValue: true },
      'farmako-customerapp': { defaultValue: true },
      healthdata: { defaultValue: true },
      adddependents: { defaultValue: true },
      'cashless-hospitals': { defaultValue: false },
    },
  }),
  routes(r, ctx) {
    r.get('/v1/customer/appdetails', () => ok([ctx.state.appVersion]));

    // The feature-flag service, which has a shape of its own.
    r.get('/flags/api/features/:key', () => ({ body: { features: ctx.state.flags } }));
  },
});
