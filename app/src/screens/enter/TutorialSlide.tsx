import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import type { TemplateTutorialSlide } from '../../api/models/CompanyTemplate';
import { Button } from '../../components/UI/Button';
import { ImageBackground } from '../../components/UI/ImageBackground';
import { SafeAreaView } from '../../components/UI/SafeAreaView';
import { Text } from '../../components/UI/Text';
import { getAppStore } from '../../core/stores/useAppStore';

export interface TutorialSlideProps {
  slide: TemplateTutorialSlide;
  isLast: boolean;
  onContinue: () => void;
}

/** One page of the tutorial: a full-page picture with its title at the bottom. */
export function TutorialSlide({ slide, isLast, onContinue }: TutorialSlideProps) {
  const { t } = useTranslation();
  // A page of the pager, which fills the window: its list lays a page out at its content's height
  // unless the page is given the window's.
  const { width, height } = useWindowDimensions();
  const { fromLocalizedField } = getAppStore();
  const image = fromLocalizedField?.(slide.image);
  const subtitle = slide.subtitle ? fromLocalizedField?.(slide.subtitle) : '';
  return (
    <ImageBackground
      source={image ? { uri: image } : undefined}
      contentFit="cover"
      style={{ width, height, justifyContent: 'flex-end', backgroundColor: slide.backgroundColor }}
    >
      <SafeAreaView safeAreaBottom alignItems="center" paddingX={3} space={1} paddingTop={3}>
        <Text type="hero-md" color="c1Primary" textAlign="center">
          {fromLocalizedField?.(slide.title)}
        </Text>
        {subtitle ? (
          <Text type="title-sm" color="c1Primary" textAlign="center">
            {subtitle}
          </Text>
        ) : null}
        {isLast ? (
          <Button
            color="c2Background"
            textColor="c2Primary"
            width="100%"
            marginBottom={3}
            onPress={onContinue}
          >
            {t('continue')}
          </Button>
        ) : (
          // Keeps the titles of every page at one height, above the page dots.
          <Text type="body-md" marginBottom={5}>
            {' '}
          </Text>
        )}
      </SafeAreaView>
    </ImageBackground>
  );
}
