import { expect, type Page, test } from '@playwright/test';

import { appOrigin as origin, seriousViolations } from './appPage';

async function expectEveryButtonNamed(page: Page) {
  const buttons = page.getByRole('button');
  const count = await buttons.count();
  expect(count).toBeGreaterThan(10);
  for (let index = 0; index < count; index += 1) await expect(buttons.nth(index)).toHaveAccessibleName(/\S/);
}

test('the kit gallery passes the accessibility check and names every control', async ({ page }) => {
  const errors: string[] = [];
  const elsewhere: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('request', (request) => {
    const url = request.url();
    if (/^https?:/.test(url) && !url.startsWith(origin())) elsewhere.push(url);
  });
  await page.goto(origin() + '/dev/kit');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();

  expect(await seriousViolations(page)).toEqual([]);
  await expectEveryButtonNamed(page);
  await expect(page.getByRole('switch', { name: 'Switch' })).toHaveAttribute('aria-checked', 'false');
  await page.getByRole('switch', { name: 'Switch' }).click();
  await expect(page.getByRole('switch', { name: 'Switch' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('checkbox', { name: 'Checkbox' })).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByRole('button', { name: 'Disabled' })).toHaveAttribute('aria-disabled', 'true');

  // A face is registered once a text asks for it, and the browser fetches it, from the app's own
  // origin, once such a text is drawn: the template's families only, never the others of the table.
  const faces = () =>
    page.evaluate(() =>
      [...(document.fonts as unknown as Iterable<FontFace>)].map((face) => `${face.family}:${face.status}`),
    );
  await expect.poll(faces).toEqual(expect.arrayContaining(['Poppins-Regular:loaded', 'Livvic-Bold:loaded']));
  expect((await faces()).filter((face) => /^(ZillaSlab|RoadRage|Metropolis)/.test(face))).toEqual([]);

  // An address that is no web page is refused with the error text.
  await page.getByRole('button', { name: 'Web page' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Un problème est survenu' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  // The backdrop shows above the panel.
  await page
    .getByRole('dialog')
    .getByTestId('modal-backdrop')
    .click({ position: { x: 5, y: 5 } });
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'Confirmation' }).click();
  await expect(page.getByText('Confirm this step?')).toBeVisible();
  // Polled: the dialog fades in, and a half-faded text would read as low contrast.
  await expect.poll(() => seriousViolations(page)).toEqual([]);
  await expectEveryButtonNamed(page);
  await page.getByRole('button', { name: 'Confirmer' }).click();
  await expect(page.getByText('Confirm this step?')).toHaveCount(0);

  expect(elsewhere).toEqual([]);
  expect(errors).toEqual([]);
});
