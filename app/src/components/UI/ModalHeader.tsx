/*
 * Draws a title and a close button in one row with a line beneath. The title takes the free width
 * and wraps to two lines at most, which leaves the cross at the right edge.
 */
import { useTranslation } from 'react-i18next';

import { getModalStore } from '../../core/stores/useModalStore';
import { getTemplate } from '../../core/stores/useSettingsStore';
import { Button } from './Button';
import { HStack } from './HStack';
import { Text } from './Text';
import { ThemeCloseIcon } from './ThemeCloseIcon';

export interface ModalHeaderProps {
  text?: string;
  /**
   * Replaces the closing of the sheet: a handler that also wants it closed must do so itself.
   */
  onClosePress?: () => void;
}

/** The title bar of a bottom sheet; its cross closes the nearest sheet unless told otherwise. */
export function ModalHeader({ text, onClosePress }: ModalHeaderProps) {
  const { t } = useTranslation();
  // Its `close` may be absent; a press on the cross then does nothing.
  const modal = getModalStore();
  const template = getTemplate();
  return (
    <HStack
      justifyContent="space-between"
      alignItems="center"
      paddingX="3"
      paddingY="2"
      borderBottomWidth={1}
      borderBottomColor="mediumGrey"
    >
      <Text type="body-lg-semi-uppercase" color="c2Primary" numberOfLines={2} flex={1}>
        {text}
      </Text>
      <Button
        type="icon"
        testID="modal-close"
        accessibilityLabel={t('close')}
        onPress={() => (onClosePress ? onClosePress() : modal.close?.())}
      >
        <ThemeCloseIcon width={20} height={20} color={template.colors?.couples?.c2?.primary} />
      </Button>
    </HStack>
  );
}
