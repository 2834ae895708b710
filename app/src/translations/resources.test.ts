/*
 * Pins the French texts and the language registry against a fixture of expected keys, the enums
 * whose values end up inside keys, and literal samples. The first group compares three views of
 * French: the flattened source tree, the revision, and the `frDictionary` the app reads. Structure
 * is checked first (keys, order, empty texts), then coverage of enum values, then exact wording
 * and placeholder names. The second group looks at `resources`, where French must keep the
 * fixture's key order and carry extra plural keys behind it. The cases only read shared constants,
 * so they can run in any order.
 */
import { DayOfWeek } from '../api/enums/DayOfWeek';
import { ItemDetail } from '../api/enums/ItemDetail';
import { Language } from '../api/enums/Language';
import { OrderStatus } from '../api/enums/OrderStatus';
import { OrderType } from '../api/enums/OrderType';
import { PurchaseStatus } from '../api/enums/PurchaseStatus';
import { UserErrorCode } from '../api/enums/UserErrorCode';
import { UserErrorReason } from '../api/enums/UserErrorReason';
import { dictionaryKeys, emptyTextKeys } from './dictionaryKeys.fixture';
import { flattenStringObject } from '../core/utils/flattenStringObject';
import { frTranslations } from './frTranslations';
import frTranslationsRevision from './frTranslationsRevision';
import { frDictionary } from './frDictionary';
import { resources } from './resources';

/**
 * Collects the names between double braces, tolerating inner blanks, a leading `-` and dotted
 * paths: 'Le {{- date}} à {{time}}' gives `['date', 'time']`. Sorting makes word order in the
 * sentence irrelevant. Repeated names are kept, so a text using one value twice yields it twice.
 * `matchAll` throws on a pattern without the `g` flag.
 */
const placeholderNames = (text: string): string[] =>
  [...text.matchAll(/{{\s*-?\s*([\w.]+)\s*}}/g)].map((match) => match[1]).sort();

