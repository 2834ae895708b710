import { createContext, useContext, useEffect, useEffectEvent, useMemo } from 'react';

import { OrderType } from '../api/enums/OrderType';
import type { StorageRepository } from '../core/storage/AsyncStorageRepository';
import { type PhoneRules, usePhoneRules } from '../core/stores/phoneRules';
import { useStoredBoolean, useStoredField } from '../core/stores/useStoredField';
import { validateEmail } from '../core/stores/validateEmail';
import { type CartGuest, parseStoredGuest } from './CartGuest';
import type { CartStore } from './useCartStore';

export const GUEST_KEY = 'cart.guest';
export const GUEST_SAVE_INFO_KEY = 'cart.guest.saveInfo';

export interface CartGuestStore {
  guest: CartGuest | undefined;
  setGuest(guest: CartGuest | undefined): void;
  isGuestValid: boolean;
  saveInfo: boolean;
  setSaveInfo(saveInfo: boolean): void;
  resetGuest(): void;
  isLoading: boolean;
}

export const CartGuestStoreContext = createContext<CartGuestStore>({ isLoading: true } as CartGuestStore);

const serializeGuest = (guest: CartGuest | undefined) => (guest ? JSON.stringify(guest) : undefined);

/**
 * Whether the guest is complete enough for the cart's order type. Without the phone rules a phone
 * number cannot be checked yet: the store counts as loading until they are here.
 */
export function isCartGuestValid(
  guest: CartGuest | undefined,
  cart: Pick<CartStore, 'orderType' | 'restaurant'>,
  rules: Pick<PhoneRules, 'validatePhone'> | undefined,
): boolean {
  const isEatIn = cart.orderType === OrderType.EatIn;
  if (isEatIn && !cart.restaurant?.eatIn?.showClientInfoSection) return true;
  if (!guest?.firstName || !guest.email || !guest.phone?.number) return false;
  if (!isEatIn && !guest.lastName) return false;
  if (!validateEmail(guest.email)) return false;
  return rules?.validatePhone(`${guest.phone.countryCode ?? ''}${guest.phone.number}`) ?? false;
}

export function useCartGuestStore(
  storage: StorageRepository | undefined,
  cart: Pick<CartStore, 'orderType' | 'restaurant'>,
): CartGuestStore {
  const saveInfo = useStoredBoolean(GUEST_SAVE_INFO_KEY, true, storage);
  const stored = useStoredField<CartGuest | undefined>(
    GUEST_KEY,
    undefined,
    serializeGuest,
    parseStoredGuest,
    storage,
  );
  const guest = stored.value;
  const switchOn = saveInfo.value;
  const bothRead = saveInfo.loaded && stored.loaded;

  // The guest is written or erased when the switch is read and when it changes, never before
  // the stored guest has been read: the start must not overwrite it with nothing.
  const { updateStoredValue } = stored;
  const writeForSwitch = useEffectEvent((on: boolean) => {
    updateStoredValue(on ? guest : undefined).catch(() => undefined);
  });
  useEffect(() => {
    if (bothRead) writeForSwitch(switchOn);
  }, [bothRead, switchOn]);

  const { orderType, restaurant } = cart;
  // A guest with a phone number is checked once the phone rules are here (fetched on the web).
  const hasPhone = Boolean(guest?.phone?.number);
  const rules = usePhoneRules(hasPhone);
  const rulesPending = hasPhone && !rules;
  const isGuestValid = useMemo(
    () => isCartGuestValid(guest, { orderType, restaurant }, rules),
    [guest, orderType, restaurant, rules],
  );

  const { save, setValue, remove } = stored;
  const saveSwitch = saveInfo.save;
  const actions = useMemo(
    () => ({
      setGuest: (next: CartGuest | undefined) => {
        // Failures are logged by the stored field; memory holds the guest all the same.
        if (switchOn) save(next).catch(() => undefined);
        else setValue(next);
      },
      setSaveInfo: (next: boolean) => {
        saveSwitch(next).catch(() => undefined);
      },
      resetGuest: () => {
        remove().catch(() => undefined);
      },
    }),
    [switchOn, save, setValue, remove, saveSwitch],
  );

  const isLoading = saveInfo.isLoading || stored.isLoading || rulesPending;
  return useMemo(
    () => ({ guest, isGuestValid, saveInfo: switchOn, isLoading, ...actions }),
    [guest, isGuestValid, switchOn, isLoading, actions],
  );
}

export function getCartGuestStore(): CartGuestStore {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- store getters are the app's hooks by another name
  return useContext(CartGuestStoreContext);
}
