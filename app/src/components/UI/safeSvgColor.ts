// Colours are written into SVG text: only colour syntax may pass, never markup or quotes.
const COLOR = /^[#a-zA-Z0-9(),.%\s-]+$/;

export function safeSvgColor(color: string, fallback: string): string {
  return COLOR.test(color) ? color : fallback;
}
