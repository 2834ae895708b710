import { Fragment } from 'react';

import { getCartItemKey } from '../../cart/getCartItemKey';
import type { CartDiscountItem } from '../../cart/pricing/CartDiscountItem';
import { getCartItemStore } from '../../cart/useCartItemStore';
import { getCartStore } from '../../cart/useCartStore';
import { getCartTotalStore } from '../../cart/useCartTotalStore';
import { Divider } from '../../components/UI/Divider';
import { VStack } from '../../components/UI/VStack';
import { CartSummaryItemRow } from './CartSummaryItemRow';
import { isPromotionApplied } from './summaryTotals';
import { SummaryTotalsView } from './SummaryTotalsView';

/** The cart lines, last added first, then the totals in force. */
export function CartSummary() {
  const cart = getCartStore();
  const cartItems = getCartItemStore();
  const cartTotal = getCartTotalStore();
  const { cartItemsWithDiscounts } = cartTotal;
  // A reversed copy: the store's own list keeps its order.
  const rows = [...cartItemsWithDiscounts].reverse();
  // A row changes its own line: a paid line and a reward of one item are apart, and so are two
  // configurations. A row whose line cannot be found falls back to the item's first line.
  const increase = (row: CartDiscountItem) => {
    const line = cartItems.cartItemByKey(getCartItemKey(row));
    if (line) cartItems.increaseCartItem(line);
    else cartItems.increaseItemQuantity(row.itemId);
  };
  const decrease = (row: CartDiscountItem) => {
    const line = cartItems.cartItemByKey(getCartItemKey(row));
    if (line) cartItems.decreaseCartItem(line);
    else cartItems.decreaseItemQuantity(row.itemId);
  };
  return (
    <VStack paddingX={3}>
      {rows.map((row, index) => (
        <Fragment key={`${row.itemId}-${index}`}>
          {index > 0 ? <Divider /> : null}
          <CartSummaryItemRow
            cartItem={row}
            onIncreasePress={() => increase(row)}
            onDecreasePress={() => decrease(row)}
          />
        </Fragment>
      ))}
      <Divider />
      {cart.restaurant && cart.orderType ? (
        <VStack paddingY={3}>
          <SummaryTotalsView
            totals={cartTotal}
            orderType={cart.orderType}
            restaurant={cart.restaurant}
            discountCode={isPromotionApplied(cartTotal) ? cart.promotion?.code : undefined}
            isLoading={cartTotal.isCalculating}
          />
        </VStack>
      ) : null}
    </VStack>
  );
}
