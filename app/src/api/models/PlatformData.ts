import type { OrderPlatform } from '../enums/OrderPlatform';

/** The ordering channel and device system that cart and order requests carry. */
export interface PlatformData {
  platform: OrderPlatform;
  type: 'ios' | 'android' | (string & {});
  kioskId?: string;
}
