/*
 * Browser tests of the home screen for a guest and for the demo account: the first-run sheet,
 * banners, loyalty card and rewards, the referral and the bar of an active order. Storage is
 * seeded before the app loads and home is awaited before a test goes on. Where a test needs server
 * data, such as an order or a wallet code, it gets it through the API from the same sandbox the
 * page talks to. Several tests measure boxes on the screen, so their window sizes are part of the
 * test.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { CONTROL_PATH } from '../sandbox/routes/controlRoutes';
import { DEFAULT_SETTINGS } from '../sandbox/sandboxSettings';
import { appClients } from '../sandbox/testing/appClients';
import { pickUpOrder } from '../sandbox/testing/demoOrders';
import {
  appOrigin as origin,
  expectNoSeriousViolation,
  fr,
  pressByKeyboard as press,
  tapOnScreen,
} from './appPage';
import { en } from './checkoutFlow';
import { demoUserToken } from './signIn';
import { TEST_NOW } from './testClock';

/**
 * The API clients use the page's origin and the sandbox's default settings, so an order made here
 * is one the app can find. Without a token the calls are a guest's.
 */
function clients(token?: string) {
  const settings = DEFAULT_SETTINGS;
  return appClients(
    { apiBaseUrl: `${origin()}${settings.apiPrefix}`, companyToken: settings.companyToken, settings },
    token,
  );
}

