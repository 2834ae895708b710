/*
 * Offers the social sign-ins that the current company lists among its active providers. Apple's
 * button runs the login from its store hook directly, while Facebook's only makes the modal
 * visible, and the modal does the rest.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AuthProvider } from '../../api/enums/AuthProvider';
import { AppleSocialButton, FacebookSocialButton } from '../../components/SocialButtons';
import { VStack } from '../../components/UI/VStack';
import { isIOS } from '../../core/config/platformFlags';
import type { EnterStackParamList } from '../../core/navigation/paramLists';
import { getAuthStore } from '../../core/stores/useAuthStore';
import { getCompanyStore } from '../../core/stores/useCompanyStore';
import { FacebookConnectModal } from './FacebookConnectModal';
import { useAppleLoginStore } from './useAppleLoginStore';

/** Apple (iOS only) and Facebook sign-in, as the brand offers them. */
export function SocialSignInBlock() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<EnterStackParamList>>();
  const auth = getAuthStore();
  // Until a company is known the list is empty, so neither button shows.
  const providers = getCompanyStore().currentCompany?.activeProviders ?? [];
  // Called on every platform, because hooks must run in the same order on each render; only the
  // button depends on iOS.
  const apple = useAppleLoginStore(t, auth?.connectUserFromApple, navigation);
  // onClose has to set this back to false: the modal's native login starts on the change to
  // visible, so a tap while it is still true would start nothing.
  const [facebookVisible, setFacebookVisible] = useState(false);
  return (
    <VStack space={2}>
      {isIOS && providers.includes(AuthProvider.Apple) ? (
        <AppleSocialButton isLoading={apple.isLoading} onPress={() => void apple.appleConnect()} />
      ) : null}
      {providers.includes(AuthProvider.Facebook) ? (
        <FacebookSocialButton onPress={() => setFacebookVisible(true)} />
      ) : null}
      <FacebookConnectModal isVisible={facebookVisible} onClose={() => setFacebookVisible(false)} />
    </VStack>
  );
}
