/*
 * Browser tests of the app's start: from the loading screen to the first screen, with nothing
 * stored, with a signed-in session or with a damaged template in storage. They also compare the
 * app's navigation with what it reports about it. Storage, routes and listeners belong to the page
 * and have to be in place before the address is opened, because the app reads and reports from its
 * first moments. The reports are collected from console messages into arrays that the tests read
 * later.
 */
import { expect, type Page, test } from '@playwright/test';

import { demoUserToken } from './signIn';
import { tutorialSeen } from './appPage';

/**
 * Read from the environment at the time of the call, so importing this module does not fix the
 * address before the set-up has provided it.
 */
const origin = () => process.env.E2E_APP_ORIGIN ?? '';

/** What the in-memory crash-report and analytics services of the web build echo to the console. */
function watchReports(page: Page) {
  // The listener fills the same two arrays that are returned, so a test holding them sees later
  // entries too. Messages logged before this call are lost, hence the call comes before the page
  // is opened.
  const navigation: string[] = [];
  const screenViews: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    // A line such as "[crash-report] log [INFO][navigation] loading -> home.home | []" yields
    // "loading -> home.home". A line without the empty list at that place does not match and is
    // not counted as a move.
    const line = /\[crash-report\] log \[INFO\]\[navigation\] (.*) \| \[\]/.exec(text);
    if (line) navigation.push(line[1]);
    const view = /\[analytics\] screen view (.*)/.exec(text);
    if (view) screenViews.push(view[1]);
  });
  return { navigation, screenViews };
}

async function openSignedIn(page: Page) {
  const token = await demoUserToken(origin(), 'marie');
  await tutorialSeen(page);
  // The web build keeps the user token in the page's local storage.
  await page.addInitScript((jwt) => {
    // Init scripts run before the page's own scripts, so the app finds the session on its first
    // read. The token comes in as an argument because the function is run inside the browser,
    // where the test's variables do not exist.
    window.localStorage.setItem('auth.jwt', jwt);
    // A returning customer: the first-run sheet has been seen.
    window.localStorage.setItem('app.companyRegionId', 'region-paris');
  }, token);
  await page.goto(origin() + '/');
}

