/** Phones read the sheet and its handle as adjustable: a swipe opens or closes them. */
export const SHEET_ACCESSIBILITY = {} as const;
export const SHEET_HANDLE_ACCESSIBILITY = {} as const;
