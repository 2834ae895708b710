import { CartItem, Catalog, Item, ItemModifier, Restaurant } from '../data/serverRecords';
import { isObject, JsonObject } from '../http/validate';
import { badRequest, userError } from '../http/SandboxError';

const MAX_DEPTH = 4;

function readLine(value: unknown, where: string): JsonObject {
  if (!isObject(value)) throw badRequest(`${where} must be an object`);
  if (typeof value.itemId !== 'string' || value.itemId === '')
    throw badRequest(`${where}.itemId must be a text`);
  if (typeof value.quantity !== 'number' || !Number.isInteger(value.quantity) || value.quantity < 0) {
    throw badRequest(`${where}.quantity must be a whole number`);
  }
  if (value.modifiers !== undefined && value.modifiers !== null && !Array.isArray(value.modifiers)) {
    throw badRequest(`${where}.modifiers must be a list`);
  }
  return value;
}

interface Lookups {
  items: Map<string, Item>;
  modifiers: Map<string, ItemModifier>;
  disabled: Set<string>;
}

function checkLine(value: unknown, lookups: Lookups, where: string, depth: number): CartItem {
  if (depth > MAX_DEPTH) throw userError('ORDER_INVALID_ITEMS', 'Cart line nested too deep');
  const line = readLine(value, where);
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
    if (!modifier || !item.modifierIds.includes(modifier.id)) {
      throw userError('ORDER_MODIFIERS_DONT_EXIST', `Unknown modifier ${entry.modifierId} for ${itemId}`, {
        data: { itemId, modifierId: entry.modifierId },
      });
    }
    const chosen = entry.items.map((sub, subIndex) =>
      checkLine(sub, lookups, `${at}.items[${subIndex}]`, depth + 1),
    );
    for (const sub of chosen) {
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
    const modifier = lookups.modifiers.get(modifierId);
    if (modifier && !modifiers.some((entry) => entry.modifierId === modifierId))
      checkLimits(modifier, [], lookups.items);
  }
  return { ...(line as unknown as CartItem), itemId, quantity: line.quantity as number, modifiers };
}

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
 * their modifier and its limits, nothing the restaurant switched off. Gives the lines as read.
 */
export function validateCartItems(value: unknown, catalog: Catalog, restaurant: Restaurant): CartItem[] {
  if (!Array.isArray(value)) throw badRequest('"items" must be a list');
  if (value.length === 0) throw userError('ORDER_INVALID_ITEMS', 'The cart is empty');
  const lookups: Lookups = {
    items: new Map(catalog.items.map((entry) => [entry.id, entry])),
    modifiers: new Map(catalog.modifiers.map((entry) => [entry.id, entry])),
    disabled: new Set(restaurant.disabledItemIds),
  };
  return value.map((line, index) => checkLine(line, lookups, `items[${index}]`, 0));
}
