/*
 * Checks that the demo data is complete enough to show in the app: texts in all languages,
 * pictures that exist and items a customer can reach. The company, restaurants and catalogs are
 * built once at load and shared by the tests, which only read them. Two helpers do the searching:
 * one collects translated texts from any tree, the other follows a catalog from its categories to
 * its items. Most checks gather the offenders into a list and expect it to be empty, so a failure
 * names them.
 */
import { Language } from '../../app/src/api/enums/Language';
import { DEMO_ASSETS } from './demoAssets';
import {
  buildDemoCatalogs,
  buildDemoCompany,
  buildDemoDiscounts,
  buildDemoFidelityProgram,
  buildDemoOffers,
  buildDemoRestaurants,
} from './demoBrand';
import { buildDemoWallets } from './demoLoyalty';
import { ASSETS_PATH } from './sandboxOrigin';
import type { Catalog } from './serverRecords';

const NOW = new Date('2026-04-15T18:00:00.000Z');
const LANGUAGES = Object.values(Language);

const company = buildDemoCompany();
const restaurants = buildDemoRestaurants(NOW);
/**
 * Flattens the two levels of maps, by restaurant and then by type, into one list. It is built at
 * load because test.each needs its rows before any test runs.
 */
const catalogs = [...buildDemoCatalogs(restaurants).values()].flatMap((byType) => [...byType.values()]);

/** Every record of a tree that has a French text: the server's texts in several languages. */
function localizedTexts(value: unknown, path = '', found: [string, Record<string, unknown>][] = []) {
  // The path grows with each level, as in ".catalogs[0].items[2]", so a failure can say where a
  // text is. All levels push into the same found array.
  if (Array.isArray(value))
    value.forEach((entry, index) => localizedTexts(entry, `${path}[${index}]`, found));
  else if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    // A record with a French text counts as a translated text and is not searched further. One
    // that lacks French is not recognised as such, so the check for missing languages cannot see
    // it.
    if (typeof record.fr === 'string') found.push([path, record]);
    else for (const [key, entry] of Object.entries(record)) localizedTexts(entry, `${path}.${key}`, found);
  }
  return found;
}

/** The items a customer can reach: those of the listed categories, then their options and bases. */
function reachableItemIds(catalog: Catalog): Set<string> {
  const items = new Map(catalog.items.map((item) => [item.id, item]));
  const modifiers = new Map(catalog.modifiers.map((modifier) => [modifier.id, modifier]));
  // The catalog screen lists the top-level categories, each with its own items, and nothing nested.
  const reached = new Set(catalog.categories.filter((node) => node.category).flatMap((node) => node.itemIds));
  // A Set's loop also visits entries added while it runs, so options of options are followed too.
  // An id already present is not added again, so items that refer to each other cannot make it
  // endless.
  for (const id of reached) {
    const item = items.get(id);
    for (const modifierId of item?.modifierIds ?? []) {
      for (const optionId of modifiers.get(modifierId)?.itemIds ?? []) reached.add(optionId);
    }
    for (const baseId of item?.baseItemIds ?? []) reached.add(baseId);
  }
  return reached;
}

describe('the demo brand shows a newcomer every screen', () => {
  test('its company offers the six languages, French first', () => {
    expect(company.languages).toEqual(LANGUAGES);
    expect(company.mainLanguage).toBe('fr');
  });

  test('every server text it sends is written in each of them', () => {
    const sent = {
      company,
      restaurants,
      catalogs,
      discounts: buildDemoDiscounts(),
      program: buildDemoFidelityProgram(),
      wallets: [...buildDemoWallets(NOW, buildDemoOffers()).values()],
    };
    const texts = localizedTexts(sent);
    // Without this floor, a search that found nothing would leave the list below empty and the
    // test would pass.
    expect(texts.length).toBeGreaterThan(50);
    // A language counts as missing when its text is absent, empty or only spaces.
    const incomplete = texts
      .filter(([, text]) => LANGUAGES.some((code) => !String(text[code] ?? '').trim()))
      .map(([path]) => path);
    expect(incomplete).toEqual([]);
  });

  test('its loyalty steps are titled by what they give, not by the points their heading already reads', () => {
    // A plain substring search: for a step at 50 points, a title with "50" in it is reported as
    // "50 fr", and one with "150" would be as well.
    const repeated = buildDemoFidelityProgram().steps.flatMap((step) =>
      LANGUAGES.filter((code) => String(step.title[code] ?? '').includes(String(step.minPoints))).map(
        (code) => `${step.minPoints} ${code}`,
      ),
    );
    expect(repeated).toEqual([]);
  });

  test('its pictures hold no word but the brand’s name in its logos: one picture serves every language', () => {
    const withWords = Object.entries(DEMO_ASSETS)
      .filter(([name, svg]) => !name.startsWith('logo-') && /<text[\s>]/.test(svg))
      .map(([name]) => name);
    expect(withWords).toEqual([]);
  });

  test('its guest greeting parts hello from the question with a comma, in every language', () => {
    const texts = (company.template.app as { texts: Record<string, Record<string, string>> }).texts;
    const greetings = LANGUAGES.map((code) => `${texts.homePrefix[code]} ${texts.homeSuffix[code]}`);
    // In the order of the Language enum. The French line has a no-break space before its question
    // mark, so an ordinary space would fail.
    expect(greetings).toEqual([
      'Bonjour, on commande\u00a0?',
      'Hello, ready to order?',
      'Hola, ¿pedimos?',
      'Olá, vamos encomendar?',
      'Hola, demanem?',
      'Hallo, zullen we bestellen?',
    ]);
  });

  test('its template has tutorial slides, each with a picture the sandbox serves, a title and a subtitle', () => {
    const app = company.template.app as {
      tutorial?: {
        slides?: { disabled?: boolean; image: { default: string }; title: object; subtitle: object }[];
      };
    };
    const slides = (app.tutorial?.slides ?? []).filter((slide) => !slide.disabled);
    expect(slides.length).toBeGreaterThanOrEqual(2);
    for (const slide of slides) {
      // Reduces the picture's full address to its file name, the key used in DEMO_ASSETS. A name
      // that is not served gives undefined, which fails the match below.
      const name = new URL(slide.image.default).pathname.replace(`${ASSETS_PATH}/`, '');
      expect(DEMO_ASSETS[name]).toMatch(/^<svg /);
      expect(slide.title).toHaveProperty('fr');
      expect(slide.subtitle).toHaveProperty('fr');
    }
  });

  test.each(catalogs.map((catalog) => [catalog.id, catalog] as const))(
    'every item of %s is reached from a category the catalog lists',
    (_id, catalog) => {
      const reached = reachableItemIds(catalog);
      // Lists the ids that were not reached, so a failure shows which items no customer could
      // order.
      expect(catalog.items.map((item) => item.id).filter((id) => !reached.has(id))).toEqual([]);
      // No category holds items the catalog never lists.
      expect(catalog.categories.filter((node) => node.categories?.length)).toEqual([]);
    },
  );
});
