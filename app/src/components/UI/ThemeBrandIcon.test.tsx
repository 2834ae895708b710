/*
 * Checks that a brand icon's stored text reaches SvgXml unchanged, and that no SVG is drawn when
 * the text cannot be found.
 */
import { render, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { type IconsStore, IconsStoreContext } from '../../core/stores/useIconsStore';
import { ThemeFidelityProgramIcon } from './ThemeFidelityProgramIcon';
import { ThemeLogoLoading } from './ThemeLogoLoading';

const LOGO =
  '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10"/></svg>';

function withIcons(icons: Record<string, string>, children: React.ReactNode) {
  const store = { isLoading: false, appIconById: (id: string) => icons[id] } as IconsStore;
  return <IconsStoreContext.Provider value={store}>{children}</IconsStoreContext.Provider>;
}

test('a stored brand icon is drawn by the SVG library from its text, with the given size', () => {
  render(withIcons({ logoLoading: LOGO }, <ThemeLogoLoading width={150} />));
  const drawn = screen.UNSAFE_getByType(SvgXml);
  expect(drawn.props).toMatchObject({ xml: LOGO, width: 150 });
});

test.each([
  ['no icons store at all', undefined],
  ['an icons store without the icon', {}],
])('with %s nothing is drawn', (_name, icons) => {
  const view = <ThemeFidelityProgramIcon width={20} />;
  // An empty record is truthy and still gets a provider; only undefined renders without one.
  render(icons ? withIcons(icons, view) : view);
  expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
});
