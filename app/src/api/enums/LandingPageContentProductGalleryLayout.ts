/** The layouts of a landing page product gallery. */
export const LandingPageContentProductGalleryLayout = Object.freeze({
  Picture4Products: 'picture4Products',
  Picture2Products: 'picture2Products',
  NoPicture4Products: 'noPicture4Products',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type LandingPageContentProductGalleryLayout =
  (typeof LandingPageContentProductGalleryLayout)[keyof typeof LandingPageContentProductGalleryLayout];
