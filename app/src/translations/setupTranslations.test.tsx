/*
 * Checks the configured text library from start-up to rendered text: which language answers a key,
 * which plural or context form is picked, how values are filled in and how numbered tags become
 * components. The tests of real texts read one French instance made as the module loads, so they
 * must leave its language alone. The tests that switch language build their own instance with tiny
 * dictionaries.
 */
import { render, screen } from '@testing-library/react-native';
import i18next, { createInstance } from 'i18next';
import { Trans } from 'react-i18next';
import { Text } from 'react-native';

import { Language } from '../api/enums/Language';
import type { Dictionary } from './Dictionary';
import { buildResources } from './resources';
import { setupTranslations } from './setupTranslations';

/**
 * Takes the default registry, so the lookups below run against the app's real French texts.
 */
const french = setupTranslations(createInstance());
const t = french.t.bind(french);

/**
 * Gives each language a dictionary, empty unless passed in, so a key is found only where the case
 * puts it.
 */
const onlyIn = (dictionaries: Partial<Record<Language, Dictionary>>) =>
  buildResources({ en: {}, fr: {}, es: {}, ca: {}, pt: {}, nl: {}, ...dictionaries });

describe('setupTranslations', () => {
  // Nothing is awaited before the checks: they hold only because init runs synchronously on
  // bundled texts.
  it('starts the shared text library in French, falling back to French then English', () => {
    const shared = setupTranslations();
    expect(shared).toBe(i18next);
    expect(i18next.isInitialized).toBe(true);
    expect(i18next.language).toBe('fr');
    expect(i18next.options.fallbackLng).toEqual(['fr', 'en']);
    expect(shared.t('change')).toBe('Valider');
  });

  it('sets an instance up only once', () => {
    const instance = createInstance();
    setupTranslations(instance);
    // Spied on after the first setup, so only a call made by the second one would count.
    const init = jest.spyOn(instance, 'init');
    setupTranslations(instance);
    expect(init).not.toHaveBeenCalled();
  });
});

