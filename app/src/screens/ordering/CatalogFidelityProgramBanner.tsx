/*
 * Lays out a pressable loyalty banner in layers: a themed gradient, a faint ray pattern stretched
 * over it, then a row with the brand icon, the caller's content and an arrow badge. The rays are
 * computed as SVG text, while spacing and texts come from the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { HStack } from '../../components/UI/HStack';
import { InlineSvgIcon } from '../../components/UI/InlineSvgIcon';
import { ThemeFidelityProgramIcon } from '../../components/UI/ThemeFidelityProgramIcon';
import { ThemeGradientContainer } from '../../components/UI/ThemeGradientContainer';
import { TouchableOpacity } from '../../components/UI/TouchableOpacity';
import { View } from '../../components/UI/View';
import { RelativeSize } from '../../core/theme/RelativeSize';
import { ThemeArrowRightIcon } from './icons/ThemeArrowRightIcon';

// Twelve thin rays fanning out from near the upper left corner, barely visible.
const rays = (color: string) => {
  // Twelve rays leave eleven gaps over a quarter turn, hence the division by 11: ray 0 points
  // right and ray 11 straight down, since y grows downwards in SVG.
  const paths = Array.from({ length: 12 }, (_, ray) => {
    const angle = (ray / 11) * (Math.PI / 2);
    // Each ray is a thin triangle from 20, 10 to two points 400 units away, 0.04 radians apart.
    // Ray 0 ends at 420.0, 10.0 and 419.7, 26.0. The far corner of the canvas is about 360 units
    // away, so the rays run past the edges.
    const x = 20 + Math.cos(angle) * 400;
    const y = 10 + Math.sin(angle) * 400;
    const x2 = 20 + Math.cos(angle + 0.04) * 400;
    const y2 = 10 + Math.sin(angle + 0.04) * 400;
    return `<path d="M20 10L${x.toFixed(1)} ${y.toFixed(1)}L${x2.toFixed(1)} ${y2.toFixed(1)}z"/>`;
  }).join('');
  // Without preserveAspectRatio set to none, the drawing would keep its 342 by 170 shape instead
  // of filling a banner of other proportions.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 342 170" preserveAspectRatio="none"><g fill="${color}" fill-opacity="0.03">${paths}</g></svg>`;
};

export interface CatalogFidelityProgramBannerProps {
  /**
   * Read out as the name of the whole button.
   */
  label: string;
  onPress: () => void;
  /** Space between the icon and the texts, and before the icon. */
  iconSpace: number;
  /**
   * Left padding in front of the brand icon.
   */
  inset: number;
  children: ReactNode;
}

/** The frame both loyalty banners share: gradient, rays, brand icon, texts and an arrow badge. */
export function CatalogFidelityProgramBanner({
  label,
  onPress,
  iconSpace,
  inset,
  children,
}: CatalogFidelityProgramBannerProps) {
  // The hidden overflow clips the gradient and the rays to the rounded corners. The ray layer
  // ignores touches, so it does not take presses meant for the button.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      marginX={3}
      borderRadius={10}
      overflow="hidden"
    >
      <ThemeGradientContainer>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <InlineSvgIcon
            markup={rays}
            canvasWidth={342}
            canvasHeight={170}
            color="white"
            width="100%"
            height="100%"
          />
        </View>
        <HStack padding={2} alignItems="center" justifyContent="space-between">
          <HStack space={iconSpace} paddingLeft={inset} alignItems="center" flex={1}>
            <ThemeFidelityProgramIcon width={RelativeSize(40)} height={RelativeSize(40)} />
            <View flex={1}>{children}</View>
          </HStack>
          <View
            width={RelativeSize(32)}
            height={RelativeSize(32)}
            borderRadius={RelativeSize(16)}
            backgroundColor="mediumGrey"
            alignItems="center"
            justifyContent="center"
          >
            <ThemeArrowRightIcon />
          </View>
        </HStack>
      </ThemeGradientContainer>
    </TouchableOpacity>
  );
}
