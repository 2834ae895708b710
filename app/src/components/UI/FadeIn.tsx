import { type ReactNode, useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { View } from './View';
import type { ViewStyledProps } from './viewStyledSystem';

/**
 * Its content, fading in once when first drawn, after `delay` ms. The core animation API: no
 * animation library is needed to draw it.
 */
export function FadeIn({
  children,
  delay = 0,
  ...props
}: ViewStyledProps & { children: ReactNode; delay?: number }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 250, delay, useNativeDriver: true }).start();
    // Once, when first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opacity]);
  return (
    <Animated.View style={{ flex: 1, opacity }}>
      <View flex={1} {...props}>
        {children}
      </View>
    </Animated.View>
  );
}
