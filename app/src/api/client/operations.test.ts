/*
 * Checks the request that each API operation hands to its HTTP client, without a network. A table
 * holds one row per operation with its parameters and the expected method, URL, credentials and
 * body; a generic test builds the group object around a stub client, calls the operation by name
 * and compares what the stub recorded. The later suites look up some of those rows or call groups
 * directly to pin down authentication, required parameters, query encoding, the precedence of
 * caller options and the agreement between the forms of a group. Tests that send create their own
 * stub, so recorded requests never mix.
 */
import type { RawAxiosRequestConfig } from 'axios';

import { AuthApi, AuthApiParamCreator } from './AuthApi';
import { CartsApi } from './CartsApi';
import { CompaniesApi } from './CompaniesApi';
import { CompanyRegionsApi } from './CompanyRegionsApi';
import { CompanyWebInstallationsApi } from './CompanyWebInstallationsApi';
import { Configuration } from './Configuration';
import { ConnectApi } from './ConnectApi';
import { DefaultApi } from './DefaultApi';
import { DiscountsApi } from './DiscountsApi';
import { EdenredApi } from './EdenredApi';
import {
  FidelityProgramApi,
  FidelityProgramApiFactory,
  FidelityProgramApiFp,
  FidelityProgramApiParamCreator,
} from './FidelityProgramApi';
import { IcouponApi } from './IcouponApi';
import { KiosksApi } from './KiosksApi';
import { NotificationsApi } from './NotificationsApi';
import { OrdersApi } from './OrdersApi';
import { ParkingSlotOrdersApi } from './ParkingSlotOrdersApi';
import { PartnersDataApi } from './PartnersDataApi';
import { PaymentsApi } from './PaymentsApi';
import { RestaurantsApi } from './RestaurantsApi';
import { WordlineApi } from './WordlineApi';
import { BASE_PATH, type BaseAPI } from './BaseAPI';
import { stubHttpClient } from './testing/stubHttpClient';

/**
 * Passed as base path to the group objects; rows hold only the part of the URL that follows it.
 */
const BASE = 'https://api.test';
/**
 * Names the credentials an operation should send when both are configured. The value indexes
 * `expectedHeaders`.
 */
type Auth = 'both' | 'company' | 'bearer' | 'none';
/**
 * Takes its constructor arguments from `BaseAPI`, so a row can hold the class itself and `build`
 * can create any group in the same way.
 */
type GroupClass = new (...args: ConstructorParameters<typeof BaseAPI>) => BaseAPI;

interface Row {
  group: GroupClass;
  operation: string;
  /**
   * Parameters as the class form takes them, in one record keyed by name. Undefined means that the
   * operation has no such record, which changes how `call` places the options.
   */
  params?: Record<string, unknown>;
  method: string;
  /**
   * Path and query exactly as sent, percent-encoding and key order included.
   */
  url: string;
  auth: Auth;
  /**
   * The serialized text, compared character by character, so key order counts. Undefined means
   * that no body may be sent.
   */
  body?: string;
}

/**
 * Positional shorthand that keeps the table compact. `params` has to be passed even when it is
 * undefined, whereas `body` can be left off at the end.
 */
const row = (
  group: GroupClass,
  operation: string,
  params: Record<string, unknown> | undefined,
  method: string,
  url: string,
  auth: Auth,
  body?: string,
): Row => ({ group, operation, params, method, url, auth, body });

/**
 * Body shared by several order operations. The empty list, the empty note and `false` must all
 * reach the JSON text; a serializer that skipped falsy values would fail these rows.
 */
const order = {
  orderType: 'pickUp',
  dueDate: '2026-03-29T10:00:00.000Z',
  items: [],
  note: '',
  cutlery: false,
};
/**
 * Computed from the same object, so the expected text follows any edit to `order`.
 */
const orderJson = JSON.stringify(order);
/**
 * Spread into the parameter records of the discount operations; `listsQuery` is the matching
 * expected text.
 */
const lists = { orderTypes: ['pickUp', 'delivery'], platforms: ['app'] };
/**
 * A list is sent by repeating its key once per element: two order types give two `orderTypes`
 * pairs, in list order, with no brackets or commas.
 */
const listsQuery = 'orderTypes=pickUp&orderTypes=delivery&platforms=app';

/**
 * One row per operation, grouped by class. Some values are chosen for their encoding: `s/1` must
 * become `s%2F1` in a path, while `k 1` becomes `k+1` and `A&B` becomes `A%26B` in a query. Some
 * records list their keys in another order than the URL does, as for the delivery address, which
 * shows that the order comes from the operation and not from the caller. Undefined fields vanish
 * from a JSON body, while null stays.
 */
