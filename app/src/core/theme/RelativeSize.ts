import { deviceHeight } from './deviceSize';

/** The height every design length is drawn for. */
export const REFERENCE_HEIGHT = 844;

export const RelativeSizeMode = Object.freeze({
  Exact: 'exact',
  Strong: 'strong',
  Weak: 'weak',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type RelativeSizeMode = (typeof RelativeSizeMode)[keyof typeof RelativeSizeMode];

/**
 * The reference height of each mode for a screen of the given height: the strong and weak
 * references move a quarter and two fifths of the way towards a smaller screen, never above 844.
 */
export function referenceHeights(height: number): Record<RelativeSizeMode, number> {
  return {
    exact: REFERENCE_HEIGHT,
    strong: Math.min(REFERENCE_HEIGHT, REFERENCE_HEIGHT - (REFERENCE_HEIGHT - height) * 0.25),
    weak: Math.min(REFERENCE_HEIGHT, REFERENCE_HEIGHT - (REFERENCE_HEIGHT - height) * 0.4),
  };
}

export type RelativeSizeFunction = (length: number, mode?: RelativeSizeMode) => number;

/**
 * Scales lengths by the screen height against a mode's reference. The 0.0001 keeps every result
 * fractional, so a computed length is never mistaken for a key of a theme scale.
 */
export function createRelativeSize(height: number): RelativeSizeFunction {
  const references = referenceHeights(height);
  return (length, mode = RelativeSizeMode.Exact) => (length * height) / references[mode] + 0.0001;
}

export const RelativeSize: RelativeSizeFunction = createRelativeSize(deviceHeight);

export const ExactRelativeSize = (length: number): number => RelativeSize(length, RelativeSizeMode.Exact);
export const StrongRelativeSize = (length: number): number => RelativeSize(length, RelativeSizeMode.Strong);
export const WeakRelativeSize = (length: number): number => RelativeSize(length, RelativeSizeMode.Weak);
