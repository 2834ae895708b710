import globalAxios, { type AxiosInstance, type AxiosPromise, type RawAxiosRequestConfig } from 'axios';

import type { Configuration } from './Configuration';

/** Default server address: the developer's own machine. The API manager always replaces it. */
export const BASE_PATH = 'http://localhost:3000'.replace(/\/+$/, '');

/** Separators of joined list formats; every list query parameter goes as a repeated key instead. */
export const COLLECTION_FORMATS = {
  csv: ',',
  ssv: ' ',
  tsv: '\t',
  pipes: '|',
} as const;

declare const answerType: unique symbol;

/** One prepared call: the relative URL (path and query) and the request options. */
export interface RequestArgs<T = unknown> {
  url: string;
  options: RawAxiosRequestConfig;
  /** Type only: the body the server answers with. */
  readonly [answerType]?: T;
}

/** Sends a prepared call through a client, against a base path. */
export type RequestFunction<T> = (axios?: AxiosInstance, basePath?: string) => AxiosPromise<T>;

/** Base of every operation group: its configuration, base path and HTTP client. */
export class BaseAPI {
  readonly configuration: Configuration | undefined;
  readonly basePath: string;
  protected readonly axios: AxiosInstance;

  constructor(configuration?: Configuration, basePath?: string, axios?: AxiosInstance) {
    this.configuration = configuration;
    this.basePath = configuration?.basePath || basePath || BASE_PATH;
    this.axios = axios ?? globalAxios;
  }

  /** Sends a request function of this group's functional form with this object's client and base path. */
  protected send<T>(pending: Promise<RequestFunction<T>>): AxiosPromise<T> {
    return pending.then((request) => request(this.axios, this.basePath));
  }
}