const rows: Row[] = [
  row(AuthApi, 'archiveCurrentUser', undefined, 'DELETE', '/auth/me', 'both'),
  row(
    AuthApi,
    'checkUserEmail',
    { checkUserEmailRequest: { email: 'a@b.c' } },
    'POST',
    '/auth/check-email',
    'company',
    '{"email":"a@b.c"}',
  ),
  row(AuthApi, 'getCurrentUser', undefined, 'GET', '/auth/me', 'both'),
  row(
    AuthApi,
    'loginUser',
    { loginRequest: { username: 'a@b.c', password: 'pw' } },
    'POST',
    '/auth/login',
    'company',
    '{"username":"a@b.c","password":"pw"}',
  ),
  row(
    AuthApi,
    'recoverUserPassword',
    { recoverPasswordRequest: { email: 'a@b.c' } },
    'POST',
    '/auth/recover-password',
    'company',
    '{"email":"a@b.c"}',
  ),
  row(
    AuthApi,
    'registerUser',
    { createUserRequest: { email: 'a@b.c', password: 'pw' } },
    'POST',
    '/auth/register',
    'company',
    '{"email":"a@b.c","password":"pw"}',
  ),
  row(AuthApi, 'resendUserPhoneVerificationCode', undefined, 'POST', '/auth/phone-code/resend', 'both'),
  row(
    AuthApi,
    'resetUserPassword',
    { resetPasswordRequest: { token: 't' } },
    'POST',
    '/auth/reset-password',
    'company',
    '{"token":"t"}',
  ),
  row(
    AuthApi,
    'updateCurrentUser',
    { updateUserRequest: { firstName: 'Ana' } },
    'PATCH',
    '/auth/me',
    'both',
    '{"firstName":"Ana"}',
  ),
  row(
    AuthApi,
    'validateUserPhone',
    { validatePhoneCodeRequest: { code: '1234' } },
    'POST',
    '/auth/phone-code/validate',
    'both',
    '{"code":"1234"}',
  ),
  row(
    ConnectApi,
    'appleConnect',
    { appleConnectRequest: { authorizationCode: 'c', firstName: undefined } },
    'POST',
    '/auth/connect/apple',
    'company',
    '{"authorizationCode":"c"}',
  ),
  row(
    ConnectApi,
    'checkFacebookUserAccessToken',
    { accessToken: 'EA/b+c' },
    'GET',
    '/auth/connect/facebook/token/EA%2Fb%2Bc',
    'company',
  ),
  row(
    ConnectApi,
    'registerUserFromApple',
    { appleRegisterRequest: { refreshToken: 'r' } },
    'POST',
    '/auth/connect/apple/register',
    'company',
    '{"refreshToken":"r"}',
  ),
  row(
    ConnectApi,
    'registerUserFromFacebook',
    { facebookRegisterRequest: { accessToken: 'a' } },
    'POST',
    '/auth/connect/facebook/register',
    'company',
    '{"accessToken":"a"}',
  ),
  row(CompaniesApi, 'getCurrentCompany', undefined, 'GET', '/api/v1/companies/current', 'both'),
  row(
    CompanyRegionsApi,
    'getCompanyLandingPageRegionsConfig',
    undefined,
    'GET',
    '/api/v1/company-regions/landing-page',
    'both',
  ),
  row(
    CompanyWebInstallationsApi,
    'getCompanyFromWebInstallation',
    { domain: 'shop.test' },
    'GET',
    '/api/v1/company-web-installations?domain=shop.test',
    'none',
  ),
  row(DefaultApi, 'check', undefined, 'GET', '/health', 'none'),
  row(
    DefaultApi,
    'paygreenPaymentURLCallback',
    { restaurantId: '5', cartId: 'c1', token: 't', pid: '9' },
    'POST',
    '/api/v1/paygreen/5/callback/c1?token=t&pid=9',
    'none',
  ),
  row(
    FidelityProgramApi,
    'createWalletSession',
    { restaurantId: 'r1', createFidelityProgramWalletSessionRequest: {} },
    'POST',
    '/api/v1/fidelity-program/restaurants/r1/wallet-sessions',
    'both',
    '{}',
  ),
  row(
    FidelityProgramApi,
    'createWalletSessionForContext',
    { regionId: 'g1', createFidelityProgramWalletSessionRequest: { walletId: undefined } },
    'POST',
    '/api/v1/fidelity-program/company-regions/g1/wallet-sessions',
    'both',
    '{}',
  ),
  row(
    FidelityProgramApi,
    'getCompanyFidelityProgram',
    { companyId: 'c' },
    'GET',
    '/api/v1/companies/c/fidelity-program',
    'both',
  ),
  row(
    FidelityProgramApi,
    'getCompanyRegionFidelityProgram',
    { regionId: 'g', companyId: 'c' },
    'GET',
    '/api/v1/companies/c/company-regions/g/fidelity-program',
    'both',
  ),
  row(
    FidelityProgramApi,
    'getFidelityProgramReferralForUser',
    { regionId: 'g' },
    'GET',
    '/api/v1/fidelity-program/company-regions/g/referral',
    'both',
  ),
  row(
    FidelityProgramApi,
    'getFidelityProgramUserWalletCode',
    { regionId: 'g' },
    'GET',
    '/api/v1/fidelity-program/company-regions/g/wallet-code',
    'both',
  ),
  row(
    FidelityProgramApi,
    'getRestaurantFidelityProgram',
    { restaurantId: 'r', companyId: 'c' },
    'GET',
    '/api/v1/companies/c/fidelity-program/restaurants/r/fidelity-program',
    'both',
  ),
  row(
    FidelityProgramApi,
    'getWalletOffers',
    { regionId: 'g', sessionId: 's' },
    'GET',
    '/api/v1/fidelity-program/company-regions/g/wallet-sessions/s/offers',
    'both',
  ),
  row(
    FidelityProgramApi,
    'redeemFidelityProgramOffer',
    { regionId: 'r1', sessionId: 's/1', redeemFidelityProgramWalletOfferRequest: { offerId: 'o1' } },
    'POST',
    '/api/v1/fidelity-program/company-regions/r1/wallet-sessions/s%2F1/offers/redeem',
    'both',
    '{"offerId":"o1"}',
  ),
  row(
    IcouponApi,
    'getICouponCouponsFromBarcode',
    { restaurantId: '12', kioskId: 'k 1', barcode: 'A&B' },
    'GET',
    '/api/v1/icoupon/restaurants/12/coupons?kioskId=k+1&barcode=A%26B',
    'both',
  ),
  row(
    IcouponApi,
    'redeemICouponCoupon',
    { restaurantId: '12', kioskId: 'k', couponRef: 'x' },
    'POST',
    '/api/v1/icoupon/restaurants/12/redeem?kioskId=k&couponRef=x',
    'both',
  ),
  row(
    IcouponApi,
    'voidICouponCoupon',
    { restaurantId: '12', kioskId: 'k', couponRef: 'x' },
    'POST',
    '/api/v1/icoupon/restaurants/12/void?kioskId=k&couponRef=x',
    'both',
  ),
  row(
    OrdersApi,
    'checkMealPaymentBalance',
    { restaurantId: 'r', createOrderUsingPaymentRequest: order },
    'POST',
    '/api/v1/orders/r/payment/check-balance',
    'both',
    orderJson,
  ),
  row(
    OrdersApi,
    'checkOrderSession',
    { restaurantId: 'r', checkOrderSessionRequest: { traceId: 't' } },
    'POST',
    '/api/v1/orders/r/session',
    'both',
    '{"traceId":"t"}',
  ),
  row(
    OrdersApi,
    'checkPaymentLink',
    { restaurantId: 'r', linkId: 'l 1', checkPaymentLinkOrderRequest: { traceId: 't' } },
    'POST',
    '/api/v1/orders/r/link/l%201',
    'both',
    '{"traceId":"t"}',
  ),
  row(
    OrdersApi,
    'createOrderUsingCash',
    { restaurantId: 'r', createOrderUsingCashRequest: order },
    'POST',
    '/api/v1/orders/r/cash',
    'both',
    orderJson,
  ),
  row(
    OrdersApi,
    'createOrderUsingPayment',
    { restaurantId: 'r', createOrderUsingPaymentRequest: order },
    'POST',
    '/api/v1/orders/r/payment',
    'both',
    orderJson,
  ),
  row(
    OrdersApi,
    'createOrderViaPaymentLink',
    { restaurantId: 'r', createOrderViaLinkRequest: order },
    'POST',
    '/api/v1/orders/r/link',
    'both',
    orderJson,
  ),
  row(
    OrdersApi,
    'createOrderViaPaymentURL',
    { restaurantId: 'r', createOrderViaURLRequest: order },
    'POST',
    '/api/v1/orders/r/url',
    'both',
    orderJson,
  ),
  row(
    OrdersApi,
    'getOrderByTraceData',
    { completed: false, token: 'k', id: 'i', restaurantId: 'r' },
    'GET',
    '/api/v1/orders/trace?id=i&restaurantId=r&token=k',
    'both',
  ),
  row(
    OrdersApi,
    'getOrderFromAnonymousToken',
    { anonymousToken: 'a' },
    'GET',
    '/api/v1/orders/token/a',
    'both',
  ),
  row(OrdersApi, 'getOrderFromSession', { traceId: 't' }, 'GET', '/api/v1/orders/session?traceId=t', 'both'),
  row(OrdersApi, 'getPublicOrderById', { orderId: 'o/1' }, 'GET', '/api/v1/orders/o%2F1', 'both'),
  row(OrdersApi, 'getUserOrders', undefined, 'GET', '/api/v1/orders', 'both'),
  row(
    OrdersApi,
    'processPaymentActionResult',
    { restaurantId: 'r', processPaymentActionResultRequest: { traceId: 't', data: null } },
    'POST',
    '/api/v1/orders/r/payment/action-result',
    'both',
    '{"traceId":"t","data":null}',
  ),
  row(
    OrdersApi,
    'sendOrderInvoice',
    { orderId: 'o', sendOrderInvoiceRequest: { email: 'a@b.c' } },
    'POST',
    '/api/v1/orders/o/invoice',
    'both',
    '{"email":"a@b.c"}',
  ),
  row(
    RestaurantsApi,
    'getDiscountFromCode',
    { restaurantId: 'r', ...lists, code: 'WELCOME 10' },
    'GET',
    `/api/v1/restaurants/restaurants/r/discounts/code?${listsQuery}&code=WELCOME+10`,
    'both',
  ),
  row(
    RestaurantsApi,
    'getDiscountsForRestaurant',
    { restaurantId: 'r', ...lists },
    'GET',
    `/api/v1/restaurants/restaurants/r/discounts?${listsQuery}`,
    'both',
  ),
  row(RestaurantsApi, 'getRestaurant', { restaurantId: 'r' }, 'GET', '/api/v1/restaurants/r', 'both'),
  row(
    RestaurantsApi,
    'getRestaurantBySlug',
    { restaurantSlug: 'le-bon' },
    'GET',
    '/api/v1/restaurants/slug/le-bon',
    'both',
  ),
  row(
    RestaurantsApi,
    'getRestaurantCatalog',
    { restaurantId: 'r', orderType: 'delivery', platform: 'app' },
    'GET',
    '/api/v1/restaurants/r/catalog?orderType=delivery&platform=app',
    'both',
  ),
  row(
    RestaurantsApi,
    'getRestaurantForAddress',
    {
      countryCode: 'FR',
      coordinates: [45.76, 4.83],
      zipCode: '69001',
      city: 'Lyon',
      street: '5 Rue A',
      streetName: 'Rue A',
      streetNumber: '5',
    },
    'GET',
    '/api/v1/restaurants/delivery?countryCode=FR&city=Lyon&street=5+Rue+A&streetName=Rue+A&streetNumber=5&zipCode=69001&coordinates=45.76&coordinates=4.83',
    'both',
  ),
  row(
    RestaurantsApi,
    'getRestaurants',
    { regionIds: ['g1', 'g2'], includeRegister: false, platforms: ['app'] },
    'GET',
    '/api/v1/restaurants?regionIds=g1&regionIds=g2&includeRegister=false&platforms=app',
    'both',
  ),
  row(
    RestaurantsApi,
    'getRestaurantsPickUpData',
    { platforms: ['app'] },
    'GET',
    '/api/v1/restaurants/pick-up?platforms=app',
    'both',
  ),
  row(
    DiscountsApi,
    'getAutomaticDiscountsAvailableInRestaurant',
    { restaurantId: 'r', ...lists },
    'GET',
    `/api/v1/restaurants/r/discounts?${listsQuery}`,
    'both',
  ),
  row(
    DiscountsApi,
    'getDiscountInRestaurantFromCode',
    { restaurantId: 'r', ...lists },
    'GET',
    `/api/v1/restaurants/r/discounts/code?${listsQuery}`,
    'both',
  ),
  row(
    CartsApi,
    'calculateCartTotals',
    { restaurantId: 'r', calculateCartTotalsRequest: { orderType: 'pickUp', items: [] } },
    'POST',
    '/api/v1/carts/restaurants/r/calculate',
    'both',
    '{"orderType":"pickUp","items":[]}',
  ),
  row(
    PaymentsApi,
    'getPaymentMethods',
    { restaurantId: 'r' },
    'GET',
    '/api/v1/restaurants/r/payments/methods',
    'both',
  ),
  row(
    EdenredApi,
    'getEdenredTokenUrl',
    { restaurantId: 'r', language: 'fr' },
    'GET',
    '/api/v1/edenred/restaurants/r/token?language=fr',
    'both',
  ),
  row(
    NotificationsApi,
    'updateUserPushNotificationsConfig',
    { userPushNotificationsConfigRequest: { androidToken: 'p' } },
    'PATCH',
    '/api/v1/notifications/config',
    'both',
    '{"androidToken":"p"}',
  ),
  row(KiosksApi, 'getKioskForDeviceId', { deviceId: 'd' }, 'GET', '/api/v1/kiosks/device/d', 'bearer'),
  row(
    KiosksApi,
    'getKioskLatestVersion',
    { deviceId: 'd' },
    'GET',
    '/api/v1/kiosks/device/d/download',
    'bearer',
  ),
  row(
    KiosksApi,
    'getKioskLatestVersionInfo',
    { deviceId: 'd' },
    'GET',
    '/api/v1/kiosks/device/d/latest',
    'bearer',
  ),
  row(
    KiosksApi,
    'requestKioskTerminalPaymentSecret',
    { deviceId: 'd' },
    'POST',
    '/api/v1/kiosks/device/d/terminal-payment-secret',
    'bearer',
  ),
  row(
    KiosksApi,
    'setupKiosk',
    { deviceId: 'd', setupKioskRequest: { a: 1 } },
    'POST',
    '/api/v1/kiosks/device/d',
    'bearer',
    '{"a":1}',
  ),
  row(
    KiosksApi,
    'setupKioskUpdater',
    { deviceId: 'd', setupKioskRequest: { a: 1 } },
    'POST',
    '/api/v1/kiosks/updater/d',
    'bearer',
    '{"a":1}',
  ),
  row(
    KiosksApi,
    'unlockKiosk',
    { deviceId: 'd', unlockKioskRequest: { b: 2 } },
    'POST',
    '/api/v1/kiosks/device/d/unlock',
    'bearer',
    '{"b":2}',
  ),
  row(
    KiosksApi,
    'updateKioskDeviceInfo',
    { deviceId: 'd', updateKioskDeviceInfoRequest: { c: 3 } },
    'PATCH',
    '/api/v1/kiosks/device/d',
    'bearer',
    '{"c":3}',
  ),
  row(
    ParkingSlotOrdersApi,
    'createParkingSlotOrder',
    { createParkingSlotOrderRequest: { slot: 'A1' } },
    'POST',
    '/api/v1/parking-slot-orders',
    'company',
    '{"slot":"A1"}',
  ),
  row(
    ParkingSlotOrdersApi,
    'getParkingSlotOrder',
    { parkingSlotOrderId: 'p' },
    'GET',
    '/api/v1/parking-slot-orders/p',
    'company',
  ),
  row(
    ParkingSlotOrdersApi,
    'requestHelpForParkingSlotOrder',
    { parkingSlotOrderId: 'p' },
    'PATCH',
    '/api/v1/parking-slot-orders/p',
    'company',
  ),
  row(
    PartnersDataApi,
    'getDiscountFromBuyapowaMetadata',
    { restaurantId: 'r', buyapowaDiscountFromMetadataRequest: { m: 1 } },
    'POST',
    '/api/v1/partners-data/buyapowa/restaurant/r/discount-from-metadata',
    'both',
    '{"m":1}',
  ),
  row(
    PartnersDataApi,
    'getReferrerFromBuyapowaMetadata',
    { regionId: 'g', buyapowaUserFromMetadataRequest: { m: 1 } },
    'POST',
    '/api/v1/partners-data/buyapowa/region/g/referrer-from-metadata',
    'both',
    '{"m":1}',
  ),
  row(
    PartnersDataApi,
    'getUserFromBuyapowaMetadata',
    { regionId: 'g', buyapowaUserFromMetadataRequest: { m: 1 } },
    'POST',
    '/api/v1/partners-data/buyapowa/region/g/user-from-metadata',
    'both',
    '{"m":1}',
  ),
  row(
    WordlineApi,
    'cancelWordlinePayment',
    { wordlinePaymentOperationRequest: { id: 'w' } },
    'POST',
    '/api/v1/wordline/cancel',
    'both',
    '{"id":"w"}',
  ),
  row(
    WordlineApi,
    'commitWordlinePayment',
    { wordlinePaymentOperationRequest: { id: 'w' } },
    'POST',
    '/api/v1/wordline/commit',
    'both',
    '{"id":"w"}',
  ),
];

