/*
 * Builds the SVG markup of the item detail pictograms as plain strings when the module loads. A
 * helper wraps each drawing in an svg root, and a shared attribute string gives outlined shapes
 * their white stroke, while solid shapes carry a white fill of their own. The finished strings sit
 * in a frozen record keyed by detail, from which the details table takes each icon and joins it
 * with a badge colour and a filter mode. Path data is only text to the type checker, so a slip in
 * a coordinate raises no error and shows up only in the drawing.
 */
import { ItemDetail } from '../api/enums/ItemDetail';

/** A white pictogram on a transparent ground; the badge behind it gives the colour. */
function svg(width: number, height: number, body: string): string {
  // The same two numbers set the natural size and the view box, so one path unit is one pixel at
  // that size: 6 and 12 give the view box 0 0 6 12. Shapes inherit the root's empty fill, which
  // keeps outlines hollow unless a shape sets its own. The namespace is needed when the markup is
  // loaded as an image of its own instead of inline in HTML. The body goes in unescaped and must
  // already be valid SVG. The space ending the first piece separates two attributes.
  return (
    `<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none" ` +
    `xmlns="http://www.w3.org/2000/svg">${body}</svg>`
  );
}

/**
 * Attributes to place inside a shape's tag, not an element. The width is in view box units, so the
 * stroke scales with the icon, and it is centred on the path, reaching 0.65 units to either side.
 * Outlines therefore need that margin to the edge or they are clipped: the fish tail at x 0.8
 * extends to 0.15 and just fits. Round caps reach equally far past the ends of open lines.
 */
const LINE = 'stroke="white" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"';

// Gluten and gluten-free share the ear; the second strikes it through.
const WHEAT_EAR =
  `<path d="M8 14.5V6" ${LINE}/>` +
  `<path d="M8 6C6.6 5.2 6.2 3.6 8 1.8C9.8 3.6 9.4 5.2 8 6Z" ${LINE}/>` +
  `<path d="M8 9C6.2 9 5.2 7.8 5.2 6.2C6.8 6.2 8 7.2 8 9ZM8 9C9.8 9 10.8 7.8 10.8 6.2C9.2 6.2 8 7.2 8 9Z" ${LINE}/>` +
  `<path d="M8 12C6.2 12 5.2 10.8 5.2 9.2C6.8 9.2 8 10.2 8 12ZM8 12C9.8 12 10.8 10.8 10.8 9.2C9.2 9.2 8 10.2 8 12Z" ${LINE}/>`;

/**
 * The record type demands an entry for every detail, so a new enum member does not type-check
 * until it has an icon here. Freezing is shallow, which is enough for string values. Sizes differ
 * between icons, so read proportions from the view box and do not assume a square; the icon test
 * lists the sizes other than 16 by 16 and must change along with them. Look up arbitrary strings
 * through getItemDetailProps instead: a plain object also answers inherited names such as
 * constructor.
 */
