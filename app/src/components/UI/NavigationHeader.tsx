/*
 * Draws the bar above a screen and sets the status bar's style to match. The colour scheme picks
 * the bar, text and status bar colours together, while the back button depends on the caller's
 * flags first and on the navigation last. Blank blocks stand in for a missing side part, which
 * keeps the title between two flanks.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { getTemplate } from '../../core/stores/useSettingsStore';
import { Button } from './Button';
import { HStack } from './HStack';
import { SafeAreaView } from './SafeAreaView';
import { Text } from './Text';
import { ThemeChevronLeftIcon } from './ThemeChevronLeftIcon';
import { View } from './View';

export interface NavigationHeaderProps {
  colorScheme?: string;
  hideBackButton?: boolean;
  /** Set by a stack that knows of a screen below this one; otherwise the navigation is asked. */
  hasScreenBelow?: boolean;
  safeAreaTop?: boolean;
  title?: string;
  rightComponent?: ReactNode;
  /**
   * Drops the chevron, the title and the right part, but the bar keeps its minimum height and the
   * status bar its style.
   */
  collapsed?: boolean;
}

/**
 * Width of the blank block on a side without a button; the bar's minimum height follows from it,
 * 32 + 8 = 40.
 */
const SIDE_WIDTH = 32;

/** The header bar of a stack screen: back chevron, centred title, optional right part. */
export function NavigationHeader({
  colorScheme = 'dark',
  hideBackButton = false,
  hasScreenBelow = false,
  safeAreaTop = true,
  title,
  rightComponent,
  collapsed = false,
}: NavigationHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const template = getTemplate();
  // Any scheme other than "dark" counts as light: black text on a bar without a background of its
  // own.
  const dark = colorScheme === 'dark';
  const foreground = dark ? (template.colors?.couples?.c1?.primary ?? 'white') : 'black';
  const barColor = dark ? 'c1Background' : undefined;
  // `hideBackButton` wins over everything; with `hasScreenBelow` set, the navigation is not asked
  // at all.
  const canGoBack = !hideBackButton && (hasScreenBelow || navigation.canGoBack());
  return (
    <SafeAreaView safeAreaTop={safeAreaTop} backgroundColor={barColor}>
      <StatusBar style={dark ? 'light' : 'dark'} />
      <HStack
        testID="navigation-header"
        justifyContent="space-between"
        alignItems="center"
        backgroundColor={barColor}
        paddingX={2}
        paddingY={1}
        minHeight={SIDE_WIDTH + 8}
      >
        {collapsed ? null : (
          <>
            {canGoBack ? (
              <Button
                type="icon"
                testID="navigation-back"
                accessibilityLabel={t('goBack')}
                onPress={() => navigation.goBack()}
              >
                <ThemeChevronLeftIcon width={20} height={16} color={foreground} />
              </Button>
            ) : (
              <View width={SIDE_WIDTH} />
            )}
            <Text
              type="body-lg-semi-uppercase"
              color={foreground}
              numberOfLines={1}
              textAlign="center"
              flex={1}
              testID="navigation-title"
            >
              {title}
            </Text>
            {rightComponent ?? <View width={SIDE_WIDTH} />}
          </>
        )}
      </HStack>
    </SafeAreaView>
  );
}