/**
 * Loose signature for calling methods by name; the compiler no longer checks the arguments against
 * the operation.
 */
type Method = (...args: unknown[]) => Promise<unknown>;

/** Calls an operation of the class form; operations without parameters take only the options. */
function call(group: BaseAPI, r: Row, options?: RawAxiosRequestConfig): Promise<unknown> {
  // The double cast is needed because `BaseAPI` has no index signature. A misspelt operation gives
  // undefined here and fails on the next line.
  const method = (group as unknown as Record<string, Method>)[r.operation];
  // `apply` passes the group as `this`, which the methods need for their configuration and for
  // sending. Without a parameter record the options are the first argument; otherwise they come
  // second.
  return method.apply(group, r.params === undefined ? [options] : [r.params, options]);
}

/**
 * By default both credentials are configured, so an operation that should send only one of them,
 * or none, proves that it leaves the other out.
 */
function build(
  r: Row,
  configuration = new Configuration({ apiKey: 'company-token', accessToken: 'user-token' }),
) {
  // A new stub for each call, so `sent` starts empty and its length counts the requests of that
  // test alone.
  const stub = stubHttpClient();
  return { ...stub, group: new r.group(configuration, BASE, stub.client) };
}

/**
 * A header missing from an entry must be absent from the request. The lookup then gives undefined,
 * which the test compares with what was sent.
 */
