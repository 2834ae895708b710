/*
 * Holds the chosen catalog and item-detail filters in React state and derives flat category lists
 * and lookups from the catalog. Remote calls run through the loading store's operation wrapper,
 * and the restaurants they fetch land in a shared repository, except for pick-up data, which goes
 * back to the caller alone. Data flows one way: setCatalog replaces the tree, the memoised lists
 * follow on the next render, and item details are then worked out from those lists and the loaded
 * items. Components read the result through RestaurantsStoreContext.
 */
import { createContext, useContext, useMemo, useState } from 'react';

import type { ItemDetail } from '../api/enums/ItemDetail';
import { OrderType } from '../api/enums/OrderType';
import type { AddressRequest } from '../api/models/AddressRequest';
import type { Catalog } from '../api/models/Catalog';
import type { Restaurant, RestaurantForAddress } from '../api/models/Restaurant';
import { api } from '../core/api/api';
import { checkList, checkRecord } from '../core/common/answerShape';
import type { AppConfig } from '../core/config/AppConfig';
import { type Operation, useLoadingStore } from '../core/stores/useLoadingStore';
import { objectsByKey } from '../core/utils/objectsByKey';
import { ownEntry } from '../core/utils/ownEntry';
import { type FlatCatalogCategory, getCatalogCategories } from './catalogCategories';
import { extractItemDetailsFromCategories } from './catalogSuggestions';
import {
  createItemDetailsFiltersForActiveItemDetails,
  type ItemDetailsFilters,
  SORTED_ITEM_DETAILS,
} from './itemDetails';
import { getOrderTypeOptions, getRestaurantTimeSlots } from './restaurantTimeSlots';
import type { ItemStore } from './useItemStore';
import { type RepositoryStore, useRepositoryStore } from './useRepositoryStore';

export interface RestaurantsStoreArguments {
  config: Pick<AppConfig, 'platformData'>;
  items: Pick<ItemStore, 'itemsByIds'>;
}

export interface RestaurantsStore {
  isLoading: boolean;
  /**
   * Takes the key given to an operation, for example 'restaurants.getRestaurants', so a view can
   * follow one request instead of the combined isLoading.
   */
  isLoadingKey(key: unknown): boolean;
  catalog: Catalog | undefined;
  setCatalog(catalog: Catalog | undefined): void;
  catalogCategories: FlatCatalogCategory[];
  catalogCategoryById(id: string | null | undefined): FlatCatalogCategory | undefined;
  catalogCategoryByKey(key: string | null | undefined): FlatCatalogCategory | undefined;
  catalogTopCategories: FlatCatalogCategory[];
  catalogLeafCategories: FlatCatalogCategory[];
  catalogLeafVisibleCategories: FlatCatalogCategory[];
  /**
   * Hidden leaf categories count here too, since this is built from the leaves and not from the
   * visible leaves.
   */
  itemDetailsInCatalogLeafCategories: ItemDetail[];
  repository: RepositoryStore<Restaurant>;
  itemDetailsFilters: ItemDetailsFilters | undefined;
  setActiveItemDetails(active: Partial<Record<ItemDetail, boolean>>): void;
  restaurants: Restaurant[];
  restaurantById: RepositoryStore<Restaurant>['itemById'];
  isOrderTypeEnabled(orderType: OrderType): boolean;
  /**
   * Resolves to the whole answer for the address, while only its restaurant is put in the
   * repository.
   */
  getRestaurantForLocation: Operation<[address: AddressRequest], RestaurantForAddress>;
  getRestaurantById: Operation<[restaurantId: string], Restaurant>;
  /**
   * Resolves to nothing; read the outcome from restaurants once it has finished.
   */
  getRestaurants: Operation<[regionIds?: string[]], void>;
  getRestaurantsPickUpData: Operation<[regionIds?: string[]], Restaurant[]>;
}

/** Outside the App root the store reads as loading, with no restaurants. */
export const RestaurantsStoreContext = createContext<RestaurantsStore>({
  isLoading: true,
  restaurants: [],
  repository: {},
} as unknown as RestaurantsStore);

/**
 * The returned function is bound to one map, so a lookup kept from an earlier render goes on
 * answering from the earlier catalog.
 */
function lookup(map: Record<string, FlatCatalogCategory>) {
  return (key: string | null | undefined) => ownEntry(map, key);
}

