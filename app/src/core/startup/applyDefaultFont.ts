import { setDefaultFont } from '../theme/setDefaultFont';

/** Start-up step 8: every text view starts from the app's default text style. */
export function applyDefaultFont(): void {
  setDefaultFont();
}
