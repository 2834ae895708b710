/*
 * Renders the loyalty offers view against stubbed stores and checks what the customer sees and
 * which cart calls follow. Each view test calls one helper that builds the stores, renders the
 * view inside them and returns the spies; the test then presses tiles by their accessible names
 * and reads the applied and removed ids in order. The points box is the exception, tested through
 * its fill function and its own component. Translations and fake timers are set once for the whole
 * file, and the expected texts are the French ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { FidelityProgramOffer } from '../../../api/models/FidelityProgram';
import { RelativeSize } from '../../../core/theme/RelativeSize';
import { renderWithTemplate } from '../../../test-utils/renderWithTemplate';
import { setupTranslations } from '../../../translations/setupTranslations';
import { FidelityProgramView, type FidelityProgramViewProps } from './FidelityProgramListView';
import { FidelityProgramPointsSectionHeaderPointsView } from './FidelityProgramPointsBox';
import { pointsFill } from './pointsFill';
import { loyaltyStores, offer, SESSION, type LoyaltyOptions } from './testing/loyaltyStores';

// Has to run before a test renders, since the expectations match translated text.
setupTranslations();
// Flash messages hide on a timer; fake timers keep it from outliving the test.
jest.useFakeTimers();

/**
 * The message expected after a failed press, both for a refused apply and for a missing wallet
 * session.
 */
const UNKNOWN = 'Un problème est survenu, veuillez réessayer plus tard';
/**
 * Shared props, so a case states only its offers and points. `checkDisabledItems` also matters for
 * the remembered offer, which the view picks up only when it is set.
 */
const CATALOG = { allowRedeemOffers: true, checkDisabledItems: true, showAvailablePoints: true } as const;

/**
 * By default the stores know each offer that is rendered. The options are spread last, so a case
 * can pass its own `offers` and make the stores differ from the screen.
 */
function show(props: FidelityProgramViewProps, options: LoyaltyOptions = {}) {
  const all = [...(props.activeOffers ?? []), ...(props.needsRedemptionOffers ?? [])];
  const { Stores, spies } = loyaltyStores({ offers: all, ...options });
  renderWithTemplate(
    <Stores>
      <FidelityProgramView {...props} />
    </Stores>,
  );
  return spies;
}

/**
 * Throws when no such button exists, so a bare call also proves that the tile is shown.
 */
const tile = (name: string) => screen.getByRole('button', { name });
/**
 * Takes the props of the first refresh control in the tree, so a test can call `onRefresh` without
 * a pull gesture.
 */
const refreshOf = () =>
  screen.UNSAFE_root.findAll((node) => !!node.props.refreshControl)[0].props.refreshControl.props;

describe('points box', () => {
  // The fill is held between 0 and 1: 150 of 100 gives 1 and -20 gives 0. NaN and undefined count
  // as no points, and a cost of 0 is full at once instead of dividing by zero.
  test.each([
    [50, 100, 0.5],
    [150, 100, 1],
    [0, 100, 0],
    [-20, 100, 0],
    [Number.NaN, 100, 0],
    [undefined, 100, 0],
    [0, 0, 1],
    [30, 0, 1],
  ])('available %p of required %p fills %p', (available, required, fill) => {
    expect(pointsFill(available, required)).toBe(fill);
  });

  test('a section needing 0 points draws a full box', () => {
    renderWithTemplate(
      <FidelityProgramPointsSectionHeaderPointsView requiredPoints={0} availablePoints={0} />,
    );
    // A fill of 1 takes the box's full height, the scaled 71.
    expect(StyleSheet.flatten(screen.getByTestId('points-box-fill').props.style).height).toBe(
      RelativeSize(71),
    );
  });
});

