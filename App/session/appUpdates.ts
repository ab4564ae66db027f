/*
 * Asks the service for the app details and moves the store to the UPDATE screen when
 * updateRequired says so for the first record, this platform and the app manifest.
 */
import { Platform } from 'react-native';

import manifest from '../../app.json';
import { API_ROUTES } from '../core/services/apiRoutes';
import { getService } from '../core/services/requests';
import { setScreen, type AppDispatch } from '../core/store';
import { CrashReports } from '../core/utils';
import { updateRequired, type AppVersionRecord } from './updateGate';
import { logLine } from '../core/utils/log';

// Holds the app at the update screen while the service demands a newer version.
export async function getappupdatedetails(dispatch: AppDispatch): Promise<void> {
  try {
    const reply = await getService<{ status?: unknown; data?: unknown } | undefined>(
      API_ROUTES.GETAPPDETAILS,
    );
    // A missing reply or any status but the number 1 leaves the screen as it is, with nothing
    // logged.
    if (reply?.status !== 1) return;
    // Thrown inside the try, so it is logged and captured below and the caller's promise still
    // resolves.
    if (!Array.isArray(reply.data)) throw new Error('app details reply without data');
    const record = reply.data[0] as AppVersionRecord | undefined;
    if (updateRequired(record, Platform.OS, manifest)) dispatch(setScreen('UPDATE'));
  } catch (error) {
    logLine('GET APP UPDATES', error);
    CrashReports.captureException(error);
  }
}
