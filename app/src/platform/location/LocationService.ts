export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** The texts of the explanation shown before the system's permission dialog. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

export type LocationPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** What the app needs of the device's position facility and its permission prompt. */
export interface LocationService {
  /** Whether the app must ask for the permission itself (Android); elsewhere the facility asks. */
  readonly asksPermission: boolean;
  requestPermission(rationale: PermissionRationale): Promise<LocationPermissionAnswer>;
  getCurrentPosition(options: { highAccuracy: boolean; timeoutMs: number }): Promise<Coordinates>;
}
