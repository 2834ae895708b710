import { disableManager } from '../common/managerSwitch';

/** Start-up step 10: the checkout information screen turns the switch on while it is shown. */
export function switchOffManager(): void {
  disableManager();
}
