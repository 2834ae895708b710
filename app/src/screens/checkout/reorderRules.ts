import type { AddressRequest } from '../../api/models/AddressRequest';
import type { Catalog } from '../../api/models/Catalog';
import type { Item } from '../../api/models/Item';
import type { ItemModifier } from '../../api/models/ItemModifier';
import type { LocalizedField } from '../../api/models/LocalizedField';
import type { Restaurant } from '../../api/models/Restaurant';
import { formatAddress } from '../../cart/addresses';
import type { CartDeliveryInfo } from '../../cart/CartDeliveryInfo';
import { isCartItemAvailable } from '../../cart/cartItemRules';
import { groupCartItems } from '../../cart/pricing/groupCartItems';
import { type CartItem, MAX_LINE_QUANTITY } from '../../catalog/CartItem';
import type { DateInput } from '../../catalog/dateTime';
import { calculateItemDepth, getItemTypeFromDepth } from '../../catalog/itemDepth';
import {
  itemIsDisabledBecauseOfEnabledDates,
  itemIsDisabledBecauseOfEnabledPeriods,
} from '../../catalog/itemAvailability';
import type { ProductLookup } from './SummaryItemModifiersView';

/** An order line as the server returns it: the product's name and unit price at the time. */
export type ReorderLine = CartItem & { id?: string; name?: LocalizedField; basePrice?: number };

export type ItemLookup = (itemId: string) => Item | undefined;

/** What the sheet loaded for the order's restaurant; the shop's stores only get it on confirmation. */
export interface ReorderCatalogState {
  restaurant: Restaurant;
  /** The catalog of the order's type, for now. */
  catalog: Catalog;
  /** Every product of the catalog, before the date filter. */
  items: Item[];
}

/** The sheet's catalog as a lookup of products and their kinds, apart from the shop's stores. */
export function reorderProducts(items: readonly Item[], modifiers: readonly ItemModifier[]): ProductLookup {
  const itemsById = new Map(items.map((item) => [item.id, item]));
  const modifiersById = new Map(modifiers.map((modifier) => [modifier.id, modifier]));
  const pick =
    <T>(byId: Map<string, T>) =>
    (ids: readonly string[]) =>
      ids.flatMap((id) => {
        const found = byId.get(id);
        return found ? [found] : [];
      });
  const itemById = (itemId: string) => itemsById.get(itemId);
  return {
    itemById,
    itemMetaById: (itemId) => {
      const item = itemById(itemId);
      if (!item) return undefined;
      const depth = calculateItemDepth(item, pick(itemsById), pick(modifiersById));
      return { depth, type: getItemTypeFromDepth(depth) };
    },
  };
}

/** A whole number of units above zero. */
export function isUnitCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

