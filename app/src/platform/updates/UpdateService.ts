/** Statuses of an update check; the first three end it. */
export const SyncStatus = Object.freeze({
  UpToDate: 'upToDate',
  UpdateInstalled: 'updateInstalled',
  UpdateIgnored: 'updateIgnored',
  CheckingForUpdate: 'checkingForUpdate',
  DownloadingPackage: 'downloadingPackage',
  InstallingUpdate: 'installingUpdate',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type SyncStatus = (typeof SyncStatus)[keyof typeof SyncStatus];

export const ENDING_SYNC_STATUSES: readonly SyncStatus[] = [
  SyncStatus.UpToDate,
  SyncStatus.UpdateInstalled,
  SyncStatus.UpdateIgnored,
];

/** The install mode that installs an update at once and restarts the app. */
export const InstallMode = Object.freeze({ Immediate: 'immediate' } as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type InstallMode = (typeof InstallMode)[keyof typeof InstallMode];

export interface UpdateMetadata {
  appVersion?: string;
  label?: string;
}

/** What the app needs of the over-the-air update service. */
export interface UpdateService {
  /** The running update's metadata, absent when the app runs its embedded bundle only. */
  getRunningUpdateMetadata(): Promise<UpdateMetadata | undefined>;
  /** Checks for a newer bundle and installs it by the mode; reports each status it passes. */
  sync(installMode: InstallMode, onStatus: (status: SyncStatus) => void): Promise<void>;
}
