import { isAxiosError, type AxiosError } from 'axios';

import { answerSize } from '../logging/answerSize';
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
  // The body may hold the customer's data or tokens: only its size is told.
  return `${prefix}${HTTP_CLIENT_NAME} response error: ${error.message} -> ${statusText} [${statusText}] status ${String(response.status)}, body of ${answerSize(response.data)} characters`;
}
