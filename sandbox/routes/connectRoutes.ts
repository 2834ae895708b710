/*
 * Answers the Apple and Facebook sign-in calls and registers the accounts that come out of them.
 * No provider is contacted here: state.connectResults holds one setting per provider, and it
 * decides whether a sign-in is refused, lands on a linked account or is reported as new. A new
 * Apple sign-in stores its names under a refresh token, which the register route must receive
 * later; Facebook uses fixed names instead. The browser road for Facebook packs its whole answer,
 * success or error, into the query of a result address.
 */
import { createUser, loginOutput, readNewUserFields, sendPhoneCode } from '../domain/users';
import { htmlResult, jsonResult } from '../http/HttpResult';
import { badRequest, SandboxError, userError } from '../http/SandboxError';
import { RouteContext, SandboxRoute } from '../http/SandboxRoute';
import { optionalString, requireBody, requireString } from '../http/validate';
import { hexToken, SandboxState, StoredUser } from '../state/SandboxState';
import { escapeHtml, page, REPORT_ADDRESS_SCRIPT } from './pageLayout';

/** The account a known social sign-in lands on: the first demo account linked to that provider. */
function linkedAccount(state: SandboxState, provider: 'apple' | 'facebook'): StoredUser | undefined {
  // A Map iterates in insertion order, so when several accounts carry the same provider's flag,
  // the one stored first is returned.
  for (const stored of state.users.values()) {
    if (provider === 'apple' ? stored.appleLinked : stored.facebookLinked) return stored;
  }
  return undefined;
}

function refusal(provider: string) {
  return userError('400', `${provider} sign-in was refused by the sandbox's settings`);
}

/**
 * The setting "existing" needs an account to land on: when none is linked, the answer falls
 * through to the new-user shape. The data argument is returned only on that path, so an existing
 * user never gets it back.
 */
function connectOutput(state: SandboxState, provider: 'apple' | 'facebook', data: Record<string, string>) {
  const result = state.connectResults[provider];
  if (result === 'error') throw refusal(provider);
  const linked = result === 'existing' ? linkedAccount(state, provider) : undefined;
  if (linked) return { userExists: true, loginOutput: loginOutput(state, linked.user) };
  return { userExists: false, data };
}

/**
 * Shared end of both register routes. The phone checks run before createUser, so a missing number
 * or one already in use throws before an account is made. The code is sent last, once the account
 * is stored, and the caller is signed in at once through loginOutput.
 */
function registerSocial(
  context: RouteContext,
  provider: 'apple' | 'facebook',
  names?: { firstName?: string; lastName?: string },
) {
  const { state, body } = context;
  const request = requireBody(
    body,
    provider === 'apple' ? 'AppleRegisterRequest' : 'FacebookRegisterRequest',
  );
  const fields = readNewUserFields(request, `${provider}-${hexToken(6)}@users.demo-burger.test`, names);
  if (!fields.phone) throw badRequest('"phone" is required');
  if (state.userByPhone(fields.phone.fullNumber))
    throw userError('AUTH_PHONE_EXISTS', 'This phone number is already used', {}, 409);
  const user = createUser(state, fields);
  // This entry carries the flag that linkedAccount looks for; without it, a later sign-in set to
  // "existing" could not find the account.
  state.users.set(
    user.id,
    provider === 'apple' ? { user, appleLinked: true } : { user, facebookLinked: true },
  );
  sendPhoneCode(state, user);
  return jsonResult(loginOutput(state, user), 201);
}

/** Where the server's Facebook page ends, at the API server's origin: `data` is Base64 of the JSON. */
export function connectResultAddress(origin: string, outcome: 'success' | 'error', data: unknown): string {
  // Base64 may contain "+", "/" and "=", which a query can misread, so it is percent-encoded as
  // well. Empty data {} becomes "e30=" and then "e30%3D".
  const encoded = Buffer.from(JSON.stringify(data), 'utf8').toString('base64');
  return `${origin}/auth/connect/${outcome}?data=${encodeURIComponent(encoded)}`;
}

/**
 * The path is built from the same outcome word that connectResultAddress uses, so the two must
 * change together. The handler does not read the data in the address; the page only gets a fixed
 * text and the script.
 */
const resultPage = (name: string, outcome: 'success' | 'error'): SandboxRoute => ({
  name,
  method: 'GET',
  path: `/auth/connect/${outcome}`,
  auth: 'none',
  page: true,
  handle: () =>
    htmlResult(
      page(
        'Facebook',
        outcome === 'success' ? '<p>Signed in. You can close this page.</p>' : '<p>Sign-in failed.</p>',
        REPORT_ADDRESS_SCRIPT,
      ),
    ),
});

