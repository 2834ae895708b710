import { longHex } from '../../core/theme/colorContrast';

type AnimationNode = unknown;

const PAINTS = new Set(['fl', 'st']);

function channels(color: string): number[] | undefined {
  const hex = longHex(color);
  if (!hex) return undefined;
  return [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16) / 255);
}

function repaint(node: AnimationNode, rgb: number[]): AnimationNode {
  if (Array.isArray(node)) return node.map((entry) => repaint(entry, rgb));
  if (!node || typeof node !== 'object') return node;
  const record = node as Record<string, unknown>;
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) copy[key] = repaint(value, rgb);
  const colour = record.c as { a?: number; k?: unknown } | undefined;
  if (typeof record.ty === 'string' && PAINTS.has(record.ty) && colour && Array.isArray(colour.k)) {
    const k = colour.k as unknown[];
    // A still colour is [r, g, b, a]; an animated one is a list of key frames, each with its start value.
    const tinted =
      typeof k[0] === 'number'
        ? [...rgb, (k[3] as number | undefined) ?? 1]
        : k.map((frame) => {
            const start = (frame as { s?: number[] }).s;
            return start ? { ...(frame as object), s: [...rgb, start[3] ?? 1] } : frame;
          });
    copy.c = { ...colour, k: tinted };
  }
  return copy;
}

/**
 * A copy of a vector animation document with every fill and stroke in `color` ("#rgb" or
 * "#rrggbb"), keeping each one's opacity. The web's player does not apply colour filters, so the
 * colour is written into the document itself; any other colour text leaves the document as it is.
 */
export function tintVectorAnimation<T>(source: T, color: string | undefined): T {
  const rgb = color ? channels(color) : undefined;
  return rgb ? (repaint(source, rgb) as T) : source;
}