describe('lookup', () => {
  // Header titles: the whole dotted route name is part of one key, a blank is the default.
  const header = (route: string, values: object = {}) =>
    t(`mobile.headers.${route}`, { ...values, keySeparator: '/', defaultValue: ' ' });

  // A route and a longer one starting with it, such as catalog.upsell and catalog.upsell.menu,
  // must each find their own title. Values may be nested objects: posOrderNumber 42 inside order
  // ends up in the title.
  it.each([
    ['enter.register.email', {}, 'Créer un compte'],
    ['catalog.upsell', {}, 'Souhaitez-vous un menu ?'],
    ['catalog.upsell.menu', {}, 'Faites un choix'],
    ['checkout', {}, 'Récapitulatif de la commande'],
    ['catalog.legacyFidelityProgram', {}, ' '],
    ['loading', {}, ''],
    ['catalog', { restaurant: { name: "L'Atelier" } }, "L'Atelier"],
    ['order.item.help', { order: { posOrderNumber: 42 } }, 'COMMANDE N°42'],
  ])('titles the route %j', (route, values, title) => {
    expect(header(route, values)).toBe(title);
  });

  // French counts 0 and 1 as singular. 1000000 falls in its "many" category, so it needs a form of
  // its own to read as a plural; the number is inserted without grouping.
  it.each([
    ['mobile.checkout.summary.points', 1, '+1pt'],
    ['mobile.checkout.summary.points', 3, '+3pts'],
    ['mobile.checkout.summary.title', 0, 'Votre commande (0 article)'],
    ['mobile.checkout.summary.title', 1, 'Votre commande (1 article)'],
    ['mobile.checkout.summary.title', 3, 'Votre commande (3 articles)'],
    ['mobile.checkout.summary.title', 1000000, 'Votre commande (1000000 articles)'],
    ['confirmation.products', 1, 'Produit'],
    ['confirmation.products', 2, 'Produits'],
  ])('chooses the French plural of %j for %d', (key, count, text) => {
    expect(t(key, { count })).toBe(text);
  });

  // The library tries the key with "_short" appended first, then the plain key, so a text without
  // a short form still resolves.
  it.each([
    ['fidelityProgram.offers.active', 'short', 'Produits offerts'],
    ['fidelityProgram.offers.needRedemption', 'short', 'Boutique'],
    ['fidelityProgram.offers.active', undefined, 'Mes produits offerts'],
    ['fidelityProgram.title', 'short', 'Ma fidélité'],
  ])('reads %j in the context %j', (key, context, text) => {
    expect(t(key, { context })).toBe(text);
  });

  // Apostrophes, "&" and "<XL>" must come out unescaped. The blank at the end of 'reasons.KSR_003
  // ' belongs to the key: without it the key is missing, as the next table shows. A value the text
  // does not use is ignored, like current in the minMax case.
  it.each([
    ['order.details.header.date', { date: '29/03/2026', time: '12:00' }, 'Le 29/03/2026 à 12:00'],
    ['checkout.title', { restaurantName: "L'été & Co" }, "Vérifiez votre commande chez L'été & Co"],
    [
      'fidelityProgram.redeem.title',
      { points: 50, count: 50, name: "Menu d'été <XL>" },
      "Échanger 50 points contre Menu d'été <XL> ?",
    ],
    [
      'errors.ORDER_PAYMENT_NOT_SUITABLE_MEAL',
      { method: 'Edenred' },
      'Edenred ne prend pas en compte les produits de votre panier. Veuillez choisir un autre moyen de paiement.',
    ],
    [
      'reasons.KSR_003 ',
      { secondPaymentAmount: '4,50 €' },
      'Il vous manque 4,50 € pour payer votre commande',
    ],
    [
      'order.discounts.campaign.GoodDeals.full.plural.description',
      { triggerQuantity: 2, triggerQuantityPlusOne: 3 },
      '2 produits achetés, le 3ème offert.',
    ],
    [
      'order.discounts.campaign.GoodDeals.partial.plural.title',
      { percentage: 20 },
      'BONS PLANS (20% reduction)',
    ],
    ['order.discounts.campaign.GoodDeals.partial.title', { percentage: 20 }, 'BON PLAN'],
    ['kiosk.catalogProduct.extras.minMax', { current: 1, min: 2, max: 4 }, '2 min. / 4 max.'],
    ['kiosk.catalogProduct.extras.max', { current: 2, max: 3, count: 2 }, '2/3 sélectionnés'],
    ['mobile.homeUserOrders.sectionActive', { quantity: 3 }, 'Commandes en cours (3)'],
  ])('fills the values of %j, as they are', (key, values, text) => {
    expect(t(key, values)).toBe(text);
  });

  it.each([
    ['errors.ORDER_DELIVERY_QUOTE_EXPIRED', undefined, 'errors.ORDER_DELIVERY_QUOTE_EXPIRED'],
    ['reasons.KSR_003', undefined, 'reasons.KSR_003'],
    ['language.xx', 'xx', 'xx'],
  ])('gives the default, else the key itself, for the missing key %j', (key, defaultValue, text) => {
    expect(t(key, { defaultValue })).toBe(text);
  });

  it('looks a key up in the current language, then French, then English', () => {
    const instance = setupTranslations(
      createInstance(),
      onlyIn({
        es: { a: 'es-a' },
        fr: { a: 'fr-a', b: 'fr-b' },
        en: { a: 'en-a', b: 'en-b', c: 'en-c' },
      }),
    );
    // Needs no await: the texts were all passed to init, so the switch is done when the call
    // returns.
    instance.changeLanguage('es');
    // Spanish holds only a, so b comes from French and c from English; d is nowhere and comes back
    // as the key.
    expect(['a', 'b', 'c', 'd'].map((key) => instance.t(key))).toEqual(['es-a', 'fr-b', 'en-c', 'd']);
    // lng replaces the current language for this call: Dutch is empty, so French answers, not
    // Spanish.
    expect(instance.t('a', { lng: 'nl' })).toBe('fr-a');
    expect(instance.t('d', { defaultValue: 'default' })).toBe('default');
  });

  // The dictionaries write "key" and "key_plural"; each language's own rule picks one.
  const pluralCases: [Language, number, 'singular' | 'plural'][] = [
    ['fr', 0, 'singular'],
    ['fr', 1, 'singular'],
    ['fr', 2, 'plural'],
    ['fr', 1000000, 'plural'],
    ['en', 0, 'plural'],
    ['en', 1, 'singular'],
    ['en', 1000000, 'plural'],
    ['es', 0, 'plural'],
    ['es', 1, 'singular'],
    ['es', 1000000, 'plural'],
    ['ca', 0, 'plural'],
    ['ca', 1, 'singular'],
    ['ca', 1000000, 'plural'],
    ['pt', 0, 'singular'],
    ['pt', 1, 'singular'],
    ['pt', 1000000, 'plural'],
    ['nl', 0, 'plural'],
    ['nl', 1, 'singular'],
    ['nl', 2, 'plural'],
    ['nl', 1000000, 'plural'],
  ];
  // In French, Spanish, Catalan and Portuguese 1000000 is "many", while English and Dutch use
  // "other"; both must give the plural text.
  it.each(pluralCases)('in %j, a count of %d takes the %s text', (language, count, form) => {
    const dictionary = {
      item: `{{count}} ${language} singular`,
      item_plural: `{{count}} ${language} plural`,
    };
    // The other dictionaries stay empty, so a missing form cannot be covered by a fallback
    // language. For example, Portuguese with 0 must give "0 pt singular".
    const instance = setupTranslations(createInstance(), onlyIn({ [language]: dictionary }));
    instance.changeLanguage(language);
    expect(instance.t('item', { count })).toBe(`${count} ${language} ${form}`);
  });
});

describe('numbered tags', () => {
  it.each([
    [
      'checkout.discount.notDelivery.pending',
      'Ajoutez 5,00 € et profitez de 10 % de réduction',
      '10 % de réduction',
    ],
    [
      'checkout.discount.notDelivery.completed',
      'Bravo ! Vous bénéficiez de 10 % de réduction',
      '10 % de réduction',
    ],
    [
      'checkout.discount.delivery.pending',
      'Ajoutez 5,00 € et profitez de la livraison offerte',
      'la livraison offerte',
    ],
    ['checkout.discount.delivery.completed', 'Bravo ! Vous bénéficiez des frais de livraison offerts', null],
  ])('render the parts of %j with the given component', (key, whole, bold) => {
    // The key 1 in components matches the tag numbered 1 in the text. The instance is passed
    // explicitly so that Trans does not depend on the shared one.
    render(
      <Text testID="line">
        <Trans
          i18n={french}
          i18nKey={key}
          values={{ pending: '5,00 €', reward: '10 %' }}
          components={{ 1: <Text testID="bold" /> }}
        />
      </Text>,
    );
    expect(screen.getByTestId('line')).toHaveTextContent(whole);
    // A text without the tag must not render the component; queryByTestId returns null there,
    // where getByTestId would throw.
    if (bold === null) expect(screen.queryByTestId('bold')).toBeNull();
    else expect(screen.getByTestId('bold')).toHaveTextContent(bold);
  });
});
