/*
 * Draws the welcome page from the brand's template: a full-screen picture with the brand's text
 * over buttons for registering and signing in, and a link for guests. Picture and text go through
 * the app store's localisation, and the help button appears only when the template has a tutorial.
 * Taps leave by one of two navigators, the enter stack this screen belongs to or the root stack
 * around it.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '../../components/UI/Button';
import { Divider } from '../../components/UI/Divider';
import { ImageBackground } from '../../components/UI/ImageBackground';
import { SafeAreaView } from '../../components/UI/SafeAreaView';
import { Text } from '../../components/UI/Text';
import { ThemeInfoIcon } from '../../components/UI/ThemeInfoIcon';
import { ThemeLogoWelcome } from '../../components/UI/ThemeLogoWelcome';
import { VStack } from '../../components/UI/VStack';
import { View } from '../../components/UI/View';
import type { EnterStackParamList, RootStackParamList } from '../../core/navigation/paramLists';
import { RouteName } from '../../core/navigation/routes';
import { getAppStore } from '../../core/stores/useAppStore';
import { getTemplate } from '../../core/stores/useSettingsStore';

/**
 * Joins the screen's own stack with the root stack, so the navigation prop is typed for routes of
 * both.
 */
type Props = CompositeScreenProps<
  NativeStackScreenProps<EnterStackParamList, typeof RouteName.Welcome>,
  NativeStackScreenProps<RootStackParamList>
>;

/** The brand's front door: register, sign in, or go on as a guest. */
export function WelcomeScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // The template's parts are optional, which is why each read below uses optional chaining; a
  // brand that sets nothing still gets a page with working buttons.
  const template = getTemplate();
  const { fromLocalizedField } = getAppStore();
  const app = template.app;
  // With no picture the source is left undefined, and the template's dark grey shows as the
  // background behind the white text.
  const image = fromLocalizedField?.(app?.images?.welcome);
  // The empty string keeps the text element in place when the brand has no welcome text or the
  // localiser is not there yet.
  const text = fromLocalizedField?.(app?.texts?.welcome) ?? '';
  // "tutorial" and "main" belong to the root stack: the replace swaps the entry holding this stack.
  const root = navigation.getParent<NativeStackNavigationProp<RootStackParamList>>();

  // Register and sign-in are pushed, so going back returns here. Guest and help replace the root
  // entry, so this screen is not left beneath them; without a parent navigator those two taps do
  // nothing.
  return (
    <ImageBackground
      testID="welcome-picture"
      source={image ? { uri: image } : undefined}
      contentFit="cover"
      style={[styles.fill, { backgroundColor: template.colors?.system?.darkGrey }]}
    >
      <View flex={1} testID="screen-welcome">
        <StatusBar style="light" />
        <SafeAreaView
          safeAreaTop
          safeAreaBottom
          flex={1}
          justifyContent="space-between"
          alignItems="center"
          paddingX={3}
        >
          <View>
            <ThemeLogoWelcome />
          </View>
          <VStack width="100%" space={2} paddingBottom={3}>
            <Text type="hero-lg" textAlign="center" color="white" testID="welcome-text">
              {text}
            </Text>
            <Button
              color="c1Background"
              textColor="c1Primary"
              onPress={() => navigation.push(RouteName.EnterRegister)}
            >
              {t('mobile.welcome.register')}
            </Button>
            <Button
              color="c2Background"
              textColor="c2Primary"
              onPress={() => navigation.push(RouteName.EnterLogin)}
            >
              {t('mobile.welcome.login')}
            </Button>
            <Divider backgroundColor="darkGrey" />
            <Text
              type="body-lg-semi-underline"
              textAlign="center"
              color="white"
              accessibilityRole="button"
              testID="welcome-guest"
              onPress={() => root?.replace(RouteName.Main)}
            >
              {t('mobile.welcome.guest')}
            </Text>
          </VStack>
        </SafeAreaView>
        {app?.tutorial ? (
          <SafeAreaView safeAreaTop position="absolute" top={0} right={0} zIndex={1}>
            <Button
              type="icon"
              margin={2}
              testID="welcome-tutorial"
              accessibilityLabel={t('help')}
              onPress={() => root?.replace(RouteName.Tutorial)}
            >
              <ThemeInfoIcon width={26} height={26} color={template.colors?.couples?.c2?.background} />
            </Button>
          </SafeAreaView>
        ) : null}
      </View>
    </ImageBackground>
  );
}

/**
 * Lets the picture take the whole screen, with the content laid over it.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
