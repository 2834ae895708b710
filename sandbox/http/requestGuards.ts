import { IncomingMessage } from 'node:http';

import { SandboxError } from './SandboxError';

const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];

function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

function portOf(boundOrigin: string): string {
  const url = new URL(boundOrigin);
  return url.port || (url.protocol === 'https:' ? '443' : '80');
}

/** The addresses this server answers to: a loopback name with its own port. */
function ownHosts(boundOrigin: string): string[] {
  const port = portOf(boundOrigin);
  return LOOPBACK_NAMES.map((name) => `${name}:${port}`);
}

/**
 * Refuses a request addressed to any other name than this machine's with the sandbox's port: a page
 * of another site whose name was pointed at 127.0.0.1 would otherwise reach the sandbox as its own.
 */
export function checkHost(req: IncomingMessage, boundOrigin: string): void {
  const host = headerText(req.headers.host)?.toLowerCase();
  if (host === undefined || !ownHosts(boundOrigin).includes(host)) {
    throw new SandboxError(421, '421', 'This server answers to its loopback address only');
  }
}

/**
 * Whether a request may drive the sandbox: sent from one of its own pages, or by no browser at all.
 * Browsers send an Origin with every request that changes state, and a Sec-Fetch-Site with every
 * request; only programs (tests, scripts) send neither.
 */
export function isOwnCaller(req: IncomingMessage, boundOrigin: string): boolean {
  const origin = headerText(req.headers.origin)?.toLowerCase();
  if (origin !== undefined) return ownHosts(boundOrigin).some((host) => origin === `http://${host}`);
  const site = headerText(req.headers['sec-fetch-site']);
  return site === undefined || site === 'same-origin' || site === 'none';
}

/** A post from a page that has no origin of its own (a sandboxed frame): its Origin reads "null". */
export function isOpaqueCaller(req: IncomingMessage): boolean {
  return headerText(req.headers.origin) === 'null';
}

export function checkOwnCaller(req: IncomingMessage, boundOrigin: string): void {
  if (!isOwnCaller(req, boundOrigin)) {
    throw new SandboxError(403, '403', 'Only pages of the sandbox itself may call this');
  }
}

/** A body is read as JSON only when it says it is JSON: a form or a text from another site is not. */
export function checkJsonContentType(req: IncomingMessage, raw: Buffer): void {
  if (raw.toString('utf8').trim() === '') return;
  const type = headerText(req.headers['content-type'])?.split(';')[0].trim().toLowerCase();
  if (type !== 'application/json') {
    throw new SandboxError(415, '415', 'Send the body as application/json');
  }
}
