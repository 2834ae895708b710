/*
 * Declares the shapes that demo data and server answers have to fit; being types, they check
 * nothing at run time. Records mostly refer to each other by id: a restaurant names its company
 * and region, a catalog names its restaurant, and its category tree points into a flat list of
 * items. An order instead carries whole copies of the restaurant, item and modifier shapes beside
 * its lines, so it can be read without further lookups. Optional fields may be absent from an
 * answer, so code that reads them has to cope with undefined.
 */
import type { DayOfWeek } from '../../app/src/api/enums/DayOfWeek';
import type { CartTotals } from '../../app/src/cart/pricing/CartTotals';

/*
 * The platform's records as the sandbox keeps and serves them. Field names are the wire names the app
 * reads; amounts are integer cents, times of day seconds since local midnight.
 */

export type LocalizedText = Partial<Record<'fr' | 'en' | 'es' | 'pt' | 'ca' | 'nl' | 'default', string>>;

/**
 * Half past twelve is 45000 (12 × 3600 + 30 × 60). The type doesn't enforce that `startAt` comes
 * before `endAt`.
 */
export interface HourRange {
  startAt: number;
  endAt: number;
}

/**
 * A day may be missing altogether, and a day that is present can hold several ranges, such as
 * lunch and dinner. `isActive` is separate from `hours`, so a day can be switched off and still
 * keep its ranges.
 */
export type WeeklyHours = Partial<Record<DayOfWeek, { isActive: boolean; hours: HourRange[] }>>;

export interface FeeData {
  ratio: number;
  min: number;
  max: number;
}

export interface OrderTypeOptions {
  isEnabled: boolean;
  hours: WeeklyHours;
  /**
   * `fee` and `feeData` are independent: the type admits either, both or neither.
   */
  fee?: number;
  feeData?: FeeData;
  minCartValue?: number;
  showClientInfoSection?: boolean;
  /** Pay at the counter (pick-up and eat-in). */
  isCashPaymentActive?: boolean;
}

export interface Banner {
  id: string;
  image: string;
  localizedImage?: LocalizedText;
  /**
   * The type doesn't tie the action to its target: `url` and `itemId` stay optional even for
   * 'link' and 'item'.
   */
  action: 'nothing' | 'item' | 'category' | 'link';
  url?: string;
  title?: LocalizedText;
  itemId?: string;
  platforms?: string[];
  popup?: boolean;
}

export interface RestaurantAddress {
  street: string;
  streetName: string;
  streetNumber: string;
  zipCode: string;
  city: string;
  countryCode: string;
  /**
   * The tuple fixes the length but not which number is the latitude, so a swapped pair still
   * compiles.
   */
  coordinates: [number, number];
}

export interface Restaurant {
  id: string;
  companyId: string;
  regionId: string;
  name: string;
  slug: string;
  description?: LocalizedText;
  image?: string;
  phone?: string;
  email?: string;
  status: 'online' | 'offline' | 'inactive' | 'register';
  timezone: string;
  currency: string;
  mainLanguage: string;
  preparationDuration: number;
  isBusy: boolean;
  address: RestaurantAddress;
  openingHours: WeeklyHours;
  /**
   * An order type can be absent or present with `isEnabled` false, so a reader has to handle both.
   */
  pickUp?: OrderTypeOptions;
  delivery?: OrderTypeOptions;
  eatIn?: OrderTypeOptions;
  tables: { id: string; name: string }[];
  disabledItemIds: string[];
  banners: Banner[];
  platforms: string[];
  /** Kilometres around the restaurant it delivers to. */
  deliveryRadiusKm?: number;
  /** The restaurant's own loyalty provider, ahead of the region's and the company's. */
  fidelityProgramProvider?: string;
  partnersData?: Record<string, unknown>;
}

export interface ItemModifier {
  id: string;
  name: LocalizedText;
  description?: LocalizedText;
  itemIds: string[];
  /**
   * An override of 0 is a valid price, so test for a missing entry and not for a falsy one.
   */
  priceOverrides: Record<string, number>;
  /**
   * Says whether the selection or the points bounds count; the type leaves all four optional in
   * both cases.
   */
  limitType: 'quantity' | 'points';
  minSelection?: number;
  maxSelection?: number;
  minPoints?: number;
  maxPoints?: number;
  repeatable?: boolean;
}

