import type { VectorAnimationProps } from '../../platform/animation/VectorAnimation';
import { lottieFiles } from './lottieFiles';

export const LoaderType = Object.freeze({
  Pulser: 'pulser',
  Failed: 'failed',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type LoaderType = (typeof LoaderType)[keyof typeof LoaderType];

/** The animation settings of each loader kind. */
export const LOADER_TYPE_LOTTER_PROPS_MAP: Readonly<Record<LoaderType, VectorAnimationProps>> = Object.freeze(
  {
    [LoaderType.Pulser]: { source: lottieFiles.pulser, loop: true, autoPlay: true, autoSize: true },
    [LoaderType.Failed]: { source: lottieFiles.cross, loop: false, autoPlay: false, autoSize: false },
  },
);
