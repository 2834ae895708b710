import { Linking } from 'react-native';

/** Whether the device has a mail app for this "mailto:" address. */
export function canOpenMail(mailto: string): Promise<boolean> {
  return Linking.canOpenURL(mailto);
}

/** Starts a new mail in the mail app. */
export async function openMail(mailto: string): Promise<void> {
  await Linking.openURL(mailto);
}