export interface Item {
  id: string;
  name: LocalizedText;
  description?: LocalizedText;
  image?: string;
  price: number;
  taxRate: number;
  categoryIds: string[];
  modifierIds: string[];
  defaultItems?: Record<string, { itemId: string; quantity: number }[]>;
  baseItemIds?: string[];
  tags: string[];
  details: string[];
  points?: number;
  upsellItemIds?: string[];
  crossSellItemIds?: string[];
  /**
   * The flag is kept apart from the schedule, so `enabledPeriods` can be filled in while the flag
   * is off. `useEnabledDates` pairs with `enabledDates` in the same way.
   */
  useEnabledPeriods?: boolean;
  enabledPeriods?: WeeklyHours;
  useEnabledDates?: boolean;
  enabledDates?: string[];
  leadTime?: number;
  daysToWait?: number;
}

export interface Category {
  id: string;
  name: LocalizedText;
  description?: LocalizedText;
  image?: string;
  isDisabled?: boolean;
  isHidden?: boolean;
  useEnabledPeriods?: boolean;
  enabledPeriods?: WeeklyHours;
}

/**
 * A node of the catalog tree: `categories` nests further nodes to any depth, and a leaf may omit
 * it.
 */
export interface CatalogCategory {
  id: string;
  category: Category;
  itemIds: string[];
  categories?: CatalogCategory[];
}

export interface Catalog {
  id: string;
  restaurantId: string;
  orderType: string;
  categories: CatalogCategory[];
  /**
   * The full records, held flat, while the tree's nodes carry ids alone.
   */
  items: Item[];
  itemIds: string[];
  crossSellItemIds: string[];
  modifiers: ItemModifier[];
  allowFutureOrders: boolean;
}

export interface Discount {
  id: string;
  name: LocalizedText;
  description?: LocalizedText;
  code?: string;
  target: 'total' | 'items' | 'item' | 'delivery';
  type: 'percent' | 'amount' | 'credit';
  /**
   * Read together with `type`: 500 is 5.00 in the currency for 'amount', but not a sum of money
   * for 'percent'.
   */
  value: number;
  minPrice?: number;
  maxDiscount?: number;
  automatic: boolean;
  itemIds?: string[];
  triggerItemIds?: string[];
  triggerQuantity?: number;
  maxUsesPerOrder?: number;
  itemsCampaign?: string;
  registeredUsersOnly?: boolean;
  firstOrderOnly?: boolean;
  orderTypes: string[];
  platforms: string[];
  restaurantIds: string[];
}

export interface FidelityProgramStep {
  title: LocalizedText;
  minPoints: number;
  /**
   * `withStepItems` fills `items` with copies looked up from `itemIds` and drops unknown ids, so
   * two ids of which one is known give a single item.
   */
  categories: { itemIds: string[]; items?: Item[] }[];
}

export interface FidelityProgram {
  id: string;
  enabled: boolean;
  steps: FidelityProgramStep[];
  minOrderPrice?: number;
  pointValue: number;
  maxOrderPoints?: number;
  maxAccumulatedPoints?: number;
}

export interface FidelityProgramOffer {
  id: string;
  name: LocalizedText;
  description?: LocalizedText;
  image?: string;
  isActive: boolean;
  /**
   * Check `type` first: `itemId` exists only on the 'item' variant, `value` only on
   * 'totalDiscount'.
   */
  reward:
    | { type: 'item'; itemId: string }
    | { type: 'totalDiscount'; valueUnit: 'percent' | 'amount'; value: number; minAmount?: number };
  /**
   * Lyon's wallet takes over the Paris offers of type 'individual' and adds 'points' ones, such as
   * fries for 30 points.
   */
  strategy:
    | { type: 'individual'; needsRedemption: boolean; canBeRedeemed: boolean }
    | { type: 'points'; points: number };
}

/**
 * Each override flag sits beside the value it concerns, so a stored `currency` doesn't by itself
 * mean that the region replaces the company's. `Company` declares no loyalty program, so
 * `fidelityProgram` exists on the region alone.
 */
