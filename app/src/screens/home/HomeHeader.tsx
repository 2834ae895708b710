/*
 * Builds the top of the home screen: a background holding the logo and greeting, with the loyalty
 * card laid over its lower edge. Store values and the program prop pass through the helpers of
 * homeHeaderRules, which yield the card height, the greeting lines and the picture address. The
 * card height drives both paddings and the absolute box of the card, so these must change
 * together. The program flag then picks the card view, which decides for itself whether it renders
 * anything.
 */
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FidelityProgram } from '../../api/models/FidelityProgram';
import { ImageBackground } from '../../components/UI/ImageBackground';
import { Text } from '../../components/UI/Text';
import { ThemeGradientContainer } from '../../components/UI/ThemeGradientContainer';
import { ThemeLogoHeader } from '../../components/UI/ThemeLogoHeader';
import { View } from '../../components/UI/View';
import { VStack } from '../../components/UI/VStack';
import { getAppContextStore } from '../../core/stores/useAppContextStore';
import { getAppStore } from '../../core/stores/useAppStore';
import { getAuthStore } from '../../core/stores/useAuthStore';
import { getTemplate } from '../../core/stores/useSettingsStore';
import { RelativeSize } from '../../core/theme/RelativeSize';
import {
  HomeFidelityProgramDetailsView,
  HomeLegacyFidelityProgramDetailsView,
} from './HomeFidelityProgramDetailsView';
import { getHomeGreeting, getLoyaltyCardHeight, homeHeaderImage } from './homeHeaderRules';

/**
 * Shared by the greeting block and the card box, so their side edges line up.
 */
const SIDE = RelativeSize(24);

/** The header's background: the brand's picture over c1, else its gradient or plain c1. */
function Container({ image, children }: { image: string; children: ReactNode }) {
  // A falsy image takes this branch, so the picture view is never mounted without an address.
  if (!image) return <ThemeGradientContainer>{children}</ThemeGradientContainer>;
  return (
    <View backgroundColor="c1Background">
      <ImageBackground source={{ uri: image }} contentFit="cover" testID="home-header-image">
        {children}
      </ImageBackground>
    </View>
  );
}

/** The brand header with the logo, the greeting and the loyalty card across its lower edge. */
export function HomeHeader({ fidelityProgram }: { fidelityProgram: FidelityProgram | null | undefined }) {
  // The top inset is applied as padding inside the background, so the picture or gradient still
  // reaches behind the status bar.
  const { top } = useSafeAreaInsets();
  const { fromLocalizedField } = getAppStore();
  const user = getAuthStore()?.user;
  const { isLegacyFidelityProgram, fidelityProgramProvider } = getAppContextStore();
  const app = getTemplate().app;
  // Half of this height pads the background from inside and half pads the header below it. At 80,
  // the card covers the last 40 of the background and the 40 beneath. At 0 both paddings vanish
  // and the card box turns transparent.
  const cardHeight = RelativeSize(
    getLoyaltyCardHeight({
      isLegacyFidelityProgram,
      fidelityProgram,
      fidelityProgramProvider,
      isSignedIn: !!user,
    }),
  );
  // The result is a list of lines, each a list of spans with a bold flag, so part of a line can be
  // bold without splitting the sentence into separate blocks.
  const greeting = getHomeGreeting(
    user,
    fromLocalizedField(app?.texts?.homePrefix),
    fromLocalizedField(app?.texts?.homeSuffix),
  );
  // The template may hold one address or one per language, hence the localizing function is handed
  // over with it.
  const image = homeHeaderImage(app?.images?.homeHeader, fromLocalizedField);

  return (
    <View testID="home-header" style={{ paddingBottom: cardHeight / 2 }}>
      <Container image={image}>
        <VStack
          style={{
            paddingTop: top,
            paddingHorizontal: SIDE,
            paddingBottom: cardHeight / 2,
            gap: RelativeSize(30),
          }}
        >
          <View alignItems="center">
            <ThemeLogoHeader width={RelativeSize(160)} height={RelativeSize(60)} />
          </View>
          <VStack style={{ marginBottom: RelativeSize(24) }} testID="home-greeting">
            {greeting.map((line, index) => (
              <Text key={index} type="title-lg" color="c6Primary">
                {line.map((span, position) => (
                  <Text key={position} type={span.bold ? 'title-lg-bold' : 'title-lg'} color="c6Primary">
                    {span.text}
                  </Text>
                ))}
              </Text>
            ))}
          </VStack>
        </VStack>
      </Container>
      <View
        // Pinned by its bottom alone: the web build keeps a `top` of 0 that is only set to undefined.
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: cardHeight,
          paddingHorizontal: SIDE,
          opacity: cardHeight ? 1 : 0,
        }}
      >
        {isLegacyFidelityProgram ? (
          <HomeLegacyFidelityProgramDetailsView fidelityProgram={fidelityProgram} />
        ) : (
          <HomeFidelityProgramDetailsView />
        )}
      </View>
    </View>
  );
}
