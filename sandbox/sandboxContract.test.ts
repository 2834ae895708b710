/*
 * Starts one sandbox on a free port and sends it one request per table row through the app's own
 * clients, then compares status and body with the row's expected shape. beforeAll signs in two
 * demo accounts and keeps their clients, next to a client without a token, in the shared fixtures
 * that are handed to each row's call. Rows that need something first, such as a paid link or a
 * wallet session, create it inside their own call. The sandbox is not reset between rows, so
 * orders and account changes made by one row are still there for the next.
 */
import type { AxiosResponse } from 'axios';

import { API_ROUTES } from './sandboxRoutes';
import { DEFAULT_SETTINGS } from './sandboxSettings';
import { SandboxHandle, startSandbox } from './startSandbox';
import { DEMO_ACCOUNTS } from './state/createSandboxState';
import { appClients, AppClients } from './testing/appClients';
import {
  freshPhone,
  line,
  PICK_UP_LINES,
  PICK_UP_TOTAL,
  pickUpOrder,
  TEST_DUE_DATE,
  TEST_NOW,
} from './testing/demoOrders';

/**
 * Checks the type of a value and not the value itself, which suits generated ids, tokens and
 * dates.
 */
const any = expect.any;
/**
 * Checks just the fields it names, so an answer may carry more. A plain object in a row is
 * stricter: under toEqual an extra field with a value fails it, as in the appleConnect row.
 */
const like = expect.objectContaining;
/**
 * beforeAll passes no demoPassword, so the demo sign-ins rely on the default one. New accounts get
 * the same password.
 */
const password = DEFAULT_SETTINGS.demoPassword;

const USER = like({
  id: any(String),
  email: any(String),
  phoneVerified: any(Boolean),
  fidelityPoints: any(Number),
});
/**
 * One shape for password sign-in, registration, password reset, Apple and Facebook, so a change to
 * the login answer has to hold for all of these rows.
 */
const LOGIN_OUTPUT = like({ user: USER, token: any(String) });
/**
 * Amounts are checked here by type alone; the calculateCartTotals row is the one that compares a
 * total with an expected number. Dates are strings because the answer arrives as JSON.
 */
const ORDER = like({
  id: any(String),
  anonymousToken: any(String),
  status: any(String),
  type: any(String),
  restaurantId: any(String),
  restaurant: like({ id: any(String) }),
  items: any(Array),
  totals: like({ total: any(Number), totalFromPayment: any(Number) }),
  created: any(String),
  dueDate: any(String),
  populatedItems: any(Array),
  populatedModifiers: any(Array),
});
/**
 * Comes back with a new payment link. The getOrderByTraceData row sends such a trace back whole to
 * find the order again.
 */
const TRACE = like({ id: any(String), restaurantId: any(String), token: any(String) });
const WALLET_SESSION = like({
  sessionId: any(String),
  wallet: like({
    context: like({ regionId: any(String), companyId: any(String) }),
    fidelityPoints: any(Number),
  }),
});
/**
 * Used inside arrayContaining, which asks for at least one matching offer in the list and does not
 * check the others.
 */
const OFFER = like({
  id: any(String),
  isActive: any(Boolean),
  reward: like({ type: any(String) }),
  strategy: like({ type: any(String) }),
});
/**
 * Coordinates are latitude first, then longitude. The row that sends this address expects
 * r-bastille and a delivery quote back.
 */
const NEAR_BASTILLE = {
  countryCode: 'FR',
  city: 'Paris',
  street: '20 Rue de la Roquette',
  streetName: 'Rue de la Roquette',
  streetNumber: '20',
  zipCode: '75011',
  coordinates: [48.8548, 2.3727],
};

interface Fixtures {
  /**
   * Rows also read its email log and its state, for values that they do not take from an API
   * answer.
   */
  sandbox: SandboxHandle;
  /**
   * Carries no token, so it stands for a visitor who is not signed in.
   */
  guest: AppClients;
  marie: AppClients;
  paul: AppClients;
}

/**
 * Set in beforeAll, after the table below has been built. That is why the rows hold functions
 * taking the fixtures as an argument: reading this variable while the table is built would give
 * undefined.
 */
let fixtures: Fixtures;

/**
 * Signs in with a client that has no token, then builds a second set of clients around the token
 * from the answer.
 */
async function signedIn(sandbox: SandboxHandle, email: string): Promise<AppClients> {
  const { data } = await appClients(sandbox).auth.loginUser({ loginRequest: { username: email, password } });
  return appClients(sandbox, data.token);
}

