import { createContext, useCallback, useContext, useMemo, useState } from 'react';

import { Logger } from '../logging/Logger';
import type { StorageRepository } from '../storage/AsyncStorageRepository';
import { objectsByKey } from '../utils/objectsByKey';
import { downloadIcon, type IconDownloader } from './downloadIcon';
import { type Operation, useLoadingStore } from './useLoadingStore';
import { useStoredObject } from './useStoredField';

export const ICONS_KEY = 'app.icons';

export interface StoredIcon {
  id: string;
  url: string;
  /** An ISO 8601 text once stored. */
  savedAt: string;
  xml: string;
}

/** Icon id to the address of its SVG file, as a template's `app.icons` holds it. */
export type IconMap = Record<string, string | null | undefined>;

export interface IconsStore {
  isLoading: boolean;
  isLoadingKey(thing: unknown): boolean;
  appIconById(id: string): string | undefined;
  iconById(id: string): string | undefined;
  loadIcons: Operation<[icons: IconMap], void>;
}

export const IconsStoreContext = createContext<IconsStore>({ isLoading: true } as IconsStore);

const logger = new Logger('useIconsStore');
const NO_ICONS: StoredIcon[] = [];

function isStoredIcon(value: unknown): value is StoredIcon {
  const icon = value as Partial<StoredIcon> | null;
  return (
    typeof icon === 'object' &&
    icon !== null &&
    typeof icon.id === 'string' &&
    typeof icon.url === 'string' &&
    typeof icon.xml === 'string'
  );
}

/** The brand's SVG logos, downloaded once and kept on the device under "app.icons". */
export function useIconsStore(
  storage?: StorageRepository,
  download: IconDownloader = downloadIcon,
): IconsStore {
  const loading = useLoadingStore();
  const stored = useStoredObject<StoredIcon[]>(ICONS_KEY, NO_ICONS, storage);
  // What was stored by an older or foreign build may be anything: keep only real icons.
  const icons = useMemo(
    () => (Array.isArray(stored.value) ? stored.value.filter(isStoredIcon) : NO_ICONS),
    [stored.value],
  );
  const byId = useMemo(() => objectsByKey(icons, 'id'), [icons]);
  // Icons of the load under way, shown as each arrives: on a first visit the loading screen's
  // logo is drawn while the other files are still on their way, not only once all are stored.
  const [arrived, setArrived] = useState<Record<string, string>>({});

  const { operation } = loading;
  const { save } = stored;
  const load = useCallback(
    async (map: IconMap) => {
      setArrived({});
      const entries = Object.entries(map ?? {}).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== '',
      );
      const results = await Promise.all(
        entries.map(async ([id, url]): Promise<StoredIcon | undefined> => {
          const current = byId[id];
          if (current && current.url === url) return current;
          try {
            const xml = await download(url);
            if (xml) setArrived((shown) => ({ ...shown, [id]: xml }));
            return xml ? { id, url, savedAt: new Date().toISOString(), xml } : undefined;
          } catch (error) {
            logger.error(error, { id, url });
            return undefined;
          }
        }),
      );
      // The write is not waited for; its failure is logged by the stored field.
      save(results.filter((icon): icon is StoredIcon => icon !== undefined)).catch(() => undefined);
    },
    [byId, download, save],
  );
  const loadIcons = useMemo(() => operation(load, { key: 'icons.loadIcons' }), [operation, load]);

  const appIconById = useCallback((id: string) => arrived[id] ?? byId[id]?.xml, [arrived, byId]);

  return useMemo(
    () => ({
      isLoading: loading.isLoading,
      isLoadingKey: loading.isLoadingKey,
      appIconById,
      iconById: appIconById,
      loadIcons,
    }),
    [loading.isLoading, loading.isLoadingKey, appIconById, loadIcons],
  );
}

export function getIconsStore(): IconsStore {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- store getters are the app's hooks by another name
  return useContext(IconsStoreContext);
}
