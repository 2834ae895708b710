/*
 * Checks the settings store over AsyncStorage and an in-memory secure store: what a start loads,
 * where each value is written and what survives a restart. A restart is played by unmounting the
 * hook and rendering a second one over the same storages, so the second can know only what was
 * written. The last group tests how a stored template is combined with the default one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { CompanyTemplate } from '../../api/models/CompanyTemplate';
import { asyncStorageRepository } from '../storage/AsyncStorageRepository';
import { DEFAULT_TEMPLATE } from './DEFAULT_TEMPLATE';
import { memorySecureStore } from './testing/memorySecureStore';
import { MemoryStorage } from './testing/MemoryStorage';
import { testConfig } from './testing/testConfig';
import { effectiveTemplate, useSettingsStore } from './useSettingsStore';

const config = testConfig();

// Both storages outlive a test, so a token or template left behind would change the next test's
// first start.
beforeEach(async () => {
  await AsyncStorage.clear();
  memorySecureStore.items.clear();
});

describe('useSettingsStore', () => {
  test('first start on a new device', async () => {
    const { result } = renderHook(() => useSettingsStore(config, asyncStorageRepository));
    // The reads begin in an effect and end later, so the first render cannot be initialised; that
    // takes all three fields being loaded.
    expect(result.current.isInitialized).toBe(false);
    await waitFor(() => expect(result.current.isInitialized).toBe(true));
    expect(result.current.template).toEqual(DEFAULT_TEMPLATE);
    expect(result.current.jwt).toBeUndefined();
    expect(result.current.hasFinishedTutorial).toBe(false);
    expect(result.current.config).toBe(config);
  });

  test('the token goes to the secure storage, the rest to the key-value storage', async () => {
    // With a storage given and the third argument left out, the hook picks the secure repository
    // for the token by itself.
    const { result, unmount } = renderHook(() => useSettingsStore(config, asyncStorageRepository));
    await waitFor(() => expect(result.current.isInitialized).toBe(true));
    // The operation resolves after its write, so once it is awaited the storages can be read
    // directly.
    await act(() => result.current.saveJwt('token-1'));
    await act(() => result.current.saveHasFinishedTutorial(true));
    expect(memorySecureStore.items.get('auth.jwt')).toBe('token-1');
    expect(await AsyncStorage.getItem('auth.jwt')).toBeNull();
    // The flag is kept as text: true becomes 'true'.
    expect(await AsyncStorage.getItem('auth.tutorial')).toBe('true');
    unmount();

    const again = renderHook(() => useSettingsStore(config, asyncStorageRepository));
    await waitFor(() => expect(again.result.current.isInitialized).toBe(true));
    expect(again.result.current.jwt).toBe('token-1');
    expect(again.result.current.hasFinishedTutorial).toBe(true);
  });

  test('removeJwt forgets the token at once; the next start reads the empty text', async () => {
    memorySecureStore.items.set('auth.jwt', 'token-1');
    const { result, unmount } = renderHook(() => useSettingsStore(config, asyncStorageRepository));
    await waitFor(() => expect(result.current.jwt).toBe('token-1'));
    await act(() => result.current.removeJwt());
    expect(result.current.jwt).toBeUndefined();
    expect(memorySecureStore.items.get('auth.jwt')).toBe('');
    expect(memorySecureStore.deleteItemAsync).not.toHaveBeenCalled();
    unmount();

    const again = renderHook(() => useSettingsStore(config, asyncStorageRepository));
    await waitFor(() => expect(again.result.current.isInitialized).toBe(true));
    // The empty text is neither null nor undefined, so the field holds it instead of its default.
    // After a removal the token is thus undefined in the same run and '' in the next; code that
    // asks for a token must take both as none.
    expect(again.result.current.jwt).toBe('');
  });

  test('a saved template is in force at once and after a restart', async () => {
    // Has no fonts on purpose, to show that a missing section is filled from the default.
    const company: CompanyTemplate = {
      colors: { couples: { c1: { background: '#111111' } } },
      app: { icons: {} },
    };
    const { result, unmount } = renderHook(() => useSettingsStore(config, asyncStorageRepository));
    await waitFor(() => expect(result.current.isInitialized).toBe(true));
    await act(() => result.current.saveTemplate(company));
    expect(result.current.template.colors).toEqual(company.colors);
    unmount();

    const again = renderHook(() => useSettingsStore(config, asyncStorageRepository));
    await waitFor(() => expect(again.result.current.isInitialized).toBe(true));
    expect(again.result.current.template).toEqual({ ...company, fonts: DEFAULT_TEMPLATE.fonts });
  });

  // The first text does not parse, the second parses to an array and the third to a plain string;
  // none of them is a template object.
  test.each(['{not json', '[1,2]', '"text"'])('a stored template %p loads as the default', async (stored) => {
    await AsyncStorage.setItem('template', stored);
    const { result } = renderHook(() => useSettingsStore(config, asyncStorageRepository));
    await waitFor(() => expect(result.current.isInitialized).toBe(true));
    expect(result.current.template).toEqual(DEFAULT_TEMPLATE);
  });

  test('a storage that cannot be read still initialises, on the defaults', async () => {
    const broken = new MemoryStorage();
    broken.failReads = true;
    // Failed reads are logged, so console.error is silenced for this test.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Passed twice so that the token read fails too; otherwise the third argument would fall back
    // to the secure repository.
    const { result } = renderHook(() => useSettingsStore(config, broken, broken));
    await waitFor(() => expect(result.current.isInitialized).toBe(true));
    expect(result.current.template).toEqual(DEFAULT_TEMPLATE);
    expect(result.current.jwt).toBeUndefined();
    spy.mockRestore();
  });

  test('getColor reads a dotted path of the template colours, else "inherit"', async () => {
    // Without storage nothing is loaded and isInitialized stays false, yet getColor already works
    // on the default template.
    const { result } = renderHook(() => useSettingsStore(config));
    await act(async () => undefined);
    expect(result.current.getColor('couples.c4.background')).toBe('#FDE354');
    expect(result.current.getColor('system.black')).toBe('#000000');
    // The walk ends at c9, which the default lacks. In the next check c1 exists but is a group of
    // colours, not a string, so the result is the same.
    expect(result.current.getColor('couples.c9.background')).toBe('inherit');
    expect(result.current.getColor('couples.c1')).toBe('inherit');
  });
});

describe('effectiveTemplate', () => {
  // One level deep means that a stored section such as colors replaces the default section whole.
  test('lays the stored template over the default one level deep', () => {
    const stored: CompanyTemplate = {
      colors: { couples: { c1: { background: '#111111', primary: '#222222', secondary: '#333333' } } },
      app: { icons: { logoLoading: 'https://x/logo.svg' } },
    };
    const result = effectiveTemplate(stored);
    expect(result.colors).toEqual(stored.colors);
    // No system colours are merged back in from the default.
    expect(result.colors?.system).toBeUndefined();
    // Checked by identity: the stored section is taken over as it is, not copied.
    expect(result.app).toBe(stored.app);
    expect(result.fonts).toEqual({ hero: 'Livvic', title: 'Poppins', body: 'Poppins' });
  });

  test('nothing stored gives the default itself', () => {
    expect(effectiveTemplate(undefined)).toBe(DEFAULT_TEMPLATE);
  });
});
