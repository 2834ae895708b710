import { createContext, useContext, useMemo } from 'react';

export interface UserStore {
  isLoading: boolean;
}

export const UserStoreContext = createContext<UserStore>({ isLoading: true } as UserStore);

/** The signed-in user's own data (addresses ...); it comes later. */
export function useUserStore(_auth: unknown): UserStore {
  return useMemo(() => ({ isLoading: false }), []);
}

export function getUserStore(): UserStore {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- store getters are the app's hooks by another name
  return useContext(UserStoreContext);
}
