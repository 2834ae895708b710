/*
 * Turns a set of routes into a Node request listener. Each request passes the host check, has its
 * body read whole, and is matched against the API routes first and the root routes next; a found
 * route then goes through its checks, a possible fault and its handler. Refusals are thrown as
 * SandboxError from any depth and become JSON answers in one catch block. Handlers return plain
 * results, and the shared writer adds addresses, compression and length.
 */
import { IncomingMessage, ServerResponse } from 'node:http';

import { SANDBOX_ORIGIN } from '../data/sandboxOrigin';
import { FAULT_SCOPE_HEADER, FaultController } from '../faults/FaultController';
import { malformedAnswer } from '../faults/malformedAnswer';
import { CONTROL_PATH } from '../routes/controlRoutes';
import { SandboxLog } from '../SandboxLog';
import { SandboxSettings } from '../sandboxSettings';
import { serveStatic } from '../staticServer';
import { SandboxState } from '../state/SandboxState';
import { chooseEncoding, encode, isCompressible, MIN_COMPRESSED_BYTES } from './contentEncoding';
import { HttpResult } from './HttpResult';
import { parseJsonBody, readBody } from './readBody';
import { checkHost, checkJsonContentType, checkOwnCaller, isOpaqueCaller } from './requestGuards';
import { APP_REQUEST_HEADERS, isAppOrigin, loggedPath, requestOrigin } from './requestOrigin';
import { runInScope } from './requestScope';
import { RouteMatch, Router } from './Router';
import { SandboxError, unauthorized } from './SandboxError';
import { RouteContext, SandboxRoute } from './SandboxRoute';
import { verifyRequestSignature } from './verifyRequestSignature';

export interface SandboxHandlerOptions {
  settings: SandboxSettings;
  /** The current state: a reset replaces it. */
  state: () => SandboxState;
  log: SandboxLog;
  faults: FaultController;
  /** Operations under the API prefix. */
  apiRoutes: SandboxRoute[];
  /** Pages, pictures and the control routes, at the root. */
  rootRoutes: SandboxRoute[];
  /**
   * A function because it is asked again for every request rather than once at set-up.
   */
  boundOrigin: () => string;
  /** A built web app to serve for every other GET. */
  webRoot?: string;
  delay: (ms: number) => Promise<void>;
}

function buildRouter(routes: SandboxRoute[]): Router<SandboxRoute> {
  const router = new Router<SandboxRoute>();
  for (const route of routes) router.add(route.method, route.path, route);
  return router;
}

/**
 * A header that arrives as a list counts by its first value.
 */
function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** Writes an answer, putting the origin the request came to into the demo records' addresses. */
function writeResult(
  res: ServerResponse,
  result: HttpResult,
  origin: string,
  extraHeaders: Record<string, string>,
): void {
  // Later spreads win, so a handler can override the no-store default and the extra headers; the
  // content type is set after this and overrides all three.
  const headers: Record<string, string> = { 'cache-control': 'no-store', ...extraHeaders, ...result.headers };
  let payload: string | undefined;
  // The test is for undefined, so a JSON null is still written as the body "null". With neither
  // json nor text, as in a 204, no body or content type is sent.
  if (result.json !== undefined) {
    payload = JSON.stringify(result.json).split(SANDBOX_ORIGIN).join(origin);
    headers['content-type'] = 'application/json; charset=utf-8';
  } else if (result.text !== undefined) {
    payload = result.text.split(SANDBOX_ORIGIN).join(origin);
    headers['content-type'] = result.contentType ?? 'text/plain; charset=utf-8';
  }
  // This call may add headers and change the size, so it must run before the length is measured
  // and the headers are written.
  const body = payload === undefined ? undefined : compressedPayload(res, payload, headers);
  if (body !== undefined) headers['content-length'] = String(Buffer.byteLength(body));
  res.writeHead(result.status, headers);
  res.end(body);
}

/** A text answer compressed as the request accepts, when it is large enough to gain from it. */
function compressedPayload(
  res: ServerResponse,
  payload: string,
  headers: Record<string, string>,
): string | Buffer {
  if (Buffer.byteLength(payload) < MIN_COMPRESSED_BYTES || !isCompressible(headers['content-type'] ?? ''))
    return payload;
  // Set before the encoding is chosen, so the uncompressed variant carries it too and a cache
  // keeps the two apart. With CORS headers present, "Origin" becomes "Origin, accept-encoding".
  headers.vary = headers.vary ? `${headers.vary}, accept-encoding` : 'accept-encoding';
  const encoding = chooseEncoding(res.req?.headers['accept-encoding']);
  if (!encoding) return payload;
  headers['content-encoding'] = encoding;
  return encode(payload, encoding);
}

