/** The system a device's push token belongs to; 'none' where push messages do not exist. */
export type PushPlatform = 'ios' | 'android' | 'none';

/** iOS answers an authorisation status; Android answers the runtime permission result. */
export type PushPermissionAnswer =
  'authorized' | 'provisional' | 'denied' | 'not-determined' | 'granted' | 'never_ask_again';

/** What the app needs of the push-messaging service. A native SDK would implement this. */
export interface PushMessagingService {
  readonly platform: PushPlatform;
  /** Android's API level; the meaning of a permission answer depends on it. */
  readonly androidApiLevel?: number;
  requestPermission(): Promise<PushPermissionAnswer>;
  getToken(): Promise<string>;
}
