// Builds the web app against the sandbox, has the sandbox serve Bastille's delivery catalog as the
// 2,000-item catalog, then opens that catalog in Chromium ten times from a clean storage and
// cache, signed in with a saved address. Prints the median time from the catalog's answer to the
// first tile on screen, and the tiles mounted once the page is idle (the list is virtualised, so
// far fewer than the items).
// Run with `npx tsx bench/catalogScreen.bench.ts`.
import { chromium, type Browser } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { demoUserToken } from '../e2e/signIn';
import { TEST_NOW } from '../e2e/testClock';
import { frDictionary } from '../app/src/translations/frDictionary';
import type { Catalog } from '../sandbox/data/serverRecords';
import { serveAppWithSandbox } from '../sandbox/serveAppWithSandbox';
import { buildLargeCatalog, LARGE_CATALOG_SIZE } from './largeCatalog';
import { median } from './median';

const RUNS = 10;
const OUT_DIR = 'dist-bench';
const RESTAURANT_ID = 'r-bastille';
// The tile count is read once it has not changed for this long.
const SETTLED_MS = 1500;
// Marie's saved address, where the device stands.
const DEVICE = { latitude: 48.8532, longitude: 2.3691 };

/**
 * Records, in the page, when the catalog's answer ended (resource timing) and when the first tile
 * appears, both on the page's real timeline: it runs before the fixed clock replaces
 * performance.now. Given as text: a compiled function could carry helpers the page does not have.
 */
const WATCH_PAGE = `
  (() => {
    const realNow = performance.now.bind(performance);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (new URL(entry.name).pathname.endsWith('/${RESTAURANT_ID}/catalog')) window.catalogAnswerAt = entry.responseEnd;
      }
    }).observe({ type: 'resource', buffered: true });
    const observer = new MutationObserver(() => {
      if (window.firstTileAt === undefined && document.querySelector('[data-testid^="catalog-tile-"]')) {
        window.firstTileAt = realNow();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  })();
`;

const TILES = 'document.querySelectorAll(\'[data-testid^="catalog-tile-"]\').length';

/** The large catalog with names, so that tiles and pills draw text as a real menu's would. */
function namedLargeCatalog(): Catalog {
  const catalog = buildLargeCatalog();
  // Served as the app reads it; server fields the app does not read (tax rates) are left out.
  const served = {
    ...catalog,
    id: 'large-catalog',
    restaurantId: RESTAURANT_ID,
    orderType: 'delivery',
    items: (catalog.items ?? []).map((item, index) => ({ ...item, name: { fr: `Produit ${index + 1}` } })),
    categories: (catalog.categories ?? []).map((node, index) => ({
      ...node,
      category: node.category ? { ...node.category, name: { fr: `Rayon ${index + 1}` } } : node.category,
    })),
  };
  return served as unknown as Catalog;
}

interface Visit {
  answerToFirstTile: number;
  tilesOnceIdle: number;
}

async function measure(browser: Browser, origin: string, token: string): Promise<Visit> {
  // A new context each time: nothing stored, nothing cached.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(DEVICE);
    const page = await context.newPage();
    await page.addInitScript({ content: WATCH_PAGE });
    await page.clock.setFixedTime(new Date(TEST_NOW));
    await page.addInitScript({
      content: `window.localStorage.setItem('auth.jwt', ${JSON.stringify(token)});`,
    });
    await page.goto(origin + '/');
    await page.getByTestId('screen-home.home').waitFor({ timeout: 30_000 });
    await page.getByTestId('tab-order').click();
    await page.getByRole('radio', { name: frDictionary['orderTypes.delivery'] }).click();
    await page.getByRole('button', { name: frDictionary.confirm }).click();
    await page.waitForFunction('window.firstTileAt !== undefined', null, { timeout: 60_000 });
    let tiles = (await page.evaluate(TILES)) as number;
    for (;;) {
      await page.waitForTimeout(SETTLED_MS);
      const now = (await page.evaluate(TILES)) as number;
      if (now === tiles) break;
      tiles = now;
    }
    const answerToFirstTile = (await page.evaluate('window.firstTileAt - window.catalogAnswerAt')) as number;
    return { answerToFirstTile, tilesOnceIdle: tiles };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const sandbox = await serveAppWithSandbox({ outDir: OUT_DIR, port: 0, logSink: false, now: TEST_NOW });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    sandbox.state().catalogs.get(RESTAURANT_ID)?.set('delivery', namedLargeCatalog());
    const token = await demoUserToken(sandbox.origin, 'marie');
    // One warm-up run, so that the first figure does not include the browser's start.
    await measure(browser, sandbox.origin, token);
    const visits: Visit[] = [];
    for (let run = 0; run < RUNS; run += 1) visits.push(await measure(browser, sandbox.origin, token));
    const answers = visits.map((visit) => visit.answerToFirstTile);
    const tiles = visits.map((visit) => visit.tilesOnceIdle);
    console.log(`catalog screen in Chromium, ${LARGE_CATALOG_SIZE.ITEMS} items served for delivery`);
    console.log(
      `catalog answer to the first tile: median ${median(answers).toFixed(0)} ms of ${RUNS} ` +
        `(${Math.min(...answers).toFixed(0)} to ${Math.max(...answers).toFixed(0)} ms)`,
    );
    console.log(
      `tiles mounted once idle: median ${median(tiles)} of ${LARGE_CATALOG_SIZE.ITEMS} items ` +
        `(${Math.min(...tiles)} to ${Math.max(...tiles)})`,
    );
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
