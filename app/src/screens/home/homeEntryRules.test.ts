/*
 * Checks the home screen's entry decisions as pure functions, with no rendering or stores. Tables
 * feed plain inputs to the delivery tile rule and the order-type confirm rule and compare the
 * returned entry or route. The wallet cases run the drop rule and the fetch rule on the same
 * session and region, which shows that the two never both say yes there.
 */
import type { FidelityProgramWalletSession } from '../../api/models/FidelityProgram';
import {
  getDeliveryEntry,
  getOrderTypeConfirmRoute,
  mustDropRegionSession,
  shouldFetchOffers,
} from './homeEntryRules';

/**
 * A guest with an empty cart and no external links; each delivery case overrides just the fields
 * it is about.
 */
const base = {
  deliveryExternalLinks: undefined,
  hasSavedAddress: false,
  cartOrderType: undefined,
  cartRestaurantId: undefined,
};

// The cart is cleared only when it has a restaurant and is not a delivery cart. Enabled external
// links are decided first, so a bad link ends in invalidExternalLinks and does not fall back to
// the catalog; with several links the first one counts.
test.each([
  ['a guest', {}, { type: 'setupDelivery' }],
  [
    'saved addresses and a pick-up cart',
    { hasSavedAddress: true, cartOrderType: 'pickUp', cartRestaurantId: 'R' },
    { type: 'catalog', clear: { orderType: 'pickUp', restaurantId: 'R' } },
  ],
  [
    'saved addresses and a delivery cart',
    { hasSavedAddress: true, cartOrderType: 'delivery', cartRestaurantId: 'R' },
    { type: 'catalog' },
  ],
  [
    'saved addresses and no cart restaurant',
    { hasSavedAddress: true, cartOrderType: 'pickUp' },
    { type: 'catalog' },
  ],
  [
    'an external link',
    {
      deliveryExternalLinks: {
        enabled: true,
        links: [{ link: 'https://order.brand.fr' }, { link: 'https://2' }],
      },
    },
    { type: 'externalPage', url: 'https://order.brand.fr' },
  ],
  [
    'external links without any',
    { deliveryExternalLinks: { enabled: true, links: [] } },
    { type: 'invalidExternalLinks' },
  ],
  [
    'an external link that is not http(s)',
    { deliveryExternalLinks: { enabled: true, links: [{ link: 'javascript:alert(1)' }] } },
    { type: 'invalidExternalLinks' },
  ],
  [
    'external links switched off',
    { deliveryExternalLinks: { enabled: false, links: [{ link: 'https://x.fr' }] }, hasSavedAddress: true },
    { type: 'catalog' },
  ],
])('the delivery tile with %s', (_name, input, expected) => {
  expect(getDeliveryEntry({ ...base, ...input })).toEqual(expected);
});

// Saved addresses matter for delivery alone: a pick-up choice leads to its setup even with an
// address saved.
test.each([
  [undefined, true, undefined],
  ['pickUp', true, 'setup.pickUp'],
  ['delivery', false, 'setup.delivery'],
  ['delivery', true, 'catalog'],
])('confirming %j with saved addresses %s leads to %j', (selection, hasSavedAddress, route) => {
  expect(getOrderTypeConfirmRoute(selection, hasSavedAddress)).toBe(route);
});

describe('region wallet session', () => {
  const session = (regionId?: string): FidelityProgramWalletSession => ({
    sessionId: 's',
    wallet: { context: { regionId } },
  });

  // The last two columns are the expected drop and fetch. A paris session under lyon is dropped
  // and fetches nothing. With no region chosen neither happens, as there is nothing to compare
  // with, whereas a session that carries no region counts as foreign and is dropped.
  test.each([
    ['same region', session('paris'), 'paris', false, true],
    ['former region', session('paris'), 'lyon', true, false],
    ['no session', undefined, 'lyon', false, false],
    ['no region set', session('paris'), undefined, false, false],
    ['a session without region', session(), 'lyon', true, false],
  ])('%s', (_name, current, regionId, drop, fetch) => {
    expect(mustDropRegionSession(current, regionId)).toBe(drop);
    expect(shouldFetchOffers(current, regionId, false)).toBe(fetch);
  });

  // The session matches its region here, so the already-fetched flag alone turns the answer to
  // false.
  test('offers are fetched once a session', () => {
    expect(shouldFetchOffers(session('paris'), 'paris', true)).toBe(false);
  });
});
