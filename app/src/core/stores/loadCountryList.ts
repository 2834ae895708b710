import { phoneRules } from './phoneRules';

export interface Country {
  /** Two-letter ISO 3166 code. */
  cca2: string;
  /** Calling codes, digits without "+". */
  callingCode: string[];
  name: string;
  /** Emoji flag. */
  flag: string;
}

const REGIONAL_INDICATOR_A = 0x1f1e6;

function flagOf(cca2: string): string {
  return String.fromCodePoint(
    ...[...cca2.toUpperCase()].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}

function namesIn(locale: string): (cca2: string) => string {
  try {
    const names = new Intl.DisplayNames([locale], { type: 'region' });
    return (cca2) => names.of(cca2) ?? cca2;
  } catch {
    // Engines without display names still get a usable list.
    return (cca2) => cca2;
  }
}

/**
 * Every country with its calling code, name and flag. Where several countries
 * share a calling code, the code's main country comes last, so that a lookup
 * by calling code (later entries win) finds it.
 */
export async function loadCountryList(locale = 'fr'): Promise<Country[]> {
  // The calling codes come with the phone rules (fetched first on the web).
  const { countryCallingCodes } = await phoneRules.load();
  const nameOf = namesIn(locale);
  const countries: (Country & { main: boolean })[] = [];
  for (const [code, members] of Object.entries(countryCallingCodes)) {
    members.forEach((cca2, index) => {
      countries.push({
        cca2,
        callingCode: [code],
        name: nameOf(cca2),
        flag: flagOf(cca2),
        main: index === 0,
      });
    });
  }
  countries.sort((a, b) => Number(a.main) - Number(b.main) || a.cca2.localeCompare(b.cca2));
  return countries.map(({ main: _main, ...country }) => country);
}