function errorResult(error: SandboxError): HttpResult {
  return { status: error.status, json: error.toBody() };
}

/**
 * The request pipeline: route, signature, authentication, faults, body, handler, answer. A handler
 * checks everything before it changes the state, so a refused call leaves the state as it was.
 */
export function createSandboxHandler(options: SandboxHandlerOptions) {
  const { settings, log, faults } = options;
  const prefix = settings.apiPrefix;
  const apiRouter = buildRouter(options.apiRoutes);
  const rootRouter = buildRouter(options.rootRoutes);

  // A caller from another origin gets no CORS headers, so its browser withholds the answer from
  // the page; the request itself is not refused here.
  function corsHeaders(req: IncomingMessage): Record<string, string> {
    const origin = headerText(req.headers.origin);
    if (origin === undefined || !isAppOrigin(origin, options.boundOrigin(), settings.appOrigin)) return {};
    return {
      'access-control-allow-origin': origin,
      'access-control-allow-methods': 'GET, POST, PATCH, DELETE, OPTIONS',
      'access-control-allow-headers': APP_REQUEST_HEADERS,
      'access-control-max-age': '600',
      vary: 'Origin',
    };
  }

  // Gives the path below the API prefix, or undefined outside it. With the prefix "/api",
  // "/api/orders" gives "/orders", "/api" gives "/", and "/apix" gives undefined because the slash
  // is part of the test.
  function apiPathOf(path: string): string | undefined {
    if (prefix === '') return path;
    if (path === prefix) return '/';
    return path.startsWith(`${prefix}/`) ? path.slice(prefix.length) : undefined;
  }

  // Without a configured secret the check is off and unsigned requests pass.
  function checkSignature(req: IncomingMessage, raw: Buffer, origin: string): void {
    const secret = settings.signatureSecret;
    if (!secret) return;
    const signature = headerText(req.headers['x-signature']);
    if (headerText(req.headers['x-signature-type']) !== 'app' || !signature) {
      throw unauthorized('The request is not signed');
    }
    // The body is taken as it arrived, since parsing and writing it again could change spacing and
    // break the match.
    const request = {
      method: req.method ?? 'GET',
      absoluteUrl: `${origin}${req.url ?? '/'}`,
      body: raw.toString('utf8'),
    };
    if (!verifyRequestSignature(request, secret, signature)) {
      throw unauthorized('The request signature does not match');
    }
  }

  // Throws a 401 or returns what the context needs to know of the user. A route with
  // 'companyAndBearer' works without a user when no authorization header is sent, unless it
  // requires one, but a header that is sent must hold a known token.
  function authenticate(
    route: SandboxRoute,
    req: IncomingMessage,
    state: SandboxState,
  ): Pick<RouteContext, 'user' | 'userToken'> {
    if (route.auth === 'none') return {};
    if (route.auth !== 'bearer') {
      const companyToken = headerText(req.headers['x-company-token']);
      if (!companyToken) throw unauthorized('The company token is missing');
      if (companyToken !== settings.companyToken) throw unauthorized('Unknown company token');
    }
    // An operation that declares the company token alone does not look at a user token.
    if (route.auth === 'companyToken') return {};
    const authorization = headerText(req.headers.authorization);
    if (authorization === undefined) {
      if (route.auth === 'bearer' || route.user === 'required') throw unauthorized('Sign in first');
      return {};
    }
    const match = /^Bearer (.+)$/.exec(authorization);
    const stored = match ? state.userForToken(match[1]) : undefined;
    if (!match || !stored) throw unauthorized('The user token is not valid');
    return { user: stored.user, userToken: match[1] };
  }

  // Runs the checks, the fault and the handler for a matched route. The checks come before the
  // fault is taken, so a refused request does not use one up.
  async function run(
    route: SandboxRoute,
    params: Record<string, string>,
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    raw: Buffer,
    origin: string,
    inApi: boolean,
  ): Promise<{ result?: HttpResult; dropped?: boolean }> {
    // Read once, so authentication and handler see the same state even when a reset replaces it
    // during a wait.
    const state = options.state();
    // Only the sandbox's own pages, or programs, may change its state or use its controls.
    const framedPost = route.framedForm === true && isOpaqueCaller(req);
    // Control routes are checked even for GET, while other GET routes are open to outside callers.
    if ((route.method !== 'GET' || route.path.startsWith(`${CONTROL_PATH}/`)) && !framedPost) {
      checkOwnCaller(req, options.boundOrigin());
    }
    if (!route.page) checkJsonContentType(req, raw);
    if (inApi && !route.page) checkSignature(req, raw, origin);
    const auth = authenticate(route, req, state);
    const fault = faults.take(route.name, headerText(req.headers[FAULT_SCOPE_HEADER]));
    if (fault) log.add('fault', `${route.name}: ${fault.action}`);
    if (fault?.action === 'status') {
      // A fault body of null also falls back to this default.
      const body = fault.body ?? {
        code: String(fault.status),
        message: 'Fault asked through the control route',
      };
      return { result: { status: fault.status, json: body } };
    }
    if (fault?.action === 'wait') await options.delay(fault.waitMs);
    const context: RouteContext = {
      state,
      params,
      query: url.searchParams,
      body: route.page ? raw.toString('utf8') : parseJsonBody(raw),
      ...auth,
      origin,
      apiBaseUrl: `${origin}${prefix}`,
      headers: req.headers,
    };
    // Runs before the drop and malform faults take effect, so the changes it made remain although
    // the caller gets no usable answer.
    const result = await route.handle(context);
    if (fault?.action === 'drop') {
      res.socket?.destroy();
      return { dropped: true };
    }
    if (fault?.action === 'malform')
      return { result: malformedAnswer(result, fault.shape, route.name, origin) };
    return { result };
  }

  // A test's scope reaches what the request reads, its clock among them.
  return (req: IncomingMessage, res: ServerResponse): Promise<void> =>
    runInScope(headerText(req.headers[FAULT_SCOPE_HEADER]), () => handle(req, res));

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now();
    const method = req.method ?? 'GET';
    const origin = requestOrigin(req, options.boundOrigin());
    const cors = corsHeaders(req);
    let url: URL;
    try {
      // Node gives the path and query alone, which URL cannot parse without a base; the base's
      // host is not used afterwards.
      url = new URL(req.url ?? '/', 'http://sandbox.local');
    } catch {
      writeResult(res, errorResult(new SandboxError(400, '400', 'Malformed request address')), origin, cors);
      return;
    }
    // Logs the path without its query, with the time since the request arrived.
    const finish = (status: number | string) =>
      log.add('request', `${method} ${loggedPath(url.pathname)} -> ${status} (${Date.now() - started} ms)`);

    try {
      checkHost(req, options.boundOrigin());
    } catch (error) {
      writeResult(res, errorResult(error as SandboxError), origin, {});
      finish(421);
      return;
    }
    // A preflight is answered before the body is read or a route is sought, and is not logged.
    if (method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    try {
      // Read before routing, because the content type and signature checks need the raw bytes.
      const raw = await readBody(req);
      const apiPath = apiPathOf(url.pathname);
      let match: RouteMatch<SandboxRoute> = { kind: 'none' };
      let inApi = false;
      if (apiPath !== undefined) {
        match = apiRouter.match(method, apiPath);
        inApi = match.kind !== 'none';
      }
      // Root routes are tried only when no API template fits the path. An API path with the wrong
      // method keeps its 405, and inApi stays true so that a found API route has its signature
      // checked.
      if (match.kind === 'none') match = rootRouter.match(method, url.pathname);
      if (match.kind === 'found') {
        const outcome = await run(match.value, match.params, req, res, url, raw, origin, inApi);
        if (outcome.dropped) {
          finish('dropped');
          return;
        }
        if (outcome.result) {
          writeResult(res, outcome.result, origin, cors);
          finish(outcome.result.status);
        }
        return;
      }
      if (match.kind === 'wrongMethod') {
        writeResult(
          res,
          { status: 405, json: { code: '405', message: `Use ${match.allowed.join(', ')}` } },
          origin,
          { ...cors, allow: match.allowed.join(', ') },
        );
        finish(405);
        return;
      }
      // An unknown path under a non-empty prefix gets the JSON 404 instead of a file. With an
      // empty prefix every path counts as an API path, so files are served once no route has
      // matched.
      if (
        options.webRoot &&
        (method === 'GET' || method === 'HEAD') &&
        (apiPath === undefined || prefix === '')
      ) {
        // Awaited so that a failure while serving reaches the catch below.
        await serveStatic(options.webRoot, req, res);
        return;
      }
      throw new SandboxError(404, '404', `No route for ${method} ${url.pathname}`);
    } catch (error) {
      // Once headers are out or the connection is gone, a second answer cannot be written.
      if (res.headersSent || res.destroyed) return;
      if (error instanceof SandboxError) {
        writeResult(res, errorResult(error), origin, cors);
        finish(error.status);
        return;
      }
      // The stack goes to the log, while the caller gets a general message.
      log.add(
        'error',
        `${method} ${loggedPath(url.pathname)}: ${error instanceof Error ? error.stack : String(error)}`,
      );
      writeResult(
        res,
        { status: 500, json: { code: '500', message: 'Internal error of the sandbox' } },
        origin,
        cors,
      );
      finish(500);
    }
  }
}
