import { DiscountTarget } from '../../api/enums/DiscountTarget';
import { DiscountType } from '../../api/enums/DiscountType';
import { FidelityProgramTotalDiscountOfferRewardValueUnit } from '../../api/enums/FidelityProgramTotalDiscountOfferRewardValueUnit';
import { OrderPlatform } from '../../api/enums/OrderPlatform';
import { OrderType } from '../../api/enums/OrderType';
import type { Discount } from '../../api/models/Discount';
import type { DeliveryQuote, FeeData } from '../../api/models/Restaurant';
import { type CartItem, MAX_LINE_QUANTITY } from '../../catalog/CartItem';
import { ownEntry } from '../../core/utils/ownEntry';
import { isLoyaltyCartItem } from '../getCartItemKey';
import { addCartItemMeta } from './addCartItemMeta';
import type { CartDiscount, DiscountsByTarget } from './CartDiscount';
import type { CartDiscountItem, CartDiscountItemModifier } from './CartDiscountItem';
import {
  addTaxInformationToCartDiscountItems,
  calculateItemsTaxes,
  calculateItemsTaxesByRate,
} from './cartItemTaxes';
import type {
  CalculatedTotals,
  CartTotals,
  CartTotalsInput,
  PaymentVoucher,
  PaymentVoucherTotals,
} from './CartTotals';
import type { DiscountTargetStrategyService } from './DiscountTargetStrategyService';
import { removeNullish } from './listUtils';
import { FidelityProgramOfferRewardType } from './pricingEnums';

export { isTruthy, removeNullish } from './listUtils';

const ALCOHOL_DETAIL = 'alcohol';
const PERCENT_VOUCHER = 'percent';
const AMOUNT_VOUCHER = 'amount';

/** What one voucher takes of the remaining amount: never more than what is left. */
export function getPaymentVoucherAmount(voucher: PaymentVoucher, remaining: number): number {
  const amount =
    voucher.type === AMOUNT_VOUCHER ? voucher.amount : Math.ceil(voucher.amount * 0.01 * remaining);
  return Math.min(amount, remaining);
}

/**
 * Prices a cart on the phone: items and modifiers from the catalog, the best combination of
 * discounts, order-type and service fees, VAT, loyalty points and payment vouchers. Pure: the same
 * input gives the same totals, and nothing given is changed except the order of the vouchers.
 */
export class CartTotalsService {
  constructor(readonly strategies: DiscountTargetStrategyService) {}

  calculateTotals(input: CartTotalsInput): CalculatedTotals {
    const { total: productsTotalWithoutDiscount, cartItems: pricedItems } = this.calculateItemsTotals(input);
    const orderTypeFeeWithoutDiscount = this.calculateOrderTypeFeeWithoutDiscount(
      input,
      productsTotalWithoutDiscount,
    );
    const discount = this.calculateCartDiscount(
      pricedItems,
      orderTypeFeeWithoutDiscount,
      productsTotalWithoutDiscount,
      input.restaurantDiscounts,
      input.codeDiscount,
      input.externalDiscounts,
      this.getOffersAsDiscount(input),
    );

    const discountIdsUsed = removeNullish([
      discount.amountDiscount,
      discount.orderTypeFeeDiscount,
      ...discount.productsDiscounts.map((applied) => applied.discount),
    ])
      .filter((used) => !used.isFidelityProgramOffer)
      .map((used) => used.id)
      .filter((id) => Boolean(id));

    const fidelityProgramOffersUsed: Record<string, number> = {};
    const reductions: [Discount | undefined, number][] = [
      [discount.amountDiscount, discount.amountReduction],
      [discount.orderTypeFeeDiscount, discount.orderTypeFeeReduction],
      ...discount.productsDiscounts.map((applied): [Discount, number] => [
        applied.discount,
        applied.discountedAmount,
      ]),
    ];
    for (const [used, reduction] of reductions) {
      if (used?.id && used.isFidelityProgramOffer) {
        fidelityProgramOffersUsed[used.id] = reduction;
      }
    }

    const priceReduction =
      discount.orderTypeFeeReduction + discount.productsReduction + discount.amountReduction;
    const taxedItems = addTaxInformationToCartDiscountItems(input.itemById, discount.cartItems);
    const subtotal = discount.amount;
    const orderTypeFee = discount.orderTypeFee;
    const serviceFee = this.calculateServiceFee(input, subtotal, priceReduction);
    const total = subtotal + orderTypeFee + serviceFee;
    const productsTaxes = calculateItemsTaxes(taxedItems);
    const vouchers = this.calculatePaymentVoucherTotals(input, total);

    const totals: CartTotals = {
      productsTotal: productsTotalWithoutDiscount - discount.productsReduction,
      productsTotalWithoutDiscount,
      productsTaxes,
      productsTaxesByRate: calculateItemsTaxesByRate(taxedItems),
      orderTypeFeeWithoutDiscount,
      serviceFee,
      restaurantDiscountReduction: discount.restaurantReduction,
      promotionReduction: discount.promotionReduction,
      priceReduction,
      orderTypeFeeReduction: discount.orderTypeFeeReduction,
      orderTypeFee,
      subtotal,
      total,
      totalFromPaymentVouchers: vouchers.totalFromPaymentVouchers,
      totalFromPayment: vouchers.totalFromPayment,
      totalWithoutTaxes: Math.max(0, total - productsTaxes),
      totalRefunded: 0,
      totalNotSuitableMealPayment: this.calculateAmountNotSuitableForMealPayments(
        input,
        pricedItems,
        serviceFee,
        orderTypeFee,
        discount.productsReduction + discount.amountReduction,
      ),
      fidelityPointsUsed: this.calculateFidelityPointsUsed(pricedItems),
      fidelityPointsAccumulated: this.calculateFidelityPointsAccumulated(input, subtotal),
      fidelityProgramReduction: discount.fidelityProgramReduction,
    };

    return {
      totals,
      discountIdsUsed,
      cartItems: taxedItems,
      voucherAmounts: vouchers.voucherAmounts,
      fidelityProgramOffersUsed,
    };
  }

