/*
 * Produces the sandbox menu and publishes it as a catalog for one restaurant and one order type.
 * buildDemoCatalog calls buildItems, buildModifiers and buildCategories, which return new records
 * on each call, joined by item, modifier and category ids. For 'delivery' it then removes some
 * items, both from the item list and from the modifiers and categories that offer them, and raises
 * some prices; other order types get the menu as built. Between restaurants, only the ids written
 * on the catalog differ. The helpers text, everyDay and h also serve demoBrand for its own texts
 * and hours.
 */
import { DAY_NAMES } from '../domain/zonedTime';
import { assetUrl } from './sandboxOrigin';
import { Catalog, CatalogCategory, Item, ItemModifier, LocalizedText, WeeklyHours } from './serverRecords';

/** A server text in the six languages the demo brand offers, in the order of its language list. */
export const text = (
  fr: string,
  en: string,
  es: string,
  pt: string,
  ca: string,
  nl: string,
): LocalizedText => ({ fr, en, es, pt, ca, nl });

/** A name that every language writes alike. */
export const sameInEveryLanguage = (name: string): LocalizedText => text(name, name, name, name, name, name);

/** The same ranges on every day of the week. */
export function everyDay(...hours: [number, number][]): WeeklyHours {
  const week: WeeklyHours = {};
  for (const day of DAY_NAMES) {
    // The inner map runs again for each day, so no two days share an array or a range object and
    // one day can be changed alone. Ranges keep the order given, without sorting or overlap
    // checks. Called with no range, everyDay gives days that are active but have empty hours.
    week[day] = { isActive: true, hours: hours.map(([startAt, endAt]) => ({ startAt, endAt })) };
  }
  return week;
}

/**
 * Seconds since midnight: h(14, 30) is 14 * 3600 + 30 * 60 = 52200. Nothing limits the result to
 * one day, so h(24) gives 86400.
 */
export const h = (hours: number, minutes = 0): number => hours * 3600 + minutes * 60;

/**
 * From 25200 to 41400 on each day. This runs while the module loads, so it has to stay below h: h
 * is a const and would throw if used earlier, whereas everyDay is a hoisted function. The
 * croissant and its category share this one object in each catalog, so it must not be changed in
 * place.
 */
const BREAKFAST = everyDay([h(7), h(11, 30)]);

/**
 * Makes a full Item out of the few fields that vary; the type insists on id, name and price, for
 * which there is no sensible default.
 */
function item(partial: Partial<Item> & Pick<Item, 'id' | 'name' | 'price'>): Item {
  // The defaults come first so that the caller's fields win: water replaces the tax rate of 10
  // with 5.5 and beer with 20. A key passed explicitly as undefined would also win and wipe out
  // its default. The empty arrays are new on each call, so items do not share them.
  return { taxRate: 10, categoryIds: [], modifierIds: [], tags: [], details: [], ...partial };
}

/**
 * Makes an item that is chosen inside another one. It gets no category, so customers reach it
 * through the itemIds of a modifier or the baseItemIds of a burger. The price defaults to 0, and
 * extra is spread after it.
 */
function option(id: string, name: LocalizedText, price = 0, extra: Partial<Item> = {}): Item {
  return item({ id, name, price, ...extra });
}

/**
 * Meals, single products and options all live in this one flat list, because modifiers refer to
 * their choices by item id. The ids are also used by the discounts, loyalty steps, offers and
 * banners in demoBrand.
 */
