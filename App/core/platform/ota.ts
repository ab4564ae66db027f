// Over-the-air updates in the browser: a web build is always the latest script the server has,
// so the sync finds it up to date.
import { upToDate } from './ota.types';

export { CheckFrequency, InstallMode, SyncStatus } from './ota.types';
export type { DownloadProgress, OtaClient, SyncOptions } from './ota.types';

export const ota = upToDate;
