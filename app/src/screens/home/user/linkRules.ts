import type { Company } from '../../../api/models/Company';
import { isPlainMailAddress } from '../../../platform/mailApp/mailAddress';
import { isWebAddress } from '../../../platform/webview/webAddress';

/**
 * The address when it is an http(s) page, else nothing: server-given addresses must not open
 * javascript:, file: or app schemes inside the app's web view.
 */
export function toWebPageAddress(uri: string | null | undefined): string | undefined {
  return typeof uri === 'string' && /^https?:\/\//i.test(uri) && isWebAddress(uri) ? uri : undefined;
}

export type HelpAction =
  | { type: 'mail'; url: string }
  | { type: 'page'; url: string }
  /** A mail address with no mail app to take it: shown for the customer to copy. */
  | { type: 'address'; address: string }
  | { type: 'none' };

/** What the help row opens for the company's help contact. */
export function getHelpAction(helpEmail: string | null | undefined, canOpenMail: boolean): HelpAction {
  if (isPlainMailAddress(helpEmail)) {
    return canOpenMail
      ? { type: 'mail', url: `mailto:${helpEmail}` }
      : { type: 'address', address: helpEmail };
  }
  const page = toWebPageAddress(helpEmail);
  return page ? { type: 'page', url: page } : { type: 'none' };
}

export type UserLinkField = 'helpEmail' | 'termsLink' | 'privacyLink' | 'legalNoticeLink';

export interface UserLinkRow {
  field: UserLinkField;
  /** Text key of the row. */
  title: string;
  value: string;
}

const USER_LINKS: readonly { field: UserLinkField; title: string }[] = [
  { field: 'helpEmail', title: 'user.links.help' },
  { field: 'termsLink', title: 'user.links.terms' },
  { field: 'privacyLink', title: 'user.links.confidentiality' },
  { field: 'legalNoticeLink', title: 'user.links.legal' },
];

/** The brand's link rows, in their order; an absent or empty field has no row. */
export function getUserLinkRows(
  company: Partial<Pick<Company, UserLinkField>> | null | undefined,
): UserLinkRow[] {
  const rows: UserLinkRow[] = [];
  for (const { field, title } of USER_LINKS) {
    const value = company?.[field];
    if (typeof value === 'string' && value.length > 0) rows.push({ field, title, value });
  }
  return rows;
}
