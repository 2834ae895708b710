import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';

import { getTemplate } from '../../core/stores/useSettingsStore';
import { View } from './View';

/** Start and end points, in fractions of the box, of a gradient at a CSS angle (0 goes up, 90 right). */
export function gradientPoints(angle: number) {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return { start: { x: 0.5 - dx, y: 0.5 - dy }, end: { x: 0.5 + dx, y: 0.5 + dy } };
}

/** The brand gradient behind its children, or the flat "c1" background when it is incomplete. */
export function ThemeGradientContainer({ children }: { children?: ReactNode }) {
  const gradient = getTemplate().colors?.gradient;
  const colors = gradient?.colors;
  // The gradient view needs two colours at least; fewer counts as no gradient.
  const complete = Array.isArray(colors) && colors.length >= 2 && colors.every((color) => Boolean(color));
  if (!complete) {
    return (
      <View backgroundColor="c1Background" testID="gradient-flat">
        {children}
      </View>
    );
  }
  const angle = typeof gradient?.angle === 'number' ? gradient.angle : 180;
  return (
    <LinearGradient
      testID="gradient"
      colors={colors as unknown as readonly [string, string, ...string[]]}
      {...gradientPoints(angle)}
    >
      {children}
    </LinearGradient>
  );
}
