/*
 * Draws the two fidelity banners of the catalog inside a real navigation stack and checks when
 * each stays hidden, which texts it shows and which route a press opens. renderBanner turns a few
 * flags into auth, cart and fidelity stores, puts the banner on the first screen and returns an
 * array that the destination screens fill with their route names. The cases wait for a drawn
 * element before they query, because a missing text proves nothing until the screen exists.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { t } from 'i18next';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { FidelityProgram } from '../../api/models/FidelityProgram';
import { CartStoreContext, type CartStore } from '../../cart/useCartStore';
import {
  FidelityProgramStoreContext,
  type FidelityProgramStore,
} from '../../catalog/useFidelityProgramStore';
import { AuthStoreContext, type AuthStore } from '../../core/stores/useAuthStore';
import { renderWithTemplate } from '../../test-utils/renderWithTemplate';
import { setupTranslations } from '../../translations/setupTranslations';
import { CatalogFidelityProgramDetailsView } from './CatalogFidelityProgramDetailsView';
import { CatalogLegacyFidelityProgramDetailsView } from './CatalogLegacyFidelityProgramDetailsView';

const Stack = createNativeStackNavigator();

/**
 * Every flag is optional: left out, they give a signed-in user, an open restaurant, no wallet
 * session and 0 offers, so a case names only what differs from that.
 */
interface Stores {
  signedIn?: boolean;
  closed?: boolean;
  session?: object;
  availableOffers?: number;
}

function renderBanner(
  banner: ReactElement,
  { signedIn = true, closed = false, session, availableOffers = 0 }: Stores,
) {
  // The casts let partial objects stand in for whole stores. A banner that begins to read another
  // store field gets undefined here until that field is added.
  const cart = { isRestaurantClosed: closed, fidelityProgramWalletSession: session } as unknown as CartStore;
  const auth = { user: signedIn ? { id: 'u1' } : undefined } as unknown as AuthStore;
  const fidelity = { availableOffers } as unknown as FidelityProgramStore;
  // Returned by reference and filled later, when a press mounts a destination screen, so a test
  // must wait before it reads the route name.
  const opened: string[] = [];
  const Catalog = () => <View testID="catalog-drawn">{banner}</View>;
  // The name is pushed during render, so a redraw can record it twice; this is why the tests look
  // for membership and not for a length.
  const Opened = ({ route }: { route: { name: string } }) => {
    opened.push(route.name);
    return null;
  };
  // The catalog screen is listed first and is therefore the initial route. The other two names
  // have to match the routes the banners navigate to.
  renderWithTemplate(
    <AuthStoreContext.Provider value={auth}>
      <CartStoreContext.Provider value={cart}>
        <FidelityProgramStoreContext.Provider value={fidelity}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="catalog" component={Catalog} />
              <Stack.Screen name="catalog.fidelityProgram" component={Opened} />
              <Stack.Screen name="catalog.legacyFidelityProgram" component={Opened} />
            </Stack.Navigator>
          </NavigationContainer>
        </FidelityProgramStoreContext.Provider>
      </CartStoreContext.Provider>
    </AuthStoreContext.Provider>,
  );
  return opened;
}

const PROGRAM = { id: 'p1' } as FidelityProgram;
/**
 * The year in this date is what the offer cases look for with /2026/, so the two must change
 * together.
 */
const SESSION = { sessionId: 's1', wallet: { fidelityPointsExpiration: '2026-06-30' } };

/**
 * The marker wraps the banner and is drawn even when the banner returns null, which gives the
 * hidden cases something to wait for.
 */
const mounted = () => screen.findByTestId('catalog-drawn');

beforeAll(() => setupTranslations());

describe('points banner', () => {
  // Each row breaks one condition and leaves the others satisfied, so a failing row points at a
  // single part of the banner's guard.
  test.each<[string, Stores, FidelityProgram | undefined]>([
    ['a guest', { signedIn: false }, PROGRAM],
    ['a closed restaurant', { closed: true }, PROGRAM],
    ['no program record', {}, undefined],
  ])('%s: no banner', async (_name, stores, program) => {
    renderBanner(
      <CatalogLegacyFidelityProgramDetailsView fidelityProgram={program} availablePoints={10} />,
      stores,
    );
    await mounted();
    expect(screen.queryByText(t('mobile.fidelityProgram.details.title'))).toBeNull();
  });

  // A balance of 0 is still shown: the guard looks at the program, the user and the restaurant,
  // not at the points.
  test('drawn with 0 points; a press opens the points program', async () => {
    const opened = renderBanner(
      <CatalogLegacyFidelityProgramDetailsView fidelityProgram={PROGRAM} availablePoints={0} />,
      {},
    );
    expect(await screen.findByText(t('mobile.fidelityProgram.details.subtitle', { points: 0 }))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('mobile.fidelityProgram.details.title') }));
    expect(
      await screen.findByText('catalog.legacyFidelityProgram', undefined, {}).catch(() => opened),
    ).toBeTruthy();
    expect(opened).toContain('catalog.legacyFidelityProgram');
  });
});

describe('wallet-offers banner', () => {
  // The table holds translation keys and not texts, since its rows are evaluated before beforeAll
  // has loaded the translations.
  test.each<[string, Stores, string | undefined]>([
    ['no session yet', { availableOffers: 2 }, undefined],
    ['no offer', { session: SESSION, availableOffers: 0 }, undefined],
    ['one offer', { session: SESSION, availableOffers: 1 }, 'user.fidelityProgram.offer'],
    ['two offers', { session: SESSION, availableOffers: 2 }, 'user.fidelityProgram.offer_plurals'],
  ])('%s', async (_name, stores, key) => {
    renderBanner(<CatalogFidelityProgramDetailsView />, stores);
    await mounted();
    if (!key) {
      expect(screen.queryByText(t('fidelityProgram.title'))).toBeNull();
      return;
    }
    expect(await screen.findByText(t(key, { offers: stores.availableOffers }))).toBeTruthy();
    expect(screen.getByText(/2026/)).toBeTruthy();
  });

  test('without an expiry date two lines only; a press opens the offers', async () => {
    // An empty wallet object still counts as a session, so the banner appears and only the expiry
    // line is left out.
    const opened = renderBanner(<CatalogFidelityProgramDetailsView />, {
      session: { sessionId: 's1', wallet: {} },
      availableOffers: 1,
    });
    expect(await screen.findByText(t('fidelityProgram.title'))).toBeTruthy();
    expect(screen.queryByText(/2026/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: t('fidelityProgram.title') }));
    // Navigation mounts the destination after the press returns, hence the retry until its name
    // has been recorded.
    await waitFor(() => expect(opened).toContain('catalog.fidelityProgram'));
  });
});
