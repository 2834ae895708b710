import type { AxiosResponse } from 'axios';

import type { FidelityProgram, FidelityProgramWalletCode } from '../api/models/FidelityProgram';
import { api } from '../core/api/api';
import { checkOptionalList, checkRecord } from '../core/common/answerShape';
import { getHttpCacheKey, httpCache } from '../core/http/httpCache';
import { isNotFoundError } from './getRestaurantCatalog';

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** A loyalty program as its screens read it; no body means there is none, any other shape fails. */
export function checkFidelityProgram(value: unknown): FidelityProgram | undefined {
  if (isBlank(value)) return undefined;
  const program = checkRecord<FidelityProgram>(value, 'a loyalty program', []);
  checkOptionalList(program, 'steps', 'a loyalty program', []);
  return program;
}

function checkWalletCode(value: unknown): FidelityProgramWalletCode | undefined {
  return isBlank(value)
    ? undefined
    : checkRecord<FidelityProgramWalletCode>(value, 'the wallet code', ['code']);
}

/**
 * A 404 answer means there is none; every other failure is passed on. A body of the wrong shape
 * fails too, and leaves the GET cache, so that the next try asks the server again.
 */
async function bodyOrNothing<T>(
  request: Promise<AxiosResponse<unknown>>,
  check: (value: unknown) => T | undefined,
): Promise<T | undefined> {
  let response: AxiosResponse<unknown>;
  try {
    response = await request;
  } catch (error) {
    if (isNotFoundError(error)) return undefined;
    throw error;
  }
  try {
    return check(response.data);
  } catch (malformed) {
    httpCache.delete(getHttpCacheKey(response.config));
    throw malformed;
  }
}

const CACHED = { params: { __cache: true } };

/** The customer's wallet code in a region; never kept in the GET cache. */
export function getRegionFidelityProgramWalletCode(
  regionId: string,
): Promise<FidelityProgramWalletCode | undefined> {
  return bodyOrNothing(
    api.fidelity.getFidelityProgramUserWalletCode({ regionId }, { params: { __cache: false } }),
    checkWalletCode,
  );
}

export function getCompanyFidelityProgram(companyId: string): Promise<FidelityProgram | undefined> {
  return bodyOrNothing(api.fidelity.getCompanyFidelityProgram({ companyId }, CACHED), checkFidelityProgram);
}

export function getRegionFidelityProgram(
  companyId: string,
  regionId: string,
): Promise<FidelityProgram | undefined> {
  return bodyOrNothing(
    api.fidelity.getCompanyRegionFidelityProgram({ companyId, regionId }, CACHED),
    checkFidelityProgram,
  );
}

export function getRestaurantFidelityProgram(
  companyId: string,
  restaurantId: string,
): Promise<FidelityProgram | undefined> {
  return bodyOrNothing(
    api.fidelity.getRestaurantFidelityProgram({ companyId, restaurantId }, CACHED),
    checkFidelityProgram,
  );
}
