/** The push token of the device's own system; the other stays absent. */
export interface UserPushNotificationsConfigRequest {
  androidToken?: string;
  iOSToken?: string;
}
