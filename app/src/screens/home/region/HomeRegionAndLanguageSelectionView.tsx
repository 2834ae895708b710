/*
 * Shows the language and region rows with a button that closes the sheet; the button itself saves
 * nothing.
 */
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../../components/UI/Button';
import { VStack } from '../../../components/UI/VStack';
import { getModalStore } from '../../../core/stores/useModalStore';
import { HomeUserRegionAndLanguageView } from './HomeUserRegionAndLanguageView';

/** The first-run sheet's body: the two rows, whose lists open over it, and "select". */
export function HomeRegionAndLanguageSelectionView() {
  const { t } = useTranslation();
  const { close } = getModalStore();
  // The safe-area inset is added to a fixed 16, so the button clears the device's bottom edge: an
  // inset of 34 gives 50.
  const { bottom } = useSafeAreaInsets();
  return (
    <VStack space={4} paddingX={3} paddingTop={2} style={{ paddingBottom: bottom + 16 }}>
      <HomeUserRegionAndLanguageView nestedModal />
      <Button onPress={close}>{t('select')}</Button>
    </VStack>
  );
}
