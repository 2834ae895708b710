/*
 * Checks the reference height of each mode and the lengths scaled from them, using fixed screen
 * heights so that the device running the tests has no influence.
 */
import { createRelativeSize, referenceHeights } from './RelativeSize';

describe('reference heights', () => {
  // 644 is 200 short of 844, so strong gives 844 - 200 * 0.25 = 794 and weak 844 - 200 * 0.4 =
  // 764. Taller screens are capped at 844.
  test.each([
    [644, { exact: 844, strong: 794, weak: 764 }],
    [900, { exact: 844, strong: 844, weak: 844 }],
    [844, { exact: 844, strong: 844, weak: 844 }],
  ])('a screen %i high', (height, expected) => {
    expect(referenceHeights(height)).toEqual(expected);
  });
});

describe('RelativeSize', () => {
  test('scales a length by the screen height against 844', () => {
    const size = createRelativeSize(422);
    expect(size(100)).toBeCloseTo(50.0001, 6);
  });

  test('a length of 0 is 0.0001, never 0', () => {
    expect(createRelativeSize(700)(0)).toBe(0.0001);
  });

  test('the strong and weak modes scale less on a small screen', () => {
    const size = createRelativeSize(644);
    expect(size(794, 'strong')).toBeCloseTo(644.0001, 6);
    expect(size(764, 'weak')).toBeCloseTo(644.0001, 6);
    expect(size(844)).toBeCloseTo(644.0001, 6);
  });
});
