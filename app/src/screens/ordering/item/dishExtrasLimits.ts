import type { TFunction } from 'i18next';

import type { ItemModifier } from '../../../api/models/ItemModifier';

type Translate = TFunction | ((key: string, values?: Record<string, unknown>) => string);

type Limits = Pick<ItemModifier, 'minSelection' | 'maxSelection'>;

/** A free place of a modifier, drawn as an empty slot behind its chosen entries. */
export interface EmptyExtraOption {
  id: string;
}

/** The count text of an option sheet; `current` is the total quantity chosen. */
export function getExtraSubtitle(
  t: Translate,
  current: number,
  modifier: Limits | null | undefined,
): string | undefined {
  if (!modifier) return undefined;
  // 0 and none mean no limit.
  const min = modifier.minSelection || 0;
  const max = modifier.maxSelection || 0;
  const lookup = t as (key: string, values?: Record<string, unknown>) => string;
  if (min > 1 && max) return lookup('kiosk.catalogProduct.extras.minMax', { current, min, max });
  if (min > 1) return lookup('kiosk.catalogProduct.extras.multiMin', { current, min });
  if (!max) return undefined;
  // Counted by the choices made: French reads the singular for 0 and 1.
  if (min === 1) return lookup('kiosk.catalogProduct.extras.max', { current, max, count: current });
  return lookup('kiosk.catalogProduct.extras.optional', { current, max });
}

/** Placeholders for the places from `count` up to the larger of minimum and maximum. */
export function getEmptyExtraOptions(modifier: Limits, count: number): EmptyExtraOption[] {
  const min = modifier.minSelection || 0;
  const max = modifier.maxSelection || 0;
  if (!(max > 0 && min > 0)) return [];
  const places: EmptyExtraOption[] = [];
  for (let position = count; position < Math.max(min, max); position++)
    places.push({ id: `empty-${position}` });
  return places;
}
