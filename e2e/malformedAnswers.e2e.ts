import { expect, type Page, test } from '@playwright/test';

import { MALFORM_SHAPES } from '../sandbox/faults/malformedAnswer';
import { pageFaults } from './sandboxFaults';
import { demoUserToken } from './signIn';

const origin = () => process.env.E2E_APP_ORIGIN ?? '';
const UNKNOWN_ERROR = 'Un problème est survenu, veuillez réessayer plus tard';

/** Uncaught page errors, and the errors the crash-report service of the web build received. */
function watch(page: Page) {
  const pageErrors: string[] = [];
  const reported: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('console', (message) => {
    const line = /^\[crash-report\] error (.*)$/.exec(message.text());
    if (line) reported.push(line[1]);
  });
  return { pageErrors, reported };
}

const welcomeOrTutorial = (page: Page) =>
  page.getByTestId('screen-welcome').or(page.getByTestId('screen-tutorial'));

test.describe('the company read of the loading gate', () => {
  for (const shape of MALFORM_SHAPES) {
    test(`answered "${shape}": the error with a retry, which brings the app back once mended`, async ({
      page,
    }) => {
      const seen = watch(page);
      const faults = await pageFaults(page, origin(), `company-${shape}`);
      await faults.arm({ operation: 'getCurrentCompany', action: 'malform', shape });

      await page.goto(origin() + '/');

      await expect(page.getByTestId('loading-error')).toHaveText(UNKNOWN_ERROR);
      await expect.poll(() => seen.reported.length).toBeGreaterThan(0);
      expect(await page.evaluate(() => window.localStorage.getItem('template'))).toBeNull();

      await faults.clear();
      await page.getByRole('button', { name: 'Réessayer' }).click();
      await expect(welcomeOrTutorial(page)).toBeVisible();
      await expect(page.getByTestId('loading-screen')).toHaveCount(0);
      expect(seen.pageErrors).toEqual([]);
    });
  }
});

test.describe("the restore of a stored session's current user", () => {
  for (const shape of MALFORM_SHAPES) {
    test(`answered "${shape}": signed out for now, the token kept, and a reload signs back in`, async ({
      page,
    }) => {
      const seen = watch(page);
      const token = await demoUserToken(origin(), 'marie');
      // Stored before the first load only, so the test sees what the app itself keeps.
      await page.addInitScript((jwt) => {
        if (!window.sessionStorage.getItem('seeded')) {
          window.sessionStorage.setItem('seeded', '1');
          window.localStorage.setItem('auth.jwt', jwt);
        }
      }, token);
      const faults = await pageFaults(page, origin(), `user-${shape}`);
      await faults.arm({ operation: 'getCurrentUser', action: 'malform', shape });

      await page.goto(origin() + '/');

      await expect(welcomeOrTutorial(page)).toBeVisible();
      await expect.poll(() => seen.reported.length).toBeGreaterThan(0);
      expect(await page.evaluate(() => window.localStorage.getItem('auth.jwt'))).toBe(token);

      await faults.clear();
      await page.reload();
      await expect(page.getByTestId('screen-home.home')).toBeVisible();
      expect(seen.pageErrors).toEqual([]);
    });
  }
});
