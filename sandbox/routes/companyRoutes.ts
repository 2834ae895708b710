/*
 * Answers read-only questions about the demo company from the shared state, plus a health check
 * that needs no credentials.
 */
import { jsonResult } from '../http/HttpResult';
import { SandboxRoute } from '../http/SandboxRoute';

export const companyRoutes: SandboxRoute[] = [
  {
    name: 'getCurrentCompany',
    method: 'GET',
    path: '/api/v1/companies/current',
    auth: 'companyAndBearer',
    handle: ({ state }) => jsonResult(state.company),
  },
  {
    name: 'getCompanyLandingPageRegionsConfig',
    method: 'GET',
    path: '/api/v1/company-regions/landing-page',
    auth: 'companyAndBearer',
    // Joins restaurants to regions by regionId. A region without restaurants is still listed, with
    // an empty restaurantIds. The spread turns the map's iterator into an array that can be
    // filtered.
    handle: ({ state }) =>
      jsonResult(
        state.company.regions.map((region) => ({
          id: region.id,
          name: region.name,
          restaurantIds: [...state.restaurants.values()]
            .filter((restaurant) => restaurant.regionId === region.id)
            .map((restaurant) => restaurant.id),
        })),
      ),
  },
  {
    name: 'check',
    method: 'GET',
    path: '/health',
    auth: 'none',
    handle: () => jsonResult({ status: 'ok' }),
  },
];
