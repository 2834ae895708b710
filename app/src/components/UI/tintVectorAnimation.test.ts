/*
 * Tints small animation documents and compares the paint values found in the result, for still and
 * animated colours.
 */
import { lottieFiles } from './lottieFiles';
import { tintVectorAnimation } from './tintVectorAnimation';

/**
 * Collects the colour value of each fill and stroke in document order; the recursion shares one
 * `found` array.
 */
function paints(node: unknown, found: unknown[] = []): unknown[] {
  if (Array.isArray(node)) node.forEach((entry) => paints(entry, found));
  else if (node && typeof node === 'object') {
    const record = node as Record<string, unknown>;
    if (record.ty === 'fl' || record.ty === 'st') found.push((record.c as { k: unknown }).k);
    Object.values(record).forEach((entry) => paints(entry, found));
  }
  return found;
}

describe('tintVectorAnimation', () => {
  test('paints every fill of the pulsing marker in the colour given, leaving the original alone', () => {
    const before = JSON.stringify(lottieFiles.pulser);
    const tinted = tintVectorAnimation(lottieFiles.pulser, '#ffcc00');
    // '#ffcc00' becomes 255/255, 204/255 and 0/255, so 1, 0.8 and 0, followed by the opacity.
    expect(paints(tinted)).toEqual([[1, 0.8, 0, 1]]);
    expect(JSON.stringify(lottieFiles.pulser)).toBe(before);
  });

  test('an animated stroke keeps its key frames and opacity; an unknown colour changes nothing', () => {
    const source = {
      layers: [{ shapes: [{ ty: 'st', c: { a: 1, k: [{ t: 0, s: [0, 0, 0, 0.5] }, { t: 10 }] } }] }],
    };
    // The frame without a start value `s` passes through untouched.
    expect(paints(tintVectorAnimation(source, '#fff'))).toEqual([[{ t: 0, s: [1, 1, 1, 0.5] }, { t: 10 }]]);
    // `toBe` demands the very same object, not an equal copy.
    expect(tintVectorAnimation(source, 'rgb(0, 0, 0)')).toBe(source);
    expect(tintVectorAnimation(source, undefined)).toBe(source);
  });
});
