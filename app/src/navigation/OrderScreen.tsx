/** The order tab's page: never shown, since a press on the tab is handled before it opens. */
export function OrderScreen() {
  return null;
}
