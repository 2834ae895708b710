/*
 * Shows a translated message and a button that opens the app's page in the system settings,
 * leaving any change of permission to be made there.
 */
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from './UI/Button';
import { Text } from './UI/Text';
import { VStack } from './UI/VStack';

/** Invites the customer to turn notifications on in the system settings; it stays open. */
export function EnableNotificationModal() {
  const { t } = useTranslation();
  // The bottom inset becomes the margin, keeping the button above the home indicator; it is 0
  // where the device reserves no space.
  const { bottom } = useSafeAreaInsets();
  return (
    <VStack space={3} alignItems="center" marginX={3} marginTop={3} style={{ marginBottom: bottom }}>
      <Text type="body-lg" textAlign="center" color="c2Primary">
        {t('mobile.permissions.notification.message')}
      </Text>
      <Button onPress={() => void Linking.openSettings()}>{t('mobile.device.goToSettings')}</Button>
    </VStack>
  );
}
