import type { TFunction } from 'i18next';

import { routeHeaderTitle } from '../../components/UI/NavigatorNavigationHeader';
import { tabLabelKey } from '../../navigation/MainTabs';

/**
 * The browser tab's title for a route: the screen's header title (or its tab's label) with the
 * brand's name; the brand's name alone for a screen without a title.
 */
export function pageTitle(t: TFunction, route: string | undefined, brand: string | undefined): string {
  const header = route ? routeHeaderTitle(t, route).trim() : '';
  const tab = route ? tabLabelKey(route) : undefined;
  const screen = header || (tab ? t(tab) : '');
  return [screen, brand?.trim()].filter(Boolean).join(' – ');
}
