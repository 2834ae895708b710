/*
 * Turns the untrusted cart lines of a request into clean CartItem records, or throws on the first
 * problem. Lookups are built once from the catalog and the restaurant, then each line is checked
 * recursively: its shape first, then its item, then each modifier with its chosen sub-items and
 * limits. Malformed values end in a bad request, while well-formed lines that break a catalog rule
 * end in a user error with an ORDER_ code. The result is built afresh, so fields that are not
 * copied here are dropped.
 */
import { MAX_LINE_QUANTITY } from '../../app/src/catalog/CartItem';
import { CartItem, Catalog, Item, ItemModifier, Restaurant } from '../data/serverRecords';
import { isObject, JsonObject } from '../http/validate';
import { badRequest, userError } from '../http/SandboxError';

/**
 * Cart lines are at depth 0, so sub-items may nest four levels below them; a fifth level is
 * refused before it is read, which bounds the recursion.
 */
const MAX_DEPTH = 4;

/**
 * Checks the shape only and returns the same object; whether the item exists is for checkLine to
 * decide.
 */
function readLine(value: unknown, where: string, depth: number): JsonObject {
  if (!isObject(value)) throw badRequest(`${where} must be an object`);
  if (typeof value.itemId !== 'string' || value.itemId === '')
    throw badRequest(`${where}.itemId must be a text`);
  // A line orders at least one unit; a chosen sub-item may count none.
  const least = depth === 0 ? 1 : 0;
  if (
    typeof value.quantity !== 'number' ||
    !Number.isInteger(value.quantity) ||
    value.quantity < least ||
    value.quantity > MAX_LINE_QUANTITY
  ) {
    throw badRequest(`${where}.quantity must be a whole number from ${least} to ${MAX_LINE_QUANTITY}`);
  }
  // Null passes here because checkLine reads a null list of modifiers as an empty one.
  if (value.modifiers !== undefined && value.modifiers !== null && !Array.isArray(value.modifiers)) {
    throw badRequest(`${where}.modifiers must be a list`);
  }
  return value;
}

/**
 * Shared by the whole recursion, so ids are found without searching the catalog lists for every
 * sub-item.
 */
interface Lookups {
  items: Map<string, Item>;
  modifiers: Map<string, ItemModifier>;
  disabled: Set<string>;
}

/**
 * Checks one line or sub-item and calls itself for the choices inside. The where text grows on the
 * way down, as in "items[0].modifiers[1].items[0]", so a message points at the exact value.
 */
