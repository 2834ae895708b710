import { setupTranslations as setupTextLibrary } from '../../translations/setupTranslations';

/**
 * Start-up step 7.
 *
 * START-UP HOOK (texts): attach the translation library to the UI layer and initialise it with
 * language "fr", fallbacks "fr" then "en", and the app's dictionaries.
 */
export function setupTranslations(): void {
  setupTextLibrary();
}
