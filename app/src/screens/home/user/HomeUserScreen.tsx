import { CommonActions, type NavigationProp, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { getOrderStore } from '../../../cart/useOrderStore';

import { Button } from '../../../components/UI/Button';
import { HStack } from '../../../components/UI/HStack';
import { ScrollView } from '../../../components/UI/ScrollView';
import { Skeleton } from '../../../components/UI/Skeleton';
import { Text } from '../../../components/UI/Text';
import { VStack } from '../../../components/UI/VStack';
import { View } from '../../../components/UI/View';
import { useAnimations } from '../../../core/animations/useAnimations';
import type { RootStackParamList } from '../../../core/navigation/paramLists';
import { RouteName } from '../../../core/navigation/routes';
import { getAuthStore } from '../../../core/stores/useAuthStore';
import { RelativeSize } from '../../../core/theme/RelativeSize';
import { deviceHeight } from '../../../core/theme/deviceSize';
import { wait } from '../../../core/utils/wait';
import { HomeUserRegionAndLanguageView } from '../region/HomeUserRegionAndLanguageView';
import { HomeUserHeaderView } from './HomeUserHeaderView';
import { HomeUserLinksView } from './HomeUserLinksView';
import { HomeUserUserSectionView } from './HomeUserUserSectionView';
import { clearStoredCarts } from './clearCustomerStorage';
import { PoweredByFooterView } from './PoweredByFooterView';
import { useForgetCustomer } from './useForgetCustomer';

/** The user tab's first screen, for guests and customers alike. */
export function HomeUserScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const auth = getAuthStore();
  const user = auth?.user;
  const { isReady } = useAnimations();
  const forgetCustomer = useForgetCustomer();
  const { forgetOrders } = getOrderStore();

  const logout = () => {
    // The token is cleared in the background: a failure there is logged and must not keep the
    // customer on this screen.
    auth?.logout().catch(() => undefined);
    forgetCustomer();
    // The next person on this phone must not see what the customer ordered while signed in, nor
    // the cart; what was ordered as a guest stays with the guest's history.
    forgetOrders('signedIn').catch(() => undefined);
    // A reset, so that the main area closes with its stores instead of staying beneath the
    // enter stack.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RouteName.Enter }] }));
    void (async () => {
      await clearStoredCarts();
      // The closing main area may have saved its cart once more on the way out.
      await wait(0.1);
      await clearStoredCarts();
    })().catch(() => undefined);
  };

  return (
    <ScrollView
      testID="screen-home.user.main"
      showsVerticalScrollIndicator={false}
      backgroundColor="mediumGrey"
    >
      <HomeUserHeaderView />
      {isReady ? (
        <View minHeight={deviceHeight - 300} justifyContent="space-between" padding={3}>
          <VStack space={3}>
            <HomeUserUserSectionView />
            <HomeUserLinksView />
            <HomeUserRegionAndLanguageView />
            {user ? (
              <Button onPress={logout}>{t('mobile.homeUser.logout')}</Button>
            ) : (
              <VStack space={2}>
                <Button
                  onPress={() => navigation.navigate(RouteName.Enter, { screen: RouteName.EnterRegister })}
                >
                  {t('mobile.enter.register')}
                </Button>
                <HStack justifyContent="center" alignItems="center" flexWrap="wrap">
                  <Text type="body-lg" color="c2Primary">
                    {`${t('mobile.enterRegister.goLogin')} `}
                  </Text>
                  <Button
                    type="link"
                    textColor="c2Primary"
                    onPress={() => navigation.navigate(RouteName.Enter, { screen: RouteName.EnterLogin })}
                  >
                    {t('mobile.welcome.login')}
                  </Button>
                </HStack>
              </VStack>
            )}
          </VStack>
          <PoweredByFooterView />
        </View>
      ) : (
        <VStack testID="user-placeholder" padding={3} space={0}>
          <Skeleton height={RelativeSize(60)} marginBottom={RelativeSize(2)} />
          <Skeleton height={RelativeSize(60)} />
        </VStack>
      )}
    </ScrollView>
  );
}