function isAmount(value: unknown): boolean {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Whether an order line can go back into a cart: a quantity that is a whole number above zero, no
 * more than a cart line holds, and prices that are numbers, down through its chosen sub-items,
 * whose prices the cart keeps.
 */
export function isReadableReorderLine(line: ReorderLine): boolean {
  if (!isUnitCount(line.quantity) || line.quantity > MAX_LINE_QUANTITY || !isAmount(line.price)) return false;
  if (line.basePrice !== undefined && line.basePrice !== null && !isAmount(line.basePrice)) return false;
  return (line.modifiers ?? []).every((modifier) =>
    (modifier.items ?? []).every((item) => isReadableReorderLine(item)),
  );
}

/**
 * The sheet's rows: the readable lines grouped, then each line that cannot be read on its own row,
 * so that its figures never add to another's; entries that are no line at all are left out.
 */
export function reorderLines(items: readonly unknown[] | null | undefined): ReorderLine[] {
  const lines = (Array.isArray(items) ? items : []).filter(
    (entry): entry is ReorderLine => typeof entry === 'object' && entry !== null,
  );
  return [
    ...groupCartItems(lines.filter(isReadableReorderLine)),
    ...lines.filter((line) => !isReadableReorderLine(line)),
  ];
}

/** The row's identity: the line's id, else its place (grouped lines keep their first id). */
export function reorderLineId(line: ReorderLine, index: number): string {
  return line.id ?? `line-${index}`;
}

/** A product unknown to the catalog, disabled at the restaurant or out of its dates now. */
export function isItemDisabledAt(
  state: Pick<ReorderCatalogState, 'restaurant' | 'items'>,
  date: DateInput,
): (itemId: string) => boolean {
  const byId = new Map(state.items.map((item) => [item.id, item]));
  const disabled = new Set(state.restaurant.disabledItemIds ?? []);
  const zone = state.restaurant.timezone;
  return (itemId) => {
    const item = byId.get(itemId);
    if (!item || disabled.has(itemId)) return true;
    return (
      itemIsDisabledBecauseOfEnabledPeriods(item, zone, date) ||
      itemIsDisabledBecauseOfEnabledDates(item, zone, date)
    );
  };
}

/**
 * A row cannot be ticked when its product or a required choice is gone, when it was a reward, or
 * when its quantity or prices cannot be read.
 */
export function isReorderLineDisabled(
  line: ReorderLine,
  itemById: ItemLookup,
  isItemDisabled: (itemId: string) => boolean,
): boolean {
  if (!isReadableReorderLine(line)) return true;
  if ((line.fidelityProgramOfferIds?.length ?? 0) > 0) return true;
  return !isCartItemAvailable(line, itemById, isItemDisabled);
}

/** The unit price today, or the order's when the product is gone or free now. */
export function reorderUnitPrice(line: ReorderLine, item: Item | undefined): number {
  return item?.price ? item.price : (line.basePrice ?? 0);
}

/** "+12,00€ (2 x 6,00€)"; the bracket only above one unit; nothing for a line that cannot be read. */
export function reorderPriceText(
  line: ReorderLine,
  item: Item | undefined,
  format: (cents: number) => string,
): string {
  if (!isReadableReorderLine(line)) return '';
  const unit = reorderUnitPrice(line, item);
  const amount = `+${format(unit * line.quantity)}`;
  return line.quantity > 1 ? `${amount} (${line.quantity} x ${format(unit)})` : amount;
}

/** Ticks or unticks a line; the selection keeps the ticking order. */
export function toggleReorderLine(selection: readonly string[], id: string): string[] {
  return selection.includes(id) ? selection.filter((entry) => entry !== id) : [...selection, id];
}

/**
 * The cart's initial lines: the ticked lines in ticking order, at today's prices, never as rewards;
 * lines that cannot be read stay out.
 */
export function reorderInitialItems(
  lines: readonly ReorderLine[],
  selection: readonly string[],
  itemById: ItemLookup,
): CartItem[] {
  const result: CartItem[] = [];
  for (const id of selection) {
    const index = lines.findIndex((line, position) => reorderLineId(line, position) === id);
    const line = lines[index];
    const item = line && itemById(line.itemId);
    if (!line || !item || !isReadableReorderLine(line)) continue;
    const { fidelityPointsNeeded: _points, ...rest } = line;
    result.push({ ...rest, quantity: line.quantity, price: item.price, isFidelityProgramItem: false });
  }
  // A reward and a paid line of one product are two rows, but paid again they are one line.
  return groupCartItems(result);
}

/** The cart's delivery details of a repeated delivery; the street is written once, without its number. */
export function reorderDeliveryInfo(address: AddressRequest): CartDeliveryInfo {
  return {
    apartment: address.apartment,
    instructions: address.instructions,
    address: {
      ...address,
      street: address.streetName || address.street,
      streetName: address.streetName ?? '',
      streetNumber: address.streetNumber ?? '',
      description: formatAddress(address),
      coords: address.coordinates,
      postalCode: address.zipCode,
    } as CartDeliveryInfo['address'],
  };
}
