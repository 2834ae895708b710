/*
 * Keeps everything the sandbox remembers in maps held by one object, with no storage behind it.
 * The constructor builds the demo brand from the settings and the clock; users and orders start
 * empty and are filled afterwards by createSandboxState. Records point at each other by id, so a
 * lookup often takes two steps: a bearer token gives a user id, and the user id gives the stored
 * user. A reset in startSandbox swaps the whole object, so callers there ask for the current state
 * through a function and should not hold on to an old one.
 */
import { randomBytes } from 'node:crypto';

import {
  buildDemoCatalogs,
  buildDemoCompany,
  buildDemoDiscounts,
  buildDemoFidelityProgram,
  buildDemoOffers,
  buildDemoRestaurants,
} from '../data/demoBrand';
import { buildDemoWallets, RegionWallet, withStepItems } from '../data/demoLoyalty';
import {
  Catalog,
  Company,
  DeliveryQuote,
  Discount,
  FidelityProgram,
  FidelityProgramOffer,
  Order,
  Restaurant,
  User,
} from '../data/serverRecords';
import { randomToken, userJwt } from '../domain/randomToken';
import { ConnectResult, SandboxSettings } from '../sandboxSettings';
import { SandboxLog } from '../SandboxLog';

/**
 * The hash and the link flags sit beside the User record, so code that passes on `user` alone does
 * not carry them along.
 */
export interface StoredUser {
  user: User;
  passwordHash?: string;
  /** Social accounts linked to the user (the sandbox's own stand-in ids). */
  appleLinked?: boolean;
  facebookLinked?: boolean;
}

export interface TraceRecord {
  id: string;
  restaurantId: string;
  token: string;
  /**
   * newTrace starts a trace at 'processing', not at 'idle'.
   */
  status: 'idle' | 'processing' | 'finished' | 'failed' | 'refunded' | 'refundPending';
  orderId?: string;
  created: string;
}

/** An order waiting on its card payment page. */
export interface PaymentLinkRecord {
  id: string;
  restaurantId: string;
  traceId: string;
  status: 'pending' | 'paid' | 'refused';
  amount: number;
  currency: string;
  created: string;
  /** Builds the order once the page is paid. */
  complete: () => Order;
  orderId?: string;
}

export interface MealVoucherSession {
  id: string;
  balance: number;
  created: string;
}

export interface WalletSession {
  sessionId: string;
  userId: string;
  regionId: string;
  offers: FidelityProgramOffer[];
}

export interface ResetToken {
  userId: string;
  email: string;
  expiresAt: number;
}

/** Everything the sandbox holds in memory; a reset builds a fresh one. */
export class SandboxState {
  readonly company: Company;
  readonly restaurants: Map<string, Restaurant>;
  /**
   * Restaurant id first, then order type, such as 'r-bastille' then 'pickUp'. There is no lookup
   * under 'table'; catalogFor translates it.
   */
  readonly catalogs: Map<string, Map<string, Catalog>>;
  readonly discounts: Discount[];
  readonly fidelityProgram: FidelityProgram;
  readonly walletOffers: FidelityProgramOffer[];
  /** The offer-based wallets by region id. */
  readonly wallets: Map<string, RegionWallet>;

  readonly users = new Map<string, StoredUser>();
  /**
   * Bearer token to user id. One user may hold several tokens, as signIn adds one without dropping
   * the earlier ones.
   */
  readonly sessions = new Map<string, string>();
  readonly resetTokens = new Map<string, ResetToken>();
  readonly orders = new Map<string, Order>();
  /**
   * An order's anonymousToken to its id, a second way into `orders`; addOrder keeps the two in
   * step.
   */
  readonly ordersByToken = new Map<string, string>();
  readonly traces = new Map<string, TraceRecord>();
  readonly paymentLinks = new Map<string, PaymentLinkRecord>();
  readonly quotes = new Map<string, DeliveryQuote>();
  readonly mealVoucherSessions = new Map<string, MealVoucherSession>();
  readonly walletSessions = new Map<string, WalletSession>();
  readonly appleRefreshTokens = new Map<string, { firstName?: string; lastName?: string }>();
  readonly connectResults: { facebook: ConnectResult; apple: ConnectResult };
  /** Whether the company has sign-in, sign-up and code resends checked by reCAPTCHA. */
  recaptchaRequired: boolean;
  /** The demo accounts' order history, as opposed to the orders placed since the start. */
  readonly seededOrderIds = new Set<string>();

  /**
   * One counter for all prefixes: nextId('a') then nextId('b') give a-1 and b-2. It restarts with
   * a fresh state, so these ids can come back after a reset.
   */
  private sequence = 0;
  /**
   * Raised before it is read, so the first order number is 101.
   */
  private orderNumber = 100;

