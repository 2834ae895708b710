import type { RawAxiosRequestConfig } from 'axios';

/** A token, or a function asked for it anew on every request. */
export type ApiKey = string | ((name: string) => string | Promise<string>);
export type AccessToken = string | ((name?: string, scopes?: string[]) => string | Promise<string>);

export interface ConfigurationParameters {
  /** The company token, sent as "X-COMPANY-TOKEN". */
  apiKey?: ApiKey;
  username?: string;
  password?: string;
  /** The signed-in user's token, sent as a bearer token. */
  accessToken?: AccessToken;
  /** When set and not empty, wins over the base path of the group object. */
  basePath?: string;
  /** Laid under the options of every request of the group. */
  baseOptions?: RawAxiosRequestConfig;
  formDataCtor?: new () => unknown;
}

const JSON_MIME = /^(application\/json|[^;/ \t]+\/[^;/ \t]+[+]json)[ \t]*(;.*)?$/i;

/** Credentials and request defaults of one group object; fixed once built. */
export class Configuration {
  readonly apiKey?: ApiKey;
  readonly username?: string;
  readonly password?: string;
  readonly accessToken?: AccessToken;
  readonly basePath?: string;
  readonly baseOptions?: RawAxiosRequestConfig;
  readonly formDataCtor?: new () => unknown;

  constructor(parameters: ConfigurationParameters = {}) {
    this.apiKey = parameters.apiKey;
    this.username = parameters.username;
    this.password = parameters.password;
    this.accessToken = parameters.accessToken;
    this.basePath = parameters.basePath;
    this.baseOptions = parameters.baseOptions;
    this.formDataCtor = parameters.formDataCtor;
  }

  /** Whether a content type is JSON: application/json, any type/subtype+json, with optional parameters. */
  isJsonMime(mime: string | undefined | null): boolean {
    if (mime === undefined || mime === null) return false;
    return JSON_MIME.test(mime) || mime.toLowerCase() === 'application/json-patch+json';
  }
}
