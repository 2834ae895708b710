import { toMailtoAddress } from '../../platform/mailApp/mailAddress';
import { isWebAddress } from '../../platform/webview/webAddress';
import { RefusedAddressError } from './RefusedAddressError';

/** Where the company takes questions about an order. */
export interface HelpContacts {
  helpEmail?: string | null;
  legalNoticeLink?: string | null;
}

export interface HelpLinkActions {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
  /** Shows the page in the main area's web sheet. */
  openWebView(url: string): void;
  /** Logs the failure and flashes "unknownError". */
  onError(error: unknown): void;
}

/**
 * Opens a page in the web sheet: nothing for an empty address, and only http(s) pages, since the
 * address comes from settings or the server and another scheme could run script or leave the app.
 */
export function openWebPage(
  url: string | null | undefined,
  openWebView: (url: string) => void,
  onError: (error: unknown) => void,
): void {
  if (!url) return;
  if (isWebAddress(url)) openWebView(url);
  else onError(new RefusedAddressError());
}

/** The order screens' help button: the mail app when it can, else the company's page. */
export async function goToHelpForm(
  company: HelpContacts | undefined,
  actions: HelpLinkActions,
): Promise<void> {
  try {
    const helpEmail = company?.helpEmail;
    if (!helpEmail) {
      if (!company?.legalNoticeLink) throw new Error('Company does not have any link configured');
      openWebPage(company.legalNoticeLink, actions.openWebView, actions.onError);
      return;
    }
    // Only a plain address: "help@x?bcc=other@y" would add recipients or a body to the mail.
    const mail = toMailtoAddress(helpEmail);
    if (mail && (await actions.canOpenURL(mail))) {
      await actions.openURL(mail);
      return;
    }
    openWebPage(helpEmail, actions.openWebView, actions.onError);
  } catch (error) {
    actions.onError(error);
  }
}
