/*
 * Holds the payment state of a cart in React state and derives from it whether the chosen method
 * is ready and how the embedded card component is configured. A fetch splits its answer into the
 * accepted methods and the provider data; the latter is merged with restaurant, currency, amount
 * and build settings into the configuration. Form data is filed per method, so switching away and
 * back keeps it, while a changed total clears the wallet entries. The hook returns one memoized
 * store object, and a context hands such a store to its readers.
 */
import { createContext, useCallback, useContext, useMemo, useState } from 'react';

import { AcceptedPaymentMethod } from '../api/enums/AcceptedPaymentMethod';
import type { Currency } from '../api/enums/Currency';
import type { Language } from '../api/enums/Language';
import { PaymentMethod } from '../api/enums/PaymentMethod';
import type {
  AdyenPaymentMethodEntry,
  AdyenPaymentMethodsData,
  PaymentMethodsData,
} from '../api/models/Payment';
import type { Restaurant } from '../api/models/Restaurant';
import { api } from '../core/api/api';
import type { AppConfig } from '../core/config/AppConfig';
import { type Operation, useLoadingStore } from '../core/stores/useLoadingStore';
import { AdyenPaymentMethod } from './paymentMethods';

/** A build's card-payment settings; this app's builds have none, so the defaults apply. */
export interface PaymentsConfig {
  environment?: string;
  clientKey?: string;
  googlePay?: { gatewayMerchantId?: string; merchantId?: string };
}

/**
 * The value is passed through unconverted. The cart total arrives in integer cents, so 1250 stands
 * for 12.50 EUR.
 */
export interface AdyenAmount {
  value: number;
  currency: Currency;
}

/** The set-up of an embedded card-payment component. */
export interface AdyenConfiguration {
  paymentMethodsResponse: AdyenPaymentMethodsData | undefined;
  environment: string;
  clientKey: string;
  analytics: { enabled: boolean };
  amount: AdyenAmount;
  countryCode: string | undefined;
  /**
   * Keyed by component name. The `card` entry is filled from the provider's `scheme` entry, so key
   * and `type` differ there.
   */
  paymentMethodsConfiguration: Record<string, Record<string, unknown>>;
}

/** Data a payment form leaves for a method; any value, "set" when truthy. */
export type PaymentMethodData = unknown;

export interface PaymentStore {
  isLoading: boolean;
  isLoadingKey(thing: unknown): boolean;
  /**
   * Gives undefined as long as the cart has no restaurant. The amount is the caller's and need not
   * equal the cart total.
   */
  getAdyenConfiguration(amount: number): AdyenConfiguration | undefined;
  adyenConfiguration: AdyenConfiguration | undefined;
  paymentMethods: PaymentMethodsData['paymentMethods'];
  /** The restaurant the held methods were loaded for. */
  paymentMethodsRestaurantId: string | undefined;
  paymentMethod: PaymentMethod | undefined;
  isEdenredAvailable: boolean;
  hasPaymentData(method: PaymentMethod | undefined): boolean;
  isValidPaymentMethod(method: PaymentMethod | undefined): boolean;
  paymentData: PaymentMethodData;
  paymentIsReady: boolean;
  action: unknown;
  missingInfo: unknown;
  setMissingInfo(value: unknown): void;
  setPaymentMethod(method: PaymentMethod | undefined): void;
  setAction(value: unknown): void;
  setPaymentData(data: PaymentMethodData): void;
  /**
   * Replaces the accepted methods and the provider data but leaves `paymentMethodsRestaurantId`
   * untouched; that id is set by `getPaymentMethods`.
   */
  setPaymentMethodsData(data: PaymentMethodsData): void;
  getEdenredTokenUrl: Operation<[restaurantId: string, language: Language], string>;
  getPaymentMethods: Operation<[], void>;
}

export interface PaymentCartInput {
  restaurant: Restaurant | undefined;
}

/** The cart total store as the payment store reads it: the total in integer cents. */
export interface PaymentTotalInput {
  isLoading: boolean;
  total?: number;
}

/**
 * Outside a provider a reader gets `isLoading: true` and nothing else. The cast hides that the
 * other members are undefined, so a component that calls them has to sit under a provider.
 */
export const PaymentStoreContext = createContext<PaymentStore>({ isLoading: true } as PaymentStore);

/** Neither absent, false, 0 nor the empty text. */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

// Wallet tokens are bound to the amount they were made for.
const WALLET_METHODS: readonly PaymentMethod[] = [PaymentMethod.ApplePay, PaymentMethod.GooglePay];

