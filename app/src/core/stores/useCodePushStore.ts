import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { otaUpdates } from '../../platform/updates/otaUpdates';
import { ENDING_SYNC_STATUSES, InstallMode, type UpdateService } from '../../platform/updates/UpdateService';
import { Logger } from '../logging/Logger';
import type { StorageRepository } from '../storage/AsyncStorageRepository';
import { timeoutPromise } from '../utils/timeoutPromise';
import { type Operation, useLoadingStore } from './useLoadingStore';
import { useStoredString } from './useStoredField';

export const LAST_CHECKED_AT_KEY = 'codePush.lastCheckedAt';
/** A successful check is trusted for this many whole hours. */
export const CHECK_INTERVAL_HOURS = 6;
/** The start-up never waits longer than this for the update service. */
export const CHECK_TIMEOUT_SECONDS = 10;

export interface CodePushStore {
  isReady: boolean;
  version: string;
  isLoading: boolean;
  sync: Operation<[], void>;
  setReady: Operation<[ready: boolean], void>;
}

export const CodePushStoreContext = createContext<CodePushStore>({ isLoading: true } as CodePushStore);

const logger = new Logger('useCodePushStore');

/**
 * Whether a check is due, given the time of the last successful one. A time that does not parse,
 * or one in the future (a clock set back since), cannot vouch for a recent check.
 */
export function isUpdateCheckDue(lastCheckedAt: string | undefined, now: Date = new Date()): boolean {
  if (!lastCheckedAt) return true;
  const then = Date.parse(lastCheckedAt);
  if (Number.isNaN(then)) return true;
  const elapsed = now.getTime() - then;
  if (elapsed < 0) return true;
  return Math.trunc(elapsed / 3_600_000) >= CHECK_INTERVAL_HOURS;
}

/** The over-the-air update check of each start, and the version text of the running bundle. */
export function useCodePushStore(
  storage?: StorageRepository,
  service: UpdateService = otaUpdates,
): CodePushStore {
  const loading = useLoadingStore();
  const [isReady, setReadyValue] = useState(false);
  const [version, setVersion] = useState('');
  const lastCheckedAt = useStoredString(LAST_CHECKED_AT_KEY, undefined, storage);

  useEffect(() => {
    let active = true;
    service
      .getRunningUpdateMetadata()
      .then((metadata) => {
        if (active && metadata?.appVersion && metadata.label)
          setVersion(`${metadata.appVersion} (${metadata.label})`);
      })
      .catch((error: unknown) => logger.error(error));
    return () => {
      active = false;
    };
  }, [service]);

  const { operation } = loading;
  const { value: storedAt, save: saveLastCheckedAt } = lastCheckedAt;

  const check = useCallback(async () => {
    try {
      if (!isUpdateCheckDue(storedAt)) return;
      const ended = new Promise<void>((resolve, reject) => {
        service
          .sync(InstallMode.Immediate, (status) => {
            if (ENDING_SYNC_STATUSES.includes(status)) resolve();
          })
          .catch(reject);
      });
      // The time-out ends the wait only; the service's own check goes on.
      await timeoutPromise(ended, CHECK_TIMEOUT_SECONDS);
      saveLastCheckedAt(new Date().toISOString()).catch(() => undefined);
    } catch (error) {
      logger.error(error);
    } finally {
      setReadyValue(true);
    }
  }, [service, storedAt, saveLastCheckedAt]);

  const sync = useMemo(() => operation(check, { key: 'codePush.sync' }), [operation, check]);
  const setReady = useMemo(
    () => operation(async (ready: boolean) => setReadyValue(ready), { key: 'codePush.setReady' }),
    [operation],
  );

  // Once per launch, after the time of the last check has been read (at once without a storage).
  const readDone = lastCheckedAt.loaded || !storage;
  const started = useRef(false);
  useEffect(() => {
    if (!readDone || started.current) return;
    started.current = true;
    void sync();
  }, [readDone, sync]);

  return useMemo(
    () => ({ isReady, version, isLoading: loading.isLoading, sync, setReady }),
    [isReady, version, loading.isLoading, sync, setReady],
  );
}

export function getCodePushStore(): CodePushStore {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- store getters are the app's hooks by another name
  return useContext(CodePushStoreContext);
}
