import type { Company, CompanyRegion } from '../../api/models/Company';

/** The chosen region of the company; with none chosen, its first region. An unknown id gives nothing. */
export function getCurrentRegion(
  company: Pick<Company, 'regions'> | null | undefined,
  regionId: string | null | undefined,
): CompanyRegion | undefined {
  if (!company) return undefined;
  if (!regionId) return company.regions?.[0];
  return company.regions?.find((region) => region.id === regionId);
}
