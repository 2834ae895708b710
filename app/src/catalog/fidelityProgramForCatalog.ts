/*
 * Narrows a loyalty program to what one catalog sells and answers whether an item belongs to a
 * program. The narrowing builds new steps and categories, leaving the given program unchanged.
 */
import type { Catalog } from '../api/models/Catalog';
import type { FidelityProgram, FidelityProgramStep } from '../api/models/FidelityProgram';

/** The step-based program cut down to the catalog's items; emptied categories and steps go. */
export function getFidelityProgramForCatalog(
  program: FidelityProgram,
  catalog?: Pick<Catalog, 'itemIds'> | null,
): FidelityProgram {
  // Without a catalog the same object comes back uncut, whereas a catalog without itemIds empties
  // the steps.
  if (!catalog) return program;
  const listed = new Set(catalog.itemIds ?? []);
  const steps: FidelityProgramStep[] = [];
  for (const step of program.steps ?? []) {
    const categories = (step.categories ?? [])
      .map((category) => {
        const cut = { ...category, itemIds: (category.itemIds ?? []).filter((id) => listed.has(id)) };
        // Set only when present, so a category without items does not gain an empty list.
        if (category.items) cut.items = category.items.filter((item) => listed.has(item.id));
        return cut;
      })
      .filter((category) => category.itemIds.length > 0);
    if (categories.length > 0) steps.push({ ...step, categories });
  }
  return { ...program, steps };
}

/** Whether a step of the program lists the item. */
export function itemExistsInFidelityProgram(
  program: FidelityProgram | null | undefined,
  itemId: string,
): boolean {
  return !!program?.steps?.some((step) =>
    step.categories?.some((category) => category.itemIds?.includes(itemId)),
  );
}
