/*
 * Checks the strip behind the status bar: its colour, its place and its height.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { renderWithTemplate } from '../../test-utils/renderWithTemplate';
import { HomeStatusBar } from './HomeStatusBar';

test('the status bar lies on a strip of the c1 background as high as the top inset', () => {
  // The component reads its inset from this context, so the strip must come out 47 high.
  renderWithTemplate(
    <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: 34, left: 0, right: 0 }}>
      <HomeStatusBar />
    </SafeAreaInsetsContext.Provider>,
  );
  const strip = screen.getByTestId('home-status-bar');
  expect(StyleSheet.flatten(strip.props.style)).toMatchObject({
    backgroundColor: '#110000',
    position: 'absolute',
    top: 0,
    height: 47,
  });
  // Touches must pass through to the content beneath.
  expect(strip.props.pointerEvents).toBe('none');
});
