/*
 * Holds the flag drawings as SVG strings and exposes them in one frozen record keyed by language
 * code. The record's type asks for an entry per Language, so adding a language to that type fails
 * to compile until a flag is added here. Shapes are painted in source order, later ones over
 * earlier ones, so the order of the paths matters.
 */
import type { Language } from '../../../api/enums/Language';

// Our own simplified drawings; each is a whole SVG document for the SVG renderer.
const FR = `<svg xmlns="http://www.w3.org/2000/svg" width="76" height="45" viewBox="0 0 76 45">
<path fill="#002654" d="M0 0h25.34v45H0z"/>
<path fill="#FFFFFF" d="M25.33 0h25.34v45H25.33z"/>
<path fill="#CE1126" d="M50.66 0H76v45H50.66z"/>
</svg>`;

/**
 * The diagonals come before the upright cross, which covers their centre. Each red line lies on a
 * wider white one: 9 against 3, then 15 against 9, leaving a white edge of 3 on both sides.
 */
const EN = `<svg xmlns="http://www.w3.org/2000/svg" width="76" height="45" viewBox="0 0 76 45">
<path fill="#012169" d="M0 0h76v45H0z"/>
<path fill="none" stroke="#FFFFFF" stroke-width="9" d="M0 0l76 45M76 0L0 45"/>
<path fill="none" stroke="#C8102E" stroke-width="3" d="M0 0l76 45M76 0L0 45"/>
<path fill="none" stroke="#FFFFFF" stroke-width="15" d="M38 0v45M0 22.5h76"/>
<path fill="none" stroke="#C8102E" stroke-width="9" d="M38 0v45M0 22.5h76"/>
</svg>`;

/**
 * The yellow band runs from 11.25 to 33.75, half of the 45 height, with a red quarter above and
 * below.
 */
const ES = `<svg xmlns="http://www.w3.org/2000/svg" width="76" height="45" viewBox="0 0 76 45">
<path fill="#AA151B" d="M0 0h76v45H0z"/>
<path fill="#F1BF00" d="M0 11.25h76v22.5H0z"/>
</svg>`;

const PT = `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 0 600 400">
<path fill="#046A38" d="M0 0h240v400H0z"/>
<path fill="#DA291C" d="M240 0h360v400H240z"/>
<circle cx="240" cy="200" r="80" fill="none" stroke="#FFE900" stroke-width="18"/>
<circle cx="240" cy="200" r="80" fill="none" stroke="#000000" stroke-width="1"/>
<path fill="none" stroke="#FFE900" stroke-width="8" d="M160 200h160M240 120v160M172 160h136M172 240h136"/>
<path fill="#FFFFFF" stroke="#000000" stroke-width="1" d="M205 150h70v60c0 25-15 40-35 45c-20-5-35-20-35-45z"/>
<path fill="#DA291C" d="M212 157h56v53c0 20-12 32-28 37c-16-5-28-17-28-37z"/>
<path fill="#FFFFFF" d="M232 175h16v16h-16zM232 205h16v16h-16zM216 190h16v16h-16zM248 190h16v16h-16z"/>
</svg>`;

/**
 * Four red stripes of 60 on yellow make nine equal bands in 540, yellow at both edges.
 */
const CA = `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%" viewBox="0 0 810 540">
<path fill="#FCDD09" d="M0 0h810v540H0z"/>
<path fill="#DA121A" d="M0 60h810v60H0zM0 180h810v60H0zM0 300h810v60H0zM0 420h810v60H0z"/>
</svg>`;

/**
 * The layers overlap: heights 6, 4 and 2 leave 2 units of each visible, red on top and blue below.
 */
const NL = `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="600" viewBox="0 0 9 6">
<path fill="#21468B" d="M0 0h9v6H0z"/>
<path fill="#FFFFFF" d="M0 0h9v4H0z"/>
<path fill="#AE1C28" d="M0 0h9v2H0z"/>
</svg>`;

/** A flag per language code; also looked up with region names in lower case. */
export const LANGUAGE_FLAGS: Readonly<Record<Language, string>> = Object.freeze({
  fr: FR,
  en: EN,
  es: ES,
  pt: PT,
  ca: CA,
  nl: NL,
});
