/*
 * Covers the banner rules from the platform filter to the press: which banners show, which is the
 * pop-up, what key and picture each one gets, and which presses lead anywhere.
 */
import type { Banner } from '../../api/models/Banner';
import {
  filterBannersForPlatform,
  getBannerImage,
  getBannerKey,
  getBannerPress,
  getPopupBannerForPlatform,
  getSliderBannersForPlatform,
  hasBanners,
} from './bannerRules';

const banner = (id: string, extra: Partial<Banner> = {}): Banner => ({ id, ...extra });

describe('banners for the app', () => {
  // An empty, a missing and a null platform list each mean "all platforms", so only 'kiosk-web' is
  // left out for the app.
  const banners = [
    banner('kiosk-web', { platforms: ['kiosk', 'web'] }),
    banner('all-empty', { platforms: [] }),
    banner('all-missing'),
    banner('app-popup', { platforms: ['app'], popup: true }),
    banner('app-null', { platforms: null }),
  ];

  test('keeps those for the platform or for all, in order', () => {
    expect(filterBannersForPlatform(banners, 'app').map((b) => b.id)).toEqual([
      'all-empty',
      'all-missing',
      'app-popup',
      'app-null',
    ]);
  });

  test('pop-up and slider lists split the filtered banners', () => {
    expect(getPopupBannerForPlatform(banners, 'app')?.id).toBe('app-popup');
    expect(getSliderBannersForPlatform(banners, 'app').map((b) => b.id)).toEqual([
      'all-empty',
      'all-missing',
      'app-null',
    ]);
    // The only pop-up is for the app, and the platform filter runs before the search, so the kiosk
    // gets none.
    expect(getPopupBannerForPlatform(banners, 'kiosk')).toBeUndefined();
  });

  test.each([[undefined], [null], [[]]])('%j gives an empty list', (list) => {
    expect(filterBannersForPlatform(list, 'app')).toEqual([]);
  });

  // The count looks at the raw list, here a single banner that the app would filter out.
  test('a region whose banners are all for other platforms still counts as having banners', () => {
    expect(hasBanners({ banners: [banners[0]] })).toBe(true);
    expect(hasBanners({ banners: [] })).toBe(false);
    expect(hasBanners(undefined)).toBe(false);
  });
});

// The keys come out as 'same-0' and 'same-1'.
test('duplicate ids get distinct keys', () => {
  const keys = [banner('same'), banner('same')].map(getBannerKey);
  expect(new Set(keys).size).toBe(2);
});

describe('banner presses', () => {
  // The action decides, not the fields: the category row has both an item id and a url and still
  // does nothing. Links other than web pages are refused, and an item needs both an id and a
  // caller that can take it.
  test.each([
    [
      'a link',
      { action: 'link', url: 'https://brand.fr/promo' },
      true,
      { type: 'url', url: 'https://brand.fr/promo' },
    ],
    ['a link without url', { action: 'link' }, true, undefined],
    ['a javascript link', { action: 'link', url: 'javascript:alert(1)' }, true, undefined],
    ['an app-scheme link', { action: 'link', url: 'intent://x' }, true, undefined],
    ['an item', { action: 'item', itemId: 'i1' }, true, { type: 'item', itemId: 'i1' }],
    ['an item without a taker', { action: 'item', itemId: 'i1' }, false, undefined],
    ['an item without id', { action: 'item' }, true, undefined],
    ['a category', { action: 'category', itemId: 'i1', url: 'https://x.fr' }, true, undefined],
    ['nothing', { action: 'nothing', url: 'https://x.fr' }, true, undefined],
  ])('%s', (_name, fields, canSelectItem, expected) => {
    expect(getBannerPress(banner('b', fields as Partial<Banner>), canSelectItem)).toEqual(expected);
  });
});

// With only an English picture, the French reader gives an empty string and the plain picture
// takes over. With neither, the result is empty.
test.each([
  [{ localizedImage: { fr: 'fr.png' }, image: 'plain.png' }, 'fr.png'],
  [{ localizedImage: { en: 'en.png' }, image: 'plain.png' }, 'plain.png'],
  [{}, ''],
])('the picture of %j is %j', (fields, expected) => {
  // Stands in for the app's localized reader, which the rule receives as a parameter; an empty
  // string means "no text in this language".
  const frOnly = (field: { fr?: string } | null | undefined) => field?.fr ?? '';
  expect(getBannerImage(banner('b', fields), frOnly)).toBe(expected);
});
