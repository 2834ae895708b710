import { expect, type Page, test } from '@playwright/test';

import { appOrigin as origin } from './appPage';

const DECOY = 'http://decoy.test/';

/** A page of another site that lays the app, in a frame, over a button of its own. */
async function openDecoy(page: Page): Promise<void> {
  await page.route(DECOY, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><button>Win a prize</button>
<iframe src="${origin()}/" style="position:absolute;inset:0;width:420px;height:800px;opacity:0.01"></iframe>`,
    }),
  );
  await page.goto(DECOY);
}

/** Serves the app's page without the headers that refuse framing, as a careless host would. */
async function withoutFrameHeaders(page: Page): Promise<void> {
  await page.route(`${origin()}/`, async (route) => {
    const response = await route.fetch();
    const headers = { ...response.headers() };
    delete headers['content-security-policy'];
    delete headers['x-frame-options'];
    await route.fulfill({ response, headers });
  });
}

test('the server’s headers keep the app out of another site’s frame', async ({ page }) => {
  const headers = (await page.request.get(`${origin()}/`)).headers();
  expect(headers['content-security-policy']).toBe("frame-ancestors 'none'");
  expect(headers['x-frame-options']).toBe('DENY');
  await openDecoy(page);
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
  // The browser puts its own error page in the frame's place.
  await expect.poll(() => frame?.url(), { timeout: 20_000 }).toMatch(/^chrome-error:/);
});

test('served without those headers, the framed app draws nothing that can be pressed', async ({
  page,
  context,
}) => {
  await withoutFrameHeaders(page);
  await openDecoy(page);
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
  if (!frame) throw new Error('no frame');
  await frame.waitForLoadState('load');
  expect(frame.url()).toBe(`${origin()}/`);

  // The same page, opened on its own, draws its first screen.
  const alone = await context.newPage();
  await withoutFrameHeaders(alone);
  await alone.goto(`${origin()}/`);
  await expect(alone.getByRole('button').first()).toBeVisible({ timeout: 20_000 });

  await expect(frame.locator('#root')).toBeAttached();
  expect(await frame.locator('#root *').count()).toBe(0);
  await expect(frame.getByRole('button')).toHaveCount(0);
});
