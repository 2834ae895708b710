/** The loyalty program of a company, a region or a restaurant. Amounts in integer cents. */
export interface FidelityProgram {
  enabled?: boolean;
  minOrderPrice?: number | null;
  /** Cents per point. */
  pointValue?: number | null;
  maxOrderPoints?: number | null;
  maxAccumulatedPoints?: number | null;
  steps?: FidelityProgramStep[];
}

export interface FidelityProgramStep {
  categories?: FidelityProgramStepCategory[];
}

export interface FidelityProgramStepCategory {
  itemIds?: string[];
}

export interface FidelityProgramOfferStrategy {
  type: string;
  needsRedemption?: boolean;
  canBeRedeemed?: boolean;
  points?: number;
}

export interface FidelityProgramOfferReward {
  /** "item" or "totalDiscount". */
  type: string;
  itemId?: string;
  /** "percent" or "amount", for a total discount. */
  valueUnit?: string;
  value?: number;
  minAmount?: number;
}

/** A loyalty wallet offer. */
export interface FidelityProgramOffer {
  id: string;
  isActive?: boolean;
  strategy?: FidelityProgramOfferStrategy;
  reward: FidelityProgramOfferReward;
}
