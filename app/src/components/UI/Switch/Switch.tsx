/*
 * Draws a two-state control that moves at once but tells its caller later. A press flips a ref and
 * the state; the state change runs the effect that animates two shared values, and the animated
 * styles read knob position and track colour from them. The delayed report carries the value of
 * its own press.
 */
import { useEffect, useRef, useState } from 'react';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { getTemplate } from '../../../core/stores/useSettingsStore';
import { RelativeSize } from '../../../core/theme/RelativeSize';
import { HStack } from '../HStack';
import { ThemeCheckIcon } from '../ThemeCheckIcon';
import { ThemeCloseIcon } from '../ThemeCloseIcon';
import { TouchableOpacity, type TouchableOpacityProps } from '../TouchableOpacity';

export type SwitchProps = Omit<TouchableOpacityProps, 'onPress'> & {
  /** The state at first display; later changes are not followed. */
  value?: boolean;
  onChange?: (value: boolean) => void;
};

/** How long after a press the new state is reported. */
export const SWITCH_REPORT_DELAY = 400;

/**
 * Left offsets in design units. The track is 64 wide and the knob 24, so 34 + 24 = 58 leaves 6 on
 * the right, the same gap as on the left when off.
 */
const KNOB_OFF = 6;
const KNOB_ON = 34;

/** An on/off switch that slides at once and reports the new state 400 ms after each press. */
export function Switch({ value = false, onChange, accessibilityState, ...props }: SwitchProps) {
  const [on, setOn] = useState(value);
  // Holds the newest state outside rendering: two presses before a new render go false, true,
  // false, whereas reading "on" would give true twice.
  const current = useRef(value);
  // Both shared values start at off, so a switch mounted with value true slides over after its
  // first render.
  const knob = useSharedValue(RelativeSize(KNOB_OFF));
  const track = useSharedValue(0);
  const system = getTemplate().colors?.system;
  const colors = [system?.darkGrey ?? '#757575', system?.green ?? '#2B9255'];
  // The timer reads the callback through this ref, so it calls the one from the latest render, not
  // the one current at the press.
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  useEffect(() => {
    knob.value = withSpring(RelativeSize(on ? KNOB_ON : KNOB_OFF));
    track.value = withTiming(on ? 1 : 0);
  }, [on, knob, track]);

  const [off, onColor] = colors;
  const trackStyle = useAnimatedStyle(
    () => ({ backgroundColor: interpolateColor(track.value, [0, 1], [off, onColor]) }),
    [off, onColor],
  );
  const knobStyle = useAnimatedStyle(() => ({ left: knob.value }));

  const press = () => {
    // Captured by the timer below: presses at 0 and 100 ms report true at about 400 and false at
    // about 500.
    const next = !current.current;
    current.current = next;
    setOn(next);
    // Still reported if the switch leaves the screen first: the caller asked for the change.
    setTimeout(() => onChangeRef.current?.(next), SWITCH_REPORT_DELAY);
  };

  const knobSize = RelativeSize(24);
  return (
    <TouchableOpacity
      accessibilityRole="switch"
      width={RelativeSize(64)}
      height={RelativeSize(32)}
      borderRadius={100}
      alignItems="center"
      justifyContent="center"
      overflow="hidden"
      {...props}
      accessibilityState={{ ...accessibilityState, checked: on, disabled: Boolean(props.disabled) }}
      aria-checked={on}
      aria-disabled={Boolean(props.disabled)}
      onPress={press}
    >
      <Animated.View
        testID="switch-track"
        style={[{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }, trackStyle]}
      />
      <HStack alignItems="center" justifyContent="center" space={1}>
        <ThemeCheckIcon width={RelativeSize(12)} height={RelativeSize(12)} color="white" />
        <ThemeCloseIcon width={RelativeSize(16)} height={RelativeSize(16)} color="white" />
      </HStack>
      <Animated.View
        testID="switch-knob"
        style={[
          {
            position: 'absolute',
            width: knobSize,
            height: knobSize,
            borderRadius: knobSize / 2,
            backgroundColor: 'white',
          },
          knobStyle,
        ]}
      />
    </TouchableOpacity>
  );
}
