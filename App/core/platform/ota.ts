// Over-the-air updates of the app's script. No update service is configured on this machine: the
// sync reports that the app is up to date and there is no installed update label.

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

export const ota = {
  sync(
    _options: SyncOptions,
    onStatus?: (status: SyncStatus) => void,
    _onProgress?: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus> {
    onStatus?.(SyncStatus.CHECKING_FOR_UPDATE);
    onStatus?.(SyncStatus.UP_TO_DATE);
    return Promise.resolve(SyncStatus.UP_TO_DATE);
  },
  getUpdateMetadata(): Promise<{ label?: string } | null> {
    return Promise.resolve(null);
  },
};
