import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';

import { type Country, loadCountryList } from './loadCountryList';
import { useLoadingStore } from './useLoadingStore';

const DEFAULT_COUNTRY_CODE = 'FR';

export interface CountriesStore {
  countries: Country[];
  isLoading: boolean;
  countryByCode(code: string | null | undefined): Country | undefined;
  countryByCallingCode(callingCode: string | null | undefined): Country | undefined;
  countryCodeByCallingCode(callingCode: string | null | undefined): string;
  /**
   * Loads the list on its first call (the first phone field drawn) and answers it once it is
   * here; an empty list when it cannot be loaded. Later calls answer the same load.
   */
  requestCountries(): Promise<Country[]>;
}

/** Outside the App root only `isLoading` is known. */
export const CountriesStoreContext = createContext<CountriesStore>({ isLoading: true } as CountriesStore);

function callingCodeKey(country: Country): string {
  return `+${country.callingCode.join(',')}`;
}

export function useCountriesStore(): CountriesStore {
  const loading = useLoadingStore();
  const [countries, setCountries] = useState<Country[]>([]);

  const { operation } = loading;
  // Asked for by the first phone field rather than at start: its data is fetched on the web.
  const requested = useRef<Promise<Country[]> | undefined>(undefined);
  const requestCountries = useCallback(() => {
    requested.current ??= operation(
      async () => {
        const list = await loadCountryList();
        setCountries(list);
        return list;
      },
      { key: 'countries.load' },
    )()
      // A failure is logged by the loading store; the list stays empty.
      .catch(() => []);
    return requested.current;
  }, [operation]);

  const maps = useMemo(() => {
    const byCode = new Map<string, Country>();
    const byCallingCode = new Map<string, Country>();
    for (const country of countries) {
      byCode.set(country.cca2, country);
      byCallingCode.set(callingCodeKey(country), country);
    }
    return { byCode, byCallingCode };
  }, [countries]);

  const countryByCode = useCallback(
    (code: string | null | undefined) => (code ? maps.byCode.get(code) : undefined),
    [maps],
  );
  const countryByCallingCode = useCallback(
    (callingCode: string | null | undefined) =>
      callingCode ? maps.byCallingCode.get(callingCode) : undefined,
    [maps],
  );
  const countryCodeByCallingCode = useCallback(
    (callingCode: string | null | undefined) =>
      countryByCallingCode(callingCode)?.cca2 ?? DEFAULT_COUNTRY_CODE,
    [countryByCallingCode],
  );

  return useMemo(
    () => ({
      countries,
      isLoading: loading.isLoading,
      countryByCode,
      countryByCallingCode,
      countryCodeByCallingCode,
      requestCountries,
    }),
    [
      countries,
      loading.isLoading,
      countryByCode,
      countryByCallingCode,
      countryCodeByCallingCode,
      requestCountries,
    ],
  );
}

/** The nearest countries store; call it while a view builds, as a hook. */
export function getCountriesStore(): CountriesStore {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- store getters are the app's hooks by another name
  return useContext(CountriesStoreContext);
}
