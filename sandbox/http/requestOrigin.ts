import { IncomingMessage } from 'node:http';

const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\]):\d{1,5}$/;
const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;

/**
 * The origin a request was addressed to when it names this machine (so that addresses in answers work
 * whether the page was opened on localhost or 127.0.0.1), else the origin the server is bound to.
 */
export function requestOrigin(req: IncomingMessage, boundOrigin: string): string {
  const host = req.headers.host;
  return host && LOOPBACK_HOST.test(host) ? `http://${host}` : boundOrigin;
}

/** Pages served from this machine (the Expo development server, for one) may call the sandbox. */
export function isLoopbackOrigin(origin: string | undefined): origin is string {
  return origin !== undefined && LOOPBACK_ORIGIN.test(origin);
}

/** The path as logged: no query, and the segment after "token" hidden. */
export function loggedPath(path: string): string {
  const parts = path.split('/');
  for (let i = 1; i < parts.length; i++) if (parts[i - 1] === 'token') parts[i] = '***';
  return parts.join('/');
}
