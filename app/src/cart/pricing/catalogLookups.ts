import type { Item } from '../../api/models/Item';
import type { ItemModifier } from '../../api/models/ItemModifier';

/** Catalog item by id; absent for an unknown id. */
export type ItemByIdLookup = (itemId: string) => Item | undefined;
/** Catalog modifier by id; absent for an unknown id. */
export type ItemModifierByIdLookup = (modifierId: string) => ItemModifier | undefined;
