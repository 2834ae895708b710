/*
 * Renders the app context hook with varied companies, regions, restaurants and loyalty programs,
 * and checks which source supplies each value. Region values replace the company's when flagged,
 * and a restaurant's program and provider come before both. The contextOf helper supplies a
 * standard company and program, so that a test states just what differs. The last suite covers the
 * currency read through its React context.
 */
import type { ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';

import type { Company, CompanyRegion } from '../../api/models/Company';
import type { FidelityProgram } from '../../api/models/FidelityProgram';
import { CurrencyContext, getCurrency } from './CurrencyContext';
import { type AppContextStoreInput, useAppContextStore } from './useAppContextStore';

/**
 * The differing pointValue numbers tell the programs apart: 1 for the company, 2 for the region,
 * and 3 or 9 in later tests.
 */
const companyProgram: FidelityProgram = { enabled: true, pointValue: 1 };
const regionProgram: FidelityProgram = { enabled: true, pointValue: 2 };

/**
 * Carries no override flags, so the company values show through when it applies.
 */
const plainRegion: CompanyRegion = { id: 'r1' };
/**
 * Sets each override flag together with a value that differs from the company's, so the source of
 * a result is clear.
 */
const swissRegion: CompanyRegion = {
  id: 'ch',
  overrideCurrency: true,
  currency: 'CHF',
  overrideLanguages: true,
  languages: ['nl'],
  overrideDefaultPhoneCode: true,
  defaultPhoneCode: '+41',
  overrideFidelityProgramProvider: true,
  fidelityProgramProvider: 'kestrum-new-version',
  overrideFidelityProgram: true,
  fidelityProgram: regionProgram,
};

/**
 * plainRegion stands first because the first region applies when none is stored. mainLanguage is
 * 'en' although the list begins with 'fr', so the two cannot be confused.
 */
const company: Company = {
  id: 'c1',
  regions: [plainRegion, swissRegion],
  currency: 'EUR',
  languages: ['fr', 'en'],
  mainLanguage: 'en',
  defaultPhoneCode: '+32',
  fidelityProgramProvider: 'kestrum',
};

/**
 * Renders the hook once and returns its result. regionId is split off because it belongs inside
 * app; the other inputs are spread last and replace the standard ones whole.
 */
function contextOf(input: Partial<AppContextStoreInput> & { regionId?: string }) {
  const { regionId, ...rest } = input;
  const { result } = renderHook(() =>
    useAppContextStore({
      app: { companyRegionId: regionId, language: 'fr' },
      company,
      fidelityPrograms: { companyFidelityProgram: companyProgram },
      ...rest,
    }),
  );
  return result.current;
}

describe('useAppContextStore', () => {
  test('no company yet: every value falls back', () => {
    // Passing company as an explicit undefined matters: the spread then overwrites the standard
    // company, whereas leaving the key out would keep it.
    const context = contextOf({
      company: undefined,
      restaurant: { id: 'x', fidelityProgramProvider: 'como' },
    });
    // 'fr' comes from the app language here, and the restaurant's provider still counts without a
    // company.
    expect(context).toMatchObject({
      companyRegion: undefined,
      currency: 'EUR',
      languages: ['fr'],
      mainLanguage: 'fr',
      defaultPhoneCode: '+33',
      fidelityProgramProvider: 'como',
      isLegacyFidelityProgram: false,
    });
    expect(context.fidelityProgramFeatures?.hasReferral).toBe(true);
  });

  test('no stored region: the first region applies, and it overrides nothing', () => {
    const context = contextOf({});
    expect(context.companyRegion).toBe(plainRegion);
    expect(context).toMatchObject({
      currency: 'EUR',
      languages: ['fr', 'en'],
      mainLanguage: 'en',
      defaultPhoneCode: '+32',
    });
    // With the provider 'kestrum' the program is a legacy one, and no feature set comes with it.
    expect(context.fidelityProgram).toBe(companyProgram);
    expect(context.isLegacyFidelityProgram).toBe(true);
    expect(context.fidelityProgramFeatures).toBeUndefined();
  });

  test('a stored region that the company lacks: no region, company values', () => {
    // An unknown id does not fall back to the first region, unlike a missing id.
    const context = contextOf({ regionId: 'gone' });
    expect(context.companyRegion).toBeUndefined();
    expect(context.currency).toBe('EUR');
    expect(context.defaultPhoneCode).toBe('+32');
  });

  test('an overriding region replaces each flagged value', () => {
    const context = contextOf({ regionId: 'ch' });
    // mainLanguage stays 'en', the company's, even though the region's languages are just ['nl'].
    expect(context).toMatchObject({
      currency: 'CHF',
      languages: ['nl'],
      mainLanguage: 'en',
      defaultPhoneCode: '+41',
      fidelityProgramProvider: 'kestrum-new-version',
      isLegacyFidelityProgram: false,
    });
    expect(context.fidelityProgram).toBe(regionProgram);
    expect(context.fidelityProgramFeatures?.canGetSessionForRegion).toBe(true);
  });

  // An override needs both its flag and a value; the empty languages list counts as no value, so
  // ['fr', 'en'] stays.
  test.each<[string, CompanyRegion]>([
    [
      'flag without a value',
      {
        id: 'r',
        overrideCurrency: true,
        overrideLanguages: true,
        languages: [],
        overrideFidelityProgram: true,
      },
    ],
    [
      'value without the flag',
      { id: 'r', currency: 'CHF', languages: ['en'], fidelityProgram: regionProgram },
    ],
  ])('a region with a %s keeps the company values', (_name, region) => {
    // The tested region is the company's only one and no id is stored, so it applies as the first
    // region.
    const context = contextOf({ company: { ...company, regions: [region] } });
    expect(context.currency).toBe('EUR');
    expect(context.languages).toEqual(['fr', 'en']);
    expect(context.fidelityProgram).toBe(companyProgram);
  });

  test("the restaurant's program and provider come first", () => {
    const restaurantProgram: FidelityProgram = { enabled: true, pointValue: 3 };
    // Region 'ch' overrides both program and provider, so the restaurant has to win over the
    // region as well as the company.
    const context = contextOf({
      regionId: 'ch',
      restaurant: { id: 'resto', fidelityProgramProvider: 'splio' },
      fidelityPrograms: {
        companyFidelityProgram: companyProgram,
        // Answers for the id 'resto' alone, so the result also shows that the restaurant's id is
        // the one looked up.
        fidelityProgramForRestaurant: (id) => (id === 'resto' ? restaurantProgram : undefined),
      },
    });
    expect(context.fidelityProgramProvider).toBe('splio');
    expect(context.fidelityProgram).toBe(restaurantProgram);
  });

  test('a kiosk program applies only to the offer-based wallet', () => {
    const kiosk: FidelityProgram = { enabled: true, pointValue: 9 };
    // Region 'ch' brings the provider 'kestrum-new-version', for which the kiosk program wins even
    // over the region's own. In the next line the company's 'kestrum' applies and the kiosk
    // program is ignored.
    expect(contextOf({ regionId: 'ch', kioskFidelityProgram: kiosk }).fidelityProgram).toBe(kiosk);
    expect(contextOf({ kioskFidelityProgram: kiosk }).fidelityProgram).toBe(companyProgram);
  });

  test('the loyalty store outside its provider holds no program', () => {
    // The cast allows a store value that has a loading flag but no program fields; the hook must
    // cope with it and give undefined.
    expect(contextOf({ fidelityPrograms: { isLoading: true } as never }).fidelityProgram).toBeUndefined();
  });
});

describe('getCurrency', () => {
  test('the provided currency, "EUR" without one', () => {
    // Builds a wrapper component around a fixed currency, since renderHook takes a component and
    // not a value.
    const wrapper = (value: 'CHF' | undefined) =>
      function Wrapper({ children }: { children: ReactNode }) {
        return <CurrencyContext.Provider value={value}>{children}</CurrencyContext.Provider>;
      };
    expect(renderHook(() => getCurrency()).result.current).toBe('EUR');
    expect(renderHook(() => getCurrency(), { wrapper: wrapper('CHF') }).result.current).toBe('CHF');
    // React uses a context's default only when there is no provider, so a provider holding
    // undefined is a separate case that must also end in 'EUR'.
    expect(renderHook(() => getCurrency(), { wrapper: wrapper(undefined) }).result.current).toBe('EUR');
  });
});
