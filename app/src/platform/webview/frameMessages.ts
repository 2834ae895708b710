import type { WebPageMessage } from './WebPageProps';

/** The parts of a window message event that matter here. */
export interface FrameMessageEvent {
  source: unknown;
  origin: string;
  data: unknown;
}

/**
 * A message event of the window as the page of one frame posted it, or none when another window
 * (another frame, a popup, the app itself) sent it.
 */
export function readFrameMessage(event: FrameMessageEvent, frameWindow: unknown): WebPageMessage | undefined {
  if (!frameWindow || event.source !== frameWindow) return undefined;
  return {
    data: typeof event.data === 'string' ? event.data : undefined,
    // Opaque origins ("null") name no page the app could trust.
    origin: event.origin && event.origin !== 'null' ? event.origin : undefined,
  };
}

/** The frame's address where the browser lets it be read (same-origin pages), else none. */
export function readFrameAddress(
  frameWindow: { location: { href: string } } | null | undefined,
): string | undefined {
  try {
    const href = frameWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    // A page of another origin keeps its address to itself.
    return undefined;
  }
}
