/*
 * Covers the partner settings from merging to display: how content levels combine, when a partner
 * counts as enabled, when the referral service is ready, whether its row shows, and what the
 * widget, the share sheet and the referral texts receive. The small builders below make companies
 * and regions with or without a "buyapowa" entry, and the shared constants are completed or broken
 * case by case. The tests keep no state between them.
 */
import type { Company, CompanyRegion } from '../../../api/models/Company';
import {
  buildReferralShare,
  buildReferralWidgetOptions,
  buyapowaRegionContentValidator,
  getComoReferralContent,
  getComoReferralTexts,
  getPartnerData,
  getReadyReferralService,
  partnerContentDefaultMerger,
  shouldShowReferralRow,
} from './partnerData';

/**
 * Has no market, so the validator refuses it alone; a region that adds { market: 'FR' } completes
 * it.
 */
const COMPANY_CONTENT = { campaignSlug: 'spring', locale: 'fr-FR', marketDomain: 'brand.example.com' };

/**
 * Without an entry partnersData is an empty record, so the level is given but has no settings for
 * the partner, which counts as not enabled.
 */
function company(entry?: object): Company {
  return { id: 'c1', partnersData: entry ? { buyapowa: entry } : {} };
}

function region(id: string, entry?: object): CompanyRegion {
  return { id, partnersData: entry ? { buyapowa: entry } : {} };
}

/**
 * The options sit under the region id 'paris' alone, so this user has none for 'lyon'.
 */
const USER = { id: 'u1', phoneVerified: true, providers: { buyapowa: { paris: { email: 'a@b.fr' } } } };

describe('partnerContentDefaultMerger', () => {
  test('later levels win field by field, lists element by element, and null replaces', () => {
    // The first list is longer than the second: index 0 merges to { p: 1, q: 2 }, and index 1 lies
    // past the later list's end, so 'two' is copied. The later null is a value, unlike undefined,
    // and replaces 'kept'.
    const first = { a: 1, nested: { x: 1, y: 2 }, list: [{ p: 1, q: 1 }, 'two'], gone: 'kept' };
    const second = { nested: { y: 3 }, list: [{ q: 2 }], gone: null };
    const third = { a: 4 };
    expect(partnerContentDefaultMerger(first, second, third)).toEqual({
      a: 4,
      nested: { x: 1, y: 3 },
      list: [{ p: 1, q: 2 }, 'two'],
      gone: null,
    });
  });

  test('leaves its inputs unchanged and shares no nested record with them', () => {
    const first = { nested: { x: 1 } };
    const second = { nested: { y: 2 } };
    const merged = partnerContentDefaultMerger(first, undefined, second);
    // Had the merger reused the first nested record instead of copying it, this 9 would show up in
    // first.
    (merged.nested as Record<string, number>).x = 9;
    expect(first).toEqual({ nested: { x: 1 } });
    expect(second).toEqual({ nested: { y: 2 } });
  });

  test.each(['__proto__', 'constructor', 'prototype'])('skips the key %s at every depth', (key) => {
    // JSON.parse makes "__proto__" an own field, which Object.keys then lists; written as a plain
    // key in an object literal it would set the prototype and never reach the merger.
    const hostile = JSON.parse(`{"${key}": {"polluted": true}, "deep": {"${key}": {"polluted": true}}}`);
    const merged = partnerContentDefaultMerger({ safe: 1 }, hostile);
    expect(Object.keys(merged)).toEqual(['safe', 'deep']);
    expect(Object.keys(merged.deep as object)).toEqual([]);
    // A new empty object reveals a change to the shared Object.prototype, which the key lists
    // above cannot show.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
  });
});

describe('getPartnerData', () => {
  // A level that is passed must have an entry whose enabled is exactly true. A region passed
  // without an entry therefore disables the partner, while a level not passed at all is ignored.
  test.each([
    ['every given level enabled', { enabled: true }, { enabled: true }, true],
    ['the company disabled', { enabled: false }, { enabled: true }, false],
    ['the region without an entry', { enabled: true }, undefined, false],
    ['the region entry without enabled', { enabled: true }, { content: {} }, false],
  ])('%s', (_name, companyEntry, regionEntry, enabled) => {
    expect(getPartnerData('buyapowa', company(companyEntry), region('r', regionEntry)).enabled).toBe(enabled);
  });

  test('a level left out counts as enabled', () => {
    expect(getPartnerData('buyapowa', company({ enabled: true })).enabled).toBe(true);
  });

  // Every plain object inherits a constructor, so the lookup must count own fields only. The
  // company level is given but has no such entry, which makes enabled false and leaves the content
  // empty.
  test('a partner named like an inherited member finds nothing', () => {
    expect(getPartnerData('constructor', company({ enabled: true }))).toEqual({
      enabled: false,
      content: {},
    });
  });

  // Both calls share one brand object. If merging wrote into it, Lyon's marketDomain would still
  // be there when Paris is read; instead Paris gets the company's value again.
  test("switching regions never keeps the former region's values", () => {
    const brand = company({ enabled: true, content: COMPANY_CONTENT });
    const lyon = region('lyon', { enabled: true, content: { marketDomain: 'lyon.example.com' } });
    const paris = region('paris', { enabled: true, content: { market: 'FR' } });
    expect(getPartnerData('buyapowa', brand, lyon).content.marketDomain).toBe('lyon.example.com');
    expect(getPartnerData('buyapowa', brand, paris).content).toEqual({ ...COMPANY_CONTENT, market: 'FR' });
  });
});

