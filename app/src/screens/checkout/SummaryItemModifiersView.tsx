/*
 * Lists what was chosen inside one line, in a form set by the line's product type. A composed
 * product gets a flat list with unit prices; a menu gets its components, each followed by its
 * options, with prices multiplied by quantity; any other type draws nothing. Types and names come
 * from the given lookup or else from the shop's stores, and subItemText joins name, quantity and
 * amount.
 */
import { ItemType } from '../../api/enums/ItemType';
import type { Item } from '../../api/models/Item';
import type { CartItem } from '../../catalog/CartItem';
import { getItemMetaStore, type ItemMeta } from '../../catalog/useItemMetaStore';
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

/** Where a line's products are looked up, when not in the shop's stores. */
export interface ProductLookup {
  itemById(itemId: string): Item | undefined;
  itemMetaById(itemId: string): ItemMeta | undefined;
}

type NameOf = (itemId: string) => string;

/**
 * Quantities multiply on their own level only: fries at 150 x 2 show +3,00€ and their salt at 25 x
 * 2 shows +0,50€. The quantity of the menu line itself is not counted in.
 */
function MenuModifiersInfo({ item, name }: { item: CartItem; name: NameOf }) {
  const currency = getCurrency();
  const arrowColor = getTemplate().colors?.couples?.c2?.primary;
  // Flattened across groups, the same product can occur twice, which is why the keys below add the
  // index.
  const entries = item.modifiers.flatMap((modifier) => modifier.items);
  return (
    <VStack>
      {entries.map((entry, index) => {
        // An order line keeps each sub-item at its own price, its options apart: nothing to take off.
        const own = entry.price;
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

/**
 * Unlike in a menu, the amount is for one unit: cheese at 150 taken twice reads 2x Cheese
 * (+1,50€).
 */
function ComposedModifiersInfo({ item, name }: { item: CartItem; name: NameOf }) {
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
export function SummaryItemModifiersView({ item, products }: { item: CartItem; products?: ProductLookup }) {
  const items = getItemStore();
  const metas = getItemMetaStore();
  const app = getAppStore();
  // A given lookup replaces the stores entirely: a product it lacks is not looked up in them, its
  // type stays undefined and nothing is drawn.
  const type = (products ? products.itemMetaById(item.itemId) : metas.itemMetaById(item.itemId))?.type;
  // An unknown id passes undefined on to fromLocalizedField instead of throwing at the name
  // access.
  const name: NameOf = (itemId) =>
    app.fromLocalizedField((products ? products.itemById(itemId) : items.itemById(itemId))?.name);
  if (type === ItemType.Composed) return <ComposedModifiersInfo item={item} name={name} />;
  if (type === ItemType.Menu) return <MenuModifiersInfo item={item} name={name} />;
  return null;
}