/**
 * Makes a throwaway account for the archiving row, so that marie and paul, whom other rows share,
 * are not archived.
 */
async function registered({ sandbox, guest }: Fixtures): Promise<AppClients> {
  // The random part keeps addresses from colliding. slice(2) drops the leading "0.": 0.5 in base
  // 16 is "0.8", which leaves "8".
  const email = `someone-${Math.random().toString(16).slice(2)}@demo-burger.test`;
  const { data } = await guest.auth.registerUser({
    createUserRequest: { email, password, firstName: 'Léa', lastName: 'Petit', phone: freshPhone() },
  });
  return appClients(sandbox, data.token);
}

/**
 * Creates a link as a guest and pays it, so the caller gets a link whose order can be looked up.
 * The id, the url and the trace all belong to the same link and must be used together.
 */
async function paidLink({ guest }: Fixtures) {
  const { data: link } = await guest.orders.createOrderViaPaymentLink({
    restaurantId: 'r-bastille',
    createOrderViaLinkRequest: pickUpOrder(),
  });
  // Posts to the payment page as a browser form would. With redirect set to manual, fetch does not
  // follow a redirect to a return address, which need not exist here. The status is not read, so a
  // payment that did not go through shows up in the row that looks for the order.
  await fetch(`${link.url}/pay`, { method: 'POST', redirect: 'manual' });
  return link;
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test files do not clash. With a signature
  // secret set, every API request must be signed, so the rows exercise the clients' signing too.
  const sandbox = await startSandbox({
    port: 0,
    logSink: false,
    signatureSecret: 'contract-secret',
    // A fixed time keeps opening hours and the orders' due date in step, whatever day the tests
    // run.
    clock: () => TEST_NOW,
  });
  // Assigned once both sign-ins have answered, so no row can see a half-filled set of clients.
  fixtures = {
    sandbox,
    guest: appClients(sandbox),
    marie: await signedIn(sandbox, DEMO_ACCOUNTS.marie),
    paul: await signedIn(sandbox, DEMO_ACCOUNTS.paul),
  };
});

// Returns the promise of close, so Jest waits for the server to stop.
afterAll(() => fixtures.sandbox.close());

/**
 * The shape is a matcher or a plain value, such as true for checkUserEmail. An undefined shape has
 * a meaning of its own: the operation must answer 204.
 */
type Row = [operation: string, call: (f: Fixtures) => Promise<AxiosResponse>, shape: unknown];