const expectedHeaders: Record<Auth, Record<string, string>> = {
  both: { 'X-COMPANY-TOKEN': 'company-token', Authorization: 'Bearer user-token' },
  company: { 'X-COMPANY-TOKEN': 'company-token' },
  bearer: { Authorization: 'Bearer user-token' },
  none: {},
};

describe('every operation of every group', () => {
  // The `$` names in the title are filled from the row, so a failure shows the operation, method,
  // URL and authentication at once.
  test.each(rows)('$operation: $method $url ($auth)', async (r) => {
    const { group, sent } = build(r);

    await call(group, r);

    // Exactly one request: this catches an operation that sends nothing as well as one that sends
    // twice.
    expect(sent).toHaveLength(1);
    const config = sent[0];
    // Axios lowercases the method before the request reaches the client's adapter, while the table
    // keeps the upper-case form.
    expect(config.method).toBe(r.method.toLowerCase());
    expect(config.url).toBe(BASE + r.url);
    // Both names are checked for every row, so a credential sent without need fails just like a
    // missing one.
    for (const name of ['X-COMPANY-TOKEN', 'Authorization']) {
      // `toBe` tells null from undefined, so an absent header is normalised to undefined before
      // the comparison.
      expect(config.headers.get(name) ?? undefined).toBe(expectedHeaders[r.auth][name]);
    }
    // For rows without a body this asserts that `data` is undefined.
    expect(config.data).toBe(r.body);
    // The second branch is only a negative check: a request without a body may carry some other
    // content type, but not the JSON one.
    if (r.body !== undefined) expect(config.headers.get('Content-Type')).toBe('application/json');
    else expect(config.headers.get('Content-Type')).not.toBe('application/json');
  });

  // Guards the table itself. A new operation needs a row and a higher total, and a new group
  // raises the second count too.
  test('the table holds each of the 75 operations once, and no class has an operation outside it', () => {
    const byGroup = new Map<GroupClass, string[]>();
    // Collects the operation names per class, building a new array each time. A name listed twice
    // stays twice in the list and so fails the comparison below.
    for (const r of rows) byGroup.set(r.group, [...(byGroup.get(r.group) ?? []), r.operation]);
    expect(rows).toHaveLength(75);
    expect(byGroup.size).toBe(19);
    for (const [group, operations] of byGroup) {
      // Reads only the class's own prototype, so methods inherited from `BaseAPI` do not count.
      // Any further method declared on a group class, even a helper, would need a row or fail
      // here.
      const methods = Object.getOwnPropertyNames(group.prototype).filter((name) => name !== 'constructor');
      // Both sides are copied and sorted, since the order of declaration and the order of rows are
      // of no interest, only the set of names and how often each occurs.
      expect([...methods].sort()).toEqual([...operations].sort());
    }
  });
});

