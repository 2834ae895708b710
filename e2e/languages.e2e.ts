/*
 * Checks that the language code kept in local storage decides what the app shows: tab labels, the
 * order-type sheet, the welcome buttons, the page's lang attribute and its title. Storage is
 * filled before the first load, so the app already finds the language when it starts. Signed-in
 * tests go through one shared opener, while the welcome test stores no token. The last test opens
 * no page and questions the web server directly.
 */
import { expect, type Page, test } from '@playwright/test';

import { demoUserToken } from './signIn';
import { tutorialSeen } from './appPage';

/**
 * Read at each call rather than on import, so the variable may be set after this module loads.
 */
const origin = () => process.env.E2E_APP_ORIGIN ?? '';

/** Opens the app signed in, with the app language stored as the customer would have chosen it. */
async function openSignedInWithLanguage(page: Page, language: string) {
  const token = await demoUserToken(origin(), 'marie');
  await tutorialSeen(page);
  // Init scripts run before the page's own scripts, so this must be registered before goto. The
  // function is sent to the browser and cannot see variables of this file, hence the values passed
  // as an argument.
  await page.addInitScript(
    ([jwt, code]) => {
      window.localStorage.setItem('auth.jwt', jwt);
      window.localStorage.setItem('app.language', code);
      // A returning customer: the first-run sheet has been seen.
      window.localStorage.setItem('app.companyRegionId', 'region-paris');
    },
    [token, language],
  );
  await page.goto(origin() + '/');
  await expect(page.getByTestId('screen-home.home')).toBeVisible();
}

test('with the app language English, the main area and the order-type sheet speak English', async ({
  page,
}) => {
  await openSignedInWithLanguage(page, 'en');
  for (const [tab, label] of [
    ['home.home', 'Home'],
    ['order', 'Order'],
    ['home.user.orders', 'History'],
    ['home.user', 'Account'],
  ])
    await expect(page.getByTestId(`tab-${tab}`)).toContainText(label);
  // A count of zero also holds on a page that has drawn nothing, so this check comes after the
  // English labels have been seen.
  await expect(page.getByText('Accueil')).toHaveCount(0);

  await page.getByTestId('tab-order').click();
  await expect(page.getByTestId('order-type-select')).toBeVisible();
  await expect(page.getByText('Order type')).toBeVisible();
  await expect(page.getByText('Mode de commande')).toHaveCount(0);
});

// One test per row; the language in the title keeps the titles distinct, which Playwright requires
// within a file.
for (const [language, home] of [
  ['es', 'Inicio'],
  ['ca', 'Inici'],
  ['pt', 'Início'],
  ['nl', 'Start'],
]) {
  test(`with the app language ${language}, the home tab reads ${home}`, async ({ page }) => {
    await openSignedInWithLanguage(page, language);
    await expect(page.getByTestId('tab-home.home')).toContainText(home);
  });
}

test('with the app language English, the welcome screen speaks English', async ({ page }) => {
  await page.addInitScript(() => {
    // Marks the tutorial as seen, so that the app starts on the welcome screen.
    window.localStorage.setItem('auth.tutorial', 'true');
    window.localStorage.setItem('app.language', 'en');
  });
  await page.goto(origin() + '/');
  await expect(page.getByTestId('screen-welcome')).toBeVisible();
  for (const name of ['Create an account', 'Log in', 'Continue as a guest'])
    await expect(page.getByRole('button', { name })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Se connecter' })).toHaveCount(0);
});

for (const [language, home] of [
  ['fr', 'Accueil'],
  ['nl', 'Start'],
]) {
  test(`with the app language ${language}, the page says so and its title names the brand and the screen`, async ({
    page,
  }) => {
    await openSignedInWithLanguage(page, language);
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    // The title joins screen and brand, for example "Accueil – Demo Burger" for fr and "Start –
    // Demo Burger" for nl.
    await expect(page).toHaveTitle(`${home} – Demo Burger`);
    // The brand's logo as the page's icon, its welcome text as the description.
    await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', /^data:image\/svg\+xml,/);
    // Any character that is not a space will do: the wording belongs to the brand and is not
    // pinned here.
    await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /\S/);
  });
}

test('robots.txt is a file of its own, and a missing favicon.ico is a 404, not the app', async ({
  request,
}) => {
  const robots = await request.get(origin() + '/robots.txt');
  expect(robots.status()).toBe(200);
  // A server that answers unknown paths with the app's page would also give 200, so the body is
  // checked as well as the status.
  expect(await robots.text()).toContain('User-agent');
  expect((await request.get(origin() + '/favicon.ico')).status()).toBe(404);
});
