/** What a handler answers; the server writes it (or, on a drop fault, throws it away). */
export interface HttpResult {
  status: number;
  /** A JSON answer; `undefined` with status 204 means no body. */
  json?: unknown;
  /** A text answer (HTML page, SVG picture) with its content type. */
  text?: string;
  contentType?: string;
  headers?: Record<string, string>;
}

export const jsonResult = (json: unknown, status = 200): HttpResult => ({ status, json });
export const noContent = (): HttpResult => ({ status: 204 });
export const htmlResult = (html: string, status = 200): HttpResult => ({
  status,
  text: html,
  contentType: 'text/html; charset=utf-8',
});
export const redirectResult = (location: string): HttpResult => ({ status: 303, headers: { location } });
