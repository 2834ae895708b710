import {
  CartItem,
  Catalog,
  DeliveryQuote,
  Discount,
  FidelityProgram,
  FidelityProgramOffer,
  Restaurant,
} from '../data/serverRecords';

export interface ServerTotalsInput {
  restaurant: Restaurant;
  catalog: Catalog;
  orderType: string;
  platform: string;
  items: CartItem[];
  quote?: DeliveryQuote;
  automaticDiscounts: Discount[];
  codeDiscount?: Discount;
  fidelityProgram?: FidelityProgram;
  userFidelityPoints: number;
  offers: { id: string; offer: FidelityProgramOffer }[];
}

export interface ServerCartTotals {
  productsTotal: number;
  productsTotalWithoutDiscount: number;
  total: number;
  totalFromPayment: number;
  totalNotSuitableMealPayment: number;
  fidelityPointsUsed: number;
  fidelityPointsAccumulated: number;
  [field: string]: unknown;
}

export interface ServerCalculatedTotals {
  totals: ServerCartTotals;
  discountIdsUsed: string[];
  cartItems: unknown[];
  voucherAmounts: Record<string, number>;
  fidelityProgramOffersUsed: Record<string, number>;
}

function linePrice(line: CartItem, catalog: Catalog, parentModifierId?: string): number {
  const item = catalog.items.find((entry) => entry.id === line.itemId);
  const override = parentModifierId
    ? catalog.modifiers.find((entry) => entry.id === parentModifierId)?.priceOverrides[line.itemId]
    : undefined;
  const base = line.isFidelityProgramItem ? 0 : (override ?? item?.price ?? 0);
  const subItems = (line.modifiers ?? []).reduce(
    (sum, modifier) =>
      sum + modifier.items.reduce((inner, sub) => inner + linePrice(sub, catalog, modifier.modifierId), 0),
    0,
  );
  return (base + subItems) * line.quantity;
}

/** The server's totals of a cart: for now the sum of its lines at the catalog's prices. */
export function computeServerTotals(input: ServerTotalsInput): ServerCalculatedTotals {
  const products = input.items.reduce((sum, line) => sum + linePrice(line, input.catalog), 0);
  const fidelityPointsUsed = input.items.reduce(
    (sum, line) => sum + (line.isFidelityProgramItem ? (line.fidelityPointsNeeded ?? 0) * line.quantity : 0),
    0,
  );
  return {
    totals: {
      productsTotal: products,
      productsTotalWithoutDiscount: products,
      productsTaxes: 0,
      productsTaxesByRate: {},
      orderTypeFeeWithoutDiscount: 0,
      serviceFee: 0,
      restaurantDiscountReduction: 0,
      promotionReduction: 0,
      priceReduction: 0,
      orderTypeFeeReduction: 0,
      orderTypeFee: 0,
      subtotal: products,
      total: products,
      totalFromPaymentVouchers: 0,
      totalFromPayment: products,
      totalWithoutTaxes: products,
      totalRefunded: 0,
      totalNotSuitableMealPayment: 0,
      fidelityPointsUsed,
      fidelityPointsAccumulated: 0,
      fidelityProgramReduction: 0,
    },
    discountIdsUsed: [],
    cartItems: input.items,
    voucherAmounts: {},
    fidelityProgramOffersUsed: {},
  };
}
