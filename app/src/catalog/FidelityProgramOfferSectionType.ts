/** A section of the offer list: offers bought with points, or offers given to the member. */
export const FidelityProgramOfferSectionType = Object.freeze({
  Points: 'points',
  Individual: 'individual',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type FidelityProgramOfferSectionType =
  (typeof FidelityProgramOfferSectionType)[keyof typeof FidelityProgramOfferSectionType];
