import { MemoryPushMessaging } from './MemoryPushMessaging';

// No push-messaging SDK runs in this build (and a browser has no device token): the service
// says push messages do not exist here, so nothing is asked and no token is sent.
export const pushMessaging = new MemoryPushMessaging('none');
