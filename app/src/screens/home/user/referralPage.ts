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

/** What the page says, in the app's language, when the service's script could not be loaded. */
export interface ReferralPageTexts {
  error: string;
  retry: string;
}

/**
 * The page that embeds the refer-a-friend widget. Nothing when the content could not be written
 * safely (a domain that is not a host name, a locale that is not a language tag).
 *
 * Without the service's script (no network) the page shows the error text and a button that
 * loads the script again and then embeds the widget: never a blank page.
 */
export function writeReferralPage(
  content: BuyapowaRegionContent,
  widgetOptions: Record<string, unknown>,
  texts: ReferralPageTexts,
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
<div id="bp_load_error" role="alert" style="display:none;padding:24px 16px;text-align:center;font-family:sans-serif">
<p>${escapeHtml(texts.error)}</p>
<button type="button" id="bp_retry" style="padding:12px 24px;font-size:16px;border-radius:10px">${escapeHtml(texts.retry)}</button>
</div>
<div id="bp_div"></div>
<script>
(function () {
  var failure = document.getElementById("bp_load_error");
  function embed() {
    try {
      var bpWidget = new Buyapowa(${settings}, "bp_div", "bp_error");
      bpWidget.embedReferAFriend(${options});
      failure.style.display = "none";
    } catch (error) {
      failure.style.display = "block";
    }
  }
  document.getElementById("bp_retry").addEventListener("click", function () {
    failure.style.display = "none";
    var script = document.createElement("script");
    script.src = ${toScriptJson(REFERRAL_SCRIPT_URL)};
    script.onload = embed;
    script.onerror = function () {
      failure.style.display = "block";
    };
    document.head.appendChild(script);
  });
  if (typeof Buyapowa === "function") embed();
  else failure.style.display = "block";
})();
</script>
</body>
</html>
`;
  return { html, baseUrl: origin };
}
