import { createContext, useContext, type ReactNode } from 'react';

import { DEFAULT_TEMPLATE } from '../stores/DEFAULT_TEMPLATE';
import { createStyledSystemTheme, type StyledSystemTheme } from './createStyledSystemTheme';

// Views drawn outside the App root (tests of single views, error screens) still get the default look.
export const ThemeContext = createContext<StyledSystemTheme>(createStyledSystemTheme(DEFAULT_TEMPLATE));

export function ThemeProvider({ theme, children }: { theme: StyledSystemTheme; children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): StyledSystemTheme {
  return useContext(ThemeContext);
}
