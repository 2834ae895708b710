/*
 * Tells what the app can offer with a given loyalty provider, such as scanner login, member
 * creation or referral. The answers sit in a constant table, and the lookup adds the one condition
 * that depends on data: whether the offer-based wallet's program is enabled.
 */
import { FidelityProgramProvider } from '../api/enums/FidelityProgramProvider';
import type { FidelityProgram } from '../api/models/FidelityProgram';
import { ownEntry } from '../core/utils/ownEntry';
import { FidelityProgramLoginType } from './FidelityProgramLoginType';

/** What a loyalty provider allows; an absent field counts as false. */
export interface FidelityProgramFeatures {
  canLoginWithScanner?: boolean;
  /**
   * The same type steers formatFidelityProgramCode, which splits a code into blocks for Digits
   * alone.
   */
  loginType?: FidelityProgramLoginType;
  canCreateMember?: boolean;
  canGetSessionForRegion?: boolean;
  canUseQRCode?: boolean;
  hasReferral?: boolean;
  usePhoneToCreateMember?: boolean;
}

// The platform's own step-based program has no row: it has no features.
const FEATURES: Readonly<Record<string, Readonly<FidelityProgramFeatures>>> = Object.freeze({
  [FidelityProgramProvider.KestrumNewVersion]: {
    canLoginWithScanner: true,
    loginType: FidelityProgramLoginType.Digits,
    canCreateMember: false,
    canGetSessionForRegion: true,
    canUseQRCode: true,
  },
  [FidelityProgramProvider.Como]: {
    canLoginWithScanner: false,
    loginType: FidelityProgramLoginType.Digits,
    canCreateMember: false,
    canGetSessionForRegion: true,
    canUseQRCode: true,
    hasReferral: true,
  },
  [FidelityProgramProvider.HeyPongo]: {
    canLoginWithScanner: false,
    loginType: FidelityProgramLoginType.Phone,
    canCreateMember: true,
    canGetSessionForRegion: true,
  },
  [FidelityProgramProvider.Splio]: {
    canLoginWithScanner: true,
    loginType: FidelityProgramLoginType.Text,
    canCreateMember: false,
  },
  [FidelityProgramProvider.Zerosix]: {
    canLoginWithScanner: true,
    loginType: FidelityProgramLoginType.Phone,
    canCreateMember: true,
    usePhoneToCreateMember: true,
  },
});

/** The features of a provider; the platform's offer-based wallet counts only with an enabled program. */
export function getFidelityProgramFeatures(
  provider?: string | null,
  program?: Pick<FidelityProgram, 'enabled'> | null,
): FidelityProgramFeatures | undefined {
  if (!provider) return undefined;
  // An absent program fails this check just as enabled: false does, so a caller that passes none
  // gets nothing for this provider. For other providers the program is ignored.
  if (provider === FidelityProgramProvider.KestrumNewVersion && program?.enabled !== true) return undefined;
  // A provider without a row gives undefined as a whole, unlike a row in which single fields are
  // absent.
  return ownEntry(FEATURES, provider);
}
