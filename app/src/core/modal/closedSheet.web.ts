// How far up from the content the sheet's own containers go.
const SHEET_DEPTH = 8;

/**
 * Keeps a closing or closed sheet out of reach in the browser. Focus landing on a control inside
 * it (a dialog giving focus back to the row that opened it, a keyboard user) made the browser
 * scroll the sheet's clipped container to show that control, so a closed sheet appeared over the
 * screen again and took its presses. A closed sheet cannot be focused or read, and its containers
 * are scrolled back.
 */
export function setSheetClosed(node: unknown, closed: boolean): void {
  if (!(node instanceof HTMLElement)) return;
  node.toggleAttribute('inert', closed);
  if (!closed) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && node.contains(active)) active.blur();
  let container = node.parentElement;
  for (let depth = 0; container && depth < SHEET_DEPTH; depth += 1, container = container.parentElement) {
    if (container.scrollTop !== 0) container.scrollTop = 0;
  }
}
