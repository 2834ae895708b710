import { Asset } from 'expo-asset';

import { FONT_ASSETS } from './fontAssets';

const registered = new Set<string>();
let sheet: HTMLStyleElement | undefined;

/**
 * Adds the rule of a shipped face the first time a text asks for it. The browser fetches the file
 * only once it draws a text in that face, and draws the fallback until it has arrived; faces no
 * text of the brand's template asks for are never registered, let alone fetched.
 */
function registerFace(name: string): void {
  if (registered.has(name) || typeof document === 'undefined') return;
  registered.add(name);
  const source = FONT_ASSETS[name];
  if (source === undefined) return;
  const asset = Asset.fromModule(source);
  const format = asset.type === 'woff2' ? 'woff2' : 'truetype';
  if (!sheet) {
    sheet = document.createElement('style');
    sheet.id = 'app-font-faces';
    document.head.appendChild(sheet);
  }
  // One rule more, not a new text: a text node would make the browser parse every rule again.
  const rules = sheet.sheet;
  if (!rules) return;
  rules.insertRule(
    `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(asset.uri)}) format("${format}");font-display:swap}`,
    rules.cssRules.length,
  );
}

// Browsers fall back to a serif face for a font they do not have: keep them on a sans-serif one.
export function fontFace(name: string): string {
  registerFace(name);
  return `${name}, sans-serif`;
}
