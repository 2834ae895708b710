/** Whether the kiosk asks for a phone number. */
export const TemplateKioskPhoneInformationState = Object.freeze({
  DontAsk: 'DontAsk',
  AskOptional: 'AskOptional',
  AskRequired: 'AskRequired',
} as const);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type share the name
export type TemplateKioskPhoneInformationState =
  (typeof TemplateKioskPhoneInformationState)[keyof typeof TemplateKioskPhoneInformationState];
