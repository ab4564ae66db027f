// Over-the-air updates of the phone's script on expo-updates. The update service's address is
// written into the native build by the app config; without the setting (or in a build where the
// updates module is off) the sync finds the app up to date.
import * as Updates from 'expo-updates';

import { NO_OTP, UPDATE_URL } from '../services/config';
import { InstallMode, SyncStatus, upToDate, type OtaClient } from './ota.types';

export { CheckFrequency, InstallMode, SyncStatus } from './ota.types';
export type { DownloadProgress, OtaClient, SyncOptions } from './ota.types';

// The service reports progress as a share; the sync's listeners expect byte counts.
const PROGRESS_SCALE = 1000;

const expoUpdates: OtaClient = {
  async sync(options, onStatus, onProgress) {
    onStatus?.(SyncStatus.CHECKING_FOR_UPDATE);
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) {
      onStatus?.(SyncStatus.UP_TO_DATE);
      return SyncStatus.UP_TO_DATE;
    }
    onStatus?.(SyncStatus.DOWNLOADING_PACKAGE);
    const progress = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (!context.isDownloading) return;
      onProgress?.({
        receivedBytes: Math.round(context.downloadProgress * PROGRESS_SCALE),
        totalBytes: PROGRESS_SCALE,
      });
    });
    try {
      const fetched = await Updates.fetchUpdateAsync();
      if (!fetched.isNew) {
        onStatus?.(SyncStatus.UP_TO_DATE);
        return SyncStatus.UP_TO_DATE;
      }
    } finally {
      progress.remove();
    }
    onStatus?.(SyncStatus.INSTALLING_UPDATE);
    // A fetched update is launched by the next start; only an immediate install restarts now.
    if (options.installMode === InstallMode.IMMEDIATE) await Updates.reloadAsync();
    onStatus?.(SyncStatus.UPDATE_INSTALLED);
    return SyncStatus.UPDATE_INSTALLED;
  },
  getUpdateMetadata() {
    // The embedded script is no update; a downloaded one is known by its id.
    if (Updates.isEmbeddedLaunch || Updates.updateId === null) return Promise.resolve(null);
    return Promise.resolve({ label: Updates.updateId });
  },
};

// A developer sign-in build never takes an update.
export const ota: OtaClient =
  UPDATE_URL !== '' && !NO_OTP && Updates.isEnabled ? expoUpdates : upToDate;