describe('authentication', () => {
  // Finds a row by operation name alone, which works because no two groups in the table share a
  // name. The `!` hides a misspelling from the compiler; it then fails inside `build`.
  const find = (operation: string) => rows.find((r) => r.operation === operation)!;

  // Each case gives an operation, the configured credentials and the headers that must result. A
  // credential is sent only if it is both configured and declared: `getKioskForDeviceId` takes
  // just the bearer token, so with only a company token it sends neither header, and `loginUser`
  // ignores the access token.
  test.each([
    ['getCurrentCompany', { apiKey: 'company-token' }, { 'X-COMPANY-TOKEN': 'company-token' }],
    ['getCurrentCompany', { apiKey: '', accessToken: '' }, {}],
    ['getCurrentCompany', {}, {}],
    ['getKioskForDeviceId', { apiKey: 'company-token' }, {}],
    [
      'getParkingSlotOrder',
      { apiKey: 'company-token', accessToken: 'user-token' },
      { 'X-COMPANY-TOKEN': 'company-token' },
    ],
    [
      'loginUser',
      { apiKey: 'company-token', accessToken: 'user-token' },
      { 'X-COMPANY-TOKEN': 'company-token' },
    ],
    ['check', { apiKey: 'company-token', accessToken: 'user-token' }, {}],
  ])('%s with %j sends %j', async (operation, parameters, headers) => {
    const r = find(operation);
    // Replaces the default configuration of `build`, which would supply both credentials.
    const { group, sent } = build(r, new Configuration(parameters));

    await call(group, r);

    const sentHeaders = sent[0].headers;
    // Both headers are checked separately instead of comparing whole header sets, because the
    // client may add headers of its own.
    expect(sentHeaders.get('X-COMPANY-TOKEN') ?? undefined).toBe(
      (headers as Record<string, string>)['X-COMPANY-TOKEN'],
    );
    expect(sentHeaders.get('Authorization') ?? undefined).toBe(
      (headers as Record<string, string>).Authorization,
    );
  });

  // The two requests share one configuration and one group object, so a token cached in either
  // would show up as a repeated number.
  test('token functions are asked anew for every request', async () => {
    // Counts the calls of the company token function. The access token function reads it without
    // raising it, which makes the order visible: the company token is asked first, so the first
    // request carries 1 in both headers. Asked the other way round, it would send `user-0`.
    let n = 0;
    // Synchronous on purpose of coverage, next to an async function below: both kinds must be
    // accepted as token sources.
    const apiKey = jest.fn((name: string) => `${name}-${++n}`);
    const accessToken = jest.fn(async () => `user-${n}`);
    const stub = stubHttpClient();
    const companies = new CompaniesApi(new Configuration({ apiKey, accessToken }), BASE, stub.client);

    await companies.getCurrentCompany();
    await companies.getCurrentCompany();

    // The function receives the header name as its argument, and that name becomes part of the
    // returned token.
    expect(apiKey).toHaveBeenCalledWith('X-COMPANY-TOKEN');
    expect(stub.sent.map((c) => [c.headers.get('X-COMPANY-TOKEN'), c.headers.get('Authorization')])).toEqual([
      ['X-COMPANY-TOKEN-1', 'Bearer user-1'],
      ['X-COMPANY-TOKEN-2', 'Bearer user-2'],
    ]);
  });
});

