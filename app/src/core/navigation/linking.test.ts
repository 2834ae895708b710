import { getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';
import { RouteName } from './routes';

type State = ReturnType<typeof getStateFromPath>;

/** Every route name of a state, the nested ones included. */
function routeNames(state: State): string[] {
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
