/*
 * Builds a tree of fake store providers so that loyalty views can be rendered in tests without the
 * real stores. Options given to loyaltyStores fix what the fakes answer, while the used offers and
 * the selected offer live in React state inside Stores, so changing them renders the views again.
 * Calls to apply and remove offers are also written to plain arrays outside React, which a test
 * can read after the interaction. A FlashMessage is mounted next to the children so that messages
 * have a place to appear.
 */
import { type ReactNode, useState } from 'react';
import FlashMessage from 'react-native-flash-message';

import type {
  FidelityProgramOffer,
  FidelityProgramWalletSession,
} from '../../../../api/models/FidelityProgram';
import {
  CartFidelityProgramStoreContext,
  type CartFidelityProgramStore,
} from '../../../../cart/useCartFidelityProgramStore';
import { CartStoreContext, type CartStore } from '../../../../cart/useCartStore';
import {
  FidelityProgramOffersStoreContext,
  type FidelityProgramOffersStore,
} from '../../../../cart/useFidelityProgramOffersStore';
import {
  FidelityProgramStoreContext,
  type FidelityProgramStore,
} from '../../../../catalog/useFidelityProgramStore';
import type { LocalizedField } from '../../../../api/models/LocalizedField';
import { AppContextStoreContext, type AppContextStore } from '../../../../core/stores/useAppContextStore';
import { AppStoreContext, type AppStore } from '../../../../core/stores/useAppStore';
import { AuthStoreContext, type AuthStore } from '../../../../core/stores/useAuthStore';
import { CompanyStoreContext, type CompanyStore } from '../../../../core/stores/useCompanyStore';
import { ModalStoreContext, type ModalStore } from '../../../../core/stores/useModalStore';

/**
 * A wallet holding 100 points and no region. Passing it as options.session does not set the offers
 * store's points: those come from walletPoints and stay 0 without it.
 */
export const SESSION: FidelityProgramWalletSession = {
  sessionId: 'session-1',
  wallet: { fidelityPoints: 100 },
};

/**
 * The fields are spread last, so they replace the defaults whole: a given reward or strategy is
 * not merged with the one here. Without fields, offer('a') is active, named "Offre a" and rewards
 * the item "item-a".
 */
export function offer(id: string, fields: Partial<FidelityProgramOffer> = {}): FidelityProgramOffer {
  return {
    id,
    name: { fr: `Offre ${id}` },
    isActive: true,
    strategy: { type: 'individual' },
    reward: { type: 'item', itemId: `item-${id}` },
    ...fields,
  } as FidelityProgramOffer;
}

/**
 * Everything is optional. With no options the tree shows a guest with no session, no offers and 0
 * points, but with the QR code allowed.
 */
export interface LoyaltyOptions {
  signedIn?: boolean;
  session?: FidelityProgramWalletSession;
  offers?: FidelityProgramOffer[];
  disabledIds?: string[];
  canUseQRCode?: boolean;
  loyaltyLoading?: boolean;
  selectedOffer?: FidelityProgramOffer;
  redeemOffer?: FidelityProgramOffersStore['redeemOffer'];
  fetchOffers?: FidelityProgramStore['fetchOffers'];
  companyRegionId?: string;
  helpEmail?: string;
  /** The wallet's points left for the cart, as the offers store gives them. */
  walletPoints?: number;
  activeOffers?: FidelityProgramOffer[];
}

/** Spies of the store actions a test looks at. */
export interface LoyaltySpies {
  applied: string[];
  removed: string[];
  modal: { open: jest.Mock; close: jest.Mock };
}

/**
 * Reads French alone, with no fallback to another language: a field without fr gives an empty
 * string.
 */
const fromLocalizedField = (field: LocalizedField | null | undefined) =>
  (field as Record<string, string> | undefined)?.fr ?? '';

