/*
 * Signs a customer in with Facebook along one of two paths, chosen by whether the native kit is
 * available. With the kit, becoming visible starts the login from an effect while the modal shows
 * an animation. Without it, the modal shows a web page and hands each address it reports to
 * onNavigation, which waits for a success or error page of the API server. On success both paths
 * close the modal first; then a user the server does not know goes to registration with a checked
 * token, and a known one is signed in through the auth store.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';

import type { ConnectOutput } from '../../api/models/Connect';
import { BackdropModal } from '../../components/UI/BackdropModal';
import { Center } from '../../components/UI/Center';
import { LOADER_TYPE_LOTTER_PROPS_MAP, LoaderType } from '../../components/UI/LoaderType';
import { formatError } from '../../components/UI/formatError';
import { showError } from '../../components/UI/showMessage';
import { View } from '../../components/UI/View';
import { api } from '../../core/api/api';
import { checkRecord } from '../../core/common/answerShape';
import { config } from '../../core/config/config';
import { Logger } from '../../core/logging/Logger';
import type { EnterStackParamList } from '../../core/navigation/paramLists';
import { RouteName } from '../../core/navigation/routes';
import { RelativeSize } from '../../core/theme/RelativeSize';
import { getAuthStore } from '../../core/stores/useAuthStore';
import { getCompanyStore } from '../../core/stores/useCompanyStore';
import { wait } from '../../core/utils/wait';
import { VectorAnimation } from '../../platform/animation/VectorAnimation';
import { facebookSignIn } from '../../platform/facebookSignIn/facebookSignIn';
import { WebPage } from '../../platform/webview/WebPage';
import { originOf } from '../../platform/webview/webAddress';
import { extractURLData, facebookResultKind } from './facebookResult';

const logger = new Logger('FacebookConnectModal');

export interface FacebookConnectModalProps {
  isVisible: boolean;
  onClose: () => void;
}

const FACEBOOK_BLUE = '#1877F2';
const PULSER = LOADER_TYPE_LOTTER_PROPS_MAP[LoaderType.Pulser];

/**
 * Facebook sign-in: through the phone's native kit where the build has it, which gives an access
 * token the server checks; otherwise through the server's own page, which ends on a result page.
 */
export function FacebookConnectModal({ isVisible, onClose }: FacebookConnectModalProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<EnterStackParamList>>();
  const company = getCompanyStore().currentCompany;
  const auth = getAuthStore();
  const usesKit = facebookSignIn.isAvailable;

  // The store checks the answer and asks the server whose token it is; a refusal signs nobody in.
  const signIn = async (loginOutput: unknown) => {
    // Failures end here as a message, so callers can await signIn without handling a refused
    // sign-in themselves.
    try {
      await auth?.connectUser(loginOutput);
    } catch (error) {
      logger.error(error);
      showError(formatError(t, error));
    }
  };

  // A checked answer: a new user registers with the token the platform has just checked.
  const continueWith = async (output: ConnectOutput, accessToken: string) => {
    // userExists decides before loginOutput is looked at: a known user without a loginOutput gets
    // the unknown-error message, not the registration screen.
    if (!output.userExists) navigation.navigate(RouteName.EnterRegisterFacebook, { accessToken });
    else if (output.loginOutput) await signIn(output.loginOutput);
    else showError(t('unknownError'));
  };

  // An effect event sees the latest props and navigation without being a dependency, so a new
  // onClose function from the parent does not start a second login.
  const signInWithKit = useEffectEvent(async () => {
    let accessToken: string | undefined;
    let output: ConnectOutput;
    try {
      const { isCancelled } = await facebookSignIn.logIn(['email']);
      // Cancelling is thrown like a failure, so it takes the same way out: log, close, show the
      // error. Without the throw the code would go on to ask for a token.
      if (isCancelled) throw new Error('Facebook login was cancelled');
      accessToken = await facebookSignIn.currentAccessToken();
      if (!accessToken) throw new Error('Invalid facebook access token');
      ({ data: output } = await api.connect.checkFacebookUserAccessToken({ accessToken }));
    } catch (error) {
      logger.error(error);
      onClose();
      showError(t('unknownError'));
      return;
    }
    onClose();
    await continueWith(output, accessToken);
  });
  // Reduced to a boolean so that a refreshed company object does not rerun the effect and open the
  // login again. It also holds the kit back while the component renders nothing for want of a
  // company.
  const hasCompany = Boolean(company);
  useEffect(() => {
    if (isVisible && usesKit && hasCompany) void signInWithKit();
  }, [isVisible, usesKit, hasCompany]);

  if (!company) return null;
  const baseUrl = config.api.baseUrl;
  const uri = `${baseUrl}/auth/connect/facebook/company/${company.id}`;

  const onFinish = async (output: ConnectOutput) => {
    onClose();
    // The pause sits between closing the modal and whatever follows, be it a message, the
    // registration screen or the sign-in.
    await wait(0.6);
    if (!output.userExists) {
      const accessToken = output.data?.accessToken;
      // The output is parsed JSON that was only cast to ConnectOutput, so the token's type is
      // tested at run time; an empty string is refused too.
      if (typeof accessToken !== 'string' || !accessToken) {
        showError(t('unknownError'));
        return;
      }
      // A page can carry any token: as with the kit, the platform says whose it is first.
      let checked: ConnectOutput;
      try {
        ({ data: checked } = await api.connect.checkFacebookUserAccessToken({ accessToken }));
        checkRecord(checked, 'the Facebook token check', []);
      } catch (error) {
        logger.error(error);
        showError(t('unknownError'));
        return;
      }
      // From here the server's own answer counts, not the page's: a page that said userExists
      // false still leads to a sign-in if the check finds the user.
      await continueWith(checked, accessToken);
    } else if (output.loginOutput) await signIn(output.loginOutput);
    else showError(t('unknownError'));
  };

  const onNavigation = (url: string) => {
    const kind = facebookResultKind(url, baseUrl);
    // Pages on the way to the result have no kind and pass without effect.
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
      // The data is unchecked at this point. A page carrying the JSON value null, for example,
      // makes onFinish reject on reading userExists, after the modal has closed, and this catch
      // turns that into a message.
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
        {usesKit ? (
          <Center flex={1}>
            <VectorAnimation
              {...PULSER}
              style={{ width: 130 }}
              colorFilters={[{ keypath: '**', color: FACEBOOK_BLUE }]}
            />
          </Center>
        ) : isVisible ? (
          <WebPage
            uri={uri}
            resultOrigin={originOf(baseUrl)}
            onNavigation={onNavigation}
            showsVerticalScrollIndicator={false}
            accessibilityLabel={t('mobile.enter.facebook')}
          />
        ) : null}
      </View>
    </BackdropModal>
  );
}
