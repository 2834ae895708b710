/*
 * Tracks which loyalty offers a cart uses and keeps them in step with its lines and the customer's
 * points. Lookups and point totals are derived from the used entries, the cart lines and the known
 * offers. The actions read those lookups and write back through the cart's setUsedOffers and the
 * line store, so an item offer normally exists twice: as an entry and as an id on a line. When the
 * lines change and are not loading, an effect drops the entries that no line backs any more.
 * Redeeming asks the server first, stores the session and offers it returns, and only then may
 * apply the redeemed offer.
 */
import { createContext, useContext, useEffect, useEffectEvent, useMemo } from 'react';

import { FidelityProgramOfferRewardTypeItem } from '../api/enums/FidelityProgramOfferRewardTypeItem';
import { FidelityProgramOfferRewardTypeTotalDiscount } from '../api/enums/FidelityProgramOfferRewardTypeTotalDiscount';
import { FidelityProgramOfferStrategyTypeIndividual } from '../api/enums/FidelityProgramOfferStrategyTypeIndividual';
import { FidelityProgramOfferStrategyTypePoints } from '../api/enums/FidelityProgramOfferStrategyTypePoints';
import { ItemType } from '../api/enums/ItemType';
import type { UsedOffer } from '../api/models/Cart';
import type { FidelityProgramOffer, FidelityProgramWalletSession } from '../api/models/FidelityProgram';
import type { CartItem } from '../catalog/CartItem';
import type { FidelityProgramStore } from '../catalog/useFidelityProgramStore';
import type { ItemMetaStore } from '../catalog/useItemMetaStore';
import { api } from '../core/api/api';
import { type Operation, useLoadingStore } from '../core/stores/useLoadingStore';
import type { CartItemStore } from './useCartItemStore';
import type { CartStore } from './useCartStore';

const INDIVIDUAL = FidelityProgramOfferStrategyTypeIndividual.Individual;
const POINTS = FidelityProgramOfferStrategyTypePoints.Points;
const ITEM_REWARD = FidelityProgramOfferRewardTypeItem.Item;
const TOTAL_DISCOUNT_REWARD = FidelityProgramOfferRewardTypeTotalDiscount.TotalDiscount;

export interface FidelityProgramOffersStore {
  isLoading: boolean;
  isLoadingKey(thing: unknown): boolean;
  /** The cart's used loyalty offers when it holds at least one. */
  usedOffers: UsedOffer[] | undefined;
  usedOffersById: Record<string, UsedOffer>;
  isOfferUsed(offerId: string | null | undefined): boolean;
  isOfferDisabled(offer: FidelityProgramOffer): boolean;
  /**
   * Set only for an individual offer on the total; a points offer with the same reward does not
   * appear here.
   */
  offerTotalDiscountUsed: UsedOffer | undefined;
  /**
   * Entries whose offer is not known are left out, and an offer used twice appears twice.
   */
  populatedUsedOffers: FidelityProgramOffer[];
  fidelityProgramUsedPoints: number;
  fidelityProgramAvailablePoints: number;
  redeemOffer: Operation<
    [walletSession: FidelityProgramWalletSession, offerId: string, applyAfterwards: boolean],
    boolean
  >;
  /**
   * An id must name a known, active offer, or this throws; an offer passed as an object skips both
   * checks.
   */
  applyOffer(offerOrId: FidelityProgramOffer | string, cartItem?: CartItem): void;
  removeOfferById(offerId: string): void;
  clear(): void;
}

export interface FidelityProgramOffersStoreInput {
  sessionId: string | undefined;
  fidelityPrograms: Pick<FidelityProgramStore, 'offerById' | 'addOffers'>;
  itemsMeta: Pick<ItemMetaStore, 'itemMetaById'>;
  cart: Pick<
    CartStore,
    | 'usedOffers'
    | 'setUsedOffers'
    | 'fidelityProgramPoints'
    | 'setFidelityProgramWalletSession'
    | 'isItemDisabled'
  >;
  cartItems: Pick<
    CartItemStore,
    'cartItems' | 'isLoading' | 'addCartItem' | 'decreaseCartItem' | 'firstCartItemForOffer'
  >;
  onRedirectItemOffer(fidelityProgramOfferId: string, itemId: string): void;
}

