import { expect, test } from '@playwright/test';

import { demoUserToken } from './signIn';
import { tutorialSeen } from './appPage';

const origin = () => process.env.E2E_APP_ORIGIN ?? '';

test('a stack whose code cannot be fetched shows the error with a retry, and the retry brings it once the network is back', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The deferred code's chunk (the user stack's among it) is out of reach, from the background fetch on.
  const chunk = /\/deferredScreens-[0-9a-f]+\.js$/;
  let cut = true;
  let requests = 0;
  await page.route(chunk, (route) => {
    requests += 1;
    return cut ? route.abort('internetdisconnected') : route.continue();
  });

  const token = await demoUserToken(origin(), 'marie');
  await tutorialSeen(page);
  await page.addInitScript((jwt) => {
    window.localStorage.setItem('auth.jwt', jwt);
    // A returning customer: the first-run sheet has been seen.
    window.localStorage.setItem('app.companyRegionId', 'region-paris');
  }, token);
  await page.goto(origin() + '/');
  await expect(page.getByTestId('screen-home.home')).toBeVisible();

  await page.getByTestId('tab-home.user').click();
  await expect(page.getByTestId('stack-error-text')).toHaveText(
    'Un problème est survenu, veuillez réessayer plus tard',
  );
  const retry = page.getByRole('button', { name: 'Réessayer' });
  await expect(retry).toBeVisible();
  // The tab bar stays usable around the failed stack.
  await expect(page.getByTestId('tab-home.home')).toBeVisible();

  cut = false;
  const attempts = requests;
  await retry.click();
  await expect(page.getByTestId('screen-home.user.main')).toBeVisible();
  await expect(page.getByTestId('stack-error')).toHaveCount(0);
  expect(requests).toBe(attempts + 1);
  expect(errors).toEqual([]);
});

test('the other stacks arrive in the background once the first screen shows, on one road', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('requestfinished', (request) => {
    const name = /\/_expo\/static\/js\/web\/([\w-]+)-[0-9a-f]+\.js$/.exec(request.url());
    if (name) fetched.push(name[1]);
  });
  const token = await demoUserToken(origin(), 'marie');
  await tutorialSeen(page);
  await page.addInitScript((jwt) => {
    window.localStorage.setItem('auth.jwt', jwt);
    // A returning customer: the first-run sheet has been seen.
    window.localStorage.setItem('app.companyRegionId', 'region-paris');
  }, token);
  await page.goto(origin() + '/');
  await expect(page.getByTestId('screen-home.home')).toBeVisible();
  await expect.poll(() => fetched).toContain('deferredScreens');
  // No chunk of code shared between lazy chunks: it would be loaded at start.
  expect(fetched).not.toContain('__common');

  // Already here: the tab's first screen shows without the loading view.
  await page.getByTestId('tab-home.user.orders').click();
  await expect(page.getByTestId('screen-home.user.orders.main')).toBeVisible();
  await expect(page.getByTestId('stack-loading')).toHaveCount(0);
});
