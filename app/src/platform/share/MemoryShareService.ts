import { ShareUnavailableError, type ShareContent, type ShareService } from './ShareService';

/** Keeps what would have been shared, for tests; can stand for a device without a share sheet. */
export class MemoryShareService implements ShareService {
  readonly shared: ShareContent[] = [];
  /** The failure the next shares end with, if any. */
  failure: Error | undefined;

  share(content: ShareContent): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.shared.push({ ...content });
    return Promise.resolve();
  }

  refuse(failure: Error = new ShareUnavailableError()): void {
    this.failure = failure;
  }

  reset(): void {
    this.shared.length = 0;
    this.failure = undefined;
  }
}
