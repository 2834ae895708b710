import cross from './animations/cross.json';
import pulser from './animations/pulser.json';

/** The vector animations that ship with the app: a failure mark and a pulsing wait mark. */
export const lottieFiles = Object.freeze({ cross, pulser });
