/*
 * Answers the app's calls about restaurants, catalogs, discounts, cart totals, payment methods and
 * push tokens from the sandbox state. A handler receives the request as a RouteContext, checks
 * what it needs from the path, query or body, and wraps its answer in a result; a refusal leaves
 * as a thrown error instead. Paths that name a restaurant by id go through restaurantOr404 or hand
 * the id to buildCartDraft. The discount handlers each serve two paths, so a change to one of them
 * shows on both.
 */
import { DEMO_CARD_PROVIDER_DATA, DEMO_PAYMENT_METHODS } from '../data/demoBrand';
import { pageUrl } from '../data/sandboxOrigin';
import { Restaurant } from '../data/serverRecords';
import { automaticDiscounts, discountForCode } from '../domain/cartDiscounts';
import { buildCartDraft, quoteForPoint, restaurantOr404 } from '../domain/cartDraft';
import { publicUser } from '../domain/users';
import { jsonResult, noContent } from '../http/HttpResult';
import { badRequest, notFound, userError } from '../http/SandboxError';
import { RouteContext, SandboxRoute, signedInUser } from '../http/SandboxRoute';
import { optionalString, queryList, requireBody, requireQuery } from '../http/validate';

/**
 * Codes are compared exactly, so "FR" or "fr-FR" is refused as unknown.
 */
const LANGUAGES = ['fr', 'en', 'es', 'pt', 'ca', 'nl'];

/**
 * The filters add up, while the values inside one filter are alternatives; an empty list filters
 * nothing. With regionIds a and b and no platforms, every restaurant of either region is kept. A
 * restaurant without pick-up data fails the pickUpOnly test, which wants isEnabled to be exactly
 * true.
 */
function restaurantList({ state, query }: RouteContext, pickUpOnly: boolean): Restaurant[] {
  const regionIds = queryList(query, 'regionIds');
  const platforms = queryList(query, 'platforms');
  return [...state.restaurants.values()].filter(
    (restaurant) =>
      (regionIds.length === 0 || regionIds.includes(restaurant.regionId)) &&
      (platforms.length === 0 || platforms.some((platform) => restaurant.platforms.includes(platform))) &&
      (!pickUpOnly || restaurant.pickUp?.isEnabled === true),
  );
}

/**
 * Resolves the restaurant first, so an unknown id is refused rather than answered with an empty
 * list of discounts.
 */
function discountsOf(context: RouteContext) {
  const restaurant = restaurantOr404(context.state, context.params.restaurantId);
  return jsonResult(
    automaticDiscounts(
      context.state.discounts,
      restaurant.id,
      queryList(context.query, 'orderTypes'),
      queryList(context.query, 'platforms'),
    ),
  );
}

/** The discount of a code, or an empty answer when no code was given or no discount has it. */
function discountOfCode(context: RouteContext) {
  const { state, query, params, user } = context;
  const restaurant = restaurantOr404(state, params.restaurantId);
  const code = query.get('code');
  // A missing code and an empty one end here alike, but only after the restaurant check: an
  // unknown restaurant is an error even without a code.
  if (!code) return noContent();
  const discount = discountForCode(state.discounts, code, {
    restaurantId: restaurant.id,
    orderTypes: queryList(query, 'orderTypes'),
    platforms: queryList(query, 'platforms'),
    user,
  });
  return discount ? jsonResult(discount) : noContent();
}

/**
 * Reads the repeated "coordinates" key in the order latitude, longitude: 48.85 then 2.37 gives
 * [48.85, 2.37]. Text such as "abc" becomes NaN and is refused, as are one or three values.
 */
function readCoordinates(query: URLSearchParams): [number, number] {
  const values = queryList(query, 'coordinates').map(Number);
  if (values.length !== 2 || values.some((value) => !Number.isFinite(value))) {
    throw badRequest('"coordinates" must be given twice: latitude, then longitude');
  }
  return [values[0], values[1]];
}

/**
 * "/restaurants/delivery" also fits the pattern "/restaurants/{restaurantId}", which is listed
 * earlier, so reaching it depends on the router ranking a literal segment above a parameter, not
 * on the order here.
 */
