/** "2x Name (+1,50€)": the quantity when above 1, the name, the extra price when there is one. */
export function subItemText(name: string, quantity: number, extra?: string): string {
  const parts = [quantity > 1 ? `${quantity}x` : '', name, extra ? `(+${extra})` : ''];
  return parts.filter((part) => part !== '').join(' ');
}
