import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { RelativeSize } from '../../core/theme/RelativeSize';
import { isWebAddress } from '../../platform/webview/webAddress';
import { WebPage } from '../../platform/webview/WebPage';
import { BackdropModal } from './BackdropModal';
import { ModalHeader } from './ModalHeader';
import { Text } from './Text';
import { View } from './View';

export interface WebviewModalProps {
  isVisible: boolean;
  url?: string;
  /** The header's title, already translated; the page's site when absent. */
  title?: string;
  onClose: () => void;
}

function siteOf(url: string): string {
  try {
    return new URL(url).host;
  } catch {
    return '';
  }
}

/**
 * A web page sliding up over the screen, under the sheets' header with its close button. The last
 * link given stays loaded while the modal slides away after its caller has cleared the link.
 */
export function WebviewModal({ isVisible, url, title, onClose }: WebviewModalProps) {
  const { t } = useTranslation();
  const [held, setHeld] = useState('');
  // Follows each new non-empty link while drawing; an empty one keeps the page held.
  if (url && url !== held) setHeld(url);

  let content = null;
  if (held && isWebAddress(held)) content = <WebPage uri={held} accessibilityLabel={held} />;
  else if (held) {
    content = (
      <Text type="body-lg" color="red" margin={3} accessibilityRole="alert">
        {t('unknownError')}
      </Text>
    );
  }

  return (
    <BackdropModal
      isVisible={isVisible}
      onBackdropPress={onClose}
      onDismiss={onClose}
      backdropLabel={t('close')}
      label={held || t('close')}
    >
      <View
        testID="webview-panel"
        flex={1}
        marginTop={RelativeSize(200)}
        backgroundColor="white"
        paddingBottom={2}
        borderRadius={8}
        overflow="hidden"
      >
        <ModalHeader text={title ?? siteOf(held)} onClosePress={onClose} />
        {content}
      </View>
    </BackdropModal>
  );
}
