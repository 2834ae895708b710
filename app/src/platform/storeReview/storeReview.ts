import { MemoryStoreReview } from './MemoryStoreReview';

// The web build has no store to rate the app in.
export const storeReview = new MemoryStoreReview(false, false);
