/*
 * Builds the app's API clients for tests that talk to a running sandbox. One HTTP client and one
 * configuration are made per call and shared by the groups returned, so they sign and authenticate
 * alike. Another call with a different user token gives a separate set for that user.
 */
import { AuthApi } from '../../app/src/api/client/AuthApi';
import { CartsApi } from '../../app/src/api/client/CartsApi';
import { CompaniesApi } from '../../app/src/api/client/CompaniesApi';
import { Configuration } from '../../app/src/api/client/Configuration';
import { ConnectApi } from '../../app/src/api/client/ConnectApi';
import { DiscountsApi } from '../../app/src/api/client/DiscountsApi';
import { EdenredApi } from '../../app/src/api/client/EdenredApi';
import { FidelityProgramApi } from '../../app/src/api/client/FidelityProgramApi';
import { NotificationsApi } from '../../app/src/api/client/NotificationsApi';
import { OrdersApi } from '../../app/src/api/client/OrdersApi';
import { PaymentsApi } from '../../app/src/api/client/PaymentsApi';
import { RestaurantsApi } from '../../app/src/api/client/RestaurantsApi';
import { generateHttpClient } from '../../app/src/core/http/generateHttpClient';
import { SandboxHandle } from '../startSandbox';

/**
 * Taken from the returned object, so a group added there appears in the type without an edit here.
 */
export type AppClients = ReturnType<typeof appClients>;

/**
 * The app's REST groups over the app's own transport (signing included), pointed at a running
 * sandbox, as the API manager builds them: company token always, user token when given.
 */
export function appClients(
  sandbox: Pick<SandboxHandle, 'apiBaseUrl' | 'companyToken' | 'settings'>,
  userToken?: string,
  companyToken = sandbox.companyToken,
) {
  const secret = sandbox.settings.signatureSecret;
  // Without a secret the signature option is left out altogether, not passed as undefined.
  const http = generateHttpClient({
    baseUrl: sandbox.apiBaseUrl,
    ...(secret ? { signature: { key: 'app', secret } } : {}),
  });
  // An omitted company token falls back to the sandbox's own; an omitted user token leaves
  // accessToken undefined.
  const configuration = new Configuration({ apiKey: companyToken, accessToken: userToken });
  // The same address goes to the transport and to the groups; keep the two equal.
  const base = sandbox.apiBaseUrl;
  return {
    auth: new AuthApi(configuration, base, http),
    connect: new ConnectApi(configuration, base, http),
    companies: new CompaniesApi(configuration, base, http),
    restaurants: new RestaurantsApi(configuration, base, http),
    discounts: new DiscountsApi(configuration, base, http),
    carts: new CartsApi(configuration, base, http),
    payments: new PaymentsApi(configuration, base, http),
    edenred: new EdenredApi(configuration, base, http),
    notifications: new NotificationsApi(configuration, base, http),
    fidelity: new FidelityProgramApi(configuration, base, http),
    orders: new OrdersApi(configuration, base, http),
  };
}
