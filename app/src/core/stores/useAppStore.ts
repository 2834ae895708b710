/*
 * Holds the choices that belong to the app itself: region, language, fallback language and whether
 * the user drawer shows. Region and language go through stored fields and outlive a restart when a
 * storage is given; the other two live in React state only. The hook joins them with the loading
 * state into one memoised store, which a context carries to the views.
 */
import { createContext, useCallback, useContext, useMemo, useState } from 'react';

import { Language } from '../../api/enums/Language';
import type { LocalizedField } from '../../api/models/LocalizedField';
import type { StorageRepository } from '../storage/AsyncStorageRepository';
import { pickLocalizedText } from './pickLocalizedText';
import { type Operation, useLoadingStore } from './useLoadingStore';
import { useStoredString } from './useStoredField';

/**
 * Saved values are found by these keys; renaming one leaves what devices already hold under the
 * old name unread.
 */
export const COMPANY_REGION_ID_KEY = 'app.companyRegionId';
export const LANGUAGE_KEY = 'app.language';

export interface AppStore {
  companyRegionId: string | undefined;
  companyRegionIdLoaded: boolean;
  language: Language;
  languageLoaded: boolean;
  fallbackLanguage: Language;
  showUserDrawer: boolean;
  isLoading: boolean;
  setCompanyRegionId: Operation<[id: string | undefined], void>;
  setLanguage: Operation<[language: Language | undefined], void>;
  setFallbackLanguage: Operation<[language: Language], void>;
  setShowUserDrawer: Operation<[show: boolean], void>;
  fromLocalizedField(field: LocalizedField | null | undefined): string;
}

/** Outside the App root only `isLoading` is known. */
export const AppStoreContext = createContext<AppStore>({ isLoading: true } as AppStore);

export function useAppStore(storage?: StorageRepository, defaultLanguage?: Language): AppStore {
  const loading = useLoadingStore();
  const region = useStoredString(COMPANY_REGION_ID_KEY, undefined, storage);
  // Kept without a default: the text lookup must tell a chosen language from none.
  const storedLanguage = useStoredString(LANGUAGE_KEY, undefined, storage);
  // The default seeds this state on the first render only. A later change of `defaultLanguage`
  // alters the reported `language` but not the fallback.
  const [fallbackLanguage, setFallbackValue] = useState<Language>(defaultLanguage ?? Language.Fr);
  const [showUserDrawer, setShowUserDrawerValue] = useState(false);

  const { operation } = loading;
  // Memoised so that the setter keeps its identity; a new one on each render would defeat the memo
  // of the whole store below.
  const setFallbackLanguage = useMemo(
    () => operation(async (next: Language) => setFallbackValue(next), { key: 'app.setFallbackLanguage' }),
    [operation],
  );
  const setShowUserDrawer = useMemo(
    () => operation(async (next: boolean) => setShowUserDrawerValue(next), { key: 'app.setShowUserDrawer' }),
    [operation],
  );

  const chosenLanguage = storedLanguage.value as Language | undefined;
  // Takes the chosen language, not the reported one. With no choice and a default of 'es',
  // `language` says 'es' while the lookup gets French first and 'es' as fallback, so a field with
  // both gives the French text.
  const fromLocalizedField = useCallback(
    (field: LocalizedField | null | undefined) =>
      pickLocalizedText(field, chosenLanguage ?? Language.Fr, fallbackLanguage),
    [chosenLanguage, fallbackLanguage],
  );

  // The dependencies name single fields instead of the `region`, `storedLanguage` and `loading`
  // objects, so consumers get a new store only when a value they can see changes. A field added to
  // the store must be added to the list too, or views keep its old value.
  return useMemo(
    () => ({
      companyRegionId: region.value,
      companyRegionIdLoaded: region.loaded,
      language: chosenLanguage ?? defaultLanguage ?? Language.Fr,
      languageLoaded: storedLanguage.loaded,
      fallbackLanguage,
      showUserDrawer,
      isLoading: loading.isLoading || region.isLoading || storedLanguage.isLoading,
      setCompanyRegionId: region.save,
      setLanguage: storedLanguage.save as Operation<[language: Language | undefined], void>,
      setFallbackLanguage,
      setShowUserDrawer,
      fromLocalizedField,
    }),
    [
      region.value,
      region.loaded,
      region.isLoading,
      region.save,
      chosenLanguage,
      defaultLanguage,
      storedLanguage.loaded,
      storedLanguage.isLoading,
      storedLanguage.save,
      fallbackLanguage,
      showUserDrawer,
      loading.isLoading,
      setFallbackLanguage,
      setShowUserDrawer,
      fromLocalizedField,
    ],
  );
}

/** The nearest app store; call it while a view builds, as a hook. */
export function getAppStore(): AppStore {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- store getters are the app's hooks by another name
  return useContext(AppStoreContext);
}
