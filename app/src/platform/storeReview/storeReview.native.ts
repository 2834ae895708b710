import * as StoreReview from 'expo-store-review';

import type { StoreReviewService } from './StoreReviewService';

export const storeReview: StoreReviewService = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  // The system sheet reports nothing back: a request that did not fail counts as done.
  requestReview: async () => {
    await StoreReview.requestReview();
    return true;
  },
};
