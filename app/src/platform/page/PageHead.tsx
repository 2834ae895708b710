import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { navigationRef } from '../../core/navigation/navigationRef';
import { getAppStore } from '../../core/stores/useAppStore';
import { getCompanyStore } from '../../core/stores/useCompanyStore';
import { getIconsStore } from '../../core/stores/useIconsStore';
import { getTemplate } from '../../core/stores/useSettingsStore';
import { pageTitle } from './pageTitle';

/** A tag of the page's head, made once. */
function headTag(selector: string, make: () => HTMLElement): HTMLElement {
  const found = document.head.querySelector<HTMLElement>(selector);
  if (found) return found;
  const element = make();
  document.head.appendChild(element);
  return element;
}

/**
 * The page's own facts, kept in step with the app: its language (screen readers pick their voice
 * by it), the title of its tab, the brand's logo as its icon, and the brand's welcome text as its
 * description.
 */
export function PageHead() {
  const { t, i18n } = useTranslation();
  const company = getCompanyStore().currentCompany;
  const logo = getIconsStore().appIconById?.('logoLoading');
  const { fromLocalizedField } = getAppStore();
  const welcome = fromLocalizedField?.(getTemplate().app?.texts?.welcome);
  const [route, setRoute] = useState<string | undefined>(undefined);

  useEffect(
    () => navigationRef.addListener('state', () => setRoute(navigationRef.getCurrentRoute()?.name)),
    [],
  );

  const language = i18n.language;
  useEffect(() => {
    if (language) document.documentElement.lang = language;
  }, [language]);

  const title = pageTitle(t, route, company?.name);
  useEffect(() => {
    if (title) document.title = title;
  }, [title]);

  useEffect(() => {
    if (!logo) return;
    const link = headTag('link[rel="icon"]', () => {
      const element = document.createElement('link');
      element.rel = 'icon';
      return element;
    }) as HTMLLinkElement;
    link.type = 'image/svg+xml';
    link.href = `data:image/svg+xml,${encodeURIComponent(logo)}`;
  }, [logo]);

  const description = welcome?.trim() || company?.name?.trim();
  useEffect(() => {
    if (!description) return;
    const meta = headTag('meta[name="description"]', () => {
      const element = document.createElement('meta');
      element.setAttribute('name', 'description');
      return element;
    });
    meta.setAttribute('content', description);
  }, [description]);

  return null;
}
