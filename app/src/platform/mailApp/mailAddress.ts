// One "@" between two non-empty parts, and nothing that would add headers, a body or another
// recipient to the mail address.
const PLAIN_MAIL_ADDRESS = /^[^@\s?&/:<>]+@[^@\s?&/:<>]+$/;

export function isPlainMailAddress(value: string | null | undefined): value is string {
  return typeof value === 'string' && PLAIN_MAIL_ADDRESS.test(value);
}

/** "mailto:" with the address, only for a plain address. */
export function toMailtoAddress(value: string | null | undefined): string | undefined {
  return isPlainMailAddress(value) ? `mailto:${value}` : undefined;
}
