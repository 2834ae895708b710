export interface ShareContent {
  title: string;
  message: string;
}

/** What the app needs of the system share sheet. */
export interface ShareService {
  /** Resolves once the sheet was shown; rejects when there is none or it refused. */
  share(content: ShareContent): Promise<void>;
}

/** No share sheet on this device or browser. */
export class ShareUnavailableError extends Error {
  constructor() {
    super('The share sheet is not available');
    this.name = 'ShareUnavailableError';
  }
}
