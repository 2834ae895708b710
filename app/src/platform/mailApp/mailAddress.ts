import { validateEmail } from '../../core/stores/validateEmail';

// What a "mailto:" address takes as it is in the part before "@": none of these characters adds a
// recipient (","), headers or a body ("?", "&"), or stands for another character ("%").
const PLAIN_LOCAL_PART = /^[a-z0-9.!$'*+_~-]+$/i;

/** One plain e-mail address, and nothing else. */
export function isPlainMailAddress(value: string | null | undefined): value is string {
  if (typeof value !== 'string' || !validateEmail(value)) return false;
  return PLAIN_LOCAL_PART.test(value.slice(0, value.lastIndexOf('@')));
}

/** "mailto:" with the address, only for a plain address. */
export function toMailtoAddress(value: string | null | undefined): string | undefined {
  return isPlainMailAddress(value) ? `mailto:${value}` : undefined;
}
