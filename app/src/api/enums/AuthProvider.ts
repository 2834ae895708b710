/** The social sign-in providers. */
export const AuthProvider = Object.freeze({
  Facebook: 'facebook',
  Apple: 'apple',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type AuthProvider = (typeof AuthProvider)[keyof typeof AuthProvider];