function buildItems(): Item[] {
  // The link to a category is written on both sides: categoryIds here and itemIds in
  // buildCategories must name the same pairs. Keys of defaultItems are modifier ids that the item
  // also lists in modifierIds, and each default must be among that modifier's choices, as cola is
  // for mod-menu-drink. On toppings, points is the weight counted against maxPoints of
  // mod-toppings.
  return [
    item({
      id: 'menu-classic',
      name: text(
        'Menu Classique',
        'Classic meal',
        'Menú clásico',
        'Menu clássico',
        'Menú clàssic',
        'Klassiek menu',
      ),
      description: text(
        'Un burger, un accompagnement et une boisson',
        'A burger, a side and a drink',
        'Una hamburguesa, un acompañamiento y una bebida',
        'Um hambúrguer, um acompanhamento e uma bebida',
        'Una hamburguesa, un acompanyament i una beguda',
        'Een burger, een bijgerecht en een drankje',
      ),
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
      name: text(
        'Burger Classique',
        'Classic burger',
        'Hamburguesa clásica',
        'Hambúrguer clássico',
        'Hamburguesa clàssica',
        'Klassieke burger',
      ),
      description: text(
        'Bœuf, cheddar, oignons, cornichons',
        'Beef, cheddar, onions, pickles',
        'Ternera, cheddar, cebolla, pepinillos',
        'Carne de vaca, cheddar, cebola, pickles',
        'Vedella, cheddar, ceba, cogombrets',
        'Rund, cheddar, ui, augurk',
      ),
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
      name: text(
        'Burger Veggie',
        'Veggie burger',
        'Hamburguesa vegetal',
        'Hambúrguer vegetariano',
        'Hamburguesa vegetal',
        'Veggieburger',
      ),
      description: text(
        'Galette de légumes, sauce maison',
        'Vegetable patty, house sauce',
        'Medallón de verduras, salsa de la casa',
        'Hambúrguer de legumes, molho da casa',
        'Medalló de verdures, salsa de la casa',
        'Groenteburger, huisgemaakte saus',
      ),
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
      name: text('Frites', 'Fries', 'Patatas fritas', 'Batatas fritas', 'Patates fregides', 'Friet'),
      image: assetUrl('fries.svg'),
      price: 350,
      categoryIds: ['cat-sides'],
      details: ['vegan', 'gluten_free'],
      points: 30,
    }),
    item({
      id: 'salad',
      name: text(
        'Salade composée',
        'Mixed salad',
        'Ensalada mixta',
        'Salada mista',
        'Amanida variada',
        'Gemengde salade',
      ),
      description: text(
        'Choisissez jusqu’à 4 points de garnitures',
        'Pick up to 4 points of toppings',
        'Elige hasta 4 puntos de ingredientes',
        'Escolha até 4 pontos de coberturas',
        'Tria fins a 4 punts d’ingredients',
        'Kies tot 4 punten aan toppings',
      ),
      image: assetUrl('salad.svg'),
      price: 590,
      categoryIds: ['cat-sides'],
      modifierIds: ['mod-toppings'],
      details: ['vegetarian', 'egg', 'nuts'],
    }),
    item({
      id: 'cola',
      name: sameInEveryLanguage('Cola'),
      image: assetUrl('cola.svg'),
      price: 300,
      categoryIds: ['cat-drinks'],
      points: 25,
    }),
    item({
      id: 'water',
      name: text(
        'Eau minérale',
        'Still water',
        'Agua mineral',
        'Água mineral',
        'Aigua mineral',
        'Mineraalwater',
      ),
      image: assetUrl('water.svg'),
      price: 200,
      taxRate: 5.5,
      categoryIds: ['cat-drinks'],
    }),
    item({
      id: 'beer',
      name: text('Bière blonde', 'Lager', 'Cerveza rubia', 'Cerveja loira', 'Cervesa rossa', 'Pils'),
      image: assetUrl('beer.svg'),
      price: 450,
      taxRate: 20,
      categoryIds: ['cat-drinks'],
      details: ['alcohol', 'gluten', 'cereals'],
    }),
    item({
      id: 'brownie',
      name: sameInEveryLanguage('Brownie'),
      image: assetUrl('brownie.svg'),
      price: 390,
      categoryIds: ['cat-desserts'],
      details: ['nuts', 'milk', 'egg', 'gluten'],
      tags: ['special_edition'],
      points: 40,
    }),
    item({
      id: 'cake',
      name: text(
        'Gâteau d’anniversaire',
        'Birthday cake',
        'Tarta de cumpleaños',
        'Bolo de aniversário',
        'Pastís d’aniversari',
        'Verjaardagstaart',
      ),
      description: text(
        'À commander la veille',
        'Order the day before',
        'Pídelo el día antes',
        'Encomende na véspera',
        'Demana’l el dia abans',
        'Een dag van tevoren bestellen',
      ),
      image: assetUrl('cake.svg'),
      price: 2490,
      categoryIds: ['cat-desserts'],
      details: ['milk', 'egg', 'gluten'],
      leadTime: 2,
      daysToWait: 1,
    }),
    item({
      id: 'croissant',
      name: text('Croissant', 'Croissant', 'Cruasán', 'Croissant', 'Croissant', 'Croissant'),
      image: assetUrl('croissant.svg'),
      price: 180,
      categoryIds: ['cat-breakfast'],
      details: ['milk', 'gluten'],
      useEnabledPeriods: true,
      enabledPeriods: BREAKFAST,
    }),
    option('sauce-ketchup', sameInEveryLanguage('Ketchup')),
    option(
      'sauce-mayo',
      text('Mayonnaise', 'Mayonnaise', 'Mayonesa', 'Maionese', 'Maionesa', 'Mayonaise'),
      0,
      {
        details: ['egg', 'mustard'],
      },
    ),
    option(
      'sauce-bbq',
      text(
        'Sauce barbecue',
        'Barbecue sauce',
        'Salsa barbacoa',
        'Molho barbecue',
        'Salsa barbacoa',
        'Barbecuesaus',
      ),
      50,
    ),
    option('cooking-rare', text('Saignant', 'Rare', 'Poco hecha', 'Mal passado', 'Poc feta', 'Rare')),
    option('cooking-medium', text('À point', 'Medium', 'Al punto', 'Ao ponto', 'Al punt', 'Medium')),
    option(
      'cooking-well',
      text('Bien cuit', 'Well done', 'Muy hecha', 'Bem passado', 'Molt feta', 'Doorbakken'),
    ),
    option('topping-feta', sameInEveryLanguage('Feta'), 0, { points: 2, details: ['milk'] }),
    option('topping-walnuts', text('Noix', 'Walnuts', 'Nueces', 'Nozes', 'Nous', 'Walnoten'), 0, {
      points: 1,
      details: ['nuts'],
    }),
    option('topping-egg', text('Œuf', 'Egg', 'Huevo', 'Ovo', 'Ou', 'Ei'), 0, { points: 1, details: ['egg'] }),
    option('topping-avocado', text('Avocat', 'Avocado', 'Aguacate', 'Abacate', 'Alvocat', 'Avocado'), 100, {
      points: 2,
    }),
    option('base-cheddar', sameInEveryLanguage('Cheddar'), 0, { details: ['milk'] }),
    option('base-onion', text('Oignons', 'Onions', 'Cebolla', 'Cebola', 'Ceba', 'Ui')),
    option('base-pickles', text('Cornichons', 'Pickles', 'Pepinillos', 'Pickles', 'Cogombrets', 'Augurken')),
  ];
}

