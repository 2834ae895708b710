import { isAxiosError, type AxiosInstance } from 'axios';

import { AuthApi } from '../../api/client/AuthApi';
import type { BaseAPI } from '../../api/client/BaseAPI';
import { CartsApi } from '../../api/client/CartsApi';
import { CompaniesApi } from '../../api/client/CompaniesApi';
import { CompanyRegionsApi } from '../../api/client/CompanyRegionsApi';
import { Configuration } from '../../api/client/Configuration';
import { ConnectApi } from '../../api/client/ConnectApi';
import { DiscountsApi } from '../../api/client/DiscountsApi';
import { EdenredApi } from '../../api/client/EdenredApi';
import { FidelityProgramApi } from '../../api/client/FidelityProgramApi';
import { IcouponApi } from '../../api/client/IcouponApi';
import { KiosksApi } from '../../api/client/KiosksApi';
import { LandingPageApi } from '../../api/client/LandingPageApi';
import { NotificationsApi } from '../../api/client/NotificationsApi';
import { OrdersApi } from '../../api/client/OrdersApi';
import { ParkingSlotOrdersApi } from '../../api/client/ParkingSlotOrdersApi';
import { PartnersDataApi } from '../../api/client/PartnersDataApi';
import { PaymentsApi } from '../../api/client/PaymentsApi';
import { RestaurantsApi } from '../../api/client/RestaurantsApi';
import type { AppConfig } from '../config/AppConfig';
import { generateHttpClient } from '../http/generateHttpClient';
import { headersOf } from '../http/headersOf';
import { httpCache } from '../http/httpCache';
import { setLoggedSecrets } from '../logging/loggedSecrets';

/** The groups the app can reach, by key, in the order they are built. */
const GROUP_CLASSES = {
  auth: AuthApi,
  connect: ConnectApi,
  companies: CompaniesApi,
  companyRegions: CompanyRegionsApi,
  landingPages: LandingPageApi,
  restaurants: RestaurantsApi,
  discounts: DiscountsApi,
  orders: OrdersApi,
  carts: CartsApi,
  payments: PaymentsApi,
  edenred: EdenredApi,
  kiosks: KiosksApi,
  fidelityProgram: FidelityProgramApi,
  iCoupon: IcouponApi,
  notifications: NotificationsApi,
  partnersData: PartnersDataApi,
  parkingSlotOrders: ParkingSlotOrdersApi,
} satisfies Record<string, new (...args: ConstructorParameters<typeof BaseAPI>) => BaseAPI>;

export type ApiGroupKey = keyof typeof GROUP_CLASSES;
export type ApiGroups = { readonly [K in ApiGroupKey]: InstanceType<(typeof GROUP_CLASSES)[K]> };

function buildGroups(
  configuration: () => Configuration | undefined,
  basePath: string | undefined,
  client: AxiosInstance,
): ApiGroups {
  const groups: Record<string, BaseAPI> = {};
  for (const [key, GroupClass] of Object.entries(GROUP_CLASSES)) {
    groups[key] = new GroupClass(configuration(), basePath, client);
  }
  return groups as unknown as ApiGroups;
}

/**
 * The app's one door to the server. Callers go through the getters at every call, never keeping
 * a group, so that each call uses the clients of the latest `init` (a new user token).
 */
export class ClientsManager {
  apis: ApiGroups;

  /** Aborted when the clients are replaced, so that their pending retries are dropped. */
  private retirement = new AbortController();

  constructor() {
    // Replaced by `init` at start-up, before anything is sent.
    this.apis = buildGroups(() => undefined, undefined, generateHttpClient());
  }

  /**
   * Rebuilds every group around a new client, with the company token and the user token if any.
   * The former clients' stored answers and pending retries belong to the former settings: both go.
   */
  init(config: AppConfig, accessToken?: string, onUnauthorized?: () => void): void {
    this.retirement.abort();
    this.retirement = new AbortController();
    httpCache.clear();
    setLoggedSecrets([accessToken, config.api.companyToken, config.api.signature?.secret]);
    const client = generateHttpClient(config.api, this.retirement.signal);
    const platform = config.platformData.platform;
    client.interceptors.request.use((request) => {
      headersOf(request).set('X-PLATFORM', platform);
      return request;
    });
    if (accessToken) {
      // A retried request hands its last failure back through every earlier send: report it once.
      const reported = new WeakSet<object>();
      client.interceptors.response.use(undefined, (error: unknown) => {
        if (onUnauthorized && isAxiosError(error) && error.response?.status === 401 && !reported.has(error)) {
          reported.add(error);
          onUnauthorized();
        }
        return Promise.reject(error);
      });
    }
    const companyToken = config.api.companyToken;
    this.apis = buildGroups(
      () => new Configuration({ accessToken, apiKey: companyToken }),
      config.api.baseUrl,
      client,
    );
  }

  get auth(): AuthApi {
    return this.apis.auth;
  }

  get connect(): ConnectApi {
    return this.apis.connect;
  }

  get companies(): CompaniesApi {
    return this.apis.companies;
  }

  get companyRegions(): CompanyRegionsApi {
    return this.apis.companyRegions;
  }

  get restaurants(): RestaurantsApi {
    return this.apis.restaurants;
  }

  get discounts(): DiscountsApi {
    return this.apis.discounts;
  }

  get orders(): OrdersApi {
    return this.apis.orders;
  }

  get carts(): CartsApi {
    return this.apis.carts;
  }

  get payments(): PaymentsApi {
    return this.apis.payments;
  }

  get edenred(): EdenredApi {
    return this.apis.edenred;
  }

  get kiosks(): KiosksApi {
    return this.apis.kiosks;
  }

  get fidelity(): FidelityProgramApi {
    return this.apis.fidelityProgram;
  }

  get landingPages(): LandingPageApi {
    return this.apis.landingPages;
  }

  get iCoupon(): IcouponApi {
    return this.apis.iCoupon;
  }

  get notifications(): NotificationsApi {
    return this.apis.notifications;
  }

  get partnersData(): PartnersDataApi {
    return this.apis.partnersData;
  }

  get parkingSlotOrders(): ParkingSlotOrdersApi {
    return this.apis.parkingSlotOrders;
  }
}
