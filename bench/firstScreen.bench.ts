// Builds the web app against the sandbox, then measures in Chromium, ten times from a clean
// storage and cache: the JavaScript fetched before the first screen after the loading screen, the
// time from the start of navigation to that screen for a first visit and for a stored session,
// and, once the page is idle, the wait from a press on the order tab to the order-type sheet.
// Prints the medians and the size of the export's JavaScript, and the same first-visit figures
// for Expo's blank app built from the same packages in the same run (or, when it cannot be built,
// the ratio to that app's known figures).
// Run with `npx tsx bench/firstScreen.bench.ts`; BENCH_REUSE_BUILD=1 measures the builds already
// in dist-bench/ and dist-bench-blank/ again.
import { chromium, type Browser, type Page } from '@playwright/test';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { demoUserToken } from '../e2e/signIn';
import { sizeOf } from '../scripts/buildWeb';
import { median } from './median';
import { seedReturningCustomer, serveBenchApp, serveBlankApp } from './firstScreenServers';

const RUNS = 10;
const OUT_DIR = 'dist-bench';
const DIST = path.resolve(__dirname, '..', OUT_DIR);
/** The blank app's figures as measured on this machine, for when it cannot be built here. */
const BLANK_KNOWN = { gzip: 96 * 1024, firstScreen: 150 };

/**
 * Records, in the page, when the first screen other than the loading screen appears and which
 * scripts had been fetched by then; and when the order-type sheet appears after the first press.
 * Given as text: a compiled function could carry helpers the page does not have.
 */
const WATCH_PAGE = `
  (() => {
    const visible = (selector) => Array.from(document.querySelectorAll(selector)).some((node) => {
      const rect = node.getBoundingClientRect();
      return rect.width > 0 && rect.height > 0;
    });
    const scripts = () => performance.getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((name) => name.endsWith('.js'));
    const observer = new MutationObserver(() => {
      if (window.firstScreenAt === undefined && visible('[data-testid^="screen-"]')) {
        window.firstScreenAt = performance.now();
        window.scriptsBeforeFirstScreen = scripts();
      }
      if (window.pressAt !== undefined && window.sheetAt === undefined && visible('[data-testid="order-type-select"]')) {
        window.sheetAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
    window.addEventListener('pointerdown', () => {
      if (window.pressAt === undefined) window.pressAt = performance.now();
    }, true);
  })();
`;

/** Resolves once the page is idle and has fetched nothing new for half a second. */
const WAIT_FOR_IDLE = `
  (async () => {
    const idle = () => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 5000 }));
    let count = -1;
    for (let round = 0; round < 40; round += 1) {
      await idle();
      await new Promise((resolve) => setTimeout(resolve, 500));
      const now = performance.getEntriesByType('resource').length;
      if (now === count) return;
      count = now;
    }
  })()
`;

interface Visit {
  firstScreen: number;
  scripts: string[];
  orderTabWait?: number;
}

async function openPage(browser: Browser, token?: string): Promise<{ page: Page; close(): Promise<void> }> {
  // A new context each time: nothing stored, nothing cached.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (token) await seedReturningCustomer(page, token);
  await page.addInitScript({ content: WATCH_PAGE });
  return { page, close: () => context.close() };
}

async function measure(
  browser: Browser,
  origin: string,
  token?: string,
  pressOrderTab = false,
): Promise<Visit> {
  const { page, close } = await openPage(browser, token);
  try {
    await page.goto(origin + '/');
    await page.waitForFunction('window.firstScreenAt !== undefined', null, { timeout: 30_000 });
    const visit: Visit = {
      firstScreen: (await page.evaluate('window.firstScreenAt')) as number,
      scripts: (await page.evaluate('window.scriptsBeforeFirstScreen')) as string[],
    };
    if (pressOrderTab) {
      await page.evaluate(WAIT_FOR_IDLE);
      await page.getByTestId('tab-order').click();
      await page.waitForFunction('window.sheetAt !== undefined', null, { timeout: 30_000 });
      visit.orderTabWait = (await page.evaluate('window.sheetAt - window.pressAt')) as number;
    }
    return visit;
  } finally {
    await close();
  }
}

