import { expect, type Page, test } from '@playwright/test';

import { DEFAULT_SETTINGS } from '../sandbox/sandboxSettings';
import { DEMO_ACCOUNTS } from '../sandbox/state/createSandboxState';

const origin = () => process.env.E2E_APP_ORIGIN ?? '';

async function openWelcome(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem('auth.tutorial', 'true'));
  await page.goto(origin() + '/');
  await expect(page.getByTestId('screen-welcome')).toBeVisible();
}

test('sign-in: a wrong password is refused, the right one reaches the main area', async ({ page }) => {
  await openWelcome(page);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page.getByTestId('screen-enter.login')).toBeVisible();
  await page.getByRole('textbox', { name: 'Adresse e-mail', exact: true }).fill(DEMO_ACCOUNTS.marie);
  await page.getByRole('textbox', { name: 'Mot de passe', exact: true }).fill('not-the-password');
  await page.getByRole('button', { name: 'Se connecter' }).click();
  // Refused: still on sign-in, with a new challenge before the next try.
  await expect(page.getByTestId('screen-home.home')).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Mot de passe', exact: true })).toBeVisible();
  await page.getByRole('textbox', { name: 'Mot de passe', exact: true }).fill(DEFAULT_SETTINGS.demoPassword);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page.getByTestId('screen-home.home')).toBeVisible();
});

test('sign-up by e-mail: the e-mail, the form and the consents lead to phone verification', async ({
  page,
}) => {
  await openWelcome(page);
  await page.getByRole('button', { name: 'Créer un compte' }).click();
  await expect(page.getByTestId('screen-enter.register')).toBeVisible();
  await page
    .getByRole('textbox', { name: 'Adresse e-mail', exact: true })
    .fill(`camille.${Date.now()}@mail.test`);
  await page.getByRole('button', { name: "S'inscrire par e-mail" }).click();
  await expect(page.getByTestId('screen-enter.register.email')).toBeVisible();
  await page.getByRole('textbox', { name: 'Prénom', exact: true }).fill('Camille');
  await page.getByRole('textbox', { name: 'Nom', exact: true }).fill('Durand');
  await page
    .getByRole('textbox', { name: 'Numéro de téléphone', exact: true })
    .fill(`6${String(Date.now()).slice(-8)}`);
  await page.getByRole('textbox', { name: 'Mot de passe', exact: true }).fill('secret1');
  await page.getByRole('button', { name: 'Continuer' }).click();
  await page.getByRole('checkbox', { name: 'J’accepte les Conditions Générales de Kestrum' }).click();
  const demoTerms = page.getByRole('checkbox', { name: /J’accepte les Conditions Générales de (?!Kestrum)/ });
  if (await demoTerms.count()) await demoTerms.click();
  await page.getByRole('button', { name: 'Continuer' }).last().click();
  await expect(page.getByTestId('screen-enter.verifyPhone')).toBeVisible();

  // The code the sandbox sent by SMS.
  await page.getByRole('textbox', { name: 'Vérification de votre numéro' }).fill(DEFAULT_SETTINGS.smsCode);
  await page.getByRole('button', { name: 'Valider le code' }).click();
  await expect(page.getByTestId('screen-home.home')).toBeVisible();
  await expect(page.getByTestId('screen-welcome')).toHaveCount(0);
});

test('password recovery sends the reset link by e-mail', async ({ page }) => {
  await openWelcome(page);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await page.getByRole('button', { name: 'Mot de passe oublié ?' }).click();
  await page.getByRole('textbox', { name: 'Adresse e-mail', exact: true }).fill(DEMO_ACCOUNTS.paul);
  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(page.getByTestId('screen-welcome')).toBeVisible();

  // The reset link the sandbox sent by e-mail.
  const log = await page.request.get(`${origin()}/__sandbox/log?kind=email`);
  const body = (await log.json()) as unknown;
  const entries = (Array.isArray(body) ? body : []) as { data?: { to?: string; token?: string } }[];
  const token = entries.filter((entry) => entry.data?.to === DEMO_ACCOUNTS.paul).at(-1)?.data?.token;
  expect(token).toBeTruthy();
});
