import { Linking } from 'react-native';

/** Asks the device's maps app for directions to an address, navigation on. */
export function openGpsApp(end: string): void {
  const destination = encodeURIComponent(end);
  void Linking.openURL(`geo:0,0?q=${destination}&waypoints=${destination}&navigate=yes`).catch(
    () => undefined,
  );
}
