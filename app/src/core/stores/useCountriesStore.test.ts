import { renderHook, waitFor } from '@testing-library/react-native';

import { captureLogs } from './testing/captureLogs';
import { useCountriesStore } from './useCountriesStore';

jest.mock('./loadCountryList', () => {
  const actual = jest.requireActual('./loadCountryList');
  return { ...actual, loadCountryList: jest.fn(actual.loadCountryList) };
});
const { loadCountryList } = jest.requireMock('./loadCountryList') as { loadCountryList: jest.Mock };

async function loadedStore() {
  const rendered = renderHook(() => useCountriesStore());
  await waitFor(() => expect(rendered.result.current.countries.length).toBeGreaterThan(0));
  return rendered;
}

describe('useCountriesStore', () => {
  test('looks countries up by code and by calling code', async () => {
    const { result } = await loadedStore();
    expect(result.current.countryByCode('BE')?.callingCode).toEqual(['32']);
    expect(result.current.countryByCode('BE')?.flag).toBe('🇧🇪');
    expect(result.current.countryByCallingCode('+33')?.cca2).toBe('FR');
  });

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

  test('before the list loads, and after it fails to, every calling code gives "FR"', async () => {
    const logs = captureLogs();
    loadCountryList.mockRejectedValueOnce(new Error('no list'));
    const { result } = renderHook(() => useCountriesStore());
    expect(result.current.isLoading).toBe(true);
    expect(result.current.countryCodeByCallingCode('+32')).toBe('FR');
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.countries).toEqual([]);
    expect(result.current.countryCodeByCallingCode('+32')).toBe('FR');
    expect(logs.errors.map(([context]) => context)).toEqual(['loading']);
    logs.restore();
  });
});
