/** What the app needs of the launch screen: it stays until hidden, then fades out. */
export interface SplashScreenService {
  /** Hides the launch screen with a fade of the facility's shortest length. */
  hide(): void;
}
