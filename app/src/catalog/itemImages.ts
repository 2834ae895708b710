/*
 * Picks an item's picture for a resolution, or its small preview, falling back to a given default.
 */
import type { Item, ItemImages } from '../api/models/Item';

export function getImageInResolution(
  image: string | null | undefined,
  images: ItemImages | null | undefined,
  resolution: string,
  fallback?: string,
): string | undefined {
  // An empty string counts as missing at each step, so the next source is tried; with nothing left
  // and no fallback the result is undefined.
  return images?.sources?.[resolution] || image || fallback;
}

export function getImagePreview(
  images: ItemImages | null | undefined,
  fallback?: string,
): string | undefined {
  return images?.previewBase64 || fallback;
}

export function getItemImageInResolution(
  item: Item,
  resolution: string,
  fallback?: string,
): string | undefined {
  return getImageInResolution(item.image, item.images, resolution, fallback);
}

export function getItemImagePreview(item: Item, fallback?: string): string | undefined {
  return getImagePreview(item.images, fallback);
}
