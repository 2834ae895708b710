/*
 * Checks the app store hook against AsyncStorage: its defaults, how a choice is saved and read
 * back, and how the language for texts differs from the language reported. Storage is cleared
 * before each test, so a saved choice cannot reach the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { asyncStorageRepository } from '../storage/AsyncStorageRepository';
import { useAppStore } from './useAppStore';

beforeEach(() => AsyncStorage.clear());

/**
 * Waits for both stored fields, because until they are read the store shows its defaults and an
 * assertion could pass or fail by timing.
 */
async function mountedAppStore() {
  const rendered = renderHook(() => useAppStore(asyncStorageRepository));
  await waitFor(() =>
    expect(rendered.result.current.companyRegionIdLoaded && rendered.result.current.languageLoaded).toBe(
      true,
    ),
  );
  return rendered;
}

describe('useAppStore', () => {
  test('with nothing stored: French, no region, French texts first', async () => {
    const { result } = await mountedAppStore();
    expect(result.current.language).toBe('fr');
    expect(result.current.companyRegionId).toBeUndefined();
    expect(result.current.fromLocalizedField({ en: 'E', fr: 'F' })).toBe('F');
  });

  test('a chosen language and region are shown at once, stored, and back after a restart', async () => {
    const first = await mountedAppStore();
    // The promises are deliberately not awaited: the expectations that follow show that the state
    // changes without waiting for storage, which is polled afterwards.
    act(() => {
      void first.result.current.setLanguage('en');
      void first.result.current.setCompanyRegionId('region-2');
    });
    expect(first.result.current.language).toBe('en');
    expect(first.result.current.companyRegionId).toBe('region-2');
    expect(first.result.current.fromLocalizedField({ en: 'E', fr: 'F' })).toBe('E');
    await waitFor(async () => expect(await AsyncStorage.getItem('app.language')).toBe('en'));
    await waitFor(async () => expect(await AsyncStorage.getItem('app.companyRegionId')).toBe('region-2'));
    first.unmount();

    // A second mount starts with fresh React state, so these values can come only from storage.
    const again = await mountedAppStore();
    expect(again.result.current.language).toBe('en');
    expect(again.result.current.companyRegionId).toBe('region-2');
  });

  test('a default language applies until one is chosen, but texts still start with French', async () => {
    const { result } = renderHook(() => useAppStore(asyncStorageRepository, 'es'));
    await waitFor(() => expect(result.current.languageLoaded).toBe(true));
    expect(result.current.language).toBe('es');
    expect(result.current.fallbackLanguage).toBe('es');
    // Nothing was chosen, so the lookup asks for French first and gets 'F', although 'S' exists
    // for the default language.
    expect(result.current.fromLocalizedField({ fr: 'F', es: 'S' })).toBe('F');
  });

  test('without storage nothing loads and French applies', async () => {
    const { result } = renderHook(() => useAppStore());
    // Lets pending promises settle, so the flags below are false because nothing loads and not
    // because it is too early.
    await act(async () => undefined);
    expect(result.current.companyRegionIdLoaded).toBe(false);
    expect(result.current.languageLoaded).toBe(false);
    expect(result.current.fromLocalizedField({ en: 'E', fr: 'F' })).toBe('F');
  });
});