export function useRestaurantsStore({ config, items }: RestaurantsStoreArguments): RestaurantsStore {
  const loading = useLoadingStore();
  const repository = useRepositoryStore<Restaurant>();
  const [catalog, setCatalog] = useState<Catalog | undefined>(undefined);
  const [itemDetailsFilters, setItemDetailsFilters] = useState<ItemDetailsFilters | undefined>(undefined);
  const platform = config.platformData.platform;

  // Depending on the categories alone spares the derivation below when a new catalog object
  // carries the same categories array.
  const tree = catalog?.categories;
  const categories = useMemo(() => {
    // The tree is wrapped with an empty itemIds, so items attached directly to the catalog root
    // play no part in the categories. Without a catalog, undefined is passed instead.
    const list = getCatalogCategories(tree ? { itemIds: [], categories: tree } : undefined);
    // A leaf here is an entry with items of its own, whether or not it has subcategories: two
    // itemIds keep it, an empty list drops it. A missing itemIds compares as undefined > 0, which
    // is false, so that entry is dropped as well.
    const leaves = list.filter((entry) => entry.itemIds?.length > 0);
    return {
      list,
      byId: lookup(objectsByKey(list, 'id')),
      byKey: lookup(objectsByKey(list, 'hierarchyKey')),
      top: list.filter((entry) => entry.parentsKeys.length === 0),
      leaves,
      visibleLeaves: leaves.filter((entry) => !entry.category?.isHidden),
    };
  }, [tree]);

  const { itemsByIds } = items;
  const itemDetails = useMemo(() => {
    // The details found serve only as a membership test; the order comes from SORTED_ITEM_DETAILS.
    // If the sorted list is A, B, C and the items yield C and A, the result is A, C. It is
    // recomputed when items arrive after the catalog.
    const found = extractItemDetailsFromCategories(categories.leaves, itemsByIds);
    return SORTED_ITEM_DETAILS.filter((detail) => found[detail]);
  }, [categories.leaves, itemsByIds]);

  // Taking the functions out of their stores lets the memo below depend on them alone, not on
  // store objects that may change with each load.
  const { operation } = loading;
  const { addOne, addMany } = repository;
  const fetches = useMemo(
    () => ({
      getRestaurantForLocation: operation(
        async (address: AddressRequest) => {
          const { data } = await api.restaurants.getRestaurantForAddress(address);
          // The outer answer is checked before its restaurant is read, and the restaurant before
          // it is stored, so keep addOne after both checks.
          const found = checkRecord<RestaurantForAddress>(data, 'the restaurant for an address', []);
          checkRecord(found.restaurant, 'the restaurant for an address');
          addOne(found.restaurant);
          return found;
        },
        { key: 'restaurants.getRestaurantForLocation' },
      ),
      getRestaurantById: operation(
        async (restaurantId: string) => {
          const { data } = await api.restaurants.getRestaurant({ restaurantId });
          const restaurant = checkRecord<Restaurant>(data, 'a restaurant');
          addOne(restaurant);
          return restaurant;
        },
        { key: 'restaurants.getRestaurantById' },
      ),
      getRestaurants: operation(
        async (regionIds?: string[]) => {
          const { data } = await api.restaurants.getRestaurants({ regionIds, platforms: [platform] });
          // The list goes to the repository in one addMany call, and the operation returns no
          // value.
          addMany(checkList<Restaurant>(data, 'the restaurants'));
        },
        { key: 'restaurants.getRestaurants' },
      ),
      getRestaurantsPickUpData: operation(
        async (regionIds?: string[]) => {
          const { data } = await api.restaurants.getRestaurantsPickUpData({
            regionIds,
            platforms: [platform],
          });
          // Returned without touching the repository, so restaurants and restaurantById do not
          // reflect this answer.
          return checkList<Restaurant>(data, 'the pick-up restaurants');
        },
        { key: 'restaurants.getRestaurantsPickUpData' },
      ),
    }),
    [operation, addOne, addMany, platform],
  );

  const restaurants = repository.items;
  // This object is meant as a context value, and a new identity re-renders its consumers. Anything
  // added to it that can change between renders must also join the dependency list, or consumers
  // would keep a stale value.
  return useMemo(
    () => ({
      isLoading: loading.isLoading,
      isLoadingKey: loading.isLoadingKey,
      catalog,
      setCatalog,
      catalogCategories: categories.list,
      catalogCategoryById: categories.byId,
      catalogCategoryByKey: categories.byKey,
      catalogTopCategories: categories.top,
      catalogLeafCategories: categories.leaves,
      catalogLeafVisibleCategories: categories.visibleLeaves,
      itemDetailsInCatalogLeafCategories: itemDetails,
      repository,
      itemDetailsFilters,
      // The filters are rebuilt from the argument alone and replace the previous ones, so pass the
      // full set of active details, not just the one that changed.
      setActiveItemDetails: (active: Partial<Record<ItemDetail, boolean>>) =>
        setItemDetailsFilters(createItemDetailsFiltersForActiveItemDetails(active)),
      restaurants,
      restaurantById: repository.itemById,
      isOrderTypeEnabled: (orderType: OrderType) => {
        // Table orders are refused whatever the restaurants offer, and so is every type while no
        // restaurant is loaded.
        if (restaurants.length === 0 || orderType === OrderType.Table) return false;
        // One restaurant must meet both conditions by itself. If the first has three time slots
        // but is not enabled for the type, and the second is enabled with no slots, the answer is
        // false.
        return restaurants.some(
          (restaurant) =>
            getRestaurantTimeSlots(restaurant, orderType).length > 0 &&
            getOrderTypeOptions(restaurant, orderType)?.isEnabled === true,
        );
      },
      ...fetches,
    }),
    [
      loading.isLoading,
      loading.isLoadingKey,
      catalog,
      categories,
      itemDetails,
      repository,
      itemDetailsFilters,
      restaurants,
      fetches,
    ],
  );
}

/** The nearest restaurants store; call it while a view builds, as a hook. */
export function getRestaurantsStore(): RestaurantsStore {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- store getters are the app's hooks by another name
  return useContext(RestaurantsStoreContext);
}