// All four fields must be non-empty strings; market alone varies here, and missing, '' and 7 each
// fail.
test.each([
  [{ ...COMPANY_CONTENT, market: 'FR' }, true],
  [COMPANY_CONTENT, false],
  [{ ...COMPANY_CONTENT, market: '' }, false],
  [{ ...COMPANY_CONTENT, market: 7 }, false],
  [undefined, false],
])('buyapowaRegionContentValidator(%j) is %s', (content, valid) => {
  expect(buyapowaRegionContentValidator(content)).toBe(valid);
});

describe('getReadyReferralService', () => {
  const brand = company({ enabled: true, content: COMPANY_CONTENT });
  const paris = region('paris', { enabled: true, content: { market: 'FR' } });

  test('ready with complete content, every level enabled and options for the region', () => {
    expect(getReadyReferralService(brand, paris, USER)).toEqual({
      content: { ...COMPANY_CONTENT, market: 'FR' },
      userConfig: { email: 'a@b.fr' },
    });
  });

  // Each case breaks one condition and leaves the others met: Lyon has no options in USER, a
  // company without content leaves only the market, and a missing region returns before anything
  // is looked up.
  test.each([
    ['no options for the region', brand, region('lyon', { enabled: true, content: { market: 'FR' } })],
    ['the company disabled', company({ enabled: false, content: COMPANY_CONTENT }), paris],
    ['incomplete content', company({ enabled: true }), paris],
    ['no region', brand, undefined],
  ])('not ready with %s', (_name, companyLevel, regionLevel) => {
    expect(getReadyReferralService(companyLevel, regionLevel, USER)).toBeUndefined();
  });
});

describe('shouldShowReferralRow', () => {
  const como = { enabled: true };
  // After the name come user, service ready, provider, loyalty feature, como record and the
  // expected result. The phone is checked first, so an unverified customer sees no row even with
  // the service ready. A ready service then decides alone, and the como conditions count only
  // without it.
  test.each([
    ['service ready', USER, true, undefined, false, undefined, true],
    ['phone not verified', { phoneVerified: false }, true, 'como', true, como, false],
    ['guest', undefined, true, 'como', true, como, false],
    ['como with referral', USER, false, 'como', true, como, true],
    ['como referral disabled', USER, false, 'como', true, { enabled: false }, false],
    ['another provider', USER, false, 'splio', true, como, false],
    ['como without the feature', USER, false, 'como', false, como, false],
  ])('%s', (_name, user, ready, provider, feature, comoReferral, shown) => {
    expect(
      shouldShowReferralRow({
        user,
        referralServiceReady: ready,
        provider,
        hasReferralFeature: feature,
        comoReferral,
      }),
    ).toBe(shown);
  });

  test("reads the region's como referral record", () => {
    const lyon: CompanyRegion = {
      id: 'lyon',
      partnersData: { como: { enabled: true, content: { referral: { enabled: true } } } },
    };
    expect(getComoReferralContent(lyon)).toEqual({ enabled: true });
    // Content without a referral record reads as undefined, which the row rule treats as not
    // enabled.
    expect(getComoReferralContent({ partnersData: { como: { content: {} } } })).toBeUndefined();
  });
});

describe('buildReferralWidgetOptions', () => {
  const content = { ...COMPANY_CONTENT, market: 'FR' };
  // The opt-in is sent as text, and only a real boolean adds it.
  test.each([
    [false, { campaign: 'spring', locale: 'fr-FR', marketingOptIn: 'false' }],
    [true, { campaign: 'spring', locale: 'fr-FR', marketingOptIn: 'true' }],
    [undefined, { campaign: 'spring', locale: 'fr-FR' }],
  ])('offersViaEmail %s', (optIn, expected) => {
    expect(buildReferralWidgetOptions(content, {}, optIn)).toEqual(expected);
  });

  // The user's 'en-GB' replaces 'fr-FR', campaign stays because the user's options lack it, and
  // name passes through as a new field.
  test("the user's options replace the region's", () => {
    expect(buildReferralWidgetOptions(content, { locale: 'en-GB', name: 'Ada' }, true)).toEqual({
      campaign: 'spring',
      locale: 'en-GB',
      marketingOptIn: 'true',
      name: 'Ada',
    });
  });
});

// The link is both the title and the last line of the message. An empty message adds no line break
// before it, and without a link there is nothing to share, whatever the message.
test.each([
  ['L', 'M', { title: 'L', message: 'M\nL' }],
  ['L', '', { title: 'L', message: 'L' }],
  ['', 'M', undefined],
  [undefined, 'M', undefined],
])('sharing link %j with message %j', (link, message, expected) => {
  expect(buildReferralShare(link, message)).toEqual(expected);
});

test('referral texts fall back from the picture to its short name, and read empty when absent', () => {
  // Takes the place of the app's language lookup with French fixed. The English-only headerImage
  // therefore resolves to '' and the search moves on to header, giving 'header.png'.
  const fr = (field: { fr?: string } | null | undefined) => field?.fr ?? '';
  const texts = getComoReferralTexts(
    {
      enabled: true,
      shareMessage: { fr: 'Rejoins-moi' },
      headerImage: { en: 'only-en.png' },
      header: { fr: 'header.png' },
      footerImage: 'not a record',
      constructor: { fr: 'x' },
    },
    fr,
  );
  // A footerImage that is a string is passed over without a language lookup, and with no footer to
  // fall back on it ends empty. The extra constructor field is ignored, as the result reads a
  // fixed set of names.
  expect(texts).toEqual({
    shareMessage: 'Rejoins-moi',
    headerImage: 'header.png',
    description: '',
    footerImage: '',
  });
  expect(getComoReferralTexts(undefined, fr)).toEqual({
    shareMessage: '',
    headerImage: '',
    description: '',
    footerImage: '',
  });
});
