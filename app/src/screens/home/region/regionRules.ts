import type { CompanyRegion } from '../../../api/models/Company';
import { ownEntry } from '../../../core/utils/ownEntry';
import { LANGUAGE_FLAGS } from './LANGUAGE_FLAGS';

/** i18next's `t` with the options used here: a language to read from and a default text. */
export type LabelLookup = (key: string, options: { lng?: string; defaultValue: string }) => string;

/** A row's value: a flag when there is one, else a text. */
export type RegionOrLanguageValue = { flag: string } | { text: string };

export interface SelectionRow {
  key: string;
  value: string;
  flag?: string;
  label: string;
}

/** The region the stored id names; none without an id or when the id matches no region. */
export function findSelectedRegion(
  regions: readonly CompanyRegion[] | null | undefined,
  storedId: string | null | undefined,
): CompanyRegion | undefined {
  if (!storedId || !regions) return undefined;
  return regions.find((region) => String(region.id) === String(storedId));
}

/** The lower-case name under which a region's flag and label are found; a name that is no text is empty. */
export function regionNameKey(region: Pick<CompanyRegion, 'name'>): string {
  return typeof region.name === 'string' ? region.name.toLowerCase() : '';
}

/** Own keys only: "constructor" or "toString" are names, not flags. */
export function getFlag(key: string | null | undefined): string | undefined {
  return ownEntry<string>(LANGUAGE_FLAGS, key);
}

export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());
}

function languageName(lookup: LabelLookup, code: string, lng?: string, fallback = code): string {
  return capitalizeWords(lookup(`language.${code}`, { lng, defaultValue: fallback }));
}

/** The language row's value: the current language's flag, else its name in the app language. */
export function getLanguageRowValue(language: string, lookup: LabelLookup): RegionOrLanguageValue {
  const flag = getFlag(language);
  return flag ? { flag } : { text: languageName(lookup, language) };
}

/** The region row's value; nothing without a current region. */
export function getRegionRowValue(
  region: Pick<CompanyRegion, 'name'> | undefined,
  lookup: LabelLookup,
): RegionOrLanguageValue | undefined {
  if (!region) return undefined;
  const key = regionNameKey(region);
  const flag = getFlag(key);
  return flag ? { flag } : { text: languageName(lookup, key) };
}

/** A row of the language list: each language named in its own dictionary. */
export function getLanguageListRow(code: string, index: number, lookup: LabelLookup): SelectionRow {
  return {
    key: `${code}-${index}`,
    value: code,
    flag: getFlag(code),
    label: languageName(lookup, code, code),
  };
}

/**
 * A row of the region list. A region named by a language code reads as that language's own
 * name; any other keeps its name as the server gives it.
 */
export function getRegionListRow(region: CompanyRegion, index: number, lookup: LabelLookup): SelectionRow {
  const key = regionNameKey(region);
  const name = typeof region.name === 'string' ? region.name : '';
  const flag = getFlag(key);
  return {
    key: `${region.id}-${index}`,
    value: String(region.id),
    flag,
    label: key ? languageName(lookup, key, key, name) : '',
  };
}

/**
 * The language to switch to when the current one is not offered: the first offered. Nothing when
 * the current one is offered, or when none is, so that no empty language is stored.
 */
export function correctLanguage(
  current: string | null | undefined,
  offered: readonly string[],
): string | undefined {
  const first = offered.find((code) => typeof code === 'string' && code.length > 0);
  if (!first) return undefined;
  return current && offered.includes(current) ? undefined : first;
}

/** The region stored at the first run: the company's first, unless an id is stored already. */
export function firstRegionToStore(
  regions: readonly CompanyRegion[] | null | undefined,
  storedId: string | null | undefined,
): string | undefined {
  if (storedId) return undefined;
  const first = regions?.[0];
  return first ? String(first.id) : undefined;
}
