import type { TemplateColorCouple } from '../../api/models/CompanyTemplate';

/** The shade steps of a colour ladder; 600 is the colour itself. */
export enum ColorShade {
  Shade100 = 100,
  Shade200 = 200,
  Shade300 = 300,
  Shade400 = 400,
  Shade500 = 500,
  Shade600 = 600,
  Shade700 = 700,
  Shade800 = 800,
  Shade900 = 900,
}

/** The three roles of a colour couple, as they appear in theme colour keys. */
export const CoupleColorVariant = Object.freeze({
  Background: 'Background',
  Primary: 'Primary',
  Secondary: 'Secondary',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type CoupleColorVariant = (typeof CoupleColorVariant)[keyof typeof CoupleColorVariant];

const COUPLE_ROLES: readonly [CoupleColorVariant, keyof TemplateColorCouple][] = [
  [CoupleColorVariant.Background, 'background'],
  [CoupleColorVariant.Primary, 'primary'],
  [CoupleColorVariant.Secondary, 'secondary'],
];

function channels(color: string): [number, number, number] {
  return [1, 3, 5].map((start) => parseInt(color.substring(start, start + 2), 16)) as [
    number,
    number,
    number,
  ];
}

function hex(channel: number): string {
  return channel.toString(16).padStart(2, '0');
}

/**
 * Scales each channel of a "#rrggbb" colour by (100 - percent) %, or by (100 + percent) % when
 * lightening. A channel of 0 counts as 50, so black still shades towards grey.
 */
export function darkenColor(color: string, percent: number, lighten = false): string {
  const p = lighten ? -percent : percent;
  const shaded = channels(color).map((c) => {
    const base = c === 0 ? 50 : c;
    return Math.min(255, Math.trunc((base * (100 - p)) / 100));
  });
  return `#${shaded.map(hex).join('')}`;
}

export function lightenColor(color: string, percent: number): string {
  return darkenColor(color, percent, true);
}

function linear(channel: number): number {
  const v = channel / 255;
  return v <= 0.03928 ? v / 12.92 : Math.pow((v + 0.055) / 1.055, 2.4);
}

/** The relative luminance of a "#rrggbb" colour, from 0 (black) to 1 (white). */
export function relativeLuminance(color: string): number {
  const [r, g, b] = channels(color).map(linear);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Whether the colour's relative luminance is above one half. */
export function isHexColorLight(color: string): boolean {
  return relativeLuminance(color) > 0.5;
}

/** Darkens a light colour and lightens a dark one. */
export function alterColorBasedOnLight(color: string, percent: number): string {
  return darkenColor(color, percent, !isHexColorLight(color));
}

/** The ladder of one colour: the key itself and its shades 100 to 900. */
export function createColorShades(key: string, color: string): Record<string, string> {
  return {
    [key]: color,
    [`${key}${ColorShade.Shade100}`]: lightenColor(color, 100),
    [`${key}${ColorShade.Shade200}`]: lightenColor(color, 80),
    [`${key}${ColorShade.Shade300}`]: lightenColor(color, 60),
    [`${key}${ColorShade.Shade400}`]: lightenColor(color, 40),
    [`${key}${ColorShade.Shade500}`]: lightenColor(color, 20),
    [`${key}${ColorShade.Shade600}`]: color,
    [`${key}${ColorShade.Shade700}`]: darkenColor(color, 10),
    [`${key}${ColorShade.Shade800}`]: darkenColor(color, 20),
    [`${key}${ColorShade.Shade900}`]: darkenColor(color, 30),
  };
}

/** Every couple's three roles with their ladders; a role without a colour adds no key. */
export function getColorsFromTemplateCouples(
  couples: Record<string, TemplateColorCouple | undefined> | undefined,
): Record<string, string> {
  const colors: Record<string, string> = {};
  for (const [name, couple] of Object.entries(couples ?? {})) {
    for (const [variant, field] of COUPLE_ROLES) {
      const color = couple?.[field];
      if (color) Object.assign(colors, createColorShades(`${name}${variant}`, color));
    }
  }
  return colors;
}
