/*
 * Checks that a count picks the right singular or plural text in the six languages, through the
 * text library set up as in the app. The first test compares with sentences written out here; the
 * second takes its expectations from the dictionaries, filling their raw texts by hand and
 * comparing them with what the lookup returns.
 */
import { createInstance, type TFunction } from 'i18next';

import { Language } from '../api/enums/Language';
import caTranslations from './caTranslations';
import type { Dictionary } from './Dictionary';
import enTranslations from './enTranslations';
import esTranslations from './esTranslations';
import { frDictionary } from './frDictionary';
import nlTranslations from './nlTranslations';
import ptTranslations from './ptTranslations';
import { resources } from './resources';
import { setupTranslations } from './setupTranslations';

/**
 * An instance of its own, so the library's global one is left alone.
 */
const texts = setupTranslations(createInstance(), resources);
/**
 * Binds the language to the returned function, so the instance never has to switch.
 */
const lookup = (language: Language): TFunction => texts.getFixedT(language);

const dictionaries: Record<Language, Dictionary> = {
  fr: frDictionary,
  en: enTranslations,
  es: esTranslations,
  ca: caTranslations,
  pt: ptTranslations,
  nl: nlTranslations,
};

describe('counted texts', () => {
  // The value a text names, and the count that picks its form, as the screens pass them.
  test.each<[Language, string, string, string]>([
    ['fr', 'Valable 1 fois par commande.', 'Valable 2 fois par commande.', '1 produit'],
    ['en', 'Valid 1 time per order.', 'Valid 2 times per order.', '1 product'],
    ['es', 'Válido 1 vez por pedido.', 'Válido 2 veces por pedido.', '1 producto'],
    ['ca', 'Vàlid 1 vegada per comanda.', 'Vàlid 2 vegades per comanda.', '1 producte'],
    ['pt', 'Válido 1 vez por pedido.', 'Válido 2 vezes por pedido.', '1 produto'],
    ['nl', '1 keer geldig per bestelling.', '2 keer geldig per bestelling.', '1 product'],
  ])('in %s: a use limit of 1 and 2, a card of 1 product', (language, once, twice, oneProduct) => {
    const t = lookup(language);
    expect(t('order.discounts.maxUsesPerOrder', { max: 1, count: 1 })).toBe(once);
    expect(t('order.discounts.maxUsesPerOrder', { max: 2, count: 2 })).toBe(twice);
    expect(t('order.card.quantity', { quantity: 1, count: 1 })).toBe(oneProduct);
    // The replacement looks for the placeholder with its inner blanks, so the six plural texts
    // must spell it that way.
    expect(t('order.card.quantity', { quantity: 2, count: 2 })).toBe(
      dictionaries[language]['order.card.quantity_plural'].replace('{{ quantity }}', '2'),
    );
  });

  // A key listed here needs a base text for 1 and a "_plural" text for 2 in each dictionary.
  const counted = [
    'order.discounts.maxUsesPerOrder',
    'order.card.quantity',
    'mobile.checkout.summary.points',
    'mobile.checkout.summary.title',
    'confirmation.products',
    'fidelityProgram.currentPoints',
    'fidelityProgram.redeem.title',
    'mobile.fidelityProgram.step.title',
    'mobile.fidelityProgram.step.morePoints',
    'mobile.fidelityProgram.details.subtitle',
  ];
  // Puts one number into whichever placeholder the text uses, with or without inner blanks.
  const fill = (text: string, count: number) =>
    text
      .replace(/{{\s*(count|max|quantity|points)\s*}}/g, String(count))
      .replace(/{{\s*name\s*}}/g, 'Frites');

  test.each(Object.values(Language))('in %s every counted text reads its singular for 1', (language) => {
    const t = lookup(language);
    const dictionary = dictionaries[language];
    // Passes the number under the four names that fill knows; count also picks the form.
    const read = (key: string, count: number) =>
      t(key, { count, max: count, quantity: count, points: count, name: 'Frites' });
    // Whole lists are compared, so a failure shows which texts differ.
    expect(counted.map((key) => read(key, 1))).toEqual(counted.map((key) => fill(dictionary[key], 1)));
    expect(counted.map((key) => read(key, 2))).toEqual(
      counted.map((key) => fill(dictionary[`${key}_plural`], 2)),
    );
  });
});
