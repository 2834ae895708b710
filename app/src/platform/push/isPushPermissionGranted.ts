import type { PushMessagingService, PushPermissionAnswer } from './PushMessagingService';

/** Android 13 (API level 33) is the first to ask for the permission to post notifications. */
export const ANDROID_NOTIFICATION_PERMISSION_API_LEVEL = 33;

/**
 * Whether an answer allows notifications. Below Android 13 the permission does not exist, and the
 * system answers that it will not ask; from Android 13 on, that answer is a refusal.
 */
export function isPushPermissionGranted(
  service: Pick<PushMessagingService, 'platform' | 'androidApiLevel'>,
  answer: PushPermissionAnswer,
): boolean {
  if (service.platform === 'ios') return answer === 'authorized' || answer === 'provisional';
  if (service.platform === 'android') {
    if (answer === 'granted') return true;
    if (answer === 'never_ask_again') {
      return (
        (service.androidApiLevel ?? ANDROID_NOTIFICATION_PERMISSION_API_LEVEL) <
        ANDROID_NOTIFICATION_PERMISSION_API_LEVEL
      );
    }
    return false;
  }
  return false;
}