function checkLine(value: unknown, lookups: Lookups, where: string, depth: number): CartItem {
  if (depth > MAX_DEPTH) throw userError('ORDER_INVALID_ITEMS', 'Cart line nested too deep');
  const line = readLine(value, where, depth);
  const itemId = line.itemId as string;
  const item = lookups.items.get(itemId);
  if (!item) throw userError('ORDER_ITEMS_DONT_EXIST', `Unknown item ${itemId}`, { data: { itemId } });
  if (lookups.disabled.has(itemId)) {
    throw userError('ORDER_ITEMS_DISABLED', `Item ${itemId} is not available`, { data: { itemId } });
  }
  const modifiers = ((line.modifiers as unknown[] | undefined) ?? []).map((entry, index) => {
    const at = `${where}.modifiers[${index}]`;
    if (!isObject(entry) || typeof entry.modifierId !== 'string' || !Array.isArray(entry.items)) {
      throw badRequest(`${at} must hold a modifierId and a list of items`);
    }
    const modifier = lookups.modifiers.get(entry.modifierId);
    // A modifier that exists in the catalog but is not listed by this item is refused like an
    // unknown one.
    if (!modifier || !item.modifierIds.includes(modifier.id)) {
      throw userError('ORDER_MODIFIERS_DONT_EXIST', `Unknown modifier ${entry.modifierId} for ${itemId}`, {
        data: { itemId, modifierId: entry.modifierId },
      });
    }
    // Sub-items are checked first, so the membership and limit checks below work on known items
    // with whole quantities.
    const chosen = entry.items.map((sub, subIndex) =>
      checkLine(sub, lookups, `${at}.items[${subIndex}]`, depth + 1),
    );
    for (const sub of chosen) {
      // Being a valid catalog item is not enough: the sub-item must be among this modifier's own
      // choices.
      if (!modifier.itemIds.includes(sub.itemId)) {
        throw userError('ORDER_INVALID_MODIFIERS', `${sub.itemId} is not a choice of ${modifier.id}`, {
          data: { modifierId: modifier.id, itemId: sub.itemId },
        });
      }
    }
    checkLimits(modifier, chosen, lookups.items);
    return { modifierId: modifier.id, items: chosen };
  });
  // A modifier the line leaves out counts as chosen empty: a required one makes the line invalid.
  for (const modifierId of item.modifierIds) {
    // An id the catalog does not know is skipped. With minSelection 1, a left-out modifier counts
    // 0 and is refused.
    const modifier = lookups.modifiers.get(modifierId);
    if (modifier && !modifiers.some((entry) => entry.modifierId === modifierId))
      checkLimits(modifier, [], lookups.items);
  }
  // Built field by field, so a price or points value sent by the client is not carried over.
  const checked: CartItem = { itemId, quantity: line.quantity as number, modifiers };
  const baseItemIds = readIds(line.baseItemIds, `${where}.baseItemIds`);
  if (baseItemIds) checked.baseItemIds = baseItemIds;
  // Only a line itself can be a reward: a free sub-item would make its supplement free.
  if (depth > 0) return checked;
  // Only a real true counts; the text "true" is ignored without an error.
  if (line.isFidelityProgramItem === true) checked.isFidelityProgramItem = true;
  const offerIds = readIds(line.fidelityProgramOfferIds, `${where}.fidelityProgramOfferIds`);
  // An empty list is left off, so the field is either absent or holds at least one id.
  if (offerIds && offerIds.length > 0) checked.fidelityProgramOfferIds = offerIds;
  return checked;
}

function readIds(value: unknown, where: string): string[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || value.some((id) => typeof id !== 'string'))
    throw badRequest(`${where} must be a list of texts`);
  return value as string[];
}

/**
 * Counts units, not entries: quantities 1 and 2 make 3, which breaks a maxSelection of 2. Any
 * limitType other than "quantity" is judged by points, where 3 points taken twice make 6 and break
 * a maxPoints of 5. An absent or zero maximum means no upper limit, and an item without points
 * counts 0.
 */
function checkLimits(modifier: ItemModifier, chosen: CartItem[], items: Map<string, Item>): void {
  const quantity = chosen.reduce((sum, line) => sum + line.quantity, 0);
  const points = chosen.reduce((sum, line) => sum + (items.get(line.itemId)?.points ?? 0) * line.quantity, 0);
  const tooFew =
    modifier.limitType === 'quantity'
      ? quantity < (modifier.minSelection ?? 0)
      : !!modifier.minPoints && points < modifier.minPoints;
  const tooMany =
    modifier.limitType === 'quantity'
      ? !!modifier.maxSelection && quantity > modifier.maxSelection
      : !!modifier.maxPoints && points > modifier.maxPoints;
  if (tooFew || tooMany) {
    throw userError('ORDER_INVALID_MODIFIERS', `The choice of ${modifier.id} is outside its limits`, {
      data: { modifierId: modifier.id },
    });
  }
}

/**
 * Checks the cart lines against the restaurant's catalog: known items and modifiers, choices within
 * their modifier and its limits, nothing the restaurant switched off. Gives the lines with the
 * fields the server reads only: their prices and points are the server's to set.
 */
export function validateCartItems(value: unknown, catalog: Catalog, restaurant: Restaurant): CartItem[] {
  if (!Array.isArray(value)) throw badRequest('"items" must be a list');
  if (value.length === 0) throw userError('ORDER_INVALID_ITEMS', 'The cart is empty');
  const lookups: Lookups = {
    items: new Map(catalog.items.map((entry) => [entry.id, entry])),
    modifiers: new Map(catalog.modifiers.map((entry) => [entry.id, entry])),
    disabled: new Set(restaurant.disabledItemIds),
  };
  // Lines keep their order, and the first bad one throws, so no partial cart is returned.
  return value.map((line, index) => checkLine(line, lookups, `items[${index}]`, 0));
}