/**
 * priceOverrides sets what a choice costs inside this modifier, apart from the item's own price. A
 * burger sold alone at 950 adds 0 within the meal. The meal at 1390 with the veggie burger (100),
 * salad (100) and beer (150) comes to 1740. Where the map is empty, no override is given for
 * options that have a price, such as sauce-bbq at 50.
 */
function buildModifiers(): ItemModifier[] {
  // limitType tells which bounds apply: 'quantity' goes with minSelection and maxSelection,
  // 'points' with maxPoints. A minSelection of 1 makes the choice compulsory, as for cooking,
  // while sauces may be skipped. For toppings, feta (2), walnuts (1) and egg (1) add up to 4 and
  // use the whole allowance.
  return [
    {
      id: 'mod-cooking',
      name: text('Cuisson', 'Cooking', 'Punto de cocción', 'Ponto da carne', 'Punt de cocció', 'Garing'),
      itemIds: ['cooking-rare', 'cooking-medium', 'cooking-well'],
      priceOverrides: {},
      limitType: 'quantity',
      minSelection: 1,
      maxSelection: 1,
    },
    {
      id: 'mod-sauce',
      name: text('Sauces', 'Sauces', 'Salsas', 'Molhos', 'Salses', 'Sauzen'),
      description: text(
        'Deux sauces au plus',
        'Two sauces at most',
        'Dos salsas como máximo',
        'Dois molhos no máximo',
        'Dues salses com a màxim',
        'Hoogstens twee sauzen',
      ),
      itemIds: ['sauce-ketchup', 'sauce-mayo', 'sauce-bbq'],
      priceOverrides: {},
      limitType: 'quantity',
      minSelection: 0,
      maxSelection: 2,
    },
    {
      id: 'mod-menu-burger',
      name: text(
        'Votre burger',
        'Your burger',
        'Tu hamburguesa',
        'O seu hambúrguer',
        'La teva hamburguesa',
        'Jouw burger',
      ),
      itemIds: ['burger-classic', 'burger-veggie'],
      priceOverrides: { 'burger-classic': 0, 'burger-veggie': 100 },
      limitType: 'quantity',
      minSelection: 1,
      maxSelection: 1,
    },
    {
      id: 'mod-menu-side',
      name: text(
        'Votre accompagnement',
        'Your side',
        'Tu acompañamiento',
        'O seu acompanhamento',
        'El teu acompanyament',
        'Jouw bijgerecht',
      ),
      itemIds: ['fries', 'salad'],
      priceOverrides: { fries: 0, salad: 100 },
      limitType: 'quantity',
      minSelection: 1,
      maxSelection: 1,
    },
    {
      id: 'mod-menu-drink',
      name: text(
        'Votre boisson',
        'Your drink',
        'Tu bebida',
        'A sua bebida',
        'La teva beguda',
        'Jouw drankje',
      ),
      itemIds: ['cola', 'water', 'beer'],
      priceOverrides: { cola: 0, water: 0, beer: 150 },
      limitType: 'quantity',
      minSelection: 1,
      maxSelection: 1,
    },
    {
      id: 'mod-toppings',
      name: text('Garnitures', 'Toppings', 'Ingredientes', 'Coberturas', 'Ingredients', 'Toppings'),
      itemIds: ['topping-feta', 'topping-walnuts', 'topping-egg', 'topping-avocado'],
      priceOverrides: {},
      limitType: 'points',
      maxPoints: 4,
      repeatable: true,
    },
  ];
}

