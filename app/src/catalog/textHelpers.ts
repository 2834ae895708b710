export interface SanitizeOptions {
  toLowerCase?: boolean;
  diacritics?: boolean;
  emojis?: boolean;
  /** Single characters are kept only when this pattern accepts them. */
  regex?: RegExp;
  trim?: boolean;
}

/** table_12 reads "table 12". */
export function formatRestaurantTableName(name: string): string {
  return name.replace(/_/g, ' ');
}

// Letters that do not decompose into a base letter and combining marks.
const LETTERS: Record<string, string> = {
  ß: 'ss',
  æ: 'ae',
  Æ: 'AE',
  œ: 'oe',
  Œ: 'OE',
  ø: 'o',
  Ø: 'O',
  đ: 'd',
  Đ: 'D',
  ð: 'd',
  Ð: 'D',
  ł: 'l',
  Ł: 'L',
  ı: 'i',
  þ: 'th',
  Þ: 'TH',
};
const LETTERS_PATTERN = new RegExp(`[${Object.keys(LETTERS).join('')}]`, 'g');

/** Accented letters replaced by their base letters; an absent text gives the empty text. */
export function removeDiacritics(text?: string | null): string {
  if (!text) return '';
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(LETTERS_PATTERN, (letter) => LETTERS[letter] ?? letter)
    .normalize('NFC');
}

// Symbols, dingbats, private use and pictographs; U+2010 and the hyphen-minus stay.
const EMOJIS = /[\u2011-\u26FF\u2700-\u27BF\uE000-\uF8FF\u{1F000}-\u{1F7FF}\u{1F910}-\u{1F9FF}]/gu;

export function sanitize(text?: string | null, options: SanitizeOptions = {}): string {
  if (!text) return '';
  let result = text;
  if (options.toLowerCase) result = result.toLowerCase();
  if (options.diacritics) result = removeDiacritics(result);
  if (options.emojis) result = result.replace(EMOJIS, '');
  if (options.regex) {
    const pattern = options.regex;
    result = Array.from(result)
      .filter((character) => {
        pattern.lastIndex = 0;
        return pattern.test(character);
      })
      .join('');
  }
  // Only the end: leading blanks are the user's.
  if (options.trim) result = result.trimEnd();
  return result;
}

export function sanitizeAll(text?: string | null): string {
  return sanitize(text, { trim: true, toLowerCase: true, diacritics: true, emojis: true });
}
