/*
 * Lays out a pressable row with an optional icon and a title on the left and an optional icon at
 * the right edge. It is purely presentational: the caller supplies the translated title and the
 * action.
 */
import { memo, type ReactNode } from 'react';

import { Pressable } from '../../../components/UI/Pressable';
import { Text } from '../../../components/UI/Text';
import { View } from '../../../components/UI/View';

/**
 * memo compares these props by identity, so a caller that passes a new icon element or callback on
 * each render gets a new render each time.
 */
export interface HomeUserLinkViewProps {
  title: string;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  onPress: () => void;
}

/** One full-width row of the user screen; the whole row is the button. */
export const HomeUserLinkView = memo(function HomeUserLinkView({
  title,
  iconLeft,
  iconRight,
  onPress,
}: HomeUserLinkViewProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      backgroundColor="white"
      borderWidth={1}
      borderColor="lightGrey"
      padding={3}
      style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
    >
      <View flexDirection="row" alignItems="center" flex={1} style={{ gap: 8 }}>
        {iconLeft ? <View width={24}>{iconLeft}</View> : null}
        <Text type="body-lg">{title}</Text>
      </View>
      {iconRight ?? null}
    </Pressable>
  );
});
