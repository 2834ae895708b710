/* The demo brand's pictures, served by the sandbox as SVG documents. */

import {
  homeHeaderPicture,
  LOGO_MARK,
  productPictures,
  tutorialPictures,
  welcomePicture,
} from './demoScenes';

/**
 * The viewBox repeats the width and height, so one drawing unit is one pixel at natural size and
 * the mark keeps its size in both the square and the wide logo.
 */
function logo(width: number, height: number, withName: boolean): string {
  // The name starts at x = 76, beyond the right edge of the 64-wide logo, which is why that one is
  // drawn without it. The wide logo has 260 units.
  const name = withName
    ? '<text x="76" y="42" font-family="Poppins, Arial, sans-serif" font-size="26" font-weight="700" fill="#FFFFFF">Demo Burger</text>'
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none">` +
    LOGO_MARK +
    name +
    '</svg>'
  );
}

const FIDELITY_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">' +
  '<path d="M12 2l2.9 6.2 6.8.8-5 4.7 1.3 6.7L12 17.1l-6 3.3 1.3-6.7-5-4.7 6.8-.8z" fill="#FDE354" stroke="#333333" stroke-width="1.5"/>' +
  '</svg>';

/** File name -> SVG text. */
export const DEMO_ASSETS: Readonly<Record<string, string>> = {
  'logo-loading.svg': logo(64, 64, false),
  'logo-welcome.svg': logo(260, 64, true),
  'logo-header.svg': logo(260, 64, true),
  'fidelity.svg': FIDELITY_ICON,
  'welcome.svg': welcomePicture(),
  'home-header.svg': homeHeaderPicture(),
  ...tutorialPictures(),
  ...productPictures(),
};
