import type { Company, CompanyRegion } from '../../../api/models/Company';
import type { LocalizedField } from '../../../api/models/LocalizedField';
import type { PartnerData, PartnersData } from '../../../api/models/PartnerData';
import { ownEntry } from '../../../core/utils/ownEntry';

export type PartnerContent = Record<string, unknown>;

export interface CombinedPartnerData {
  enabled: boolean;
  content: PartnerContent;
}

interface PartnerLevel {
  partnersData?: PartnersData | null;
}

// Partner content is server data merged into a fresh object: these keys would reach the
// prototype chain instead of becoming fields.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function copyValue(value: unknown): unknown {
  return mergeValue(undefined, value);
}

function mergeValue(earlier: unknown, later: unknown): unknown {
  if (Array.isArray(later)) {
    const base = Array.isArray(earlier) ? earlier : [];
    const length = Math.max(base.length, later.length);
    const merged: unknown[] = [];
    for (let index = 0; index < length; index += 1) {
      merged.push(
        index < later.length && later[index] !== undefined
          ? mergeValue(base[index], later[index])
          : copyValue(base[index]),
      );
    }
    return merged;
  }
  if (isPlainRecord(later)) {
    const merged: Record<string, unknown> = isPlainRecord(earlier) ? mergeRecords(earlier, {}) : {};
    for (const key of Object.keys(later)) {
      if (UNSAFE_KEYS.has(key) || later[key] === undefined) continue;
      merged[key] = mergeValue(merged[key], later[key]);
    }
    return merged;
  }
  return later === undefined ? (earlier === undefined ? undefined : copyValue(earlier)) : later;
}

function mergeRecords(earlier: Record<string, unknown>, later: Record<string, unknown>): PartnerContent {
  const merged: PartnerContent = {};
  for (const source of [earlier, later]) {
    for (const key of Object.keys(source)) {
      if (UNSAFE_KEYS.has(key) || source[key] === undefined) continue;
      merged[key] = mergeValue(merged[key], source[key]);
    }
  }
  return merged;
}

/**
 * Company, region then restaurant content merged into a new record, a later level winning field by
 * field (lists element by element). A null at a later level replaces; a missing field keeps.
 */
export function partnerContentDefaultMerger(
  ...contents: (PartnerContent | null | undefined)[]
): PartnerContent {
  return contents.reduce<PartnerContent>(
    (merged, content) => (isPlainRecord(content) ? mergeRecords(merged, content) : merged),
    {},
  );
}

/**
 * One partner's settings over the levels given. Enabled only if every given level enables it; a
 * level left out does not count against it.
 */
export function getPartnerData(
  partner: string,
  company?: PartnerLevel | null,
  region?: PartnerLevel | null,
  restaurant?: PartnerLevel | null,
): CombinedPartnerData {
  const levels = [company, region, restaurant];
  const entries = levels.map((level) =>
    level ? ownEntry<PartnerData | null | undefined>(level.partnersData, partner) : undefined,
  );
  const enabled = levels.every((level, index) => !level || entries[index]?.enabled === true);
  const content = partnerContentDefaultMerger(...entries.map((entry) => entry?.content));
  return { enabled, content };
}

/** The referral service's settings for a region. */
export interface BuyapowaRegionContent {
  campaignSlug: string;
  locale: string;
  market: string;
  marketDomain: string;
}

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

export function buyapowaRegionContentValidator(content: unknown): content is BuyapowaRegionContent {
  return (
    isPlainRecord(content) &&
    isFilledText(content.campaignSlug) &&
    isFilledText(content.locale) &&
    isFilledText(content.market) &&
    isFilledText(content.marketDomain)
  );
}

export type UserBuyapowaConfig = Record<string, unknown>;

interface ReferralUser {
  providers?: Record<string, unknown> | null;
}

