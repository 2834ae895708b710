import { RECAPTCHA_TEST_TOKEN } from '../../app/src/platform/recaptcha/recaptchaTestKeys';
import { userError } from '../http/SandboxError';
import { RouteContext, SandboxRoute } from '../http/SandboxRoute';

export const RECAPTCHA_HEADER = 'x-verify-request-recaptcha';

/** The operations whose request carries the reCAPTCHA header. */
export const RECAPTCHA_OPERATIONS: ReadonlySet<string> = new Set([
  'loginUser',
  'registerUser',
  'resendUserPhoneVerificationCode',
]);

/** Refuses a request without the test token while the company asks for reCAPTCHA. */
export function checkRecaptcha(context: RouteContext): void {
  if (!context.state.recaptchaRequired) return;
  const value = context.headers?.[RECAPTCHA_HEADER];
  const token = Array.isArray(value) ? value[0] : value;
  if (token !== RECAPTCHA_TEST_TOKEN) {
    throw userError('400', 'The reCAPTCHA check failed', {}, 400);
  }
}

/** The routes, with the check in front of the handler of each operation that carries the header. */
export function guardRecaptcha(routes: readonly SandboxRoute[]): SandboxRoute[] {
  return routes.map((route) =>
    RECAPTCHA_OPERATIONS.has(route.name)
      ? {
          ...route,
          handle(context) {
            checkRecaptcha(context);
            return route.handle(context);
          },
        }
      : route,
  );
}
