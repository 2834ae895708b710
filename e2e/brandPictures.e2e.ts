import { type Browser, expect, type Locator, type Page, test } from '@playwright/test';
import { PNG } from 'pngjs';

import { appOrigin as origin, fr, tutorialSeen } from './appPage';
import { en } from './checkoutFlow';
import { demoUserToken, newVerifiedAccount } from './signIn';

/**
 * The brand's pictures are drawn in their slots, cropped to cover them, and the texts laid over them
 * lie on their flat ground: with the text hidden, the place it takes shows one colour.
 */

type Size = { width: number; height: number };

const SIZES: Size[] = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];
const LANGUAGES = ['fr', 'en', 'es', 'pt', 'ca', 'nl'];

async function open(page: Page, stored: Record<string, string>): Promise<void> {
  await tutorialSeen(page);
  await page.addInitScript((entries) => {
    // The first-run sheet would lie over home: a region is chosen already.
    window.localStorage.setItem('app.companyRegionId', 'region-paris');
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, stored);
  await page.goto(origin() + '/');
}

/** The largest difference, over every pixel and channel, from the first pixel of what `text` covers. */
async function spreadBehind(page: Page, text: Locator): Promise<number> {
  await expect(text).toBeVisible();
  const box = await text.boundingBox();
  if (!box) throw new Error('not laid out');
  await text.evaluate((element: HTMLElement) => (element.style.visibility = 'hidden'));
  const shot = PNG.sync.read(await page.screenshot({ clip: box, animations: 'disabled' }));
  await text.evaluate((element: HTMLElement) => (element.style.visibility = ''));
  let spread = 0;
  for (let index = 0; index < shot.data.length; index += 4) {
    for (let channel = 0; channel < 3; channel += 1) {
      spread = Math.max(spread, Math.abs(shot.data[index + channel] - shot.data[channel]));
    }
  }
  return spread;
}

/** The picture fills `slot` and is cropped to cover it. */
async function expectCovering(picture: Locator, slot: Locator): Promise<void> {
  const image = picture.locator('img');
  await expect(image).toHaveJSProperty('complete', true);
  expect(await image.evaluate((element) => getComputedStyle(element).objectFit)).toBe('cover');
  expect(await image.evaluate((element: HTMLImageElement) => element.naturalWidth)).toBeGreaterThan(0);
  expect(await image.boundingBox()).toEqual(await slot.boundingBox());
}

/** A page of its own for each case: each is a first load on a clean device. */
async function onNewPage(browser: Browser, size: Size, run: (page: Page) => Promise<void>): Promise<void> {
  const context = await browser.newContext({ viewport: size });
  try {
    await run(await context.newPage());
  } finally {
    await context.close();
  }
}

for (const size of SIZES) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test('the welcome picture covers the screen and draws nothing behind the headline, in every language', async ({
      browser,
    }) => {
      for (const language of LANGUAGES) {
        await onNewPage(browser, size, async (page) => {
          await open(page, { 'app.language': language });
          await expect(page.getByTestId('screen-welcome')).toBeVisible();
          await expectCovering(page.getByTestId('welcome-picture'), page.locator('body'));
          expect(await spreadBehind(page, page.getByTestId('welcome-text'))).toBeLessThanOrEqual(4);
        });
      }
    });

    test('the home header picture covers the header and draws nothing behind the greeting', async ({
      browser,
    }) => {
      const marie = await demoUserToken(origin(), 'marie');
      const cases: Record<string, string>[] = [
        ...LANGUAGES.map((language) => ({ 'app.language': language })),
        { 'app.language': 'fr', 'auth.jwt': marie },
        { 'app.language': 'en', 'auth.jwt': marie },
      ];
      for (const stored of cases) {
        await onNewPage(browser, size, async (page) => {
          await open(page, stored);
          if (!stored['auth.jwt']) await page.getByTestId('welcome-guest').click();
          await expect(page.getByTestId('home-order-type-buttons')).toBeVisible();
          const picture = page.getByTestId('home-header-image');
          // Its slot is the header's background, which the picture's container is.
          await expectCovering(picture, picture.locator('xpath=..'));
          expect(await spreadBehind(page, page.getByTestId('home-greeting'))).toBeLessThanOrEqual(4);
        });
      }
    });
  });
}

/** The pictures under `scope` that the sandbox serves and that hold a word, by file name. */
async function picturesWithWords(page: Page, scope: Locator): Promise<string[]> {
  const sources = await scope
    .locator('img')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
  const found: string[] = [];
  for (const source of new Set(sources)) {
    const svg = await (await page.request.get(source)).text();
    if (/<text[\s>]/.test(svg)) found.push(new URL(source).pathname.split('/').pop() ?? source);
  }
  return found;
}

test.describe('at 360x640', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  for (const [language, text] of [
    ['fr', fr],
    ['en', en],
  ] as const) {
    test(`in "${language}", the home's banners and points ladder hold no word; the ladder's own text lies over none`, async ({
      page,
    }) => {
      // A new customer, short of every step: each row of the ladder is locked under its text.
      const { token } = await newVerifiedAccount(origin(), 'ines');
      await open(page, { 'app.language': language, 'auth.jwt': token });
      const banners = page.getByTestId('banners');
      await expect(banners.locator('img').first()).toHaveJSProperty('complete', true);
      expect(await picturesWithWords(page, banners)).toEqual([]);
      const locked = page.getByTestId('fidelity-step').filter({ has: page.getByTestId('points-lock') });
      await expect(locked.first()).toBeVisible();
      const lockText = new RegExp(text('mobile.fidelityProgram.step.morePoints_plural', { points: '\\d+' }));
      await expect(locked.first().getByText(lockText)).toBeVisible();
      const steps = page.getByTestId('fidelity-step');
      await expect(steps.first().locator('img').first()).toHaveJSProperty('complete', true);
      expect(await steps.count()).toBeGreaterThan(1);
      for (let index = 0; index < (await steps.count()); index += 1)
        expect(await picturesWithWords(page, steps.nth(index))).toEqual([]);
    });
  }
});
