/*
 * Lets tests steer a running sandbox over HTTP: they can list operations, inject faults, read the
 * log, choose how social sign-ins end and reset everything. The routes hold no state themselves;
 * faults live in the FaultController passed in, while the log and the sign-in settings belong to
 * the sandbox state given to each handler. No route here asks for a token.
 */
import { FaultController, parseFault } from '../faults/FaultController';
import { jsonResult, noContent } from '../http/HttpResult';
import { badRequest } from '../http/SandboxError';
import { SandboxRoute } from '../http/SandboxRoute';
import { requireBody } from '../http/validate';
import { SandboxLogKind } from '../SandboxLog';
import { ConnectResult } from '../sandboxSettings';

/** Routes for tests, under a prefix the app never calls. */
export const CONTROL_PATH = '/__sandbox';

export interface ControlDependencies {
  faults: FaultController;
  /**
   * Called on each request, so the names are read at that moment and not when the routes are
   * built.
   */
  operations: () => string[];
  reset: () => Promise<void>;
}

const CONNECT_RESULTS: ConnectResult[] = ['existing', 'new', 'error'];

export function controlRoutes({ faults, operations, reset }: ControlDependencies): SandboxRoute[] {
  return [
    {
      name: 'control.operations',
      method: 'GET',
      path: `${CONTROL_PATH}/operations`,
      auth: 'none',
      handle: () => jsonResult(operations()),
    },
    {
      name: 'control.listFaults',
      method: 'GET',
      path: `${CONTROL_PATH}/faults`,
      auth: 'none',
      handle: () => jsonResult(faults.list()),
    },
    {
      name: 'control.addFault',
      method: 'POST',
      path: `${CONTROL_PATH}/faults`,
      auth: 'none',
      handle({ body }) {
        // The fault is checked against the current operation names, and the parsed result, not the
        // raw body, is stored and echoed.
        const fault = parseFault(body, new Set(operations()));
        faults.add(fault);
        return jsonResult(fault, 201);
      },
    },
    {
      name: 'control.clearFaults',
      method: 'DELETE',
      path: `${CONTROL_PATH}/faults`,
      auth: 'none',
      handle({ query }) {
        // An absent scope comes back from the query as null and is passed on as undefined.
        faults.clear(query.get('scope') ?? undefined);
        return noContent();
      },
    },
    {
      name: 'control.log',
      method: 'GET',
      path: `${CONTROL_PATH}/log`,
      auth: 'none',
      handle: ({ state, query }) =>
        jsonResult(state.log.entries((query.get('kind') as SandboxLogKind | null) ?? undefined)),
    },
    {
      name: 'control.connect',
      method: 'POST',
      path: `${CONTROL_PATH}/connect`,
      auth: 'none',
      handle({ state, body }) {
        const request = requireBody(body, 'connect settings');
        // Values are gathered in a copy and applied after the loop, so a request is taken whole or
        // not at all: with facebook "new" and apple "x", the error leaves both settings as they
        // were.
        const next = { ...state.connectResults };
        for (const provider of ['facebook', 'apple'] as const) {
          const value = request[provider];
          if (value === undefined) continue;
          if (!CONNECT_RESULTS.includes(value as ConnectResult)) {
            throw badRequest(`"${provider}" must be "existing", "new" or "error"`);
          }
          next[provider] = value as ConnectResult;
        }
        // Written into the existing object, so code that already holds it sees the change. A
        // provider left out of the request keeps its setting.
        Object.assign(state.connectResults, next);
        return jsonResult(state.connectResults);
      },
    },
    {
      name: 'control.reset',
      method: 'POST',
      path: `${CONTROL_PATH}/reset`,
      auth: 'none',
      async handle() {
        await reset();
        return noContent();
      },
    },
  ];
}
