/** The client kinds of an Apple sign-in. */
export const AppleProviderClientType = Object.freeze({
  App: 'app',
  Web: 'web',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type AppleProviderClientType = (typeof AppleProviderClientType)[keyof typeof AppleProviderClientType];