/** The stores the loyalty views read, as small fakes; applying and removing offers updates "used". */
export function loyaltyStores(options: LoyaltyOptions = {}) {
  // Made once per loyaltyStores call and shared by each mount of its Stores, so a test that wants
  // empty lists calls loyaltyStores again.
  const spies: LoyaltySpies = { applied: [], removed: [], modal: { open: jest.fn(), close: jest.fn() } };
  // Call loyaltyStores outside rendering: each call makes a new Stores component type, and React
  // would remount the tree and lose its state. The region is a prop so that a test can rerender
  // with another one while the used and selected offers are kept; leaving it out, or passing
  // undefined, falls back to the option.
  function Stores({
    children,
    companyRegionId = options.companyRegionId,
  }: {
    children: ReactNode;
    companyRegionId?: string;
  }) {
    const [used, setUsed] = useState<string[]>([]);
    // The option is just the starting value; later changes go through
    // setSelectedFidelityProgramOffer.
    const [selected, setSelected] = useState(options.selectedOffer);
    const all = options.offers ?? [];
    const offersStore = {
      isLoading: false,
      isLoadingKey: () => false,
      // Answers from the list of the current render, so a view sees an applied offer as used after
      // the next render, not straight after the call. A null or empty id is never used.
      isOfferUsed: (id: string | null | undefined) => !!id && used.includes(id),
      isOfferDisabled: (o: FidelityProgramOffer) => (options.disabledIds ?? []).includes(o.id),
      applyOffer: (id: FidelityProgramOffer | string) => {
        const key = typeof id === 'string' ? id : id.id;
        // An unknown id throws before anything is recorded, so spies.applied holds known offers
        // only. With offers a and b, applying c leaves both the spy and the used list as they
        // were.
        if (!all.some((o) => o.id === key)) throw new Error('Offer not found');
        spies.applied.push(key);
        // The updater form keeps several calls in one event from overwriting each other. Applying
        // the same offer twice lists it twice.
        setUsed((list) => [...list, key]);
      },
      removeOfferById: (id: string) => {
        spies.removed.push(id);
        // Drops each copy of the id, so one removal undoes repeated applies. Unlike applying, it
        // accepts an unknown id: the spy records it and the list keeps its content.
        setUsed((list) => list.filter((entry) => entry !== id));
      },
      redeemOffer: options.redeemOffer ?? jest.fn(async () => true),
      fidelityProgramAvailablePoints: options.walletPoints ?? 0,
    } as unknown as FidelityProgramOffersStore;
    // activeOffers does not follow from offers: a test that needs both passes both, as offerById
    // searches offers alone. Without options.fetchOffers each render makes a new mock, so a test
    // that counts calls has to pass its own.
    const loyalty = {
      isLoading: !!options.loyaltyLoading,
      isLoadingKey: () => false,
      offerById: (id: string | null | undefined) => all.find((o) => o.id === id),
      activeOffers: options.activeOffers ?? [],
      needsRedemptionOffers: [],
      fetchOffers: options.fetchOffers ?? jest.fn(async () => undefined),
    } as unknown as FidelityProgramStore;
    const auth = {
      isAuthenticated: !!options.signedIn,
      user: options.signedIn ? { id: 'u1' } : undefined,
    } as unknown as AuthStore;
    return (
      <AppStoreContext.Provider value={{ fromLocalizedField, companyRegionId } as unknown as AppStore}>
        <AuthStoreContext.Provider value={auth}>
          <CompanyStoreContext.Provider
            value={{ currentCompany: { helpEmail: options.helpEmail } } as unknown as CompanyStore}
          >
            <AppContextStoreContext.Provider
              value={
                {
                  fidelityProgramFeatures: {
                    canUseQRCode: options.canUseQRCode ?? true,
                    loginType: 'digits',
                  },
                } as unknown as AppContextStore
              }
            >
              <ModalStoreContext.Provider value={spies.modal as unknown as ModalStore}>
                <CartStoreContext.Provider
                  value={{ fidelityProgramWalletSession: options.session } as unknown as CartStore}
                >
                  <CartFidelityProgramStoreContext.Provider
                    value={
                      {
                        selectedFidelityProgramOffer: selected,
                        setSelectedFidelityProgramOffer: setSelected,
                      } as unknown as CartFidelityProgramStore
                    }
                  >
                    <FidelityProgramStoreContext.Provider value={loyalty}>
                      <FidelityProgramOffersStoreContext.Provider value={offersStore}>
                        {children}
                        <FlashMessage position="top" />
                      </FidelityProgramOffersStoreContext.Provider>
                    </FidelityProgramStoreContext.Provider>
                  </CartFidelityProgramStoreContext.Provider>
                </CartStoreContext.Provider>
              </ModalStoreContext.Provider>
            </AppContextStoreContext.Provider>
          </CompanyStoreContext.Provider>
        </AuthStoreContext.Provider>
      </AppStoreContext.Provider>
    );
  }
  return { Stores, spies };
}