describe('required parameters', () => {
  // Each case leaves out at least one required value and names the one that must be reported. With
  // an empty record `getCompanyRegionFidelityProgram` reports `regionId`, although `companyId`
  // comes first in its URL: checks follow the positional order of the parameters. The full message
  // is compared in two cases only; undefined in the last column skips that check.
  test.each([
    [
      'getWalletOffers',
      { regionId: 'g' },
      'sessionId',
      'Required parameter sessionId was null or undefined when calling getWalletOffers.',
    ],
    ['getCompanyRegionFidelityProgram', { regionId: 'g' }, 'companyId', undefined],
    ['getCompanyRegionFidelityProgram', {}, 'regionId', undefined],
    ['checkPaymentLink', { restaurantId: 'r' }, 'linkId', undefined],
    [
      'getRestaurantForAddress',
      { countryCode: 'FR', city: 'Lyon', street: 's', zipCode: 'z' },
      'coordinates',
      undefined,
    ],
    ['getRestaurantForAddress', { city: 'Lyon', coordinates: [] }, 'countryCode', undefined],
    [
      'getCompanyFromWebInstallation',
      {},
      'domain',
      'Required parameter domain was null or undefined when calling getCompanyFromWebInstallation.',
    ],
    ['loginUser', { loginRequest: null }, 'loginRequest', undefined],
    [
      'getAutomaticDiscountsAvailableInRestaurant',
      { restaurantId: 'r', orderTypes: ['pickUp'] },
      'platforms',
      undefined,
    ],
    ['getEdenredTokenUrl', { restaurantId: 'r' }, 'language', undefined],
  ])('%s with %j fails naming %s and sends nothing', async (operation, params, field, message) => {
    // Copies the row and swaps in the incomplete parameters, leaving the shared table untouched.
    // The expected URL and body of the copy play no part here.
    const r = { ...rows.find((x) => x.operation === operation)!, params };
    const { group, sent } = build(r);

    // Kept as a promise without awaiting, so that two assertions can look at the same rejection.
    // It also proves that the call does not throw synchronously, since that would end the test on
    // this line.
    const failure = call(group, r);

    // Compares the error by its `name` and `field` properties, not by its class.
    await expect(failure).rejects.toMatchObject({ name: 'RequiredError', field });
    if (message) await expect(failure).rejects.toThrow(message);
    // The check has to come before sending; a request that went out and failed afterwards would
    // leave an entry here.
    expect(sent).toHaveLength(0);
  });

  // URL parsing would drop or climb such a segment and reach another endpoint.
  test.each([
    ['getRestaurantCatalog', { restaurantId: '..' }, 'restaurantId'],
    ['getRestaurantCatalog', { restaurantId: '.' }, 'restaurantId'],
    ['getPublicOrderById', { orderId: '' }, 'orderId'],
    ['getCompanyRegionFidelityProgram', { regionId: 'g', companyId: '..' }, 'companyId'],
  ])('%s with the path value %j fails as a missing %s', async (operation, params, field) => {
    const r = { ...rows.find((x) => x.operation === operation)!, params };
    const { group, sent } = build(r);

    // Such a path value gives the same message as a missing one, so callers handle both cases
    // alike.
    await expect(call(group, r)).rejects.toMatchObject({
      name: 'RequiredError',
      field,
      message: `Required parameter ${field} was null or undefined when calling ${operation}.`,
    });
    expect(sent).toHaveLength(0);
  });

  // Counterpart to the refused values above: `..` is rejected only as a whole segment. In `../x`
  // the slash is encoded first, which leaves `..%2Fx`, and URL parsing does not treat that as a
  // step up.
  test('path values that only contain dots among other characters stay one segment', async () => {
    const { sent, client } = stubHttpClient();
    await new OrdersApi(new Configuration(), BASE, client).getPublicOrderById({ orderId: '../x' });
    expect(sent[0].url).toBe(`${BASE}/api/v1/orders/..%2Fx`);
  });
});

