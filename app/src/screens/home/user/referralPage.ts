import type { BuyapowaRegionContent } from './partnerData';

/** The referral service's embedding script; only this address is ever loaded by the page. */
export const REFERRAL_SCRIPT_URL = 'https://cdn.buyapowa.com/embed/buyapowa.js';

// A host name only: no scheme, port, path, credentials or blank can ride along into the page.
const HOST_NAME =
  /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*$/i;
const LANGUAGE_TAG = /^[a-z]{2,8}(?:[-_][a-z0-9]{1,8})*$/i;

export function isBareHostName(value: string): boolean {
  return HOST_NAME.test(value);
}

export function isLanguageTag(value: string): boolean {
  return LANGUAGE_TAG.test(value);
}

const HTML_ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** For element text and quoted attribute values. */
export function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (char) => HTML_ENTITIES[char]);
}

/** JSON that cannot close the script element nor break a line inside a script on older engines. */
export function toScriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

export interface ReferralPage {
  html: string;
  /** The address the page is loaded as. */
  baseUrl: string;
}

/**
 * The page that embeds the refer-a-friend widget. Nothing when the content could not be written
 * safely (a domain that is not a host name, a locale that is not a language tag).
 */
export function writeReferralPage(
  content: BuyapowaRegionContent,
  widgetOptions: Record<string, unknown>,
): ReferralPage | undefined {
  const { campaignSlug, locale, market, marketDomain } = content;
  if (!isBareHostName(marketDomain) || !isLanguageTag(locale)) return undefined;

  const origin = `https://${marketDomain}`;
  const ogUrl = `${origin}/iaf/${encodeURIComponent(campaignSlug)}/og`;
  const settings = toScriptJson({ url: origin, market });
  const options = toScriptJson(widgetOptions);

  const html = `<!DOCTYPE html>
<html lang="${escapeHtml(locale)}">
<head>
<meta charset="utf-8">
<base href="${escapeHtml(origin)}/">
<script src="${escapeHtml(REFERRAL_SCRIPT_URL)}"></script>
<meta property="og:url" content="${escapeHtml(ogUrl)}">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=yes">
</head>
<body>
<div id="bp_error" style="display:none">Sorry, something went wrong</div>
<div id="bp_div"></div>
<script>
var bpWidget = new Buyapowa(${settings}, "bp_div", "bp_error");
bpWidget.embedReferAFriend(${options});
</script>
</body>
</html>
`;
  return { html, baseUrl: origin };
}
