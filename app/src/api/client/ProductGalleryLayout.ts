/** The layouts of a landing-page product gallery. */
export const ProductGalleryLayout = Object.freeze({
  Picture4Products: 'picture4Products',
  NoPicture4Products: 'noPicture4Products',
  Picture2Products: 'picture2Products',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type ProductGalleryLayout = (typeof ProductGalleryLayout)[keyof typeof ProductGalleryLayout];