/** Raw and gzip -9 bytes of the export's scripts at these page paths. */
function weigh(scripts: string[], dist = DIST): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const script of new Set(scripts)) {
    const file = path.join(dist, decodeURIComponent(script));
    if (!file.startsWith(dist) || !existsSync(file)) continue;
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (values: number[]) => `median ${median(values).toFixed(0)} ms of ${values.length}`;

const ratio = (value: number, base: number) => `${(value / base).toFixed(1)}x`;

async function main(): Promise<void> {
  const sandbox = await serveBenchApp(OUT_DIR);
  const blank = await serveBlankApp();
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const token = await demoUserToken(sandbox.origin, 'marie');
    // One warm-up run of each, so that the first figure does not include the browser's start.
    await measure(browser, sandbox.origin);
    await measure(browser, sandbox.origin, token, true);
    if (blank) await measure(browser, blank.server.origin);
    const firstVisit: Visit[] = [];
    const signedIn: Visit[] = [];
    const blankVisit: Visit[] = [];
    // Interleaved, so that a change of the machine's load weighs on all three alike.
    for (let run = 0; run < RUNS; run += 1) {
      firstVisit.push(await measure(browser, sandbox.origin));
      signedIn.push(await measure(browser, sandbox.origin, token, true));
      if (blank) blankVisit.push(await measure(browser, blank.server.origin));
    }
    const before = firstVisit.map((visit) => weigh(visit.scripts));
    const beforeSignedIn = signedIn.map((visit) => weigh(visit.scripts));
    const { gzip: total9 } = weigh(allScripts(DIST));
    const firstGzip = median(before.map((b) => b.gzip));
    const firstMs = median(firstVisit.map((v) => v.firstScreen));
    console.log(`web export: ${kib(sizeOf(DIST, '.js'))} of JavaScript, ${kib(total9)} at gzip -9`);
    console.log(
      `JavaScript before the first screen, first visit: median ${kib(median(before.map((b) => b.raw)))}, ` +
        `${kib(firstGzip)} at gzip -9`,
    );
    console.log(
      `JavaScript before the first screen, stored session: median ${kib(median(beforeSignedIn.map((b) => b.raw)))}, ` +
        `${kib(median(beforeSignedIn.map((b) => b.gzip)))} at gzip -9`,
    );
    console.log(
      `first screen after the loading screen, first visit: ${ms(firstVisit.map((v) => v.firstScreen))}`,
    );
    console.log(
      `first screen after the loading screen, stored session: ${ms(signedIn.map((v) => v.firstScreen))}`,
    );
    console.log(
      `order tab press to the order-type sheet, once idle: ${ms(signedIn.map((v) => v.orderTabWait ?? NaN))}`,
    );
    if (blank) {
      const blankWeights = blankVisit.map((visit) => weigh(visit.scripts, blank.dist));
      const blankGzip = median(blankWeights.map((b) => b.gzip));
      const blankMs = median(blankVisit.map((v) => v.firstScreen));
      console.log(
        `blank Expo app, same packages: JavaScript before its screen median ` +
          `${kib(median(blankWeights.map((b) => b.raw)))}, ${kib(blankGzip)} at gzip -9; ` +
          `its screen ${ms(blankVisit.map((v) => v.firstScreen))}`,
      );
      console.log(
        `against the blank app: ${ratio(firstGzip, blankGzip)} the JavaScript, ${ratio(firstMs, blankMs)} the time`,
      );
    } else {
      console.log(
        `against the blank app's known figures (${kib(BLANK_KNOWN.gzip)}, ${BLANK_KNOWN.firstScreen} ms): ` +
          `${ratio(firstGzip, BLANK_KNOWN.gzip)} the JavaScript, ${ratio(firstMs, BLANK_KNOWN.firstScreen)} the time`,
      );
    }
  } finally {
    await browser.close();
    await sandbox.close();
    await blank?.server.close();
  }
}

/** Every script of the export, as page paths. */
function allScripts(dir: string, prefix = ''): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return allScripts(full, `${prefix}/${name}`);
    return name.endsWith('.js') ? [`${prefix}/${name}`] : [];
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
