import { expect, test } from '@playwright/test';

const origin = () => process.env.E2E_APP_ORIGIN ?? '';

test('a newcomer goes on as a guest from the welcome screen into the main area', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // A finished tutorial: the first screen is the welcome screen.
  await page.addInitScript(() => window.localStorage.setItem('auth.tutorial', 'true'));
  await page.goto(origin() + '/');
  await expect(page.getByTestId('screen-welcome')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Créer un compte' })).toBeVisible();
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await expect(page.getByTestId('screen-enter.login').first()).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('screen-welcome')).toBeVisible();
  await page.getByRole('button', { name: "Continuer en tant qu'invité" }).click();
  await expect(page.getByTestId('screen-home.home')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a first visit shows the tutorial, its pages filling the screen; Continue on the last leads to the welcome screen for good', async ({
  browser,
}) => {
  const size = { width: 360, height: 640 };
  const context = await browser.newContext({ viewport: size });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await page.goto(origin() + '/');
    await expect(page.getByTestId('screen-tutorial')).toBeVisible();
    const firstTitle = 'Vos envies, en quelques gestes';
    const first = page.getByText(firstTitle);
    await expect(first).toBeInViewport();
    // Each page fills the screen: its title lies at the bottom, over the page's picture.
    expect((await first.boundingBox())?.y).toBeGreaterThan(size.height * 0.6);
    await expect(page.getByTestId('tutorial-dots')).toBeVisible();

    // A swipe a page, to the last one, which alone has the button and no page dots.
    const last = page.getByText('Chaque commande vous rapporte');
    // A wheel turned while the page still slides may be taken into that slide: turned again then.
    await expect(async () => {
      await page.mouse.move(size.width / 2, size.height / 2);
      await page.mouse.wheel(size.width, 0);
      await expect(last).toBeInViewport({ timeout: 1000 });
    }).toPass();
    await expect(page.getByTestId('tutorial-dots')).toHaveCount(0);
    await page.getByRole('button', { name: 'Continuer' }).click();
    await expect(page.getByTestId('screen-welcome')).toBeVisible();

    // The welcome screen leads back to it; closing it returns there.
    await page.getByRole('button', { name: 'Aide' }).click();
    await expect(page.getByTestId('screen-tutorial').last().getByText(firstTitle)).toBeInViewport();
    await page.getByRole('button', { name: 'Fermer' }).click();
    await expect(page.getByTestId('screen-welcome')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('screen-welcome')).toBeVisible();
    await expect(page.getByTestId('screen-tutorial')).toHaveCount(0);
    expect(errors).toEqual([]);
  } finally {
    await context.close();
  }
});
