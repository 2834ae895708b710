import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { ConnectOutput } from '../../api/models/Connect';
import { BackdropModal } from '../../components/UI/BackdropModal';
import { formatError } from '../../components/UI/formatError';
import { showError } from '../../components/UI/showMessage';
import { View } from '../../components/UI/View';
import { config } from '../../core/config/config';
import { Logger } from '../../core/logging/Logger';
import type { EnterStackParamList } from '../../core/navigation/paramLists';
import { RouteName } from '../../core/navigation/routes';
import { RelativeSize } from '../../core/theme/RelativeSize';
import { getAuthStore } from '../../core/stores/useAuthStore';
import { getCompanyStore } from '../../core/stores/useCompanyStore';
import { wait } from '../../core/utils/wait';
import { WebPage } from '../../platform/webview/WebPage';
import { extractURLData, facebookResultKind } from './facebookResult';

const logger = new Logger('FacebookConnectModal');

export interface FacebookConnectModalProps {
  isVisible: boolean;
  onClose: () => void;
}

/** Facebook sign-in through the server's own page, which ends on a result page. */
export function FacebookConnectModal({ isVisible, onClose }: FacebookConnectModalProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<EnterStackParamList>>();
  const company = getCompanyStore().currentCompany;
  const auth = getAuthStore();
  if (!company) return null;
  const baseUrl = config.api.baseUrl;
  const uri = `${baseUrl}/auth/connect/facebook/company/${company.id}`;

  const onFinish = async (output: ConnectOutput) => {
    onClose();
    await wait(0.6);
    if (!output.userExists) {
      const accessToken = output.data?.accessToken;
      if (!accessToken) showError(t('unknownError'));
      else navigation.navigate(RouteName.EnterRegisterFacebook, { accessToken });
    } else if (output.loginOutput) await auth?.connectUser(output.loginOutput);
    else showError(t('unknownError'));
  };

  const onNavigation = (url: string) => {
    const kind = facebookResultKind(url, baseUrl);
    if (!kind) return;
    let data: unknown;
    try {
      data = extractURLData(url);
    } catch (error) {
      logger.error(error);
      onClose();
      showError(t('unknownError'));
      return;
    }
    if (kind === 'success') {
      onFinish(data as ConnectOutput).catch((error: unknown) => {
        logger.error(error);
        showError(formatError(t, error));
      });
    } else {
      showError(formatError(t, data));
      onClose();
    }
  };

  return (
    <BackdropModal
      isVisible={isVisible}
      onBackdropPress={onClose}
      backdropLabel={t('close')}
      label={t('mobile.enter.facebook')}
    >
      <View flex={1} marginTop={RelativeSize(200)} backgroundColor="white" borderRadius={8} overflow="hidden">
        {isVisible ? (
          <WebPage
            uri={uri}
            onNavigation={onNavigation}
            showsVerticalScrollIndicator={false}
            accessibilityLabel={t('mobile.enter.facebook')}
          />
        ) : null}
      </View>
    </BackdropModal>
  );
}
