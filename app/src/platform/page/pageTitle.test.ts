/*
 * Checks how a route's title and the brand are joined into the tab's title, including when either
 * is missing.
 */
import { t } from 'i18next';

import { setupTranslations } from '../../translations/setupTranslations';
import { pageTitle } from './pageTitle';

// Runs before the cases because the expected titles are translated texts, which the shared t must
// be able to find.
setupTranslations();

test.each([
  ['a screen with a header title', 'enter.login', 'Demo Burger', 'Se connecter – Demo Burger'],
  ['a tab without one: its label', 'home.home', 'Demo Burger', 'Accueil – Demo Burger'],
  ['the user tab', 'home.user', 'Demo Burger', 'Compte – Demo Burger'],
  ['a screen without a title', 'tutorial', 'Demo Burger', 'Demo Burger'],
  ['before any route', undefined, 'Demo Burger', 'Demo Burger'],
  ['before the company is known', 'enter.login', undefined, 'Se connecter'],
])('%s', (_name, route, brand, title) => {
  expect(pageTitle(t, route, brand)).toBe(title);
});