export const restaurantRoutes: SandboxRoute[] = [
  {
    name: 'getRestaurants',
    method: 'GET',
    path: '/api/v1/restaurants',
    auth: 'companyAndBearer',
    handle: (context) => jsonResult(restaurantList(context, false)),
  },
  {
    name: 'getRestaurantsPickUpData',
    method: 'GET',
    path: '/api/v1/restaurants/pick-up',
    auth: 'companyAndBearer',
    handle: (context) => jsonResult(restaurantList(context, true)),
  },
  {
    name: 'getRestaurant',
    method: 'GET',
    path: '/api/v1/restaurants/{restaurantId}',
    auth: 'companyAndBearer',
    handle: ({ state, params }) => jsonResult(restaurantOr404(state, params.restaurantId)),
  },
  {
    name: 'getRestaurantBySlug',
    method: 'GET',
    path: '/api/v1/restaurants/slug/{restaurantSlug}',
    auth: 'companyAndBearer',
    handle({ state, params }) {
      // The state is keyed by id, so a slug needs a search through the values; the match is exact.
      const restaurant = [...state.restaurants.values()].find(
        (entry) => entry.slug === params.restaurantSlug,
      );
      if (!restaurant) throw notFound(`Unknown restaurant ${params.restaurantSlug}`);
      return jsonResult(restaurant);
    },
  },
  {
    name: 'getRestaurantCatalog',
    method: 'GET',
    path: '/api/v1/restaurants/{restaurantId}/catalog',
    auth: 'companyAndBearer',
    handle({ state, params, query }) {
      const restaurant = restaurantOr404(state, params.restaurantId);
      // The default replaces an absent orderType only; an empty one is passed on as it is.
      const catalog = state.catalogFor(restaurant.id, query.get('orderType') ?? 'pickUp');
      if (!catalog) throw notFound('No catalog published for this order type');
      return jsonResult(catalog);
    },
  },
  {
    name: 'getRestaurantForAddress',
    method: 'GET',
    path: '/api/v1/restaurants/delivery',
    auth: 'companyAndBearer',
    handle({ state, query }) {
      // The address parts must be present, but their values play no role in the choice: the
      // coordinates alone decide which restaurant is quoted.
      for (const key of ['countryCode', 'city', 'street', 'zipCode']) requireQuery(query, key);
      const found = quoteForPoint(state, readCoordinates(query));
      if (!found) throw userError('ORDER_NO_RESTAURANT_AVAILABLE', 'No restaurant delivers to this address');
      return jsonResult(found);
    },
  },
  {
    name: 'getDiscountsForRestaurant',
    method: 'GET',
    path: '/api/v1/restaurants/restaurants/{restaurantId}/discounts',
    auth: 'companyAndBearer',
    handle: discountsOf,
  },
  {
    name: 'getDiscountFromCode',
    method: 'GET',
    path: '/api/v1/restaurants/restaurants/{restaurantId}/discounts/code',
    auth: 'companyAndBearer',
    handle: discountOfCode,
  },
  {
    name: 'getAutomaticDiscountsAvailableInRestaurant',
    method: 'GET',
    path: '/api/v1/restaurants/{restaurantId}/discounts',
    auth: 'companyAndBearer',
    handle: discountsOf,
  },
  {
    name: 'getDiscountInRestaurantFromCode',
    method: 'GET',
    path: '/api/v1/restaurants/{restaurantId}/discounts/code',
    auth: 'companyAndBearer',
    handle: discountOfCode,
  },
  {
    name: 'calculateCartTotals',
    method: 'POST',
    path: '/api/v1/carts/restaurants/{restaurantId}/calculate',
    auth: 'companyAndBearer',
    handle({ state, params, body, user }) {
      // The body is checked while the arguments are evaluated, so a refused body is reported
      // before the draft is built. Only the totals of the draft are sent back.
      const draft = buildCartDraft(
        state,
        params.restaurantId,
        requireBody(body, 'CalculateCartTotalsRequest'),
        user,
        false,
      );
      return jsonResult(draft.totals);
    },
  },
  {
    name: 'getPaymentMethods',
    method: 'GET',
    path: '/api/v1/restaurants/{restaurantId}/payments/methods',
    auth: 'companyAndBearer',
    handle({ state, params }) {
      const restaurant = restaurantOr404(state, params.restaurantId);
      // A restaurant with no entry in the table takes cards alone.
      return jsonResult({
        paymentMethods: DEMO_PAYMENT_METHODS[restaurant.id] ?? ['Card'],
        strategiesData: { adyen: DEMO_CARD_PROVIDER_DATA },
      });
    },
  },
  {
    name: 'getEdenredTokenUrl',
    method: 'GET',
    path: '/api/v1/edenred/restaurants/{restaurantId}/token',
    auth: 'companyAndBearer',
    handle({ state, params, query }) {
      const restaurant = restaurantOr404(state, params.restaurantId);
      const language = requireQuery(query, 'language');
      if (!LANGUAGES.includes(language)) throw badRequest(`Unknown language ${language}`);
      // A restaurant without an entry in the table is refused here too, in line with the card-only
      // default of getPaymentMethods.
      if (!DEMO_PAYMENT_METHODS[restaurant.id]?.includes('Edenred')) {
        throw userError('ORDER_PAYMENT_ERROR', `${restaurant.name} takes no meal vouchers`);
      }
      // For a restaurant "r-1" and "fr" the page path becomes
      // "/meal-voucher?restaurantId=r-1&language=fr"; URLSearchParams escapes the values.
      const search = new URLSearchParams({ restaurantId: restaurant.id, language });
      return jsonResult(pageUrl(`/meal-voucher?${search.toString()}`));
    },
  },
  {
    name: 'updateUserPushNotificationsConfig',
    method: 'PATCH',
    path: '/api/v1/notifications/config',
    auth: 'companyAndBearer',
    user: 'required',
    handle(context) {
      const user = signedInUser(context);
      const request = requireBody(context.body, 'UserPushNotificationsConfigRequest');
      const androidToken = optionalString(request, 'androidToken');
      const iOSToken = optionalString(request, 'iOSToken');
      // A token is spread in only when the request gives it, because an undefined value would
      // overwrite the stored one. With a stored androidToken "a" and a request holding just
      // iOSToken "b", the user ends up with both.
      user.notifications = {
        ...user.notifications,
        ...(androidToken !== undefined ? { androidToken } : {}),
        ...(iOSToken !== undefined ? { iOSToken } : {}),
      };
      return jsonResult(publicUser(user));
    },
  },
];
