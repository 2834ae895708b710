/** Push tokens of a guest's device. */
export interface GuestNotifications {
  androidToken?: string;
  iOSToken?: string;
}

/** The identity of a customer ordering without an account, as order requests carry it. */
export interface Guest {
  firstName: string;
  lastName?: string;
  email?: string;
  /** One text with the dialling code. */
  phone?: string;
  tin?: string;
  notifications?: GuestNotifications;
  language?: string;
}
