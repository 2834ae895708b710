/*
 * Returns a press handler that gives the help link logic its platform calls, a way to show a web
 * page and an error path. The choice between mail and page is left to `goToHelpForm`; this hook
 * only supplies the effects. The title serves both as the sheet's header and as the page's
 * accessibility label.
 */
import { Linking } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SafeAreaView } from '../../components/UI/SafeAreaView';
import { showError } from '../../components/UI/showMessage';
import type { Logger } from '../../core/logging/Logger';
import { getModalStore } from '../../core/stores/useModalStore';
import { RelativeSize } from '../../core/theme/RelativeSize';
import { WebPage } from '../../platform/webview/WebPage';
import { goToHelpForm, type HelpContacts } from './helpLinks';

/**
 * The order screens' help button: the mail app, else the company's page in the main area's sheet
 * titled `title`; a failure is logged and flashed.
 */
export function useOrderHelp(
  title: string,
  logger: Logger,
  { safeAreaBottom = false }: { safeAreaBottom?: boolean } = {},
): (company: HelpContacts | undefined) => void {
  const { t } = useTranslation();
  const modal = getModalStore();
  const openWebView = (url: string) => {
    // An empty address opens no sheet.
    if (!url) return;
    modal.open({
      withHeader: true,
      headerProps: { text: title },
      modalTopOffset: RelativeSize(200),
      customRenderer: (
        <SafeAreaView flex={1} safeAreaBottom={safeAreaBottom}>
          <WebPage
            uri={url}
            accessibilityLabel={title}
            nestedScrollEnabled
            overScrollContentOnly
            style={{ flex: 1, borderRadius: 10 }}
          />
        </SafeAreaView>
      ),
    });
  };
  // `void` discards the result, so a press handler can call this without awaiting it; failures
  // passed to `onError` are reported there.
  return (company) =>
    void goToHelpForm(company, {
      canOpenURL: (url) => Linking.canOpenURL(url),
      openURL: (url) => Linking.openURL(url),
      openWebView,
      onError: (error) => {
        // The log gets the original error, while the customer sees only a general translated
        // message.
        logger.error(error);
        showError(t('unknownError'));
      },
    });
}
