/*
 * Checks the HTML string that writeReferralPage builds, without a browser running it. Each test
 * passes region content, widget options and the app's two texts, then inspects the markup or the
 * inline script. The ordinary page comes first, then values full of markup characters, and last
 * the domains and locales that are refused or accepted.
 */
import { REFERRAL_SCRIPT_URL, writeReferralPage } from './referralPage';

const CONTENT = {
  campaignSlug: 'spring',
  locale: 'fr-FR',
  market: 'FR',
  marketDomain: 'brand.example.com',
};

const TEXTS = { error: 'Un problème est survenu', retry: 'Réessayer' };

/**
 * The external script's opening tag carries a src attribute, so it does not match the split text.
 * The last piece therefore starts at the inline code, and cutting at the next closing tag leaves
 * just its body.
 */
function scriptOf(html: string): string {
  const scripts = html.split('<script>');
  return scripts[scripts.length - 1].split('</script>')[0];
}

test('writes the widget page for the market, with the options as JSON', () => {
  const page = writeReferralPage(
    CONTENT,
    { campaign: 'spring', locale: 'fr-FR', marketingOptIn: 'true' },
    TEXTS,
  );
  expect(page?.baseUrl).toBe('https://brand.example.com');
  const html = page!.html;
  expect(html).toContain('<html lang="fr-FR">');
  expect(html).toContain(`<script src="${REFERRAL_SCRIPT_URL}"></script>`);
  expect(html).toContain('<meta property="og:url" content="https://brand.example.com/iaf/spring/og">');
  expect(html).toContain('<div id="bp_error" style="display:none">Sorry, something went wrong</div>');
  expect(html).toContain('<div id="bp_div"></div>');
  expect(scriptOf(html)).toContain(
    'new Buyapowa({"url":"https://brand.example.com","market":"FR"}, "bp_div", "bp_error")',
  );
  expect(scriptOf(html)).toContain(
    'embedReferAFriend({"campaign":"spring","locale":"fr-FR","marketingOptIn":"true"})',
  );
  expect(REFERRAL_SCRIPT_URL).toMatch(/^https:\/\//);
  // Without the service's script: the app's error text and a retry that loads it again.
  expect(html).toContain('<p>Un problème est survenu</p>');
  expect(html).toMatch(/<button type="button" id="bp_retry"[^>]*>Réessayer<\/button>/);
  expect(scriptOf(html)).toContain(`script.src = "${REFERRAL_SCRIPT_URL}"`);
});

test('hostile values stay data: nothing closes the script, the attribute or the path', () => {
  const hostile = '</script><script>alert(1)</script>&\u2028\u2029"\'';
  const page = writeReferralPage(
    { ...CONTENT, market: hostile, campaignSlug: '"><img src=x onerror=alert(1)>/../x' },
    { name: hostile },
    { error: '</script><script>alert(1)</script>&"\'', retry: '<img src=x onerror=alert(1)>' },
  );
  const html = page!.html;
  // The page's own two elements, the external script and the inline one. A third match would mean
  // that one of the values had opened or closed an element itself.
  expect(html.match(/<script/g)).toHaveLength(2);
  expect(html.match(/<\/script>/g)).toHaveLength(2);
  expect(html).not.toContain('<img');
  expect(html).not.toMatch(/[\u2028\u2029]/);
  // Quotes, angle brackets and slashes are percent-encoded, so the campaign stays a single path
  // segment and cannot climb out with "/../".
  expect(html).toContain('content="https://brand.example.com/iaf/%22%3E%3Cimg');
  // The escaped JSON still reads back as the same values.
  const script = scriptOf(html);
  // The searched text is 18 characters long, so start lands on the opening brace of the JSON.
  const start = script.indexOf('embedReferAFriend(') + 18;
  const options = JSON.parse(script.slice(start, script.indexOf(');', start)));
  expect(options).toEqual({ name: hostile });
});

test.each([
  ['a domain with a scheme', { marketDomain: 'https://brand.example.com' }],
  ['a domain with a path', { marketDomain: 'brand.example.com/evil' }],
  ['a domain with a port', { marketDomain: 'brand.example.com:8443' }],
  ['a domain with credentials', { marketDomain: 'user@brand.example.com' }],
  ['a domain breaking out of the attribute', { marketDomain: 'a.com"><script>' }],
  ['a locale that is no language tag', { locale: 'fr" onload="x' }],
  ['an empty locale', { locale: '' }],
])('not written with %s', (_name, change) => {
  // The change is spread over valid content, so the one replaced field is what makes the result
  // undefined.
  expect(writeReferralPage({ ...CONTENT, ...change }, {}, TEXTS)).toBeUndefined();
});

// The underscore form is accepted too, and the tag reaches the lang attribute as given, not
// normalised to a hyphen.
test.each(['en', 'en-GB', 'en_GB', 'zh-Hant-TW'])('the locale %s is a language tag', (locale) => {
  expect(writeReferralPage({ ...CONTENT, locale }, {}, TEXTS)?.html).toContain(`<html lang="${locale}">`);
});
