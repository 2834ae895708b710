/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { fireEvent, screen } from '@testing-library/react-native';

import { BannerActionType } from '../../api/enums/BannerActionType';
import type { Banner } from '../../api/models/Banner';
import { AppStoreContext, type AppStore } from '../../core/stores/useAppStore';
import { renderWithTemplate } from '../../test-utils/renderWithTemplate';
import { setupTranslations } from '../../translations/setupTranslations';
import { BannersView } from './BannersView';

// Jest lifts this call above the imports, so the factory has to require the test configuration
// itself instead of using an imported name.
jest.mock('../../core/config/config', () => ({ config: require('../../test-utils/testConfig').TEST_CONFIG }));

/**
 * Only the French text is resolved, and a missing field gives an empty string. The sheet title
 * tests rely on that empty string to reach the page's site.
 */
const app = {
  fromLocalizedField: (field?: Record<string, string> | null) => field?.fr ?? '',
} as unknown as AppStore;

/**
 * Passing no item handler leaves the carousel without one, as in the link tests below.
 */
function renderBanners(banners: Banner[], onItemSelect?: (itemId: string) => void) {
  return renderWithTemplate(
    <AppStoreContext.Provider value={app}>
      <BannersView banners={banners} type="with-padding" onItemSelect={onItemSelect} />
    </AppStoreContext.Provider>,
  );
}

/**
 * The given fields are spread last and win over the defaults, so an explicit undefined image
 * removes the default picture.
 */
const banner = (fields: Partial<Banner>): Banner =>
  ({ id: 'b', image: 'https://cdn.test/b.png', action: BannerActionType.Nothing, ...fields }) as Banner;

beforeAll(() => setupTranslations());

describe('banners', () => {
  test.each<[string, Banner[]]>([
    ['no banners', []],
    ['banners for other platforms only', [banner({ platforms: ['kiosk', 'web'] })]],
  ])('%s: nothing is drawn', (_name, banners) => {
    renderBanners(banners);
    // The whole container is absent, so a home page without banners keeps no empty block.
    expect(screen.queryByTestId('banners')).toBeNull();
  });

  test('an empty platform list is shown; a banner without picture shows the fallback', () => {
    // An empty platform list means no restriction, unlike the list above that names only other
    // platforms.
    renderBanners([banner({ platforms: [], image: undefined })]);
    expect(screen.getByTestId('banner-fallback')).toBeTruthy();
  });

  test('an item banner hands its item to the caller; one without item, or a link without address, does nothing', () => {
    const onItemSelect = jest.fn();
    renderBanners(
      [
        banner({ id: 'item', action: BannerActionType.Item, itemId: 'fries' }),
        banner({ id: 'no-item', action: BannerActionType.Item }),
        banner({ id: 'no-url', action: BannerActionType.Link }),
      ],
      onItemSelect,
    );
    const pressable = screen.getAllByRole('button');
    // Three banners are drawn but only the first has a press target. The other two get no button
    // role, so they are not found here.
    expect(pressable).toHaveLength(1);
    // Named by its place, having no text of its own.
    expect(screen.getByRole('button', { name: '1/3' })).toBe(pressable[0]);
    fireEvent.press(pressable[0]);
    expect(onItemSelect).toHaveBeenCalledWith('fries');
  });

  test.each([
    ['its title', { fr: 'Nouveautés' }, 'Nouveautés'],
    ['the page site, without a title', undefined, 'brand.test'],
  ])("a link banner's sheet is titled with %s", (_name, title, header) => {
    renderBanners([banner({ action: BannerActionType.Link, url: 'https://brand.test/promo', title })]);
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText(header)).toBeTruthy();
    // With a title, the site must not appear as well; otherwise the title would merely be added to
    // the default heading.
    if (title) expect(screen.queryByText('brand.test')).toBeNull();
  });

  test.each([
    ['https://brand.test/promo', 1],
    ['javascript:alert(1)', 0],
  ])('a link banner to %s opens in the web-page sheet: %s', (url, pages) => {
    renderBanners([banner({ action: BannerActionType.Link, url })]);
    const buttons = screen.queryAllByRole('button');
    // The expected number serves twice: as the count of pressable banners and as the switch for
    // opening the sheet. The script address gives 0, so its banner is drawn without a button and
    // there is nothing to press.
    expect(buttons).toHaveLength(pages);
    if (pages) {
      fireEvent.press(buttons[0]);
      expect(screen.getByTestId('modal-backdrop')).toBeTruthy();
    }
  });
});
