import { Linking } from 'react-native';

import { SPIKE_CLIENT_ID, SPIKE_HOST } from '../core/services/config';
import { CrashReports, withQuery } from '../core/utils';

// The wearable service's page on which the member links a data source; the keys in this order.
export function integrationPageUrl(
  patientid: string,
  host: string = SPIKE_HOST,
  clientId: string = SPIKE_CLIENT_ID,
): string {
  return withQuery(`${host.replace(/\/+$/, '')}/init-user-integration/`, [
    ['provider', 'google_fit'],
    ['user_id', patientid],
    ['client_id', clientId],
    ['source', 'app'],
  ]);
}

// Outside the app: data sources commonly refuse their sign-in inside an embedded web view. The
// system browser on the phone, a new tab on the web. A failure is the device's and is only
// reported; the check follows anyway.
export function openIntegrationPage(patientid: string): void {
  Linking.openURL(integrationPageUrl(patientid)).catch((error: unknown) => {
    CrashReports.captureException(error);
  });
}