  constructor(
    readonly settings: SandboxSettings,
    readonly log: SandboxLog,
    readonly clock: () => Date,
  ) {
    // Read once, so that the restaurants and the wallets are built from the same instant even if
    // the clock moves on.
    const now = clock();
    this.company = buildDemoCompany();
    const restaurants = buildDemoRestaurants(now);
    this.restaurants = new Map(restaurants.map((restaurant) => [restaurant.id, restaurant]));
    this.catalogs = buildDemoCatalogs(restaurants);
    this.discounts = buildDemoDiscounts();
    // The items for the fidelity steps come from Bastille's pick-up catalog. Were it absent, the
    // map would be empty and the constructor would still finish.
    const bastilleItems = this.catalogs.get('r-bastille')?.get('pickUp')?.items ?? [];
    this.fidelityProgram = withStepItems(
      buildDemoFidelityProgram(),
      new Map(bastilleItems.map((item) => [item.id, item])),
    );
    this.walletOffers = buildDemoOffers();
    // Needs walletOffers, so it has to come after the line that sets them.
    this.wallets = buildDemoWallets(now, this.walletOffers);
    // A new object, so changing a result here leaves the settings as they were and a reset goes
    // back to them.
    this.connectResults = { facebook: settings.facebookResult, apple: settings.appleResult };
    this.recaptchaRequired = settings.requireRecaptcha;
  }

  /**
   * Asks the clock on each call. The clock given by startSandbox may answer differently per
   * request scope, so the result should not be kept between requests.
   */
  now(): Date {
    return this.clock();
  }

  nextId(prefix: string): string {
    this.sequence += 1;
    return `${prefix}-${this.sequence}`;
  }

  nextOrderNumber(): string {
    this.orderNumber += 1;
    return String(this.orderNumber);
  }

  /**
   * An order at a table uses the eat-in catalog. An unknown restaurant or order type gives
   * undefined.
   */
  catalogFor(restaurantId: string, orderType: string): Catalog | undefined {
    const type = orderType === 'table' ? 'eatIn' : orderType;
    return this.catalogs.get(restaurantId)?.get(type);
  }

  /**
   * The given address is trimmed and lowercased, the stored one only lowercased, so addresses must
   * be stored without surrounding spaces. If two users shared one, the first added would win.
   */
  userByEmail(email: string): StoredUser | undefined {
    const wanted = email.trim().toLowerCase();
    for (const stored of this.users.values()) if (stored.user.email.toLowerCase() === wanted) return stored;
    return undefined;
  }

  /**
   * Compares the full international form exactly: '+33612345678' finds Marie, '0612345678' finds
   * nobody.
   */
  userByPhone(fullNumber: string): StoredUser | undefined {
    for (const stored of this.users.values()) if (stored.user.phone?.fullNumber === fullNumber) return stored;
    return undefined;
  }

  /** A new bearer token for the user. */
  signIn(userId: string): string {
    const token = userJwt(userId);
    this.sessions.set(token, userId);
    return token;
  }

  userForToken(token: string): StoredUser | undefined {
    const userId = this.sessions.get(token);
    return userId ? this.users.get(userId) : undefined;
  }

  /**
   * Drops the user's tokens too, so `sessions` keeps no entry for a user who is gone. Deleting
   * from a Map while looping over it is well defined in JavaScript. Orders and other records stay.
   */
  removeUser(userId: string): void {
    this.users.delete(userId);
    for (const [token, owner] of this.sessions) if (owner === userId) this.sessions.delete(token);
  }

  addOrder(order: Order): void {
    this.orders.set(order.id, order);
    this.ordersByToken.set(order.anonymousToken, order.id);
  }

  /** A trace of the server's making, or one named by the client, whose id is then its token. */
  newTrace(restaurantId: string, id = `trace-${hexToken()}`, token = randomToken(18)): TraceRecord {
    const trace: TraceRecord = {
      id,
      restaurantId,
      token,
      status: 'processing',
      created: this.now().toISOString(),
    };
    // A client that names an id already in use replaces the earlier trace.
    this.traces.set(trace.id, trace);
    return trace;
  }

  newMealVoucherSession(balance: number): MealVoucherSession {
    const session = { id: `mv-${hexToken()}`, balance, created: this.now().toISOString() };
    this.mealVoucherSessions.set(session.id, session);
    return session;
  }
}

/** Hex only: addresses built from it never hold any word the app looks for. */
export function hexToken(bytes = 12): string {
  // Two characters a byte, so the default 12 bytes give 24 characters.
  return randomBytes(bytes).toString('hex');
}
