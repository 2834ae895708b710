/** Why an item cannot be ordered now. */
export const ItemDisabledReason = Object.freeze({
  NotFound: 'notFound',
  DisabledInRestaurant: 'disabledInRestaurant',
  DisabledForPeriod: 'disabledForPeriod',
  DisabledForDate: 'disabledForDate',
  LeadTimeOrDaysToWait: 'leadTimeOrDaysToWait',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type ItemDisabledReason = (typeof ItemDisabledReason)[keyof typeof ItemDisabledReason];
