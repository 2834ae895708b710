/*
 * Checks country lookups against the real country list, and the load that fills them. The loader
 * is wrapped in a mock that still calls the real one, so tests can count its calls or make one
 * fail. Lookup tests start from `loadedStore`; the last two render the hook themselves to observe
 * it before and during the load.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { captureLogs } from './testing/captureLogs';
import { useCountriesStore } from './useCountriesStore';

// Jest hoists this call above the imports, so the store already receives the wrapped loader.
jest.mock('./loadCountryList', () => {
  const actual = jest.requireActual('./loadCountryList');
  return { ...actual, loadCountryList: jest.fn(actual.loadCountryList) };
});
const { loadCountryList } = jest.requireMock('./loadCountryList') as { loadCountryList: jest.Mock };

async function loadedStore() {
  const rendered = renderHook(() => useCountriesStore());
  await act(() => rendered.result.current.requestCountries());
  // Lookups are built from the `countries` state, so wait until the list shows there.
  await waitFor(() => expect(rendered.result.current.countries.length).toBeGreaterThan(0));
  return rendered;
}

// Clears the recorded calls but keeps the wrapped real loader.
beforeEach(() => loadCountryList.mockClear());

describe('useCountriesStore', () => {
  test('looks countries up by code and by calling code', async () => {
    const { result } = await loadedStore();
    expect(result.current.countryByCode('BE')?.callingCode).toEqual(['32']);
    expect(result.current.countryByCode('BE')?.flag).toBe('🇧🇪');
    expect(result.current.countryByCallingCode('+33')?.cca2).toBe('FR');
  });

  // Keys carry the plus sign, so "33" matches nothing and gets "FR" as the default, not as
  // France's code. Where countries share a key, the last one in the list wins.
  test.each([
    ['+1', 'US'],
    ['+44', 'GB'],
    ['+7', 'RU'],
    ['+41', 'CH'],
    ['+999', 'FR'],
    ['', 'FR'],
    ['33', 'FR'],
  ])('countryCodeByCallingCode(%p) is %p', async (callingCode, code) => {
    const { result } = await loadedStore();
    expect(result.current.countryCodeByCallingCode(callingCode)).toBe(code);
  });

  test('nothing for an empty code', async () => {
    const { result } = await loadedStore();
    expect(result.current.countryByCode('')).toBeUndefined();
    expect(result.current.countryByCallingCode(undefined)).toBeUndefined();
  });

  test('the list is loaded by the first request only, once, and answered to every request', async () => {
    const { result } = renderHook(() => useCountriesStore());
    expect(loadCountryList).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(false);
    let first: Promise<unknown> | undefined;
    let second: Promise<unknown> | undefined;
    // Both requests are made before the load can finish, so the second must join the pending one.
    act(() => {
      first = result.current.requestCountries();
      second = result.current.requestCountries();
    });
    expect(result.current.isLoading).toBe(true);
    const [list, again] = (await act(() => Promise.all([first, second]))) as [unknown[], unknown[]];
    expect(list.length).toBeGreaterThan(200);
    // The very same array, not an equal copy, since both calls return one promise.
    expect(again).toBe(list);
    expect(loadCountryList).toHaveBeenCalledTimes(1);
    expect(result.current.countries).toBe(list);
  });

  test('before the list loads, and after it fails to, every calling code gives "FR"', async () => {
    const logs = captureLogs();
    // Fails one call only; later calls reach the real loader again.
    loadCountryList.mockRejectedValueOnce(new Error('no list'));
    const { result } = renderHook(() => useCountriesStore());
    let answer: Promise<unknown> | undefined;
    act(() => {
      answer = result.current.requestCountries();
    });
    expect(result.current.isLoading).toBe(true);
    expect(result.current.countryCodeByCallingCode('+32')).toBe('FR');
    // The store turns the failure into an empty list, so a caller needs no error handling.
    await expect(act(() => answer)).resolves.toEqual([]);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.countries).toEqual([]);
    expect(result.current.countryCodeByCallingCode('+32')).toBe('FR');
    expect(logs.errors.map(([context]) => context)).toEqual(['loading']);
    logs.restore();
  });
});