  calculateItemsTotals(input: CartTotalsInput): { total: number; cartItems: CartDiscountItem[] } {
    let total = 0;
    const cartItems = input.cartItems.map((cartItem) => {
      const priced = this.calculateItemTotals(input, cartItem);
      total += priced.total;
      return priced.cartItem;
    });
    return { total, cartItems };
  }

  /**
   * Prices a line (or a sub-item under its parent modifier) from the catalog. Picks cost only what
   * they exceed the modifier's default picks by; a loyalty line pays only its supplements.
   */
  calculateItemTotals(
    input: CartTotalsInput,
    cartItem: CartItem,
    parentModifierId?: string,
  ): { total: number; cartItem: CartDiscountItem } {
    const defaults = input.itemById(cartItem.itemId)?.defaultItems;
    const base = this.getItemBasePrice(input, cartItem.itemId, parentModifierId);
    let supplements = 0;
    const modifiers: CartDiscountItemModifier[] = (cartItem.modifiers ?? []).map((modifier) => {
      const allowance = (ownEntry(defaults, modifier.modifierId) ?? []).reduce(
        (sum, pick) => sum + this.getItemBasePrice(input, pick.itemId, modifier.modifierId),
        0,
      );
      let chosen = 0;
      const items = (modifier.items ?? []).map((subItem) => {
        const priced = this.calculateItemTotals(input, subItem, modifier.modifierId);
        chosen += priced.total;
        return priced.cartItem;
      });
      supplements += Math.max(chosen - allowance, 0);
      return { ...modifier, items };
    });
    const basePrice = isLoyaltyCartItem(cartItem) ? 0 : base;
    const price = basePrice + supplements;
    // Stored and reordered lines can miss their quantity: it counts as none, never as NaN. Past the
    // bound a line counts the bound: the discount search weighs every unit.
    const quantity = Math.min(amountOrZero(cartItem.quantity), MAX_LINE_QUANTITY);
    const priced = addCartItemMeta(
      { ...cartItem, quantity, basePrice, originalBasePrice: base, price, originalPrice: price, modifiers },
      input.itemById,
      input.itemModifierById,
    );
    return { total: price * quantity, cartItem: priced };
  }

  getItemBasePrice(input: CartTotalsInput, itemId: string, modifierId?: string): number {
    const item = input.itemById(itemId);
    if (!item) {
      return 0;
    }
    const override =
      modifierId !== undefined
        ? ownEntry(input.itemModifierById(modifierId)?.priceOverrides, itemId)
        : undefined;
    return amountOrZero(override ?? item.price);
  }

  calculateOrderTypeFeeWithoutDiscount(input: CartTotalsInput, productsTotal: number): number {
    if (input.orderType !== OrderType.Delivery || !input.deliveryQuote) {
      return 0;
    }
    return this.calculateDeliveryFeeFromQuote(input.deliveryQuote, productsTotal);
  }