/** The result pages at the root of the API server's origin, where the sign-in page sends the browser. */
export const connectResultPages: SandboxRoute[] = [
  resultPage('facebookConnectSuccessPage', 'success'),
  resultPage('facebookConnectErrorPage', 'error'),
];

export const connectRoutes: SandboxRoute[] = [
  {
    name: 'appleConnect',
    method: 'POST',
    path: '/auth/connect/apple',
    auth: 'companyToken',
    handle({ state, body }) {
      const request = requireBody(body, 'AppleConnectRequest');
      // The code only has to be there; its value is dropped, because connectOutput decides the
      // outcome from the settings.
      requireString(request, 'authorizationCode');
      const names = {
        firstName: optionalString(request, 'firstName'),
        lastName: optionalString(request, 'lastName'),
      };
      // Called for its refusal and its existing-user answer. The new-user answer is built further
      // down, so a refresh token is made and stored only when an account is still to be
      // registered.
      const output = connectOutput(state, 'apple', {});
      if (output.userExists) return jsonResult(output);
      const refreshToken = `apple-${hexToken()}`;
      // An object is stored even when both names are absent, so the register route can take a
      // missing entry to mean an unknown token.
      state.appleRefreshTokens.set(refreshToken, names);
      return jsonResult({ userExists: false, data: { refreshToken, ...names } });
    },
  },
  {
    name: 'registerUserFromApple',
    method: 'POST',
    path: '/auth/connect/apple/register',
    auth: 'companyToken',
    handle(context) {
      const request = requireBody(context.body, 'AppleRegisterRequest');
      const refreshToken = requireString(request, 'refreshToken');
      const names = context.state.appleRefreshTokens.get(refreshToken);
      if (!names) throw badRequest('Unknown Apple refresh token');
      const result = registerSocial(context, 'apple', names);
      // The token is used up only after registerSocial has returned. If that throws, for example
      // because the phone number is taken, the app can try again with the same token; after a
      // success the token is unknown.
      context.state.appleRefreshTokens.delete(refreshToken);
      return result;
    },
  },
  {
    name: 'checkFacebookUserAccessToken',
    method: 'GET',
    path: '/auth/connect/facebook/token/{accessToken}',
    auth: 'companyToken',
    handle({ state, params }) {
      return jsonResult(
        connectOutput(state, 'facebook', {
          accessToken: params.accessToken,
          firstName: 'Camille',
          lastName: 'Martin',
        }),
      );
    },
  },
  {
    name: 'registerUserFromFacebook',
    method: 'POST',
    path: '/auth/connect/facebook/register',
    auth: 'companyToken',
    handle(context) {
      requireString(requireBody(context.body, 'FacebookRegisterRequest'), 'accessToken');
      // Only "error" stops a registration; "existing" and "new" both go on to create an account.
      if (context.state.connectResults.facebook === 'error') throw refusal('facebook');
      return registerSocial(context, 'facebook', { firstName: 'Camille', lastName: 'Martin' });
    },
  },
  {
    // The server's own Facebook sign-in page (the iOS road): it ends on a result address carrying the answer.
    name: 'facebookSignInPage',
    method: 'GET',
    path: '/auth/connect/facebook/company/{companyId}',
    auth: 'none',
    page: true,
    handle({ state, params, origin }) {
      let target: string;
      // This answer is a page in a browser, so a failure is turned into an error address instead
      // of an error response. A SandboxError keeps its own body, and anything else is reduced to
      // the code "unknownError". In both cases the page is shown and its link leads on.
      try {
        if (params.companyId !== state.company.id) throw badRequest('Unknown company');
        const output = connectOutput(state, 'facebook', {
          accessToken: `fb-${hexToken()}`,
          firstName: 'Camille',
          lastName: 'Martin',
        });
        target = connectResultAddress(origin, 'success', output);
      } catch (error) {
        const body = error instanceof SandboxError ? error.toBody() : { code: 'unknownError' };
        target = connectResultAddress(origin, 'error', body);
      }
      return htmlResult(
        page(
          'Facebook',
          `<h1>Facebook</h1><p>Sandbox sign-in for Demo Burger.</p><a class="button" href="${escapeHtml(target)}">Continue</a>`,
        ),
      );
    },
  },
  {
    name: 'facebookSignInSuccessPage',
    method: 'GET',
    path: '/auth/connect/success',
    auth: 'none',
    page: true,
    handle: () =>
      htmlResult(page('Facebook', '<p>Signed in. You can close this page.</p>', REPORT_ADDRESS_SCRIPT)),
  },
  {
    name: 'facebookSignInErrorPage',
    method: 'GET',
    path: '/auth/connect/error',
    auth: 'none',
    page: true,
    handle: () => htmlResult(page('Facebook', '<p>Sign-in failed.</p>', REPORT_ADDRESS_SCRIPT)),
  },
];
