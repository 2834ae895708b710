/*
 * Starts the whole app against a fake server and leaves it on the user tab. openUserTab fills the
 * secure and plain storage, and brand turns the same options into server routes, so the stored
 * token and the server's answers agree. Whether a user is given decides which path leads to the
 * home screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Company } from '../../../api/models/Company';
import type { User } from '../../../api/models/User';
import { navigationRef } from '../../../core/navigation/navigationRef';
import type { FakeServer } from '../../../test-utils/fakeServer';
import { startApp } from '../../../test-utils/startApp';

// The user tab's brand and customer for screen tests; each test file mocks the app's config.

export const MARIE: User = {
  id: 'u1',
  firstName: 'Marie',
  lastName: 'Dupont',
  email: 'marie@example.test',
  phoneVerified: true,
  fidelityPoints: 120,
  phone: { countryCode: '+33', number: '612345678', fullNumber: '+33612345678' },
  birthday: '1990-04-12',
  offersViaEmail: false,
  offersViaSMS: false,
  offersViaPushNotifications: false,
  providers: { buyapowa: { r1: { name: 'Marie', signature: 's1' } } },
};

/**
 * The referral content is split on purpose between two levels: the brand gives the campaign,
 * locale and domain, and region r1 adds the market. The other regions have no partner data. The
 * name of r3 is also a property that plain objects inherit, so a bare lookup by region name would
 * find something there.
 */
export const COMPANY: Company = {
  id: 'c1',
  template: {},
  languages: ['fr', 'en'],
  helpEmail: 'aide@brand.test',
  termsLink: 'https://brand.test/terms',
  privacyLink: 'javascript:alert(1)',
  partnersData: {
    buyapowa: {
      enabled: true,
      content: { campaignSlug: 'friends', locale: 'fr', marketDomain: 'brand.example.com' },
    },
  },
  regions: [
    { id: 'r1', name: 'FR', partnersData: { buyapowa: { enabled: true, content: { market: 'paris' } } } },
    { id: 'r2', name: 'BELGIQUE' },
    { id: 'r3', name: 'constructor' },
  ],
};

/**
 * Leaving out both user and refusedToken gives a guest: no token is stored and no GET route for
 * /auth/me is registered.
 */
export interface Brand {
  company?: Company;
  user?: User;
  patchUser?: (body: unknown) => { status: number; data: unknown };
  archive?: { status: number; data?: unknown };
  /** The orders the server gives for anonymous order tokens. */
  tokenOrders?: Record<string, unknown>;
  /** A token is stored, and the server refuses it (the session ended elsewhere). */
  refusedToken?: boolean;
}

function brand({ company = COMPANY, user, patchUser, archive, tokenOrders = {}, refusedToken }: Brand) {
  return (server: FakeServer) => {
    server.on('GET', '/api/v1/companies/current', { status: 200, data: company });
    server.on('GET', '/api/v1/companies/c1/fidelity-program', { status: 404 });
    if (user) server.on('GET', '/auth/me', { status: 200, data: user });
    // Uses the same method and path as the route above, so a test should pass either user or
    // refusedToken, not both.
    if (refusedToken) server.on('GET', '/auth/me', { status: 401, data: { code: 'AUTH_INVALID' } });
    // The reply is computed from the request body, so a test can record what was sent or answer
    // according to it.
    if (patchUser) server.on('PATCH', '/auth/me', (request) => patchUser(request.body));
    if (archive) server.on('DELETE', '/auth/me', archive);
    for (const [token, order] of Object.entries(tokenOrders))
      server.on('GET', `/api/v1/orders/token/${token}`, { status: 200, data: order });
  };
}

export async function openUserTab(
  options: Brand & { stored?: Record<string, string>; secure?: Record<string, string> } = {},
) {
  // A refused session needs a stored token too, or the app would have nothing for the server to
  // refuse. The caller's own entries are spread last and win over these defaults.
  const started = await startApp({
    secure: { ...(options.user || options.refusedToken ? { 'auth.jwt': 'jwt' } : {}), ...options.secure },
    stored: { 'app.companyRegionId': 'r1', ...options.stored },
    routes: brand(options),
  });
  if (options.user) await screen.findByTestId('screen-home.home');
  else {
    // Without a user the app stops at the welcome screen, so the test moves on to the main area
    // through the navigation ref, the way a guest gets there.
    await screen.findByTestId('screen-welcome');
    act(() => navigationRef.navigate('main'));
    await screen.findByTestId('screen-home.home');
  }
  fireEvent.press(screen.getByTestId('tab-home.user'));
  await screen.findByTestId('user-section');
  return started;
}
