/*
 * Resolves the loyalty provider in force from three levels of settings, each of which may be
 * absent.
 */
import type { FidelityProgramProvider } from '../api/enums/FidelityProgramProvider';
import type { Company, CompanyRegion } from '../api/models/Company';
import type { Restaurant } from '../api/models/Restaurant';

/**
 * Intersecting string with {} keeps the union from collapsing into plain string, so known
 * providers are still suggested while other names are accepted.
 */
type Provider = FidelityProgramProvider | (string & {});

/** The loyalty provider that applies: the restaurant's, else the region's override, else the company's. */
export function getFidelityProgramProvider(
  company?: Pick<Company, 'fidelityProgramProvider'> | null,
  region?: Pick<CompanyRegion, 'overrideFidelityProgramProvider' | 'fidelityProgramProvider'> | null,
  restaurant?: Pick<Restaurant, 'fidelityProgramProvider'> | null,
): Provider | undefined {
  if (restaurant?.fidelityProgramProvider) return restaurant.fidelityProgramProvider;
  // A flag without a provider falls through to the company.
  if (region?.overrideFidelityProgramProvider && region.fidelityProgramProvider)
    return region.fidelityProgramProvider;
  return company?.fidelityProgramProvider ?? undefined;
}