/**
 * The id is written twice, on the node and on the category inside it, and both come from the one
 * argument so they cannot drift apart. Fields in extra land on the inner category, not on the
 * node, which is where breakfast puts its enabledPeriods.
 */
function category(
  id: string,
  name: LocalizedText,
  itemIds: string[],
  extra: Partial<CatalogCategory['category']> = {},
) {
  return { id, category: { id, name, image: assetUrl('category.svg'), ...extra }, itemIds };
}

// The catalog lists the top-level categories alone, each with its own items.
function buildCategories(): CatalogCategory[] {
  // A product missing from these itemIds belongs to no category even if its own categoryIds names
  // one, since neither list is derived from the other.
  return [
    category('cat-menus', text('Menus', 'Meals', 'Menús', 'Menus', 'Menús', "Menu's"), ['menu-classic']),
    category(
      'cat-burgers',
      text('Burgers', 'Burgers', 'Hamburguesas', 'Hambúrgueres', 'Hamburgueses', 'Burgers'),
      ['burger-classic', 'burger-veggie'],
    ),
    category(
      'cat-sides',
      text(
        'Accompagnements',
        'Sides',
        'Acompañamientos',
        'Acompanhamentos',
        'Acompanyaments',
        'Bijgerechten',
      ),
      ['fries', 'salad'],
    ),
    category('cat-drinks', text('Boissons', 'Drinks', 'Bebidas', 'Bebidas', 'Begudes', 'Drankjes'), [
      'cola',
      'water',
      'beer',
    ]),
    category('cat-desserts', text('Desserts', 'Desserts', 'Postres', 'Sobremesas', 'Postres', 'Desserts'), [
      'brownie',
      'cake',
    ]),
    category(
      'cat-breakfast',
      text('Petit-déjeuner', 'Breakfast', 'Desayuno', 'Pequeno-almoço', 'Esmorzar', 'Ontbijt'),
      ['croissant'],
      { useEnabledPeriods: true, enabledPeriods: BREAKFAST },
    ),
  ];
}

/** Delivered orders carry neither alcohol nor breakfast, and burgers and meals cost 1 € more. */
const DELIVERY_LEFT_OUT = new Set(['beer', 'croissant']);
/**
 * The meal and the burgers are raised as items, while the meal's priceOverrides stay as they are.
 * A delivered meal thus goes from 1390 to 1490 and its classic burger still adds 0, so the extra
 * euro is counted once.
 */
const DELIVERY_SURCHARGED = new Set(['menu-classic', 'burger-classic', 'burger-veggie']);

/**
 * Returns a new array in the same order. It is applied to modifiers and categories, but not to
 * defaultItems, crossSellItemIds or upsellItemIds, so an item added to DELIVERY_LEFT_OUT must not
 * appear in those lists, or they would point to an item the catalog lacks.
 */
function withoutIds(ids: string[]): string[] {
  return ids.filter((id) => !DELIVERY_LEFT_OUT.has(id));
}

/**
 * Calls itself on nested categories, so the same removals apply at each depth. The input nodes are
 * copied, not changed.
 */
function deliveryCategories(nodes: CatalogCategory[]): CatalogCategory[] {
  // Breakfast is dropped as a whole: its one product is left out of delivery, and filtering ids
  // alone would leave an empty category. The conditional spread adds a categories key only where
  // the node had one, so flat nodes stay without it.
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
  // All three lists are built anew on each call, so changing these records in one catalog does not
  // reach another, apart from the shared BREAKFAST hours.
  let items = buildItems();
  let modifiers = buildModifiers();
  let categories = buildCategories();
  // Compares the exact string; any other value, even an unknown one, gets the full menu at the
  // listed prices.
  if (orderType === 'delivery') {
    // Removes 2 of the 24 items, then copies each surcharged one with a new price: 950 becomes
    // 1050, while fries stay at 350. The remaining entries pass through as they are.
    items = items
      .filter((entry) => !DELIVERY_LEFT_OUT.has(entry.id))
      .map((entry) => (DELIVERY_SURCHARGED.has(entry.id) ? { ...entry, price: entry.price + 100 } : entry));
    // Keeps the choices in step with the item list: mod-menu-drink goes from cola, water and beer
    // to cola and water. At least one choice has to remain in a modifier whose minSelection is 1,
    // or the meal could not be completed.
    modifiers = modifiers.map((modifier) => ({ ...modifier, itemIds: withoutIds(modifier.itemIds) }));
    categories = deliveryCategories(categories);
  }
  // itemIds is derived after the delivery step, so it matches the items that remain, options
  // included. The suggested crossSellItemIds are fixed and must therefore avoid anything in
  // DELIVERY_LEFT_OUT. The id joins restaurant and order type, as in catalog-r-lyon-delivery,
  // which keeps it distinct for each pair.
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
