import { Fragment } from 'react';

import { getCartItemStore } from '../../cart/useCartItemStore';
import { getCartStore } from '../../cart/useCartStore';
import { getCartTotalStore } from '../../cart/useCartTotalStore';
import { Divider } from '../../components/UI/Divider';
import { VStack } from '../../components/UI/VStack';
import { CartSummaryItemRow } from './CartSummaryItemRow';
import { SummaryTotalsView } from './SummaryTotalsView';

/** The cart lines, last added first, then the totals in force. */
export function CartSummary() {
  const cart = getCartStore();
  const cartItems = getCartItemStore();
  const cartTotal = getCartTotalStore();
  const { cartItemsWithDiscounts } = cartTotal;
  // A reversed copy: the store's own list keeps its order.
  const rows = [...cartItemsWithDiscounts].reverse();
  return (
    <VStack paddingX={3}>
      {rows.map((row, index) => (
        <Fragment key={`${row.itemId}-${index}`}>
          {index > 0 ? <Divider /> : null}
          <CartSummaryItemRow
            cartItem={row}
            onIncreasePress={() => cartItems.increaseItemQuantity(row.itemId)}
            onDecreasePress={() => cartItems.decreaseItemQuantity(row.itemId)}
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
            discountCode={cart.promotion?.code}
            isLoading={cartTotal.isCalculating}
          />
        </VStack>
      ) : null}
    </VStack>
  );
}
