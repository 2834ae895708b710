/*
 * Shows what a customer may want to know about a restaurant: a map, its address, how far away it
 * is and its hours for each day. The restaurant arrives as a route parameter, while the cart
 * supplies the order type that decides whose hours are shown. The device position is requested
 * once on mount and may come late or not at all; the distance appears only when both it and the
 * restaurant's coordinates are known. Until the animations are ready, a placeholder takes the
 * place of the page.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { DayOfWeek } from '../../../api/enums/DayOfWeek';
import { formatAddress } from '../../../cart/addresses';
import { getCartStore } from '../../../cart/useCartStore';
import { AnimatedView } from '../../../components/UI/AnimatedView';
import { Divider } from '../../../components/UI/Divider';
import { HStack } from '../../../components/UI/HStack';
import { ScrollView } from '../../../components/UI/ScrollView';
import { Skeleton } from '../../../components/UI/Skeleton';
import { Text } from '../../../components/UI/Text';
import { VStack } from '../../../components/UI/VStack';
import { useAnimations } from '../../../core/animations/useAnimations';
import { type CoordinatesPair, getCurrentCoordinates } from '../../../core/geolocation/geolocation';
import { Logger } from '../../../core/logging/Logger';
import type { MainStackParamList } from '../../../core/navigation/paramLists';
import { RouteName } from '../../../core/navigation/routes';
import { getTemplate } from '../../../core/stores/useSettingsStore';
import { RegionMap } from '../../../platform/map/RegionMap';
import { localizeDistanceAmount } from '../distances';
import { formatHourRange, restaurantDistanceText, restaurantHoursFor } from './restaurantInformation';
import { ClockIcon, MapPinIcon } from './setupIcons';

const logger = new Logger('RestaurantInformationScreen');

/**
 * `Object.values` keeps the order of declaration, so that order is also the order of the rows.
 * Each value serves as key into the hours, as part of the translation key and in the row's test
 * id.
 */
const WEEK = Object.values(DayOfWeek);

/** Facts about the cart's restaurant: map, address, distance and the week's hours. */
export function RestaurantInformationScreen() {
  const { t, i18n } = useTranslation();
  const { params } = useRoute<RouteProp<MainStackParamList, typeof RouteName.RestaurantInfo>>();
  const { restaurant } = params;
  const cart = getCartStore();
  const { isReady } = useAnimations();
  const template = getTemplate();
  // Stays undefined when the template lacks this colour; the icons then get no colour from here.
  const pinColor = template.colors?.couples?.c4?.background;
  const [position, setPosition] = useState<CoordinatesPair | undefined>(undefined);

  // The empty dependency list means one request per visit; the distance does not follow the user
  // while the page is open.
  useEffect(() => {
    // The position promise cannot be cancelled, so this flag makes an answer that arrives after
    // unmount go unused.
    let mounted = true;
    // The rejection handler is the second argument of `then`: a refused permission is logged as a
    // warning and `position` stays undefined, which simply leaves the distance out.
    getCurrentCoordinates().then(
      (coords) => {
        if (mounted) setPosition(coords);
      },
      (error: unknown) => logger.warn('error during getting location', error),
    );
    return () => {
      mounted = false;
    };
  }, []);

  // Ordered latitude, then longitude, as the map region below reads them.
  const coordinates = restaurant.address?.coordinates;
  // Recomputed on a language change too, because the decimal sign depends on it: "2.5" in English,
  // "2,5" in French. Undefined means unknown and hides the whole distance block.
  const distance = useMemo(
    () =>
      position && coordinates
        ? localizeDistanceAmount(restaurantDistanceText(position, coordinates), i18n.language)
        : undefined,
    [position, coordinates, i18n.language],
  );
  // Without an order type in the cart this yields the eat-in week. The result may be missing
  // altogether, in which case every day reads as closed.
  const hours = restaurantHoursFor(restaurant, cart.orderType);

  // This early return has to stay below all the hooks, since React needs the same hooks to run on
  // each render. The placeholder is 250 high, like the map that replaces it.
  if (!isReady) {
    return (
      <AnimatedView exiting={FadeOut} flex={1} backgroundColor="lightGrey" accessibilityRole="progressbar">
        <Skeleton height={250} borderRadius={10} />
      </AnimatedView>
    );
  }

  // The map is left out without coordinates, and the address line is empty without an address, but
  // the card with the name is shown in either case. The pin's width follows from its height at a
  // ratio of 14 to 19: 18 * 14 / 19 is about 13.3.
  return (
    // Nothing in the page takes the focus, so the page itself does: the keyboard can scroll it.
    <ScrollView
      flex={1}
      backgroundColor="mediumGrey"
      focusable
      accessibilityLabel={t('mobile.headers.restaurantInfo')}
    >
      <AnimatedView entering={FadeIn.delay(50)}>
        {coordinates ? (
          <RegionMap
            style={{ width: '100%', height: 250 }}
            region={{
              latitude: coordinates[0],
              longitude: coordinates[1],
              latitudeDelta: 0.015,
              longitudeDelta: 0.0121,
            }}
            marker={{ latitude: coordinates[0], longitude: coordinates[1] }}
          />
        ) : null}
        <HStack
          backgroundColor="white"
          borderRadius={10}
          margin={4}
          padding={4}
          alignItems="center"
          space={3}
        >
          <MapPinIcon height={18} width={(18 * 14) / 19} color={pinColor} />
          <VStack flex={1}>
            <Text type="body-lg-semi" color="c2Primary">
              {restaurant.name}
            </Text>
            <Text type="body-lg" numberOfLines={2}>
              {restaurant.address ? formatAddress(restaurant.address) : ''}
            </Text>
          </VStack>
          {distance !== undefined ? (
            <VStack alignItems="center" accessibilityLabel={`${distance} km`}>
              <Text type="body-lg-semi" color="c2Primary">
                {distance}
              </Text>
              <Text color="c2Primary">km</Text>
            </VStack>
          ) : null}
        </HStack>
        <VStack backgroundColor="white" borderRadius={10} marginX={4} marginBottom={4} padding={4}>
          <Text type="body-lg-semi" color="c2Primary" accessibilityRole="header" marginBottom={2}>
            {t('restaurant.openHours')}
          </Text>
          {WEEK.map((day) => {
            // A day that is missing and a day with `isActive` false both show "closed", even if
            // the latter still lists hours. An active day without hours gets an empty column
            // instead.
            const entry = hours?.[day];
            // The ranges are keyed by their bounds, such as "41400-52200", so the ranges of one
            // day have to differ from each other.
            return (
              <VStack key={day} testID={`hours-${day}`}>
                <HStack justifyContent="space-between" paddingY={2}>
                  <Text>{t(`weekDays.${day}`)}</Text>
                  {entry?.isActive ? (
                    <VStack alignItems="flex-end" space={1}>
                      {(entry.hours ?? []).map((range) => (
                        <HStack
                          key={`${String(range.startAt)}-${String(range.endAt)}`}
                          alignItems="center"
                          space={1}
                        >
                          <ClockIcon width={16} height={16} color={pinColor} />
                          <Text>{formatHourRange(range, i18n.language)}</Text>
                        </HStack>
                      ))}
                    </VStack>
                  ) : (
                    <Text color="red">{t('restaurant.closed')}</Text>
                  )}
                </HStack>
                <Divider />
              </VStack>
            );
          })}
        </VStack>
      </AnimatedView>
    </ScrollView>
  );
}
