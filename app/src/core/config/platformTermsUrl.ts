import type { AppConfig } from './AppConfig';

/** The platform's own public web site, used when the build names no other. */
export const DEFAULT_PLATFORM_WEBSITE_URL = 'https://www.kestrum.com';

/** The platform's general terms of use, under "/cgu/" of its web site. */
export function platformTermsUrl(config: Pick<AppConfig, 'platformWebsiteUrl'>): string {
  return `${(config.platformWebsiteUrl ?? DEFAULT_PLATFORM_WEBSITE_URL).replace(/\/+$/, '')}/cgu/`;
}
