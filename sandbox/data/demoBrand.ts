/*
 * Builds the sandbox brand as plain records: the company with its regions, three restaurants,
 * their catalogs, discounts, a loyalty program and wallet offers. buildDemoRestaurants takes the
 * current time, and its result is the input of buildDemoCatalogs, which asks buildDemoCatalog for
 * each order type a restaurant has a section for. The records refer to one another by string ids
 * (company, region, restaurant, item), and nothing here checks that an id exists, so a renamed id
 * must be changed wherever it is repeated. Prices are in euro cents and opening hours in seconds
 * since midnight.
 */
import { DEFAULT_TEMPLATE } from '../../app/src/core/stores/DEFAULT_TEMPLATE';
import { zonedParts } from '../domain/zonedTime';
import { buildDemoCatalog, everyDay, h, text } from './demoCatalog';
import { BUYAPOWA_COMPANY_CONTENT, BUYAPOWA_PARIS_CONTENT, buildLyonReferral } from './demoLoyalty';
import { assetUrl, pageUrl } from './sandboxOrigin';
import {
  Banner,
  Catalog,
  Company,
  Discount,
  FidelityProgram,
  FidelityProgramOffer,
  LocalizedText,
  Restaurant,
  WeeklyHours,
} from './serverRecords';

/**
 * Serves as the company's own id and as companyId in each restaurant, which ties the two sets of
 * records together.
 */
export const DEMO_COMPANY_ID = 'company-demo';
/**
 * Used both as the zone written into each restaurant and as the zone in which the weekday is read
 * for Lyon's closed day. The two have to agree, or around midnight Lyon could be shut on a day
 * that is not today on its own clock.
 */
export const DEMO_TIMEZONE = 'Europe/Paris';
/**
 * Each entry is also the name of a Restaurant field, which lets buildDemoCatalogs look up
 * restaurant[orderType]. The as const keeps the literal types for that lookup, where a plain
 * string[] would lose them. Catalogs enter the inner map in this order.
 */
export const ORDER_TYPES = ['pickUp', 'delivery', 'eatIn'] as const;

/**
 * Callers pass a bare file name, and assetUrl completes it. The picture sits under a default key,
 * the same shape as the welcome and homeHeader images of the template.
 */
function slide(image: string, backgroundColor: string, title: LocalizedText, subtitle: LocalizedText) {
  return { backgroundColor, image: { default: assetUrl(image) }, title, subtitle };
}

/** The pages a newcomer meets before the welcome screen. */
function buildTutorial() {
  // Each text call takes its six strings by position (fr, en, es, pt, ca, nl). Two swapped strings
  // would still compile and put a sentence under the wrong language.
  return {
    slides: [
      slide(
        'tutorial-order.svg',
        '#7A2E1C',
        text(
          'Vos envies, en quelques gestes',
          'Your cravings, in a few taps',
          'Tus antojos, en pocos toques',
          'Os seus desejos, em poucos toques',
          'Els teus desitjos, en pocs tocs',
          'Je trek, in een paar tikken',
        ),
        text(
          'Composez votre burger et payez depuis votre téléphone.',
          'Build your burger and pay from your phone.',
          'Prepara tu hamburguesa y paga desde el móvil.',
          'Monte o seu hambúrguer e pague no telemóvel.',
          'Prepara la teva hamburguesa i paga des del mòbil.',
          'Stel je burger samen en betaal met je telefoon.',
        ),
      ),
      slide(
        'tutorial-pick-up.svg',
        '#1F6B3F',
        text(
          'Livré ou à emporter',
          'Delivered or to take away',
          'A domicilio o para llevar',
          'Entregue ou para levar',
          'A domicili o per emportar',
          'Bezorgd of afhalen',
        ),
        text(
          'Choisissez votre créneau, nous préparons le reste.',
          'Choose your time slot, we prepare the rest.',
          'Elige tu franja horaria, nosotros preparamos el resto.',
          'Escolha o seu horário, nós preparamos o resto.',
          'Tria la teva franja horària, nosaltres preparem la resta.',
          'Kies je tijdvak, wij doen de rest.',
        ),
      ),
      slide(
        'tutorial-points.svg',
        '#333333',
        text(
          'Chaque commande vous rapporte',
          'Every order pays you back',
          'Cada pedido te recompensa',
          'Cada encomenda compensa',
          'Cada comanda et recompensa',
          'Elke bestelling levert iets op',
        ),
        text(
          'Cumulez des points et échangez-les contre vos produits préférés.',
          'Collect points and swap them for your favourite products.',
          'Acumula puntos y cámbialos por tus productos favoritos.',
          'Acumule pontos e troque-os pelos seus produtos preferidos.',
          'Acumula punts i bescanvia’ls pels teus productes preferits.',
          'Spaar punten en ruil ze in voor je favoriete producten.',
        ),
      ),
    ],
  };
}

