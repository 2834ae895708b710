import type { Page } from '@playwright/test';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { serveAppWithSandbox } from '../sandbox/serveAppWithSandbox';
import { type SandboxHandle, startSandbox } from '../sandbox/startSandbox';
import { buildBlankExpoApp } from './blankExpoApp';

const ROOT = path.resolve(__dirname, '..');
const BLANK_PROJECT = path.join(ROOT, 'dist-bench-blank');
/** `BENCH_REUSE_BUILD=1` serves the builds a former run kept instead of exporting them again. */
export const REUSE = process.env.BENCH_REUSE_BUILD === '1';

/** The sandbox for the app built into `outDir`: on the port a kept build was made for, else on a free one. */
export async function serveBenchApp(outDir: string): Promise<SandboxHandle> {
  // The build holds the sandbox's address: a kept build is served on the port it names.
  const portFile = path.join(ROOT, outDir, 'bench-port.json');
  if (REUSE && existsSync(portFile)) {
    const { port } = JSON.parse(readFileSync(portFile, 'utf8')) as { port: number };
    return serveAppWithSandbox({ outDir, port, logSink: false, reuseBuild: true });
  }
  const sandbox = await serveAppWithSandbox({ outDir, port: 0, logSink: false });
  writeFileSync(portFile, JSON.stringify({ port: Number(new URL(sandbox.origin).port) }));
  return sandbox;
}

/** The blank app served from a sandbox of its own (a static server with the same settings). */
export async function serveBlankApp(): Promise<{ server: SandboxHandle; dist: string } | undefined> {
  const built = path.join(BLANK_PROJECT, 'dist');
  const dist = REUSE && existsSync(path.join(built, 'index.html')) ? built : buildBlankExpoApp(BLANK_PROJECT);
  if (!dist) return undefined;
  return { server: await startSandbox({ webRoot: dist, port: 0, logSink: false }), dist };
}

/** A returning customer: signed in with `token`, past the tutorial, the region chosen at the first run. */
export async function seedReturningCustomer(page: Page, token: string): Promise<void> {
  await page.addInitScript({
    content: [
      `window.localStorage.setItem('auth.jwt', ${JSON.stringify(token)});`,
      `window.localStorage.setItem('auth.tutorial', 'true');`,
      `window.localStorage.setItem('app.companyRegionId', 'region-paris');`,
    ].join('\n'),
  });
}