function withoutWalletData(
  held: Partial<Record<PaymentMethod, PaymentMethodData>>,
): Partial<Record<PaymentMethod, PaymentMethodData>> {
  // Returning the same object lets React see that nothing changed, so the held data keeps its
  // identity and the memoized store is not rebuilt on its account.
  if (WALLET_METHODS.every((method) => held[method] === undefined)) return held;
  const next = { ...held };
  // The keys stay with the value undefined, which `isSet` and the check above treat like absent
  // ones.
  for (const method of WALLET_METHODS) next[method] = undefined;
  return next;
}

/**
 * Falls back to an empty object, so callers can spread the result even before provider data has
 * arrived or when the type is not offered.
 */
function entryOfType(
  data: AdyenPaymentMethodsData | undefined,
  type: string,
): AdyenPaymentMethodEntry | object {
  return data?.paymentMethods?.find((entry) => entry?.type === type) ?? {};
}

/**
 * In each entry the provider's fields are spread first and the store's own fields follow, so the
 * latter win. That holds for undefined too: without Google settings, a `gatewayMerchantId` sent by
 * the provider ends up undefined, while a field not named here, such as `merchantOrigin`, is kept.
 */
export function buildAdyenConfiguration(
  amount: number,
  currency: Currency,
  restaurant: Restaurant,
  providerData: AdyenPaymentMethodsData | undefined,
  payments: PaymentsConfig | undefined,
): AdyenConfiguration {
  const price = { value: amount, currency };
  const countryCode = restaurant.address?.countryCode;
  // Partial because the entry may be the empty fallback; its `configuration` is then undefined,
  // which spreads to nothing.
  const googlePay = entryOfType(
    providerData,
    AdyenPaymentMethod.GooglePay,
  ) as Partial<AdyenPaymentMethodEntry>;
  return {
    paymentMethodsResponse: providerData,
    environment: payments?.environment ?? 'TEST',
    clientKey: payments?.clientKey ?? '',
    analytics: { enabled: false },
    amount: price,
    countryCode,
    paymentMethodsConfiguration: {
      card: {
        ...entryOfType(providerData, 'scheme'),
        brands: providerData?.cardBrands,
        hasHolderName: true,
        holderNameRequired: true,
      },
      [AdyenPaymentMethod.GooglePay]: {
        ...googlePay,
        amount: price,
        countryCode,
        environment: payments?.environment,
        configuration: {
          ...googlePay.configuration,
          gatewayMerchantId: payments?.googlePay?.gatewayMerchantId,
          merchantId: payments?.googlePay?.merchantId,
          merchantName: restaurant.name,
        },
      },
      [AdyenPaymentMethod.ApplePay]: {
        ...entryOfType(providerData, AdyenPaymentMethod.ApplePay),
        amount: price,
        countryCode,
      },
    },
  };
}

/**
 * The payment methods the cart's restaurant accepts, the one chosen and the data a payment form
 * left for it, and the address of the meal-voucher login page.
 */
