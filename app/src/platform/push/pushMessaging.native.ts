/*
 * Asks the system for notification permission and the device's push token, and translates the
 * system's permission result into the app's own answers, which isPushPermissionGranted then reads
 * together with the platform and API level.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushMessagingService, PushPermissionAnswer } from './PushMessagingService';

function iosAnswer(status: Notifications.IosAuthorizationStatus | undefined): PushPermissionAnswer {
  switch (status) {
    case Notifications.IosAuthorizationStatus.AUTHORIZED:
    case Notifications.IosAuthorizationStatus.EPHEMERAL:
      return 'authorized';
    case Notifications.IosAuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case Notifications.IosAuthorizationStatus.DENIED:
      return 'denied';
    // Also covers an undefined status, when the result carries no iOS details.
    default:
      return 'not-determined';
  }
}

/** The device's own push service; the token is the platform's, not a relay's. */
export const pushMessaging: PushMessagingService = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  androidApiLevel: Platform.OS === 'android' ? Number(Platform.Version) : undefined,
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync();
    if (Platform.OS === 'ios') return iosAnswer(answer.ios?.status);
    if (answer.granted) return 'granted';
    // The distinction matters below API level 33: there 'never_ask_again' counts as allowed,
    // whereas 'denied' is a refusal on every Android level.
    return answer.canAskAgain ? 'denied' : 'never_ask_again';
  },
  async getToken() {
    const { data } = await Notifications.getDevicePushTokenAsync();
    return String(data);
  },
};
