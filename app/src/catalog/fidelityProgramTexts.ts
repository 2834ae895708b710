/*
 * String helpers that group loyalty codes for reading, capitalize and pad text, and build slugs.
 */
import { FidelityProgramLoginType } from './FidelityProgramLoginType';

/** Consecutive blocks of `size` characters joined by one blank. */
export function splitTextInBlocks(text: string, size = 4): string {
  // The last block may be shorter: '1234567' in threes gives 123, 456 and 7. The size must be
  // positive, since 0 would never advance the loop.
  const blocks: string[] = [];
  for (let start = 0; start < text.length; start += size) blocks.push(text.slice(start, start + size));
  return blocks.join(' ');
}

/** A wallet code as shown under its QR code: digits in blocks of four. */
export function formatFidelityProgramCode(
  code: string | null | undefined,
  loginType?: FidelityProgramLoginType | null,
): string | undefined {
  if (!code) return undefined;
  return loginType === FidelityProgramLoginType.Digits ? splitTextInBlocks(code, 4) : code;
}

export function capitalizeWord(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

export function capitalizeText(text: string): string {
  return text.split(' ').map(capitalizeWord).join(' ');
}

export function fillStart(text: string, length: number, fill = ' '): string {
  // The fill is repeated once per missing position, so it should be one character. Longer text is
  // returned uncut.
  return text.length < length ? fill.repeat(length - text.length) + text : text;
}

export function fillEnd(text: string, length: number, fill = ' '): string {
  return text.length < length ? text + fill.repeat(length - text.length) : text;
}

export function slugify(...parts: string[]): string {
  // NFD splits é into e and a combining mark, so removing the marks first saves the letter from
  // the later a-z filter.
  return parts
    .join(' ')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim()
    .replace(/[^a-z0-9\s]/g, '')
    .replace(/\s+/g, '-');
}
