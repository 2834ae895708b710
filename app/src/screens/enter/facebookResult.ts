import { originOf } from '../../platform/webview/webAddress';

export type FacebookResultKind = 'success' | 'error';

const RESULT_PATHS: [string, FacebookResultKind][] = [
  ['/auth/connect/success', 'success'],
  ['/auth/connect/error', 'error'],
];

/**
 * Which result page an address is. Only the API server's own pages count: any other page, one
 * that merely carries the path in its query included, could plant a session.
 */
export function facebookResultKind(url: string, apiBaseUrl: string): FacebookResultKind | undefined {
  const origin = originOf(url);
  if (!origin || origin !== originOf(apiBaseUrl)) return undefined;
  const { pathname } = new URL(url);
  return RESULT_PATHS.find(([path]) => pathname.startsWith(path))?.[1];
}

/** The JSON the result page carries in its `data` parameter, as Base64 of UTF-8. */
export function extractURLData(url: string): unknown {
  const data = new URL(url).searchParams.get('data');
  if (!data) throw new Error('Invalid data');
  return JSON.parse(Buffer.from(data, 'base64').toString('utf8'));
}
