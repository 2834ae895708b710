import { create, type AxiosAdapter } from 'axios';

export type IconDownloader = (url: string) => Promise<string>;

export interface IconDownloaderOptions {
  /** The transport; the platform's own when absent. */
  adapter?: AxiosAdapter;
  timeoutMs?: number;
  maxBytes?: number;
}

export const ICON_DOWNLOAD_TIMEOUT_MS = 15_000;
/** Brand logos are small vector files; anything larger is not one. */
export const ICON_MAX_BYTES = 512 * 1024;

/** Whether a body can be an SVG file: a captive portal's page or an error text is not. */
function looksLikeSvg(body: string): boolean {
  return /<svg[\s>/]/i.test(body);
}

/** Whether an address may be downloaded: plain web addresses only, never files or app schemes. */
export function isDownloadableUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * A bare client of its own for icon files: none of the platform's headers, signature, cache or
 * retries, but a time-out and a size cap, so that one stuck or oversized file cannot hold the
 * loading screen.
 */
export function createIconDownloader(options: IconDownloaderOptions = {}): IconDownloader {
  const timeoutMs = options.timeoutMs ?? ICON_DOWNLOAD_TIMEOUT_MS;
  const maxBytes = options.maxBytes ?? ICON_MAX_BYTES;
  const client = create({
    adapter: options.adapter,
    timeout: timeoutMs,
    maxContentLength: maxBytes,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
  });

  return (url) => {
    if (!isDownloadableUrl(url)) return Promise.reject(new Error(`Icon address refused: ${url}`));
    const controller = new AbortController();
    return new Promise<string>((resolve, reject) => {
      // Our own timer as well as the client's: a transport that ignores the time-out still ends.
      const timer = setTimeout(() => {
        controller.abort();
        reject(new Error(`timeout for request: ${url}`));
      }, timeoutMs);
      client
        .get<unknown>(url, {
          signal: controller.signal,
          onDownloadProgress: (event) => {
            if (event.loaded > maxBytes) controller.abort();
          },
        })
        .then(
          (response) => {
            clearTimeout(timer);
            const body = typeof response.data === 'string' ? response.data : '';
            if (body.length > maxBytes) reject(new Error(`Icon larger than ${maxBytes} bytes: ${url}`));
            else if (body !== '' && !looksLikeSvg(body)) reject(new Error(`Icon is not an SVG file: ${url}`));
            else resolve(body);
          },
          (error: unknown) => {
            clearTimeout(timer);
            reject(error);
          },
        );
    });
  };
}

export const downloadIcon: IconDownloader = createIconDownloader();
