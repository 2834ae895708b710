import { isAxiosError, type AxiosError } from 'axios';

import { HTTP_CLIENT_NAME } from './httpClientName';

/**
 * A failure as a log text: texts and HTTP errors become one line under the context; any other
 * error is returned unchanged so that the logger records the object itself.
 */
export function getErrorMessage(error: string | AxiosError, context?: string): string;
export function getErrorMessage(error: unknown, context?: string): unknown;
export function getErrorMessage(error: unknown, context?: string): unknown {
  const prefix = `[${context ?? '-'}] `;
  if (typeof error === 'string') return prefix + error;
  if (!isAxiosError(error)) return error;
  const response = error.response;
  if (!response) return prefix + error.message;
  const statusText = response.statusText;
  return `${prefix}${HTTP_CLIENT_NAME} response error: ${error.message} -> ${statusText} [${statusText}] ${jsonText(response.data)}`;
}

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
