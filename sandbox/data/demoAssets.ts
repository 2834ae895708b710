/* The demo brand's pictures, served by the sandbox as SVG documents. */

import { homeHeaderPicture, tutorialPictures, welcomePicture } from './demoScenes';

const LOGO_MARK =
  '<circle cx="32" cy="32" r="30" fill="#FDE354"/>' +
  '<path d="M14 30h36a18 18 0 0 0-36 0z" fill="#333333"/>' +
  '<rect x="12" y="33" width="40" height="5" rx="2" fill="#2B9255"/>' +
  '<path d="M14 41h36v3a6 6 0 0 1-6 6H20a6 6 0 0 1-6-6z" fill="#333333"/>';

function logo(width: number, height: number, withName: boolean): string {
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

function picture(
  label: string,
  background: string,
  foreground = '#FFFFFF',
  width = 600,
  height = 400,
): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${background}"/>` +
    `<circle cx="${width / 2}" cy="${height / 2 - 30}" r="${Math.min(width, height) / 5}" fill="${foreground}" opacity="0.25"/>` +
    `<text x="50%" y="${height / 2 + 60}" text-anchor="middle" font-family="Poppins, Arial, sans-serif" font-size="${Math.round(height / 10)}" fill="${foreground}">${label}</text>` +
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
  'banner-veggie.svg': picture('Nouveau : le Veggie', '#2B9255', '#FFFFFF', 700, 350),
  'banner-menu.svg': picture('Menu Classique', '#DE3838', '#FFFFFF', 700, 350),
  'banner-app.svg': picture('Commandez en avance', '#333333', '#FDE354', 700, 350),
  'banner-kiosk.svg': picture('Borne', '#757575', '#FFFFFF', 700, 350),
  'burger-classic.svg': picture('Classique', '#8D5A40'),
  'burger-veggie.svg': picture('Veggie', '#4FB6A1'),
  'menu-classic.svg': picture('Menu', '#DE3838'),
  'fries.svg': picture('Frites', '#F6B94A', '#333333'),
  'salad.svg': picture('Salade', '#7A995E'),
  'cola.svg': picture('Cola', '#5A2D50'),
  'water.svg': picture('Eau', '#73B9F8', '#333333'),
  'beer.svg': picture('Bière', '#EBAA34', '#333333'),
  'brownie.svg': picture('Brownie', '#5A2D50'),
  'croissant.svg': picture('Croissant', '#F0C88C', '#333333'),
  'cake.svg': picture('Gâteau', '#E37363'),
  'category.svg': picture('Demo Burger', '#444444', '#FDE354'),
  'offer.svg': picture('Offre', '#FF9E34', '#333333'),
};
