import type { CompanyTemplate, TemplateColors } from '../../api/models/CompanyTemplate';
import { DEFAULT_TEMPLATE } from './DEFAULT_TEMPLATE';

const HEX_COLOR = /^#[0-9a-f]{6}$/i;

type ColorRecord = Partial<Record<string, string>>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether a value is a colour the theme can shade: a "#rrggbb" text. */
export function isHexColor(value: unknown): value is string {
  return typeof value === 'string' && HEX_COLOR.test(value);
}

/** The given colours, each one that is not a colour text replaced by the default's (or left out). */
function checkedColors(given: Record<string, unknown>, defaults: ColorRecord | undefined): ColorRecord {
  const result: ColorRecord = {};
  for (const [key, color] of Object.entries(given)) {
    const fallback = defaults?.[key];
    if (isHexColor(color)) result[key] = color;
    else if (fallback !== undefined) result[key] = fallback;
  }
  return result;
}

function checkedCouples(given: Record<string, unknown>): Record<string, ColorRecord> {
  const defaults = (DEFAULT_TEMPLATE.colors?.couples ?? {}) as Record<string, ColorRecord | undefined>;
  const result: Record<string, ColorRecord> = {};
  for (const [name, couple] of Object.entries(given)) {
    if (isRecord(couple)) result[name] = checkedColors(couple, defaults[name]);
    else if (defaults[name]) result[name] = defaults[name];
  }
  return result;
}

function checkedTemplateColors(given: unknown): TemplateColors | undefined {
  if (given === undefined) return undefined;
  const defaults = DEFAULT_TEMPLATE.colors;
  if (!isRecord(given)) return defaults;
  const colors: Record<string, unknown> = { ...given };
  if (given.system !== undefined) {
    colors.system = isRecord(given.system) ? checkedColors(given.system, defaults?.system) : defaults?.system;
  }
  if (given.couples !== undefined) {
    colors.couples = isRecord(given.couples) ? checkedCouples(given.couples) : defaults?.couples;
  }
  if (given.gradient !== undefined && !isRecord(given.gradient)) delete colors.gradient;
  return colors as TemplateColors;
}

/**
 * The given template with each colour that is not a "#rrggbb" text replaced by the default's value
 * and each part that is not a record by the default's part; nothing when it is no template at all.
 */
export function checkedTemplate(given: unknown): CompanyTemplate | undefined {
  if (!isRecord(given)) return undefined;
  const template: Record<string, unknown> = { ...given };
  if (given.colors !== undefined) template.colors = checkedTemplateColors(given.colors);
  if (given.fonts !== undefined && !isRecord(given.fonts)) template.fonts = DEFAULT_TEMPLATE.fonts;
  if (given.app !== undefined && !isRecord(given.app)) delete template.app;
  return template as CompanyTemplate;
}

/** A template the theme can be built from, whatever was stored: the checked one laid over the default. */
export function usableTemplate(given: unknown): CompanyTemplate {
  const checked = checkedTemplate(given);
  return checked ? { ...DEFAULT_TEMPLATE, ...checked } : DEFAULT_TEMPLATE;
}
