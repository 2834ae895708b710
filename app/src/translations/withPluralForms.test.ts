/*
 * Checks that plural pairs gain one key per plural category of the language, and that written keys
 * are neither changed nor overwritten.
 */
import { withPluralForms } from './withPluralForms';

describe('withPluralForms', () => {
  it('adds the forms of each plural pair after the written keys, which it leaves as they are', () => {
    const dictionary = { title: '{{count}} article', title_plural: '{{count}} articles', other: 'x' };
    // Compared as entries because toEqual on objects ignores key order.
    expect(Object.entries(withPluralForms(dictionary, 'fr'))).toEqual([
      ['title', '{{count}} article'],
      ['title_plural', '{{count}} articles'],
      ['other', 'x'],
      ['title_many', '{{count}} articles'],
      ['title_one', '{{count}} article'],
      ['title_other', '{{count}} articles'],
    ]);
    // Skips the three written keys; Dutch has no "many" form.
    expect(Object.keys(withPluralForms(dictionary, 'nl')).slice(3)).toEqual(['title_one', 'title_other']);
  });

  it('touches neither keys the caller chooses itself nor forms already written', () => {
    const dictionary = {
      offer: '{{ offers }} avantage disponible',
      offer_plurals: '{{ offers }} avantages disponibles',
      subtitle: '{{ count }} coupons activés',
      subtitle_one: '{{ count }} coupon activé',
      points: '+{{count}}pt',
      points_plural: '+{{count}}pts',
      points_other: '+{{count}} points',
    };
    // offer_plurals lacks the exact suffix and subtitle has no plural partner, so neither gains a
    // form. points_other is already written, so only points_one is added.
    const result = withPluralForms(dictionary, 'en');
    expect(result).toEqual({ ...dictionary, points_one: '+{{count}}pt' });
    expect(withPluralForms({}, 'fr')).toEqual({});
  });
});
