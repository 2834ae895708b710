/** Service-fee rule of an order type: a percentage of the subtotal, kept within min and max (cents). */
export interface FeeData {
  ratio: number;
  min: number;
  max: number;
}

/** Options of one order type at a restaurant. */
export interface OrderTypeOptions {
  /** Flat fee, cents. */
  fee?: number;
  feeData?: FeeData;
  minCartValue?: number;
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
  fees: DeliveryQuoteFees;
}

export interface Restaurant {
  id: string;
  isBusy?: boolean;
  pickUp?: OrderTypeOptions;
  delivery?: OrderTypeOptions;
  eatIn?: OrderTypeOptions;
}
