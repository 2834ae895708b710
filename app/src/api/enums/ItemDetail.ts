/** The dietary and allergen marks of an item. */
export const ItemDetail = Object.freeze({
  Vegan: 'vegan',
  Vegetarian: 'vegetarian',
  Spicy: 'spicy',
  Halal: 'halal',
  GlutenFree: 'gluten_free',
  Gluten: 'gluten',
  Alcohol: 'alcohol',
  LupinSeeds: 'lupin_seeds',
  Sulfite: 'sulfite',
  Shellfish: 'shellfish',
  Celery: 'celery',
  Nuts: 'nuts',
  Milk: 'milk',
  Egg: 'egg',
  Sesame: 'sesame',
  Soybean: 'soybean',
  Mustard: 'mustard',
  Mollusc: 'mollusc',
  Fish: 'fish',
  Peanuts: 'peanuts',
  Almonds: 'almonds',
  Cereals: 'cereals',
  DoNotFreeze: 'do_not_freeze',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type ItemDetail = (typeof ItemDetail)[keyof typeof ItemDetail];