describe('query values', () => {
  // The parameter record itself is optional for this operation, so a call with no argument and one
  // with an empty record must give the same URL, without a trailing question mark.
  test.each([
    ['no record', undefined],
    ['no traceId', {}],
  ])('getOrderFromSession with %s has no query', async (_label, params) => {
    const { sent, client } = stubHttpClient();
    await new OrdersApi(new Configuration(), BASE, client).getOrderFromSession(params);
    expect(sent[0].url).toBe(`${BASE}/api/v1/orders/session`);
  });

  // An empty list adds no key, an undefined value is skipped, and a boolean is written as text. In
  // the last case `a b` turns into `a+b`, and `é&=` into `%C3%A9%26%3D`, so that its `&` and `=`
  // cannot split the query.
  test.each([
    [{ regionIds: [] }, '/api/v1/restaurants/pick-up'],
    [{ regionIds: undefined, platforms: ['app'] }, '/api/v1/restaurants/pick-up?platforms=app'],
    [{ includeRegister: true }, '/api/v1/restaurants/pick-up?includeRegister=true'],
    [{ regionIds: ['a b', 'é&='] }, '/api/v1/restaurants/pick-up?regionIds=a+b&regionIds=%C3%A9%26%3D'],
  ])('getRestaurantsPickUpData with %j goes to %s', async (params, url) => {
    const { sent, client } = stubHttpClient();
    // The cast is needed because the table's records have different shapes, which the compiler
    // merges into one union type.
    await new RestaurantsApi(new Configuration(), BASE, client).getRestaurantsPickUpData(
      params as Parameters<RestaurantsApi['getRestaurantsPickUpData']>[0],
    );
    expect(sent[0].url).toBe(BASE + url);
  });

  // The required check refuses null and undefined only. An empty list is neither, so it passes,
  // and with no element to write the key does not appear.
  test('an empty coordinates list passes the required test and adds no key', async () => {
    const { sent, client } = stubHttpClient();
    await new RestaurantsApi(new Configuration(), BASE, client).getRestaurantForAddress({
      countryCode: 'FR',
      city: 'Lyon',
      street: 's',
      zipCode: 'z',
      coordinates: [],
    });
    // The optional `streetName` and `streetNumber` are not given and leave no trace in the query.
    expect(sent[0].url).toBe(
      `${BASE}/api/v1/restaurants/delivery?countryCode=FR&city=Lyon&street=s&zipCode=z`,
    );
  });

  // In a path a blank becomes `%20`, whereas the query cases above expect `+`; the two parts are
  // encoded by different rules.
  test('a path value with a slash and a blank is one encoded segment', async () => {
    const { sent, client } = stubHttpClient();
    await new PaymentsApi(new Configuration(), BASE, client).getPaymentMethods({ restaurantId: 'a/b c' });
    expect(sent[0].url).toBe(`${BASE}/api/v1/restaurants/a%2Fb%20c/payments/methods`);
  });
});

