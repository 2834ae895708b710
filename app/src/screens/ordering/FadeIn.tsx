/*
 * Runs one opacity animation from 0 to 1 over 250 ms after mounting, on a wrapper that fills the
 * space it is given.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { View } from '../../components/UI/View';
import type { ViewStyledProps } from '../../components/UI/viewStyledSystem';

/** Its content, fading in once when first drawn. */
export function FadeIn({ children, ...props }: ViewStyledProps & { children: ReactNode }) {
  // The lazy initialiser keeps one Animated.Value for the component's life; a new one per render
  // would restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: true }).start();
  }, [opacity]);
  return (
    <Animated.View style={{ flex: 1, opacity }}>
      <View flex={1} {...props}>
        {children}
      </View>
    </Animated.View>
  );
}
