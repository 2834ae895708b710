import { type SentRequest, type StubReply, stubTransport } from '../core/stores/testing/stubTransport';

export type Reply = StubReply | 'hang';
export type Handler = (request: SentRequest) => Reply | Promise<Reply>;

export interface FakeServer {
  /** Requests seen, as "METHOD path". */
  readonly requests: string[];
  on(method: string, path: string, handler: Handler | Reply): void;
  restore(): void;
}

/**
 * Answers every HTTP request of the app from a table of routes keyed by method and path (the
 * query left out); anything else is a 404. Installed until `restore`.
 */
export function fakeServer(): FakeServer {
  const routes = new Map<string, Handler>();
  const requests: string[] = [];
  const transport = stubTransport(async (request) => {
    const key = `${request.method} ${request.path.split('?')[0]}`;
    requests.push(key);
    const handler = routes.get(key);
    const reply = handler ? await handler(request) : { status: 404, data: { code: '404' } };
    return reply === 'hang' ? new Promise<StubReply>(() => undefined) : reply;
  });
  return {
    requests,
    on(method, path, handler) {
      routes.set(`${method.toUpperCase()} ${path}`, typeof handler === 'function' ? handler : () => handler);
    },
    restore: transport.restore,
  };
}
