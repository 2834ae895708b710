import type { LocalizedField } from '../../api/models/LocalizedField';
import { isValidDateTime, toDateTime } from '../../catalog/dateTime';

/** Card heights before scaling; the header reserves the same space. */
export const FIDELITY_PROGRAM_DETAILS_HEIGHT_DISCONNECTED = 170;
export const FIDELITY_PROGRAM_DETAILS_HEIGHT_CONNECTED = 80;

export interface LoyaltyCardInput {
  isLegacyFidelityProgram: boolean;
  /** The step-based program, when loaded. */
  fidelityProgram: unknown;
  /** The offer-based program's provider. */
  fidelityProgramProvider: string | null | undefined;
  isSignedIn: boolean;
}

/** The card's unscaled height: 0 when the program in force has nothing to show. */
export function getLoyaltyCardHeight({
  isLegacyFidelityProgram,
  fidelityProgram,
  fidelityProgramProvider,
  isSignedIn,
}: LoyaltyCardInput): number {
  const hasProgram = isLegacyFidelityProgram ? Boolean(fidelityProgram) : Boolean(fidelityProgramProvider);
  if (!hasProgram) return 0;
  return isSignedIn
    ? FIDELITY_PROGRAM_DETAILS_HEIGHT_CONNECTED
    : FIDELITY_PROGRAM_DETAILS_HEIGHT_DISCONNECTED;
}

export interface GreetingSpan {
  text: string;
  bold: boolean;
}

/** The header's greeting, line by line; every line is drawn as a large title. */
export function getHomeGreeting(
  user: { firstName?: string | null } | null | undefined,
  homePrefix: string,
  homeSuffix: string,
): GreetingSpan[][] {
  if (!user) return [[{ text: `${homePrefix} ${homeSuffix}`, bold: true }]];
  const nameLine = [
    { text: user.firstName ?? '', bold: true },
    { text: ` ${homeSuffix}`, bold: false },
  ];
  return homePrefix ? [[{ text: homePrefix, bold: false }], nameLine] : [nameLine];
}

// The server sends ISO 8601; anything else would print "Invalid date" or a guess.
const ISO_DATE = /^\d{4}-\d{2}-\d{2}(?:[T ][\d:.]+(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** The points' expiry as a medium local date ("ll"), or nothing when it does not parse. */
export function formatPointsExpiration(
  value: string | null | undefined,
  language: string,
): string | undefined {
  if (typeof value !== 'string' || !ISO_DATE.test(value) || !isValidDateTime(value)) return undefined;
  return toDateTime(value).locale(language).format('ll');
}

/**
 * The header picture's address: brand templates send it as an address, some as an address per
 * language; anything else is no picture.
 */
export function homeHeaderImage(
  value: LocalizedField | string | null | undefined,
  fromLocalizedField: (field: LocalizedField) => string,
): string {
  if (typeof value === 'string') return value.trim();
  return value && typeof value === 'object' ? fromLocalizedField(value) : '';
}
