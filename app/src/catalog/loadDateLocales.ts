/* eslint-disable @typescript-eslint/no-require-imports */
import { getDateLocale, setDateLocale } from './dateTime';

/** The languages whose weekday and month names the app prints. */
export const DATE_LOCALES = ['fr', 'en', 'es', 'ca', 'pt', 'nl'] as const;

let loaded = false;

/**
 * Loads the locale data of the app's six languages ("en" is built into the
 * library). Safe to call more than once. Defining a locale makes it the
 * library's current one, so the locale in force before the call is put back:
 * the app language decides it, not the order of loading.
 */
export function loadDateLocales(): void {
  if (loaded) return;
  loaded = true;
  const current = getDateLocale();
  require('moment/locale/fr');
  require('moment/locale/es');
  require('moment/locale/ca');
  require('moment/locale/pt');
  require('moment/locale/nl');
  setDateLocale(current);
}
