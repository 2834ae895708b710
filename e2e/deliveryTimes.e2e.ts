import { expect, type Page, test } from '@playwright/test';

import { appOrigin as origin, BASTILLE_POSITION, fr, pressByKeyboard as press } from './appPage';
import { fixPageAndSandboxClock, movePageAndSandboxClock } from './testClock';

test.use({ viewport: { width: 360, height: 640 } });

/** "11h00" or "11:00" as minutes of the day. */
const minutes = (time: string) => {
  const [hours, mins] = time.split(/[h:]/).map(Number);
  return hours * 60 + mins;
};

/** A guest near Bastille, on its delivery catalog. */
async function openBastilleDelivery(page: Page) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(BASTILLE_POSITION);
  await page.addInitScript(() => {
    window.localStorage.setItem('auth.tutorial', 'true');
    window.localStorage.setItem('app.companyRegionId', 'region-paris');
  });
  await page.goto(origin() + '/');
  await page.getByRole('button', { name: fr('mobile.welcome.guest') }).click();
  await expect(page.getByTestId('screen-home.home')).toBeVisible();
  await page.getByTestId('tab-order').click();
  await page.getByRole('radio', { name: fr('orderTypes.delivery') }).click();
  await page.getByRole('button', { name: fr('confirm') }).click();
  const address = page.getByRole('textbox', { name: fr('form.addressInput.placeholder') });
  await expect(address).toBeVisible({ timeout: 15_000 });
  await address.fill('Roquette');
  await press(page.getByRole('button', { name: /Rue de la Roquette/ }));
  await press(page.getByRole('button', { name: fr('mobile.setupDelivery.submit') }));
  await expect(page.getByTestId('catalog-footer')).toBeVisible({ timeout: 15_000 });
}

/** Five fries (past the delivery minimum) in the cart; ends on the checkout's details and payment screen. */
async function fiveFriesToCheckout(page: Page) {
  const tile = page.getByTestId('catalog-tile-fries').first();
  for (let unit = 1; unit <= 5; unit += 1) {
    await press(tile.getByTestId('quantity-increase'));
    await expect(tile.getByText(String(unit).padStart(2, '0'), { exact: true })).toBeVisible();
  }
  await press(page.getByTestId('catalog-footer').getByRole('button', { name: fr('checkout.button') }));
  await press(page.getByRole('button', { name: fr('mobile.crossSell.checkout.finish') }));
  await press(page.getByRole('button', { name: fr('checkout.finish') }));
  await expect(page.getByText(fr('checkout.settings.timeSlot.title.delivery'))).toBeVisible();
}

/** The window promised under the delivery time's title. */
const promisedWindow = (page: Page) => page.getByText(/^\d{2}h\d{2} - \d{2}h\d{2}$/);