export const ITEM_DETAIL_ICONS: Readonly<Record<ItemDetail, string>> = Object.freeze({
  [ItemDetail.Vegan]: svg(
    16,
    16,
    `<path d="M3 13C3 7.5 7 3 13 3C13 9 8.5 13 3 13Z" ${LINE}/>` +
      `<path d="M3 13L9.5 6.5" ${LINE}/>` +
      `<path d="M5.5 8.2L7.6 11.2L10.6 6.4" ${LINE}/>` +
      `<circle cx="12.5" cy="12.5" r="1.3" fill="white"/>`,
  ),
  [ItemDetail.Vegetarian]: svg(
    16,
    16,
    `<path d="M8 14.5V8" ${LINE}/>` +
      `<path d="M8 8C8 5 10 2.8 13.5 2C13.5 5.8 11.3 8 8 8Z" ${LINE}/>` +
      `<path d="M8 10.5C8 8 6 6.3 2.5 5.8C2.5 8.8 4.7 10.5 8 10.5Z" ${LINE}/>`,
  ),
  [ItemDetail.Spicy]: svg(
    16,
    16,
    `<path d="M10.2 5.2C12.3 5.2 13.4 6.9 12.8 9C11.8 12.4 8.3 14.3 2.8 14.3C6 12.4 7.6 9.8 8.2 7.2C8.5 5.9 9.2 5.2 10.2 5.2Z" ${LINE}/>` +
      `<path d="M10.4 5.2C10.4 3.7 11.4 2.4 13 2" ${LINE}/>`,
  ),
  [ItemDetail.Halal]: svg(
    16,
    16,
    `<path d="M8.6 2.2A6 6 0 1 0 13.9 10.6A4.8 4.8 0 1 1 8.6 2.2Z" fill="white"/>` +
      `<path d="M12 3.6L12.6 5L14.1 5.1L13 6.1L13.3 7.6L12 6.8L10.7 7.6L11 6.1L9.9 5.1L11.4 5Z" fill="white"/>`,
  ),
  [ItemDetail.GlutenFree]: svg(16, 16, `${WHEAT_EAR}<path d="M2.5 2.5L13.5 13.5" ${LINE}/>`),
  [ItemDetail.Gluten]: svg(16, 16, WHEAT_EAR),
  [ItemDetail.Alcohol]: svg(
    16,
    16,
    `<path d="M4.5 2H11.5L11 6.5C10.7 8.4 9.5 9.5 8 9.5C6.5 9.5 5.3 8.4 5 6.5L4.5 2Z" ${LINE}/>` +
      `<path d="M8 9.5V14M5.5 14H10.5M4.8 5H11.2" ${LINE}/>`,
  ),
  [ItemDetail.LupinSeeds]: svg(
    12,
    11,
    `<path d="M1 8.5C3 3.5 7 1.5 11 1.5C10 6.5 6 9.5 1 8.5Z" ${LINE}/>` +
      `<circle cx="4.6" cy="7" r="0.9" ${LINE}/><circle cx="6.8" cy="5.2" r="0.9" ${LINE}/>` +
      `<circle cx="8.8" cy="3.5" r="0.9" ${LINE}/>`,
  ),
  [ItemDetail.Sulfite]: svg(
    16,
    16,
    `<circle cx="8" cy="8" r="2.3" ${LINE}/><circle cx="3" cy="3.5" r="1.6" ${LINE}/>` +
      `<circle cx="13" cy="3.5" r="1.6" ${LINE}/><circle cx="8" cy="13.7" r="1.3" ${LINE}/>` +
      `<path d="M4.2 4.6L6.3 6.4M11.8 4.6L9.7 6.4M8 10.3V12.4" ${LINE}/>`,
  ),
  [ItemDetail.Shellfish]: svg(
    16,
    16,
    `<path d="M13.5 5.5C13.5 10 10.5 13.5 6 13.5C4 13.5 2.5 12.5 2.5 11C2.5 9.5 4 9 5.5 9C8 9 9.5 7.5 9.5 5.5V2.5C11.8 2.5 13.5 3.5 13.5 5.5Z" ${LINE}/>` +
      `<path d="M9.5 5.5H13.3M9 8H12.6M7 10.2L9.8 11.8M2.5 11L1 12.8" ${LINE}/>`,
  ),
  [ItemDetail.Celery]: svg(
    6,
    12,
    `<path d="M2 4H4V11.2C4 11.6 3.6 12 3 12C2.4 12 2 11.6 2 11.2V4Z" fill="white"/>` +
      `<path d="M3 0C4.1 0 5 0.9 5 2C6 2.2 6 3.8 5 4H1C0 3.8 0 2.2 1 2C1 0.9 1.9 0 3 0Z" fill="white"/>`,
  ),
  [ItemDetail.Nuts]: svg(
    16,
    16,
    `<path d="M8 5.5C11 5.5 13 7.8 13 10.3C13 12.8 10.8 14.5 8 14.5C5.2 14.5 3 12.8 3 10.3C3 7.8 5 5.5 8 5.5Z" ${LINE}/>` +
      `<path d="M2.5 6C3.5 3.5 5.5 2 8 2C10.5 2 12.5 3.5 13.5 6H2.5Z" ${LINE}/><path d="M8 2V1" ${LINE}/>`,
  ),
  [ItemDetail.Milk]: svg(
    16,
    16,
    `<path d="M6 1.5H10V3.5L11.5 6V14.5H4.5V6L6 3.5V1.5Z" ${LINE}/>` +
      `<path d="M6 3.5H10M4.5 8.5H11.5" ${LINE}/>`,
  ),
  [ItemDetail.Egg]: svg(
    16,
    16,
    `<path d="M8 1.5C10.8 1.5 13 6 13 9.5C13 12.5 10.8 14.5 8 14.5C5.2 14.5 3 12.5 3 9.5C3 6 5.2 1.5 8 1.5Z" ${LINE}/>`,
  ),
  [ItemDetail.Sesame]: svg(
    16,
    16,
    `<path d="M5 2C6.5 3.5 6.5 5.5 5 6.8C3.5 5.5 3.5 3.5 5 2Z" ${LINE}/>` +
      `<path d="M11 4.5C12.5 6 12.5 8 11 9.3C9.5 8 9.5 6 11 4.5Z" ${LINE}/>` +
      `<path d="M6 9C7.5 10.5 7.5 12.5 6 13.8C4.5 12.5 4.5 10.5 6 9Z" ${LINE}/>`,
  ),
  [ItemDetail.Soybean]: svg(
    16,
    16,
    `<path d="M2 12.5C2 8 6.5 2.5 12 2C14.5 2 14.5 4.5 13 6.5C10.5 10 7 13.5 3.5 13.9C2.6 14 2 13.4 2 12.5Z" ${LINE}/>` +
      `<circle cx="5" cy="11" r="1.3" ${LINE}/><circle cx="8" cy="8" r="1.3" ${LINE}/>` +
      `<circle cx="11" cy="5" r="1.3" ${LINE}/>`,
  ),
  [ItemDetail.Mustard]: svg(
    6,
    12,
    `<path d="M2.4 0H3.6L4 2.5H2L2.4 0Z" fill="white"/>` +
      `<path d="M1.5 3H4.5L5.5 5V11C5.5 11.6 5.1 12 4.5 12H1.5C0.9 12 0.5 11.6 0.5 11V5L1.5 3Z" fill="white"/>`,
  ),
  [ItemDetail.Mollusc]: svg(
    12,
    10,
    `<path d="M6 0C9.3 0 12 2.7 12 6L7.2 9.4H4.8L0 6C0 2.7 2.7 0 6 0Z" fill="white"/>` +
      `<path d="M4.6 10H7.4V9.6H4.6V10Z" fill="white"/>`,
  ),
  [ItemDetail.Fish]: svg(
    16,
    16,
    `<path d="M1.5 8C3.5 5 6 3.8 8.5 3.8C11.5 3.8 13.5 6 14.5 8C13.5 10 11.5 12.2 8.5 12.2C6 12.2 3.5 11 1.5 8Z" ${LINE}/>` +
      `<path d="M1.5 8L0.8 5.5M1.5 8L0.8 10.5" ${LINE}/><circle cx="11.3" cy="7.3" r="0.6" ${LINE}/>`,
  ),
  [ItemDetail.Peanuts]: svg(
    14,
    14,
    `<path d="M9.5 0.5C11.7 0.5 13.5 2.3 13.5 4.5C13.5 6 12.7 7 11.8 7.6C10.9 8.2 10.4 8.8 10.1 9.8C9.6 12 7.8 13.5 5.5 13.5C3 13.5 0.5 11 0.5 8.5C0.5 6.2 2 4.4 4.2 3.9C5.2 3.6 5.8 3.1 6.4 2.2C7 1.2 8.1 0.5 9.5 0.5Z" fill="white"/>`,
  ),
  [ItemDetail.Almonds]: svg(
    16,
    14,
    `<path d="M14.5 0.5C15.5 5.5 13 11.5 7 13.2C4.2 14 1.2 13 0.6 10.6C0 8.2 1.8 5.6 4.6 3.8C7.6 1.8 11.2 0.7 14.5 0.5Z" fill="white"/>`,
  ),
  [ItemDetail.Cereals]: svg(
    16,
    16,
    `<path d="M5 14.5V7M11 14.5V7M8 14.5V4.5" ${LINE}/>` +
      `<path d="M5 7C4 6.2 3.8 5 5 3.8C6.2 5 6 6.2 5 7Z" ${LINE}/>` +
      `<path d="M11 7C10 6.2 9.8 5 11 3.8C12.2 5 12 6.2 11 7Z" ${LINE}/>` +
      `<path d="M8 4.5C7 3.7 6.8 2.5 8 1.3C9.2 2.5 9 3.7 8 4.5Z" ${LINE}/>`,
  ),
  [ItemDetail.DoNotFreeze]: svg(
    17,
    18,
    `<path d="M8.5 2V16M2.4 5.5L14.6 12.5M2.4 12.5L14.6 5.5" ${LINE}/>` +
      `<path d="M6.8 3.2L8.5 4.5L10.2 3.2M6.8 14.8L8.5 13.5L10.2 14.8" ${LINE}/>` +
      `<path d="M1.5 1.5L15.5 16.5" ${LINE}/>`,
  ),
});