export interface CompanyRegion {
  id: string;
  name: string;
  overrideCurrency?: boolean;
  currency?: string;
  overrideLanguages?: boolean;
  languages?: string[];
  overrideMainLanguage?: boolean;
  mainLanguage?: string;
  overrideDefaultPhoneCode?: boolean;
  defaultPhoneCode?: string;
  overrideFidelityProgramProvider?: boolean;
  fidelityProgramProvider?: string;
  overrideFidelityProgram?: boolean;
  fidelityProgram?: FidelityProgram;
  banners: Banner[];
  partnersData?: Record<string, unknown>;
}

export interface Company {
  id: string;
  name: string;
  regions: CompanyRegion[];
  currency: string;
  languages: string[];
  mainLanguage: string;
  defaultPhoneCode: string;
  fidelityProgramProvider?: string;
  activeProviders: string[];
  template: Record<string, unknown>;
  deliveryExternalLinks?: Record<string, unknown>;
  helpEmail?: string;
  termsLink?: string;
  privacyLink?: string;
  legalNoticeLink?: string;
  partnersData?: Record<string, unknown>;
}

export interface Phone {
  countryCode: string;
  number: string;
  fullNumber: string;
}

/**
 * Only `id` is required, unlike `RestaurantAddress`, so even the street and coordinates may be
 * missing.
 */
export interface UserAddress {
  id: string;
  countryCode?: string;
  city?: string;
  zipCode?: string;
  street?: string;
  streetName?: string;
  streetNumber?: string;
  coordinates?: [number, number];
  instructions?: string;
  apartment?: string;
  name?: string;
  lastUsedAt?: string;
}

/** A user as the server answers it; the password hash is kept beside it, never inside it. */
export interface User {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  phone?: Phone;
  birthday?: string;
  phoneVerified: boolean;
  offersViaEmail: boolean;
  offersViaSMS: boolean;
  offersViaPushNotifications: boolean;
  referralCode?: string;
  fidelityPoints: number;
  addresses: UserAddress[];
  notifications?: { androidToken?: string; iOSToken?: string };
  providers: Record<string, unknown>;
  meta: { numOrders: number };
  companyId: string;
  created: string;
}

export interface DeliveryQuote {
  id: string;
  restaurantId: string;
  deliveryCompany: string;
  expiresAt: string;
  /**
   * `default` is required, so a fee exists even when `conditionalFees` is empty. The type promises
   * no order by `minPrice`.
   */
  fees: { conditionalFees: { minPrice: number; fee: number }[]; default: number };
}

/**
 * Recursive: each entry in `modifiers` holds cart items with their own quantity and modifiers, so
 * a walk over the lines has to descend.
 */
export interface CartItem {
  itemId: string;
  /** The catalog's name, on a placed order's lines. */
  name?: LocalizedText;
  price?: number;
  quantity: number;
  modifiers?: { modifierId: string; items: CartItem[] }[];
  baseItemIds?: string[];
  isFidelityProgramItem?: boolean;
  fidelityPointsNeeded?: number;
  fidelityProgramOfferIds?: string[];
}

export interface Payment {
  method: string;
  data?: Record<string, unknown>;
  /** What this payment covered, once the order exists. */
  amount?: number;
}

export interface Order {
  id: string;
  anonymousToken: string;
  posOrderNumber: string;
  status: string;
  type: string;
  platform: string;
  restaurantId: string;
  restaurant: Restaurant;
  /**
   * `user` and `guest` are both optional, and the type doesn't demand exactly one.
   */
  user?: { id: string; firstName: string; lastName: string; email: string };
  guest?: Record<string, unknown>;
  items: CartItem[];
  totals: CartTotals;
  discountIdsUsed: string[];
  created: string;
  dueDate: string;
  tableId?: string;
  note: string;
  cutlery: boolean;
  deliveryAddress?: Record<string, unknown>;
  deliveryCompany?: string;
  deliveryOrderData?: { deliveryCompany: string; mapUrl?: string };
  payments: Payment[];
  discountCode?: string;
  /** The wallet offers the order used, one entry for each time one was applied. */
  fidelityProgramOffers?: { id: string }[];
  fidelityPoints: number;
  /**
   * The lines in `items` carry only ids and a few copied values; these two lists hold the full
   * records.
   */
  populatedItems: Item[];
  populatedModifiers: ItemModifier[];
}
