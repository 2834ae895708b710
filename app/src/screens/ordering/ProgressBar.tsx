/*
 * Draws a horizontal track with a fill whose width is a percentage, and reports that figure to
 * screen readers as a whole number from 0 to 100.
 */
import { View } from '../../components/UI/View';
import { RelativeSize } from '../../core/theme/RelativeSize';

export interface ProgressBarProps {
  /** Percent, not rounded; above 100 fills the track, 0 or below shows no fill. */
  value: number;
  color: string;
  /** What the bar measures, for readers. */
  label: string;
}

export function ProgressBar({ value, color, label }: ProgressBarProps) {
  const height = RelativeSize(8);
  // Clamped but not rounded: 33.4 gives a width of 33.4% while readers get 33, and 150 gives 100%
  // and 100.
  const width = `${Math.max(0, Math.min(100, value))}%` as const;
  return (
    <View
      role="progressbar"
      aria-label={label}
      aria-valuenow={Math.round(Math.max(0, Math.min(100, value)))}
      aria-valuemin={0}
      aria-valuemax={100}
      width="100%"
      height={height}
      borderRadius={6}
      backgroundColor="darkGrey"
      overflow="hidden"
    >
      {value > 0 ? (
        <View
          testID="progress-fill"
          width={width}
          height={height}
          borderRadius={6}
          style={{ backgroundColor: color }}
        />
      ) : null}
    </View>
  );
}
