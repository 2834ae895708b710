/*
 * Turns a requested address into a modal sheet that holds a web page. The callback first runs the
 * address through toWebPageAddress and stops if nothing comes back; otherwise it hands the modal
 * store a header and the sheet body.
 */
import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { View } from '../../../components/UI/View';
import { Logger } from '../../../core/logging/Logger';
import { getModalStore } from '../../../core/stores/useModalStore';
import { RelativeSize } from '../../../core/theme/RelativeSize';
import { WebPage } from '../../../platform/webview/WebPage';
import { toWebPageAddress } from './linkRules';

const logger = new Logger('openWebView');

function WebViewSheetBody({ url }: { url: string }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      testID="webview-sheet"
      flex={1}
      borderRadius={10}
      overflow="hidden"
      style={{ marginBottom: bottom, minHeight: RelativeSize(400) }}
    >
      <WebPage uri={url} accessibilityLabel={url} />
    </View>
  );
}

/**
 * Opens a page in the main area's sheet, under its header titled `title` with its close button;
 * only http(s) pages, anything else is refused and logged.
 */
export function useOpenWebView(): (uri: string | null | undefined, title?: string) => void {
  const { open } = getModalStore();
  return useCallback(
    (uri, title) => {
      // Null, undefined and an empty address end here silently; only a non-empty address that is
      // refused gets logged.
      if (!uri) return;
      const url = toWebPageAddress(uri);
      if (!url) {
        logger.warn('refused a page address that is not http(s)');
        return;
      }
      open({
        withHeader: true,
        headerProps: { text: title ?? new URL(url).host },
        modalTopOffset: RelativeSize(200),
        customRenderer: <WebViewSheetBody url={url} />,
      });
    },
    [open],
  );
}