/** The widget options the server issued for this user in this region, if any. */
export function getUserBuyapowaConfig(
  user: ReferralUser | null | undefined,
  regionId: string | null | undefined,
): UserBuyapowaConfig | undefined {
  const byRegion = ownEntry(user?.providers ?? undefined, 'buyapowa');
  const config = isPlainRecord(byRegion) ? ownEntry(byRegion, regionId) : undefined;
  return isPlainRecord(config) ? config : undefined;
}

export interface ReadyReferralService {
  content: BuyapowaRegionContent;
  userConfig: UserBuyapowaConfig;
}

/** What the referral sheet needs, when the service is usable for this user in this region. */
export function getReadyReferralService(
  company: Pick<Company, 'partnersData'> | null | undefined,
  region: Pick<CompanyRegion, 'id' | 'partnersData'> | null | undefined,
  user: ReferralUser | null | undefined,
): ReadyReferralService | undefined {
  if (!company || !region) return undefined;
  const { enabled, content } = getPartnerData('buyapowa', company, region);
  if (!enabled || !buyapowaRegionContentValidator(content)) return undefined;
  const userConfig = getUserBuyapowaConfig(user, region.id);
  return userConfig ? { content, userConfig } : undefined;
}

/** The provider's own referral texts of a region, from its "como" entry. */
export function getComoReferralContent(
  region: Pick<CompanyRegion, 'partnersData'> | null | undefined,
): Record<string, unknown> | undefined {
  const entry = ownEntry<PartnerData | null | undefined>(region?.partnersData ?? undefined, 'como');
  const referral = isPlainRecord(entry?.content) ? entry.content.referral : undefined;
  return isPlainRecord(referral) ? referral : undefined;
}

export interface ReferralRowInput {
  user: { phoneVerified?: boolean } | null | undefined;
  referralServiceReady: boolean;
  provider: string | null | undefined;
  hasReferralFeature: boolean | undefined;
  comoReferral: Record<string, unknown> | undefined;
}

/** The referral row is only for a signed-in customer with a verified phone. */
export function shouldShowReferralRow({
  user,
  referralServiceReady,
  provider,
  hasReferralFeature,
  comoReferral,
}: ReferralRowInput): boolean {
  if (!user || user.phoneVerified !== true) return false;
  if (referralServiceReady) return true;
  return provider === 'como' && hasReferralFeature === true && comoReferral?.enabled === true;
}

/** The widget's options; the user's own options win over the region's. */
export function buildReferralWidgetOptions(
  content: BuyapowaRegionContent,
  userConfig: UserBuyapowaConfig,
  marketingOptIn: boolean | null | undefined,
): Record<string, unknown> {
  const options: Record<string, unknown> = { campaign: content.campaignSlug, locale: content.locale };
  if (typeof marketingOptIn === 'boolean') options.marketingOptIn = marketingOptIn ? 'true' : 'false';
  return mergeRecords(options, userConfig);
}

/** The share sheet's title and message for a referral link; nothing without a link. */
export function buildReferralShare(
  link: string | null | undefined,
  shareMessage: string | null | undefined,
): { title: string; message: string } | undefined {
  if (!link) return undefined;
  return { title: link, message: shareMessage ? `${shareMessage}\n${link}` : link };
}

export interface ComoReferralTexts {
  shareMessage: string;
  headerImage: string;
  description: string;
  footerImage: string;
}

/** The referral screen's texts and pictures in the app language; each empty when absent. */
export function getComoReferralTexts(
  referral: Record<string, unknown> | undefined,
  fromLocalizedField: (field: LocalizedField | null | undefined) => string,
): ComoReferralTexts {
  const text = (...names: string[]) => {
    for (const name of names) {
      const field = referral?.[name];
      const resolved = isPlainRecord(field) ? fromLocalizedField(field as LocalizedField) : '';
      if (resolved) return resolved;
    }
    return '';
  };
  return {
    shareMessage: text('shareMessage'),
    headerImage: text('headerImage', 'header'),
    description: text('description'),
    footerImage: text('footerImage', 'footer'),
  };
}
