/*
 * Keeps loyalty programs and the signed-in customer's wallet session, offers and referral in React
 * state, and derives from them the offer lists and the count of usable offers. Fetches run as
 * loading operations: each checks the answer, then sets program state or dispatches to the wallet
 * reducer. Wallet state carries the id of its owner, so a late answer for another customer is
 * dropped, while programs have no owner and outlive a change of user. fetchOffers takes a wallet
 * session as its argument, so connectFidelityProgramWalletInRegion normally comes first. The
 * result is one memoized object, which views read through the context.
 */
import { createContext, useContext, useMemo, useReducer, useState } from 'react';

import { FidelityProgramOfferRewardTypeItem } from '../api/enums/FidelityProgramOfferRewardTypeItem';
import { FidelityProgramOfferStrategyTypeIndividual } from '../api/enums/FidelityProgramOfferStrategyTypeIndividual';
import type {
  FidelityProgram,
  FidelityProgramOffer,
  FidelityProgramReferral,
  FidelityProgramWalletSession,
} from '../api/models/FidelityProgram';
import { api } from '../core/api/api';
import { checkList, checkRecord } from '../core/common/answerShape';
import { checkWalletSession } from './checkWalletSession';
import { type EntityAction, type EntityMap, entityReducer } from '../core/stores/entityReducer';
import { type Operation, useLoadingStore } from '../core/stores/useLoadingStore';
import { ownEntry } from '../core/utils/ownEntry';
import { checkFidelityProgram } from './fidelityProgramGetters';
import { isNotFoundError } from './getRestaurantCatalog';
import type { ItemStore } from './useItemStore';

export interface FidelityProgramStoreArguments {
  /**
   * Without this lookup no reward item can be found, so offers that reward an item stay out of
   * activeOffers and needsRedemptionOffers.
   */
  items?: Pick<ItemStore, 'itemById'>;
  /**
   * The signed-in user's id (absent for a guest). When it changes, the wallet
   * session, points, offers and referral of the former user are forgotten.
   */
  userId?: string | null;
}

export interface FidelityProgramStore {
  isLoading: boolean;
  isLoadingKey(key: unknown): boolean;
  companyFidelityProgram: FidelityProgram | undefined;
  /**
   * Undefined both before the restaurant's program is fetched and after a fetch that found none.
   */
  fidelityProgramForRestaurant(restaurantId: string | null | undefined): FidelityProgram | undefined;
  fidelityProgramRegionWalletSession: FidelityProgramWalletSession | undefined;
  /**
   * Undefined without a session, whereas availableOffers then counts with 0 points.
   */
  fidelityProgramRegionPoints: number | undefined;
  offers: FidelityProgramOffer[];
  activeOffers: FidelityProgramOffer[];
  /**
   * Unlike activeOffers, this list does not ask that the reward item be loaded.
   */
  activeRegionOffers: FidelityProgramOffer[];
  needsRedemptionOffers: FidelityProgramOffer[];
  availableOffers: number;
  referralByUser: FidelityProgramReferral | undefined;
  offerById(id: string | null | undefined): FidelityProgramOffer | undefined;
  addOffers(offers: readonly FidelityProgramOffer[] | null | undefined, clear?: boolean): void;
  clearOffers(): void;
  /**
   * Forgets the session and with it the points; offers and referral stay until they are cleared
   * themselves.
   */
  clearFidelityProgramWallet(): void;
  clearReferralByUser(): void;
  setCompanyFidelityProgram(program: FidelityProgram | undefined): void;
  setRestaurantFidelityProgram(restaurantId: string, program: FidelityProgram | undefined): void;
  fetchCompanyFidelityProgram: Operation<[companyId: string], void>;
  fetchRestaurantFidelityProgram: Operation<[companyId: string, restaurantId: string], void>;
  connectFidelityProgramWalletInRegion: Operation<
    [regionId: string, walletId?: string],
    FidelityProgramWalletSession
  >;
  /** With `ofRegion`, the answer is kept only while the region's session is still of its region. */
  fetchOffers: Operation<[session: FidelityProgramWalletSession, ofRegion?: boolean], void>;
  getReferralByUser: Operation<[regionId?: string], void>;
}

/**
 * Outside a provider a view sees isLoading as true, and the other members are undefined at run
 * time despite the type.
 */
