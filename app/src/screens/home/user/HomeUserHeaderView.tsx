/*
 * Shows the signed-in user's first name, last name and mail address from the auth store, or a
 * translated guest label when the store holds no user.
 */
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../../../components/UI/Text';
import { VStack } from '../../../components/UI/VStack';
import { getAuthStore } from '../../../core/stores/useAuthStore';

/** Who is signed in, or that the app runs in guest mode; reaches under the status bar. */
export function HomeUserHeaderView() {
  const { t } = useTranslation();
  // The inset is added to the 16 of top padding, so the background fills the strip behind the
  // status bar while the text starts below it: an inset of 47 gives 63.
  const { top } = useSafeAreaInsets();
  const user = getAuthStore()?.user;
  return (
    <VStack
      testID="user-header"
      backgroundColor="c1Background"
      paddingX={3}
      paddingBottom={4}
      style={{ paddingTop: top + 16 }}
    >
      {user ? (
        <>
          <Text type="title-lg-bold" color="c1Primary">
            {user.firstName ?? ''}
          </Text>
          <Text type="title-lg-bold" color="c1Primary">
            {user.lastName ?? ''}
          </Text>
          <Text type="body-lg" color="c1Primary">
            {user.email ?? ''}
          </Text>
        </>
      ) : (
        <Text type="title-lg-bold" color="c1Primary">
          {t('user.guest')}
        </Text>
      )}
    </VStack>
  );
}