test('a first visit passes the loading screen and reaches the tutorial or the welcome screen', async ({
  page,
}) => {
  const errors: string[] = [];
  // Listening starts before the page is opened, so an exception thrown while the app starts is
  // caught as well.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(origin() + '/');
  await expect(page.getByTestId('screen-welcome').or(page.getByTestId('screen-tutorial'))).toBeVisible();
  // A count of zero asks for more than invisibility: the loading screen must have left the
  // document, not just lie hidden under the next screen.
  await expect(page.getByTestId('loading-screen')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test.describe('a first visit at 360x640', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test("the loading screen draws the brand's logo as soon as it arrives, before the other icons", async ({
    page,
  }) => {
    // Nothing is stored: the logo comes with the brand's icons; the welcome logo is held back.
    let release: () => void = () => undefined;
    // A promise's executor runs at once, so "release" is already the real resolver when this
    // statement ends. The empty function before it only gives the variable a value until then.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The request stays pending until release() is called, which keeps the logo's drawing from
    // depending on this file. The route is set before goto, or the request could slip past it.
    await page.route('**/logo-welcome.svg', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(origin() + '/');
    const logo = page.getByTestId('loading-screen').locator('svg');
    await expect(logo).toBeVisible();
    // An element that is not drawn has no box; the width is then undefined and the comparison
    // fails instead of passing unnoticed.
    expect((await logo.boundingBox())?.width).toBe(150);
    release();
    await expect(page.getByTestId('screen-welcome').or(page.getByTestId('screen-tutorial'))).toBeVisible();
    await expect(page.getByTestId('loading-screen')).toHaveCount(0);
  });
});

test('a stored signed-in session reaches the main area with its four tabs', async ({ page }) => {
  await openSignedIn(page);
  await expect(page.getByTestId('screen-home.home')).toBeVisible();
  for (const tab of ['home.home', 'order', 'home.user.orders', 'home.user'])
    await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
});

test('every screen change is reported to the crash reports and as a screen view', async ({ page }) => {
  // Watching begins before the app opens, otherwise the first move, from the loading screen, would
  // be missing from the list.
  const reports = watchReports(page);
  await openSignedIn(page);
  await expect(page.getByTestId('screen-home.home')).toBeVisible();
  await page.getByTestId('tab-home.user.orders').click();
  await expect(page.getByTestId('screen-home.user.orders.main')).toBeVisible();
  await page.getByTestId('tab-home.home').click();
  await expect(page.getByTestId('screen-home.home')).toBeVisible();

  const moves = [
    'loading -> home.home',
    'home.home -> home.user.orders.main',
    'home.user.orders.main -> home.home',
  ];
  // Console messages reach the test with a delay, so the list is polled. Comparing it whole also
  // fails on a move that is doubled, extra or out of order.
  await expect.poll(() => reports.navigation).toEqual(moves);
  expect(reports.screenViews).toEqual(['home.home', 'home.user.orders.main', 'home.home']);
});

test('a tab whose stack is still on its way is no screen change: its first screen is, once drawn', async ({
  page,
}) => {
  const reports = watchReports(page);
  // The deferred code, the orders stack's among it, is held back until the tab has been pressed.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/deferredScreens-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await openSignedIn(page);
  await expect(page.getByTestId('screen-home.home')).toBeVisible();
  await page.getByTestId('tab-home.user.orders').click();
  // The script is still held here, so this states that the press alone has drawn nothing; the move
  // may be reported only after release().
  await expect(page.getByTestId('screen-home.user.orders.main')).toHaveCount(0);
  release();
  await expect(page.getByTestId('screen-home.user.orders.main')).toBeVisible();

  // Two entries and no third: the press on the tab while its code was missing must leave no trace
  // of its own.
  await expect
    .poll(() => reports.navigation)
    .toEqual(['loading -> home.home', 'home.home -> home.user.orders.main']);
  expect(reports.screenViews).toEqual(['home.home', 'home.user.orders.main']);
});

test('the order tab with an empty cart opens the order-type sheet and keeps the tab selected', async ({
  page,
}) => {
  await openSignedIn(page);
  await expect(page.getByTestId('screen-home.home')).toBeVisible();
  await page.getByTestId('tab-order').click();
  await expect(page.getByTestId('order-type-select')).toBeVisible();
  await expect(page.getByText('Mode de commande')).toBeVisible();
  // Closing the sheet has to lead back to home, which shows that the press on the order tab did
  // not navigate away beneath it.
  await page.getByTestId('modal-close').first().click();
  await expect(page.getByTestId('screen-home.home')).toBeVisible();
});

// Stored templates the app must start with all the same: colours that are no colour texts, and
// values that are no template at all.
const BAD_TEMPLATES: [string, string][] = [
  ['a number colour', JSON.stringify({ colors: { couples: { c1: { background: 7 } } } })],
  ['a colour name', JSON.stringify({ colors: { couples: { c1: { primary: 'red' } } } })],
  ['a short colour text', JSON.stringify({ colors: { system: { black: '#12' } } })],
  ['colours that are a text', JSON.stringify({ colors: 'dark' })],
  ['a template that is a number', '42'],
  ['a template that is not JSON', '{colors'],
];

// One test is made per row, with the row's first text in its title, so a failure names the kind of
// template that caused it.
for (const [name, stored] of BAD_TEMPLATES) {
  test(`with ${name} in the stored template, the app reaches its first screen`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The text is stored exactly as written in the table, without another JSON.stringify, so
    // "{colors" reaches the app as unparsable text and "42" as a bare number.
    await page.addInitScript((value) => window.localStorage.setItem('template', value), stored);
    await page.goto(origin() + '/');
    await expect(page.getByTestId('screen-welcome').or(page.getByTestId('screen-tutorial'))).toBeVisible();
    // Reaching the screen is not enough: an uncaught exception along the way fails the test too.
    expect(errors).toEqual([]);
  });
}
