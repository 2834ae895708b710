// Builds the web app against the sandbox, then measures in Chromium, ten times from a clean
// storage, the time from the start of navigation to the first screen after the loading screen,
// for a first visit and for a stored session. Prints the medians and the bundle size.
// Run with `npx tsx bench/firstScreen.bench.ts`.
import { chromium, type Browser } from '@playwright/test';
import path from 'node:path';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { demoUserToken } from '../e2e/signIn';
import { serveAppWithSandbox } from '../sandbox/serveAppWithSandbox';
import { sizeOf } from '../scripts/buildWeb';
import { median } from './median';

const RUNS = 10;
const OUT_DIR = 'dist-bench';

/**
 * Records, in the page, when the first screen other than the loading screen appears. Given as
 * text: a compiled function could carry helpers the page does not have.
 */
const WATCH_FIRST_SCREEN = `
  (() => {
    const shown = () => Array.from(document.querySelectorAll('[data-testid^="screen-"]')).some((node) => {
      const rect = node.getBoundingClientRect();
      return rect.width > 0 && rect.height > 0;
    });
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      window.firstScreenAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  })();
`;

async function measure(browser: Browser, origin: string, token?: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (token)
      await page.addInitScript({
        content: `window.localStorage.setItem('auth.jwt', ${JSON.stringify(token)});`,
      });
    await page.addInitScript({ content: WATCH_FIRST_SCREEN });
    await page.goto(origin + '/');
    await page.waitForFunction('window.firstScreenAt !== undefined', null, { timeout: 30_000 });
    return (await page.evaluate('window.firstScreenAt')) as number;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const sandbox = await serveAppWithSandbox({ outDir: OUT_DIR, port: 0, logSink: false });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const token = await demoUserToken(sandbox.origin, 'marie');
    // One warm-up run of each, so that the first figure does not include the browser's start.
    await measure(browser, sandbox.origin);
    await measure(browser, sandbox.origin, token);
    const firstVisit: number[] = [];
    const signedIn: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      firstVisit.push(await measure(browser, sandbox.origin));
      signedIn.push(await measure(browser, sandbox.origin, token));
    }
    const kib = sizeOf(path.resolve(__dirname, '..', OUT_DIR), '.js') / 1024;
    console.log(`web bundle: ${kib.toFixed(1)} KiB of JavaScript`);
    console.log(
      `first screen after the loading screen, first visit: median ${median(firstVisit).toFixed(0)} ms of ${RUNS}`,
    );
    console.log(
      `first screen after the loading screen, stored session: median ${median(signedIn).toFixed(0)} ms of ${RUNS}`,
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
