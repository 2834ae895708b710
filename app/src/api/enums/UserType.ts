/** The kinds of user account. */
export const UserType = Object.freeze({
  User: 'user',
  Staff: 'staff',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type UserType = (typeof UserType)[keyof typeof UserType];
