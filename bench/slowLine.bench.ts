// The web start on a slow phone line: Chromium throttled to a slow 4G line and a CPU four times
// slower, three first visits and three stored-session starts of the app, and three first visits of
// Expo's blank app built from the same packages, interleaved in one run. Prints, per case, the
// medians of the time to the first paint and to the first screen (home for a stored session), the
// bytes fetched before the first screen as sent on the wire, by kind, and how many runs ended on
// the loading screen's error or not at all.
// Run with `npx tsx bench/slowLine.bench.ts`; BENCH_REUSE_BUILD=1 measures the builds already in
// dist-bench-slow/ and dist-bench-blank/ again.
import { chromium, type Browser, type CDPSession } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { demoUserToken } from '../e2e/signIn';
import { throttle } from '../e2e/slowLine';
import { median } from './median';
import { seedReturningCustomer, serveBenchApp, serveBlankApp } from './firstScreenServers';

const RUNS = 3;
const OUT_DIR = 'dist-bench-slow';
/** Longer than any start worth waiting for on this line. */
const GIVE_UP_MS = 90_000;

const KINDS = ['scripts', 'fonts', 'images', 'other'] as const;
type Kind = (typeof KINDS)[number];

/**
 * Records, in the page, the wall-clock time at which the awaited screen (or the loading screen's
 * error) appears. Given as text: a compiled function could carry helpers the page does not have.
 */
const watchPage = (screen: string) => `
  (() => {
    const visible = (selector) => Array.from(document.querySelectorAll(selector)).some((node) => {
      const rect = node.getBoundingClientRect();
      return rect.width > 0 && rect.height > 0;
    });
    const observer = new MutationObserver(() => {
      if (window.benchEnd !== undefined) return;
      // Read before the check: measuring the page lays it out, which sends for the fonts it draws.
      const at = performance.now();
      const wall = Date.now();
      if (visible(${JSON.stringify(screen)})) window.benchEnd = { at, wall, error: false };
      else if (visible('[data-testid="loading-error"]')) window.benchEnd = { at, wall, error: true };
      if (window.benchEnd !== undefined) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  })();
`;

interface Visit {
  firstPaint: number;
  /** Time to the awaited screen; undefined when it did not show. */
  firstScreen?: number;
  error: boolean;
  bytes: Record<Kind, number>;
}

interface Request {
  sentAt: number;
  kind: Kind;
  bytes: number;
}

function kindOf(type: string | undefined): Kind {
  if (type === 'Script') return 'scripts';
  if (type === 'Font') return 'fonts';
  if (type === 'Image') return 'images';
  return 'other';
}

/** Every request of the page, when it was sent (wall clock, ms) and its size as sent. */
function recordRequests(cdp: CDPSession): Map<string, Request> {
  const requests = new Map<string, Request>();
  cdp.on('Network.requestWillBeSent', (event) => {
    requests.set(event.requestId, { sentAt: event.wallTime * 1000, kind: kindOf(event.type), bytes: 0 });
  });
  cdp.on('Network.loadingFinished', (event) => {
    const request = requests.get(event.requestId);
    if (request) request.bytes = event.encodedDataLength;
  });
  return requests;
}

async function measure(browser: Browser, origin: string, screen: string, token?: string): Promise<Visit> {
  // A new context each time: nothing stored, nothing cached.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (token) await seedReturningCustomer(page, token);
    await page.addInitScript({ content: watchPage(screen) });
    const cdp = await throttle(page);
    const requests = recordRequests(cdp);
    await page.goto(origin + '/', { waitUntil: 'commit' });
    const ended = await page
      .waitForFunction('window.benchEnd !== undefined', null, { timeout: GIVE_UP_MS, polling: 250 })
      .then(() => true)
      .catch(() => false);
    const end = ended
      ? ((await page.evaluate('window.benchEnd')) as { at: number; wall: number; error: boolean })
      : undefined;
    // Let what was asked before the screen finish arriving, so that its size is known.
    await page.waitForTimeout(3000);
    const firstPaint = (await page.evaluate(
      `(performance.getEntriesByName('first-paint')[0] || { startTime: NaN }).startTime`,
    )) as number;
    const bytes = { scripts: 0, fonts: 0, images: 0, other: 0 };
    const until = end?.wall ?? Infinity;
    for (const request of requests.values())
      if (request.sentAt <= until) bytes[request.kind] += request.bytes;
    return {
      firstPaint,
      firstScreen: end && !end.error ? end.at : undefined,
      error: end?.error ?? false,
      bytes,
    };
  } finally {
    await context.close();
  }
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const seconds = (values: number[]) => (values.length ? `${(median(values) / 1000).toFixed(1)} s` : '-');

function row(name: string, visits: Visit[]): string {
  const shown = visits.filter((visit) => visit.firstScreen !== undefined);
  const bytes = (kind: Kind) => median(visits.map((visit) => visit.bytes[kind]));
  const total = median(visits.map((visit) => KINDS.reduce((sum, kind) => sum + visit.bytes[kind], 0)));
  return [
    name,
    seconds(visits.map((visit) => visit.firstPaint).filter(Number.isFinite)),
    `${seconds(shown.map((visit) => visit.firstScreen!))} (${shown.length} of ${visits.length})`,
    kib(total),
    ...KINDS.map((kind) => kib(bytes(kind))),
    String(visits.filter((visit) => visit.error).length),
  ].join(' | ');
}

async function main(): Promise<void> {
  const sandbox = await serveBenchApp(OUT_DIR);
  const blank = await serveBlankApp();
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const token = await demoUserToken(sandbox.origin, 'marie');
    const firstVisit: Visit[] = [];
    const storedSession: Visit[] = [];
    const blankVisit: Visit[] = [];
    // Interleaved, so that a change of the machine's load weighs on all three alike.
    for (let run = 0; run < RUNS; run += 1) {
      firstVisit.push(await measure(browser, sandbox.origin, '[data-testid^="screen-"]'));
      storedSession.push(await measure(browser, sandbox.origin, '[data-testid="screen-home.home"]', token));
      if (blank) blankVisit.push(await measure(browser, blank.server.origin, '[data-testid^="screen-"]'));
    }
    console.log('slow 4G line (562.5 ms round trip, 1.47 Mbps down, 675 kbps up), CPU slowed 4x; medians');
    console.log(
      `| case | first paint | first screen (runs shown) | bytes before it | ${KINDS.join(' | ')} | error screen |`,
    );
    console.log(`|${' --- |'.repeat(KINDS.length + 5)}`);
    console.log(`| ${row('app, first visit', firstVisit)} |`);
    console.log(`| ${row('app, stored session (home)', storedSession)} |`);
    if (blank) console.log(`| ${row('blank Expo app, first visit', blankVisit)} |`);
  } finally {
    await browser.close();
    await sandbox.close();
    await blank?.server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
