/*
 * Holds the six dictionaries to one shape and then reads them as the app does. The first block
 * compares each dictionary with the shared key list and with the French texts: same keys in the
 * same order, same empty texts, same placeholders, same tags. The next blocks pin exact wordings
 * on the raw dictionaries, without the text library. The last ones go through i18next instances
 * made by setupTranslations and check plural forms, contexts, filled values, defaults and tags
 * rendered as components.
 */
import { render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { Trans } from 'react-i18next';
import { Text } from 'react-native';

import type { Language } from '../api/enums/Language';
import type { Dictionary } from './Dictionary';
import { dictionaryKeys, emptyTextKeys } from './dictionaryKeys.fixture';
import enTranslations from './enTranslations';
import esTranslations from './esTranslations';
import caTranslations from './caTranslations';
import ptTranslations from './ptTranslations';
import nlTranslations from './nlTranslations';
import { frDictionary } from './frDictionary';
import { setupTranslations } from './setupTranslations';

/**
 * French comes with the others, so the shape checks also run on the dictionary the others are
 * measured by; where they compare with French, that run holds by itself.
 */
const dictionaries: [Language, Dictionary][] = [
  ['fr', frDictionary],
  ['en', enTranslations],
  ['es', esTranslations],
  ['ca', caTranslations],
  ['pt', ptTranslations],
  ['nl', nlTranslations],
];
/**
 * The languages that have a table in quoted; French has none.
 */
const written = dictionaries.filter(([language]) => language !== 'fr');

// "{{ name }}" and "{{name}}" are one placeholder; the leading dash (unescaped) is part of it.
const placeholders = (text: string): string[] =>
  [...text.matchAll(/{{\s*(-?)\s*([\w.]+)\s*}}/g)].map(([, dash, name]) => `${dash}${name}`).sort();
/**
 * Opening and closing tags are kept in text order, so "Add {{pending}} to enjoy <1>free
 * delivery</1>" gives "<1>" and "</1>". Without a match, match returns null, hence the empty list.
 */
const tags = (text: string): string[] => text.match(/<\/?(?:\d+|strong|br)>/g) ?? [];
/**
 * Removes complete placeholders; a brace that remains belongs to a broken one. "{{ name }" with a
 * single closing brace is not matched and stays in the text.
 */
const withoutPlaceholders = (text: string) => text.replace(/{{\s*-?\s*[\w.]+\s*}}/g, '');

// Carried for another front-end; its French text spells the value with a capital.
const OWN_PLACEHOLDERS = new Set(['restaurant.findAll']);

describe.each(dictionaries)('the %s dictionary', (language, dictionary) => {
  it('holds every key once, in the order of the French keys', () => {
    // Arrays compare by position, so an absent, an extra or a moved key fails here. The tests
    // below index the dictionaries with dictionaryKeys and count on this one: an absent key would
    // hand undefined to the helpers.
    expect(Object.keys(dictionary)).toEqual(dictionaryKeys);
  });

  it('leaves exactly the 26 unshown keys empty', () => {
    // The filter keeps the order of dictionaryKeys, so emptyTextKeys has to be in that order too.
    // A text left empty by accident fails as an extra entry, and a text given to a listed key as a
    // lost one.
    expect(dictionaryKeys.filter((key) => dictionary[key] === '')).toEqual(emptyTextKeys);
  });

  // The same form means the same leading dash: "{{- items}}" gives "-items" and differs from "{{
  // items }}", since the dash tells i18next not to escape the value.
  it('names the values of the French text of each key, in the same form', () => {
    // The names were sorted by the helper, so a translation may use them in another order, but not
    // more or fewer times. Joining turns the two lists into strings that can be compared directly.
    const differing = dictionaryKeys.filter(
      (key) =>
        !OWN_PLACEHOLDERS.has(key) &&
        placeholders(dictionary[key]).join() !== placeholders(frDictionary[key]).join(),
    );
    // Expecting an empty list rather than testing key by key makes a failure name the keys that
    // differ.
    expect(differing).toEqual([]);
    // The exempt key still gets a check of its own: the other five languages must name exactly
    // companyName.
    if (language !== 'fr') expect(placeholders(dictionary['restaurant.findAll'])).toEqual(['companyName']);
  });

  it('wraps the same tags as the French text, in the same order, and leaves no stray brace', () => {
    // Unlike the placeholders, tags are not sorted: a translation has to open and close them in
    // the French order, because a numbered tag stands for the component passed under that number.
    const differing = dictionaryKeys.filter(
      (key) => tags(dictionary[key]).join() !== tags(frDictionary[key]).join(),
    );
    expect(differing).toEqual([]);
    // Runs on the French texts as well, so the reference itself cannot carry a stray brace.
    expect(dictionaryKeys.filter((key) => /[{}]/.test(withoutPlaceholders(dictionary[key])))).toEqual([]);
  });

  it('has its own text for every shown key', () => {
    // French is the text the others translate, so its run ends here without an assertion.
    if (language === 'fr') return;
    // Shown means not listed in emptyTextKeys, the keys whose text has to be empty.
    const shown = dictionaryKeys.filter((key) => !emptyTextKeys.includes(key));
    // Only an empty text fails; a text that equals the French one passes, as some words are the
    // same in both languages.
    expect(shown.filter((key) => dictionary[key] === '')).toEqual([]);
  });
});

/**
 * Exact wordings by language, compared character for character: blanks, line breaks, capitals and
 * kinds of apostrophe count. The record type asks for a table for each language except French, so
 * a new language does not compile without one. Keys are written as stored: 'reasons.KSR_003 ' ends
 * with a blank, and 'offer_plurals' is a key of its own, not the plural form that a count picks.
 * In the English table, one text is spread over five order error codes.
 */
const quoted: Record<Exclude<Language, 'fr'>, [string, string][]> = {
  en: [
    ['change', 'Change'],
    ['unknownError', 'Something went wrong, please try again later'],
    ['language.en', 'English'],
    ['language.ca', 'Catalan'],
    ['language.nl', 'Dutch'],
    ['languageCode.fr', 'fr'],
    ['form.user.generalConditions.forKestrum', 'I accept the general conditions of Kestrum'],
    ['mobile.checkout.summary.title', 'Your order ({{count}} article)'],
    ['mobile.checkout.summary.title_plural', 'Your order ({{count}} articles)'],
    ['mobile.checkout.summary.points', '+{{count}} pt'],
    ['mobile.checkout.summary.points_plural', '+{{count}} pts'],
    ['confirmation.products', 'Product'],
    ['confirmation.products_plural', 'Products'],
    ['user.fidelityProgram.offer', '{{ offers }} Available advantage'],
    ['user.fidelityProgram.offer_plurals', '{{ offers }} Available advantages'],
    ['fidelityProgram.offers.active', 'My products offered'],
    ['fidelityProgram.offers.active_short', 'Products offered'],
    ['fidelityProgram.offers.needRedemption', 'Product shop'],
    ['fidelityProgram.offers.needRedemption_short', 'Shop'],
    ['checkout.discount.notDelivery.pending', 'Add {{pending}} to enjoy a <1>{{reward}} discount</1>'],
    [
      'checkout.discount.notDelivery.completed',
      'Congratulations ! You benefit from a <1>{{reward}} discount</1>',
    ],
    ['checkout.discount.delivery.pending', 'Add {{pending}} to enjoy <1>free delivery</1>'],
    ['confirmation.title', 'Order\nN°{{ number }}'],
    ['order.details.header.title', 'Order\nN°{{ number }}'],
    ['confirmation.status.delivery.delivering', 'shipping in progress\nArrival planned at {{ time }}'],
    ['errors.403', 'You do not have access to this section'],
    ['errors.404', 'The section you are looking for is not available'],
    ['errors.500', 'Oh no, an unexpected error has occurred'],
    ['errors.AUTH_EMAIL_EXISTS', 'This email address is already in use'],
    ['errors.AUTH_PHONE_EXISTS', 'This phone number is already taken'],
    [
      'errors.AUTH_PHONE_VERIFICATION_INVALID',
      'The code is not valid, please try again to request a new code.',
    ],
    ['errors.ORDER_INVALID', 'The order is invalid.'],
    ['errors.ORDER_NO_RESTAURANT_AVAILABLE', 'No restaurant available to deliver right now.'],
    ['errors.ORDER_RESTAURANT_OFFLINE', 'The restaurant is offline, please try again at another time.'],
    ['errors.ORDER_RESTAURANT_BUSY', 'The restaurant is offline, please try again at another time.'],
    [
      'errors.ORDER_DATE_IN_PAST',
      'The order date is in the past, please refresh the web and ensure the selected time slot is in the future.',
    ],
    ['errors.ORDER_RESTAURANT_CLOSED', 'The restaurant is offline, please try again at another time.'],
    ...[
      'ITEMS_DONT_EXIST',
      'MODIFIERS_DONT_EXIST',
      'INVALID_ITEMS',
      'INVALID_MODIFIERS',
      'ITEMS_DISABLED',
    ].map((code): [string, string] => [
      `errors.ORDER_${code}`,
      'Your order contains products that are no longer available. Please refresh your page so you can re-order',
    ]),
    ['errors.ORDER_PAYMENT_REJECTED', 'The payment was rejected, please try again later.'],
    ['errors.ORDER_PAYMENT_ERROR', 'There was a problem processing your payment, please try again later.'],
    ['errors.ORDER_PAYMENT_NO_BALANCE', "The payment was rejected, the card doesn't have enough funds"],
    [
      'errors.ORDER_PAYMENT_NOT_SUITABLE_MEAL',
      '{{ method }} doesn’t take any products of your cart. Please choose a new payment method.',
    ],
    ['errors.ORDER_MIN_CART_VALUE', 'The amount of your basket is not enough'],
    ['reasons.KSR_003 ', 'You miss {{secondPaymentAmount}} to pay your order'],
    ['reasons.KSR_010', 'You miss {{missingAmount}} to be able to place your order'],
    ['reasons.ADY_004', 'The payment link has not been paid'],
    ['reasons.ADY_010', 'Timeout with the payment provider'],
    ['reasons.DIS_001', 'The discount is no longer available.'],
    ['reasons.DIS_002', 'Please authenticate with your account in order to use this promotion.'],
    ['reasons.DIS_003', 'The discount has reached the maximum number of uses.'],
    ['reasons.DIS_004', 'Discount is not available during selected times.'],
    ['reasons.DIS_005', 'Discount is not available at this restaurant.'],
    ['reasons.DIS_006', 'You have reached the maximum number of uses of this discount.'],
  ],
  es: [
    ['language.fr', 'Francés'],
    ['language.en', 'Inglés'],
    ['language.es', 'Castellano'],
    ['language.pt', 'Portugués'],
    ['language.ca', 'Catalán'],
    ['language.nl', 'Holandés'],
    ['languageCode.fr', 'fr'],
    ['mobile.checkout.summary.title', 'Su pedido ({{count}} artículo)'],
    ['mobile.checkout.summary.title_plural', 'Su pedido ({{count}} artículos)'],
    ['mobile.checkout.summary.points', '+{{count}} PT'],
    ['mobile.checkout.summary.points_plural', '+{{count}} pts'],
    ['confirmation.products', 'Producto'],
    ['confirmation.products_plural', 'Productos'],
    ['user.fidelityProgram.offer', '{{ offers }} ventaja disponible'],
    ['user.fidelityProgram.offer_plurals', '{{ offers }} Ventajas disponibles'],
    ['fidelityProgram.offers.active', 'Mis productos ofrecidos'],
    ['fidelityProgram.offers.active_short', 'Productos ofrecidos'],
    ['fidelityProgram.offers.needRedemption', 'Tienda de productos'],
    ['fidelityProgram.offers.needRedemption_short', 'Comercio'],
    ['checkout.promotions.details.item.discount', '- {{ discount }} en su producto {{- items}}'],
    ['checkout.promotions.details.item.discount_many', '-{{ discount }} en sus productos {{- items}}'],
    ['kiosk.setup.vouchers.iCoupon.coupons.subtitle', '{{ count }} cupones activados'],
    ['kiosk.setup.vouchers.iCoupon.coupons.subtitle_one', '{{ count }} cupón activado'],
    ['mobile.home.insta', 'Instante\nZumbrino'],
    ['mobile.home.website', 'SITIO WEB\nZumbrino'],
    ['form.user.generalConditions.forKestrum', 'Acepto las condiciones generales de Kestrum'],
  ],
  ca: [
    ['language.fr', 'Francès'],
    ['language.en', 'Anglès'],
    ['language.es', 'Espanyol'],
    ['language.pt', 'Portuguès'],
    ['language.ca', 'Català'],
    ['language.nl', 'Holandès'],
    ['languageCode.fr', 'Fr'],
    ['mobile.checkout.summary.title', 'El vostre ordre ({{count}} article)'],
    ['mobile.checkout.summary.title_plural', 'El vostre ordre ({{count}} articles)'],
    ['mobile.checkout.summary.points', '+{{count}} pt'],
    ['mobile.checkout.summary.points_plural', '+{{count}} pts'],
    ['confirmation.products', 'Producte'],
    ['confirmation.products_plural', 'Productes'],
    ['user.fidelityProgram.offer', '{{ offers }} avantatge disponible'],
    ['user.fidelityProgram.offer_plurals', '{{ offers }} Avantatges disponibles'],
    ['fidelityProgram.offers.active', 'Els meus productes s’ofereixen'],
    ['fidelityProgram.offers.active_short', 'Productes que s’ofereixen'],
    ['fidelityProgram.offers.needRedemption', 'Botiga de productes'],
    ['fidelityProgram.offers.needRedemption_short', 'Botiga'],
    ['checkout.promotions.details.item.discount', '- {{ discount }} al vostre producte {{- items}}'],
    ['checkout.promotions.details.item.discount_many', '-{{ discount }} als vostres productes {{- items}}'],
    ['kiosk.setup.vouchers.iCoupon.coupons.subtitle', '{{ count }} cupons activats'],
    ['kiosk.setup.vouchers.iCoupon.coupons.subtitle_one', '{{ count }} cupó activat'],
    ['mobile.home.insta', 'Instantània\nZumbrino'],
    ['mobile.home.website', 'Lloc web\nZumbrino'],
    ['form.user.generalConditions.forKestrum', 'Accepto les condicions generals de Kestrum'],
  ],
  pt: [
    ['language.fr', 'Francês'],
    ['language.en', 'Inglês'],
    ['language.es', 'Espanhol'],
    ['language.pt', 'Português'],
    ['language.ca', 'Catalão'],
    ['language.nl', 'Holandês'],
    ['languageCode.fr', 'fr'],
    ['weekDays.monday', 'Segunda-feira'],
    ['weekDays.tuesday', 'Terça-feira'],
    ['weekDays.wednesday', 'Quarta-feira'],
    ['weekDays.thursday', 'QUINTA-FEIRA'],
    ['weekDays.friday', 'Sexta-feira'],
    ['weekDays.saturday', 'SÁBADO'],
    ['weekDays.sunday', 'Domingo'],
    ['form.user.generalConditions.forKestrum', 'Eu aceito as condições gerais de Kestrum'],
    ['mobile.home.insta', 'Instante\nZumbrino'],
    ['mobile.home.website', 'LOCAL NA REDE INTERNET\nZumbrino'],
    ['parking.statusPage.title', 'Pedido<br>{{ orderId }}'],
    ['mobile.checkout.summary.title', 'Seu pedido ({{count}} artigo)'],
    ['mobile.checkout.summary.title_plural', 'Seu pedido ({{count}} artigos)'],
    ['mobile.checkout.summary.points', '+{{count}} pt'],
    ['mobile.checkout.summary.points_plural', '+{{count}} pts'],
    ['user.fidelityProgram.offer', '{{ offers }} vantagem disponível'],
    ['user.fidelityProgram.offer_plurals', '{{ offers }} vantagens disponíveis'],
    ['fidelityProgram.offers.active', 'Meus produtos oferecidos'],
    ['fidelityProgram.offers.active_short', 'Produtos oferecidos'],
    ['fidelityProgram.offers.needRedemption', 'Loja de produtos'],
    ['fidelityProgram.offers.needRedemption_short', 'Comprar'],
    ['confirmation.products_plural', 'Produtos'],
  ],
  nl: [
    ['language.fr', 'Frans'],
    ['language.en', 'Engels'],
    ['language.es', 'Spaans'],
    ['language.pt', 'Portugees'],
    ['language.ca', 'Catalaans'],
    ['language.nl', 'Nederlands'],
    ['languageCode.fr', 'fr'],
    ['weekDays.monday', 'Maandag'],
    ['weekDays.tuesday', 'Dinsdag'],
    ['weekDays.wednesday', 'Woensdag'],
    ['weekDays.thursday', 'DONDERDAG'],
    ['weekDays.friday', 'Vrijdag'],
    ['weekDays.saturday', 'ZATERDAG'],
    ['weekDays.sunday', 'Zondag'],
    ['product.detail.alcohol', 'Alcohol'],
    ['product.detail.vegetarian', 'Vegetarisch'],
    ['product.detail.vegan', 'Veganistisch'],
    ['product.detail.spicy', 'Pittig'],
    ['product.detail.halal', 'Halal'],
    ['product.detail.gluten_free', 'Glutenvrij'],
    ['product.detail.gluten', 'Gluten'],
    ['product.detail.do_not_freeze', 'Niet invriezen'],
    ['product.detail.lupin_seeds', 'Lupine zaden'],
    ['product.detail.celery', 'Selderij'],
    ['product.detail.sulfite', 'Sulfiet'],
    ['product.detail.milk', 'Melk'],
    ['product.detail.egg', 'Eieren'],
    ['product.detail.sesame', 'Sesam'],
    ['product.detail.shellfish', 'Schelpdieren'],
    ['product.detail.mustard', 'Mosterd'],
    ['product.detail.mollusc', 'Weekdier'],
    ['product.detail.nuts', 'Noten'],
    ['product.detail.peanuts', "Pinda's"],
    ['product.detail.fish', 'Vis'],
    ['product.detail.soybean', 'Soja'],
    ['product.detail.almonds', 'Amandelen'],
    ['product.detail.cereals', 'Granen'],
    ['form.user.generalConditions.forKestrum', 'Ik accepteer de algemene voorwaarden van Kestrum'],
    ['mobile.home.insta', 'Insta\nZumbrino'],
    ['mobile.home.website', 'Website\nZumbrino'],
    ['parking.statusPage.title', 'Bestel<br>{{ orderId }}'],
    ['mobile.checkout.summary.points', '+{{count}} pt'],
    ['mobile.checkout.summary.points_plural', '+{{count}} pts'],
    ['confirmation.products', 'Product'],
    ['confirmation.products_plural', 'Producten'],
    ['user.fidelityProgram.offer', '{{ offers }} beschikbaar voordeel'],
    ['user.fidelityProgram.offer_plurals', '{{ offers }} Beschikbare voordelen'],
    ['fidelityProgram.offers.active', 'Mijn producten aangeboden'],
    ['fidelityProgram.offers.active_short', 'Producten aangeboden'],
    ['fidelityProgram.offers.needRedemption', 'Productwinkel'],
  ],
};

// Runs once for each dictionary except the French one and takes its cases from the table of that
// language.
describe.each(written)('the quoted texts of the %s dictionary', (language, dictionary) => {
  // The filter behind written drops French at run time but does not narrow the type, so the cast
  // states it.
  const cases = quoted[language as Exclude<Language, 'fr'>];
  // %j prints key and text as JSON, which makes a trailing blank or a line break visible in the
  // test's name.
  it.each(cases)('%j reads %j', (key, text) => {
    // Reads the dictionary directly, so placeholders stay unfilled and suffixes such as "_plural"
    // or "_short" are plain parts of the key.
    expect(dictionary[key]).toBe(text);
  });
});

describe('markup and brand words', () => {
  // A table with a single row; another language is covered by adding its dictionary and its
  // ending.
  const infoEndings: [Language, Dictionary, string][] = [
    ['es', esTranslations, 'bajo la referencia Kestrum.'],
  ];
  it.each(infoEndings)('%j names the payment reference at the end of the payment notice', (_l, d, ending) => {
    // The reference has to close the text: a blank or a word after its full stop would fail.
    expect(d['checkout.settings.info'].endsWith(ending)).toBe(true);
  });

  it('sets a blank on both sides of each emphasised amount of the Spanish second-payment notice', () => {
    // The lazy ".*?" stops at the nearest closing tag. A greedy one would run from the first
    // opening tag to the last closing tag and return one match instead of three.
    const parts = esTranslations['checkout.secondPayment.message'].match(/<strong>.*?<\/strong>/g);
    // The blanks are inside the tags, so they are drawn with the emphasised amount; the order is
    // that of the sentence.
    expect(parts).toEqual([
      '<strong> {{method}} </strong>',
      '<strong> {{max}} </strong>',
      '<strong> {{remaining}} </strong>',
    ]);
  });

  it('sets a blank inside both ends of every tag pair of a Catalan text', () => {
    // The back reference \1 makes a pair close with the tag that opened it. With the g flag, match
    // returns whole pairs and not the captured names; texts without a pair add nothing to the
    // list.
    const pairs = dictionaryKeys.flatMap(
      (key) => caTranslations[key].match(/<(\d+|strong)>.*?<\/\1>/g) ?? [],
    );
    // Fixes the number of pairs found, because the next check would also pass on an empty list. A
    // text that gains or loses a pair has to change this number.
    expect(pairs).toHaveLength(13);
    // Asks for exactly one blank next to each tag and a visible character behind it: "<1>
    // lliurament gratuït </1>" passes, while "<1>lliurament gratuït</1>" or a doubled blank is
    // listed as a failure.
    expect(pairs.filter((pair) => !/^<(\d+|strong)> \S.*\S <\/\1>$/.test(pair))).toEqual([]);
  });
});

describe('lookups in each language', () => {
  // One instance serves all lookups of this block, which works because t names the language on
  // each call and never switches the instance.
  const instance = setupTranslations(createInstance());
  // lng is written after the spread, so a value of the same name could not change the language.
  const t = (language: Language, key: string, values: object = {}) =>
    instance.t(key, { ...values, lng: language });

  // The counts include 0 because languages differ there: Portuguese treats 0 like 1 and reads "0
  // artigo", while English, Spanish, Catalan and Dutch take the plural, as in "0 articles". The
  // expected texts also show that the count itself fills the placeholder.
  it.each([
    ['en', 'mobile.checkout.summary.title', 0, 'Your order (0 articles)'],
    ['en', 'mobile.checkout.summary.title', 1, 'Your order (1 article)'],
    ['en', 'mobile.checkout.summary.title', 3, 'Your order (3 articles)'],
    ['en', 'mobile.checkout.summary.points', 1, '+1 pt'],
    ['en', 'mobile.checkout.summary.points', 2, '+2 pts'],
    ['en', 'confirmation.products', 2, 'Products'],
    ['es', 'mobile.checkout.summary.title', 1, 'Su pedido (1 artículo)'],
    ['es', 'mobile.checkout.summary.title', 0, 'Su pedido (0 artículos)'],
    ['es', 'mobile.checkout.summary.points', 1, '+1 PT'],
    ['es', 'mobile.checkout.summary.points', 2, '+2 pts'],
    ['es', 'confirmation.products', 3, 'Productos'],
    ['ca', 'mobile.checkout.summary.title', 1, 'El vostre ordre (1 article)'],
    ['ca', 'mobile.checkout.summary.title', 0, 'El vostre ordre (0 articles)'],
    ['ca', 'mobile.checkout.summary.points', 1, '+1 pt'],
    ['ca', 'mobile.checkout.summary.points', 2, '+2 pts'],
    ['pt', 'mobile.checkout.summary.title', 0, 'Seu pedido (0 artigo)'],
    ['pt', 'mobile.checkout.summary.title', 1, 'Seu pedido (1 artigo)'],
    ['pt', 'mobile.checkout.summary.title', 3, 'Seu pedido (3 artigos)'],
    ['pt', 'confirmation.products', 1, 'Produto'],
    ['pt', 'confirmation.products', 2, 'Produtos'],
    ['nl', 'mobile.checkout.summary.title', 1, 'Uw bestelling (1 item)'],
    ['nl', 'mobile.checkout.summary.title', 3, 'Uw bestelling (3 artikelen)'],
    ['nl', 'mobile.checkout.summary.title', 0, 'Uw bestelling (0 artikelen)'],
    ['nl', 'mobile.checkout.summary.points', 1, '+1 pt'],
    ['nl', 'confirmation.products', 2, 'Producten'],
  ] as [Language, string, number, string][])(
    'in %j, %j with a count of %d reads %j',
    (language, key, count, text) => {
      // The count does two jobs here: it picks the form and is the value for {{count}}. A text
      // without a placeholder, such as "Products", uses only the first.
      expect(t(language, key, { count })).toBe(text);
    },
  );

  // A context makes i18next look for the key with "_short" added before the key itself. The
  // expected texts differ from the long ones, "Products offered" against "My products offered", so
  // falling back to the base key would fail.
  it.each([
    ['en', 'fidelityProgram.offers.active', 'Products offered'],
    ['en', 'fidelityProgram.offers.needRedemption', 'Shop'],
    ['es', 'fidelityProgram.offers.active', 'Productos ofrecidos'],
    ['es', 'fidelityProgram.offers.needRedemption', 'Comercio'],
    ['ca', 'fidelityProgram.offers.active', 'Productes que s’ofereixen'],
    ['ca', 'fidelityProgram.offers.needRedemption', 'Botiga'],
    ['pt', 'fidelityProgram.offers.active', 'Produtos oferecidos'],
    ['pt', 'fidelityProgram.offers.needRedemption', 'Comprar'],
    ['nl', 'fidelityProgram.offers.active', 'Producten aangeboden'],
    ['nl', 'fidelityProgram.offers.needRedemption', 'Winkel'],
  ] as [Language, string, string][])('in %j, %j in the short context reads %j', (language, key, text) => {
    expect(t(language, key, { context: 'short' })).toBe(text);
  });

  // Covers the kinds of values that screens pass: numbers, ready-made strings and an object whose
  // member is named in the text, as with the restaurant. The slashes of 29/03/2026 have to come
  // out unchanged, although i18next by default escapes them. In the last row count picks the
  // plural "punten" and points carries the number. 'offer_plurals' is asked for by its full key,
  // so no count is needed.
  it.each([
    ['en', 'mobile.homeUserOrders.sectionActive', { quantity: 3 }, 'Orders in progress (3)'],
    ['en', 'mobile.homeUserOrders.sectionFinished', { quantity: 3 }, 'Past orders (3)'],
    [
      'en',
      'order.discounts.campaign.GoodDeals.partial.plural.title',
      { percentage: 20 },
      'GOOD DEALS (20% off)',
    ],
    ['en', 'order.details.header.date', { date: '29/03/2026', time: '12:00' }, 'On 29/03/2026 at 12:00'],
    ['en', 'mobile.headers.catalog', { restaurant: { name: 'Le Zinc' } }, 'Le Zinc'],
    [
      'es',
      'order.discounts.campaign.GoodDeals.partial.plural.title',
      { percentage: 20 },
      'CHOLLOS (20% de descuento)',
    ],
    ['ca', 'user.orders.activeTitle', { quantity: 2 }, 'Comandes en curs (2)'],
    ['pt', 'user.orders.activeTitle', { quantity: 2 }, 'Pedidos em andamento (2)'],
    [
      'pt',
      'order.discounts.campaign.GoodDeals.partial.plural.title',
      { percentage: 15 },
      'BOAS OFERTAS (15% de desconto)',
    ],
    ['pt', 'confirmation.title', { number: 'A12' }, 'Pedido\nNº A12'],
    ['pt', 'confirmation.status.pickUp.inProgress', { time: '12:30' }, 'Retirada prevista às 12:30'],
    ['nl', 'user.fidelityProgram.offer_plurals', { offers: 3 }, '3 Beschikbare voordelen'],
    [
      'nl',
      'confirmation.status.delivery.delivering',
      { time: '19:15' },
      'Bezorging onderweg\nVerwachte aankomst om 19:15',
    ],
    ['nl', 'mobile.fidelityProgram.details.subtitle', { points: 120, count: 120 }, '120 punten'],
  ] as [Language, string, object, string][])(
    'in %j, %j fills in its values',
    (language, key, values, text) => {
      // toBe also checks the line breaks, as in the order title that puts its number on a second
      // line.
      expect(t(language, key, values)).toBe(text);
    },
  );

  // A language is listed under its own name, so each row looks up its key in the dictionary of
  // that same language: "Nederlands" comes from the Dutch texts, where the English ones say
  // "Dutch".
  it.each([
    ['fr', 'Français'],
    ['en', 'English'],
    ['es', 'Castellano'],
    ['ca', 'Català'],
    ['pt', 'Português'],
    ['nl', 'Nederlands'],
  ] as [Language, string][])(
    'names %j in its own dictionary %j, as the language list shows it',
    (language, name) => {
      // The language code is both the lookup language and the last part of the key, for example
      // language.ca read in Catalan.
      expect(t(language, `language.${language}`)).toBe(name);
    },
  );

  it.each(dictionaries.map(([language]) => language))(
    'in %j, a key no dictionary holds reads the default, not another language',
    (language) => {
      // A caller can therefore ask for a code that has no text yet and pass its own wording, which
      // comes back as given.
      expect(t(language, 'errors.ORDER_DELIVERY_QUOTE_EXPIRED', { defaultValue: 'default' })).toBe('default');
      // Without a default i18next returns the key itself. The stored key ends with a blank, so
      // asking without that blank finds nothing; trimming the key in the dictionaries would change
      // this result.
      expect(t(language, 'reasons.KSR_003')).toBe('reasons.KSR_003');
    },
  );
});

describe('numbered tags in another language', () => {
  // In the row's last two columns, whole is the complete line and bold the part between <1> and
  // </1>. The Catalan tags hold a blank at both ends, so its line has two blanks after "del" and
  // ends with one.
  it.each([
    ['en', 'checkout.discount.notDelivery.pending', 'Add €5.00 to enjoy a 10% discount', '10% discount'],
    [
      'ca',
      'checkout.discount.delivery.pending',
      'Afegiu €5.00 i gaudiu del  lliurament gratuït ',
      ' lliurament gratuït ',
    ],
  ] as [Language, string, string, string][])(
    'in %j, %j renders its bold part with the given component',
    (language, key, whole, bold) => {
      // A new instance for each case, since changeLanguage alters the instance and would otherwise
      // carry over into the next case.
      const instance = setupTranslations(createInstance());
      // The promise is not awaited: the render comes directly after, so the switch has to take
      // effect at once for the expected text to appear. void marks the promise as dropped on
      // purpose.
      void instance.changeLanguage(language);
      // The component stored under 1 takes the place of the <1> tag and receives its content as
      // children. With reward set to "10%", "<1>{{reward}} discount</1>" becomes a bold "10%
      // discount" inside the line.
      render(
        <Text testID="line">
          <Trans
            i18n={instance}
            i18nKey={key}
            values={{ pending: '€5.00', reward: '10%' }}
            components={{ 1: <Text testID="bold" /> }}
          />
        </Text>,
      );
      // The matcher normally trims the text and joins runs of blanks; the identity normalizer
      // turns that off, and without it the blanks of the Catalan text could not be checked.
      expect(screen.getByTestId('line')).toHaveTextContent(whole, { normalizer: (text: string) => text });
      // Looks at the inner element alone, which proves that the words are inside the given
      // component and not merely somewhere in the line.
      expect(screen.getByTestId('bold')).toHaveTextContent(bold, { normalizer: (text: string) => text });
    },
  );
});