/** The colours and fonts the app falls back to, with the brand's pictures, texts and tutorial. */
function buildTemplate(): Record<string, unknown> {
  // The deep copy keeps this template apart from the imported DEFAULT_TEMPLATE: a plain spread
  // would copy the top level and leave nested objects common to both. structuredClone throws on
  // functions, so the default has to stay plain data. The app key comes after the spread and
  // replaces any app section of the default as a whole, without merging, so an icon or text left
  // out here is not taken from the default.
  return {
    ...structuredClone(DEFAULT_TEMPLATE),
    app: {
      icons: {
        logoLoading: assetUrl('logo-loading.svg'),
        logoWelcome: assetUrl('logo-welcome.svg'),
        logoHeader: assetUrl('logo-header.svg'),
        fidelityProgram: assetUrl('fidelity.svg'),
      },
      images: {
        welcome: { default: assetUrl('welcome.svg') },
        homeHeader: { default: assetUrl('home-header.svg') },
      },
      tutorial: buildTutorial(),
      texts: {
        welcome: text(
          'Vos burgers préférés, en deux clics',
          'Your favourite burgers, in two taps',
          'Tus hamburguesas favoritas, en dos toques',
          'Os seus hambúrgueres preferidos, em dois toques',
          'Les teves hamburgueses preferides, en dos tocs',
          'Je favoriete burgers, in twee tikken',
        ),
        // A guest reads the prefix and the suffix on one line: the comma parts them.
        homePrefix: text('Bonjour,', 'Hello,', 'Hola,', 'Olá,', 'Hola,', 'Hallo,'),
        // French sets its question mark apart with a space that never breaks the line before it.
        homeSuffix: text(
          'on commande\u00a0?',
          'ready to order?',
          '¿pedimos?',
          'vamos encomendar?',
          'demanem?',
          'zullen we bestellen?',
        ),
      },
    },
  };
}

/**
 * Omit keeps id and image out of rest at compile time, which matters because rest is spread last
 * and would overwrite both. The veggie banner, for example, becomes one flat record of id, image,
 * action and itemId.
 */
function banner(id: string, image: string, rest: Omit<Banner, 'id' | 'image'>): Banner {
  return { id, image: assetUrl(image), ...rest };
}

/**
 * The loyalty provider is set at three levels: here for the company, in the Lyon region together
 * with overrideFidelityProgramProvider, and on the Pigalle restaurant in buildDemoRestaurants. A
 * change to the company's value leaves the other two as they are.
 */
export function buildDemoCompany(): Company {
  // The languages list holds the same six codes, in the same order, as the parameters of text, so
  // a further language needs a further parameter there. Region ids are what each restaurant's
  // regionId points to. The itemId of a banner must be a catalog item: burger-veggie and
  // menu-classic both stay in the delivery catalogs, so these banners have a target whatever the
  // order type.
  return {
    id: DEMO_COMPANY_ID,
    name: 'Demo Burger',
    currency: 'EUR',
    languages: ['fr', 'en', 'es', 'pt', 'ca', 'nl'],
    mainLanguage: 'fr',
    defaultPhoneCode: '+33',
    fidelityProgramProvider: 'kestrum',
    activeProviders: ['facebook', 'apple'],
    template: buildTemplate(),
    helpEmail: 'aide@demo-burger.test',
    termsLink: pageUrl('/legal/terms'),
    privacyLink: pageUrl('/legal/privacy'),
    legalNoticeLink: pageUrl('/legal/notice'),
    partnersData: { buyapowa: { enabled: true, content: BUYAPOWA_COMPANY_CONTENT } },
    regions: [
      {
        id: 'region-paris',
        name: 'Paris',
        partnersData: { buyapowa: { enabled: true, content: BUYAPOWA_PARIS_CONTENT } },
        banners: [
          banner('banner-veggie', 'banner-veggie.svg', { action: 'item', itemId: 'burger-veggie' }),
          banner('banner-app', 'banner-app.svg', {
            action: 'link',
            url: pageUrl('/news'),
            title: text('Actualités', 'News', 'Novedades', 'Novidades', 'Novetats', 'Nieuws'),
          }),
          banner('banner-kiosk', 'banner-kiosk.svg', { action: 'nothing', platforms: ['kiosk'] }),
        ],
      },
      {
        id: 'region-lyon',
        name: 'Lyon',
        overrideFidelityProgramProvider: true,
        fidelityProgramProvider: 'como',
        partnersData: { como: { enabled: true, content: { referral: buildLyonReferral() } } },
        banners: [banner('banner-menu-lyon', 'banner-menu.svg', { action: 'item', itemId: 'menu-classic' })],
      },
    ],
  };
}

