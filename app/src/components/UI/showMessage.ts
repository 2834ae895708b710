import type { RefObject } from 'react';
import type { MessageOptions } from 'react-native-flash-message';

import { showFlashMessage } from './flashMessages';

/** A flash-message host mounted somewhere other than the app root. */
export interface FlashMessageHost {
  showMessage(options: MessageOptions): void;
}

export const FLASH_MESSAGE_DURATION = 5000;

function show(options: MessageOptions, host?: RefObject<FlashMessageHost | null>): void {
  const target = host?.current;
  if (target) target.showMessage(options);
  else showFlashMessage(options);
}

/** A failure at the top of the screen, as plain text. */
export function showError(message: string, host?: RefObject<FlashMessageHost | null>): void {
  show({ message, type: 'danger', icon: 'danger', duration: FLASH_MESSAGE_DURATION }, host);
}

export function showSuccess(message: string, host?: RefObject<FlashMessageHost | null>): void {
  show({ message, type: 'success', icon: 'success', duration: FLASH_MESSAGE_DURATION }, host);
}

/** A notice, neither a failure nor a success. */
export function showInfo(message: string, host?: RefObject<FlashMessageHost | null>): void {
  show({ message, type: 'info', icon: 'info', duration: FLASH_MESSAGE_DURATION }, host);
}