/** Opens the app with the given storage, only on the first load so that a reload finds what the app stored. */
async function openApp(page: Page, stored: Record<string, string> = {}) {
  await page.addInitScript((entries) => {
    // An init script runs again on a reload, while sessionStorage survives one in the same tab.
    // The mark makes the second run return early, so a region the app has stored meanwhile is
    // neither lost nor overwritten.
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    window.localStorage.setItem('auth.tutorial', 'true');
    // Written after the tutorial entry, so a test may pass its own value for that key.
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, stored);
  await page.goto(origin() + '/');
}

async function openHomeAsGuest(page: Page, stored: Record<string, string> = {}) {
  await openApp(page, stored);
  await page.getByRole('button', { name: fr('mobile.welcome.guest') }).click();
  await expect(page.getByTestId('home-order-type-buttons')).toBeVisible();
}

/** A guest in Paris holding a Bastille pick-up placed through the API, due in half an hour. */
async function openHomeWithActiveOrder(page: Page) {
  // Counted from the sandbox's fixed time, not the real clock: 30 * 60000 ms is half an hour, so
  // 18:00 UTC gives 18:30 UTC.
  const due = new Date(Date.parse(TEST_NOW) + 30 * 60000).toISOString();
  const { data: order } = await clients().orders.createOrderUsingCash({
    restaurantId: 'r-bastille',
    createOrderUsingCashRequest: pickUpOrder({ dueDate: due }),
  });
  // The order has to exist first, because its anonymous token comes with the API's answer. Stored
  // in the list of order tokens, it lets the guest's app find an order that was not placed in this
  // browser.
  await openHomeAsGuest(page, {
    'app.companyRegionId': 'region-paris',
    'order.tokens': JSON.stringify([order.anonymousToken]),
  });
  return order;
}

async function openHomeAsMarie(page: Page, region: string) {
  await openApp(page, {
    'auth.jwt': await demoUserToken(origin(), 'marie'),
    'app.companyRegionId': region,
  });
  await expect(page.getByTestId('home-order-type-buttons')).toBeVisible();
}

const orderTypeSheet = (page: Page) => page.getByTestId('order-type-select');

test.describe('first visit, on a phone', () => {
  test.use({ viewport: { width: 360, height: 640 }, hasTouch: true });

  test('the first-run sheet, titled like the order-type sheet, opens over home with its backdrop and stores the first region; not shown after a reload', async ({
    page,
  }) => {
    await openHomeAsGuest(page);
    const sheet = page.getByTestId('region-and-language');
    // A ratio of 1 demands the whole sheet inside the 360x640 window; a sheet cut off at an edge
    // fails.
    await expect(sheet).toBeInViewport({ ratio: 1 });
    await expect(page.getByText(fr('mobile.home.orderTypeSelect.title'))).toBeInViewport();
    await expect(page.getByRole('button', { name: fr('select') })).toBeInViewport();
    // Over home, its backdrop takes the presses: on the greeting above the sheet, and on the tab
    // bar, which the sheet covers.
    const found = async (control: Locator) => {
      const box = await control.boundingBox();
      if (!box) throw new Error('not drawn');
      return page.evaluate(
        ({ x, y, closeLabel }) => {
          const element = document.elementFromPoint(x, y);
          return {
            // The backdrop is named as closing the sheet.
            backdrop: element?.closest(`[aria-label="${closeLabel}"]`) !== null,
            tab: element?.closest('[data-testid="tab-order"]') !== null,
          };
        },
        { x: box.x + box.width / 2, y: box.y + box.height / 2, closeLabel: fr('close') },
      );
    };
    expect(await found(page.getByTestId('home-greeting'))).toEqual({ backdrop: true, tab: false });
    // The sheet itself lies over the tab bar, so all that is asked here is that the tab is not on
    // top.
    expect((await found(page.getByTestId('tab-order'))).tab).toBe(false);
    // No region was seeded, so this value can come only from the app. It is polled because the app
    // writes it in its own time.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('app.companyRegionId')))
      .toBe('region-paris');

    await page.reload();
    // Being a guest is not remembered across the reload, so the welcome screen has to be passed
    // again before home can be checked.
    await page.getByRole('button', { name: fr('mobile.welcome.guest') }).click();
    await expect(page.getByTestId('home-order-type-buttons')).toBeVisible();
    await expect(page.getByTestId('region-and-language')).toHaveCount(0);
  });

  // A row holds the starting language, the name of the language to choose, and the sheet's title
  // before and after the choice.
  for (const [start, chosen, before, after] of [
    ['fr', 'English', fr('mobile.home.orderTypeSelect.title'), en('mobile.home.orderTypeSelect.title')],
    ['en', 'Français', en('mobile.home.orderTypeSelect.title'), fr('mobile.home.orderTypeSelect.title')],
  ]) {
    test(`the first-run sheet in "${start}": its title follows ${chosen} chosen in it`, async ({ page }) => {
      await openApp(page, { 'app.language': start });
      // Until the choice is made the buttons are in the starting language, so they are looked up
      // with that language's texts.
      const text = start === 'en' ? en : fr;
      await tapOnScreen(page.getByRole('button', { name: text('mobile.welcome.guest') }));
      // Choosing a language may put a second sheet in the document; the filter keeps to the one
      // that holds the region and language form.
      const sheet = page.getByTestId('modal-sheet').filter({ has: page.getByTestId('region-and-language') });
      await expect(sheet.getByText(before, { exact: true })).toBeInViewport();
      // Only the start of the name is matched, since the button's name may go on after the label,
      // for example with the current choice.
      await tapOnScreen(page.getByRole('button', { name: new RegExp(`^${text('form.language.label')}`) }));
      await tapOnScreen(page.getByTestId('language-selection').getByRole('button', { name: chosen }));
      await expect(sheet.getByTestId('region-and-language')).toBeInViewport();
      await expect(sheet.getByText(after, { exact: true })).toBeInViewport();
      // The old title must be gone, not merely joined by the new one.
      await expect(sheet.getByText(before, { exact: true })).toHaveCount(0);
    });
  }

  test('"select" tapped closes the first-run sheet; the home screen takes taps again', async ({ page }) => {
    await openHomeAsGuest(page);
    await tapOnScreen(page.getByRole('button', { name: fr('select') }));
    // A closed sheet may stay in the document outside the window, so its place is checked rather
    // than its presence. The wait also keeps the next tap from landing on a sheet that is still
    // moving.
    await expect(page.getByTestId('region-and-language')).not.toBeInViewport();
    await tapOnScreen(page.getByTestId('tab-order'));
    // The order-type sheet opening proves that the tap reached the tab and that no leftover
    // backdrop took it.
    await expect(page.getByTestId('order-type-select')).toBeInViewport();
  });
});

test('guest: greeting, the app banners, an item banner to the pick-up set-up, the link banner, the card to the welcome screen', async ({
  page,
}) => {
  await openHomeAsGuest(page, { 'app.companyRegionId': 'region-paris' });
  await expect(page.getByTestId('home-greeting')).toHaveText('Bonjour, on commande ?');
  // The card lies across the header's lower edge, below the greeting, half on the background.
  const greeting = await page.getByTestId('home-greeting').boundingBox();
  const card = await page.getByTestId('home-loyalty-card').boundingBox();
  const background = await page.getByTestId('home-header').locator('> div').first().boundingBox();
  // Fails when one of the three boxes is missing; without this the condition below would quietly
  // skip the checks.
  expect(greeting && card && background).toBeTruthy();
  if (greeting && card && background) {
    // With a greeting ending at 90, a background ending at 140 and a card from 100 to 180, all
    // three hold: 100 is not above 90, 100 is above the edge at 140 and 180 is below it.
    expect(card.y).toBeGreaterThanOrEqual(greeting.y + greeting.height);
    expect(card.y).toBeLessThan(background.y + background.height);
    expect(card.y + card.height).toBeGreaterThan(background.y + background.height);
  }
  // The kiosk banner is left out: two pages, named by their place.
  const banners = page.getByTestId('banners');
  await expect(banners.getByRole('button')).toHaveCount(2);
  await expect(banners.getByRole('button', { name: '1/2' })).toBeVisible();
  await expectNoSeriousViolation(page);

  await banners.getByRole('button', { name: '1/2' }).click();
  const sheet = orderTypeSheet(page);
  await expect(sheet).toBeVisible();
  // No order type has been chosen yet, so there is nothing to confirm; the radio pressed next is
  // what the button waits for.
  await expect(sheet.getByRole('button', { name: fr('confirm') })).toBeDisabled();
  await sheet.getByRole('radio', { name: fr('orderTypes.pickup') }).click();
  await expect(sheet.getByRole('radio', { name: fr('orderTypes.pickup') })).toBeChecked();
  await sheet.getByRole('button', { name: fr('confirm') }).click();
  await expect(page.getByTestId('navigation-title').last()).toHaveText(fr('mobile.headers.setup.pickUp'));
  // Goes back to home so that the second banner can be pressed from the same screen.
  await page.goBack();
  await expect(page.getByTestId('home-order-type-buttons')).toBeVisible();

  await press(banners.getByRole('button', { name: '2/2' }));
  await expect(page.getByTestId('webview-panel').locator('iframe')).toHaveAttribute('src', /\/news$/);
  // The sheet is titled with the banner's title, not the page's host.
  await expect(page.getByTestId('webview-panel')).toContainText('Actualités');
  // The reload takes the framed page away, and as before a guest has to enter again from the
  // welcome screen.
  await page.reload();
  await page.getByRole('button', { name: fr('mobile.welcome.guest') }).click();
  await expect(page.getByTestId('home-order-type-buttons')).toBeVisible();

  await press(page.getByRole('button', { name: fr('mobile.fidelityProgram.guest.cta') }));
  await expect(page.getByTestId('screen-welcome')).toBeVisible();
});

test('the demo account in Paris: the card with its points, the ladder with its items, a reward to the order-type sheet', async ({
  page,
}) => {
  await openHomeAsMarie(page, 'region-paris');
  const card = page.getByTestId('home-loyalty-card');
  await expect(card).toContainText(fr('mobile.fidelityProgram.details.title'));
  // The plural text is asked for by its full key, since this lookup is given the points only to
  // fill them in: 120 here.
  await expect(card).toContainText(fr('mobile.fidelityProgram.details.subtitle_plural', { points: 120 }));
  await expect(page.getByTestId('home-greeting')).toContainText('Marie on commande ?');
  // A name given as a text matches a part of the button's name, so the item is found even when its
  // points are read out with it.
  for (const item of ['Frites', 'Cola', 'Brownie', 'Burger Classique'])
    await expect(page.getByRole('button', { name: item })).toBeVisible();
  await expectNoSeriousViolation(page);

  await press(page.getByRole('button', { name: 'Frites' }));
  await expect(orderTypeSheet(page)).toBeVisible();
  await expect(page.getByText(fr('mobile.home.orderTypeSelect.title'))).toBeVisible();
});

test.describe('on a phone-sized window', () => {
  // The QR sheet is as wide as the window: on a phone it fits the screen whole.
  test.use({ viewport: { width: 390, height: 844 } });

  test('the demo account in Lyon: mixed offers with a lock, the QR sheet with the wallet code, the referral shared', async ({
    page,
  }) => {
    // The browser's share function is replaced before the app loads, so no system dialog opens and
    // what the app hands over can be read. The script runs on each load: the list starts empty
    // again after the reload further down.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      (window as unknown as { shared: unknown[] }).shared = shared;
      Object.defineProperty(window.navigator, 'share', {
        configurable: true,
        // Being async, it resolves as a completed share would, so the app's code after the call
        // goes on.
        value: async (data: unknown) => {
          shared.push(data);
        },
      });
    });
    // This token is for the API call below; the page gets its own when home is opened.
    const token = await demoUserToken(origin(), 'marie');
    await openHomeAsMarie(page, 'region-lyon');
    await expect(page.getByText('Menu Classique contre 150 points')).toBeVisible({ timeout: 15_000 });
    // The offer costs 150 points and the account has 120, so 30 are missing.
    await expect(
      page.getByText(fr('mobile.fidelityProgram.step.morePoints_plural', { points: 30 })),
    ).toBeVisible();

    // The card's name contains more than the points, so it is found by the part that states them.
    const card = page.getByRole('button', {
      name: new RegExp(fr('mobile.fidelityProgram.details.subtitle_plural', { points: 120 })),
    });
    await press(card);
    // The expected code is asked from the API, so the picture is compared with the server's value
    // and not with another text on the page.
    const { data } = await clients(token).fidelity.getFidelityProgramUserWalletCode({
      regionId: 'region-lyon',
    });
    const code = String(data.code);
    // A space goes after four characters only if more follow: "ABCD1234EF" becomes "ABCD 1234 EF",
    // and "ABCD1234" becomes "ABCD 1234" with none at the end. The picture carries this spaced
    // form as its name.
    const written = code.replace(/(.{4})(?=.)/g, '$1 ');
    const picture = page.getByRole('img', { name: written });
    await expect(picture).toBeVisible();
    // The code is drawn without a quiet zone: the white sheet around it serves as one.
    // The sheet slides in: the picture is taken once it has stopped moving.
    let box = await picture.boundingBox();
    // Two measurements in a row must agree. The last box is kept before the new one is taken, and
    // the variable outside is updated, so the screenshot uses the resting position.
    await expect
      .poll(async () => {
        const previous = box;
        box = await picture.boundingBox();
        return JSON.stringify(box) === JSON.stringify(previous);
      })
      .toBe(true);
    // Two missing boxes also count as equal in the poll above, so the end of the movement does not
    // prove that there is a box.
    if (!box) throw new Error('the QR code has no box');
    // Added on all four sides: a picture 200 pixels wide is clipped at 232, which takes in the
    // white border the decoder needs to find the code.
    const margin = 16;
    const png = PNG.sync.read(
      await page.screenshot({
        clip: {
          x: box.x - margin,
          y: box.y - margin,
          width: box.width + 2 * margin,
          height: box.height + 2 * margin,
        },
      }),
    );
    // The PNG is decoded to four bytes per pixel, the layout jsQR expects. It gives null when it
    // finds no code, and the comparison then fails on undefined.
    const decoded = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
    // The picture must hold the plain code; the spaces belong to its name alone.
    expect(decoded?.data).toBe(code);
    // Closes the QR sheet. The session is in local storage, so home comes back without passing the
    // welcome screen.
    await page.reload();

    await expect(page.getByTestId('home-order-type-buttons')).toBeVisible();
    await page.getByTestId('tab-home.user').click();
    await page.getByRole('button', { name: fr('mobile.homeUser.referralSharing') }).click();
    await expect(page.getByTestId('screen-home.user.fidelityReferral')).toBeVisible();
    await page.getByRole('button', { name: fr('fidelityProgram.referral.shareLink') }).click();
    // The share call may follow the press with a delay, so the list is polled until the
    // restaurant's text is in it.
    await expect
      .poll(() => page.evaluate(() => JSON.stringify((window as unknown as { shared: unknown[] }).shared)))
      .toContain('Rejoins-moi chez Demo Burger Bellecour avec mon lien');
    const shared = await page.evaluate(() =>
      JSON.stringify((window as unknown as { shared: unknown[] }).shared),
    );
    // The link has to carry the region the app is set to, Lyon here, for the referral to count in
    // the right programme.
    expect(shared).toMatch(/referral\?region=region-lyon/);
  });
});