/** The same weekly hours with one day closed. */
function closedOn(week: WeeklyHours, day: keyof WeeklyHours): WeeklyHours {
  // A day may be missing from WeeklyHours, hence the fallback to an empty list when there is no
  // entry.
  const entry = week[day];
  // Closing is done through isActive while the ranges stay in place: Lyon's closed day still lists
  // 11:30 to 14:00 and 19:00 to 22:00, so the flag has to be checked before the hours. The spread
  // makes a new week and leaves the argument untouched, though the other days remain the same
  // entry objects.
  return { ...week, [day]: { isActive: false, hours: entry ? entry.hours : [] } };
}

/**
 * Three restaurants in Paris time: Bastille (lunch and dinner), Pigalle (every night until 2 am, the
 * evening range running on past midnight) and Lyon, closed on the day the sandbox starts.
 */
export function buildDemoRestaurants(now: Date): Restaurant[] {
  // The weekday is taken in Paris time, not in that of the machine: at 23:30 UTC on a Monday it is
  // already Tuesday in Paris, and Tuesday is the day to close. It is read once from now, so the
  // closed day does not move on when midnight passes.
  const today = zonedParts(now, DEMO_TIMEZONE).dayName;
  // One object is reused for Bastille's openingHours, pickUp, delivery and eatIn, and the other
  // two restaurants share theirs in the same way. Changing one section's hours in place would
  // change the others too.
  const bastilleHours = everyDay([h(11), h(14, 30)], [h(18), h(22, 30)]);
  // Each range stays within one calendar day, so a night is cut in two: from 18:00 to 86340, which
  // equals h(23, 59), on one day, then from 0 to h(2) = 7200 on the next. Saturday's service until
  // 2 am is therefore found under Sunday. The early range comes first, which keeps each day in
  // time order.
  const pigalleHours = everyDay([0, h(2)], [h(18), 86340]);
  const lyonHours = closedOn(everyDay([h(11, 30), h(14)], [h(19), h(22)]), today);
  // Spread first in each restaurant, so a field written after it wins. The copy is shallow: the
  // three restaurants share one platforms array. Without as const, status would widen to string
  // once base is held in a variable.
  const base = {
    companyId: DEMO_COMPANY_ID,
    status: 'online' as const,
    timezone: DEMO_TIMEZONE,
    currency: 'EUR',
    mainLanguage: 'fr',
    isBusy: false,
    platforms: ['app', 'web', 'kiosk'],
  };
  // Leaving out a section means the order type is not offered: Pigalle has no eatIn, and so gets
  // no eat-in catalog from buildDemoCatalogs. Its disabledItemIds entry does not change its
  // catalogs, which are built from the restaurant id and order type alone and still contain the
  // salad. Delivery fees come in two shapes: feeData with a ratio and bounds at Bastille and
  // Pigalle, and a single fee of 100 cents in Lyon.
  return [
    {
      ...base,
      id: 'r-bastille',
      regionId: 'region-paris',
      name: 'Demo Burger Bastille',
      slug: 'bastille',
      description: text(
        'Le restaurant historique',
        'Where it all began',
        'Donde todo empezó',
        'Onde tudo começou',
        'On tot va començar',
        'Waar het allemaal begon',
      ),
      image: assetUrl('category.svg'),
      phone: '+33100000001',
      email: 'bastille@demo-burger.test',
      preparationDuration: 15,
      address: {
        street: '12 Rue de la Roquette',
        streetName: 'Rue de la Roquette',
        streetNumber: '12',
        zipCode: '75011',
        city: 'Paris',
        countryCode: 'FR',
        coordinates: [48.8544, 2.3716],
      },
      openingHours: bastilleHours,
      pickUp: {
        isEnabled: true,
        hours: bastilleHours,
        showClientInfoSection: true,
        isCashPaymentActive: true,
      },
      delivery: {
        isEnabled: true,
        hours: bastilleHours,
        minCartValue: 1500,
        feeData: { ratio: 5, min: 50, max: 300 },
        showClientInfoSection: true,
      },
      eatIn: { isEnabled: true, hours: bastilleHours, isCashPaymentActive: true },
      tables: [
        { id: 'table-1', name: 'Table_1' },
        { id: 'table-2', name: 'Table_2' },
        { id: 'terrace-1', name: 'Terrasse_1' },
      ],
      disabledItemIds: [],
      banners: [banner('banner-menu', 'banner-menu.svg', { action: 'item', itemId: 'menu-classic' })],
      deliveryRadiusKm: 4,
    },
    {
      ...base,
      id: 'r-pigalle',
      regionId: 'region-paris',
      name: 'Demo Burger Pigalle',
      slug: 'pigalle',
      description: text(
        'Ouvert tard le soir',
        'Open late at night',
        'Abierto hasta tarde',
        'Aberto até tarde',
        'Obert fins tard',
        "'s Avonds laat open",
      ),
      phone: '+33100000002',
      preparationDuration: 20,
      address: {
        street: '5 Boulevard de Clichy',
        streetName: 'Boulevard de Clichy',
        streetNumber: '5',
        zipCode: '75009',
        city: 'Paris',
        countryCode: 'FR',
        coordinates: [48.8822, 2.3371],
      },
      openingHours: pigalleHours,
      pickUp: { isEnabled: true, hours: pigalleHours, feeData: { ratio: 2, min: 20, max: 100 } },
      delivery: {
        isEnabled: true,
        hours: pigalleHours,
        minCartValue: 1200,
        feeData: { ratio: 5, min: 50, max: 300 },
      },
      tables: [],
      disabledItemIds: ['salad'],
      banners: [],
      deliveryRadiusKm: 3,
      // Its offer-based wallet stands in for the company's step program.
      fidelityProgramProvider: 'kestrum-new-version',
    },
    {
      ...base,
      id: 'r-lyon',
      regionId: 'region-lyon',
      name: 'Demo Burger Bellecour',
      slug: 'bellecour',
      phone: '+33400000003',
      preparationDuration: 15,
      address: {
        street: '1 Place Bellecour',
        streetName: 'Place Bellecour',
        streetNumber: '1',
        zipCode: '69002',
        city: 'Lyon',
        countryCode: 'FR',
        coordinates: [45.7578, 4.832],
      },
      openingHours: lyonHours,
      pickUp: { isEnabled: true, hours: lyonHours },
      delivery: { isEnabled: true, hours: lyonHours, minCartValue: 1500, fee: 100 },
      eatIn: { isEnabled: true, hours: lyonHours },
      tables: [{ id: 'table-1', name: 'Table_1' }],
      disabledItemIds: [],
      banners: [],
      deliveryRadiusKm: 5,
    },
  ];
}

