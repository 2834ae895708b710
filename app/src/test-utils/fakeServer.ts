import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export type Reply = { status: number; data?: unknown } | 'hang';
export type Handler = (request: InternalAxiosRequestConfig) => Reply | Promise<Reply>;

export interface FakeServer {
  /** Requests seen, as "METHOD path". */
  readonly requests: string[];
  on(method: string, path: string, handler: Handler | Reply): void;
  restore(): void;
}

function pathOf(request: InternalAxiosRequestConfig): string {
  const url = new URL(request.url ?? '', request.baseURL ?? 'http://server.test');
  return url.pathname;
}

/**
 * Answers every HTTP request of the app (the transport's default adapter) from a table of
 * routes; anything else is a 404. Installed until `restore`.
 */
export function fakeServer(): FakeServer {
  const routes = new Map<string, Handler>();
  const requests: string[] = [];
  const previous = axios.defaults.adapter;
  const adapter: AxiosAdapter = async (request) => {
    const key = `${(request.method ?? 'get').toUpperCase()} ${pathOf(request)}`;
    requests.push(key);
    const handler = routes.get(key);
    const reply = handler ? await handler(request) : { status: 404, data: { code: '404' } };
    if (reply === 'hang') return new Promise<AxiosResponse>(() => undefined);
    const response: AxiosResponse = {
      data: reply.data,
      status: reply.status,
      statusText: String(reply.status),
      headers: {},
      config: request,
    };
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      'ERR_BAD_RESPONSE',
      request,
      {},
      response,
    );
  };
  axios.defaults.adapter = adapter;
  return {
    requests,
    on(method, path, handler) {
      routes.set(`${method.toUpperCase()} ${path}`, typeof handler === 'function' ? handler : () => handler);
    },
    restore() {
      axios.defaults.adapter = previous;
    },
  };
}
