import { IncomingMessage } from 'node:http';

import { FAULT_SCOPE_HEADER } from '../faults/FaultController';

const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\]):\d{1,5}$/;

/**
 * The origin a request was addressed to when it names this machine (so that addresses in answers work
 * whether the page was opened on localhost or 127.0.0.1), else the origin the server is bound to.
 */
export function requestOrigin(req: IncomingMessage, boundOrigin: string): string {
  const host = req.headers.host;
  return host && LOOPBACK_HOST.test(host) ? `http://${host}` : boundOrigin;
}

/** The headers the app's requests carry, and the test runs' fault scope: all a caller may send. */
export const APP_REQUEST_HEADERS = [
  'accept',
  'authorization',
  'content-type',
  'x-company-token',
  'x-platform',
  'x-signature',
  'x-signature-type',
  'x-verify-request-recaptcha',
  FAULT_SCOPE_HEADER,
].join(', ');

/**
 * Whether a page of this origin may read the sandbox's answers: the sandbox's own pages under any of
 * its loopback names, or the app where it is served on its own (the Expo development server).
 */
export function isAppOrigin(origin: string, boundOrigin: string, appOrigin: string): boolean {
  const port = new URL(boundOrigin).port;
  const own = ['localhost', '127.0.0.1', '[::1]'].map((name) => `http://${name}:${port}`);
  return origin === appOrigin || own.includes(origin);
}

/** The path as logged: no query, and the segment after "token" hidden. */
export function loggedPath(path: string): string {
  const parts = path.split('/');
  for (let i = 1; i < parts.length; i++) if (parts[i - 1] === 'token') parts[i] = '***';
  return parts.join('/');
}
