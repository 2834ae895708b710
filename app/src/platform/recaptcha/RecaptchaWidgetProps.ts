import type { Ref } from 'react';

export interface RecaptchaHandle {
  /** Starts a challenge; the answer comes through the callbacks. */
  open(): void;
}

export interface RecaptchaWidgetProps {
  siteKey: string;
  baseUrl: string;
  onVerify: (token: string) => void;
  onExpire: () => void;
  onError: (error: unknown) => void;
  ref?: Ref<RecaptchaHandle>;
}