test('an order placed through the API shows the bar with its restaurant and window; its press opens the details; "Cancelled" takes it away', async ({
  page,
}) => {
  const order = await openHomeWithActiveOrder(page);
  const bar = page.getByTestId('active-order-bar');
  await expect(bar).toContainText(fr('order.actionBar.activeOrder.title'));
  await expect(bar).toContainText('Demo Burger Bastille');
  await expect(bar).toContainText(fr('order.actionBar.activeOrder.time.pickUp'));
  // 18:30 UTC is 20:30 in Paris in April.
  await expect(bar).toContainText('20h30 - 20h45');

  await press(bar);
  await expect(page.getByTestId('order-details')).toBeVisible({ timeout: 10_000 });

  // The status is changed on the server behind the app's back, so the open page has to read the
  // order again to learn of it.
  const answer = await fetch(`${origin()}${CONTROL_PATH}/orders/${order.id}/status`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ status: 'Cancelled' }),
  });
  expect(answer.status).toBe(200);
  // The bar is judged once the order store has read the order again.
  const reread = page.waitForResponse((response) => response.url().includes('/orders/token/'));
  // A full load that keeps local storage, so the order's token is still there and the bar goes
  // because of the new status, not for want of an order.
  await page.goto(origin() + '/');
  await page.getByRole('button', { name: fr('mobile.welcome.guest') }).click();
  await expect(page.getByTestId('home-order-type-buttons')).toBeVisible();
  await reread;
  await expect(page.getByTestId('active-order-bar')).toHaveCount(0);
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });

  test('the active order bar shows its title and restaurant beside a marker of its own size', async ({
    page,
  }) => {
    await openHomeWithActiveOrder(page);
    const bar = page.getByTestId('active-order-bar');
    // On a window this narrow the title is what gets pushed out first if the marker grows, so it
    // must be in view.
    await expect(bar.getByText(fr('order.actionBar.activeOrder.title'))).toBeInViewport();
    // The animation player draws once it has arrived: in the marker's slot, whatever it draws.
    const marker = await bar.locator('canvas').boundingBox();
    // A missing canvas gives null, which is not equal to the size, so the check cannot pass
    // without a marker.
    expect(marker && { width: marker.width, height: marker.height }).toEqual({ width: 42, height: 32 });
    for (const text of [fr('order.actionBar.activeOrder.title'), 'Demo Burger Bastille']) {
      const box = await bar.getByText(text).boundingBox();
      // A width above 60 shows that the text has kept room beside the marker and is not squeezed
      // to a sliver.
      expect(box?.width ?? 0).toBeGreaterThan(60);
    }
    const tabs = await page.getByRole('tablist').boundingBox();
    const barBox = await bar.boundingBox();
    // The bar's lower edge may touch the tabs but not overlap them: from y 520 with height 60 it
    // ends at 580, which fits above tabs starting at 584.
    expect(barBox && tabs && barBox.y + barBox.height).toBeLessThanOrEqual(tabs?.y ?? 0);
    // The upper limit on the height catches a bar stretched by its marker or by wrapped text.
    expect(barBox?.height ?? 0).toBeLessThan(80);
  });
});

test.describe('on a tall phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('the greeting keeps the French question mark on the line of its words', async ({ page }) => {
    await openHomeAsMarie(page, 'region-paris');
    const greeting = page.getByTestId('home-greeting');
    await expect(greeting).toContainText('commande');
    // The tops of the last word's first letter and of the question mark: one line, one top.
    const tops = await greeting.evaluate((element) => {
      // Walks through the text nodes until one contains the question mark. The word and the mark
      // are then measured in that same node, and if there is none, setting the range fails the
      // test.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      let node = walker.nextNode();
      while (node && !node.textContent?.includes('?')) node = walker.nextNode();
      const text = node?.textContent ?? '';
      // A range around one character gives that character's own rectangle, which the element's box
      // cannot. Rounding removes differences of a fraction of a pixel.
      const topOf = (index: number) => {
        const range = document.createRange();
        range.setStart(node as Node, index);
        range.setEnd(node as Node, index + 1);
        return Math.round(range.getBoundingClientRect().top);
      };
      return [topOf(text.lastIndexOf('commande')), topOf(text.indexOf('?'))];
    });
    // A mark wrapped onto the next line would have a greater top, for example 128 against 100.
    expect(tops[1]).toBe(tops[0]);
  });
});
