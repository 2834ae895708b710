/** The credentials in force (user token, company token, signing secret); no log text may hold one. */
let secrets: readonly string[] = [];

const MASK = '***';

/** Replaces the credentials that are masked wherever they appear in a logged text. */
export function setLoggedSecrets(values: readonly (string | undefined | null)[]): void {
  // Longest first, so that a secret holding another is masked whole.
  secrets = [
    ...new Set(values.filter((value): value is string => typeof value === 'string' && value !== '')),
  ].sort((a, b) => b.length - a.length);
}

/** The text with every occurrence of a credential in force masked. */
export function maskSecrets(text: string): string {
  let masked = text;
  for (const secret of secrets) {
    if (masked.includes(secret)) masked = masked.split(secret).join(MASK);
  }
  return masked;
}