/**
 * Without a provider a reader gets this default, which holds nothing but isLoading, so isLoading
 * has to be checked before any other member is used.
 */
export const FidelityProgramOffersStoreContext = createContext<FidelityProgramOffersStore>({
  isLoading: true,
} as FidelityProgramOffersStore);

function isIndividual(offer: FidelityProgramOffer): boolean {
  return offer.strategy?.type === INDIVIDUAL;
}

/**
 * Offers that a cart uses once at most: an individual offer, and a discount on the total (a cart
 * takes one total discount, so a second use would be one more entry for the same discount).
 */
export function isSingleUseOffer(offer: FidelityProgramOffer): boolean {
  return isIndividual(offer) || offer.reward.type === TOTAL_DISCOUNT_REWARD;
}

/**
 * The used-offer entries that no longer have a reward line: for each id, the first (entries minus
 * occurrences in the lines). A total-discount offer has no line: its first entry stays, and any
 * repeat of it goes.
 */
export function staleUsedOfferPositions(
  usedOffers: readonly UsedOffer[],
  cartItems: readonly CartItem[],
  keeps: (offerId: string) => boolean,
): Set<number> {
  // With entries [a, a, b], one a in the lines and no b, a has 2 - 1 = 1 entry too many and b has
  // 1 - 0 = 1. Position 0 is marked for a, position 1 stays because 2 - 1 - 1 = 0, and position 2
  // is marked for b, which gives {0, 2}.
  const entries = new Map<string, number>();
  for (const { id } of usedOffers) entries.set(id, (entries.get(id) ?? 0) + 1);
  const inLines = new Map<string, number>();
  for (const line of cartItems)
    for (const id of line.fidelityProgramOfferIds ?? []) inLines.set(id, (inLines.get(id) ?? 0) + 1);
  const marked = new Map<string, number>();
  const kept = new Set<string>();
  const positions = new Set<number>();
  usedOffers.forEach(({ id }, position) => {
    // Kept ids are settled without looking at the lines, since a missing line says nothing about
    // them.
    if (keeps(id)) {
      if (kept.has(id)) positions.add(position);
      kept.add(id);
      return;
    }
    const already = marked.get(id) ?? 0;
    // Subtracting what is already marked stops at the surplus. When the lines hold more
    // occurrences than there are entries the result is negative and nothing is marked.
    if ((entries.get(id) ?? 0) - (inLines.get(id) ?? 0) - already > 0) {
      positions.add(position);
      marked.set(id, already + 1);
    }
  });
  return positions;
}

