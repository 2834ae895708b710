import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

import { InstallMode, SyncStatus, type UpdateService } from './UpdateService';

/**
 * Phones check the update service configured in the app config. The service is set up with code
 * signing: a bundle whose signature does not match the build's certificate is refused by the
 * update library before it could run.
 */
export const otaUpdates: UpdateService = {
  async getRunningUpdateMetadata() {
    if (!Updates.updateId) return undefined;
    return { appVersion: Constants.expoConfig?.version, label: Updates.updateId.slice(0, 8) };
  },

  async sync(installMode, onStatus) {
    if (!Updates.isEnabled) {
      onStatus(SyncStatus.UpToDate);
      return;
    }
    onStatus(SyncStatus.CheckingForUpdate);
    const check = await Updates.checkForUpdateAsync();
    if (!check?.isAvailable) {
      onStatus(SyncStatus.UpToDate);
      return;
    }
    onStatus(SyncStatus.DownloadingPackage);
    const fetched = await Updates.fetchUpdateAsync();
    if (!fetched?.isNew) {
      onStatus(SyncStatus.UpToDate);
      return;
    }
    onStatus(SyncStatus.UpdateInstalled);
    if (installMode === InstallMode.Immediate) await Updates.reloadAsync();
  },
};
