import type { CDPSession, Page } from '@playwright/test';

/** A slow 4G phone line and a phone four times slower than this machine. */
export const SLOW_LINE = {
  latency: 562.5,
  downloadThroughput: (1.47 * 1000 * 1000) / 8,
  uploadThroughput: (675 * 1000) / 8,
  cpuSlowdown: 4,
} as const;

/** Puts a page on the slow line before it loads anything; answers the session that does it. */
export async function throttle(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: SLOW_LINE.latency,
    downloadThroughput: SLOW_LINE.downloadThroughput,
    uploadThroughput: SLOW_LINE.uploadThroughput,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_LINE.cpuSlowdown });
  return cdp;
}
