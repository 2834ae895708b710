/*
 * Checks distances from raw coordinates to displayed text, with most cases placed on the limits
 * where rounding or the unit changes.
 */
import { formatDistance, getCoordsDistance, getDistanceParts, localizeDistanceAmount } from './distances';

describe('getCoordsDistance', () => {
  test('two equal positions are 0 m apart', () => {
    expect(getCoordsDistance([48.853, 2.369], [48.853, 2.369])).toBe(0);
  });

  // With equal longitudes only the latitude term remains: π / 180 × 6371 km ≈ 111.195 km.
  test('one degree of latitude along a meridian measures 111.195 km', () => {
    expect(getCoordsDistance([45, 4], [46, 4])).toBe(111195);
  });

  test('is symmetric and gives whole metres', () => {
    const bastille: [number, number] = [48.8532, 2.3692];
    const lyon: [number, number] = [45.764, 4.8357];
    const there = getCoordsDistance(bastille, lyon);
    expect(there).toBe(getCoordsDistance(lyon, bastille));
    expect(Number.isInteger(there)).toBe(true);
    // Paris to Lyon is about 392 km as the crow flies.
    expect(there).toBeGreaterThan(390000);
    expect(there).toBeLessThan(394000);
  });

  // On the equator the cosine factor is 1, so the expected value is simply the angle in radians
  // times the radius, close to 39,808 km.
  test('the longitude difference is not wrapped around the antimeridian', () => {
    // 179 and -179 are 2 degrees apart on the globe, but the formula sees 358.
    expect(getCoordsDistance([0, 179], [0, -179])).toBe(Math.round(((358 * Math.PI) / 180) * 6371 * 1000));
  });
});

describe('getDistanceParts', () => {
  // 1250 m is an exact tie and rounds up to 1.3, whereas 1.15 is stored slightly below its value
  // and gives 1.1. The decimal disappears just above 999 km, and 9999 is the ceiling however large
  // the input.
  test.each<[number, string, string]>([
    [0, '0', 'm'],
    [850, '850', 'm'],
    [999, '999', 'm'],
    [1000, '1.0', 'km'],
    [1049, '1.0', 'km'],
    [1250, '1.3', 'km'],
    [1150, '1.1', 'km'],
    [999000, '999.0', 'km'],
    [999001, '999', 'km'],
    [999999, '1000', 'km'],
    [1000500, '1001', 'km'],
    [9999000, '9999', 'km'],
    [9999001, '9999', 'km'],
    [12345678, '9999', 'km'],
  ])('%i m give %s %s', (metres, amount, unit) => {
    expect(getDistanceParts(metres)).toEqual({ amount, unit });
  });
});

describe('formatDistance', () => {
  test.each([
    [850, '850m'],
    [1250, '1.3km'],
  ])('%i m is %s', (metres, text) => {
    expect(formatDistance(metres)).toBe(text);
  });
});

describe('localizeDistanceAmount', () => {
  // The metre amount has no point to replace, so it must come through unchanged in each language.
  test.each([
    ['fr', '4,0'],
    ['es', '4,0'],
    ['ca', '4,0'],
    ['pt', '4,0'],
    ['nl', '4,0'],
    ['en', '4.0'],
  ])('in %s 4.0 km read %s', (language, amount) => {
    expect(localizeDistanceAmount('4.0', language)).toBe(amount);
    expect(localizeDistanceAmount('850', language)).toBe('850');
  });
});