  /** The cheapest conditional fee the products reach, else the quote's default. */
  calculateDeliveryFeeFromQuote(quote: DeliveryQuote, productsTotal: number): number {
    const reached = (quote.fees.conditionalFees ?? []).filter((fee) => fee.minPrice <= productsTotal);
    const cheapest = reached.reduce<(typeof reached)[number] | undefined>(
      (best, fee) => (best === undefined || (fee.fee ?? Infinity) < (best.fee ?? Infinity) ? fee : best),
      undefined,
    );
    return cheapest?.fee ?? quote.fees.default;
  }

  getOrderTypeFeeData(input: CartTotalsInput): FeeData | undefined {
    switch (input.orderType) {
      case OrderType.Delivery:
        return input.deliveryFeeData;
      case OrderType.PickUp:
        return input.pickUpFeeData;
      default:
        return input.eatInFeeData;
    }
  }

  getOrderTypeFee(input: CartTotalsInput): number {
    switch (input.orderType) {
      case OrderType.Delivery:
        return input.deliveryFee ?? 0;
      case OrderType.PickUp:
        return input.pickUpFee ?? 0;
      default:
        return input.eatInFee ?? 0;
    }
  }

  /**
   * A share of the subtotal kept between the rule's minimum and maximum. Kiosk and external orders
   * pay none; orders other than delivery pay none when reductions or vouchers cover the subtotal.
   */
  calculateServiceFee(input: CartTotalsInput, subtotal: number, priceReduction: number): number {
    const platform = input.platformData?.platform;
    if (platform === OrderPlatform.Kiosk || platform === OrderPlatform.External) {
      return 0;
    }
    if (input.orderType !== OrderType.Delivery) {
      if (priceReduction >= subtotal) {
        return 0;
      }
      if (this.calculatePaymentVoucherTotals(input, subtotal).totalFromPayment <= 0) {
        return 0;
      }
    }
    const feeData = this.getOrderTypeFeeData(input);
    if (!feeData) {
      return this.getOrderTypeFee(input);
    }
    const raw = !subtotal || !feeData.ratio ? 0 : Math.round((subtotal * feeData.ratio) / 100);
    return Math.min(Math.max(raw, feeData.min ?? raw), feeData.max ?? Infinity);
  }

  calculateAmountNotSuitableForMealPayments(
    input: CartTotalsInput,
    cartItems: readonly CartDiscountItem[],
    serviceFee: number,
    orderTypeFee: number,
    reductions: number,
  ): number {
    const excluded = cartItems.reduce(
      (sum, cartItem) => sum + this.calculateAmountNotSuitableForMealPaymentsFromCartItem(input, cartItem),
      0,
    );
    return Math.max(0, excluded + serviceFee + orderTypeFee - reductions);
  }

  /** Alcohol cannot be paid with meal vouchers: the line's and each sub-item's own amount. */
  calculateAmountNotSuitableForMealPaymentsFromCartItem(
    input: CartTotalsInput,
    cartItem: CartDiscountItem,
  ): number {
    const item = input.itemById(cartItem.itemId);
    if (!item) {
      return 0;
    }
    const own = item.details?.includes(ALCOHOL_DETAIL) ? cartItem.price * cartItem.quantity : 0;
    return (cartItem.modifiers ?? []).reduce(
      (sum, modifier) =>
        sum +
        (modifier.items ?? []).reduce(
          (subSum, subItem) =>
            subSum + this.calculateAmountNotSuitableForMealPaymentsFromCartItem(input, subItem),
          0,
        ),
      own,
    );
  }

  calculateFidelityPointsUsed(cartItems: readonly CartDiscountItem[]): number {
    return cartItems
      .filter((cartItem) => cartItem.isFidelityProgramItem)
      .reduce((sum, cartItem) => sum + (cartItem.fidelityPointsNeeded ?? 0) * cartItem.quantity, 0);
  }

  /**
   * Points earned on the subtotal. A program without a point value earns nothing, and a null
   * accumulation cap counts as no cap. Can be negative for a balance already above the cap.
   */
  calculateFidelityPointsAccumulated(input: CartTotalsInput, subtotal: number): number {
    const program = input.fidelityProgram;
    if (!program) {
      return 0;
    }
    if (program.minOrderPrice && program.minOrderPrice > subtotal) {
      return 0;
    }
    if (program.pointValue == null || program.pointValue === 0) {
      return 0;
    }
    let points = Math.floor(subtotal / program.pointValue);
    if (program.maxOrderPoints != null) {
      points = Math.min(points, program.maxOrderPoints);
    }
    if (program.maxAccumulatedPoints != null) {
      points = Math.min(points, program.maxAccumulatedPoints - (input.userFidelityPoints ?? 0));
    }
    return points;
  }

