/** The paper width of a receipt printer. */
export const PrinterType = Object.freeze({
  _80mm: '80mm',
  _58mm: '58mm',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type PrinterType = (typeof PrinterType)[keyof typeof PrinterType];