/** restaurant id -> order type -> catalog. */
export function buildDemoCatalogs(restaurants: Restaurant[]): Map<string, Map<string, Catalog>> {
  // The three demo restaurants give 3 + 2 + 3 = 8 catalogs. A restaurant without any order type
  // still gets an entry, with an empty inner map, and a repeated restaurant id would replace the
  // earlier entry.
  const catalogs = new Map<string, Map<string, Catalog>>();
  for (const restaurant of restaurants) {
    const byType = new Map<string, Catalog>();
    for (const orderType of ORDER_TYPES) {
      // Tests that the section exists, not its isEnabled flag, so an order type that is present
      // but switched off still gets a catalog. A missing section leaves its key out, and a lookup
      // for it returns undefined.
      if (restaurant[orderType]) byType.set(orderType, buildDemoCatalog(restaurant.id, orderType));
    }
    catalogs.set(restaurant.id, byType);
  }
  return catalogs;
}

/**
 * Repeats by hand the ids given in buildDemoRestaurants. A restaurant added there has to be added
 * here as well, or the discounts below will not list it.
 */
const ALL_RESTAURANTS = ['r-bastille', 'r-pigalle', 'r-lyon'];
/**
 * Wider than ORDER_TYPES by 'table', for which buildDemoCatalogs makes no catalog.
 */
