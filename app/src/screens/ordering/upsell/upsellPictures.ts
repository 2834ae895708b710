// Outline drawings painted in the current colour: a meal (cup, bag, box) and the bag alone.
const bag = (x: number) =>
  `<g transform="translate(${x} 0)"><path d="M8 30h60l-6 60H14z"/><path d="M8 30l6-12h48l6 12"/>` +
  `<path d="M26 30v-8a12 12 0 0 1 24 0v8"/><circle cx="38" cy="58" r="12"/></g>`;

export const MEAL_PICTURE =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 118 94" fill="none" stroke="currentColor" stroke-width="3" stroke-linejoin="round">` +
  `<path d="M4 34h24l-3 56H7z"/><path d="M2 28h28v6H2z"/><path d="M16 28l4-18 8-4"/>` +
  `<g transform="scale(0.62) translate(52 50)">${bag(0)}</g>` +
  `<path d="M92 62h22v28H92z"/><path d="M92 62l4-8h14l4 8"/></svg>`;

export const BAG_PICTURE =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 76 94" fill="none" stroke="currentColor" stroke-width="3" stroke-linejoin="round">` +
  `${bag(0)}</svg>`;
