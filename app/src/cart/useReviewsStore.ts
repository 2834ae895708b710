import { createContext, useContext, useMemo } from 'react';

export interface ReviewsStore {
  isLoading: boolean;
}

export const ReviewsStoreContext = createContext<ReviewsStore>({ isLoading: true } as ReviewsStore);

/** The in-app review prompt's counters; they come later. */
export function useReviewsStore(_storage: unknown): ReviewsStore {
  return useMemo(() => ({ isLoading: false }), []);
}

export function getReviewsStore(): ReviewsStore {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- store getters are the app's hooks by another name
  return useContext(ReviewsStoreContext);
}
