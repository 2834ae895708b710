/*
 * Presents the addresses of the auth store's user as a list, a list sorted by last use and a
 * lookup by id, keeping no copy of its own. A change works out the complete new list and hands it
 * to the auth store's updateUser. The new list appears here only once the user object in the auth
 * store carries it.
 */
import { createContext, useContext, useMemo } from 'react';

import type { UserAddress } from '../api/models/UserAddress';
import { type Operation, useLoadingStore } from '../core/stores/useLoadingStore';
import type { AuthStore } from '../core/stores/useAuthStore';
import { defineNewUserAddresses, sortUserAddressesByLastUsed } from './addresses';
import type { CartDeliveryInfo } from './CartDeliveryInfo';

export interface UserStore {
  isLoading: boolean;
  isLoadingKey(thing: unknown): boolean;
  userAddresses: UserAddress[];
  userAddressByLastUsed: UserAddress[];
  getUserAddressById(id: string | null | undefined): UserAddress | undefined;
  updateUserAddresses: Operation<[deliveryInfo: CartDeliveryInfo], UserAddress[]>;
  deleteUserAddress: Operation<[id: string], void>;
}

export const UserStoreContext = createContext<UserStore>({ isLoading: true } as UserStore);

/**
 * One shared array keeps the reference equal between renders; a new empty array each time would
 * rebuild every memo below that depends on the addresses.
 */
const NO_ADDRESSES: UserAddress[] = [];

/** The signed-in user's saved addresses, written back through the auth store. */
export function useUserStore(auth: Pick<AuthStore, 'user' | 'updateUser'> | undefined): UserStore {
  const loading = useLoadingStore();
  const userAddresses = auth?.user?.addresses ?? NO_ADDRESSES;
  const userAddressByLastUsed = useMemo(() => sortUserAddressesByLastUsed(userAddresses), [userAddresses]);

  const { operation } = loading;
  const updateUser = auth?.updateUser;
  // The operations work on the address list of the render that built them, so callers should take
  // them from the current store value rather than hold on to old ones.
  const actions = useMemo(
    () => ({
      updateUserAddresses: operation(
        async (deliveryInfo: CartDeliveryInfo) => {
          const addresses = defineNewUserAddresses(userAddresses, deliveryInfo) ?? [];
          // Without an auth store nothing is sent, yet the computed list is still returned.
          await updateUser?.({ addresses });
          return addresses;
        },
        { key: 'user.updateUserAddresses' },
      ),
      deleteUserAddress: operation(
        async (id: string) => {
          // Sends the whole remaining list, so an unknown id sends all the addresses again.
          await updateUser?.({ addresses: userAddresses.filter((address) => address.id !== id) });
        },
        { key: 'user.deleteUserAddress' },
      ),
    }),
    [operation, updateUser, userAddresses],
  );

  return useMemo(
    () => ({
      isLoading: loading.isLoading,
      isLoadingKey: loading.isLoadingKey,
      userAddresses,
      userAddressByLastUsed,
      getUserAddressById: (id) => userAddresses.find((address) => address.id === id),
      ...actions,
    }),
    [loading.isLoading, loading.isLoadingKey, userAddresses, userAddressByLastUsed, actions],
  );
}

export function getUserStore(): UserStore {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- store getters are the app's hooks by another name
  return useContext(UserStoreContext);
}
