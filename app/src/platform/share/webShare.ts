import { ShareUnavailableError, type ShareContent, type ShareService } from './ShareService';

export interface NavigatorWithShare {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
}

/** The browser's share sheet, where it has one; a refusal is passed on for the caller to report. */
export function createWebShare(getNavigator: () => NavigatorWithShare | undefined): ShareService {
  return {
    async share({ title, message }: ShareContent) {
      const navigator = getNavigator();
      if (typeof navigator?.share !== 'function') throw new ShareUnavailableError();
      await navigator.share({ title, text: message });
    },
  };
}
