import { DAY_NAMES } from '../domain/zonedTime';
import { assetUrl } from './sandboxOrigin';
import { Catalog, CatalogCategory, Item, ItemModifier, LocalizedText, WeeklyHours } from './serverRecords';

export const text = (fr: string, en: string): LocalizedText => ({ fr, en });

/** The same ranges on every day of the week. */
export function everyDay(...hours: [number, number][]): WeeklyHours {
  const week: WeeklyHours = {};
  for (const day of DAY_NAMES) {
    week[day] = { isActive: true, hours: hours.map(([startAt, endAt]) => ({ startAt, endAt })) };
  }
  return week;
}

export const h = (hours: number, minutes = 0): number => hours * 3600 + minutes * 60;

const BREAKFAST = everyDay([h(7), h(11, 30)]);

function item(partial: Partial<Item> & Pick<Item, 'id' | 'name' | 'price'>): Item {
  return { taxRate: 10, categoryIds: [], modifierIds: [], tags: [], details: [], ...partial };
}

function option(id: string, fr: string, en: string, price = 0, extra: Partial<Item> = {}): Item {
  return item({ id, name: text(fr, en), price, ...extra });
}

function buildItems(): Item[] {
  return [
    item({
      id: 'menu-classic',
      name: text('Menu Classique', 'Classic meal'),
      description: text('Un burger, un accompagnement et une boisson', 'A burger, a side and a drink'),
      image: assetUrl('menu-classic.svg'),
      price: 1390,
      categoryIds: ['cat-menus'],
      modifierIds: ['mod-menu-burger', 'mod-menu-side', 'mod-menu-drink'],
      defaultItems: { 'mod-menu-drink': [{ itemId: 'cola', quantity: 1 }] },
      tags: ['popular'],
      crossSellItemIds: ['brownie'],
    }),
    item({
      id: 'burger-classic',
      name: text('Burger Classique', 'Classic burger'),
      description: text('Bœuf, cheddar, oignons, cornichons', 'Beef, cheddar, onions, pickles'),
      image: assetUrl('burger-classic.svg'),
      price: 950,
      categoryIds: ['cat-burgers'],
      modifierIds: ['mod-cooking', 'mod-sauce'],
      defaultItems: { 'mod-sauce': [{ itemId: 'sauce-ketchup', quantity: 1 }] },
      baseItemIds: ['base-cheddar', 'base-onion', 'base-pickles'],
      details: ['gluten', 'milk', 'egg', 'sesame', 'mustard'],
      upsellItemIds: ['menu-classic'],
      crossSellItemIds: ['fries', 'cola'],
      points: 100,
    }),
    item({
      id: 'burger-veggie',
      name: text('Burger Veggie', 'Veggie burger'),
      description: text('Galette de légumes, sauce maison', 'Vegetable patty, house sauce'),
      image: assetUrl('burger-veggie.svg'),
      price: 1050,
      categoryIds: ['cat-burgers'],
      modifierIds: ['mod-sauce'],
      details: ['vegan', 'vegetarian', 'gluten', 'soybean'],
      tags: ['new'],
      upsellItemIds: ['menu-classic'],
      crossSellItemIds: ['fries', 'water'],
    }),
    item({
      id: 'fries',
      name: text('Frites', 'Fries'),
      image: assetUrl('fries.svg'),
      price: 350,
      categoryIds: ['cat-sides'],
      details: ['vegan', 'gluten_free'],
      points: 30,
    }),
    item({
      id: 'salad',
      name: text('Salade composée', 'Mixed salad'),
      description: text('Choisissez jusqu’à 4 points de garnitures', 'Pick up to 4 points of toppings'),
      image: assetUrl('salad.svg'),
      price: 590,
      categoryIds: ['cat-sides'],
      modifierIds: ['mod-toppings'],
      details: ['vegetarian', 'egg', 'nuts'],
    }),
    item({
      id: 'cola',
      name: text('Cola', 'Cola'),
      image: assetUrl('cola.svg'),
      price: 300,
      categoryIds: ['cat-drinks'],
      points: 25,
    }),
    item({
      id: 'water',
      name: text('Eau minérale', 'Still water'),
      image: assetUrl('water.svg'),
      price: 200,
      taxRate: 5.5,
      categoryIds: ['cat-drinks'],
    }),
    item({
      id: 'beer',
      name: text('Bière blonde', 'Lager'),
      image: assetUrl('beer.svg'),
      price: 450,
      taxRate: 20,
      categoryIds: ['cat-drinks'],
      details: ['alcohol', 'gluten', 'cereals'],
    }),
    item({
      id: 'brownie',
      name: text('Brownie', 'Brownie'),
      image: assetUrl('brownie.svg'),
      price: 390,
      categoryIds: ['cat-desserts-pastries'],
      details: ['nuts', 'milk', 'egg', 'gluten'],
      tags: ['special_edition'],
      points: 40,
    }),
    item({
      id: 'cake',
      name: text('Gâteau d’anniversaire', 'Birthday cake'),
      description: text('À commander la veille', 'Order the day before'),
      image: assetUrl('cake.svg'),
      price: 2490,
      categoryIds: ['cat-desserts-pastries'],
      details: ['milk', 'egg', 'gluten'],
      leadTime: 2,
      daysToWait: 1,
    }),
    item({
      id: 'croissant',
      name: text('Croissant', 'Croissant'),
      image: assetUrl('croissant.svg'),
      price: 180,
      categoryIds: ['cat-breakfast'],
      details: ['milk', 'gluten'],
      useEnabledPeriods: true,
      enabledPeriods: BREAKFAST,
    }),
    option('sauce-ketchup', 'Ketchup', 'Ketchup'),
    option('sauce-mayo', 'Mayonnaise', 'Mayonnaise', 0, { details: ['egg', 'mustard'] }),
    option('sauce-bbq', 'Sauce barbecue', 'Barbecue sauce', 50),
    option('cooking-rare', 'Saignant', 'Rare'),
    option('cooking-medium', 'À point', 'Medium'),
    option('cooking-well', 'Bien cuit', 'Well done'),
    option('topping-feta', 'Feta', 'Feta', 0, { points: 2, details: ['milk'] }),
    option('topping-walnuts', 'Noix', 'Walnuts', 0, { points: 1, details: ['nuts'] }),
    option('topping-egg', 'Œuf', 'Egg', 0, { points: 1, details: ['egg'] }),
    option('topping-avocado', 'Avocat', 'Avocado', 100, { points: 2 }),
    option('base-cheddar', 'Cheddar', 'Cheddar', 0, { details: ['milk'] }),
    option('base-onion', 'Oignons', 'Onions'),
    option('base-pickles', 'Cornichons', 'Pickles'),
  ];
}

