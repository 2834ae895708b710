import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

export interface StubAnswer {
  status: number;
  data?: unknown;
}

/**
 * Answers every HTTP client's requests from `answers`, keyed by path without
 * the query (404 for the others), and keeps each request's config as sent.
 */
export function stubAnswersByPath() {
  const sent: InternalAxiosRequestConfig[] = [];
  const answers: Record<string, StubAnswer> = {};
  let held: Promise<void> | undefined;
  const previous = axios.defaults.adapter;
  axios.defaults.adapter = async (request) => {
    sent.push(request);
    if (held) await held;
    const { status, data } = answers[new URL(axios.getUri(request)).pathname] ?? { status: 404 };
    const answer = { data, status, statusText: '', headers: {}, config: request };
    if (status < 300) return answer;
    throw new AxiosError('failed', 'ERR_BAD_RESPONSE', request, {}, answer as AxiosResponse);
  };
  return {
    sent,
    answers,
    /** Holds the answers until the returned function is called. */
    hold: (): (() => void) => {
      let release = () => undefined as void;
      held = new Promise((resolve) => (release = resolve));
      return release;
    },
    restore: () => {
      axios.defaults.adapter = previous;
    },
  };
}
