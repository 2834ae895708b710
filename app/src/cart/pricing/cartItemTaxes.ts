import type { CartDiscountItem } from './CartDiscountItem';
import type { ItemByIdLookup } from './catalogLookups';
import { CartItemType, getCartItemType } from './cartItemDepth';

/** VAT included in a VAT-inclusive price (or the share `ratio` of it), to the nearest cent, halves up. */
export function calculateTaxes(price: number, rate = 0, ratio = 1): number {
  const share = price * ratio;
  return Math.max(0, Math.round(share - share / ((100 + rate) * 0.01)));
}

/**
 * A simple or composed unit is taxed at its own rate on its whole price. A menu's price is spread
 * over its first-level sub-items by their catalog prices, each share taxed at its sub-item's rate.
 */
export function addTaxInformationToCartDiscountItem(
  itemById: ItemByIdLookup,
  cartItem: CartDiscountItem,
): CartDiscountItem {
  switch (getCartItemType(cartItem)) {
    case CartItemType.Simple:
    case CartItemType.Composed: {
      if (!cartItem.taxRate) {
        return cartItem;
      }
      const taxes = cartItem.quantity * calculateTaxes(cartItem.price, cartItem.taxRate);
      return { ...cartItem, taxes, taxesByTaxRate: { [String(cartItem.taxRate)]: taxes } };
    }
    case CartItemType.Menu:
      return addMenuTaxInformation(itemById, cartItem);
    default:
      return cartItem;
  }
}

function addMenuTaxInformation(itemById: ItemByIdLookup, menu: CartDiscountItem): CartDiscountItem {
  const subItems = menu.modifiers.flatMap((modifier) => modifier.items ?? []);
  const catalogPrice = (subItem: CartDiscountItem) => itemById(subItem.itemId)?.price ?? 0;
  const catalogSum = subItems.reduce((sum, subItem) => sum + subItem.quantity * catalogPrice(subItem), 0);
  const ratio = catalogSum === 0 ? 0 : menu.price / catalogSum;
  const taxesByTaxRate: Record<string, number> = {};
  for (const subItem of subItems) {
    if (!subItem.taxRate) {
      continue;
    }
    const rate = String(subItem.taxRate);
    taxesByTaxRate[rate] =
      (taxesByTaxRate[rate] ?? 0) +
      subItem.quantity * calculateTaxes(catalogPrice(subItem), subItem.taxRate, ratio);
  }
  const taxes = Object.values(taxesByTaxRate).reduce((sum, value) => sum + value, 0);
  return { ...menu, taxes, taxesByTaxRate, taxRate: effectiveTaxRate(menu.price, taxes) };
}

// The rate that would give the same VAT on the whole price; informative only.
function effectiveTaxRate(price: number, taxes: number): number {
  const net = price - taxes;
  if (taxes === 0 || net <= 0) {
    return 0;
  }
  return Math.round((taxes / net) * 10000) / 100;
}

export function addTaxInformationToCartDiscountItems(
  itemById: ItemByIdLookup,
  cartItems: readonly CartDiscountItem[],
): CartDiscountItem[] {
  return cartItems.map((cartItem) => addTaxInformationToCartDiscountItem(itemById, cartItem));
}

export function calculateItemsTaxes(cartItems: readonly CartDiscountItem[]): number {
  return cartItems.reduce((sum, cartItem) => sum + (cartItem.taxes ?? 0), 0);
}

export function calculateItemsTaxesByRate(cartItems: readonly CartDiscountItem[]): Record<string, number> {
  const byRate: Record<string, number> = {};
  for (const cartItem of cartItems) {
    for (const [rate, value] of Object.entries(cartItem.taxesByTaxRate ?? {})) {
      byRate[rate] = (byRate[rate] ?? 0) + value;
    }
  }
  return byRate;
}