function buildModifiers(): ItemModifier[] {
  return [
    {
      id: 'mod-cooking',
      name: text('Cuisson', 'Cooking'),
      itemIds: ['cooking-rare', 'cooking-medium', 'cooking-well'],
      priceOverrides: {},
      limitType: 'quantity',
      minSelection: 1,
      maxSelection: 1,
    },
    {
      id: 'mod-sauce',
      name: text('Sauces', 'Sauces'),
      description: text('Deux sauces au plus', 'Two sauces at most'),
      itemIds: ['sauce-ketchup', 'sauce-mayo', 'sauce-bbq'],
      priceOverrides: {},
      limitType: 'quantity',
      minSelection: 0,
      maxSelection: 2,
    },
    {
      id: 'mod-menu-burger',
      name: text('Votre burger', 'Your burger'),
      itemIds: ['burger-classic', 'burger-veggie'],
      priceOverrides: { 'burger-classic': 0, 'burger-veggie': 100 },
      limitType: 'quantity',
      minSelection: 1,
      maxSelection: 1,
    },
    {
      id: 'mod-menu-side',
      name: text('Votre accompagnement', 'Your side'),
      itemIds: ['fries', 'salad'],
      priceOverrides: { fries: 0, salad: 100 },
      limitType: 'quantity',
      minSelection: 1,
      maxSelection: 1,
    },
    {
      id: 'mod-menu-drink',
      name: text('Votre boisson', 'Your drink'),
      itemIds: ['cola', 'water', 'beer'],
      priceOverrides: { cola: 0, water: 0, beer: 150 },
      limitType: 'quantity',
      minSelection: 1,
      maxSelection: 1,
    },
    {
      id: 'mod-toppings',
      name: text('Garnitures', 'Toppings'),
      itemIds: ['topping-feta', 'topping-walnuts', 'topping-egg', 'topping-avocado'],
      priceOverrides: {},
      limitType: 'points',
      maxPoints: 4,
      repeatable: true,
    },
  ];
}