export function useFidelityProgramOffersStore({
  sessionId,
  fidelityPrograms,
  itemsMeta,
  cart,
  cartItems: lines,
  onRedirectItemOffer,
}: FidelityProgramOffersStoreInput): FidelityProgramOffersStore {
  const loading = useLoadingStore();
  const { offerById, addOffers } = fidelityPrograms;
  const { itemMetaById } = itemsMeta;
  const {
    usedOffers: cartUsedOffers,
    setUsedOffers,
    fidelityProgramPoints,
    setFidelityProgramWalletSession,
  } = cart;
  const { isItemDisabled } = cart;
  const { cartItems, addCartItem, decreaseCartItem, firstCartItemForOffer } = lines;

  // An empty list becomes undefined, so a new empty array from the cart does not make the memos
  // below recompute.
  const usedOffers = cartUsedOffers.length > 0 ? cartUsedOffers : undefined;

  const derived = useMemo(() => {
    const list = usedOffers ?? [];
    const usedOffersById: Record<string, UsedOffer> = {};
    // For a repeated id the last entry wins, so this lookup tells whether an offer is used but not
    // how often.
    for (const entry of list) usedOffersById[entry.id] = entry;
    const offerTotalDiscountUsed = list.find((entry) => {
      const offer = offerById(entry.id);
      return offer && isIndividual(offer) && offer.reward.type === TOTAL_DISCOUNT_REWARD;
    });
    const populatedUsedOffers = list.flatMap((entry) => {
      const offer = offerById(entry.id);
      return offer ? [offer] : [];
    });
    // A line carries one offer id per unit: its quantity is already counted.
    let fidelityProgramUsedPoints = 0;
    // A line with the ids [a, a] of a 50-point offer adds 100. Unknown offers and missing points
    // add 0.
    for (const line of cartItems) {
      for (const id of line.fidelityProgramOfferIds ?? []) {
        const offer = offerById(id);
        if (offer?.strategy?.type === POINTS) fidelityProgramUsedPoints += offer.strategy.points ?? 0;
      }
    }
    // A discount on the total has no line: its points are counted once from the used offers.
    for (const id of new Set(list.map((entry) => entry.id))) {
      const offer = offerById(id);
      // The reward check keeps item offers out of this sum, because the loop over the lines has
      // already counted them.
      if (offer?.strategy?.type === POINTS && offer.reward.type === TOTAL_DISCOUNT_REWARD)
        fidelityProgramUsedPoints += offer.strategy.points ?? 0;
    }
    // The remainder stops at zero: a balance of 120 with 150 used gives 0, not -30. A missing
    // balance counts as 0.
    return {
      usedOffersById,
      offerTotalDiscountUsed,
      populatedUsedOffers,
      fidelityProgramUsedPoints,
      fidelityProgramAvailablePoints: Math.max(0, (fidelityProgramPoints ?? 0) - fidelityProgramUsedPoints),
    };
  }, [usedOffers, offerById, cartItems, fidelityProgramPoints]);

  const { usedOffersById, offerTotalDiscountUsed } = derived;

  const actions = useMemo(() => {
    const applyOffer = (offerOrId: FidelityProgramOffer | string, cartItem?: CartItem) => {
      const byId = typeof offerOrId === 'string';
      const offer = byId ? offerById(offerOrId) : offerOrId;
      if (!offer) throw new Error('Offer not found');
      // The active check covers offers looked up by id. redeemOffer passes the server's redeemed
      // offer as an object and so does not go through it.
      if (byId && !offer.isActive) throw new Error('Invalid offer, is not active');
      // This return comes before any write, so applying a used single-use offer again adds neither
      // a line nor an entry. A points offer for an item passes and can be used several times.
      if (isSingleUseOffer(offer) && usedOffersById[offer.id]) return;
      if (offer.reward.type === ITEM_REWARD) {
        // The given line is added as it is. It must already carry the offer's id in
        // fidelityProgramOfferIds, because the clean-up counts those ids and would drop an entry
        // that has none.
        if (cartItem) {
          addCartItem(cartItem);
        } else {
          const itemId = offer.reward.itemId;
          const meta = itemMetaById(itemId);
          if (!itemId || !meta) throw new Error('Invalid offer, item is invalid');
          // Returning here also skips the used entry; an entry without its line would be removed
          // by the next clean-up.
          if (meta.type !== ItemType.Simple) {
            // The item screen applies the offer with the line the customer builds.
            onRedirectItemOffer(offer.id, itemId);
            return;
          }
          // One unit with one offer id balances the one entry added below (1 - 1 = 0), so the
          // clean-up leaves it alone.
          addCartItem({
            itemId,
            modifiers: [],
            price: 0,
            quantity: 1,
            isFidelityProgramItem: true,
            fidelityProgramOfferIds: [offer.id],
          });
        }
      }
      // Reached only after every check that throws, so a refused offer leaves no entry. The
      // updater form appends to the latest list instead of the one this closure was built with.
      setUsedOffers((previous) => [...previous, { id: offer.id }]);
    };
    return {
      applyOffer,
      removeOfferById: (offerId: string) => {
        // The line is looked up by the offer's id. A discount on the total has none, so only its
        // entry goes.
        const line = firstCartItemForOffer(offerId);
        if (line) decreaseCartItem(line, offerId);
        setUsedOffers((previous) => previous.filter((entry) => entry.id !== offerId));
      },
      clear: () => setUsedOffers([]),
      isOfferUsed: (offerId: string | null | undefined) => !!offerId && !!usedOffersById[offerId],
      isOfferDisabled: (offer: FidelityProgramOffer) => {
        const individual = isIndividual(offer);
        // needsRedemption counts for individual offers only; on a points offer the flag has no
        // effect.
        const needsRedemption = individual && !!offer.strategy?.needsRedemption;
        if (needsRedemption && !offer.strategy?.canBeRedeemed) return true;
        // One individual total discount at a time: while A is used, B is disabled, but A itself
        // stays enabled so that it can still be handled.
        if (
          individual &&
          offer.reward.type === TOTAL_DISCOUNT_REWARD &&
          offerTotalDiscountUsed &&
          offerTotalDiscountUsed.id !== offer.id
        )
          return true;
        // An offer that still needs redeeming skips the item check, so it stays enabled even when
        // its item is unknown or disabled.
        if (!needsRedemption && offer.reward.type === ITEM_REWARD) {
          const itemId = offer.reward.itemId;
          return !itemId || !itemMetaById(itemId) || isItemDisabled(itemId);
        }
        return false;
      },
    };
  }, [
    offerById,
    usedOffersById,
    offerTotalDiscountUsed,
    addCartItem,
    decreaseCartItem,
    firstCartItemForOffer,
    itemMetaById,
    isItemDisabled,
    onRedirectItemOffer,
    setUsedOffers,
  ]);

  const { operation } = loading;
  const { applyOffer } = actions;
  const redeemOffer = useMemo(
    () =>
      operation(
        async (walletSession: FidelityProgramWalletSession, offerId: string, applyAfterwards: boolean) => {
          // All the checks run before the request, so a refused call changes nothing on the server
          // or in the stores.
          if (!sessionId) throw new Error('Impossible to redeem offer, session id is missing');
          const offer = offerById(offerId);
          if (!offer) throw new Error('Offer not found');
          if (!isIndividual(offer)) throw new Error('Invalid offer, is not individual');
          if (!offer.strategy?.needsRedemption)
            throw new Error('Invalid offer, does not need to be redeemed');
          if (!offer.strategy.canBeRedeemed) throw new Error('Invalid offer, cannot be redeemed');
          const { data } = await api.fidelity.redeemFidelityProgramOffer({
            regionId: walletSession.wallet.context?.regionId as string,
            sessionId: walletSession.sessionId,
            redeemFidelityProgramWalletOfferRequest: { offerId },
          });
          // The session and the offers are stored even when nothing is applied afterwards, since
          // the redemption has already happened on the server.
          setFidelityProgramWalletSession(data.walletSession);
          addOffers(data.offers, true);
          // False therefore means "not applied", not "not redeemed".
          if (!applyAfterwards || !data.redeemedOffer) return false;
          // Passing the object avoids a lookup through the offerById captured here, which may
          // predate the addOffers call just above.
          applyOffer(data.redeemedOffer);
          return true;
        },
        { key: 'fidelityProgramOffers.redeemOffer' },
      ),
    [operation, sessionId, offerById, setFidelityProgramWalletSession, addOffers, applyOffer],
  );

  // Used offers whose reward line left the cart go with it; discounts on the total have no line.
  const cleanUp = useEffectEvent(() => {
    // An offer that is not known is not kept by this rule, so its entry needs a line like any item
    // offer's.
    const keeps = (id: string) => offerById(id)?.reward.type === TOTAL_DISCOUNT_REWARD;
    setUsedOffers((previous) => {
      const stale = staleUsedOfferPositions(previous, cartItems, keeps);
      // With nothing stale the same array is returned, which keeps its identity and spares the
      // memos that depend on it.
      return stale.size > 0 ? previous.filter((_, position) => !stale.has(position)) : previous;
    });
  });
  const linesLoading = lines.isLoading;
  // While the lines load, a list that is still empty would make item offers look stale and strip
  // them from the cart. The effect event reads the current offerById without making a change of
  // offers rerun the effect.
  useEffect(() => {
    if (!linesLoading) cleanUp();
  }, [cartItems, linesLoading]);

  // The memo keeps one object identity between changes, so context readers do not render again for
  // nothing.
  return useMemo(
    () => ({
      isLoading: loading.isLoading,
      isLoadingKey: loading.isLoadingKey,
      usedOffers,
      ...derived,
      ...actions,
      redeemOffer,
    }),
    [loading.isLoading, loading.isLoadingKey, usedOffers, derived, actions, redeemOffer],
  );
}

export function getFidelityProgramOffersStore(): FidelityProgramOffersStore {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- store getters are the app's hooks by another name
  return useContext(FidelityProgramOffersStoreContext);
}
