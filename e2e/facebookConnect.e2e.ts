/*
 * Browser tests of signing in through Facebook, where the server's page runs in an iframe inside
 * the app's sheet. A control request first decides what that page will answer, then the sheet is
 * opened and its link pressed, and the app's screen, address and stored token show how the answer
 * was taken. The chosen answer lives on the server and outlasts a test, so it is put back after
 * each one.
 */
import { expect, type Frame, type Page, test } from '@playwright/test';

import { CONTROL_PATH } from '../sandbox/routes/controlRoutes';
import { appOrigin as origin, pressByKeyboard as press } from './appPage';
import { en } from './checkoutFlow';

/** What the sandbox's Facebook page answers: a linked account, a new user or an error. */
async function facebookAnswers(result: 'existing' | 'new'): Promise<void> {
  const response = await fetch(`${origin()}${CONTROL_PATH}/connect`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ facebook: result }),
  });
  // A refused control request stops the test here, rather than letting it run on with the answer
  // chosen before.
  expect(response.status).toBe(200);
}

/** Every address the page's main frame has shown, pushed and replaced ones included. */
function watchAddresses(page: Page): string[] {
  const addresses: string[] = [];
  page.on('framenavigated', (frame) => {
    // Moves inside the iframe are left out: its result page carries its data in the query, which
    // would spoil a check on the app's own addresses.
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  return addresses;
}

/** The sign-in screen in English, its Facebook sheet open on the server's page; gives that page's frame. */
async function openFacebookSheet(page: Page): Promise<Frame> {
  await page.addInitScript(() => {
    window.localStorage.setItem('auth.tutorial', 'true');
    window.localStorage.setItem('app.language', 'en');
  });
  await page.goto(origin() + '/');
  await press(page.getByRole('button', { name: en('mobile.welcome.login') }));
  await press(page.getByRole('button', { name: en('mobile.enter.facebook') }));
  const element = page.locator('iframe');
  await expect(element).toHaveAttribute('src', /\/auth\/connect\/facebook\/company\//);
  // Named like the other framed pages, in the customer's language.
  await expect(page.getByTitle(en('mobile.enter.facebook'), { exact: true })).toBeVisible();
  // The handle is taken only after the src has been checked, so the frame belongs to the server's
  // page. The link is awaited further down so that callers can press it straight away.
  const frame = await (await element.elementHandle())?.contentFrame();
  if (!frame) throw new Error('the Facebook sheet shows no page');
  await expect(frame.getByRole('link', { name: 'Continue' })).toBeVisible();
  return frame;
}

const storedToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('auth.jwt'));

// Runs after a failed test as well, so a "new" answer cannot leak into the next test, which counts
// on a known account.
test.afterEach(() => facebookAnswers('existing'));

test('a new Facebook user registers on a screen whose address and history hold no token', async ({
  page,
}) => {
  await facebookAnswers('new');
  const addresses = watchAddresses(page);
  const frame = await openFacebookSheet(page);
  await frame.getByRole('link', { name: 'Continue' }).click();
  await expect(page.getByTestId('navigation-title').last()).toHaveText(
    en('mobile.headers.enter.register.facebook'),
  );
  expect(page.url()).toMatch(/\/enter\.register\.facebook$/);
  // Guards the next check: filtering a list with no navigation in it would give an empty result
  // and prove nothing.
  expect(addresses.length).toBeGreaterThan(1);
  // Matches "token" and "fb-" in upper or lower case, and a question mark, so an address with any
  // query at all is listed and fails.
  expect(addresses.filter((address) => /token|fb-|\?/i.test(address))).toEqual([]);
  // A reload of the screen starts afresh: the token it was given is gone with the page.
  await page.reload();
  await expect(page.getByTestId('screen-welcome')).toBeVisible();
});

test('a known Facebook user is signed in as the account the server names', async ({ page }) => {
  const frame = await openFacebookSheet(page);
  await frame.getByRole('link', { name: 'Continue' }).click();
  await expect(page.getByTestId('screen-home.home')).toBeVisible({ timeout: 15_000 });
  expect(await storedToken(page)).toBeTruthy();
});

test('a result page with a made-up sign-in signs nobody in', async ({ page }) => {
  const frame = await openFacebookSheet(page);
  const forged = {
    userExists: true,
    loginOutput: { user: { id: 'u-forged', firstName: 'Mallory' }, token: 'forged-token' },
  };
  // Base64 can contain "+", "/" and "=", which have meanings of their own in a query, so it is
  // percent-encoded to arrive unchanged.
  const data = encodeURIComponent(Buffer.from(JSON.stringify(forged), 'utf8').toString('base64'));
  await frame.goto(`${origin()}/auth/connect/success?data=${data}`);
  // The refusal may show as an alert, as the text or as both; first() keeps two matches from
  // failing the strict locator. Waiting for it comes first, because the absence checks below would
  // pass before the app had reacted.
  await expect(
    page
      .getByRole('alert')
      .or(page.getByText(en('unknownError')))
      .first(),
  ).toBeVisible({
    timeout: 10_000,
  });
  await expect(page.getByTestId('screen-home.home')).toHaveCount(0);
  await expect(page.getByRole('button', { name: en('mobile.enter.facebook') })).toBeVisible();
  expect(await storedToken(page)).toBeNull();
});