describe('French dictionary', () => {
  // `toEqual` on arrays compares order as well as content. Checking both objects against the same
  // list shows that laying the revision over the source neither adds, drops nor moves a key.
  it('holds every key once, in dictionary order', () => {
    expect(Object.keys(frDictionary)).toEqual(dictionaryKeys);
    expect(Object.keys(flattenStringObject(frTranslations))).toEqual(dictionaryKeys);
  });

  // The filtered list keeps dictionary order, so the fixture's list must follow it too. The fixed
  // length and the two named keys still fail if the dictionary and the fixture are changed
  // together.
  it('leaves exactly the 26 unshown keys empty and gives every other key a text', () => {
    const empty = dictionaryKeys.filter((key) => frDictionary[key] === '');
    expect(empty).toEqual(emptyTextKeys);
    expect(empty).toHaveLength(26);
    expect(empty).toContain('mobile.headers.main');
    expect(empty).toContain('tutorial.slides.0.subtitle');
  });

  it('is laid over by a revision that only revises existing keys, in their order, with new wording', () => {
    const source = flattenStringObject(frTranslations);
    const revised = Object.keys(frTranslationsRevision);
    expect(revised).toHaveLength(46);
    // Filtering the dictionary by the revised keys yields them in dictionary order. A misplaced
    // key breaks the equality, and so does an unknown one, which the wording loop below would let
    // through because its source text is `undefined`.
    expect(revised).toEqual(dictionaryKeys.filter((key) => revised.includes(key)));
    for (const key of revised) expect(frTranslationsRevision[key]).not.toBe(source[key]);
  });

  // JavaScript lists integer-like property names in ascending order before other names, so inside
  // a nested group 403, 404 and 500 come first wherever they are written. A flat key such as
  // 'errors.403' is an ordinary string and gets no such treatment.
  it('lists the status-number errors first in the errors group', () => {
    const errorKeys = dictionaryKeys.filter((key) => key.startsWith('errors.'));
    expect(errorKeys.slice(0, 4)).toEqual([
      'errors.403',
      'errors.404',
      'errors.500',
      'errors.AUTH_EMAIL_EXISTS',
    ]);
  });

  // The exact list means a title added for another order type fails here, which is also why this
  // group is absent from the enum families below.
  it('carries the order-number titles of the kiosk for eat-in and pick-up only', () => {
    expect(dictionaryKeys.filter((key) => key.startsWith('kiosk.catalog.title.byType.'))).toEqual([
      'kiosk.catalog.title.byType.eatIn',
      'kiosk.catalog.title.byType.pickUp',
    ]);
  });

  it('keys the refusal texts by the reason values, "KSR_003 " with its trailing blank', () => {
    const reasons: string[] = Object.values(UserErrorReason);
    // `slice(8)` drops 'reasons.' and keeps the rest untouched, blank included. The check runs one
    // way: each key needs an enum value, but a reason may lack a text.
    const keyed = dictionaryKeys.filter((key) => key.startsWith('reasons.')).map((key) => key.slice(8));
    expect(keyed.filter((reason) => !reasons.includes(reason))).toEqual([]);
    expect(frDictionary['reasons.KSR_003 ']).toBe(
      'Il vous manque {{secondPaymentAmount}} pour payer votre commande',
    );
    // A lookup with the blank trimmed off finds nothing, so callers must pass the reason value
    // unchanged.
    expect(frDictionary['reasons.KSR_003']).toBeUndefined();
  });

  it('keys the error texts by server codes and the three status numbers', () => {
    const codes: string[] = [...Object.values(UserErrorCode), '403', '404', '500'];
    // `slice(7)` drops 'errors.', turning 'errors.403' into '403', hence the status numbers listed
    // as strings. As with reasons, codes without a text are allowed.
    const keyed = dictionaryKeys.filter((key) => key.startsWith('errors.')).map((key) => key.slice(7));
    expect(keyed.filter((code) => !codes.includes(code))).toEqual([]);
    expect(keyed).toHaveLength(22);
    expect(frDictionary['errors.ORDER_DELIVERY_QUOTE_EXPIRED']).toBeUndefined();
  });

  // Each row holds a label for the test name, the enum values, and a function building the key, so
  // `pickUp` becomes 'confirmation.type.pickUp.title'. A new `OrderType` member therefore needs a
  // text in five families.
  const families: [string, readonly string[], (value: string) => string][] = [
    ['weekDays', Object.values(DayOfWeek), (day) => `weekDays.${day}`],
    ['language names', Object.values(Language), (code) => `language.${code}`],
    ['order states', Object.values(OrderStatus), (status) => `order.status.${status}`],
    ['active order times', Object.values(OrderType), (type) => `order.actionBar.activeOrder.time.${type}`],
    ['order detail modes', Object.values(OrderType), (type) => `order.details.header.mode.${type}`],
    [
      'order-type fees',
      Object.values(OrderType),
      (type) => `mobile.checkout.summary.totals.orderTypeFees.${type}`,
    ],
    ['time-slot titles', Object.values(OrderType), (type) => `checkout.settings.timeSlot.title.${type}`],
    ['confirmation titles', Object.values(OrderType), (type) => `confirmation.type.${type}.title`],
    ['item details', Object.values(ItemDetail), (detail) => `product.detail.${detail}`],
    [
      'purchase titles',
      Object.values(PurchaseStatus),
      (status) => `checkout.purchaseStatusModal.title.${status}`,
    ],
  ];

  it.each(families)('has a text for every member of the %s family', (_name, values, keyOf) => {
    // The falsy test counts an absent key and an empty text alike; collecting the keys makes a
    // failure name every gap at once.
    const missing = values.map(keyOf).filter((key) => !frDictionary[key]);
    expect(missing).toEqual([]);
  });

  // Samples mix revised and untouched entries. Comparison is exact, so the line break in
  // 'confirmation.title', the `<br>` in 'parking.statusPage.title' and the outer blanks of
  // 'print.payment.unpaid' all count.
  it.each([
    ['change', 'Valider'],
    ['unknownError', 'Un problème est survenu, veuillez réessayer plus tard'],
    ['mobile.checkout.summary.totals.orderTypeFees.delivery', 'Frais de livraison'],
    ['mobile.checkout.summary.totals.orderTypeFees.pickUp', 'Frais de service'],
    ['mobile.checkout.summary.totals.orderTypeFees.table', 'Frais de service'],
    ['mobile.homeUserOrders.sectionFinished', 'Commandes passées ({{ quantity }})'],
    ['mobile.headers.setup.pickUp', 'Sélectionnez un restaurant'],
    ['mobile.headers.catalog.upsell.menu', 'Faites un choix'],
    ['product.detail.egg', 'Œufs'],
    ['form.user.generalConditions.forKestrum', 'J’accepte les Conditions Générales de Kestrum'],
    ['language.nl', 'Néerlandaise'],
    ['confirmation.status.rejected', 'Annulé'],
    ['confirmation.status.Cancelled', 'Annulé'],
    ['confirmation.title', 'Commande\nN°{{ number }}'],
    ['order.details.header.title', 'Commande N°{{ number }}'],
    ['order.details.header.date', 'Le {{- date}} à {{time}}'],
    ['checkout.title', 'Vérifiez votre commande chez {{- restaurantName }}'],
    ['order.discounts.campaign.GoodDeals.partial.title', 'BON PLAN'],
    ['print.payment.unpaid', ' À RÉGLER EN CAISSE '],
    ['mobile.headers.catalog', '{{restaurant.name}}'],
    ['mobile.headers.order.item.help', 'COMMANDE N°{{order.posOrderNumber}}'],
    ['parking.statusPage.title', 'Commande<br>{{ orderId }}'],
  ])('reads %j as the app shows it', (key, text) => {
    expect(frDictionary[key]).toBe(text);
  });

  // The names a caller passes; a text that names another value would show it blank.
  it.each([
    ['form.user.generalConditions.forCompany', ['company']],
    ['form.user.generalConditions.consent', ['company']],
    ['fidelityProgram.currentPoints', ['points']],
    ['fidelityProgram.redeem.title', ['name', 'points']],
    ['fidelityProgram.expiration.title', ['date']],
    ['fidelityProgram.code.errorEmail', ['helpEmail']],
    ['user.fidelityProgram.offer', ['offers']],
    ['user.fidelityProgram.offer_plurals', ['offers']],
    ['restaurant.openUntilTime', ['time']],
    ['restaurant.closedUntil', ['time']],
    ['order.card.expectedFor', ['time']],
    ['order.card.quantity', ['quantity']],
    ['order.details.header.title', ['number']],
    ['order.details.header.date', ['date', 'time']],
    ['order.minCartValue.warning', ['value']],
    ['order.minCartValue.title', ['value']],
    ['order.minCartValue.delivery', ['value']],
    ['order.discounts.minPrice', ['min']],
    ['order.discounts.maxUsesPerOrder', ['max']],
    ['order.discounts.campaign.FlashOffer.description', ['reduction']],
    ['order.discounts.campaign.Custom.description', ['reduction']],
    ['order.discounts.campaign.GoodDeals.partial.plural.title', ['percentage']],
    ['order.discounts.campaign.GoodDeals.full.description', ['triggerQuantity', 'triggerQuantityPlusOne']],
    [
      'order.discounts.campaign.GoodDeals.full.plural.description',
      ['triggerQuantity', 'triggerQuantityPlusOne'],
    ],
    [
      'order.discounts.campaign.GoodDeals.partial.description',
      ['reduction', 'triggerQuantity', 'triggerQuantityPlusOne'],
    ],
    [
      'order.discounts.campaign.GoodDeals.partial.plural.description',
      ['reduction', 'triggerQuantity', 'triggerQuantityPlusOne'],
    ],
    ['product.labels.discount', ['discount']],
    ['catalog.info.pickUp', ['from', 'to']],
    ['catalog.info.delivery', ['from', 'to']],
    ['checkout.discount.notDelivery.pending', ['pending', 'reward']],
    ['checkout.discount.notDelivery.completed', ['reward']],
    ['checkout.discount.delivery.pending', ['pending']],
    ['checkout.promotions.details.total', ['discount']],
    ['checkout.promotions.details.items', ['discount']],
    ['checkoutInfo.pay', ['total']],
    ['confirmation.title', ['number']],
    ['confirmation.status.delivery.inProgress', ['time']],
    ['confirmation.status.delivery.delivering', ['time']],
    ['confirmation.status.pickUp.inProgress', ['time']],
    ['errors.ORDER_PAYMENT_NOT_SUITABLE_MEAL', ['method']],
    ['reasons.KSR_003 ', ['secondPaymentAmount']],
    ['reasons.KSR_010', ['missingAmount']],
    ['mobile.enterVerifyPhone.message', ['phone']],
    ['mobile.fidelityProgram.step.title', ['points']],
    ['mobile.fidelityProgram.step.morePoints', ['points']],
    ['mobile.fidelityProgram.details.subtitle', ['points']],
    ['mobile.homeUserOrders.sectionActive', ['quantity']],
    ['mobile.homeUserOrders.sectionFinished', ['quantity']],
    ['mobile.upsell.details.cancel', ['price']],
    ['mobile.checkout.summary.title', ['count']],
    ['mobile.checkout.summary.title_plural', ['count']],
    ['mobile.checkout.summary.points', ['count']],
    ['mobile.checkout.summary.points_plural', ['count']],
    ['mobile.headers.catalog', ['restaurant.name']],
    ['kiosk.catalogProduct.extras.minMax', ['max', 'min']],
    ['kiosk.catalogProduct.extras.max', ['current', 'max']],
    ['kiosk.catalogProduct.extras.multiMin', ['current', 'min']],
    ['kiosk.catalogProduct.extras.optional', ['current', 'max']],
  ])('names the values passed with %j', (key, names) => {
    // Expected names must be listed alphabetically because the helper sorts: `['max', 'min']`,
    // even where the text mentions the minimum first.
    expect(placeholderNames(frDictionary[key])).toEqual(names);
  });
});

describe('registry', () => {
  // Languages are compared in registration order, so reordering the registry fails as surely as
  // removing an entry.
  it('holds the six languages, each under the single namespace "translation"', () => {
    expect(Object.keys(resources)).toEqual(['en', 'fr', 'es', 'ca', 'pt', 'nl']);
    for (const entry of Object.values(resources)) expect(Object.keys(entry)).toEqual(['translation']);
  });

  // Only the leading part, as long as the fixture, is compared with it; whatever follows may grow.
  // The suffixes `_other` and `_many` are plural categories of French, and one sample of each is
  // checked.
  it('hands French over whole, with the plural keys the text library reads added after it', () => {
    const french = resources.fr.translation;
    expect(Object.keys(french).slice(0, dictionaryKeys.length)).toEqual(dictionaryKeys);
    expect(french['mobile.checkout.summary.points_other']).toBe('+{{count}}pts');
    expect(french['confirmation.products_many']).toBe('Produits');
  });
});
