import { BannerActionType } from '../../api/enums/BannerActionType';
import type { Banner } from '../../api/models/Banner';
import type { LocalizedField } from '../../api/models/LocalizedField';
import { toWebPageAddress } from './user/linkRules';

type PlatformBanner = Pick<Banner, 'platforms'>;

/** The banners meant for the platform, in their order; a missing or empty platform list means all. */
export function filterBannersForPlatform<T extends PlatformBanner>(
  banners: readonly T[] | null | undefined,
  platform: string,
): T[] {
  return (banners ?? []).filter(
    (banner) => !banner.platforms || banner.platforms.length === 0 || banner.platforms.includes(platform),
  );
}

export function getPopupBannerForPlatform<T extends PlatformBanner & Pick<Banner, 'popup'>>(
  banners: readonly T[] | null | undefined,
  platform: string,
): T | undefined {
  return filterBannersForPlatform(banners, platform).find((banner) => banner.popup);
}

export function getSliderBannersForPlatform<T extends PlatformBanner & Pick<Banner, 'popup'>>(
  banners: readonly T[] | null | undefined,
  platform: string,
): T[] {
  return filterBannersForPlatform(banners, platform).filter((banner) => !banner.popup);
}

/** The server may repeat an id; the position keeps the keys apart. */
export function getBannerKey(banner: Pick<Banner, 'id'>, index: number): string {
  return `${banner.id}-${index}`;
}

export type BannerPress = { type: 'url'; url: string } | { type: 'item'; itemId: string };

/**
 * What a press on the banner does, or nothing. A link opens only an http(s) page; an item needs
 * the caller to take it.
 */
export function getBannerPress(
  banner: Pick<Banner, 'action' | 'url' | 'itemId'>,
  canSelectItem: boolean,
): BannerPress | undefined {
  if (banner.action === BannerActionType.Link) {
    const url = toWebPageAddress(banner.url);
    return url ? { type: 'url', url } : undefined;
  }
  if (banner.action === BannerActionType.Item && banner.itemId && canSelectItem) {
    return { type: 'item', itemId: banner.itemId };
  }
  return undefined;
}

/** The localized picture in the app language, else the plain one; empty for the fallback picture. */
export function getBannerImage(
  banner: Pick<Banner, 'image' | 'localizedImage'>,
  fromLocalizedField: (field: LocalizedField | null | undefined) => string,
): string {
  return fromLocalizedField(banner.localizedImage) || banner.image || '';
}

/** Whether the region has banners at all, counted before the platform filter. */
export function hasBanners(region: { banners?: readonly unknown[] | null } | null | undefined): boolean {
  return (region?.banners?.length ?? 0) > 0;
}
