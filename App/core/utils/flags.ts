import { Dev, FLAG_API_HOST, FLAG_CLIENT_KEY } from '../services/config';
import { FlagClient } from '../platform/featureFlags';

export const FLAGS = {
  labpayments: 'labpayments',
  farmako: 'farmako-customerapp',
  healthdata: 'healthdata',
  adddependents: 'adddependents',
  cashlessHospitals: 'cashless-hospitals',
} as const;

// The one flag client of the app.
export const flagClient = new FlagClient({
  apiHost: FLAG_API_HOST,
  clientKey: FLAG_CLIENT_KEY,
  enableDevMode: Dev,
  subscribeToChanges: true,
  trackingCallback: (experiment, result) => {
    console.log('Viewed Experiment', { experimentId: experiment.key, variationId: result.key });
  },
});
