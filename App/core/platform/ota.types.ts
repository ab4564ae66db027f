// The over-the-air sync as the root uses it: statuses, options and download progress.

export enum SyncStatus {
  UP_TO_DATE = 0,
  UPDATE_INSTALLED = 1,
  SYNC_IN_PROGRESS = 4,
  CHECKING_FOR_UPDATE = 5,
  DOWNLOADING_PACKAGE = 7,
  INSTALLING_UPDATE = 8,
}

export enum InstallMode {
  IMMEDIATE = 0,
  ON_NEXT_RESTART = 1,
}

export enum CheckFrequency {
  ON_APP_START = 0,
}

export interface SyncOptions {
  checkFrequency: CheckFrequency;
  installMode: InstallMode;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface OtaClient {
  sync(
    options: SyncOptions,
    onStatus?: (status: SyncStatus) => void,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus>;
  getUpdateMetadata(): Promise<{ label?: string } | null>;
}

// Without an update service the sync finds the app up to date and there is no update label.
export const upToDate: OtaClient = {
  sync(_options, onStatus) {
    onStatus?.(SyncStatus.CHECKING_FOR_UPDATE);
    onStatus?.(SyncStatus.UP_TO_DATE);
    return Promise.resolve(SyncStatus.UP_TO_DATE);
  },
  getUpdateMetadata() {
    return Promise.resolve(null);
  },
};
