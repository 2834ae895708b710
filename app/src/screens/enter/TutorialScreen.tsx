/*
 * Shows the enabled tutorial slides in a horizontal pager, with dots for the position and a close
 * button on top. Scrolling updates the page index, which drives the dots; the close button and the
 * last slide's continue button both call finish, which stores the finished flag and then opens the
 * enter stack.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Button } from '../../components/UI/Button';
import { FlatList } from '../../components/UI/FlatList';
import { HStack } from '../../components/UI/HStack';
import { SafeAreaView } from '../../components/UI/SafeAreaView';
import { ThemeCloseIcon } from '../../components/UI/ThemeCloseIcon';
import { View } from '../../components/UI/View';
import type { RootStackParamList } from '../../core/navigation/paramLists';
import { RouteName } from '../../core/navigation/routes';
import { getSettingsStore, getTemplate } from '../../core/stores/useSettingsStore';
import { RelativeSize } from '../../core/theme/RelativeSize';
import { TutorialSlide } from './TutorialSlide';

type Props = NativeStackScreenProps<RootStackParamList, typeof RouteName.Tutorial>;

/** The brand's introduction pages; finishing them from any page opens the enter stack. */
export function TutorialScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // Everything about paging rests on this one width: the list's item layout, the rounding in
  // onScroll and the slides, which read the same window size. A page of another width would put
  // the dots out of step.
  const { width } = useWindowDimensions();
  const template = getTemplate();
  const settings = getSettingsStore();
  const [index, setIndex] = useState(0);
  // Disabled slides are removed before anything is counted, so index, the dots and the last-page
  // test all refer to the filtered list. The dots show only before the last page: with three
  // slides they appear at index 0 and 1, and with one slide or none they never do.
  const slides = (template.app?.tutorial?.slides ?? []).filter((slide) => !slide.disabled);
  const dotColor = template.colors?.couples?.c1?.primary;

  const onClosePress = async () => {
    // The flag is stored first: a failed write leaves the tutorial on screen.
    await settings?.saveHasFinishedTutorial(true);
    navigation.push(RouteName.Enter);
  };
  // Gives the buttons a plain callback and absorbs a rejected write, which would otherwise surface
  // as an unhandled rejection. The user can simply press again.
  const finish = () => {
    onClosePress().catch(() => undefined);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at a width of 390, an offset of 180 gives 0 and 200 gives 1, so
    // the dot moves halfway through a swipe. The lower bound of 1 prevents a division by zero.
    const next = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // Scroll events arrive many times during one swipe; state changes only when the page does.
    if (next !== index) setIndex(next);
  };

  return (
    <View flex={1} testID="screen-tutorial" backgroundColor="c1Background">
      {slides.length > 0 ? (
        <FlatList
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          data={slides}
          keyExtractor={(_slide, position) => String(position)}
          initialScrollIndex={index}
          getItemLayout={(_data, position) => ({ length: width, offset: width * position, index: position })}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item, index: position }) => (
            <TutorialSlide slide={item} isLast={position === slides.length - 1} onContinue={finish} />
          )}
        />
      ) : null}
      {index < slides.length - 1 ? (
        <SafeAreaView safeAreaBottom position="absolute" bottom={0} left={0} right={0} pointerEvents="none">
          <HStack justifyContent="center" space={1} paddingBottom={3} testID="tutorial-dots">
            {slides.map((_slide, position) => (
              <View
                key={position}
                size={RelativeSize(8)}
                borderRadius={100}
                backgroundColor={dotColor}
                opacity={position === index ? 1 : 0.3}
              />
            ))}
          </HStack>
        </SafeAreaView>
      ) : null}
      <SafeAreaView safeAreaTop position="absolute" top={0} right={0} zIndex={1}>
        <Button
          type="icon"
          margin={2}
          accessibilityLabel={t('close')}
          testID="tutorial-close"
          onPress={finish}
        >
          <ThemeCloseIcon width={RelativeSize(24)} height={RelativeSize(24)} color={dotColor} />
        </Button>
      </SafeAreaView>
    </View>
  );
}