function category(
  id: string,
  fr: string,
  en: string,
  itemIds: string[],
  extra: Partial<CatalogCategory['category']> = {},
) {
  return { id, category: { id, name: text(fr, en), image: assetUrl('category.svg'), ...extra }, itemIds };
}

function buildCategories(): CatalogCategory[] {
  return [
    category('cat-menus', 'Menus', 'Meals', ['menu-classic']),
    category('cat-burgers', 'Burgers', 'Burgers', ['burger-classic', 'burger-veggie']),
    category('cat-sides', 'Accompagnements', 'Sides', ['fries', 'salad']),
    category('cat-drinks', 'Boissons', 'Drinks', ['cola', 'water', 'beer']),
    {
      ...category('cat-desserts', 'Desserts', 'Desserts', []),
      categories: [category('cat-desserts-pastries', 'Pâtisseries', 'Pastries', ['brownie', 'cake'])],
    },
    category('cat-breakfast', 'Petit-déjeuner', 'Breakfast', ['croissant'], {
      useEnabledPeriods: true,
      enabledPeriods: BREAKFAST,
    }),
  ];
}

/** Delivered orders carry neither alcohol nor breakfast, and burgers and meals cost 1 € more. */
const DELIVERY_LEFT_OUT = new Set(['beer', 'croissant']);
const DELIVERY_SURCHARGED = new Set(['menu-classic', 'burger-classic', 'burger-veggie']);

function withoutIds(ids: string[]): string[] {
  return ids.filter((id) => !DELIVERY_LEFT_OUT.has(id));
}

function deliveryCategories(nodes: CatalogCategory[]): CatalogCategory[] {
  return nodes
    .filter((node) => node.id !== 'cat-breakfast')
    .map((node) => ({
      ...node,
      itemIds: withoutIds(node.itemIds),
      ...(node.categories ? { categories: deliveryCategories(node.categories) } : {}),
    }));
}

/** The catalog that a restaurant publishes for one order type. */
export function buildDemoCatalog(restaurantId: string, orderType: string): Catalog {
  let items = buildItems();
  let modifiers = buildModifiers();
  let categories = buildCategories();
  if (orderType === 'delivery') {
    items = items
      .filter((entry) => !DELIVERY_LEFT_OUT.has(entry.id))
      .map((entry) => (DELIVERY_SURCHARGED.has(entry.id) ? { ...entry, price: entry.price + 100 } : entry));
    modifiers = modifiers.map((modifier) => ({ ...modifier, itemIds: withoutIds(modifier.itemIds) }));
    categories = deliveryCategories(categories);
  }
  return {
    id: `catalog-${restaurantId}-${orderType}`,
    restaurantId,
    orderType,
    categories,
    items,
    itemIds: items.map((entry) => entry.id),
    crossSellItemIds: ['fries', 'cola', 'brownie'],
    modifiers,
    allowFutureOrders: true,
  };
}
