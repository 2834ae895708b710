import type { StoreReviewService } from './StoreReviewService';

/** A review prompt whose answers a test chooses; counts how often it was asked. */
export class MemoryStoreReview implements StoreReviewService {
  requests = 0;

  constructor(
    public available: boolean,
    public answer: boolean | Error = true,
  ) {}

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<boolean> {
    this.requests += 1;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
