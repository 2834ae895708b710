/*
 * Supplies French texts as one flat object whose keys are full dotted paths, so `'setup.title'` is
 * a single property name and not a nested lookup. The object holds data only and is exported
 * whole; the wording read from `frDictionary` in the tests shows these entries winning over the
 * source tree. A key left out keeps its source text: the order-type fees for `pickUp`, `eatIn` and
 * `table` are reworded here, while `delivery` still reads 'Frais de livraison'. Names inside `{{
 * }}` are filled in at display time, so they must match what callers pass, letter for letter.
 */
import type { Dictionary } from './Dictionary';

/** French wording that replaces the source tree's text, key by key; only the keys that differ are listed. */
const frTranslationsRevision: Dictionary = {
  change: 'Valider',
  'setup.title': 'Bonjour {{name}},',
  'setup.info.error.description':
    "Aucun livreur n'est disponible pour le moment. Veuillez réessayer plus tard.",
  'order.discounts.campaign.Buy1Get1.description': '2 produits achetés, le 2eme offert',
  'order.discounts.campaign.GoodDeals.full.plural.description':
    '{{ triggerQuantity }} produits achetés, le {{ triggerQuantityPlusOne }}ème offert.',
  'order.discounts.campaign.GoodDeals.full.description':
    '{{ triggerQuantity }} produit acheté, le {{ triggerQuantityPlusOne }}ème offert.',
  'order.discounts.campaign.GoodDeals.partial.plural.title': 'BONS PLANS ({{ percentage }}% reduction)',
  'order.discounts.campaign.GoodDeals.partial.title': 'BON PLAN',
  'order.discounts.campaign.GoodDeals.partial.description':
    '{{ triggerQuantity }} produit(s) acheté(s) parmis notre sélection, le {{ triggerQuantityPlusOne }} ème à {{ reduction }}',
  'checkout.title': 'Vérifiez votre commande chez {{- restaurantName }}',
  'checkout.payments.card': 'Carte Bancaire / Swile',
  'checkout.payments.cash': 'Espèce / tickets restaurant',
  'checkout.payments.mealVoucher_FR_natixis': 'Bimpli (Apetiz)',
  'print.total': 'Total',
  'print.items.price': 'MONTANT',
  'print.type.pickUp': 'Emporter',
  'credits.name': '{{companyName}} v2.0',
  'catalog.info.pickUp': 'Retrait entre {{from}} et {{to}}',
  'catalog.info.delivery': 'Livré entre {{from}} et {{to}}',
  'catalog.tags.special_edition': 'Édition limitée',
  'errors.AUTH_PHONE_VERIFICATION_INVALID':
    "Le code saisi n'est pas valide, veuillez réessayer plus tard pour demander un nouveau code.",
  'errors.ORDER_NO_RESTAURANT_AVAILABLE':
    "Aucun livreur n'est disponible pour le moment. Veuillez réessayer plus tard.",
  'errors.ORDER_RESTAURANT_OFFLINE': 'Le restaurant est actuellement fermé. Veuillez réessayer plus tard.',
  'errors.ORDER_RESTAURANT_BUSY': 'Le restaurant est occupé, veuillez réessayer plus tard.',
  'errors.ORDER_DATE_IN_PAST': 'La session a expirée, veuillez rafraîchir la page.',
  'errors.ORDER_RESTAURANT_CLOSED':
    'Le restaurant n’est pas encore ouvert, veuillez commander aux heures d’ouvertures',
  'errors.ORDER_ITEMS_DONT_EXIST':
    'Votre commande contient des produits qui ne sont plus disponibles. Veuillez rafraîchir votre page afin de pouvoir recommander.',
  'errors.ORDER_MODIFIERS_DONT_EXIST':
    'Votre commande contient des produits qui ne sont plus disponibles. Veuillez rafraîchir votre page afin de pouvoir recommander.',
  'errors.ORDER_INVALID_ITEMS':
    'Votre commande contient des produits qui ne sont plus disponibles. Veuillez rafraîchir votre page afin de pouvoir recommander.',
  'errors.ORDER_INVALID_MODIFIERS':
    'Votre commande contient des produits qui ne sont plus disponibles. Veuillez rafraîchir votre page afin de pouvoir recommander.',
  'errors.ORDER_ITEMS_DISABLED':
    'Votre commande contient des produits qui ne sont plus disponibles. Veuillez rafraîchir votre page afin de pouvoir recommander.',
  'errors.ORDER_PAYMENT_REJECTED': 'Le paiement a été rejeté, veuillez réessayer.',
  'errors.ORDER_PAYMENT_ERROR':
    'Il y a eu un problème lors du traitement de votre paiement, veuillez réessayer.',
  'errors.ORDER_PAYMENT_NO_BALANCE':
    'Fonds insuffisants. Veuillez réessayer avec un autre moyen de paiement.',
  'kiosk.setup.accessibility': 'Changer L’affichage',
  'kiosk.catalog.header.banners': 'En ce moment',
  'kiosk.catalog.cartProductDetails.personalize': 'Modifier mes choix',
  'kiosk.checkout.payment.home.trd': 'Cartes restaurant',
  'kiosk.checkout.payment.loading.pos.title': 'Suivez les instructions de paiement.',
  'mobile.headers.home.user.profile': 'Mon profil',
  'mobile.headers.checkout': 'Récapitulatif de la commande',
  'mobile.homeUser.profile': 'Mon profil',
  'mobile.setupDelivery.outOfRange': "Vous semblez loin de l'adresse sélectionnée",
  'mobile.checkout.summary.totals.orderTypeFees.pickUp': 'Frais de service',
  'mobile.checkout.summary.totals.orderTypeFees.eatIn': 'Frais de service',
  'mobile.checkout.summary.totals.orderTypeFees.table': 'Frais de service',
};

/**
 * An entry is accepted by the tests only if its key exists in the source tree, stands in the same
 * relative order as there, and has a text that differs from the source. The number of entries is
 * pinned at 46, so adding or dropping one means changing that count too. Singular and plural texts
 * are separate keys and need editing together: with `triggerQuantity` 2 and
 * `triggerQuantityPlusOne` 3 the full plural text reads '2 produits achetés, le 3ème offert.',
 * with 1 and 2 the singular reads '1 produit acheté, le 2ème offert.' Five product-availability
 * errors repeat one sentence, so a rewording has to touch all five.
 */
export default frTranslationsRevision;
