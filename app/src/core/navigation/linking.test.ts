/*
 * Checks how web addresses and navigation states turn into each other, running the real path
 * parser and writer on the linking configuration. One half parses paths and looks at the resulting
 * routes; the other writes states out and expects no parameter in the address. The reset link gets
 * its own cases: held while the root cannot open it, and its token taken out of the browser's
 * address beforehand. That token passes between calls through state outside the linking objects
 * built here, so the last group relies on each token being consumed.
 */
import { getStateFromPath } from '@react-navigation/native';

import { addressOfState, linking, linkingHoldingResetLink } from './linking';
import { takeResetTokenOutOfAddress } from './resetLinkAddress';
import { RouteName } from './routes';

type State = ReturnType<typeof getStateFromPath>;

/** Every route name of a state, the nested ones included. */
function routeNames(state: State): string[] {
  // A path that matches no screen parses to undefined; the empty list lets "does not contain"
  // checks pass for it.
  if (!state) return [];
  return state.routes.flatMap((route) => [route.name, ...routeNames(route.state as State)]);
}

const fromPath = (path: string) => getStateFromPath(path, linking.config);

describe('web addresses', () => {
  // A points price or an offer id makes the item free: only the app's own screens may pass them.
  test.each([
    '/catalog.item?itemId=burger&fidelityPoints=1',
    '/main/catalog.item?itemId=burger&fidelityPoints=1',
    '/main/catalog.item?itemId=burger&fidelityProgramOfferId=gift',
    '/catalog/item?itemId=burger&fidelityPoints=1',
  ])('"%s" does not open the item screen', (path) => {
    expect(routeNames(fromPath(path))).not.toContain(RouteName.CatalogItem);
  });

  test('the reset link opens the reset screen with its token', () => {
    const state = fromPath('/reset-password/abc');
    expect(state?.routes[0]).toEqual(
      expect.objectContaining({ name: RouteName.EnterResetPassword, params: { token: 'abc' } }),
    );
  });
});

describe('the address of a screen', () => {
  /** The main area opened on `name` with `params`, above home. */
  const inMain = (name: string, params: object) => ({
    routes: [
      { name: RouteName.Main, state: { index: 1, routes: [{ name: RouteName.Home }, { name, params }] } },
    ],
  });
  // Index 1 makes the second route the focused one, so the address is written from it and not from
  // the welcome screen below.
  const inEnter = (name: string, params: object) => ({
    routes: [
      { name: RouteName.Enter, state: { index: 1, routes: [{ name: RouteName.Welcome }, { name, params }] } },
    ],
  });

  test.each([
    ['an order found by its token', inMain(RouteName.OrdersItemDetails, { token: 'order-secret' })],
    [
      'the confirmation of an order record',
      inMain(RouteName.CheckoutOrder, { order: { id: 'o1', anonymousToken: 'order-secret' } }),
    ],
    ['a Facebook registration', inEnter(RouteName.EnterRegisterFacebook, { accessToken: 'fb-secret' })],
    [
      'an Apple registration',
      inEnter(RouteName.EnterRegisterApple, { refreshToken: 'apple-secret', firstName: 'Ada' }),
    ],
    ['a restaurant record', inMain(RouteName.RestaurantInfo, { restaurant: { id: 'bastille' } })],
    ['a plain id', inMain(RouteName.CatalogItem, { itemId: 'burger' })],
  ])('%s names the screen and carries no parameter', (_case, state) => {
    const address = addressOfState(state, linking.config);
    const screen = state.routes[0].state.routes[1].name;
    // The exact match leaves no room for a query string, where parameters outside the path pattern
    // would be written.
    expect(address).toBe(`/${state.routes[0].name}/${screen}`);
  });

  test('the reset screen, once open, keeps its token out of the address, and that address opens nothing', () => {
    const address = addressOfState(
      { routes: [{ name: RouteName.EnterResetPassword, params: { token: 'abc' } }] },
      linking.config,
    );
    expect(address).toBe('/reset-password');
    // The pattern needs a segment after "reset-password", so the bare address matches no screen.
    expect(fromPath(address)).toBeUndefined();
  });
});

describe('a reset link before the root can open it', () => {
  const read = (path: string, canOpen: boolean) => {
    const { linking: options, takeHeldResetLink } = linkingHoldingResetLink(() => canOpen);
    // The path is parsed here, before the caller can take the held link; taking it first would
    // find nothing.
    return { state: options.getStateFromPath?.(path, options.config), takeHeldResetLink };
  };

  test('is held once with its decoded token, and no state is given to the navigation', () => {
    // "%2F" is decoded after the path is split, so it stays within the one token segment:
    // "a%2Fb%20c" becomes "a/b c".
    const { state, takeHeldResetLink } = read('/reset-password/a%2Fb%20c', false);
    expect(state).toBeUndefined();
    expect(takeHeldResetLink()).toEqual({ token: 'a/b c' });
    expect(takeHeldResetLink()).toBeUndefined();
  });

  test.each([
    ['the reset link once the root can open it', '/reset-password/abc', true],
    ['another address at start-up', '/dev/kit', false],
  ])('%s goes to the navigation as it is', (_case, path, canOpen) => {
    const { state, takeHeldResetLink } = read(path, canOpen);
    // Comparing with the plain parser keeps the "/dev/kit" case valid whether or not this build
    // declares the gallery.
    expect(state).toEqual(fromPath(path));
    expect(takeHeldResetLink()).toBeUndefined();
  });
});

describe('a reset link opened in a browser', () => {
  function page(pathname: string) {
    const replaced: string[] = [];
    const address = {
      location: { pathname, search: '', hash: '' },
      history: {
        state: null,
        // Only records the address asked for; the location keeps its first pathname.
        replaceState: (_state: unknown, _unused: string, url: string) => replaced.push(url),
      },
    };
    return { address, replaced };
  }
  const read = (path: string) => {
    // Each read builds a fresh linking, so a token found once and then gone cannot have been kept
    // in that object.
    const { linking: options } = linkingHoldingResetLink(() => true);
    return options.getStateFromPath?.(path, options.config);
  };

  test('its token leaves the address before the app runs and opens the reset screen once', () => {
    const { address, replaced } = page('/reset-password/a%2Fb');
    takeResetTokenOutOfAddress(address);
    expect(replaced).toEqual(['/reset-password']);
    expect(read('/reset-password')?.routes[0]).toEqual(
      expect.objectContaining({ name: RouteName.EnterResetPassword, params: { token: 'a/b' } }),
    );
    // Back to the bare address later (history, reload): nothing to reset with.
    expect(read('/reset-password')).toBeUndefined();
  });

  test('any other address is left as it is', () => {
    const { address, replaced } = page('/main/home');
    takeResetTokenOutOfAddress(address);
    expect(replaced).toEqual([]);
    // Also fails if an earlier test left its token unconsumed.
    expect(read('/reset-password')).toBeUndefined();
  });
});
