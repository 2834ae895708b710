import type { Item } from './Item';
import type { LocalizedField } from './LocalizedField';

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
  title?: LocalizedField;
  /** Points needed to reach the step. */
  minPoints?: number;
  categories?: FidelityProgramStepCategory[];
}

export interface FidelityProgramStepCategory {
  itemIds?: string[];
  items?: Item[];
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
  name?: LocalizedField;
  description?: LocalizedField;
  image?: string;
  isActive?: boolean;
  strategy?: FidelityProgramOfferStrategy;
  reward: FidelityProgramOfferReward;
}

export interface FidelityProgramWalletContext {
  regionId?: string;
  companyId?: string;
}

export interface FidelityProgramWallet {
  context?: FidelityProgramWalletContext;
  fidelityPoints?: number;
  /** Date of expiry of the points. */
  fidelityPointsExpiration?: string;
}

/** An open loyalty wallet session, for a restaurant or for a region. */
export interface FidelityProgramWalletSession {
  sessionId: string;
  wallet: FidelityProgramWallet;
}

export interface RedeemFidelityProgramWalletOfferOutput {
  walletSession: FidelityProgramWalletSession;
  offers: FidelityProgramOffer[];
  redeemedOffer?: FidelityProgramOffer;
}

export interface FidelityProgramReferral {
  link: string;
}

export interface FidelityProgramWalletCode {
  /** The value of the wallet's QR code. */
  code: string;
}

export interface CreateFidelityProgramWalletSessionRequest {
  walletId?: string;
}

export interface RedeemFidelityProgramWalletOfferRequest {
  offerId: string;
}
