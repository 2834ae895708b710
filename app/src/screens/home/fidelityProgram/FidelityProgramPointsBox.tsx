/*
 * Draws a square showing a number of required points, with a coloured layer that rises from the
 * bottom edge by the share already available. Both exported views just rename their props and pass
 * them to one memoized box, which asks pointsFill for the share and turns it into a height. The
 * box takes two plain numbers, so a parent redraw with the same numbers leaves it as it is.
 */
import { memo } from 'react';

import { Text } from '../../../components/UI/Text';
import { View } from '../../../components/UI/View';
import { RelativeSize } from '../../../core/theme/RelativeSize';
import { pointsFill } from './pointsFill';

interface PointsBoxProps {
  available: number | undefined;
  required: number;
}

function PointsBox({ available, required }: PointsBoxProps) {
  const size = RelativeSize(71);
  // The share scales the layer's height: at 1 the layer is as tall as the box, as for a step that
  // needs 0 points.
  const fill = pointsFill(available, required);
  return (
    <View
      testID="points-box"
      width={size}
      height={size}
      borderRadius={10}
      overflow="hidden"
      backgroundColor="c3Background"
      alignItems="center"
      justifyContent="center"
    >
      <View
        testID="points-box-fill"
        position="absolute"
        left={0}
        right={0}
        bottom={0}
        height={size * fill}
        backgroundColor="c4Background"
      />
      <Text type="title-lg-bold" color="c4Primary">
        {required}
      </Text>
    </View>
  );
}

const Box = memo(PointsBox);

/** The points box of a step: its points, filled as far as the customer's points reach. */
export function LegacyFidelityProgramStepPointsView({
  userPoints,
  points,
}: {
  userPoints?: number;
  points: number;
}) {
  return <Box available={userPoints} required={points} />;
}

/** The points box of a section of points offers. */
export function FidelityProgramPointsSectionHeaderPointsView({
  requiredPoints,
  availablePoints,
}: {
  requiredPoints: number;
  availablePoints?: number;
}) {
  return <Box available={availablePoints} required={requiredPoints} />;
}
