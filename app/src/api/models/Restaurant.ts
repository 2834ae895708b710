import type { Currency } from '../enums/Currency';
import type { FidelityProgramProvider } from '../enums/FidelityProgramProvider';
import type { Banner } from './Banner';
import type { DailyActiveHours } from './DailyActiveHours';

/** Service-fee rule of an order type: a percentage of the subtotal, kept within min and max (cents). */
export interface FeeData {
  ratio: number;
  min: number;
  max: number;
}

/** Options of one order type at a restaurant. */
export interface OrderTypeOptions {
  isEnabled?: boolean;
  hours?: DailyActiveHours;
  /** Flat fee, cents. */
  fee?: number;
  feeData?: FeeData;
  minCartValue?: number;
  /** Payment at the counter is offered for this order type. */
  isCashPaymentActive?: boolean;
  /** Eat-in: ask a guest for their identity. */
  showClientInfoSection?: boolean;
}

export interface DeliveryQuoteConditionalFee {
  minPrice: number;
  fee?: number;
}

export interface DeliveryQuoteFees {
  conditionalFees: DeliveryQuoteConditionalFee[];
  default: number;
}

/** The delivery fee offer for one address. */
export interface DeliveryQuote {
  id?: string;
  fees: DeliveryQuoteFees;
}

export interface RestaurantTable {
  id: string;
  name: string;
}

export interface RestaurantAddress {
  street?: string;
  zipCode?: string;
  city?: string;
  /** [latitude, longitude]. */
  coordinates?: [number, number];
  /** ISO 3166-1 alpha-2. */
  countryCode?: string;
}

export interface Restaurant {
  id: string;
  name?: string;
  /** False when the restaurant hands out no cutlery; absent means it does. */
  allowCutlery?: boolean;
  /** A named time zone, e.g. "Europe/Paris". */
  timezone?: string;
  /** Minutes. */
  preparationDuration?: number | null;
  openingHours?: DailyActiveHours;
  disabledItemIds?: string[];
  tables?: RestaurantTable[];
  address?: RestaurantAddress;
  fidelityProgramProvider?: FidelityProgramProvider | (string & {});
  isBusy?: boolean;
  pickUp?: OrderTypeOptions;
  delivery?: OrderTypeOptions;
  eatIn?: OrderTypeOptions;
  /** The currency its prices are in; the company's when absent. */
  currency?: Currency | null;
  mainLanguage?: string;
  /** Promotional banners shown over its catalog. */
  banners?: Banner[] | null;
}

/** The restaurant that delivers to an address, with its delivery quote. */
export interface RestaurantForAddress {
  restaurant: Restaurant;
  quote: DeliveryQuote;
}