export const FidelityProgramStoreContext = createContext<FidelityProgramStore>({
  isLoading: true,
} as FidelityProgramStore);

/**
 * An item reward without an itemId counts as no item reward: the offer then needs no known item,
 * and it is left out of activeRegionOffers.
 */
function hasItemReward(offer: FidelityProgramOffer): boolean {
  return offer.reward?.type === FidelityProgramOfferRewardTypeItem.Item && !!offer.reward.itemId;
}

/**
 * Only an individual strategy can ask for redemption, and a missing flag counts as no.
 */
function needsRedemption(offer: FidelityProgramOffer): boolean {
  return (
    offer.strategy?.type === FidelityProgramOfferStrategyTypeIndividual.Individual &&
    offer.strategy.needsRedemption === true
  );
}

/** The offers the customer can use now, as the catalog's loyalty entry counts them. */
export function countAvailableOffers(
  activeOffers: readonly FidelityProgramOffer[],
  needsRedemptionOffers: readonly FidelityProgramOffer[],
  points: number,
): number {
  // A missing cost and a cost of 0 both give false here, so the branch that lets free offers
  // through has to test for them separately.
  const affordable = (offer: FidelityProgramOffer) => {
    const cost = offer.strategy?.points;
    return !!cost && cost <= points;
  };
  // With nothing to redeem, an active offer counts when it is free or the points cover it: with
  // 100 points, costs of none, 50 and 200 give 2.
  if (needsRedemptionOffers.length === 0) {
    return activeOffers.filter((offer) => !offer.strategy?.points || affordable(offer)).length;
  }
  // Once an offer needs redemption, active offers count whatever they cost and only the redeemable
  // ones are weighed: with 100 points, 3 active offers and redeemable ones at 80 and 150 give 4. A
  // redeemable offer without a cost adds nothing.
  return activeOffers.length + needsRedemptionOffers.filter(affordable).length;
}

/** A 404 answer, or no body, means there is no program; a body that is no program is a failure. */
async function programOrNothing(request: Promise<{ data: FidelityProgram | '' | null }>) {
  try {
    // Awaited inside the try, so that a rejected request and a failed check both reach the catch.
    return checkFidelityProgram((await request).data);
  } catch (error) {
    // The callers store this undefined, which removes a program held from an earlier fetch.
    if (isNotFoundError(error)) return undefined;
    // The callers do not get as far as storing anything, so the program they hold stays.
    throw error;
  }
}

/**
 * What belongs to the signed-in customer, with the id of that customer.
 * Every change is stamped with the customer it was made for and is dropped
 * when another one has signed in since: an answer that arrives after a
 * sign-out must not bring the former customer's wallet back.
 */
interface WalletState {
  /**
   * Undefined stands for a guest, who is an owner like the others: a guest's changes are kept
   * until someone signs in.
   */
  ownerId: string | undefined;
  session: FidelityProgramWalletSession | undefined;
  referral: FidelityProgramReferral | undefined;
  offers: EntityMap<FidelityProgramOffer>;
}

type WalletAction =
  | { type: 'owner'; ownerId: string | undefined }
  | { type: 'session'; ownerId: string | undefined; session: FidelityProgramWalletSession | undefined }
  | { type: 'referral'; ownerId: string | undefined; referral: FidelityProgramReferral | undefined }
  | {
      type: 'offers';
      ownerId: string | undefined;
      action: EntityAction<FidelityProgramOffer>;
      /** The session the offers were fetched for: they are kept only while a session of its region is. */
      forSession?: FidelityProgramWalletSession;
    };

/**
 * Ids are compared as text, so 7 and '7' are the same region; null and a missing region both
 * become undefined.
 */
function sessionRegion(session: FidelityProgramWalletSession | undefined): string | undefined {
  const regionId = session?.wallet?.context?.regionId;
  return regionId === undefined || regionId === null ? undefined : String(regionId);
}

/**
 * Also serves as the reducer's initializer, so the first state already has the right owner and
 * needs no reset.
 */
function emptyWallet(ownerId: string | undefined): WalletState {
  return { ownerId, session: undefined, referral: undefined, offers: {} };
}