export function usePaymentStore(
  config: AppConfig & { payments?: PaymentsConfig },
  currency: Currency,
  cart: PaymentCartInput,
  cartTotal: PaymentTotalInput,
): PaymentStore {
  const loading = useLoadingStore();
  const [paymentMethods, setPaymentMethods] = useState<PaymentMethodsData['paymentMethods']>([]);
  // Kept apart from the cart's restaurant so that a reader can compare the two and notice that the
  // held methods belong to another one.
  const [paymentMethodsRestaurantId, setPaymentMethodsRestaurantId] = useState<string | undefined>(undefined);
  const [providerData, setProviderData] = useState<AdyenPaymentMethodsData | undefined>(undefined);
  // Starts on Card, so form data can be stored before the user has picked a method.
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethod | undefined>(PaymentMethod.Card);
  const [dataByMethod, setDataByMethod] = useState<Partial<Record<PaymentMethod, PaymentMethodData>>>({});
  const [missingInfo, holdMissingInfo] = useState<unknown>(undefined);
  const [action, holdAction] = useState<unknown>(undefined);
  // Free values may be functions: never let the state hook take one for an updater.
  const setMissingInfo = useCallback((value: unknown) => holdMissingInfo(() => value), []);
  const setAction = useCallback((value: unknown) => holdAction(() => value), []);

  const { restaurant } = cart;
  const { total } = cartTotal;
  const payments = config.payments;

  // On each change of the total, as React adjusts state to a changed input during render.
  const [totalSeen, setTotalSeen] = useState(total);
  // Recording the new total is what ends the repeated render; without it the condition would stay
  // true and React would loop. Going from undefined to a first total counts as a change as well.
  // For 1250 to 1400, Apple Pay and Google Pay data go and card data stays.
  if (total !== totalSeen) {
    setTotalSeen(total);
    setDataByMethod(withoutWalletData);
  }

  const setPaymentMethodsData = useCallback((data: PaymentMethodsData) => {
    // Anything but an array becomes an empty list, because the store calls `includes` on it on
    // each rebuild.
    setPaymentMethods(Array.isArray(data?.paymentMethods) ? data.paymentMethods : []);
    setProviderData(data?.strategiesData?.adyen);
  }, []);

  const setPaymentData = useCallback(
    (data: PaymentMethodData) => {
      if (!paymentMethod) return;
      // Merges into the latest record, so data held for other methods survives. The method comes
      // from the closure, hence the dependency on `paymentMethod`.
      setDataByMethod((held) => ({ ...held, [paymentMethod]: data }));
    },
    [paymentMethod],
  );

  const { operation } = loading;
  const restaurantId = restaurant?.id;
  // Rebuilt when the restaurant id changes, since the operation works with the id it closed over.
  const getPaymentMethods = useMemo(
    () =>
      operation(
        async () => {
          if (!restaurantId) return;
          // A rejection leaves the function here, before any setter runs, so the earlier methods
          // and their restaurant id stay together.
          const { data } = await api.payments.getPaymentMethods({ restaurantId });
          setPaymentMethodsData(data);
          // Uses the id the request was sent for, not the cart's current one, so the label stays
          // right if the cart changes while the answer is on its way.
          setPaymentMethodsRestaurantId(restaurantId);
        },
        { key: 'payment.getPaymentMethods' },
      ),
    [operation, restaurantId, setPaymentMethodsData],
  );
  // The address is handed to the caller and not kept in the store.
  const getEdenredTokenUrl = useMemo(
    () =>
      operation(
        async (id: string, language: Language) => {
          const { data } = await api.edenred.getEdenredTokenUrl({ restaurantId: id, language });
          return data;
        },
        { key: 'payment.getEdenredTokenUrl' },
      ),
    [operation],
  );

  const getAdyenConfiguration = useCallback(
    (amount: number) =>
      restaurant ? buildAdyenConfiguration(amount, currency, restaurant, providerData, payments) : undefined,
    [restaurant, currency, providerData, payments],
  );

  // `setPaymentMethod` is missing from the dependencies because React keeps a state setter's
  // identity. The loading store enters through the two members used, so other changes in it do not
  // rebuild this object.
  return useMemo(() => {
    // Looks at held data alone. Cash with nothing held therefore gives false here, although
    // `paymentData` is true and the payment is ready.
    const hasPaymentData = (method: PaymentMethod | undefined) => !!method && isSet(dataByMethod[method]);
    const paymentData: PaymentMethodData = !paymentMethod
      ? undefined
      : paymentMethod === PaymentMethod.Cash || paymentMethod === PaymentMethod.NoCharge
        ? true
        : dataByMethod[paymentMethod];
    // `adyenConfiguration` is computed along with the store for the current total, with an amount
    // of 0 while the total is undefined.
    return {
      isLoading: loading.isLoading,
      isLoadingKey: loading.isLoadingKey,
      getAdyenConfiguration,
      adyenConfiguration: getAdyenConfiguration(total ?? 0),
      paymentMethods,
      paymentMethodsRestaurantId,
      paymentMethod,
      isEdenredAvailable: paymentMethods.includes(AcceptedPaymentMethod.Edenred),
      hasPaymentData,
      isValidPaymentMethod: (method) => !!method && method === paymentMethod && hasPaymentData(method),
      paymentData,
      paymentIsReady: isSet(paymentData),
      action,
      missingInfo,
      setMissingInfo,
      setPaymentMethod,
      setAction,
      setPaymentData,
      setPaymentMethodsData,
      getEdenredTokenUrl,
      getPaymentMethods,
    };
  }, [
    loading.isLoading,
    loading.isLoadingKey,
    getAdyenConfiguration,
    total,
    paymentMethods,
    paymentMethodsRestaurantId,
    paymentMethod,
    dataByMethod,
    action,
    missingInfo,
    setMissingInfo,
    setAction,
    setPaymentData,
    setPaymentMethodsData,
    getEdenredTokenUrl,
    getPaymentMethods,
  ]);
}

/**
 * Subject to the rules of hooks despite its name: call it unconditionally while a component or
 * another hook renders.
 */
export function getPaymentStore(): PaymentStore {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- store getters are the app's hooks by another name
  return useContext(PaymentStoreContext);
}
