/*
 * Finds the value stored for a method and a path template. Templates are cut into segments when
 * added; a request path is cut and decoded the same way, then compared with every route, and the
 * best fit with the right method wins.
 */
import { badRequest } from './SandboxError';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

type Segment = { literal: string } | { param: string };

interface Route<T> {
  method: HttpMethod;
  segments: Segment[];
  value: T;
}

export type RouteMatch<T> =
  | { kind: 'found'; value: T; params: Record<string, string> }
  | { kind: 'wrongMethod'; allowed: HttpMethod[] }
  | { kind: 'none' };

function compile(template: string): Segment[] {
  return template
    .split('/')
    .slice(1)
    .map((part) => {
      // The braces must enclose the whole part: "{id}" is a parameter, while "{id}.svg" stays a
      // literal.
      const param = /^\{(\w+)\}$/.exec(part);
      return param ? { param: param[1] } : { literal: part };
    });
}

/** Splits an encoded path into decoded segments; each parameter fills exactly one segment. */
export function splitPath(path: string): string[] {
  // Splitting comes before decoding, so "a%2Fb" stays one segment and becomes "a/b". A trailing
  // slash adds an empty last segment, which changes the count.
  return path
    .split('/')
    .slice(1)
    .map((part) => {
      try {
        return decodeURIComponent(part);
      } catch {
        throw badRequest(`Malformed path segment "${part}"`);
      }
    });
}

/**
 * Path templates such as "/api/v1/orders/{orderId}". A literal segment wins over a parameter at the
 * same place, so "/api/v1/orders/trace" is never read as an order id.
 */
export class Router<T> {
  private readonly routes: Route<T>[] = [];

  add(method: HttpMethod, template: string, value: T): void {
    this.routes.push({ method, segments: compile(template), value });
  }

  match(method: string, path: string): RouteMatch<T> {
    const parts = splitPath(path);
    let best: { route: Route<T>; params: Record<string, string>; score: string } | undefined;
    const allowed = new Set<HttpMethod>();
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      if (route.method !== method) {
        allowed.add(route.method);
        continue;
      }
      // Fitting routes have equally many segments, so the text comparison favours the leftmost
      // literal: "1101" beats "1011". On equal scores the route added first stays.
      const score = route.segments.map((s) => ('literal' in s ? '1' : '0')).join('');
      if (!best || score > best.score) best = { route, params, score };
    }
    if (best) return { kind: 'found', value: best.route.value, params: best.params };
    // Reached when the path fits some route, but none with the requested method.
    if (allowed.size > 0) return { kind: 'wrongMethod', allowed: [...allowed] };
    return { kind: 'none' };
  }
}

function matchSegments(segments: Segment[], parts: string[]): Record<string, string> | undefined {
  if (segments.length !== parts.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i++) {
    const segment = segments[i];
    if ('literal' in segment) {
      if (segment.literal !== parts[i]) return undefined;
    } else {
      params[segment.param] = parts[i];
    }
  }
  return params;
}