const ALL_TYPES = ['pickUp', 'delivery', 'eatIn', 'table'];

/** One automatic discount of each target, one for a first order, and the promotion code. */
export function buildDemoDiscounts(): Discount[] {
  // Each discount starts from these fields and may replace them further down, as free delivery
  // does when it narrows orderTypes to ['delivery']. A replacement swaps the whole array and
  // merges nothing. Discounts that keep the base values share the same array objects.
  const base = { platforms: ['app', 'web'], restaurantIds: ALL_RESTAURANTS, orderTypes: ALL_TYPES };
  // How value reads depends on type: 50 with 'percent' would bring the classic burger from 950 to
  // 475, while 500 with 'amount' is 5 €. minPrice and maxDiscount are in cents: 15 % of an 80 €
  // order would be 1200, above the maxDiscount of 1000 set on the promotion code. Most names spell
  // out their figures in six languages, so a new value or threshold needs new texts too.
  return [
    {
      ...base,
      id: 'disc-burger-half',
      name: text(
        'Burger Classique à -50 %',
        'Classic burger half price',
        'Hamburguesa clásica a mitad de precio',
        'Hambúrguer clássico a metade do preço',
        'Hamburguesa clàssica a meitat de preu',
        'Klassieke burger voor de halve prijs',
      ),
      target: 'item',
      type: 'percent',
      value: 50,
      automatic: true,
      itemIds: ['burger-classic'],
      maxUsesPerOrder: 1,
      itemsCampaign: 'FlashOffer',
    },
    {
      ...base,
      id: 'disc-fries-2for1',
      name: text(
        'Frites : 1 achetée, 1 offerte',
        'Fries: buy one, get one',
        'Patatas fritas: compra una y llévate otra',
        'Batatas fritas: compre uma, leve outra',
        'Patates fregides: compra’n una i emporta’n una altra',
        'Friet: één gekocht, één gratis',
      ),
      target: 'items',
      type: 'percent',
      value: 100,
      automatic: true,
      itemIds: ['fries'],
      triggerItemIds: ['fries'],
      triggerQuantity: 1,
      itemsCampaign: 'Buy1Get1',
    },
    {
      ...base,
      id: 'disc-total-10',
      name: text(
        '-10 % dès 30 €',
        '10% off from €30',
        '-10 % a partir de 30 €',
        '-10 % a partir de 30 €',
        '-10 % a partir de 30 €',
        '10% korting vanaf € 30',
      ),
      target: 'total',
      type: 'percent',
      value: 10,
      minPrice: 3000,
      automatic: true,
    },
    {
      ...base,
      id: 'disc-free-delivery',
      name: text(
        'Livraison offerte dès 35 €',
        'Free delivery from €35',
        'Envío gratis a partir de 35 €',
        'Entrega grátis a partir de 35 €',
        'Lliurament gratuït a partir de 35 €',
        'Gratis bezorging vanaf € 35',
      ),
      target: 'delivery',
      type: 'percent',
      value: 100,
      minPrice: 3500,
      automatic: true,
      orderTypes: ['delivery'],
    },
    {
      ...base,
      id: 'disc-first-order',
      name: text(
        '5 € offerts sur la première commande',
        '€5 off your first order',
        '5 € de descuento en el primer pedido',
        '5 € de desconto na primeira encomenda',
        '5 € de descompte en la primera comanda',
        '€ 5 korting op je eerste bestelling',
      ),
      target: 'total',
      type: 'amount',
      value: 500,
      minPrice: 1500,
      automatic: true,
      registeredUsersOnly: true,
      firstOrderOnly: true,
    },
    {
      ...base,
      id: 'disc-code-welcome',
      name: text(
        'Code BIENVENUE : -15 %',
        'Code BIENVENUE: 15% off',
        'Código BIENVENUE: -15 %',
        'Código BIENVENUE: -15 %',
        'Codi BIENVENUE: -15 %',
        'Code BIENVENUE: 15% korting',
      ),
      code: 'BIENVENUE',
      target: 'total',
      type: 'percent',
      value: 15,
      maxDiscount: 1000,
      automatic: false,
    },
  ];
}

