import { createElement, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

// How far up from the content the sheet's own containers go.
const SHEET_DEPTH = 8;

/**
 * Keeps a closing or closed sheet out of reach in the browser: its backdrop, handle and content
 * (all inside `scope`) can be neither focused nor read. Focus landing on a control inside it (a
 * dialog giving focus back to the row that opened it, a keyboard user) made the browser scroll the
 * sheet's clipped container to show that control, so a closed sheet appeared over the screen again
 * and took its presses; those containers, above `body`, are scrolled back.
 */
export function setSheetClosed(scope: unknown, body: unknown, closed: boolean): void {
  if (!(scope instanceof HTMLElement)) return;
  // Focus leaves first: a page part hidden from readers must not hold it.
  const active = document.activeElement;
  if (closed && active instanceof HTMLElement && scope.contains(active)) active.blur();
  scope.toggleAttribute('inert', closed);
  // Said outright as well, for readers of the page that do not follow "inert".
  if (closed) scope.setAttribute('aria-hidden', 'true');
  else scope.removeAttribute('aria-hidden');
  if (!closed || !(body instanceof HTMLElement)) return;
  let container = body.parentElement;
  for (let depth = 0; container && depth < SHEET_DEPTH; depth += 1, container = container.parentElement) {
    if (container.scrollTop !== 0) container.scrollTop = 0;
  }
}

const styles = StyleSheet.create({
  // No box of its own: the sheet lays out and takes presses as if it were not there.
  scope: { display: 'contents' },
});

/** The one element around everything the sheet draws, so that it can be made inert as a whole. */
export function SheetScope({ ref, children }: { ref?: Ref<unknown>; children: ReactNode }) {
  return createElement(View, { ref: ref as Ref<View>, style: styles.scope }, children);
}
