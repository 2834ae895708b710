/*
 * Spreads the navigation library's default theme and overrides three colours with white.
 */
import { DefaultTheme, type Theme } from '@react-navigation/native';

export const AppTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: 'white', card: '#FFF', background: '#FFF' },
};