describe('caller options', () => {
  test('extra headers join, and a caller header replaces a computed one', async () => {
    const { sent, client } = stubHttpClient();
    const auth = new AuthApi(
      new Configuration({ apiKey: 'company-token', accessToken: 'user-token' }),
      BASE,
      client,
    );

    // `loginUser` declares the company token only. The caller sets that same header, so `other`
    // must win over the configured `company-token`, while the unrelated header is simply added.
    await auth.loginUser(
      { loginRequest: { username: 'a', password: 'b' } },
      { headers: { 'X-VERIFY-REQUEST-RECAPTCHA': '', 'X-COMPANY-TOKEN': 'other' } },
    );
    // This operation has no parameters, so the options are its first and only argument.
    await auth.resendUserPhoneVerificationCode({ headers: { 'X-VERIFY-REQUEST-RECAPTCHA': 'captcha' } });

    expect(sent[0].headers.get('X-VERIFY-REQUEST-RECAPTCHA')).toBe('');
    expect(sent[0].headers.get('X-COMPANY-TOKEN')).toBe('other');
    // An access token is configured, but extra headers from the caller do not make the operation
    // send it.
    expect(sent[0].headers.has('Authorization')).toBe(false);
    expect(sent[1].headers.get('X-VERIFY-REQUEST-RECAPTCHA')).toBe('captcha');
    expect(sent[1].data).toBeUndefined();
  });

  test('query markers, time-out and base options reach the client; the body cannot be replaced', async () => {
    const { sent, client } = stubHttpClient();
    // The base options set the company header as well, which puts three sources in play: computed
    // headers, base options and caller options, each overriding the one before.
    const configuration = new Configuration({
      apiKey: 'company-token',
      baseOptions: { headers: { 'X-COMPANY-TOKEN': 'base', 'X-Extra': 'base' }, timeout: 1000 },
    });
    const carts = new CartsApi(configuration, BASE, client);

    // Every option here meets a rival value or a special rule: `timeout` and `X-Extra` compete
    // with the base options, `params` has no counterpart, and `data` competes with the operation's
    // own body.
    await carts.calculateCartTotals(
      { restaurantId: 'r', calculateCartTotalsRequest: { orderType: 'pickUp', items: [] } },
      { params: { __cache: true }, timeout: 30000, headers: { 'X-Extra': 'caller' }, data: 'ignored' },
    );

    // The caller's `params` stay a separate object on the request instead of being written into
    // the prepared URL.
    expect(sent[0].params).toEqual({ __cache: true });
    // The caller's 30000 replaces the 1000 of the base options.
    expect(sent[0].timeout).toBe(30000);
    // No caller value exists for this header, so the base options win over the computed
    // `company-token`.
    expect(sent[0].headers.get('X-COMPANY-TOKEN')).toBe('base');
    expect(sent[0].headers.get('X-Extra')).toBe('caller');
    // The operation's body is set after the options are spread, so the caller's `data` is
    // overwritten.
    expect(sent[0].data).toBe('{"orderType":"pickUp","items":[]}');
  });

  test('a caller content type that is not JSON leaves a record body unencoded, a text body goes unchanged', async () => {
    // Uses the parameter creator directly, because its result shows `data` before Axios can
    // transform it.
    const creator = AuthApiParamCreator(new Configuration());
    const record = { email: 'a@b.c' };

    const plain = await creator.checkUserEmail(record, { headers: { 'Content-Type': 'text/plain' } });
    // The cast passes a text where the type asks for a record, to show that a string is not
    // encoded a second time.
    const text = await creator.checkUserEmail('{"raw":1}' as unknown as typeof record);
    // Same record and same content type as the first call, but no configuration is given to the
    // creator. The body is then encoded to JSON in spite of the caller's header.
    const withoutConfiguration = await AuthApiParamCreator().checkUserEmail(record, {
      headers: { 'Content-Type': 'text/plain' },
    });

    // `toBe` compares identity here: the record is passed on as the same object, not as a copy.
    expect(plain.options.data).toBe(record);
    expect(text.options.data).toBe('{"raw":1}');
    expect(withoutConfiguration.options.data).toBe('{"email":"a@b.c"}');
  });

  test('an operation without body computes no content type', async () => {
    const prepared = await AuthApiParamCreator(new Configuration()).resendUserPhoneVerificationCode();
    // Compares the whole result, so an extra header or option would fail. With no credentials
    // configured the headers are an empty record, and the method is still upper-case because Axios
    // has not handled it yet.
    expect(prepared).toEqual({ url: '/auth/phone-code/resend', options: { method: 'POST', headers: {} } });
  });
});

describe('group forms and base path', () => {
  const configuration = new Configuration({ apiKey: 'company-token' });
  // The class takes this record, while the other three forms take the same two values by position.
  const params = { regionId: 'g', sessionId: 's' };
  const url = '/api/v1/fidelity-program/company-regions/g/wallet-sessions/s/offers';

  test('parameter creator, functional form, factory and class build the same request', async () => {
    const { sent, client } = stubHttpClient();

    // Only prepares the request. It adds nothing to `sent`, which is why three URLs, not four, are
    // expected below.
    const prepared = await FidelityProgramApiParamCreator(configuration).getWalletOffers('g', 's');
    // Two awaits are needed: the inner one prepares the request and yields a function, the outer
    // one calls that function with a client and base path and waits for the response.
    await (
      await FidelityProgramApiFp(configuration).getWalletOffers('g', 's')
    )(client, BASE);
    await FidelityProgramApiFactory(configuration, BASE, client).getWalletOffers('g', 's');
    await new FidelityProgramApi(configuration, BASE, client).getWalletOffers(params);

    // The prepared URL has no host; the base path is put in front of it only when the request is
    // sent.
    expect(prepared.url).toBe(url);
    expect(sent.map((c) => c.url)).toEqual([BASE + url, BASE + url, BASE + url]);
  });

  // Each case gives a configuration, the base path argument and the one expected to win. A base
  // path in the configuration takes precedence over the constructor argument, and `BASE_PATH`
  // applies when neither supplies one.
  test.each([
    ['the base path given', new Configuration(), 'https://given.test', 'https://given.test'],
    [
      'the configuration base path over the given one',
      new Configuration({ basePath: 'https://conf.test' }),
      'https://given.test',
      'https://conf.test',
    ],
    ['the default without either', new Configuration({ basePath: '' }), undefined, BASE_PATH],
  ])('a group object uses %s', async (_label, conf, basePath, expected) => {
    const { sent, client } = stubHttpClient();
    const group = new FidelityProgramApi(conf, basePath, client);

    await group.getWalletOffers(params);

    // Checks the public property as well as the URL sent, so the two cannot drift apart.
    expect(group.basePath).toBe(expected);
    expect(sent[0].url).toBe(expected + url);
  });
});
