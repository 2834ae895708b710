import type { FidelityProgram, FidelityProgramWalletCode } from '../api/models/FidelityProgram';
import { api } from '../core/api/api';
import { isNotFoundError } from './getRestaurantCatalog';

/** A 404 answer means there is none; every other failure is passed on. */
async function bodyOrNothing<T>(request: Promise<{ data: T }>): Promise<T | undefined> {
  try {
    return (await request).data;
  } catch (error) {
    if (isNotFoundError(error)) return undefined;
    throw error;
  }
}

const CACHED = { params: { __cache: true } };

/** The customer's wallet code in a region; never kept in the GET cache. */
export function getRegionFidelityProgramWalletCode(
  regionId: string,
): Promise<FidelityProgramWalletCode | undefined> {
  return bodyOrNothing(
    api.fidelity.getFidelityProgramUserWalletCode({ regionId }, { params: { __cache: false } }),
  );
}

export function getCompanyFidelityProgram(companyId: string): Promise<FidelityProgram | undefined> {
  return bodyOrNothing(api.fidelity.getCompanyFidelityProgram({ companyId }, CACHED));
}

export function getRegionFidelityProgram(
  companyId: string,
  regionId: string,
): Promise<FidelityProgram | undefined> {
  return bodyOrNothing(api.fidelity.getCompanyRegionFidelityProgram({ companyId, regionId }, CACHED));
}

export function getRestaurantFidelityProgram(
  companyId: string,
  restaurantId: string,
): Promise<FidelityProgram | undefined> {
  return bodyOrNothing(api.fidelity.getRestaurantFidelityProgram({ companyId, restaurantId }, CACHED));
}
