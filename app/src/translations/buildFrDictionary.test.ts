/*
 * Checks on a small tree that a revision changes texts, keeps key positions and appends new keys.
 */
import { buildFrDictionary } from './buildFrDictionary';

describe('buildFrDictionary', () => {
  it('lays the revision over the flattened tree without moving a key', () => {
    // JavaScript lists integer-like members first, so 404 comes before AUTH_EMAIL_EXISTS; the
    // undefined member gives no key.
    const source = {
      change: 'Changer',
      errors: { AUTH_EMAIL_EXISTS: 'Adresse utilisée', 404: 'Introuvable' },
      slides: [{ title: 'Un', subtitle: '' }],
      byType: { eatIn: 'Sur place', table: undefined },
    };
    const revision = {
      'errors.AUTH_EMAIL_EXISTS': 'Adresse déjà utilisée',
      change: 'Valider',
      added: 'Nouveau',
    };
    // Compared as entries because toEqual ignores key order on objects.
    expect(Object.entries(buildFrDictionary(source, revision))).toEqual([
      ['change', 'Valider'],
      ['errors.404', 'Introuvable'],
      ['errors.AUTH_EMAIL_EXISTS', 'Adresse déjà utilisée'],
      ['slides.0.title', 'Un'],
      ['slides.0.subtitle', ''],
      ['byType.eatIn', 'Sur place'],
      ['added', 'Nouveau'],
    ]);
  });
});
