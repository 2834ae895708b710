import { isWebAddress } from './webAddress';
import type { WebPageMessage } from './WebPageProps';

/** The parts of a window message event that matter here. */
export interface FrameMessageEvent {
  source: unknown;
  origin: string;
  data: unknown;
}

/**
 * The field of the record a page posts to tell its frame's owner where it stands
 * (`{ pageAddress: location.href }`): a page framed without an origin of its own cannot have its
 * address read from outside, so the return pages say it themselves.
 */
export const PAGE_ADDRESS_FIELD = 'pageAddress';

export type FrameEvent = { kind: 'message'; message: WebPageMessage } | { kind: 'address'; url: string };

function reportedAddress(data: unknown): string | null | undefined {
  if (typeof data !== 'object' || data === null || !(PAGE_ADDRESS_FIELD in data)) return undefined;
  const url = (data as Record<string, unknown>)[PAGE_ADDRESS_FIELD];
  return typeof url === 'string' && isWebAddress(url) ? url : null;
}

/**
 * A message event of the window as the page of one frame posted it, or none when another window
 * (another frame, a popup, the app itself) sent it, or, given `fromOrigin`, a page of another
 * origin. A record with `pageAddress` is the page telling its address; like anything a page
 * posts, it is the page's word, never a proof.
 */
export function readFrameEvent(
  event: FrameMessageEvent,
  frameWindow: unknown,
  fromOrigin?: string,
): FrameEvent | undefined {
  if (!frameWindow || event.source !== frameWindow) return undefined;
  if (fromOrigin !== undefined && event.origin !== fromOrigin) return undefined;
  const address = reportedAddress(event.data);
  if (address !== undefined) return address ? { kind: 'address', url: address } : undefined;
  return {
    kind: 'message',
    message: {
      data: typeof event.data === 'string' ? event.data : undefined,
      // A page without an origin of its own posts as "null", which names no page.
      origin: event.origin && event.origin !== 'null' ? event.origin : undefined,
    },
  };
}
