import type { OrderPlatform } from '../../api/enums/OrderPlatform';
import type { OrderType } from '../../api/enums/OrderType';
import type { Discount } from '../../api/models/Discount';
import type { FidelityProgram, FidelityProgramOffer } from '../../api/models/FidelityProgram';
import type { DeliveryQuote, FeeData } from '../../api/models/Restaurant';
import type { CartItem } from '../../catalog/CartItem';
import type { CartDiscountItem } from './CartDiscountItem';
import type { DiscountsByTarget } from './CartDiscount';
import type { ItemByIdLookup, ItemModifierByIdLookup } from './catalogLookups';

/** A voucher that pays part of the order: a percentage of what is left, or an amount in cents. */
export interface PaymentVoucher {
  id: string;
  type: 'percent' | 'amount' | (string & {});
  amount: number;
}

/** A loyalty offer used in the cart, with its offer record. */
export interface UsedFidelityProgramOfferInput {
  id: string;
  offer: FidelityProgramOffer;
}

/** Everything one pricing of the cart depends on. Amounts in integer cents. */
export interface CartTotalsInput {
  cartItems: readonly CartItem[];
  itemById: ItemByIdLookup;
  itemModifierById: ItemModifierByIdLookup;
  orderType: OrderType | (string & {});
  platformData: { platform?: OrderPlatform | (string & {}) };
  deliveryFee?: number;
  pickUpFee?: number;
  eatInFee?: number;
  deliveryFeeData?: FeeData;
  pickUpFeeData?: FeeData;
  eatInFeeData?: FeeData;
  deliveryQuote?: DeliveryQuote;
  restaurantDiscounts: DiscountsByTarget;
  codeDiscount?: Discount;
  /** When it holds a discount, it replaces every other discount. */
  externalDiscounts?: readonly (Discount | null | undefined)[];
  fidelityProgramOffers?: readonly UsedFidelityProgramOfferInput[];
  fidelityProgram?: FidelityProgram;
  userFidelityPoints?: number;
  /** Put in order in place by the pricing: percent vouchers first. */
  vouchers?: PaymentVoucher[];
}

/** The totals of a cart, in integer cents except the two point counts. */
export interface CartTotals {
  productsTotal: number;
  productsTotalWithoutDiscount: number;
  productsTaxes: number;
  productsTaxesByRate: Record<string, number>;
  orderTypeFeeWithoutDiscount: number;
  serviceFee: number;
  restaurantDiscountReduction: number;
  promotionReduction: number;
  priceReduction: number;
  orderTypeFeeReduction: number;
  orderTypeFee: number;
  subtotal: number;
  total: number;
  totalFromPaymentVouchers: number;
  totalFromPayment: number;
  totalWithoutTaxes: number;
  totalRefunded: number;
  totalNotSuitableMealPayment: number;
  fidelityPointsUsed: number;
  fidelityPointsAccumulated: number;
  fidelityProgramReduction: number;
}

export interface CalculatedTotals {
  totals: CartTotals;
  /** One entry per application; loyalty offers left out. */
  discountIdsUsed: string[];
  /** The priced cart as units of quantity 1, with their VAT. */
  cartItems: CartDiscountItem[];
  voucherAmounts: Record<string, number>;
  fidelityProgramOffersUsed: Record<string, number>;
}

export interface PaymentVoucherTotals {
  totalFromPaymentVouchers: number;
  totalFromPayment: number;
  voucherAmounts: Record<string, number>;
}
