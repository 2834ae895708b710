/*
 * Turns the company's contact and legal fields into rows and opens the one tapped. getUserLinkRows
 * picks the rows; all but the help row go straight to the web view. Help is first sorted by
 * getHelpAction into a mail, a page, an address to copy or nothing usable.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { showError } from '../../../components/UI/showMessage';
import { Text } from '../../../components/UI/Text';
import { VStack } from '../../../components/UI/VStack';
import { Logger } from '../../../core/logging/Logger';
import { getCompanyStore } from '../../../core/stores/useCompanyStore';
import { getModalStore } from '../../../core/stores/useModalStore';
import { canOpenMail, openMail } from '../../../platform/mailApp/mailApp';
import { toMailtoAddress } from '../../../platform/mailApp/mailAddress';
import { HomeUserLinkView } from './HomeUserLinkView';
import { getHelpAction, getUserLinkRows } from './linkRules';
import { useOpenWebView } from './useOpenWebView';
import { ArrowUpRightIcon } from './userIcons';

const logger = new Logger('HomeUserLinksView');

/** The help address for the customer to copy, where no mail app takes it. */
function HelpAddressSheetBody({ address }: { address: string }) {
  // selectable is what lets the customer mark and copy the address.
  return (
    <VStack testID="help-address" padding={4} paddingBottom={6}>
      <Text type="body-lg-bold" selectable>
        {address}
      </Text>
    </VStack>
  );
}

/** The brand's help, terms, privacy and legal rows; empty fields have none. */
export function HomeUserLinksView() {
  const { t } = useTranslation();
  const { currentCompany } = getCompanyStore();
  const { open } = getModalStore();
  const openWebView = useOpenWebView();
  const rows = getUserLinkRows(currentCompany);

  const openHelp = useCallback(
    async (helpEmail: string) => {
      try {
        const mail = toMailtoAddress(helpEmail);
        // The device is asked for a mail app only when the contact converts to a mail address;
        // otherwise the answer is false without a call.
        const mailApp = mail ? await canOpenMail(mail) : false;
        const action = getHelpAction(helpEmail, mailApp);
        switch (action.type) {
          case 'mail':
            // Awaited so that a failed opening lands in the catch below instead of escaping it.
            await openMail(action.url);
            return;
          case 'page':
            openWebView(action.url, t('user.links.help'));
            return;
          case 'address':
            open({
              withHeader: true,
              headerProps: { text: t('user.links.help') },
              adjustToContentHeight: true,
              customRenderer: <HelpAddressSheetBody address={action.address} />,
            });
            return;
          case 'none':
            // Nothing appears on screen in this case; the log entry is the only trace.
            logger.warn('the help contact is neither a mail address nor a web page');
        }
      } catch (error) {
        // The press handler discards the promise, so failures must be dealt with here or they
        // would become unhandled rejections.
        logger.error(error);
        showError(t('unknownError'));
      }
    },
    [open, openWebView, t],
  );

  // Without rows not even the empty container is drawn.
  if (rows.length === 0) return null;
  return (
    <VStack testID="user-links">
      {rows.map((row) => (
        <HomeUserLinkView
          key={row.field}
          title={t(row.title)}
          iconRight={<ArrowUpRightIcon />}
          onPress={() =>
            row.field === 'helpEmail' ? void openHelp(row.value) : openWebView(row.value, t(row.title))
          }
        />
      ))}
    </VStack>
  );
}
