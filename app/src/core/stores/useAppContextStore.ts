/*
 * Works out the company settings that screens read, such as currency, languages, phone code and
 * loyalty program, from the app's choices, the company, its region and the restaurant. One plain
 * function resolves everything in a single pass. The hook wraps it in a memo, so the result keeps
 * its identity until an input changes. The context carries such a result down the tree, and the
 * getter reads the nearest one.
 */
import { createContext, useContext, useMemo } from 'react';

import { Currency } from '../../api/enums/Currency';
import { FidelityProgramProvider } from '../../api/enums/FidelityProgramProvider';
import { Language } from '../../api/enums/Language';
import type { Company, CompanyRegion } from '../../api/models/Company';
import type { FidelityProgram } from '../../api/models/FidelityProgram';
import type { Restaurant } from '../../api/models/Restaurant';
import {
  type FidelityProgramFeatures,
  getFidelityProgramFeatures,
} from '../../catalog/getFidelityProgramFeatures';
import { getFidelityProgramProvider } from '../../catalog/getFidelityProgramProvider';
import type { AppStore } from './useAppStore';
import { getCurrentRegion } from './getCurrentRegion';

const DEFAULT_PHONE_CODE = '+33';

/** What the app context reads of the loyalty-program store. */
export interface AppContextFidelityPrograms {
  companyFidelityProgram?: FidelityProgram;
  fidelityProgramForRestaurant?(restaurantId: string | undefined): FidelityProgram | undefined;
}

/**
 * `company`, `restaurant` and `kioskFidelityProgram` accept null as well as undefined, and the
 * resolver treats both as absent.
 */
export interface AppContextStoreInput {
  app: Pick<AppStore, 'companyRegionId' | 'language'>;
  company: Company | null | undefined;
  fidelityPrograms: AppContextFidelityPrograms;
  restaurant?: Pick<Restaurant, 'id' | 'fidelityProgramProvider'> | null;
  kioskFidelityProgram?: FidelityProgram | null;
}

export interface AppContextStore {
  company: Company | undefined;
  companyRegion: CompanyRegion | undefined;
  currency: Currency;
  language: Language;
  languages: Language[];
  mainLanguage: Language;
  defaultPhoneCode: string;
  /**
   * The `string & {}` part accepts provider names outside the enum while editors still suggest the
   * enum's members.
   */
  fidelityProgramProvider: FidelityProgramProvider | (string & {}) | undefined;
  fidelityProgram: FidelityProgram | undefined;
  isLegacyFidelityProgram: boolean;
  fidelityProgramFeatures: FidelityProgramFeatures | undefined;
  isLoading: boolean;
}

/** Outside its provider only `isLoading` is known. */
export const AppContextStoreContext = createContext<AppContextStore>({ isLoading: true } as AppContextStore);

/**
 * An empty array is truthy, so a plain `||` would stop at it; turning it into undefined lets the
 * next fallback apply.
 */
function nonEmpty<T>(list: T[] | null | undefined): T[] | undefined {
  return list && list.length > 0 ? list : undefined;
}

/** The values every screen must use: the company's, each overridden by the region only when flagged and present. */
export function resolveAppContext({
  app,
  company,
  fidelityPrograms,
  restaurant,
  kioskFidelityProgram,
}: AppContextStoreInput): AppContextStore {
  const region = getCurrentRegion(company, app.companyRegionId);
  const provider = getFidelityProgramProvider(company, region, restaurant);

  // A region currency without the flag is ignored, and a flag without a currency falls through to
  // the company's. Euro applies when neither gives one.
  const currency = (region?.overrideCurrency && region.currency) || company?.currency || Currency.Eur;
  // The list never ends up empty: a flagged region with `[]` and a company with `['fr', 'en']`
  // give the company's two, and with nothing on either side the result is French alone.
  const languages = (region?.overrideLanguages && nonEmpty(region.languages)) ||
    nonEmpty(company?.languages) || [Language.Fr];
  const mainLanguage =
    (region?.overrideMainLanguage && region.mainLanguage) || company?.mainLanguage || Language.Fr;
  const defaultPhoneCode =
    (region?.overrideDefaultPhoneCode && region.defaultPhoneCode) ||
    company?.defaultPhoneCode ||
    DEFAULT_PHONE_CODE;

  let fidelityProgram: FidelityProgram | undefined;
  // The first match wins: the kiosk's program, the restaurant's, the region's, then the company's.
  // The kiosk's counts only under this one provider; under another it is skipped even when
  // present.
  if (kioskFidelityProgram && provider === FidelityProgramProvider.KestrumNewVersion) {
    fidelityProgram = kioskFidelityProgram;
  } else if (restaurant && fidelityPrograms.fidelityProgramForRestaurant?.(restaurant.id)) {
    // A restaurant for which the lookup finds nothing does not end the search; the region's
    // program is tried next.
    fidelityProgram = fidelityPrograms.fidelityProgramForRestaurant(restaurant.id);
  } else if (region?.overrideFidelityProgram && region.fidelityProgram) {
    fidelityProgram = region.fidelityProgram;
  } else {
    fidelityProgram = fidelityPrograms.companyFidelityProgram;
  }

  // Having no provider counts as legacy. `isLoading` is false even without a company, since the
  // fallbacks above already give usable values.
  return {
    company: company ?? undefined,
    companyRegion: region,
    currency,
    language: app.language,
    languages,
    mainLanguage,
    defaultPhoneCode,
    fidelityProgramProvider: provider,
    fidelityProgram,
    isLegacyFidelityProgram: !provider || provider === FidelityProgramProvider.Kestrum,
    fidelityProgramFeatures: getFidelityProgramFeatures(provider, fidelityProgram),
    isLoading: false,
  };
}

export function useAppContextStore({
  app,
  company,
  fidelityPrograms,
  restaurant,
  kioskFidelityProgram,
}: AppContextStoreInput): AppContextStore {
  // The fields are taken out so that the memo depends on them and not on their holders: a caller
  // may pass new `app` and `fidelityPrograms` objects on each render without a recalculation.
  // `restaurant` and `kioskFidelityProgram` are compared by reference, so a new object there does
  // recalculate.
  const { companyRegionId, language } = app;
  const { companyFidelityProgram, fidelityProgramForRestaurant } = fidelityPrograms;
  return useMemo(
    () =>
      resolveAppContext({
        app: { companyRegionId, language },
        company,
        fidelityPrograms: { companyFidelityProgram, fidelityProgramForRestaurant },
        restaurant,
        kioskFidelityProgram,
      }),
    [
      companyRegionId,
      language,
      company,
      companyFidelityProgram,
      fidelityProgramForRestaurant,
      restaurant,
      kioskFidelityProgram,
    ],
  );
}

/** The nearest app context; call it while a view builds, as a hook. */
export function getAppContextStore(): AppContextStore {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- store getters are the app's hooks by another name
  return useContext(AppContextStoreContext);
}
