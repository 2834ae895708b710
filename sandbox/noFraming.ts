import { ServerResponse } from 'node:http';

/**
 * The headers that keep the app's pages out of another page's frames: a framing site could lay a
 * decoy over the app's buttons and have a signed-in customer press them unknowingly.
 */
export const NO_FRAMING_HEADERS: Readonly<Record<string, string>> = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-frame-options': 'DENY',
};

export function refuseFraming(res: ServerResponse): void {
  for (const [name, value] of Object.entries(NO_FRAMING_HEADERS)) res.setHeader(name, value);
}