/** The platform's own step-based program: 1 point per euro, rewards at 30, 50 and 100 points. */
export function buildDemoFidelityProgram(): FidelityProgram {
  // Units are mixed here: minOrderPrice is in cents (1000 is 10 €), while the two max fields and
  // minPoints are in points. Steps stand in rising order of minPoints. Their itemIds must be
  // catalog items, and the four used (fries, cola, brownie, burger-classic) all stay in the
  // delivery catalogs, so a reward can be found for each order type.
  return {
    id: 'fp-demo',
    enabled: true,
    pointValue: 100,
    minOrderPrice: 1000,
    maxOrderPoints: 50,
    maxAccumulatedPoints: 1000,
    steps: [
      // Each step is titled by what it gives: its heading already reads its points.
      {
        title: text(
          'Un accompagnement',
          'A side',
          'Un acompañamiento',
          'Um acompanhamento',
          'Un acompanyament',
          'Een bijgerecht',
        ),
        minPoints: 30,
        categories: [{ itemIds: ['fries'] }],
      },
      {
        title: text(
          'Une boisson ou un dessert',
          'A drink or a dessert',
          'Una bebida o un postre',
          'Uma bebida ou uma sobremesa',
          'Una beguda o unes postres',
          'Een drankje of een dessert',
        ),
        minPoints: 50,
        categories: [{ itemIds: ['cola', 'brownie'] }],
      },
      {
        title: text(
          'Un burger',
          'A burger',
          'Una hamburguesa',
          'Um hambúrguer',
          'Una hamburguesa',
          'Een burger',
        ),
        minPoints: 100,
        categories: [{ itemIds: ['burger-classic'] }],
      },
    ],
  };
}

/** Offers of a wallet session (the offer-based programs). */
export function buildDemoOffers(): FidelityProgramOffer[] {
  // The fields of strategy go with its type: 'individual' carries needsRedemption and
  // canBeRedeemed, 'points' carries a cost in points. The set covers an active item, an inactive
  // one that has to be redeemed first, and 10 % off the total for 50 points with a minAmount of 10
  // €. Both reward items are present in the delivery catalogs too.
  return [
    {
      id: 'offer-fries',
      name: text(
        'Frites offertes',
        'Free fries',
        'Patatas fritas gratis',
        'Batatas fritas grátis',
        'Patates fregides gratis',
        'Gratis friet',
      ),
      image: assetUrl('offer.svg'),
      isActive: true,
      reward: { type: 'item', itemId: 'fries' },
      strategy: { type: 'individual', needsRedemption: false, canBeRedeemed: false },
    },
    {
      id: 'offer-brownie',
      name: text(
        'Brownie à débloquer',
        'Brownie to unlock',
        'Brownie por desbloquear',
        'Brownie por desbloquear',
        'Brownie per desbloquejar',
        'Brownie om te ontgrendelen',
      ),
      image: assetUrl('offer.svg'),
      isActive: false,
      reward: { type: 'item', itemId: 'brownie' },
      strategy: { type: 'individual', needsRedemption: true, canBeRedeemed: true },
    },
    {
      id: 'offer-total-10',
      name: text(
        '-10 % sur la commande',
        '10% off the order',
        '-10 % en el pedido',
        '-10 % na encomenda',
        '-10 % a la comanda',
        '10% korting op de bestelling',
      ),
      image: assetUrl('offer.svg'),
      isActive: true,
      reward: { type: 'totalDiscount', valueUnit: 'percent', value: 10, minAmount: 1000 },
      strategy: { type: 'points', points: 50 },
    },
  ];
}

/** What each restaurant accepts: Pigalle takes neither cash nor meal vouchers. */
export const DEMO_PAYMENT_METHODS: Readonly<Record<string, string[]>> = {
  'r-bastille': ['Card', 'ApplePay', 'GooglePay', 'cash', 'NoCharge', 'Edenred'],
  'r-pigalle': ['Card', 'ApplePay', 'GooglePay', 'NoCharge'],
  'r-lyon': ['Card', 'cash', 'NoCharge', 'Edenred'],
};

/** The card provider's data the app passes on whole. */
export const DEMO_CARD_PROVIDER_DATA = {
  paymentMethods: [
    { type: 'scheme', name: 'Cartes bancaires', brands: ['cartebancaire', 'visa', 'mc'] },
    { type: 'applepay', name: 'Apple Pay' },
    { type: 'paywithgoogle', name: 'Google Pay', configuration: { merchantName: 'Demo Burger' } },
  ],
  cardBrands: ['cartebancaire', 'visa', 'mc'],
};
