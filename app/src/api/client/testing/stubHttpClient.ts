import { create, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

export interface StubHttpClient {
  client: AxiosInstance;
  /** What reached the sending step, in order. */
  sent: InternalAxiosRequestConfig[];
}

/** A client whose sending step records each request and answers 200 with `data`. */
export function stubHttpClient(data: unknown = {}): StubHttpClient {
  const sent: InternalAxiosRequestConfig[] = [];
  const client = create({
    adapter: async (config): Promise<AxiosResponse> => {
      sent.push(config);
      return { data, status: 200, statusText: 'OK', headers: {}, config };
    },
  });
  return { client, sent };
}