describe('press rules on the catalog', () => {
  test('an individual offer toggles between applied and taken back', () => {
    const spies = show({ ...CATALOG, activeOffers: [offer('a')] });
    fireEvent.press(tile('Offre a'));
    expect(screen.getByTestId('offer-used')).toBeTruthy();
    // The offer is in use now, so the same press takes the other branch and removes it.
    fireEvent.press(tile('Offre a'));
    expect(spies).toMatchObject({ applied: ['a'], removed: ['a'] });
    expect(screen.queryByTestId('offer-used')).toBeNull();
  });

  test('a points offer is applied on every press', () => {
    // No reward on the total is set here, so the offer is not single-use and a second press adds a
    // use. The 40 points passed to the view cover the cost of 10 on both presses.
    const points = offer('p', { strategy: { type: 'points', points: 10 } } as Partial<FidelityProgramOffer>);
    const spies = show({ ...CATALOG, availablePoints: 40, activeOffers: [points] });
    fireEvent.press(tile('Offre p'));
    fireEvent.press(tile('Offre p'));
    expect(spies.applied).toEqual(['p', 'p']);
  });

  test('a points offer on the total is used once: its tile is marked, and a second press takes it back', () => {
    // The discount on the total is what makes this points offer single-use, unlike the one in the
    // case before.
    const tenOff = offer('t', {
      strategy: { type: 'points', points: 50 },
      reward: { type: 'totalDiscount', valueUnit: 'percent', value: 10 },
    });
    const spies = show({ ...CATALOG, availablePoints: 120, activeOffers: [tenOff] });
    fireEvent.press(tile('Offre t'));
    expect(screen.getByTestId('offer-used')).toBeTruthy();
    // The tile has to stay enabled after use, or the second press could not take the offer back.
    expect(tile('Offre t').props.accessibilityState).toMatchObject({ selected: true, disabled: false });
    fireEvent.press(tile('Offre t'));
    expect(spies).toMatchObject({ applied: ['t'], removed: ['t'] });
    expect(screen.queryByTestId('offer-used')).toBeNull();
  });

  test('a refused apply shows the unknown error and changes nothing', () => {
    // The empty `offers` replaces the default, so the offer is on screen but unknown to the
    // stores, and applying it fails.
    const spies = show({ ...CATALOG, activeOffers: [offer('a')] }, { offers: [] });
    fireEvent.press(tile('Offre a'));
    expect(screen.getByText(UNKNOWN)).toBeTruthy();
    expect(spies.applied).toEqual([]);
  });

  test('a disabled offer cannot be pressed', () => {
    // The id counts as disabled only because `CATALOG` turns `checkDisabledItems` on.
    const spies = show({ ...CATALOG, activeOffers: [offer('a')] }, { disabledIds: ['a'] });
    fireEvent.press(tile('Offre a'));
    expect(spies.applied).toEqual([]);
  });

  test("the host's handler replaces the rules", () => {
    const onOfferPress = jest.fn();
    // With a handler given, the view returns before it reaches the cart, so nothing is applied.
    const spies = show({ allowRedeemOffers: true, activeOffers: [offer('a')], onOfferPress });
    fireEvent.press(tile('Offre a'));
    expect(onOfferPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'a' }));
    expect(spies.applied).toEqual([]);
  });
});

