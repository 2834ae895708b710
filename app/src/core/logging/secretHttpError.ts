import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/** The secrets planted in `secretHttpError`; none of them may reach a log. */
export const PLANTED_SECRETS = [
  'Bearer user-jwt-123',
  'company-token-456',
  'sig-789',
  'hunter2',
  'anon-order-token',
];

/** A failed sign-in as the HTTP client reports it, with credentials in headers, body and URL. */
export function secretHttpError(): AxiosError {
  const config = {
    method: 'post',
    baseURL: 'https://api.test',
    url: '/auth/login/token/anon-order-token?redirect=hunter2',
    headers: new AxiosHeaders({
      Authorization: 'Bearer user-jwt-123',
      'X-COMPANY-TOKEN': 'company-token-456',
      'X-SIGNATURE': 'sig-789',
      'Content-Type': 'application/json',
    }),
    data: JSON.stringify({ username: 'ann@example.com', password: 'hunter2' }),
  } as InternalAxiosRequestConfig;
  const response = {
    status: 401,
    statusText: 'Unauthorized',
    data: { code: 'AUTH_INVALID' },
    headers: {},
    config,
  } as AxiosResponse;
  return new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config, {}, response);
}
