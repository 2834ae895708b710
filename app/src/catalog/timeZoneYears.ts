/**
 * The years whose time-zone rules the web build ships: every date the app computes (orders, slots,
 * opening hours, the history) falls in them. Outside them a zone keeps the offset of the nearest
 * year kept. A test fails once they no longer reach ten years past today.
 */
export const TIME_ZONE_YEARS = { first: 2020, last: 2040 } as const;
