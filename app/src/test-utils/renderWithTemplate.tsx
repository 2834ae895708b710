/*
 * Renders a view for tests inside the two providers it may read its brand from, the settings store
 * and the styled theme, both made from one template. The default template gives each colour couple
 * its own values, so an expected colour points to a single source.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { CompanyTemplate } from '../api/models/CompanyTemplate';
import { DEFAULT_TEMPLATE } from '../core/stores/DEFAULT_TEMPLATE';
import { SettingsStoreContext, type SettingsStore } from '../core/stores/useSettingsStore';
import { createStyledSystemTheme } from '../core/theme/createStyledSystemTheme';
import { ThemeProvider } from '../core/theme/ThemeProvider';

/** A brand whose colours all differ, so a test can tell which one a view took. */
export const DISTINCT_TEMPLATE: CompanyTemplate = {
  ...DEFAULT_TEMPLATE,
  colors: {
    system: { ...DEFAULT_TEMPLATE.colors?.system, black: '#010101', mediumGrey: '#CCCCCC' },
    couples: {
      c1: { background: '#110000', primary: '#120000', secondary: '#130000' },
      c2: { background: '#210000', primary: '#220000', secondary: '#230000' },
      c3: { background: '#310000', primary: '#320000', secondary: '#330000' },
      c4: { background: '#410000', primary: '#420000', secondary: '#430000' },
      c5: { background: '#510000', primary: '#520000', secondary: '#530000' },
      c6: { background: '#610000', primary: '#620000', secondary: '#630000' },
      footer: { background: '#710000', primary: '#720000', secondary: '#730000' },
    },
  },
};

/** Renders a kit view under a brand template: its theme and its settings store. */
export function renderWithTemplate(element: ReactElement, template: CompanyTemplate = DISTINCT_TEMPLATE) {
  // Holds the template alone; the cast hides that other settings are undefined for a view that
  // reads them.
  const settings = { template } as SettingsStore;
  const theme = createStyledSystemTheme(template);
  const wrap = (child: ReactElement) => (
    <SettingsStoreContext.Provider value={settings}>
      <ThemeProvider theme={theme}>{child}</ThemeProvider>
    </SettingsStoreContext.Provider>
  );
  const result = render(wrap(element));
  // Written after the spread so that it wins over the library's rerender, which would draw the
  // next element without the providers.
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