// Every operation the app calls, through the app's own client and transport (requests signed).
const rows: Row[] = [
  [
    'loginUser',
    (f) => f.guest.auth.loginUser({ loginRequest: { username: DEMO_ACCOUNTS.marie, password } }),
    LOGIN_OUTPUT,
  ],
  [
    'registerUser',
    (f) =>
      f.guest.auth.registerUser({
        createUserRequest: {
          email: 'new@demo-burger.test',
          password,
          firstName: 'Léa',
          lastName: 'Petit',
          phone: freshPhone(),
        },
      }),
    LOGIN_OUTPUT,
  ],
  [
    'checkUserEmail',
    (f) => f.guest.auth.checkUserEmail({ checkUserEmailRequest: { email: DEMO_ACCOUNTS.marie } }),
    true,
  ],
  [
    'recoverUserPassword',
    (f) => f.guest.auth.recoverUserPassword({ recoverPasswordRequest: { email: DEMO_ACCOUNTS.paul } }),
    undefined,
  ],
  [
    'resetUserPassword',
    async (f) => {
      // Has to come first, because the reset below needs the token that this request sends by
      // email.
      await f.guest.auth.recoverUserPassword({ recoverPasswordRequest: { email: DEMO_ACCOUNTS.paul } });
      // The token is taken from the newest entry of the email log, so nothing else may send an
      // email between the two calls.
      const token = String(f.sandbox.log.entries('email').at(-1)?.data?.token);
      // Sets the password paul already has, so the account can still be signed in to with the
      // shared password afterwards.
      return f.guest.auth.resetUserPassword({
        resetPasswordRequest: { email: DEMO_ACCOUNTS.paul, password, passwordConfirmation: password, token },
      });
    },
    LOGIN_OUTPUT,
  ],
  ['getCurrentUser', (f) => f.marie.auth.getCurrentUser(), USER],
  [
    'updateCurrentUser',
    (f) => f.marie.auth.updateCurrentUser({ updateUserRequest: { firstName: 'Marie' } }),
    USER,
  ],
  [
    'validateUserPhone',
    (f) => f.paul.auth.validateUserPhone({ validatePhoneCodeRequest: { code: '123456' } }),
    like({ phoneVerified: true }),
  ],
  ['resendUserPhoneVerificationCode', (f) => f.paul.auth.resendUserPhoneVerificationCode(), undefined],
  ['archiveCurrentUser', async (f) => (await registered(f)).auth.archiveCurrentUser(), undefined],
  [
    'appleConnect',
    (f) =>
      f.guest.connect.appleConnect({ appleConnectRequest: { authorizationCode: 'code', firstName: 'Jo' } }),
    { userExists: false, data: like({ refreshToken: any(String), firstName: 'Jo' }) },
  ],
  [
    'registerUserFromApple',
    async (f) => {
      // The refresh token of this first answer links the two steps: Apple's code is exchanged
      // here, and the registration below passes the token on. In data.data the first is the HTTP
      // body and the second is a field of it.
      const { data } = await f.guest.connect.appleConnect({
        appleConnectRequest: { authorizationCode: 'code' },
      });
      return f.guest.connect.registerUserFromApple({
        appleRegisterRequest: {
          firstName: 'Jo',
          lastName: 'Doe',
          phone: freshPhone(),
          refreshToken: String(data.data?.refreshToken),
        },
      });
    },
    LOGIN_OUTPUT,
  ],
  [
    'checkFacebookUserAccessToken',
    (f) => f.guest.connect.checkFacebookUserAccessToken({ accessToken: 'fb/token+1' }),
    { userExists: true, loginOutput: LOGIN_OUTPUT },
  ],
  [
    'registerUserFromFacebook',
    (f) =>
      f.guest.connect.registerUserFromFacebook({
        facebookRegisterRequest: { accessToken: 'fb-token', phone: freshPhone() },
      }),
    LOGIN_OUTPUT,
  ],
  [
    'getCurrentCompany',
    (f) => f.guest.companies.getCurrentCompany(),
    like({
      id: 'company-demo',
      regions: [like({ id: 'region-paris', banners: any(Array) }), like({ id: 'region-lyon' })],
      template: like({ colors: any(Object), app: like({ icons: like({ logoLoading: any(String) }) }) }),
    }),
  ],
  [
    'getRestaurantsPickUpData',
    (f) => f.guest.restaurants.getRestaurantsPickUpData({ regionIds: ['region-paris'], platforms: ['app'] }),
    [like({ id: 'r-bastille' }), like({ id: 'r-pigalle' })],
  ],
  [
    'getRestaurant',
    (f) => f.guest.restaurants.getRestaurant({ restaurantId: 'r-bastille' }),
    like({
      id: 'r-bastille',
      timezone: 'Europe/Paris',
      openingHours: any(Object),
      pickUp: like({ isEnabled: true }),
    }),
  ],
  [
    'getRestaurantCatalog',
    (f) =>
      f.guest.restaurants.getRestaurantCatalog(
        { restaurantId: 'r-bastille', orderType: 'pickUp', platform: 'app' },
        { params: { __cache: true } },
      ),
    like({
      categories: any(Array),
      items: any(Array),
      modifiers: any(Array),
      itemIds: any(Array),
      allowFutureOrders: true,
    }),
  ],
  [
    'getRestaurantForAddress',
    (f) => f.guest.restaurants.getRestaurantForAddress(NEAR_BASTILLE),
    {
      restaurant: like({ id: 'r-bastille' }),
      quote: like({ id: any(String), fees: like({ default: any(Number), conditionalFees: any(Array) }) }),
    },
  ],
  [
    'getAutomaticDiscountsAvailableInRestaurant',
    (f) =>
      f.guest.discounts.getAutomaticDiscountsAvailableInRestaurant({
        restaurantId: 'r-bastille',
        orderTypes: ['pickUp'],
        platforms: ['app'],
      }),
    expect.arrayContaining([like({ target: 'item' }), like({ target: 'items' }), like({ target: 'total' })]),
  ],
  [
    'getDiscountInRestaurantFromCode',
    (f) =>
      f.guest.discounts.getDiscountInRestaurantFromCode({
        restaurantId: 'r-bastille',
        orderTypes: ['pickUp'],
        platforms: ['app'],
        code: 'bienvenue',
      }),
    like({ code: 'BIENVENUE', target: 'total', automatic: false }),
  ],
  [
    'calculateCartTotals',
    (f) =>
      f.guest.carts.calculateCartTotals({
        restaurantId: 'r-bastille',
        calculateCartTotalsRequest: {
          orderType: 'pickUp',
          items: PICK_UP_LINES,
          dueDate: TEST_DUE_DATE,
          platformData: { platform: 'app', type: 'android' },
        },
      }),
    like({ totals: like({ total: PICK_UP_TOTAL }), discountIdsUsed: any(Array), cartItems: any(Array) }),
  ],
  [
    'getPaymentMethods',
    (f) => f.guest.payments.getPaymentMethods({ restaurantId: 'r-bastille' }),
    {
      paymentMethods: expect.arrayContaining(['Card', 'cash', 'Edenred']),
      strategiesData: { adyen: like({ paymentMethods: any(Array) }) },
    },
  ],
  [
    'getEdenredTokenUrl',
    (f) => f.guest.edenred.getEdenredTokenUrl({ restaurantId: 'r-bastille', language: 'fr' }),
    expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/sandbox-pages\/meal-voucher\?/),
  ],
  [
    'updateUserPushNotificationsConfig',
    (f) =>
      f.marie.notifications.updateUserPushNotificationsConfig({
        userPushNotificationsConfigRequest: { androidToken: 'push-1' },
      }),
    like({ notifications: { androidToken: 'push-1' } }),
  ],
  [
    'getCompanyFidelityProgram',
    (f) => f.guest.fidelity.getCompanyFidelityProgram({ companyId: 'company-demo' }),
    like({ enabled: true, steps: any(Array), pointValue: any(Number) }),
  ],
  [
    'createWalletSessionForContext',
    (f) =>
      f.marie.fidelity.createWalletSessionForContext({
        regionId: 'region-paris',
        createFidelityProgramWalletSessionRequest: {},
      }),
    WALLET_SESSION,
  ],
  [
    'createWalletSession',
    (f) =>
      f.marie.fidelity.createWalletSession({
        restaurantId: 'r-bastille',
        createFidelityProgramWalletSessionRequest: {},
      }),
    WALLET_SESSION,
  ],
  [
    'getWalletOffers',
    async (f) => {
      // Offers are read for a session, so one is opened first. The region must be the same in both
      // calls.
      const { data } = await f.marie.fidelity.createWalletSessionForContext({
        regionId: 'region-paris',
        createFidelityProgramWalletSessionRequest: {},
      });
      return f.marie.fidelity.getWalletOffers({ regionId: 'region-paris', sessionId: data.sessionId });
    },
    expect.arrayContaining([OFFER]),
  ],
  [
    'redeemFidelityProgramOffer',
    async (f) => {
      // Opens its own session instead of reusing one from an earlier row, so this row can also run
      // alone.
      const { data } = await f.marie.fidelity.createWalletSessionForContext({
        regionId: 'region-paris',
        createFidelityProgramWalletSessionRequest: {},
      });
      // The answer must hold the session and the offers as well as the redeemed offer, which has
      // to be active.
      return f.marie.fidelity.redeemFidelityProgramOffer({
        regionId: 'region-paris',
        sessionId: data.sessionId,
        redeemFidelityProgramWalletOfferRequest: { offerId: 'offer-brownie' },
      });
    },
    {
      walletSession: WALLET_SESSION,
      offers: any(Array),
      redeemedOffer: like({ id: 'offer-brownie', isActive: true }),
    },
  ],
  [
    'getFidelityProgramReferralForUser',
    (f) => f.marie.fidelity.getFidelityProgramReferralForUser({ regionId: 'region-paris' }),
    { link: any(String) },
  ],
  [
    'getFidelityProgramUserWalletCode',
    (f) =>
      f.marie.fidelity.getFidelityProgramUserWalletCode(
        { regionId: 'region-paris' },
        { params: { __cache: false } },
      ),
    like({ code: expect.stringMatching(/^\d{10}$/) }),
  ],
  [
    'createOrderUsingCash',
    (f) =>
      f.guest.orders.createOrderUsingCash({
        restaurantId: 'r-bastille',
        createOrderUsingCashRequest: pickUpOrder(),
      }),
    ORDER,
  ],
  [
    'createOrderUsingPayment',
    (f) =>
      f.marie.orders.createOrderUsingPayment({
        restaurantId: 'r-bastille',
        createOrderUsingPaymentRequest: {
          ...pickUpOrder({
            items: [{ ...line('fries', 1, 350), isFidelityProgramItem: true, fidelityPointsNeeded: 30 }],
          }),
          payment: { method: 'NoCharge' },
        },
      }),
    { result: { type: 'order', order: ORDER } },
  ],
  [
    'checkMealPaymentBalance',
    (f) => {
      // Opened directly in the sandbox's state, without going through the meal-voucher page. The
      // amount has to cover the pick-up order, or the answer would ask for a second payment and
      // the row would fail.
      const session = f.sandbox.state().newMealVoucherSession(20000);
      return f.guest.orders.checkMealPaymentBalance({
        restaurantId: 'r-bastille',
        createOrderUsingPaymentRequest: {
          ...pickUpOrder(),
          payment: { method: 'Edenred', data: { sessionId: session.id } },
        },
      });
    },
    like({ needsSecondPayment: false }),
  ],
  [
    'createOrderViaPaymentLink',
    (f) =>
      f.guest.orders.createOrderViaPaymentLink({
        restaurantId: 'r-bastille',
        createOrderViaLinkRequest: pickUpOrder(),
      }),
    { id: any(String), url: any(String), trace: TRACE },
  ],
  [
    'checkPaymentLink',
    async (f) => {
      // The link is paid beforehand because the row expects an order in return. The link id and
      // the trace id must come from the same link.
      const link = await paidLink(f);
      return f.guest.orders.checkPaymentLink({
        restaurantId: 'r-bastille',
        linkId: link.id,
        checkPaymentLinkOrderRequest: { traceId: link.trace.id },
      });
    },
    ORDER,
  ],
  [
    'getOrderByTraceData',
    async (f) => {
      // The trace alone is enough to find the order. The expected status is finished because
      // paidLink has already posted the payment.
      const { trace } = await paidLink(f);
      return f.guest.orders.getOrderByTraceData(trace);
    },
    { status: 'finished', order: ORDER },
  ],
  [
    'getOrderFromAnonymousToken',
    async (f) => {
      const { data } = await f.guest.orders.createOrderUsingCash({
        restaurantId: 'r-bastille',
        createOrderUsingCashRequest: pickUpOrder(),
      });
      // Looks the order up in the sandbox's state by its id to get the token. If it were missing,
      // String would turn undefined into the text "undefined" and the lookup below would be made
      // with that.
      const anonymousToken = String(f.sandbox.state().orders.get(data.id)?.anonymousToken);
      return f.guest.orders.getOrderFromAnonymousToken({ anonymousToken });
    },
    ORDER,
  ],
  [
    'getOrderFromSession',
    async (f) => {
      // The order is stored under a trace id chosen here, which the next call uses to find it. No
      // other row uses this id, so the match is clear.
      await f.guest.orders.createOrderUsingCash({
        restaurantId: 'r-bastille',
        createOrderUsingCashRequest: pickUpOrder({ traceId: 'trace-contract' }),
      });
      return f.guest.orders.getOrderFromSession({ traceId: 'trace-contract' });
    },
    ORDER,
  ],
  [
    'getPublicOrderById',
    async (f) => {
      // Takes the first order of marie's list, so she must have at least one. The same holds for
      // the invoice row.
      const { data } = await f.marie.orders.getUserOrders();
      return f.marie.orders.getPublicOrderById({ orderId: data[0].id });
    },
    ORDER,
  ],
  ['getUserOrders', (f) => f.marie.orders.getUserOrders(), expect.arrayContaining([ORDER])],
  [
    'sendOrderInvoice',
    async (f) => {
      const { data } = await f.marie.orders.getUserOrders();
      return f.marie.orders.sendOrderInvoice({
        orderId: data[0].id,
        sendOrderInvoiceRequest: { email: DEMO_ACCOUNTS.marie },
      });
    },
    undefined,
  ],
];

// A set drops repeats, so a name listed twice makes it smaller than the list. The second check
// goes one way: a row naming an unknown route fails, while a route without a row passes.
test('the table names operations the sandbox serves, each once', () => {
  const names = rows.map(([operation]) => operation);
  expect(new Set(names).size).toBe(names.length);
  expect(API_ROUTES.map((route) => route.name)).toEqual(expect.arrayContaining(names));
});

// Each row is spread over the three parameters, and its operation name fills the %s of the title.
test.each(rows)('%s answers in the shape the app reads', async (_operation, call, shape) => {
  const response = await call(fixtures);
  expect(response.status).toBeGreaterThanOrEqual(200);
  expect(response.status).toBeLessThan(300);
  // For these operations a 200 with an empty body would not do; the status must be exactly 204.
  // Other rows may answer with any 2xx status, and there the body decides.
  if (shape === undefined) expect(response.status).toBe(204);
  else expect(response.data).toEqual(shape);
});
