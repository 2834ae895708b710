import { SandboxRoute } from './http/SandboxRoute';
import { authRoutes } from './routes/authRoutes';
import { companyRoutes } from './routes/companyRoutes';
import { connectResultPages, connectRoutes } from './routes/connectRoutes';
import { fidelityRoutes } from './routes/fidelityRoutes';
import { orderRoutes } from './routes/orderRoutes';
import { pageRoutes } from './routes/pageRoutes';
import { placesRoutes } from './routes/placesRoutes';
import { guardRecaptcha } from './routes/recaptchaGuard';
import { restaurantRoutes } from './routes/restaurantRoutes';

/** Everything under the API prefix: the platform's operations and its sign-in pages. */
export const API_ROUTES: readonly SandboxRoute[] = [
  ...guardRecaptcha(authRoutes),
  ...connectRoutes,
  ...companyRoutes,
  ...restaurantRoutes,
  ...fidelityRoutes,
  ...orderRoutes,
];

/** Pictures, the payment and meal-voucher pages and the places services, at the root. */
export const PAGE_ROUTES: readonly SandboxRoute[] = [...pageRoutes, ...placesRoutes, ...connectResultPages];
