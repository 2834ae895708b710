/** What the app needs of the system's in-app review prompt. */
export interface StoreReviewService {
  /** Whether this device can show the prompt at all. */
  isAvailable(): Promise<boolean>;
  /** Shows the prompt; true when the platform reports it as done. */
  requestReview(): Promise<boolean>;
}
