/*
 * Tests which loyalty provider wins among restaurant, region and company, and then which features
 * a provider brings.
 */
import { getFidelityProgramFeatures } from './getFidelityProgramFeatures';
import { getFidelityProgramProvider } from './getFidelityProgramProvider';

describe('getFidelityProgramProvider', () => {
  // Without as const the property would widen to string and lose its literal type.
  const company = { fidelityProgramProvider: 'kestrum' as const };
  // A region counts only with both the flag and a provider; two rows below each drop one of them.
  const overriding = { overrideFidelityProgramProvider: true, fidelityProgramProvider: 'splio' as const };

  test.each([
    ['the restaurant first', company, overriding, { fidelityProgramProvider: 'como' }, 'como'],
    ['then the overriding region', company, overriding, undefined, 'splio'],
    [
      'a region without its flag leaves the company',
      company,
      { fidelityProgramProvider: 'splio' as const },
      undefined,
      'kestrum',
    ],
    [
      'a flag without a provider leaves the company',
      company,
      { overrideFidelityProgramProvider: true },
      undefined,
      'kestrum',
    ],
    ['nothing at all', undefined, undefined, undefined, undefined],
  ])('%s', (_name, c, region, restaurant, expected) => {
    expect(getFidelityProgramProvider(c, region, restaurant)).toBe(expected);
  });
});

describe('getFidelityProgramFeatures', () => {
  // 'kestrum' gets nothing whatever the program, while 'kestrum-new-version' has features but
  // gives them only when enabled is true, so a missing program and a disabled one end alike.
  test.each([
    [undefined, undefined, undefined],
    ['kestrum', undefined, undefined],
    ['kestrum-new-version', undefined, undefined],
    ['kestrum-new-version', { enabled: false }, undefined],
    ['unknown', undefined, undefined],
  ])('of %p with %p: nothing', (provider, program, expected) => {
    expect(getFidelityProgramFeatures(provider, program)).toBe(expected);
  });

  test('the offer-based wallet with an enabled program, and an outside provider alone', () => {
    expect(getFidelityProgramFeatures('kestrum-new-version', { enabled: true })).toMatchObject({
      canGetSessionForRegion: true,
      loginType: 'digits',
    });
    // No program is passed, since only the offer-based wallet depends on one.
    expect(getFidelityProgramFeatures('como')?.hasReferral).toBe(true);
    // An ability missing from the row reads as undefined, not false, so callers should test for
    // truthiness.
    expect(getFidelityProgramFeatures('hey-pongo')?.canUseQRCode).toBeUndefined();
  });
});