  /**
   * Vouchers pay from the amount in turn: one percent voucher first, on the whole amount, then the
   * amount vouchers on what it leaves. The input's voucher list is put in that order in place.
   */
  calculatePaymentVoucherTotals(input: CartTotalsInput, amount: number): PaymentVoucherTotals {
    const vouchers = input.vouchers ?? [];
    vouchers.sort((a, b) => percentFirst(a) - percentFirst(b));
    let remaining = amount;
    let taken = 0;
    let percentUsed = false;
    const voucherAmounts: Record<string, number> = {};
    for (const voucher of vouchers) {
      if (remaining === 0) {
        break;
      }
      const isPercent = voucher.type === PERCENT_VOUCHER;
      if (isPercent && percentUsed) {
        continue;
      }
      percentUsed = percentUsed || isPercent;
      const voucherAmount = getPaymentVoucherAmount(voucher, remaining);
      taken += voucherAmount;
      remaining -= voucherAmount;
      voucherAmounts[voucher.id] = voucherAmount;
    }
    return { totalFromPaymentVouchers: taken, totalFromPayment: remaining, voucherAmounts };
  }

  /** Loyalty offers that give a discount on the total, as total discounts. */
  getOffersAsDiscount(input: CartTotalsInput): Partial<DiscountsByTarget> {
    const total: Discount[] = [];
    for (const { offer } of input.fidelityProgramOffers ?? []) {
      if (offer.reward?.type !== FidelityProgramOfferRewardType.TotalDiscount) {
        continue;
      }
      total.push({
        id: offer.id,
        target: DiscountTarget.Total,
        type:
          offer.reward.valueUnit === FidelityProgramTotalDiscountOfferRewardValueUnit.Percent
            ? DiscountType.Percent
            : DiscountType.Amount,
        value: offer.reward.value ?? 0,
        minPrice: offer.reward.minAmount,
        isFidelityProgramOffer: true,
      });
    }
    return total.length > 0 ? { total } : {};
  }

  /**
   * Splits the priced lines into units and weighs the candidates: product discounts first, then
   * delivery, then total, so a total percentage is taken of what the product discounts leave.
   * External discounts, when given, replace all others.
   */
  calculateCartDiscount(
    cartItems: readonly CartDiscountItem[],
    orderTypeFee: number,
    productsTotal: number,
    restaurantDiscounts: DiscountsByTarget,
    codeDiscount: Discount | undefined,
    externalDiscounts: readonly (Discount | null | undefined)[] | undefined,
    offersAsDiscounts: Partial<DiscountsByTarget>,
  ): CartDiscount {
    const units: CartDiscountItem[] = [];
    for (const cartItem of cartItems) {
      for (let position = 0; position < cartItem.quantity; position += 1) {
        const offerIds = cartItem.fidelityProgramOfferIds;
        units.push({
          ...cartItem,
          quantity: 1,
          discountIdsUsed: [],
          triggered: {},
          // Each unit holds the offer at its own position, if any.
          ...(offerIds ? { fidelityProgramOfferIds: offerIds.slice(position, position + 1) } : {}),
        });
      }
    }
    const start: CartDiscount = {
      cartItems: units,
      orderTypeFee,
      orderTypeFeeReduction: 0,
      amount: productsTotal,
      originalAmount: productsTotal,
      amountReduction: 0,
      productsDiscounts: [],
      productsReduction: 0,
      promotionReduction: 0,
      restaurantDiscounts: [],
      restaurantReduction: 0,
      fidelityProgramDiscounts: [],
      fidelityProgramReduction: 0,
    };
    const external = removeNullish(externalDiscounts);
    const code = (target: DiscountTarget) => (codeDiscount?.target === target ? [codeDiscount] : []);
    const candidates =
      external.length > 0
        ? external
        : removeNullish([
            ...(restaurantDiscounts.item ?? []),
            ...code(DiscountTarget.Item),
            ...(restaurantDiscounts.items ?? []),
            ...code(DiscountTarget.Items),
            ...(restaurantDiscounts.delivery ?? []),
            ...code(DiscountTarget.Delivery),
            ...(restaurantDiscounts.total ?? []),
            ...(offersAsDiscounts.total ?? []),
            ...code(DiscountTarget.Total),
          ]);
    return this.strategies.applyDiscounts(candidates, start);
  }
}

function percentFirst(voucher: PaymentVoucher): number {
  return voucher.type === PERCENT_VOUCHER ? 0 : 1;
}

/** A quantity or price as a number: absent or not a finite number counts as 0. */
function amountOrZero(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