/** Paid by card as a guest from the checkout's details; ends on the confirmation. */
async function payAsGuest(page: Page) {
  await page.getByRole('textbox', { name: fr('form.user.firstName.label'), exact: true }).fill('Jeanne');
  await page.getByRole('textbox', { name: fr('form.user.lastName.label'), exact: true }).fill('Martin');
  await page
    .getByRole('textbox', { name: fr('form.user.email.label'), exact: true })
    .fill('jeanne.martin@example.test');
  await page.getByRole('textbox', { name: fr('form.user.phone.label'), exact: true }).fill('612345678');
  await press(page.getByRole('button', { name: /^Payer \(/ }));
  await press(page.frameLocator('iframe').getByRole('button', { name: 'Pay' }));
  await expect(page.getByText(/N°\d+/).first()).toBeVisible({ timeout: 20_000 });
}

/** Five fries paid by card as a guest; gives the window promised at checkout. */
async function payFiveFries(page: Page): Promise<{ from: string; to: string }> {
  await fiveFriesToCheckout(page);
  const [from, to] = ((await promisedWindow(page).textContent()) ?? '').split(' - ');
  await payAsGuest(page);
  return { from, to };
}

/** The arrival the confirmation announces, as "20h55". */
async function confirmedArrival(page: Page): Promise<string> {
  const line = page.getByText(/Arrivée prévue à \d{2}h\d{2}/);
  await expect(line).toBeVisible();
  return /à (\d{2}h\d{2})/.exec((await line.textContent()) ?? '')?.[1] ?? '';
}

// 2026-04-19 is a Sunday; Paris is two hours ahead of UTC. Bastille delivers from 11:00.
const HOURS = [
  { hour: '10:00, before the delivery hours', instant: '2026-04-19T08:00:00.000Z', promised: '11h00' },
  { hour: '12:07, an open hour', instant: '2026-04-19T10:07:00.000Z', promised: '12h37' },
];

for (const { hour, instant, promised } of HOURS) {
  test(`at ${hour}: the confirmation, the home bar and the history show an arrival inside the window promised`, async ({
    page,
  }, testInfo) => {
    testInfo.setTimeout(120_000);
    const release = await fixPageAndSandboxClock(page, origin(), instant, `delivery-${testInfo.testId}`);
    try {
      await openBastilleDelivery(page);
      const window = await payFiveFries(page);
      // Never before the first delivery slot; at an open hour from now + 30 minutes.
      expect(window.from).toBe(promised);
      expect(minutes(window.to) - minutes(window.from)).toBe(15);
      const inside = (time: string) => {
        expect(minutes(time)).toBeGreaterThanOrEqual(minutes(window.from));
        expect(minutes(time)).toBeLessThanOrEqual(minutes(window.to));
      };

      // The confirmation: when it arrives, and where.
      const arrival = await confirmedArrival(page);
      inside(arrival);
      await expect(page.getByText(/Rue de la Roquette/).first()).toBeVisible();
      await expect(page.getByText('Demo Burger Bastille')).toHaveCount(0);

      // The home bar starts its window at the same arrival, written the same way.
      await press(page.getByRole('button', { name: fr('close') }).first());
      const bar = page.getByTestId('active-order-bar');
      await expect(bar).toContainText(`${arrival} - `);

      // So does the order's card in the history.
      await press(page.getByTestId('tab-home.user.orders'));
      const card = page.getByTestId(/^order-card-/).first();
      await expect(
        card.getByText(fr('order.card.expectedFor', { time: `${arrival} - ` }), { exact: false }),
      ).toBeVisible();
    } finally {
      await release();
    }
  });
}

test('a window promised 25 minutes ago moves on the checkout to the one the order gets, and every screen shows that one', async ({
  page,
}, testInfo) => {
  testInfo.setTimeout(120_000);
  const scope = `delivery-late-${testInfo.testId}`;
  // A Wednesday, 20:00 in Paris: Bastille delivers, the cart's window is 20h30 - 20h45.
  const release = await fixPageAndSandboxClock(page, origin(), '2026-04-15T18:00:00.000Z', scope);
  try {
    await openBastilleDelivery(page);
    await fiveFriesToCheckout(page);
    await expect(promisedWindow(page)).toHaveText('20h30 - 20h45');

    // The customer waits on the screen above "Payer": the window follows the clock.
    await movePageAndSandboxClock(page, origin(), '2026-04-15T18:25:00.000Z', scope);
    await expect(promisedWindow(page)).toHaveText('20h55 - 21h10', { timeout: 20_000 });
    await expect(page.getByText('20h30 - 20h45')).toHaveCount(0);

    await payAsGuest(page);
    expect(await confirmedArrival(page)).toBe('20h55');
    await press(page.getByRole('button', { name: fr('close') }).first());
    await expect(page.getByTestId('active-order-bar')).toContainText('20h55 - 21h10');
    await press(page.getByTestId('tab-home.user.orders'));
    await expect(
      page
        .getByTestId(/^order-card-/)
        .first()
        .getByText(fr('order.card.expectedFor', { time: '20h55 - 21h10' })),
    ).toBeVisible();
  } finally {
    await release();
  }
});
