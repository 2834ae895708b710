/*
 * Answers push permission and token requests from fields a test can change, counting the
 * permission requests.
 */
import type { PushMessagingService, PushPermissionAnswer, PushPlatform } from './PushMessagingService';

/** A push service whose platform, answers and token a test chooses. */
export class MemoryPushMessaging implements PushMessagingService {
  answer: PushPermissionAnswer | Error;
  token = 'device-token';
  permissionRequests = 0;

  constructor(
    readonly platform: PushPlatform,
    readonly androidApiLevel?: number,
  ) {
    // Starts with the answer that isPushPermissionGranted accepts on iOS or Android; 'none' also
    // gets 'granted', yet counts as not granted there.
    this.answer = platform === 'ios' ? 'authorized' : 'granted';
  }

  async requestPermission(): Promise<PushPermissionAnswer> {
    this.permissionRequests += 1;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }

  async getToken(): Promise<string> {
    return this.token;
  }
}
