import { createContext, useCallback, useContext, useMemo } from 'react';

import type { CompanyTemplate } from '../../api/models/CompanyTemplate';
import type { AppConfig } from '../config/AppConfig';
import type { StorageRepository } from '../storage/AsyncStorageRepository';
import { secureStorageRepository } from '../storage/secureStorageRepository';
import { DEFAULT_TEMPLATE } from './DEFAULT_TEMPLATE';
import { usableTemplate } from './usableTemplate';
import type { Operation } from './useLoadingStore';
import { useStoredBoolean, useStoredObject, useStoredString } from './useStoredField';

export const JWT_KEY = 'auth.jwt';
export const TUTORIAL_KEY = 'auth.tutorial';
export const TEMPLATE_KEY = 'template';

export interface SettingsStore {
  config: AppConfig;
  isInitialized: boolean;
  jwt: string | undefined;
  hasFinishedTutorial: boolean;
  template: CompanyTemplate;
  isLoading: boolean;
  getColor(path: string): string;
  saveJwt: Operation<[token: string], void>;
  removeJwt: Operation<[], void>;
  saveHasFinishedTutorial: Operation<[flag: boolean], void>;
  saveTemplate: Operation<[template: CompanyTemplate], void>;
}

export const SettingsStoreContext = createContext<SettingsStore | undefined>(undefined);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored template laid over the default one; a stored value that is no template gives the default. */
export function effectiveTemplate(stored: CompanyTemplate | null | undefined): CompanyTemplate {
  return usableTemplate(stored);
}

function colorAt(template: CompanyTemplate, path: string): string {
  let node: unknown = template.colors;
  for (const part of path.split('.')) {
    if (!isRecord(node) || !Object.prototype.hasOwnProperty.call(node, part)) return 'inherit';
    node = node[part];
  }
  return typeof node === 'string' ? node : 'inherit';
}

/**
 * The user token, the tutorial flag and the brand template, all kept on the
 * device. The token goes to the device's secure storage where there is one.
 */
export function useSettingsStore(
  config: AppConfig,
  storage?: StorageRepository,
  secureStorage: StorageRepository | undefined = storage && secureStorageRepository,
): SettingsStore {
  const jwt = useStoredString(JWT_KEY, undefined, secureStorage);
  const tutorial = useStoredBoolean(TUTORIAL_KEY, false, storage);
  const template = useStoredObject<CompanyTemplate>(TEMPLATE_KEY, DEFAULT_TEMPLATE, storage);

  const effective = useMemo(() => effectiveTemplate(template.value), [template.value]);
  const getColor = useCallback((path: string) => colorAt(effective, path), [effective]);

  return useMemo(
    () => ({
      config,
      isInitialized: jwt.loaded && tutorial.loaded && template.loaded,
      jwt: jwt.value,
      hasFinishedTutorial: tutorial.value,
      template: effective,
      isLoading: jwt.isLoading || tutorial.isLoading || template.isLoading,
      getColor,
      saveJwt: jwt.save,
      removeJwt: jwt.remove,
      saveHasFinishedTutorial: tutorial.save,
      saveTemplate: template.save,
    }),
    [config, jwt, tutorial, template, effective, getColor],
  );
}

/** The nearest settings store, or nothing outside one; call it while a view builds, as a hook. */
export function getSettingsStore(): SettingsStore | undefined {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- store getters are the app's hooks by another name
  return useContext(SettingsStoreContext);
}

/** The brand template in force; call it while a view builds, as a hook. */
export function getTemplate(): CompanyTemplate {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- store getters are the app's hooks by another name
  return useContext(SettingsStoreContext)?.template ?? DEFAULT_TEMPLATE;
}
