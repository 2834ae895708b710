import { User } from '../data/serverRecords';
import { SandboxState } from '../state/SandboxState';
import { HttpResult } from './HttpResult';
import { HttpMethod } from './Router';

/**
 * How an operation authenticates: the company token alone, the company token with the user's bearer
 * token when one is sent, the bearer token alone, or nothing.
 */
export type AuthScheme = 'companyToken' | 'companyAndBearer' | 'bearer' | 'none';

export interface RouteContext {
  state: SandboxState;
  params: Record<string, string>;
  query: URLSearchParams;
  /** The decoded JSON body of an operation, or the raw text of a page's form. */
  body: unknown;
  /** The signed-in user, when a valid bearer token came with the request. */
  user?: User;
  userToken?: string;
  /** The origin the request was addressed to, for the addresses put into answers. */
  origin: string;
  /** That origin followed by the API prefix. */
  apiBaseUrl: string;
  /** The request's headers, names in lower case. */
  headers?: Record<string, string | string[] | undefined>;
}

export interface SandboxRoute {
  /** The operation's name: what faults and the log refer to. */
  name: string;
  method: HttpMethod;
  path: string;
  auth: AuthScheme;
  /** 'required': the operation acts on the signed-in user and answers 401 without one. */
  user?: 'required';
  /** A page for a browser: no signature, the body is kept as text. */
  page?: boolean;
  /**
   * A form of a page the app shows in its frame, which runs the page without an origin of its
   * own: its posts come from the opaque origin "null", taken here as the page's own.
   */
  framedForm?: boolean;
  handle(context: RouteContext): HttpResult | Promise<HttpResult>;
}

/** Reads the signed-in user of a context where the route requires one. */
export function signedInUser(context: RouteContext): User {
  if (!context.user) throw new Error('route declared without a required user');
  return context.user;
}
