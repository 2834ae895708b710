import { FidelityProgramOfferStrategyTypeIndividual } from '../api/enums/FidelityProgramOfferStrategyTypeIndividual';
import { FidelityProgramOfferStrategyTypePoints } from '../api/enums/FidelityProgramOfferStrategyTypePoints';

/** How a program hands out its offers. */
export const FidelityProgramOffersType = Object.freeze({
  ...FidelityProgramOfferStrategyTypeIndividual,
  ...FidelityProgramOfferStrategyTypePoints,
  Mixed: 'mixed',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type FidelityProgramOffersType =
  (typeof FidelityProgramOffersType)[keyof typeof FidelityProgramOffersType];
