/*
 * Browser tests of the pages the app shows in iframes. One group opens a page served from the
 * app's own origin and runs code inside it to see whether it can reach the app's storage and
 * document. The other goes through registration to the terms and checks that their panel closes
 * back to the consents sheet. Storage is seeded before the app loads, and a helper waits for the
 * framed page to finish loading before a test works with it.
 */
import { expect, type Frame, type Locator, type Page, test } from '@playwright/test';

import { appOrigin as origin, pressByKeyboard as press } from './appPage';
import { en } from './checkoutFlow';
import { demoUserToken } from './signIn';

/** The app in English on its first screen, with the given token and the Paris region. */
async function openApp(page: Page, jwt = ''): Promise<void> {
  await page.addInitScript((token) => {
    window.localStorage.setItem('auth.tutorial', 'true');
    window.localStorage.setItem('app.language', 'en');
    window.localStorage.setItem('app.companyRegionId', 'region-paris');
    // Without a token the key is left unset, as it is for a customer who is not signed in.
    if (token) window.localStorage.setItem('auth.jwt', token);
  }, jwt);
  await page.goto(origin() + '/');
}

async function frameIn(container: Locator): Promise<Frame> {
  const element = container.locator('iframe');
  await expect(element).toHaveAttribute('src', /\/sandbox-pages\//);
  const frame = await (await element.elementHandle())?.contentFrame();
  if (!frame) throw new Error('no framed page');
  // Waits for the load to finish, so that code evaluated in the frame is not cut off by a
  // navigation still under way.
  await frame.waitForLoadState();
  return frame;
}

/** What a page in the frame, of the app's own origin, reaches of the app: its storage and its document. */
function probe(frame: Frame) {
  return frame.evaluate(() => {
    // An exception is turned into text so that both attempts are reported, whichever fails. A
    // permitted read of a missing token would give "read: null", which differs from "refused:
    // SecurityError", so an absent value cannot pass for a refusal.
    const read = (what: () => unknown) => {
      try {
        return `read: ${String(what())}`;
      } catch (error) {
        return `refused: ${(error as Error).name}`;
      }
    };
    return {
      storage: read(() => window.parent.localStorage.getItem('auth.jwt')),
      document: read(() => window.parent.document.title),
    };
  });
}

/**
 * A row's function does the presses that open its page and returns the element holding the iframe,
 * since one is shown in a panel and the other in a sheet.
 */
const framedPages: [string, (page: Page) => Promise<Locator>][] = [
  [
    'a banner’s page',
    async (page) => {
      await press(page.getByTestId('banners').getByRole('button', { name: '2/2' }));
      return page.getByTestId('webview-panel');
    },
  ],
  [
    'the terms in the user tab',
    async (page) => {
      await page.getByTestId('tab-home.user').click();
      await page.getByRole('button', { name: en('user.links.terms') }).click();
      return page.getByTestId('webview-sheet');
    },
  ],
];

for (const [name, openPage] of framedPages) {
  test(`${name}, on the app’s own origin, reaches neither the app’s storage nor its document`, async ({
    page,
  }) => {
    await openApp(page, await demoUserToken(origin(), 'marie'));
    await expect(page.getByTestId('screen-home.home')).toBeVisible();
    const frame = await frameIn(await openPage(page));
    // The browser refuses a page of another origin anyway. Making sure the address has the app's
    // own origin gives the refusals below their meaning.
    expect(new URL(frame.url()).origin).toBe(origin());
    expect(await probe(frame)).toEqual({
      storage: 'refused: SecurityError',
      document: 'refused: SecurityError',
    });
  });
}

test('the terms opened from the consents sheet have a title and a close button that closes them', async ({
  page,
}) => {
  await openApp(page);
  await press(page.getByRole('button', { name: en('mobile.welcome.register') }));
  // The time in the address makes it new for this run, so the form goes on to registration instead
  // of meeting an existing account.
  await page
    .getByRole('textbox', { name: en('form.user.email.label'), exact: true })
    .fill(`terms.${Date.now()}@mail.test`);
  await press(page.getByRole('button', { name: en('mobile.enterRegister.submitEmail') }));
  await page.getByRole('textbox', { name: en('form.user.firstName.label'), exact: true }).fill('Camille');
  await page.getByRole('textbox', { name: en('form.user.lastName.label'), exact: true }).fill('Durand');
  // A 6 and the last eight digits of the time: 1712345678901 gives 645678901, nine digits that
  // change from run to run.
  await page
    .getByRole('textbox', { name: en('form.user.phone.label'), exact: true })
    .fill(`6${String(Date.now()).slice(-8)}`);
  await page.getByRole('textbox', { name: en('form.user.password.label'), exact: true }).fill('secret1');
  await press(page.getByRole('button', { name: en('continue') }));
  const terms = en('form.user.generalConditions.forCompany', { company: 'Demo Burger' });
  await page.getByRole('link', { name: terms }).click();

  const panel = page.getByTestId('webview-panel');
  // Called for its waiting and its checks alone; the frame it returns is not needed here.
  await frameIn(panel);
  await expect(panel.getByText(en('form.user.generalConditions.label'))).toBeVisible();
  await press(panel.getByRole('button', { name: en('close') }));
  await expect(panel).toHaveCount(0);
  // The consents sheet it was opened from is still there, its terms not ticked.
  await expect(page.getByRole('checkbox', { name: terms })).not.toBeChecked();
  // Other steps have a "continue" button too, such as the one pressed in the form above, so the
  // last in the document is taken.
  await expect(page.getByRole('button', { name: en('continue') }).last()).toBeDisabled();
});
