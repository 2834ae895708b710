import { loadAppFonts } from '../theme/loadAppFonts';
import { setDefaultFont } from '../theme/setDefaultFont';

/**
 * Start-up step 8: every text view starts from the app's default text style, and the shipped faces
 * are registered without holding the first screen back.
 */
export function applyDefaultFont(): void {
  setDefaultFont();
  void loadAppFonts();
}
