/*
 * Draws one line of the cart summary: its name, choices, prices and quantity buttons. The cart
 * line supplies amounts and quantities, while the catalogue stores supply the name, the type and
 * the price to strike through. The row passes its sub-items to a second component, which calls
 * itself once more for the options of a menu component. Nothing here changes the cart; presses go
 * back to the parent through callbacks.
 */
import { useTranslation } from 'react-i18next';

import { ItemType } from '../../api/enums/ItemType';
import { getCartPriceWithoutSubItems } from '../../cart/cartItemRules';
import { isLoyaltyCartItem } from '../../cart/getCartItemKey';
import type { CartDiscountItem } from '../../cart/pricing/CartDiscountItem';
import { getItemMetaStore } from '../../catalog/useItemMetaStore';
import { getItemStore } from '../../catalog/useItemStore';
import { formatPrice } from '../../components/UI/formatPrice';
import { HStack } from '../../components/UI/HStack';
import { QuantitySelectorView } from '../../components/UI/QuantitySelectorView';
import { Text } from '../../components/UI/Text';
import { VStack } from '../../components/UI/VStack';
import { getCurrency } from '../../core/stores/CurrencyContext';
import { getAppStore } from '../../core/stores/useAppStore';
import { getTemplate } from '../../core/stores/useSettingsStore';
import { CornerArrowIcon } from './CornerArrowIcon';
import { subItemText } from './subItemText';

export interface CartSummaryItemRowSubItemViewProps {
  cartItem: CartDiscountItem;
  /**
   * Set by the row when the line itself is a menu; it selects the layout with an arrow and nested
   * options. It takes precedence over isMenuOption.
   */
  isMenuSubItem?: boolean;
  /** An option of a menu component: its amount is for all its units, as the order details show it. */
  isMenuOption?: boolean;
}

/** A chosen sub-item: a menu component with its own options, or a plain option. */
export function CartSummaryItemRowSubItemView({
  cartItem,
  isMenuSubItem,
  isMenuOption,
}: CartSummaryItemRowSubItemViewProps) {
  const item = getItemStore().itemById(cartItem.itemId);
  const app = getAppStore();
  const currency = getCurrency();
  const arrowColor = getTemplate().colors?.couples?.c2?.primary;
  // An item gone from the catalogue has no name to draw, so it is skipped, and a menu component
  // takes its options with it.
  if (!item) return null;
  const name = app.fromLocalizedField(item.name);
  if (isMenuSubItem) {
    // The price without the options, since those are listed below with their own amounts and would
    // otherwise be counted twice for the reader. Fries at 150 with free salt, taken twice, show
    // 3,00€; at 0 no amount is passed.
    const own = getCartPriceWithoutSubItems(cartItem);
    // Flattens the modifier groups into one list. The same item can appear in two groups, so the
    // keys below include the index.
    const subItems = cartItem.modifiers.flatMap((modifier) => modifier.items);
    return (
      <VStack>
        <HStack alignItems="center">
          <CornerArrowIcon color={arrowColor} />
          <Text type="body-md" textTransform="uppercase" marginLeft={1}>
            {subItemText(
              name,
              cartItem.quantity,
              own > 0 ? formatPrice(own * cartItem.quantity, currency) : undefined,
            )}
          </Text>
        </HStack>
        {subItems.map((subItem, index) => (
          <VStack key={`${subItem.itemId}-${index}`} marginLeft={3}>
            <CartSummaryItemRowSubItemView cartItem={subItem} isMenuOption />
          </VStack>
        ))}
      </VStack>
    );
  }
  // Reached by plain options and by options of a menu component. A topping at 50 taken twice shows
  // 0,50€ as a plain option and 1,00€ inside a menu component. Sub-items nested deeper than this
  // are not drawn.
  return (
    <Text type="body-md" color="darkGrey">
      {subItemText(
        name,
        cartItem.quantity,
        cartItem.price !== 0
          ? formatPrice(isMenuOption ? cartItem.price * cartItem.quantity : cartItem.price, currency)
          : undefined,
      )}
    </Text>
  );
}

/**
 * The parent decides which cart line a press changes; the row only reports it.
 */
export interface CartSummaryItemRowProps {
  cartItem: CartDiscountItem;
  onIncreasePress: () => void;
  onDecreasePress: () => void;
}

/** One cart line: its name and choices, its unit price and its quantity controls. */
export function CartSummaryItemRow({ cartItem, onIncreasePress, onDecreasePress }: CartSummaryItemRowProps) {
  // A hook, so it has to run before the early return below: React needs the same hooks on each
  // render.
  const { t } = useTranslation();
  const item = getItemStore().itemById(cartItem.itemId);
  const meta = getItemMetaStore().itemMetaById(cartItem.itemId);
  const app = getAppStore();
  const currency = getCurrency();
  // Both records are needed, the item for its name and price, the meta for its type. If either is
  // missing the whole row disappears, buttons included.
  if (!item || !meta) return null;
  const subItems = cartItem.modifiers.flatMap((modifier) => modifier.items);
  // Used below to compare with the catalogue: a reward of fries at 0 against 350 shows 3,50€
  // struck through, then Free. Free needs a discounted line at exactly 0; an undiscounted line at
  // 0 shows its price as a number.
  const isReward = isLoyaltyCartItem(cartItem);
  // A reward is priced below the catalogue from the start: it shows against the catalogue price.
  const discounted = cartItem.originalPrice !== cartItem.price || (isReward && item.price !== cartItem.price);
  // Points are stored per unit, so 30 points taken twice show 60. A missing value counts as 0,
  // which hides the points text.
  const points = cartItem.isFidelityProgramItem
    ? (cartItem.fidelityPointsNeeded ?? 0) * cartItem.quantity
    : 0;
  return (
    <VStack paddingY={2}>
      <HStack justifyContent="space-between" alignItems="flex-start">
        <VStack flex={1}>
          <Text type="body-lg-semi" color="c2Primary" textTransform="uppercase">
            {app.fromLocalizedField(item.name)}
          </Text>
          {points > 0 ? (
            <Text type="body-md" color="darkGrey">
              {t('fidelityProgram.points', { points })}
            </Text>
          ) : null}
          {subItems.map((subItem, index) => (
            <CartSummaryItemRowSubItemView
              key={`${subItem.itemId}-${index}`}
              cartItem={subItem}
              isMenuSubItem={meta.type === ItemType.Menu}
            />
          ))}
        </VStack>
        <HStack alignItems="center" marginLeft={2}>
          {discounted ? (
            <Text type="body-lg-semi" color="darkGrey" marginRight={1} textDecorationLine="line-through">
              {formatPrice(item.price, currency)}
            </Text>
          ) : null}
          {!discounted || cartItem.price > 0 ? (
            <Text type="body-lg-semi" color="c2Primary">
              {formatPrice(cartItem.price, currency)}
            </Text>
          ) : cartItem.price === 0 ? (
            <Text type="body-lg-semi" color="orange">
              {t('free')}
            </Text>
          ) : null}
        </HStack>
      </HStack>
      <HStack justifyContent="center" marginTop={2}>
        <QuantitySelectorView
          showControls
          quantity={cartItem.quantity}
          canDecrease
          canIncrease={!cartItem.isFidelityProgramItem}
          onIncrease={onIncreasePress}
          onDecrease={onDecreasePress}
        />
      </HStack>
    </VStack>
  );
}
