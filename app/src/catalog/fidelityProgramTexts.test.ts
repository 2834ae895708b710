/*
 * Checks the loyalty text helpers against exact results, including empty, absent and already long
 * enough text.
 */
import {
  capitalizeText,
  fillEnd,
  fillStart,
  formatFidelityProgramCode,
  slugify,
  splitTextInBlocks,
} from './fidelityProgramTexts';

describe('loyalty texts', () => {
  test.each([
    ['12345678', 4, '1234 5678'],
    ['123', 4, '123'],
    ['1234567', 3, '123 456 7'],
    ['', 4, ''],
  ])('splitTextInBlocks(%p, %i) is %p', (text, size, result) => {
    expect(splitTextInBlocks(text, size)).toBe(result);
  });

  test.each([
    ['1234567890', 'digits', '1234 5678 90'],
    ['1234567890', 'phone', '1234567890'],
    ['ABC', undefined, 'ABC'],
    ['', 'digits', undefined],
    [undefined, 'digits', undefined],
  ] as const)('formatFidelityProgramCode(%p, %p) is %p', (code, loginType, result) => {
    expect(formatFidelityProgramCode(code, loginType)).toBe(result);
  });

  test('the text helpers', () => {
    // Splitting on one blank yields an empty word between the two blanks, which must survive the
    // join.
    expect(capitalizeText('bon  appétit à tous')).toBe('Bon  Appétit À Tous');
    expect(fillStart('7', 3, '0')).toBe('007');
    expect(fillEnd('ab', 4)).toBe('ab  ');
    expect(fillStart('abcd', 3)).toBe('abcd');
    // Dropping the & leaves two blanks in a row, and the run collapses into a single hyphen.
    expect(slugify('  Crème Brûlée', '& Café  Noir!')).toBe('creme-brulee-cafe-noir');
  });
});
