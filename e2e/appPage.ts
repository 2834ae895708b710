import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

import { frDictionary } from '../app/src/translations/frDictionary';
import { demoUserToken } from './signIn';
import { fixPageClock } from './testClock';

/** The origin the app is served from with the sandbox. */
export const appOrigin = (): string => process.env.E2E_APP_ORIGIN ?? '';

/** A French text of the app, its values filled in. */
export function fr(key: string, values: Record<string, string | number> = {}): string {
  return Object.entries(values).reduce(
    (text, [name, value]) => text.replace(new RegExp(`{{\\s*${name}\\s*}}`, 'g'), String(value)),
    frDictionary[key] ?? key,
  );
}

/** Violations of the rules whose failures keep a reader from the content, with where they are. */
export async function seriousViolations(page: Page): Promise<{ id: string; nodes: string[] }[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({ id: violation.id, nodes: violation.nodes.map((node) => node.target.join(' ')) }));
}

export async function expectNoSeriousViolation(page: Page): Promise<void> {
  expect((await seriousViolations(page)).map((violation) => violation.id)).toEqual([]);
}

/** By keyboard, as a user without a pointer would. */
export async function pressByKeyboard(control: Locator): Promise<void> {
  // A control still fading in is hidden and takes no focus, and Enter would then go nowhere: the
  // focus is asked again until the control holds it.
  await expect(async () => {
    await control.focus();
    await expect(control).toBeFocused({ timeout: 250 });
  }).toPass();
  await control.press('Enter');
}

/**
 * The device of a customer who saw the brand's tutorial on an earlier visit: the app opens past it.
 * Journeys about other screens start so; a first visit meets the tutorial.
 */
export async function tutorialSeen(page: Page): Promise<void> {
  await page.addInitScript(() => window.localStorage.setItem('auth.tutorial', 'true'));
}

/**
 * A finger's tap on a control where it is drawn: nothing is scrolled into view first, so the whole
 * control must lie inside the window, at rest, with nothing over its centre (the element found at
 * that point is the control or inside it). The page needs a touch screen (`hasTouch`).
 */
export async function tapOnScreen(control: Locator): Promise<void> {
  const page = control.page();
  let previous = '';
  let point = { x: 0, y: 0 };
  await expect
    .poll(
      async () => {
        const box = await control.boundingBox();
        const window = page.viewportSize();
        if (!box || !window) return 'not drawn';
        if (box.x < 0 || box.y < 0 || box.x + box.width > window.width || box.y + box.height > window.height)
          return `outside the window: ${JSON.stringify(box)}`;
        const at = JSON.stringify(box);
        const moving = at !== previous;
        previous = at;
        if (moving) return 'moving';
        point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        const reached = await control.evaluate((element, { x, y }) => {
          const found = document.elementFromPoint(x, y);
          return !!found && (found === element || element.contains(found));
        }, point);
        return reached ? 'on screen' : 'covered';
      },
      { message: 'the control lies on screen, at rest and uncovered', intervals: [100] },
    )
    .toBe('on screen');
  await page.touchscreen.tap(point.x, point.y);
}

export const BASTILLE_POSITION = { latitude: 48.8532, longitude: 2.3691 };

/**
 * The device of the demo customer on a return visit: signed in (the session stored), past the
 * tutorial and the first-run sheet. The app opens on home.
 */
export async function returningCustomer(page: Page): Promise<void> {
  const token = await demoUserToken(appOrigin(), 'marie');
  await tutorialSeen(page);
  await page.addInitScript((jwt) => {
    window.localStorage.setItem('auth.jwt', jwt);
    if (!window.localStorage.getItem('app.companyRegionId'))
      window.localStorage.setItem('app.companyRegionId', 'region-paris');
  }, token);
}

/**
 * Signed in as the demo customer, who has a saved address, the device at `device` and the page at
 * the sandbox's clock: the order tab, the order type chosen and confirmed.
 */
export async function startOrderAsDemoCustomer(
  page: Page,
  orderType: 'delivery' | 'pickup',
  device = BASTILLE_POSITION,
): Promise<void> {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(device);
  await fixPageClock(page);
  await returningCustomer(page);
  await page.goto(appOrigin() + '/');
  await expect(page.getByTestId('screen-home.home')).toBeVisible();
  await page.getByTestId('tab-order').click();
  await page.getByRole('radio', { name: fr(`orderTypes.${orderType}`) }).click();
  await page.getByRole('button', { name: fr('confirm') }).click();
}

/** Bastille's delivery catalog in the list shape, signed in as the demo customer. */
export async function openListCatalog(page: Page): Promise<void> {
  await startOrderAsDemoCustomer(page, 'delivery');
  await expect(page.getByRole('tab', { name: 'Accompagnements' }).first()).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: fr('mobile.order.properties.layout') }).click();
}

/** The item screen of the catalog tile of `id`. */
export async function openItem(page: Page, id: string): Promise<void> {
  await page.getByTestId(`catalog-tile-${id}`).first().click();
  await expect(page.getByTestId('screen-catalog.item')).toBeVisible();
}
