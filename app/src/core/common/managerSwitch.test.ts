/*
 * Each call overwrites one module-level flag and nothing is counted, so a single disable undoes
 * two enables.
 */
import { disableManager, enableManager, isManagerEnabled } from './managerSwitch';

test('the switch reads back what was set last', () => {
  disableManager();
  expect(isManagerEnabled()).toBe(false);
  enableManager();
  enableManager();
  expect(isManagerEnabled()).toBe(true);
  disableManager();
  expect(isManagerEnabled()).toBe(false);
});
