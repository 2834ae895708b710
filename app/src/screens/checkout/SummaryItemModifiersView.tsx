import { ItemType } from '../../api/enums/ItemType';
import type { CartItem } from '../../catalog/CartItem';
import { getCartPriceWithoutSubItems } from '../../cart/cartItemRules';
import { getItemMetaStore } from '../../catalog/useItemMetaStore';
import { getItemStore } from '../../catalog/useItemStore';
import { formatPrice } from '../../components/UI/formatPrice';
import { HStack } from '../../components/UI/HStack';
import { Text } from '../../components/UI/Text';
import { VStack } from '../../components/UI/VStack';
import { getCurrency } from '../../core/stores/CurrencyContext';
import { getAppStore } from '../../core/stores/useAppStore';
import { getTemplate } from '../../core/stores/useSettingsStore';
import { CornerArrowIcon } from './CornerArrowIcon';
import { subItemText } from './subItemText';

function useItemName(): (itemId: string) => string {
  const items = getItemStore();
  const app = getAppStore();
  return (itemId) => app.fromLocalizedField(items.itemById(itemId)?.name);
}

function MenuModifiersInfo({ item }: { item: CartItem }) {
  const name = useItemName();
  const currency = getCurrency();
  const arrowColor = getTemplate().colors?.couples?.c2?.primary;
  const entries = item.modifiers.flatMap((modifier) => modifier.items);
  return (
    <VStack>
      {entries.map((entry, index) => {
        const own = getCartPriceWithoutSubItems(entry);
        const options = entry.modifiers.flatMap((modifier) => modifier.items);
        return (
          <VStack key={`${entry.itemId}-${index}`}>
            <HStack alignItems="center">
              <CornerArrowIcon color={arrowColor} />
              <Text type="body-lg-semi" color="c2Primary" marginLeft={1}>
                {subItemText(
                  name(entry.itemId),
                  entry.quantity,
                  own > 0 ? formatPrice(own * entry.quantity, currency) : undefined,
                )}
              </Text>
            </HStack>
            {options.map((option, optionIndex) => (
              <Text key={`${option.itemId}-${optionIndex}`} type="body-lg" marginLeft={3}>
                {subItemText(
                  name(option.itemId),
                  option.quantity,
                  option.price !== 0 ? formatPrice(option.price * option.quantity, currency) : undefined,
                )}
              </Text>
            ))}
          </VStack>
        );
      })}
    </VStack>
  );
}

function ComposedModifiersInfo({ item }: { item: CartItem }) {
  const name = useItemName();
  const currency = getCurrency();
  const options = item.modifiers.flatMap((modifier) => modifier.items);
  return (
    <VStack>
      {options.map((option, index) => (
        <Text key={`${option.itemId}-${index}`} type="body-lg">
          {subItemText(
            name(option.itemId),
            option.quantity,
            option.price !== 0 ? formatPrice(option.price, currency) : undefined,
          )}
        </Text>
      ))}
    </VStack>
  );
}

/** What was chosen inside an order line: a menu's components with their options, or a product's options. */
export function SummaryItemModifiersView({ item }: { item: CartItem }) {
  const type = getItemMetaStore().itemMetaById(item.itemId)?.type;
  if (type === ItemType.Composed) return <ComposedModifiersInfo item={item} />;
  if (type === ItemType.Menu) return <MenuModifiersInfo item={item} />;
  return null;
}
