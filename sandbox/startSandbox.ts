import { createServer, Server } from 'node:http';
import { AddressInfo, Socket } from 'node:net';

import { FaultController } from './faults/FaultController';
import { createSandboxHandler } from './http/createSandboxHandler';
import { currentRequestScope } from './http/requestScope';
import { controlRoutes } from './routes/controlRoutes';
import { stateControlRoutes } from './routes/stateControlRoutes';
import { API_ROUTES, PAGE_ROUTES } from './sandboxRoutes';
import { SandboxLog } from './SandboxLog';
import { DEFAULT_SETTINGS, SandboxSettings, settingsClock } from './sandboxSettings';
import { createSandboxState } from './state/createSandboxState';
import { SandboxState } from './state/SandboxState';

/** The loopback address: the sandbox is never reachable from another machine. */
export const SANDBOX_HOST = '127.0.0.1';

export interface SandboxOptions extends Partial<SandboxSettings> {
  /** A built web app to serve from the same origin (index.html for unknown paths). */
  webRoot?: string;
  /** Where log lines go; `false` keeps them in memory only. Console by default. */
  logSink?: ((line: string) => void) | false;
  /** The sandbox's clock (tests fix it); else the `now` setting's instant, else the real clock. */
  clock?: () => Date;
  /** How a "wait" fault waits (tests drive it by hand). */
  delay?: (ms: number) => Promise<void>;
}

export interface SandboxHandle {
  /** "http://127.0.0.1:<port>". */
  origin: string;
  /** The app's API_BASE_URL: the origin and the API prefix. */
  apiBaseUrl: string;
  /** The demo brand's company token (the app's COMPANY_TOKEN). */
  companyToken: string;
  settings: SandboxSettings;
  state(): SandboxState;
  faults: FaultController;
  log: SandboxLog;
  close(): Promise<void>;
}

/** Starts the sandbox on 127.0.0.1; port 0 picks a free port. */
export async function startSandbox(options: SandboxOptions = {}): Promise<SandboxHandle> {
  const { webRoot, logSink, clock: givenClock, delay: givenDelay, ...overrides } = options;
  const settings: SandboxSettings = { ...DEFAULT_SETTINGS, ...overrides };
  const startClock = givenClock ?? settingsClock(settings);
  let currentClock = startClock;
  // Instants fixed for one test scope: only the calls that carry that scope read them.
  const scopedClocks = new Map<string, Date>();
  // The state keeps this one function; the control route swaps what it reads.
  const clock = () => {
    const scope = currentRequestScope();
    const scoped = scope === undefined ? undefined : scopedClocks.get(scope);
    return scoped ? new Date(scoped) : currentClock();
  };
  const log = new SandboxLog(logSink === false ? () => undefined : logSink);
  const faults = new FaultController();
  let state = await createSandboxState(settings, log, clock);

  const timers = new Set<NodeJS.Timeout>();
  const delay =
    givenDelay ??
    ((ms: number) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          resolve();
        }, ms);
        timers.add(timer);
      }));

  const operationNames = () => [...API_ROUTES, ...PAGE_ROUTES].map((route) => route.name);
  let boundOrigin = `http://${SANDBOX_HOST}:${settings.port}`;
  const handler = createSandboxHandler({
    settings,
    state: () => state,
    log,
    faults,
    apiRoutes: [...API_ROUTES],
    rootRoutes: [
      ...PAGE_ROUTES,
      ...controlRoutes({
        faults,
        operations: operationNames,
        reset: async () => {
          state = await createSandboxState(settings, log, clock);
          faults.clear();
        },
      }),
      ...stateControlRoutes({
        now: clock,
        set(instant, scope) {
          if (scope !== undefined) {
            if (instant === undefined) scopedClocks.delete(scope);
            else scopedClocks.set(scope, new Date(instant));
            return;
          }
          currentClock = instant === undefined ? startClock : () => new Date(instant);
        },
      }),
    ],
    boundOrigin: () => boundOrigin,
    webRoot,
    delay,
  });

  const server: Server = createServer((req, res) => {
    // The handler answers every failure itself; this only guards against a failure while answering.
    handler(req, res).catch(() => res.destroy());
  });
  const sockets = new Set<Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nconnection: close\r\n\r\n');
    else socket.destroy();
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, SANDBOX_HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  boundOrigin = `http://${SANDBOX_HOST}:${port}`;
  settings.port = port;

  let closing: Promise<void> | undefined;
  return {
    origin: boundOrigin,
    apiBaseUrl: `${boundOrigin}${settings.apiPrefix}`,
    companyToken: settings.companyToken,
    settings,
    state: () => state,
    faults,
    log,
    close() {
      closing ??= new Promise<void>((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      });
      return closing;
    },
  };
}
