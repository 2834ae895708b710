/** The kinds of a landing page content block. */
export const LandingPageContentOption = Object.freeze({
  QuickOrder: 'quickOrder',
  BannersSlider: 'bannersSlider',
  Image: 'image',
  ProductGallery: 'productGallery',
  InstagramFeed: 'instagramFeed',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type LandingPageContentOption =
  (typeof LandingPageContentOption)[keyof typeof LandingPageContentOption];
