import LottieView, { type LottieViewProps } from 'lottie-react-native';

export type VectorAnimationProps = LottieViewProps;

/** A vector animation from a document shipped with the app. */
export function VectorAnimation(props: VectorAnimationProps) {
  return <LottieView {...props} />;
}

/** The phones' player is part of their bundle. */
export function preloadVectorAnimation(): Promise<void> {
  return Promise.resolve();
}
