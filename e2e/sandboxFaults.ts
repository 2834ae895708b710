import { type Page } from '@playwright/test';

import { FAULT_SCOPE_HEADER } from '../sandbox/faults/FaultController';
import { CONTROL_PATH } from '../sandbox/routes/controlRoutes';
import { DEFAULT_SETTINGS } from '../sandbox/sandboxSettings';

/**
 * Faults of the sandbox that meet only this page's server calls: every call of the page carries
 * the scope, so tests running side by side against the one sandbox keep their faults apart.
 */
export async function pageFaults(page: Page, origin: string, scope: string) {
  await page.route(`${origin}${DEFAULT_SETTINGS.apiPrefix}/**`, (route) =>
    route.continue({ headers: { ...route.request().headers(), [FAULT_SCOPE_HEADER]: scope } }),
  );
  return {
    async arm(fault: Record<string, unknown>): Promise<void> {
      const response = await fetch(`${origin}${CONTROL_PATH}/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ ...fault, scope }),
      });
      if (response.status !== 201) throw new Error(`fault refused: ${await response.text()}`);
    },
    async clear(): Promise<void> {
      await fetch(`${origin}${CONTROL_PATH}/faults?scope=${encodeURIComponent(scope)}`, { method: 'DELETE' });
    },
  };
}