describe('grouped rows of the mixed layout', () => {
  // The same reward item under different ids puts these offers into one group.
  const fries = (id: string) =>
    offer(id, { name: { fr: 'Frites' }, reward: { type: 'item', itemId: 'fries' } });
  // A points offer next to individual ones is what selects the mixed layout.
  const points = offer('p', { strategy: { type: 'points', points: 10 } } as Partial<FidelityProgramOffer>);

  test('plus takes the next unused offer, minus gives back the last used, up to the group size', () => {
    const spies = show({
      ...CATALOG,
      availablePoints: 40,
      activeOffers: [fries('g1'), fries('g2'), fries('g3'), points],
    });
    expect(screen.getByText('3x Frites')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quantity-increase'));
    fireEvent.press(screen.getByTestId('quantity-increase'));
    // The selector shows the quantity with two digits.
    expect(screen.getByText('02')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quantity-increase'));
    // Three used offers equal the group's size, so plus is switched off.
    expect(screen.getByTestId('quantity-increase').props.accessibilityState.disabled).toBe(true);
    // Minus searches from the end of the group: g3 goes first, then g2, and g1 stays used.
    fireEvent.press(screen.getByTestId('quantity-decrease'));
    fireEvent.press(screen.getByTestId('quantity-decrease'));
    expect(spies).toMatchObject({ applied: ['g1', 'g2', 'g3'], removed: ['g3', 'g2'] });
    // The label counts the whole group, not the offers left, so it still reads 3x.
    expect(screen.getByText('3x Frites')).toBeTruthy();
  });
});

describe('redeem', () => {
  const shop = offer('r', {
    name: { fr: 'Brownie' },
    strategy: { type: 'individual', needsRedemption: true, points: 50 },
  } as Partial<FidelityProgramOffer>);
  // Has no cost, so its confirmation gets no heading that names points.
  const free = offer('f', {
    strategy: { type: 'individual', needsRedemption: true },
  } as Partial<FidelityProgramOffer>);

  test('without a wallet session the press flashes the unknown error', () => {
    // No session is passed, so the press fails before the confirmation can open.
    show({ ...CATALOG, availablePoints: 100, needsRedemptionOffers: [shop] });
    fireEvent.press(tile('Brownie'));
    expect(screen.getByText(UNKNOWN)).toBeTruthy();
    expect(screen.queryByText('Les points échangés ne pourront pas être récupérés.')).toBeNull();
  });

  test('confirming redeems with the session and returns to the active offers', async () => {
    const redeemOffer = jest.fn(async () => true);
    show(
      { ...CATALOG, availablePoints: 100, activeOffers: [offer('a')], needsRedemptionOffers: [shop] },
      { session: SESSION, redeemOffer: redeemOffer as never },
    );
    // With both lists filled the view starts on the active offers, so the shop has to be opened
    // through the switch.
    fireEvent.press(screen.getByRole('button', { name: 'Boutique' }));
    fireEvent.press(tile('Brownie'));
    expect(screen.getByText('Échanger 50 points contre Brownie ?')).toBeTruthy();
    // The async `act` lets the redeem promise settle, since the list changes only in its `then`.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continuer' })));
    expect(redeemOffer).toHaveBeenCalledWith(SESSION, 'r', true);
    expect(tile('Offre a')).toBeTruthy();
  });

  test('a redeem that names no offer keeps the shop', async () => {
    // The redeem resolves to false here: it does not fail, but the view must not leave the shop.
    show(
      { ...CATALOG, availablePoints: 100, activeOffers: [offer('a')], needsRedemptionOffers: [shop] },
      { session: SESSION, redeemOffer: jest.fn(async () => false) as never },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Boutique' }));
    fireEvent.press(tile('Brownie'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continuer' })));
    expect(tile('Brownie')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Offre a' })).toBeNull();
  });

  test('an offer without a cost asks under the default heading', () => {
    show({ ...CATALOG, needsRedemptionOffers: [free] }, { session: SESSION });
    fireEvent.press(tile('Offre f'));
    expect(screen.getByText('Les points échangés ne pourront pas être récupérés.')).toBeTruthy();
    expect(screen.queryByText(/Échanger/)).toBeNull();
  });

  test('an offer remembered on the home screen opens the shop and its confirmation at once', () => {
    // Nothing is pressed in this case: the remembered offer alone opens both the shop and the
    // confirmation.
    show(
      { ...CATALOG, availablePoints: 100, activeOffers: [offer('a')], needsRedemptionOffers: [shop] },
      { session: SESSION, selectedOffer: shop },
    );
    expect(tile('Brownie')).toBeTruthy();
    expect(screen.getByText('Échanger 50 points contre Brownie ?')).toBeTruthy();
  });
});

describe('layout and header', () => {
  test('with only offers to redeem the shop shows alone, in sections by cost once one has a cost', () => {
    const costly = offer('c', {
      strategy: { type: 'individual', needsRedemption: true, points: 30 },
    } as never);
    const plain = offer('d', { strategy: { type: 'individual', needsRedemption: true } } as never);
    // One offer with a cost is enough to choose the sections for the whole list.
    show({ ...CATALOG, availablePoints: 10, needsRedemptionOffers: [plain, costly] }, { signedIn: true });
    expect(screen.queryByRole('button', { name: 'Boutique' })).toBeNull();
    expect(screen.getByText('30 points')).toBeTruthy();
    // 30 needed less 10 available leaves 20. The number shows only when signed in; otherwise the
    // lock asks the customer to connect.
    expect(screen.getByText('Encore 20 points')).toBeTruthy();
  });

  test('zero points show no points line; other points do', () => {
    show({ ...CATALOG, availablePoints: 0, activeOffers: [offer('a')] });
    expect(screen.queryByText(/points disponibles/)).toBeNull();
    // Clears the first render so that the next queries see only the second one.
    screen.unmount();
    show({ ...CATALOG, availablePoints: 40, activeOffers: [offer('a')] });
    expect(screen.getByText('Vous avez 40 points disponibles')).toBeTruthy();
  });

  // The first row meets each condition for the tile; each later row breaks exactly one of them.
  test.each([
    ['signed in without offers', {}, [], true],
    ['with an offer', {}, [offer('a')], false],
    ['signed out', { signedIn: false }, [], false],
    ['while loading', { loyaltyLoading: true }, [], false],
    ['without QR codes', { canUseQRCode: false }, [], false],
  ] as const)('QR tile %s: %p', (_, options, offers, shown) => {
    // The row's options come after `signedIn: true`, so the signed-out row can override it.
    const spies = show({ ...CATALOG, activeOffers: [...offers] }, { signedIn: true, ...options });
    const button = screen.queryByRole('button', { name: 'Afficher mon QR code' });
    expect(!!button).toBe(shown);
    if (button) {
      fireEvent.press(button);
      expect(spies.modal.open).toHaveBeenCalledWith(
        expect.objectContaining({ withHeader: true, headerProps: { text: 'Afficher mon QR code' } }),
      );
    }
  });

  test('pull-to-refresh fetches the offers only with a wallet session', () => {
    const fetchOffers = jest.fn(async () => undefined);
    show({ ...CATALOG, activeOffers: [offer('a')] }, { fetchOffers: fetchOffers as never });
    act(() => refreshOf().onRefresh());
    expect(fetchOffers).not.toHaveBeenCalled();
    screen.unmount();
    show({ ...CATALOG, activeOffers: [offer('a')] }, { session: SESSION, fetchOffers: fetchOffers as never });
    act(() => refreshOf().onRefresh());
    expect(fetchOffers).toHaveBeenCalledWith(SESSION);
  });
});
