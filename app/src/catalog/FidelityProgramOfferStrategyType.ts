import { FidelityProgramOfferStrategyTypeIndividual } from '../api/enums/FidelityProgramOfferStrategyTypeIndividual';
import { FidelityProgramOfferStrategyTypePoints } from '../api/enums/FidelityProgramOfferStrategyTypePoints';

/** How an offer is obtained. */
export const FidelityProgramOfferStrategyType = Object.freeze({
  ...FidelityProgramOfferStrategyTypeIndividual,
  ...FidelityProgramOfferStrategyTypePoints,
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type FidelityProgramOfferStrategyType =
  (typeof FidelityProgramOfferStrategyType)[keyof typeof FidelityProgramOfferStrategyType];