function walletReducer(state: WalletState, action: WalletAction): WalletState {
  // Comes before the owner check, because this action is the one whose id is meant to differ from
  // the state's.
  if (action.type === 'owner') return emptyWallet(action.ownerId);
  // The same state object is returned, so a stale action causes no recalculation in the memos
  // built on it.
  if (action.ownerId !== state.ownerId) return state;
  switch (action.type) {
    case 'session':
      // Offers and referral are left as they are, so a caller that moves to another region has to
      // replace or clear them.
      return { ...state, session: action.session };
    case 'referral':
      return { ...state, referral: action.referral };
    // Without forSession no region is compared: offers added directly, or fetched without
    // ofRegion, are kept whatever the session is.
    case 'offers':
      // A late answer for a former region's session must not show that region's offers.
      if (action.forSession && sessionRegion(state.session) !== sessionRegion(action.forSession))
        return state;
      return { ...state, offers: entityReducer(state.offers, action.action) };
    default:
      return state;
  }
}

export function useFidelityProgramStore({
  items,
  userId,
}: FidelityProgramStoreArguments = {}): FidelityProgramStore {
  const loading = useLoadingStore();
  // Null and undefined are folded into one value, so that a guest passing from one to the other is
  // not taken for a new owner.
  const ownerId = userId ?? undefined;
  const [wallet, dispatch] = useReducer(walletReducer, ownerId, emptyWallet);
  const [companyFidelityProgram, setCompanyFidelityProgram] = useState<FidelityProgram | undefined>(
    undefined,
  );
  // A restaurant whose fetch found no program has its key here with undefined as the value.
  const [restaurantPrograms, setRestaurantPrograms] = useState<Record<string, FidelityProgram | undefined>>(
    {},
  );

  // Another customer's wallet must never stay on show: it goes in the same
  // build in which the signed-in user changes.
  if (wallet.ownerId !== ownerId) dispatch({ type: 'owner', ownerId });

  const { session, referral: referralByUser } = wallet;
  // Picked out of the session so that the operations are rebuilt when the region changes, not for
  // each new session object.
  const regionOfSession = session?.wallet?.context?.regionId;
  const { operation } = loading;
  // Each operation captures the ownerId it was built with. One that is still running when the user
  // changes keeps dispatching under the old id, and that is how walletReducer recognizes its
  // answer as stale.
  const operations = useMemo(() => {
    const offersAction = (
      action: EntityAction<FidelityProgramOffer>,
      forSession?: FidelityProgramWalletSession,
    ) => dispatch({ type: 'offers', ownerId, action, forSession });
    const setReferral = (referral: FidelityProgramReferral | undefined) =>
      dispatch({ type: 'referral', ownerId, referral });
    return {
      // A null list is passed on as undefined; together with clear it empties the offers.
      addOffers: (list: readonly FidelityProgramOffer[] | null | undefined, clear = false) =>
        offersAction({ type: 'addMany', items: list ?? undefined, clear }),
      clearOffers: () => offersAction({ type: 'clear' }),
      clearFidelityProgramWallet: () => dispatch({ type: 'session', ownerId, session: undefined }),
      clearReferralByUser: () => setReferral(undefined),
      fetchCompanyFidelityProgram: operation(
        async (companyId: string) => {
          const program = await programOrNothing(api.fidelity.getCompanyFidelityProgram({ companyId }));
          setCompanyFidelityProgram(program);
        },
        { key: 'fidelityProgram.fetchCompanyFidelityProgram' },
      ),
      fetchRestaurantFidelityProgram: operation(
        async (companyId: string, restaurantId: string) => {
          const program = await programOrNothing(
            api.fidelity.getRestaurantFidelityProgram({ companyId, restaurantId }),
          );
          // Starts from the latest map, so fetches for two restaurants that overlap do not erase
          // each other's result.
          setRestaurantPrograms((previous) => ({ ...previous, [restaurantId]: program }));
        },
        { key: 'fidelityProgram.fetchRestaurantFidelityProgram' },
      ),
      connectFidelityProgramWalletInRegion: operation(
        async (regionId: string, walletId?: string) => {
          const { data } = await api.fidelity.createWalletSessionForContext({
            regionId,
            createFidelityProgramWalletSessionRequest: { walletId },
          });
          // Checked before the dispatch, so an answer that fails the check leaves the held session
          // alone.
          const walletSession = checkWalletSession(data);
          dispatch({ type: 'session', ownerId, session: walletSession });
          // Returned as well as stored, so the caller can give it to fetchOffers at once, without
          // waiting for the next render.
          return walletSession;
        },
        { key: 'fidelityProgram.connectFidelityProgramWalletInRegion' },
      ),
      fetchOffers: operation(
        async (walletSession: FidelityProgramWalletSession, ofRegion = false) => {
          const { data } = await api.fidelity.getWalletOffers({
            // A session without a region is refused by the client before anything is sent.
            regionId: walletSession.wallet?.context?.regionId as string,
            sessionId: walletSession.sessionId,
          });
          // Replaces the whole list. With ofRegion the reducer compares regions when the answer
          // arrives, not when the request was sent.
          offersAction(
            {
              type: 'addMany',
              items: checkList<FidelityProgramOffer>(data, 'the wallet offers'),
              clear: true,
            },
            ofRegion ? walletSession : undefined,
          );
        },
        { key: 'fidelityProgram.fetchOffers' },
      ),
      getReferralByUser: operation(
        async (regionId?: string) => {
          // Cleared before the region is looked at, so an old referral is not shown during the
          // request, after a failure, or when there is no region to ask for.
          setReferral(undefined);
          // An empty regionId falls back to the session's region too, which is why this is not a
          // plain null check.
          const region = regionId || regionOfSession;
          if (!region) return;
          const { data } = await api.fidelity.getFidelityProgramReferralForUser({ regionId: region });
          setReferral(checkRecord<FidelityProgramReferral>(data, 'the referral', []));
        },
        { key: 'fidelityProgram.getReferralByUser' },
      ),
    };
  }, [operation, ownerId, regionOfSession]);

  // Object.values lists whole-number ids first in rising order, then the others in the order they
  // were added.
  const offers = useMemo(() => Object.values(wallet.offers), [wallet.offers]);
  // Its identity changes with the item map, so the lists below are worked out again once missing
  // items arrive.
  const itemById = items?.itemById;
  const lists = useMemo(() => {
    // Holds back an offer whose reward item is not loaded; an offer without an item reward passes.
    const itemKnown = (offer: FidelityProgramOffer) =>
      !hasItemReward(offer) || !!itemById?.(offer.reward.itemId as string);
    // A missing isActive counts as inactive in the first two lists, while needsRedemptionOffers
    // does not look at it.
    return {
      activeOffers: offers.filter((offer) => offer.isActive === true && itemKnown(offer)),
      activeRegionOffers: offers.filter(
        (offer) => offer.isActive === true && hasItemReward(offer) && !needsRedemption(offer),
      ),
      needsRedemptionOffers: offers.filter((offer) => needsRedemption(offer) && itemKnown(offer)),
    };
  }, [offers, itemById]);

  const points = session?.wallet?.fidelityPoints;
  // Without points the count uses 0, so when nothing needs redemption only free offers remain.
  const availableOffers = useMemo(
    () => countAvailableOffers(lists.activeOffers, lists.needsRedemptionOffers, points ?? 0),
    [lists, points],
  );

  const offerMap = wallet.offers;
  // The object changes only when one of the listed values does, which spares the context's readers
  // needless renders.
  return useMemo(
    () => ({
      isLoading: loading.isLoading,
      isLoadingKey: loading.isLoadingKey,
      companyFidelityProgram,
      fidelityProgramForRestaurant: (restaurantId: string | null | undefined) =>
        ownEntry(restaurantPrograms, restaurantId),
      fidelityProgramRegionWalletSession: session,
      fidelityProgramRegionPoints: session ? points : undefined,
      offers,
      ...lists,
      availableOffers,
      referralByUser,
      offerById: (id: string | null | undefined) => ownEntry(offerMap, id),
      setCompanyFidelityProgram,
      // Passing undefined records that this restaurant has no program; the entries of the others
      // are kept.
      setRestaurantFidelityProgram: (restaurantId: string, program: FidelityProgram | undefined) =>
        setRestaurantPrograms((previous) => ({ ...previous, [restaurantId]: program })),
      ...operations,
    }),
    [
      loading.isLoading,
      loading.isLoadingKey,
      companyFidelityProgram,
      restaurantPrograms,
      session,
      points,
      offers,
      offerMap,
      lists,
      availableOffers,
      referralByUser,
      operations,
    ],
  );
}

/** The nearest loyalty store; call it while a view builds, as a hook. */
export function getFidelityProgramStore(): FidelityProgramStore {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- store getters are the app's hooks by another name
  return useContext(FidelityProgramStoreContext);
}
